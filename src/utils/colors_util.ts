/*
 * Picks an avatar's colours from a fixed palette by the person's name, and the page background by
 * screen width. The name is reduced to an index into the palette, so adding or reordering schemes
 * can change the colours existing names get.
 */
import { namePaletteIndex } from '../extensions/string_extension';
import { AvatarColorScheme } from './avatar_color_scheme';

/**
 * Schemes with two values use their strong colour for the text as well.
 */
const avatarColorSchemes: readonly AvatarColorScheme[] = [
  new AvatarColorScheme(0xfffad9e2, 0xffe8436e, 0xffa52d4d),
  new AvatarColorScheme(0xffdfd0da, 0xff5f1546),
  new AvatarColorScheme(0xffdfdceb, 0xff61509c),
  new AvatarColorScheme(0xffcfeef2, 0xff06a8bc, 0xff03687a),
  new AvatarColorScheme(0xffcceee4, 0xff01a87a, 0xff01694c),
  new AvatarColorScheme(0xfffef1ce, 0xfffab90b, 0xff7d5e06),
];

export const ColorsUtil = {
  avatarColorSchemes,

  getAvatarColorScheme(name: string): AvatarColorScheme {
    return avatarColorSchemes[namePaletteIndex(name, avatarColorSchemes.length)]!;
  },

  /** Grey behind the cards on phones, white on wider screens. */
  getScaffoldBackground(isMobile: boolean): number {
    return isMobile ? 0xfff2f2f2 : 0xffffffff;
  },
};
