/*
 * Pins the title length boundary from both sides, 255 and 256 characters, and the exact,
 * case-sensitive matching of salutations.
 */
import { StringTitleExtension } from './string_title_extension';

describe('StringTitleExtension', () => {
  it('removes the spaces of a name of 255 characters', () => {
    // Three characters times 85 is exactly 255, the longest name that still loses its spaces; 170
    // characters remain.
    const name = 'a b'.repeat(85);
    expect(name).toHaveLength(255);
    expect(StringTitleExtension.shorten(name)).toBe(name.replaceAll(' ', ''));
  });

  it('cuts a name of 256 characters to 255 with "..." in the middle, spaces kept', () => {
    const name = `${'x '.repeat(64)}${'y'.repeat(128)}`;
    expect(name).toHaveLength(256);
    const short = StringTitleExtension.shorten(name);
    expect(short).toHaveLength(255);
    // 126 + 3 + 126 makes 255, so one character over the limit already costs four from the middle.
    expect(short).toBe(`${name.slice(0, 126)}...${name.slice(-126)}`);
    expect(short).toContain(' ');
  });

  it.each([
    ['SIR', 'SIR'],
    ['MADAM', 'MADAM'],
    ['UNKNOWN', 'UNKNOWN'],
    ['sir', undefined],
    ['Madam', undefined],
    ['', undefined],
  ])('toSalutation(%j) is %s', (text, expected) => {
    expect(StringTitleExtension.toSalutation(text)).toBe(expected);
  });
});
