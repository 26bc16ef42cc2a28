import { defineEnum, type EnumMember } from '../../generated_models/r_enum';

/** The account type of a role, as its wire text. */
export const RAccountType = defineEnum(['ADMINISTRATOR', 'GUARDIAN', 'TEACHER', 'UNKNOWN'] as const);
export type RAccountType = EnumMember<typeof RAccountType>;
