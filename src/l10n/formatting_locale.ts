let current = 'en_US';
const listeners = new Set<(locale: string) => void>();

/** The default locale of date, number and plural formatting, as language and country ("nl_NL"). */
export function getDefaultFormattingLocale(): string {
  return current;
}

/** The same locale as a BCP 47 tag ("nl-NL"), for `Intl` formatters. */
export function getDefaultFormattingLocaleTag(): string {
  return current.replace('_', '-');
}

export function setDefaultFormattingLocale(locale: string): void {
  current = locale;
  for (const listener of listeners) listener(locale);
}

/** Follows every later change of the default; the date library's defaults are kept in step this way. */
export function onDefaultFormattingLocale(listener: (locale: string) => void): void {
  listeners.add(listener);
}
