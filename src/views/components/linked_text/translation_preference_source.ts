import { container } from '../../../config/service_container';
import type { RTranslationPreference } from '../../../generated_models/translation/r_translation_preference';
import { AccountRepository } from '../../../repositories/account/account.repository';

/** Where the account's translation preference comes from (the account settings). */
export interface TranslationPreferenceSource {
  getAccountSettings(): Promise<{ translationPreference?: { enabled: RTranslationPreference } }>;
}

/** The signed-in account's settings, looked up when a selection area first needs them. */
export function accountTranslationPreference(): TranslationPreferenceSource {
  return { getAccountSettings: () => container.get(AccountRepository).getAccountSettings() };
}
