/*
 * Checks what an avatar shows and how groups of avatars are laid out. Name, picture and colour
 * rules are tested on `avatarLook` without rendering, while picture loading, widths and accessible
 * names need the rendered components.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RAvatar } from '../../../generated_models/identity/r_avatar';
import { RTeacherPrimer } from '../../../generated_models/identity/r_teacher_primer';
import { RAvatarExtension } from '../../../models/media/r_avatar_extension';
import { argbToCss } from '../../../theme/argb_color';
import { ColorsUtil } from '../../../utils/colors_util';
import { Avatar, AvatarGrid, AvatarSize, AvatarStack, avatarLook } from './avatar';

/**
 * Sets no id and no picture, so the groups below show initials and tell their avatars apart by
 * position.
 */
const person = (firstname: string, surname?: string) => {
  const avatar = new RAvatar();
  avatar.firstname = firstname;
  avatar.surname = surname;
  return avatar;
};

describe('Avatar', () => {
  it.each([
    // The first letters of the first and the last word: a three-word name gives two letters.
    ['Raz van Dijk', 'RD'],
    ['Bram', 'B'],
    ['', ''],
  ])('%j shows the initials %j', (name, initials) => {
    expect(avatarLook({ name }).initials).toBe(initials);
  });

  it('takes the identity before the alias and the name fields, its picture included', () => {
    const identity = new RTeacherPrimer({ firstname: 'Marieke', surname: 'de Vries' });
    identity.cachedAvatarUrl = 'https://img.example/m.jpg';
    // Every source is filled at once, so a wrong order of precedence would show in the result. The
    // initials come from the first and last word, "Marieke" and "Vries", and skip "de".
    const look = avatarLook({ identity, alias: { name: 'De Regenboog' }, name: 'Iemand', avatarUrl: 'x' });
    expect([look.name, look.url, look.initials]).toEqual([
      'Marieke de Vries',
      'https://img.example/m.jpg',
      'MV',
    ]);
  });

  it('colours an empty name with nothing and an active one dark with white', () => {
    expect(avatarLook({ name: '' }).background).toBeUndefined();
    const scheme = ColorsUtil.getAvatarColorScheme('Noah Jansen');
    // An active avatar uses the scheme's text colour as its background, where an inactive one uses
    // the pale colour.
    expect(avatarLook({ name: 'Noah Jansen', active: true })).toMatchObject({
      background: argbToCss(scheme.text),
      foreground: '#ffffff',
    });
  });

  it('keeps the initials until the picture loads, and after it fails', () => {
    const { container } = render(<Avatar name="Eva Bakker" avatarUrl="https://img.example/e.jpg" />);
    // The image element is already present here, but no load event has fired, so the initials
    // still show. The error event then removes the image.
    expect(screen.getByText('EB')).toBeDefined();
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('EB')).toBeDefined();
  });
});

describe('AvatarStack and AvatarGrid', () => {
  it('a stack of three S avatars is 84.8 wide, sorted by name, 25.6 apart', () => {
    render(<AvatarStack avatars={[person('Cor'), person('Anna'), person('Bram')]} size={AvatarSize.S} />);
    const stack = screen.getByRole('img', { name: 'Anna, Bram & Cor' });
    // Three avatars of 32 give 3 * 32 / 1.25 + 8 = 84.8, and the step between them is 32 / 1.25 =
    // 25.6.
    expect(stack.style.width).toBe('84.8px');
    // Computed style is read because an avatar's box style passes through `sharedStyle`, which can
    // return a class name as well as an inline style.
    const lefts = [...stack.children].map((child) => getComputedStyle(child).left);
    expect(lefts).toEqual(['0px', '25.6px', '51.2px']);
  });

  it('a grid of six shows four and reads all six first names', () => {
    const six = ['Fien', 'Eva', 'Daan', 'Cor', 'Bram', 'Anna'].map((name) => person(name));
    render(<AvatarGrid avatars={six} />);
    const grid = screen.getByRole('img', { name: 'Anna, Bram, Cor, Daan, Eva & Fien' });
    // Only four avatars are drawn, although the label above names all six.
    expect(grid.children).toHaveLength(4);
  });

  it.each([
    ['Anna', 'Bos', 'Anna Bos'],
    ['Anna', undefined, 'Anna'],
  ])('the full name of %s %s is %j', (first, last, full) => {
    expect(RAvatarExtension.fullName(person(first, last))).toBe(full);
  });
});
