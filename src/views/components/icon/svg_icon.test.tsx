import { render, screen } from '@testing-library/react';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { KespoAnimation } from '../../../enums/kespo_animation';
import { KespoIcon, kespoIconValues } from '../../../enums/kespo_icon';
import { KespoImage, kespoImageValues } from '../../../enums/kespo_image';
import { L10nUtil } from '../../../l10n/l10n_util';
import { assetUrl } from './asset_urls';
import { maskClass } from './icon_rules';
import { SvgIcon } from './svg_icon';

describe('the asset enumerations', () => {
  it.each([
    [KespoIcon.Portaal, 'assets/icons/portaal.svg.svg'],
    [KespoIcon.AddPhoto, 'assets/icons/add_photo.svg'],
    [KespoIcon.Diversity1, 'assets/icons/diversity_1.svg'],
    [KespoIcon.TulipFill, 'assets/icons/tulip-fill.svg'],
    [KespoImage.Rating1, 'assets/images/rating_1.svg'],
    [KespoImage.KespoCelebration, 'assets/images/kespo_celebration.svg'],
    [KespoAnimation.MenuHome, 'assets/animations/menu_home.json'],
  ])('%s lives at %s', (member, path) => {
    expect(member.path).toBe(path);
  });

  it('ships a file for every icon and names members as "KespoIcon.Member"', () => {
    const shipped = (path: string) => existsSync(resolve('public', assetUrl(path).replace(/^\//, '')));
    expect(kespoIconValues.filter((icon) => !shipped(icon.path))).toEqual([]);
    expect(kespoImageValues.filter((image) => !shipped(image.path))).toEqual([]);
    expect(shipped('assets/icons/no_such_icon.svg')).toBe(false);
    expect(String(KespoIcon.MoreVert)).toBe('KespoIcon.MoreVert');
  });
});

describe('SvgIcon', () => {
  afterEach(() => L10nUtil.setLocale('nl'));

  it('is one image read by its label in the active language, drawn from its own file', () => {
    const { rerender } = render(<SvgIcon icon={KespoIcon.MoreVert} />);
    const icon = screen.getByRole('img', { name: 'Meer opties' });
    expect(icon).toHaveAttribute('data-icon', 'more_vert.svg');
    expect(getComputedStyle(icon).maskImage).toBe('url("/assets/icons/more_vert.svg")');
    L10nUtil.setLocale('en');
    rerender(<SvgIcon icon={KespoIcon.MoreVert} size={16} color="#e8436e" />);
    expect(screen.getByRole('img', { name: 'More options' })).toHaveStyle({
      width: '16px',
      backgroundColor: '#e8436e',
    });
  });

  it('takes the surrounding size and colour when given none', () => {
    render(<SvgIcon icon={KespoIcon.Add} />);
    const style = screen.getByRole('img').style;
    expect(style.width).toBe('');
    expect(style.backgroundColor).toBe('');
  });
});

describe('the rules that draw icons', () => {
  const rules = () =>
    [...document.querySelectorAll('style[data-kespo-icon-rules]')].flatMap((element) => [
      ...((element as HTMLStyleElement).sheet?.cssRules ?? []),
    ]);

  it('are shared by every row of a list, each icon drawn from its own file at its own size', () => {
    const row = (key: number) => (
      <div key={key}>
        <SvgIcon icon={KespoIcon.NotificationsOff} size={16} decorative />
        <SvgIcon icon={KespoIcon.ChatOff} size={16} decorative />
        <SvgIcon icon={KespoIcon.MoreVert} decorative />
      </div>
    );
    const { container, rerender } = render(<div>{[1].map(row)}</div>);
    const made = rules().length;
    rerender(<div>{[1, 2, 3, 4, 5, 6, 7, 8].map(row)}</div>);
    expect(rules()).toHaveLength(made);
    const drawn = [...container.querySelectorAll<HTMLElement>('[data-icon]')].slice(-3).map((icon) => {
      const style = getComputedStyle(icon);
      return [icon.style.cssText, style.maskImage, style.width];
    });
    expect(drawn).toEqual([
      ['', 'url("/assets/icons/notifications_off.svg")', '16px'],
      ['', 'url("/assets/icons/chat_off.svg")', '16px'],
      ['', 'url("/assets/icons/more_vert.svg")', 'auto'],
    ]);
  });

  it('keep a quote or a brace in a file name inside its own address', () => {
    const icon = document.createElement('span');
    icon.className = maskClass('/assets/icons/a"b);} body { color: red }.svg');
    document.body.append(icon);
    expect(getComputedStyle(icon).maskImage).toBe('url("/assets/icons/a\\"b);} body { color: red }.svg")');
    expect(rules().every((rule) => (rule as CSSStyleRule).selectorText.startsWith('.kespo-icon-'))).toBe(
      true,
    );
    icon.remove();
  });
});
