import type { Language } from '../../models/translation/language';
import type { AccountRepository } from '../../repositories/account/account.repository';
import type { TranslationRepository } from '../../repositories/translation/translation.repository';
import { refusedByServer } from '../../repositories/write_outcome';
import { Presenter } from '../presenter';
import { SettingsSaveFailed, type TellLeftBehind } from '../settings/settings_save_failed';
import { savePreferredLanguage } from './translate_presenter';
import {
  TranslationLanguageSelectError,
  TranslationLanguageSelectLoaded,
  TranslationLanguageSelectLoading,
  TranslationLanguageSelectSaved,
  type TranslationLanguageSaveFailed,
  type TranslationLanguageSelectState,
} from './translation_language_select_state';

export interface TranslationLanguageSelectDeps {
  accounts: Pick<AccountRepository, 'getAccountSettings' | 'changeAccountSettings'>;
  translations: Pick<TranslationRepository, 'getTranslationLanguages' | 'selectedLanguage'>;
  /** Where the page's failed save is told once it has gone; the save goes on without it. */
  tellLeftBehind?: TellLeftBehind;
}

const byName = (a: Language, b: Language) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/**
 * The choice of the translation language, for the page (which saves on "Save"), the list in a
 * modal (which only reports) and the onboarding selector (which saves at once). What is sent is a
 * copy: the settings held in memory change only with the server's answer, so a failed save leaves
 * them as the server has them.
 */
export class TranslationLanguageSelectPresenter extends Presenter<
  TranslationLanguageSelectState,
  TranslationLanguageSaveFailed
> {
  constructor(private readonly deps: TranslationLanguageSelectDeps) {
    super(new TranslationLanguageSelectLoading());
  }

  readonly init = async (): Promise<void> => {
    try {
      const settings = await this.deps.accounts.getAccountSettings();
      const chosen = await this.deps.translations.selectedLanguage(settings.translationPreference);
      const languages = [...(await this.deps.translations.getTranslationLanguages())].sort(byName);
      this.emit(new TranslationLanguageSelectLoaded(languages, chosen, settings));
    } catch (error) {
      this.emit(new TranslationLanguageSelectError(error));
    }
  };

  readonly selectLanguage = async (
    language: Language,
    { saveImmediately = false }: { saveImmediately?: boolean } = {},
  ): Promise<void> => {
    const previous = this.getState();
    if (previous.kind !== 'loaded') return;
    this.emit(previous.copyWith(language));
    if (!saveImmediately) return;
    try {
      const saved = await savePreferredLanguage(this.deps.accounts, language);
      this.emit(new TranslationLanguageSelectLoaded(previous.languages, language, saved));
    } catch (error) {
      this.notify({ kind: 'saveFailed', error });
      this.emit(previous);
    }
  };

  readonly saveSelectedLanguage = async (): Promise<void> => {
    const state = this.getState();
    if (state.kind !== 'loaded' || !state.chosen) return;
    const language = state.chosen;
    try {
      await savePreferredLanguage(this.deps.accounts, language);
      this.emit(new TranslationLanguageSelectSaved(language));
    } catch (error) {
      if (this.isClosed) this.tellLeftBehind(error, language);
      else this.emit(new TranslationLanguageSelectError(error));
    }
  };

  /**
   * Left while it was saved: told where the user looks, with a retry where sending again can work.
   * The retry changes the settings as the server has them, so one stored already is not sent.
   */
  private tellLeftBehind(error: unknown, language: Language): void {
    const again = async (): Promise<void> => {
      try {
        await savePreferredLanguage(this.deps.accounts, language);
      } catch (next) {
        this.tellLeftBehind(next, language);
        throw next;
      }
    };
    this.deps.tellLeftBehind?.(new SettingsSaveFailed(error, refusedByServer(error) ? undefined : again));
  }
}
