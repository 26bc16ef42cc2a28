/** The supported locales, in the order the app frame lists them; the first is the fallback. */
export const supportedLocales = ['nl', 'en-US', 'en-GB'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

/** The language the texts table is keyed by. */
export type AppLanguage = 'nl' | 'en';

/** The language of the texts for a locale: Dutch unless the locale resolves to English. */
export function languageOf(locale: string | undefined): AppLanguage {
  return locale !== undefined && resolveLocale([locale]).startsWith('en') ? 'en' : 'nl';
}

interface LocaleParts {
  language: string;
  region?: string;
}

/** Language and region of a tag such as "nl", "en-GB" or "en_US"; deprecated codes canonicalised. */
export function parseLocale(tag: string): LocaleParts | undefined {
  try {
    const canonical = Intl.getCanonicalLocales(tag.replace('_', '-'))[0];
    if (!canonical) return undefined;
    const locale = new Intl.Locale(canonical);
    return { language: locale.language, region: locale.region };
  } catch {
    return undefined;
  }
}

/** Whether the texts exist in the tag's language, whatever its country. */
export function isSupportedLocale(tag: string): boolean {
  const language = parseLocale(tag)?.language;
  return language === 'nl' || language === 'en';
}

const SUPPORTED = supportedLocales.map((tag) => ({ tag, ...parseLocale(tag)! }));

/**
 * Matches the user's wishes, most preferred first, against the supported locales: language and
 * country first, then the language alone, then the country alone, and Dutch when nothing matches.
 * A language-only match of the first wish counts at once unless the next wish names the same
 * language, which may then match fully ("en", "en-GB" gives British English).
 */
export function resolveLocale(wishes: readonly string[]): SupportedLocale {
  const byLanguage = (language: string) => SUPPORTED.find((s) => s.language === language)?.tag;
  const byBoth = (parts: LocaleParts) =>
    SUPPORTED.find((s) => s.language === parts.language && s.region === parts.region)?.tag;
  const byRegion = (region: string) => SUPPORTED.find((s) => s.region === region)?.tag;

  const parsed = wishes.map(parseLocale).filter((p): p is LocaleParts => p !== undefined);
  let languageMatch: SupportedLocale | undefined;
  let regionMatch: SupportedLocale | undefined;
  for (let index = 0; index < parsed.length; index++) {
    const wish = parsed[index]!;
    if (wish.region) {
      const full = byBoth(wish);
      if (full) return full;
    }
    if (languageMatch) return languageMatch;
    const match = byLanguage(wish.language);
    if (match) {
      languageMatch = match;
      if (index === 0 && parsed[1]?.language !== wish.language) return match;
    }
    if (!regionMatch && wish.region) regionMatch = byRegion(wish.region);
  }
  return languageMatch ?? regionMatch ?? supportedLocales[0];
}
