import { defineEnum, type EnumMember } from '../r_enum';

/** The life cycle of an account; there is no "UNKNOWN" member. */
export const RAccountState = defineEnum(['ACTIVE', 'INACTIVE', 'MARKED_FOR_DELETION', 'DELETED'] as const);
export type RAccountState = EnumMember<typeof RAccountState>;
export const RAccountStateTypeTransformer = RAccountState.transformer;
