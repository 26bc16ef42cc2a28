/*
 * Pins the random size draws and the packed ARGB colour helpers. Whole numbers are tested by many
 * real draws, reals by fixing what Math.random returns. The colour rows show that toHex drops the
 * alpha byte while darken keeps it.
 */
import { ColorExtension } from '../extensions/color_extension';
import { NumberUtil } from './number_util';

describe('NumberUtil', () => {
  it('draws whole numbers from 0 to the maximum, both ends reachable', () => {
    // Missing one of the three values in 500 draws has odds of about 3 × (2/3)^500, so real
    // randomness is fine here.
    const seen = new Set(Array.from({ length: 500 }, () => NumberUtil.getRandomInt(2)));
    expect([...seen].sort()).toEqual([0, 1, 2]);
    expect(NumberUtil.getRandomInt(0)).toBe(0);
  });

  it('draws reals from 60 up to, not including, the maximum', () => {
    // 0 gives 0 × 40 + 60 = 60; 0.999999 gives 99.99996, just under 100.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.999999);
    expect(NumberUtil.getRandomDouble(100)).toBe(60);
    expect(NumberUtil.getRandomDouble(100)).toBeLessThan(100);
  });
});

describe('ColorExtension', () => {
  it.each([
    [0xffe8436e, '#E8436E'],
    [0x00ffffff, '#FFFFFF'],
    [0xff01020a, '#01020A'],
  ])('toHex(%s) is %s', (argb, hex) => expect(ColorExtension.toHex(argb)).toBe(hex));

  it.each([
    // Lightness 128/255 becomes 0.402 (103); alpha kept.
    [0x80808080, 0x80676767],
    [0xff000000, 0xff000000],
    [0xffffffff, 0xffe6e6e6],
  ])('darken(%s) lowers the lightness by 0.1', (argb, expected) =>
    expect(ColorExtension.darken(argb)).toBe(expected),
  );

  it('keeps the hue when darkening a saturated colour', () => {
    const darker = ColorExtension.darken(0xffe8436e);
    expect(ColorExtension.toHex(darker)).toBe('#DD1B4E');
  });
});
