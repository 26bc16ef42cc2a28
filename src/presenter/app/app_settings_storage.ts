import type { OnboardingKey } from '../../enums/onboarding_key';

/** The settings the shell reads and writes through the storage facade. */
interface ShellSettings {
  getLocale(): Promise<Intl.Locale | string | undefined>;
  setLocale(locale: string): Promise<void>;
  isHolidayThemeEnabled(): Promise<boolean>;
  toggleHolidayTheme(enabled: boolean): Promise<void>;
  getDeeplink(): Promise<string | undefined>;
  setDeeplink(link: string): Promise<void>;
  deleteDeeplink(): Promise<void>;
  hasOnboardingBeenShown(key: OnboardingKey): Promise<boolean>;
}

type Maybe<T> = { [K in keyof T]?: T[K] };

/** The stored locale as the shell writes locales: language, and region after an underscore ("en_GB"). */
function localeText(locale: Intl.Locale | string | undefined): string | undefined {
  if (locale === undefined || typeof locale === 'string') return locale;
  return locale.region ? `${locale.language}_${locale.region}` : locale.language;
}

/**
 * The shell's door to the stored settings: `StorageRepository` of the container, or, where none is
 * registered (tests of the shell alone), values kept in memory for the page's life.
 */
export class AppSettingsStorage implements ShellSettings {
  private locale?: string;
  private holidayTheme = true;
  private deeplink?: string;
  private readonly shownOnboarding = new Set<string>();

  constructor(private readonly repository: () => Maybe<ShellSettings> | undefined) {}

  async getLocale(): Promise<string | undefined> {
    const storage = this.repository();
    return storage?.getLocale ? localeText(await storage.getLocale()) : this.locale;
  }

  async setLocale(locale: string): Promise<void> {
    const storage = this.repository();
    if (storage?.setLocale) await storage.setLocale(locale);
    else this.locale = locale;
  }

  async isHolidayThemeEnabled(): Promise<boolean> {
    const storage = this.repository();
    return storage?.isHolidayThemeEnabled ? storage.isHolidayThemeEnabled() : this.holidayTheme;
  }

  async toggleHolidayTheme(enabled: boolean): Promise<void> {
    const storage = this.repository();
    if (storage?.toggleHolidayTheme) await storage.toggleHolidayTheme(enabled);
    else this.holidayTheme = enabled;
  }

  async getDeeplink(): Promise<string | undefined> {
    const storage = this.repository();
    return storage?.getDeeplink ? storage.getDeeplink() : this.deeplink;
  }

  async setDeeplink(link: string): Promise<void> {
    const storage = this.repository();
    if (storage?.setDeeplink) await storage.setDeeplink(link);
    else this.deeplink = link;
  }

  async deleteDeeplink(): Promise<void> {
    const storage = this.repository();
    if (storage?.deleteDeeplink) await storage.deleteDeeplink();
    else this.deeplink = undefined;
  }

  /** Answers whether the hint was shown before and marks it shown in the same step. */
  async hasOnboardingBeenShown(key: OnboardingKey): Promise<boolean> {
    const storage = this.repository();
    if (storage?.hasOnboardingBeenShown) return storage.hasOnboardingBeenShown(key);
    const shown = this.shownOnboarding.has(key);
    this.shownOnboarding.add(key);
    return shown;
  }
}
