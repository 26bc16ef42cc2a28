/** The supported locales, in the order the app frame lists them. */
export const supportedLocales = ['nl', 'en-US', 'en-GB'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

/** The language the texts table is keyed by. */
export type AppLanguage = 'nl' | 'en';

export function languageOf(locale: string | undefined): AppLanguage {
  return locale?.toLowerCase().startsWith('nl') ? 'nl' : 'en';
}
