import { languageDisplayName } from './language_display_name';

describe('languageDisplayName', () => {
  it.each([
    ['nl', 'nl', 'Dutch', 'Nederlands'],
    ['ar', 'nl', 'Arabic', 'Arabisch'],
    ['tr', 'en-GB', 'Turkish', 'Turkish'],
    ['zh-Hant', 'nl', 'Chinese (Traditional)', 'Chinees (traditioneel)'],
    // Not a language tag, or one the browser has no name for: the service's own name.
    ['not a tag', 'nl', 'Klingon', 'Klingon'],
    ['qaa', 'nl', 'Private', 'Private'],
  ])('%s in %s', (code, locale, fallback, expected) => {
    expect(languageDisplayName(code, fallback, locale)).toBe(expected);
  });
});
