/**
 * The date library formats with its own default options: from the moment any date code loads (each
 * module that calls the library imports this one), they follow the default formatting locale. The
 * first screen formats no dates, so start-up sets the locale without loading the library.
 */
import { setDefaultOptions, type Locale } from 'date-fns';
import { enGB, enUS, nl } from 'date-fns/locale';
import { getDefaultFormattingLocale, onDefaultFormattingLocale } from './formatting_locale';

/** The date-fns locale of a formatting locale: Dutch for any "nl", British or else American English. */
export function dateLocaleFor(locale: string): Locale {
  const [language, country] = locale.replace('-', '_').split('_');
  if (language === 'nl') return nl;
  return country === 'GB' ? enGB : enUS;
}

export function getDefaultDateLocale(): Locale {
  return dateLocaleFor(getDefaultFormattingLocale());
}

setDefaultOptions({ locale: getDefaultDateLocale() });
onDefaultFormattingLocale((locale) => setDefaultOptions({ locale: dateLocaleFor(locale) }));
