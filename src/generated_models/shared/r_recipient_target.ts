import { defineEnum, type EnumMember } from '../r_enum';

/** Who of a group an event addresses. */
export const RRecipientTarget = defineEnum(['GUARDIAN', 'TEACHER', 'UNKNOWN'] as const);
export type RRecipientTarget = EnumMember<typeof RRecipientTarget>;
export const RRecipientTargetTypeTransformer = RRecipientTarget.transformer;
