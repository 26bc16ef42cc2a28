import { L10nUtil } from './l10n_util';

export const LocaleExtension = {
  /**
   * The name of a language in that language. The whole tag is compared: only the country-less
   * locales of the language choice have a name, any other reads "Onbekend" / "Unknown".
   */
  display(locale: string): string {
    const texts = L10nUtil.getL10n();
    switch (locale) {
      case 'nl':
        return texts.shell_locale_display_nl;
      case 'en':
        return texts.shell_locale_display_en;
      default:
        return texts.shell_locale_display_unknown;
    }
  },
};
