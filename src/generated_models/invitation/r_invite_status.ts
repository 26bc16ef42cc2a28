import { defineEnum, type EnumMember } from '../r_enum';

/** The invitation state of a child's guardians; no member for other texts, not even "UNKNOWN". */
export const RInviteStatus = defineEnum(['NONE', 'INVITED', 'EXPIRED', 'ACCEPTED'] as const);
export type RInviteStatus = EnumMember<typeof RInviteStatus>;
export const RInviteStatusTypeTransformer = RInviteStatus.transformer;
