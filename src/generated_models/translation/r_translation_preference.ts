import { defineEnum, type EnumMember } from '../r_enum';

/**
 * The account's translation switch. Only ENABLED offers the translate action; FEATURE_DISABLED means
 * the school does not offer translation at all, so the pages that set it up are left out.
 */
export const RTranslationPreference = defineEnum(['ENABLED', 'DISABLED', 'FEATURE_DISABLED'] as const);
export type RTranslationPreference = EnumMember<typeof RTranslationPreference>;
export const RTranslationPreferenceTypeTransformer = RTranslationPreference.transformer;
