import { getCurrentLocale } from '../../config/current_locale';
import { languageOf } from '../../l10n/app_locale';
import { setDefaultFormattingLocale } from '../../l10n/formatting_locale';
import { loadTextsTable } from '../../l10n/l10n_util';
import { Presenter } from '../presenter';
import type { AppSettingsStorage } from './app_settings_storage';
import { AppSettingsState } from './app_settings_state';

type SettingsStore = Pick<
  AppSettingsStorage,
  'getLocale' | 'setLocale' | 'isHolidayThemeEnabled' | 'toggleHolidayTheme'
>;

/**
 * The language chosen in the app and the holiday-theme switch. Every failure is swallowed: the
 * frame then keeps what it shows, and the stored values win at the next start.
 */
export class AppSettingsPresenter extends Presenter<AppSettingsState> {
  constructor(
    private readonly storage: SettingsStore,
    private readonly preferredLocales: () => readonly string[],
    private readonly setFormattingLocale: (locale: string) => void = setDefaultFormattingLocale,
    // A language's texts are loaded before the frame shows it, so it never shows in the other one.
    private readonly loadTexts: (locale: string) => Promise<unknown> = (locale) =>
      loadTextsTable(languageOf(locale)),
  ) {
    super(new AppSettingsState(undefined, true));
  }

  readonly init = async (): Promise<void> => {
    try {
      const deviceLocale = getCurrentLocale(this.preferredLocales());
      const storedLocale = await this.storage.getLocale();
      const holidayTheme = await this.storage.isHolidayThemeEnabled();
      const differs =
        storedLocale !== undefined &&
        (deviceLocale === undefined || languageCode(storedLocale) !== languageCode(deviceLocale));
      if (differs) this.setFormattingLocale(storedLocale);
      else if (storedLocale === undefined && deviceLocale !== undefined)
        this.setFormattingLocale(deviceLocale);
      if (differs) await this.loadTexts(storedLocale);
      if (differs || !holidayTheme) {
        this.emit(new AppSettingsState(storedLocale, holidayTheme));
      }
    } catch {
      // The device's language and the default theme stay.
    }
  };

  readonly setLocale = async (locale: string): Promise<void> => {
    try {
      await this.storage.setLocale(locale);
      await this.loadTexts(locale);
      this.setFormattingLocale(locale);
      this.emit(this.getState().copyWith({ locale }));
    } catch {
      // Nothing was stored, so nothing changes on screen.
    }
  };

  readonly toggleHolidayTheme = async (): Promise<void> => {
    const enabled = !this.getState().isHolidayThemeEnabled;
    try {
      await this.storage.toggleHolidayTheme(enabled);
      this.emit(this.getState().copyWith({ isHolidayThemeEnabled: enabled }));
    } catch {
      // Nothing was stored, so nothing changes on screen.
    }
  };
}

function languageCode(locale: string): string {
  return locale.split(/[_-]/)[0]!.toLowerCase();
}
