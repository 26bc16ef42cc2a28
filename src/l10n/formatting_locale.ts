import { setDefaultOptions } from 'date-fns';
import { enGB, enUS, nl } from 'date-fns/locale';

let current = 'en_US';

/** The default locale of date, number and plural formatting, as language and country ("nl_NL"). */
export function getDefaultFormattingLocale(): string {
  return current;
}

export function setDefaultFormattingLocale(locale: string): void {
  current = locale;
  const [language, country] = locale.split('_');
  const dateLocale = language === 'nl' ? nl : country === 'GB' ? enGB : enUS;
  setDefaultOptions({ locale: dateLocale });
}
