import { namePaletteIndex } from '../extensions/string_extension';
import { AvatarColorScheme } from './avatar_color_scheme';

const avatarColorSchemes: readonly AvatarColorScheme[] = [
  new AvatarColorScheme(0xfffad9e2, 0xffe8436e),
  new AvatarColorScheme(0xffdfd0da, 0xff5f1546),
  new AvatarColorScheme(0xffdfdceb, 0xff61509c),
  new AvatarColorScheme(0xffcfeef2, 0xff06a8bc),
  new AvatarColorScheme(0xffcceee4, 0xff01a87a),
  new AvatarColorScheme(0xfffef1ce, 0xfffab90b),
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
