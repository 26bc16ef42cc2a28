import { container } from '../../config/service_container';
import type { RTranslationPreferenceSettings } from '../../generated_models/translation/r_translation_preference_settings';
import type { Language } from '../../models/translation/language';
import type { TranslationInput } from '../../models/translation/translation_input';
import type { TranslationResult } from '../../models/translation/translation_result';
import { TranslationService } from '../../services/translation/translation.service';

/** Keeps the offered languages for the life of the process; a failed fetch keeps nothing. */
export class TranslationRepository {
  private languages?: Language[];

  constructor(private readonly service: () => TranslationService = () => container.get(TranslationService)) {}

  translate(input: TranslationInput): Promise<TranslationResult> {
    return this.service().translate(input);
  }

  async getTranslationLanguages(): Promise<Language[]> {
    if (this.languages) return this.languages;
    const languages = await this.service().getTranslationLanguages();
    this.languages = languages;
    return languages;
  }

  /** The offered language of the stored code (exact, case-sensitive), or none. */
  async selectedLanguage(preference: RTranslationPreferenceSettings): Promise<Language | undefined> {
    const languages = await this.getTranslationLanguages();
    return languages.find((language) => language.code === preference.preferredLanguage);
  }

  /** The language's name, or the stored code itself when it is not offered. */
  async languageString(preference: RTranslationPreferenceSettings): Promise<string> {
    return (await this.selectedLanguage(preference))?.name ?? preference.preferredLanguage;
  }
}
