import type { Language } from '../../../models/translation/language';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';

/** The ways to the choice of the translation language. */
export interface TranslationLanguageNavigateListener extends NavigationInterface {
  /** The "Language" page with its hint; the callback gets the saved language, or none. */
  onTranslateLanguagePressed(callback: (language: Language | undefined) => void): void;
  /** "Choose a language": a modal on tablets, a page on phones; the callback gets the choice, or none. */
  onEditLanguagePressed(callback: (language: Language | undefined) => void): void;
}
