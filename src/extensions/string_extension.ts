import { GraphemeUtil } from '../utils/grapheme_util';

/** The name palettes: a strong and a matching pale colour at each position (ARGB). */
export const nameColors: readonly number[] = [
  0xffed6d0c, 0xffb53456, 0xff5f1546, 0xff801c5e, 0xff61509c, 0xff413669, 0xff06a8bc, 0xff047b8a, 0xff01a87a,
  0xff017555, 0xfffab90b, 0xffcc9709,
];
export const nameLightColors: readonly number[] = [
  0xfffbe2ce, 0xfffdecf0, 0xffdfd0da, 0xffefe8ec, 0xffa096c4, 0xffdfdceb, 0xff83d4de, 0xffcfeef2, 0xff67cbaf,
  0xffcceee4, 0xfffcd56d, 0xfffef1ce,
];

/**
 * The position of a name in a palette of `size` entries. Uses UTF-16 code units on purpose: the
 * colour of a name must stay the one other clients of the back end show for it.
 */
export function namePaletteIndex(name: string, size: number): number {
  if (name.length === 0) return 0;
  const h = name.charCodeAt(0) + name.charCodeAt(name.length - 1) + name.length;
  return h % size;
}

const lastExtension = /^(?:.*\/)?[^/]*?(?=$|\.[^/.]*$)/s;

export const StringExtension = {
  withoutSpaces(text: string): string {
    return text.replaceAll(' ', '');
  },

  capitalize(text: string): string {
    const first = GraphemeUtil.first(text);
    return first.toUpperCase() + text.slice(first.length).toLowerCase();
  },

  /** First letter of the first and of the last word, upper case; "" for a blank name. */
  initials(name: string): string {
    const parts = name.trim().split(' ');
    const first = parts[0] ?? '';
    if (first === '') return '';
    let initials = GraphemeUtil.first(first);
    if (parts.length >= 2) initials += GraphemeUtil.first(parts[parts.length - 1] ?? '');
    return initials.toUpperCase();
  },

  /** A Dutch postal code ("1234 AB"), forgiving of whatever the user typed so far. */
  toPostalCode(text: string): string {
    const kept = text
      .replaceAll(' ', '')
      .toUpperCase()
      .replace(/[^A-Z0-9]/g, '')
      .slice(0, 6);
    if (kept === '') return '';
    const digits = [...kept].filter((c) => c >= '0' && c <= '9').slice(0, 4);
    if (digits.length < 4 || kept.length <= 4) return digits.join('');
    const letters = [...kept].filter((c) => c >= 'A' && c <= 'Z').slice(0, 2);
    return `${digits.join('')} ${letters.join('')}`;
  },

  /** The file name without its last extension, folders kept: "folder/a.tar.gz" → "folder/a.tar". */
  withoutExtension(text: string): string {
    const match = lastExtension.exec(text);
    return match ? match[0] : text;
  },

  color(name: string): number {
    return nameColors[namePaletteIndex(name, nameColors.length)]!;
  },

  lightColor(name: string): number {
    return nameLightColors[namePaletteIndex(name, nameLightColors.length)]!;
  },
};
