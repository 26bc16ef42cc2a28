/*
 * Pins the locale matching down as tables of input and expected answer, whole wish lists first and
 * then single tags through the helpers that share its tag parsing.
 */
import { isSupportedLocale, languageOf, resolveLocale } from './app_locale';

describe('resolveLocale', () => {
  it.each([
    [['en'], 'en-US'],
    [['en-GB'], 'en-GB'],
    [['en-IE'], 'en-US'],
    [['nl-BE'], 'nl'],
    [['fr-BE'], 'nl'],
    [['de'], 'nl'],
    [[], 'nl'],
    [['fr-GB'], 'en-GB'],
    [['en', 'en-GB'], 'en-GB'],
    [['de-DE', 'en-GB', 'nl'], 'en-GB'],
    [['de-DE', 'en', 'nl-NL'], 'en-US'],
    [['not a locale', 'nl'], 'nl'],
  ])('%j resolves to %s', (wishes, expected) => {
    // In ["de-DE", "en", "nl-NL"] German matches nothing, "en" is remembered as en-US, and
    // "nl-NL", which has no full match, does not displace it.
    expect(resolveLocale(wishes)).toBe(expected);
  });
});

describe('isSupportedLocale', () => {
  it.each([
    ['nl', true],
    ['nl-BE', true],
    ['en_US', true],
    ['en-IE', true],
    ['fr', false],
    ['', false],
  ])('%s: %s', (tag, expected) => {
    expect(isSupportedLocale(tag)).toBe(expected);
  });
});

describe('languageOf', () => {
  it.each([
    ['nl_NL', 'nl'],
    ['en_US', 'en'],
    ['en', 'en'],
    ['de', 'nl'],
    ['fr-GB', 'en'],
    [undefined, 'nl'],
  ])('texts for %s are in %s', (locale, language) => {
    expect(languageOf(locale)).toBe(language);
  });
});
