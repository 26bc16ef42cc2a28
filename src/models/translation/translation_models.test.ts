/*
 * Checks how the translation models read JSON, compare and order their ids, and which language
 * codes count as right to left.
 */
import { Language } from './language';
import { isRightToLeft } from './text_direction';
import { TranslatedContent } from './translated_content';
import { TranslationResult } from './translation_result';

const arabic = { name: 'Arabic', nativeName: 'العربية', code: 'ar', ltr: false, flag: '🇸🇦' };

describe('translation models', () => {
  // The first two cases each spoil one field of a valid language; the text 'false' is refused, not
  // converted.
  it.each([
    ['without a flag', { ...arabic, flag: undefined }],
    ['with ltr as text', { ...arabic, ltr: 'false' }],
    ['that is no object', 'ar'],
  ])('refuse a language %s', (_case, json) => {
    expect(() => Language.fromJson(json)).toThrow();
  });

  it('compares languages by all five fields', () => {
    // The spread builds a second object, so the equality cannot come from identity.
    expect(Language.fromJson(arabic).equals(Language.fromJson({ ...arabic }))).toBe(true);
    expect(Language.fromJson(arabic).equals(Language.fromJson({ ...arabic, flag: '🇪🇬' }))).toBe(false);
  });

  // In turn: no id, an id as text, a fractional id and no translated text.
  it.each([
    [{ translated_text: 'x' }],
    [{ generation_id: '12', translated_text: 'x' }],
    [{ generation_id: 1.5, translated_text: 'x' }],
    [{ generation_id: 12 }],
  ])('refuses the translation answer %j', (json) => {
    expect(() => TranslationResult.fromJson(json)).toThrow();
  });

  it('gives the title id before the text id', () => {
    const content = new TranslatedContent(
      new TranslationResult(7, 'a'),
      new TranslationResult(8, 'b'),
      'Eva',
    );
    expect(content.ids).toEqual([7, 8]);
    expect(new TranslatedContent(undefined, new TranslationResult(9, 'c'), undefined).ids).toEqual([9]);
  });

  // The last known script part decides: in ku-Latn-Arab, Latn leaves the result false and Arab
  // then sets it, while az-Arab-Latn runs the other way. For fa-IR the language alone settles it.
  it.each([
    ['ar', true],
    ['fa-IR', true],
    ['ckb', true],
    ['az-Arab', true],
    ['az_Arab_IR', true],
    ['az-Arab-Latn', false],
    ['uz-Cyrl', false],
    ['ku-Latn-Arab', true],
    ['en', false],
    ['nl-NL', false],
    ['', false],
    [undefined, false],
  ])('lays %s out right to left: %s', (code, rtl) => {
    expect(isRightToLeft(code)).toBe(rtl);
  });
});
