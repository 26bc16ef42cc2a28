/*
 * Checks the geometry of the role icon as plain numbers, then renders one avatar to check its
 * initials, colours and final icon size. The numeric part recomputes the icon's top edge from the
 * returned values, so it tests the resulting position and not the formula.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KespoIcon } from '../../../enums/kespo_icon';
import { argbToCss } from '../../../theme/argb_color';
import { ColorsUtil } from '../../../utils/colors_util';
import { AccountAvatar, roleIconPlacement } from './account_avatar';

describe('roleIconPlacement', () => {
  // Capitals of the initials reach about 0.36 of the font size below the avatar's centre.
  const initialsBottom = (size: number, fontSize: number) => size / 2 + 0.36 * fontSize;

  // For the drawer, a requested 20 is capped at 16, the box is 20 and the offset 6. The top edge
  // is then 40 + 6 - 20 = 26, just below the initials at 25.76.
  it.each([
    ['the accounts drawer', 40, 16, 20],
    ['the account options header', 24, 10, 12],
    ['a large avatar', 120, 48, 12],
  ])('in %s keeps the icon below the initials and small beside the avatar', (_, size, font, icon) => {
    const { iconSize, offset } = roleIconPlacement(size, font, icon);
    // The extra 4 is the ring of 2 on both sides of the icon.
    const box = iconSize + 4;
    const top = size + offset - box;
    expect(top).toBeGreaterThanOrEqual(initialsBottom(size, font));
    expect(iconSize).toBeLessThanOrEqual(size * 0.4);
    // Still mostly over the avatar, not floating beside it.
    expect(offset).toBeLessThan(box / 2);
  });
});

describe('AccountAvatar', () => {
  it('draws the initials and the role icon in the readable shade of its colour scheme', () => {
    const name = 'Yara Geel';
    const scheme = ColorsUtil.getAvatarColorScheme(name);
    const { container } = render(
      <AccountAvatar name={name} size={40} icon={KespoIcon.School} iconSize={20} />,
    );
    const avatar = container.firstElementChild as HTMLElement;
    expect(avatar).toHaveTextContent('YG');
    expect(avatar.style.color).toBe(hexToRgb(argbToCss(scheme.text)));
    const icon = avatar.querySelector('[data-icon]') as HTMLElement;
    expect(icon.style.backgroundColor).toBe(hexToRgb(argbToCss(scheme.text)));
    // 20 was requested, but 40 % of an avatar of 40 is 16.
    expect(icon.style.width).toBe('16px');
  });
});

/**
 * The DOM reports inline colours in `rgb()` form, so the expected hex value is converted before
 * comparing. Needs six digits after the `#`: `#121212` gives 0x12, or 18, for each channel.
 */
function hexToRgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
