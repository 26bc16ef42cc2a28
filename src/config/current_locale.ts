/** The first preferred locale whose language is Dutch or English, as "nl_NL"; nothing when none is. */
export function getCurrentLocale(preferred: readonly string[]): string | undefined {
  for (const tag of preferred) {
    let locale: Intl.Locale;
    try {
      // Canonicalising replaces deprecated language codes by their current ones.
      locale = new Intl.Locale(Intl.getCanonicalLocales(tag)[0] ?? tag);
    } catch {
      continue;
    }
    const language = locale.language;
    if (language.includes('nl') || language.includes('en')) {
      return locale.region ? `${language}_${locale.region}` : language;
    }
  }
  return undefined;
}
