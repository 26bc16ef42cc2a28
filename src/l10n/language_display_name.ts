/**
 * A language's name in the app's language ("Nederlands", "Arabisch" in Dutch): the translation
 * service names its languages in English only. A code the browser cannot name keeps the given name.
 */
export function languageDisplayName(code: string, fallback: string, appLocale: string): string {
  try {
    const name = new Intl.DisplayNames([appLocale], { type: 'language', fallback: 'none' }).of(code);
    if (!name) return fallback;
    return name.charAt(0).toLocaleUpperCase(appLocale) + name.slice(1);
  } catch {
    // Not a well-formed language tag.
    return fallback;
  }
}
