import { defineEnum, type EnumMember } from '../r_enum';

/** How often the account receives the e-mail digest. */
export const RDigestPreference = defineEnum(['DISABLED', 'DAILY', 'HOURLY', 'UNKNOWN'] as const);
export type RDigestPreference = EnumMember<typeof RDigestPreference>;
export const RDigestPreferenceTypeTransformer = RDigestPreference.transformer;
