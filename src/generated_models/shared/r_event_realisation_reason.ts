import { defineEnum, type EnumMember } from '../r_enum';

/** Why an event reached the signed-in user. */
export const REventRealisationReason = defineEnum(['SENDER', 'RECIPIENT', 'BOTH', 'UNKNOWN'] as const);
export type REventRealisationReason = EnumMember<typeof REventRealisationReason>;
export const REventRealisationReasonTypeTransformer = REventRealisationReason.transformer;
