import type { RAccountSettings } from '../../generated_models/account/r_account_settings';
import { RTranslationPreferenceSettings } from '../../generated_models/translation/r_translation_preference_settings';
import type { KespoFeedback } from '../../models/feedback/kespo_feedback';
import type { Language } from '../../models/translation/language';
import { TranslatedContent } from '../../models/translation/translated_content';
import type { TranslationContent } from '../../models/translation/translation_content';
import { TranslationInput } from '../../models/translation/translation_input';
import type { TranslationResult } from '../../models/translation/translation_result';
import type { AccountRepository } from '../../repositories/account/account.repository';
import type { FeedbackRepository } from '../../repositories/feedback/feedback.repository';
import type { TranslationRepository } from '../../repositories/translation/translation.repository';
import { Presenter } from '../presenter';
import {
  TranslateError,
  TranslateLoaded,
  TranslateLoading,
  TranslateNoLanguage,
  type TranslateState,
} from './translate_state';

export interface TranslatePresenterDeps {
  accounts: Pick<
    AccountRepository,
    'getAccountSettings' | 'changeAccountSettings' | 'getCurrentIdentityName'
  >;
  translations: Pick<TranslationRepository, 'selectedLanguage' | 'translate'>;
  feedback: Pick<FeedbackRepository, 'submitTranslationFeedback'>;
}

/**
 * Stores the language as the preference, with translation on, on the settings as the server has
 * them at the moment of writing rather than on a copy read earlier (which would undo whatever
 * another page or device saved since); nothing is sent when it is stored already, as it is when the
 * language page saved it before handing it back.
 */
export function savePreferredLanguage(
  accounts: Pick<AccountRepository, 'changeAccountSettings'>,
  language: Language,
): Promise<RAccountSettings> {
  return accounts.changeAccountSettings((settings) => {
    settings.translationPreference = new RTranslationPreferenceSettings({
      enabled: 'ENABLED',
      preferredLanguage: language.code,
    });
  });
}

/**
 * Translates the contents of one opening of the translation modal into the preferred language,
 * one request at a time: title before text, content after content. The first failure drops
 * everything translated so far.
 */
export class TranslatePresenter extends Presenter<TranslateState> {
  private contents: readonly TranslationContent[] = [];
  /** The translated parts whose feedback the back end took. */
  private readonly feedbackTaken = new Set<number>();

  constructor(private readonly deps: TranslatePresenterDeps) {
    super(new TranslateLoading());
  }

  readonly init = async (contents: readonly TranslationContent[]): Promise<void> => {
    this.contents = contents;
    try {
      const settings = await this.deps.accounts.getAccountSettings();
      const language = await this.deps.translations.selectedLanguage(settings.translationPreference);
      if (!language) {
        this.emit(new TranslateNoLanguage());
        return;
      }
      this.emit(new TranslateLoading(language));
      const translated = await this.translateContents(contents, language);
      this.emit(new TranslateLoaded(language, translated));
    } catch (error) {
      this.emit(new TranslateError(error));
    }
  };

  /** Stores the chosen language as the preference and translates again in it. */
  readonly chooseLanguage = async (language: Language): Promise<void> => {
    this.emit(new TranslateLoading(language));
    try {
      await savePreferredLanguage(this.deps.accounts, language);
    } catch (error) {
      this.emit(new TranslateError(error));
      return;
    }
    await this.init(this.contents);
  };

  readonly getFirstName = (): Promise<string> => this.deps.accounts.getCurrentIdentityName().catch(() => '');

  /**
   * One feedback per translated part; resolves once all were taken, fails when one was not. Sent
   * again after a failure, it goes only for the parts not yet taken, so none is given twice.
   */
  readonly submitFeedback = async (feedback: KespoFeedback): Promise<void> => {
    const state = this.getState();
    if (state.kind !== 'loaded') return;
    const taken = this.feedbackTaken;
    const open = state.generationIds.filter((id) => !taken.has(id));
    await this.deps.feedback.submitTranslationFeedback(open, feedback, (id) => taken.add(id));
  };

  private async translateContents(
    contents: readonly TranslationContent[],
    language: Language,
  ): Promise<TranslatedContent[]> {
    const translated: TranslatedContent[] = [];
    for (const content of contents) {
      const title = content.title !== undefined ? await this.translate(content.title, language) : undefined;
      const text = await this.translate(content.text, language);
      translated.push(new TranslatedContent(title, text, content.author));
    }
    return translated;
  }

  private translate(text: string, language: Language): Promise<TranslationResult> {
    return this.deps.translations.translate(new TranslationInput(text, 'auto', language.code));
  }
}
