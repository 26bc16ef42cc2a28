import { L10nUtil } from '../../../l10n/l10n_util';
import type { Language } from '../../../models/translation/language';
import { FeatureNavigation, type FeatureOperations } from '../../../navigation/navigation_core';
import { NavigatorKeys } from '../../../navigation/navigator_keys';
import { isTabletScreen } from '../../../navigation/screen_width';
import { TransitionNavigation } from '../../../navigation/transition_navigation';
import type { TranslationLanguageNavigateListener } from './translation_navigate_listener';

/** A page's result that is a language (a back action closes with none, or with true). */
function isLanguage(result: unknown): result is Language {
  return typeof result === 'object' && result !== null && 'code' in result && 'nativeName' in result;
}

/** The choice of the language that texts are translated into. */
export class TranslationNavigation extends FeatureNavigation implements TranslationLanguageNavigateListener {
  /** The "Language" page with its hint; only a saved language reaches the callback. */
  onTranslateLanguagePressed(callback: (language: Language | undefined) => void): void {
    const page = this.core.pages.translationLanguageSelect?.({
      title: L10nUtil.getL10n().translate_language_title,
      showHint: true,
      hideSubtitle: false,
    });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      fullscreenDialog: true,
      callback: (_context, result) => {
        if (isLanguage(result)) callback(result);
      },
    });
  }

  /** "Choose a language": a modal on a tablet, a full-screen page over everything on a phone. */
  onEditLanguagePressed(callback: (language: Language | undefined) => void): void {
    if (isTabletScreen()) {
      void this.core.pages.chooseTranslationLanguage?.().then((language) => {
        if (language) callback(language);
      });
      return;
    }
    const page = this.core.pages.translationLanguageSelect?.({
      title: L10nUtil.getL10n().translate_choose_language,
      showHint: false,
      hideSubtitle: true,
    });
    if (page === undefined) return;
    TransitionNavigation.pushPage(
      NavigatorKeys.main.current,
      page,
      (_context, result) => {
        if (isLanguage(result)) callback(result);
      },
      true,
    );
  }
}

declare module '../../../navigation/navigation_operations' {
  interface NavigationOperations extends FeatureOperations<TranslationNavigation> {}
}
