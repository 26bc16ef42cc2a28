/*
 * Feeds tables of inputs to the text, list and colour helpers and compares what they return. The
 * cases keep no state between them, so they can run in any order. For splitting text into
 * user-visible characters there are two kinds of check: fixed expected strings, and a comparison
 * with the answers of `Intl.Segmenter`.
 */
import { ListExtension } from '../extensions/list_extension';
import { ListStringExtension } from '../extensions/list_string_extension';
import { StringExtension } from '../extensions/string_extension';
import { ColorsUtil } from './colors_util';
import { GraphemeUtil } from './grapheme_util';
import { ListUtil } from './list_util';
import { StringUtil } from './string_util';

describe('StringUtil', () => {
  // Spaces count as content here, while `isNullOrBlank` below trims first: two spaces are not
  // empty, yet a text of spaces and a tab is blank.
  it.each([
    [null, false],
    ['', false],
    ['  ', true],
  ])('isNotEmpty(%j) is %s', (text, expected) => expect(StringUtil.isNotEmpty(text)).toBe(expected));

  it.each([
    [undefined, true],
    [' \t ', true],
    [' a ', false],
  ])('isNullOrBlank(%j) is %s', (text, expected) => expect(StringUtil.isNullOrBlank(text)).toBe(expected));

  // The arguments go first name, last name, prefix, but the prefix is printed in the middle. Empty
  // parts are dropped before joining, so a missing one leaves no double space, and with no part
  // left the result is undefined rather than ''.
  it.each([
    ['Raz', 'Didiv', 'de', 'Raz de Didiv'],
    [undefined, 'Didiv', '', 'Didiv'],
    ['Anna', null, 'van', 'Anna van'],
    ['', '', '', undefined],
    [null, undefined, null, undefined],
  ])('getFullName(%j, %j, %j) is %j', (first, last, prefix, expected) =>
    expect(StringUtil.getFullName(first, last, prefix)).toBe(expected),
  );
});

describe('StringExtension', () => {
  // Only the first and the last word count, so "anna  maria  bos" gives AB, and doubled spaces
  // must not produce an empty word.
  it.each([
    ['rez ov ivore', 'RI'],
    ['Ans', 'A'],
    ['anna', 'A'],
    ['anna  maria  bos', 'AB'],
    ['  ', ''],
    ['', ''],
    ['émile zola', 'ÉZ'],
    // A family emoji is one character of seven code points; it must not be cut in half.
    ['👨‍👩‍👧 Bos', '👨‍👩‍👧B'],
  ])('initials of %j are %j', (name, expected) => expect(StringExtension.initials(name)).toBe(expected));

  // Letters appear only once there are four digits, so "12A" gives "12". Digits and letters may
  // come in either order, and letters after the second are dropped.
  it.each([
    ['', ''],
    ['--', ''],
    ['12A', '12'],
    ['1234', '1234'],
    ['1234ab', '1234 AB'],
    ['1234a', '1234 A'],
    ['ab1234', '1234 AB'],
    ['1234 abc', '1234 AB'],
    ['1234abcd', '1234 AB'],
    ['12 34-ab', '1234 AB'],
  ])('toPostalCode(%j) is %j', (text, expected) => expect(StringExtension.toPostalCode(text)).toBe(expected));

  // Only a dot after the last slash starts an extension: "my.folder/README" stays whole, and
  // "archive.tar.gz" loses just its last part.
  it.each([
    ['photo.jpg', 'photo'],
    ['archive.tar.gz', 'archive.tar'],
    ['folder/photo.jpg', 'folder/photo'],
    ['my.folder/README', 'my.folder/README'],
    ['README', 'README'],
    ['name.', 'name'],
  ])('withoutExtension(%j) is %j', (text, expected) =>
    expect(StringExtension.withoutExtension(text)).toBe(expected),
  );

  it('removes only plain spaces and capitalises the first letter', () => {
    // The tab survives, so a helper that strips all whitespace would fail here.
    expect(StringExtension.withoutSpaces(' a b\tc ')).toBe('ab\tc');
    expect(StringExtension.capitalize('aCCEPTATIE')).toBe('Acceptatie');
  });

  it.each([
    ['', 0xffed6d0c, 0xfffbe2ce, 0],
    ['A', 0xffcc9709, 0xfffef1ce, 5], // h = 131
    ['abc', 0xff047b8a, 0xffcfeef2, 1], // h = 199
  ])('colours %j by one rule for palettes and avatars', (name, strong, pale, avatarIndex) => {
    expect(StringExtension.color(name)).toBe(strong);
    expect(StringExtension.lightColor(name)).toBe(pale);
    // `toBe` compares identity, so the scheme must be the very object in the shared list, not an
    // equal copy.
    expect(ColorsUtil.getAvatarColorScheme(name)).toBe(ColorsUtil.avatarColorSchemes[avatarIndex]);
  });
});

describe('lists', () => {
  it.each([
    [[], ''],
    [['Anna'], 'Anna'],
    [['A', 'B'], 'A & B'],
    [['A', 'B', 'C', 'D'], 'A, B, C & D'],
  ])('enumeration of %j is %j', (names, expected) =>
    expect(ListStringExtension.enumeration(names)).toBe(expected),
  );

  it('puts the same separator between neighbours and returns short lists as they are', () => {
    const single = ['a'];
    const separator = { gap: 8 };
    // A list without neighbours comes back as the same array, not a copy, so changing the result
    // changes the input too.
    expect(ListExtension.addItemInBetween(single, 'x')).toBe(single);
    const spaced = ListExtension.addItemInBetween<unknown>(['a', 'b', 'c'], separator);
    expect(spaced).toEqual(['a', separator, 'b', separator, 'c']);
    // `toEqual` above would also accept copies of the separator; this line demands one shared
    // instance.
    expect(spaced[1]).toBe(spaced[3]);
  });

  it('tells empty from filled, iterables included', () => {
    // A Set has no `length`, so a check on that property alone would fail here.
    expect(ListUtil.isNotEmpty(new Set([1]))).toBe(true);
    expect(ListUtil.isNotEmpty(new Set())).toBe(false);
    expect(ListUtil.isNotEmpty(null)).toBe(false);
    expect(ListUtil.isNullOrEmpty([])).toBe(true);
  });
});

describe('GraphemeUtil.cut', () => {
  // The maximum counts visible characters, not code units: the thumb with its skin tone takes four
  // code units but counts as one, and so does a flag built from two code points.
  it.each([
    ['abcdef', 3, 'abc'],
    ['ab', 5, 'ab'],
    ['a👍🏽b', 2, 'a👍🏽'],
    ['🇳🇱🇬🇧', 1, '🇳🇱'],
    ['abc', 0, ''],
  ])('cuts %j to %d characters: %j', (text, max, expected) =>
    expect(GraphemeUtil.cut(text, max)).toBe(expected),
  );

  it('counts whole characters', () => expect(GraphemeUtil.length('a👍🏽🇳🇱')).toBe(3));

  // Plain texts skip the segmenter: their answers must be the segmenter's, also where a mark, a
  // joiner or CR LF right after a plain letter makes two code units one character.
  it.each([
    'Jan',
    'Ünal de Vries',
    'ʼs-Hertogenbosch',
    'e\u0301va',
    'ae\u0301',
    'a\r\nb',
    'x\u200dy',
    'Ωmega',
    ' ',
    '',
  ])('agrees with the segmenter on %j', (text) => {
    // The expected pieces come from the platform's segmenter at run time, so the shortcut for
    // plain texts is held to the same rules. For "a\r\nb" that means three pieces, with CR LF as
    // one.
    const segments = Array.from(
      new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
      (s) => s.segment,
    );
    expect(GraphemeUtil.graphemes(text)).toEqual(segments);
    // An empty text has no segments, and `first` must then give '' instead of undefined.
    expect(GraphemeUtil.first(text)).toBe(segments[0] ?? '');
    expect(GraphemeUtil.length(text)).toBe(segments.length);
    expect(GraphemeUtil.cut(text, 2)).toBe(segments.slice(0, 2).join(''));
  });
});

describe('a text cut to a number of code units', () => {
  // Four emoji of two code units each plus three joiners make 11 code units, so "ab" with the
  // family behind it is 13 long.
  const family = '👨‍👩‍👧‍👦';
  // The limit is in code units, but the cut must fall between whole characters, so the result may
  // be shorter than allowed. With 12 units the family of 11 does not fit after "ab" and is left
  // out entirely; with 7 units one flag of four fits and the second does not.
  it.each([
    ['a plain text', 'Jansen', 3, 'Jan'],
    ['a text that fits', 'Jansen', 6, 'Jansen'],
    ['before a family that would not fit whole', `ab${family}`, 12, 'ab'],
    ['after a family that fits whole', `ab${family}c`, 13, `ab${family}`],
    ['a letter and its accent kept together', 'ae\u0301', 2, 'a'],
    ['a flag kept whole', '🇳🇱🇧🇪', 7, '🇳🇱'],
    ['nothing', 'Eva', 0, ''],
  ])('%s', (_case, text, units, expected) => {
    expect(GraphemeUtil.cutToUnits(text, units)).toBe(expected);
  });
});
