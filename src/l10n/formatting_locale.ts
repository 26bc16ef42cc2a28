import { setDefaultOptions, type Locale } from 'date-fns';
import { enGB, enUS, nl } from 'date-fns/locale';

let current = 'en_US';

/** The default locale of date, number and plural formatting, as language and country ("nl_NL"). */
export function getDefaultFormattingLocale(): string {
  return current;
}

/** The same locale as a BCP 47 tag ("nl-NL"), for `Intl` formatters. */
export function getDefaultFormattingLocaleTag(): string {
  return current.replace('_', '-');
}

/** The date-fns locale of a formatting locale: Dutch for any "nl", British or else American English. */
export function dateLocaleFor(locale: string): Locale {
  const [language, country] = locale.replace('-', '_').split('_');
  if (language === 'nl') return nl;
  return country === 'GB' ? enGB : enUS;
}

export function getDefaultDateLocale(): Locale {
  return dateLocaleFor(current);
}

export function setDefaultFormattingLocale(locale: string): void {
  current = locale;
  setDefaultOptions({ locale: dateLocaleFor(locale) });
}
