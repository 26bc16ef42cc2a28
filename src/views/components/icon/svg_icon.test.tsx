/*
 * Holds the asset enumerations against the files in `public`, then renders `SvgIcon` to check its
 * label, its mask and the style rules it leaves in the document. The locale and the style sheets
 * are shared by the tests here: the first is put back after each `SvgIcon` test, the second is
 * measured as a difference, so rules left by earlier tests do no harm.
 */
import { render, screen } from '@testing-library/react';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { KespoAnimation } from '../../../enums/kespo_animation';
import { KespoIcon } from '../../../enums/kespo_icon';
import { kespoIconValues } from '../../../enums/kespo_icon_names';
import { KespoImage } from '../../../enums/kespo_image';
import { kespoImageValues } from '../../../enums/kespo_image_names';
import { L10nUtil } from '../../../l10n/l10n_util';
import { assetUrl } from './asset_urls';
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
    // The leading slash has to go: `resolve` would take "/assets/…" as an absolute path and drop
    // "public".
    const shipped = (path: string) => existsSync(resolve('public', assetUrl(path).replace(/^\//, '')));
    expect(kespoIconValues.filter((icon) => !shipped(icon.path))).toEqual([]);
    expect(kespoImageValues.filter((image) => !shipped(image.path))).toEqual([]);
    // Shows that the check can fail, without which the two empty lists above would prove little.
    expect(shipped('assets/icons/no_such_icon.svg')).toBe(false);
    expect(String(KespoIcon.MoreVert)).toBe('KespoIcon.MoreVert');
  });
});

describe('SvgIcon', () => {
  // The first test leaves the locale at "en", and the next would start with it.
  afterEach(() => L10nUtil.setLocale('nl'));

  it('is one image read by its label in the active language, drawn from its own file', () => {
    const { rerender } = render(<SvgIcon icon={KespoIcon.MoreVert} />);
    const icon = screen.getByRole('img', { name: 'Meer opties' });
    expect(icon).toHaveAttribute('data-icon', 'more_vert.svg');
    expect(getComputedStyle(icon).maskImage).toBe('url("/assets/icons/more_vert.svg")');
    // The rendered label changes with the rerender below, which looks the text up again.
    L10nUtil.setLocale('en');
    rerender(<SvgIcon icon={KespoIcon.MoreVert} size={16} color="#e8436e" />);
    expect(screen.getByRole('img', { name: 'More options' })).toHaveStyle({
      width: '16px',
      backgroundColor: '#e8436e',
    });
  });

  it('takes the surrounding size and colour when given none', () => {
    render(<SvgIcon icon={KespoIcon.Add} />);
    // `style` holds the element's inline declarations, so an empty string means that none was set
    // there.
    const style = screen.getByRole('img').style;
    expect(style.width).toBe('');
    expect(style.backgroundColor).toBe('');
  });
});

describe('icons down a long list', () => {
  it('share their rules from the second row on, each drawn from its own file at its own size', () => {
    // Counts over all sheets, because the test cares about the total and not about which sheet a
    // rule landed in.
    const rules = () => [...document.styleSheets].reduce((sum, sheet) => sum + sheet.cssRules.length, 0);
    const row = (key: number) => (
      <div key={key}>
        <SvgIcon icon={KespoIcon.NotificationsOff} size={16} decorative />
        <SvgIcon icon={KespoIcon.ChatOff} size={16} decorative />
        <SvgIcon icon={KespoIcon.MoreVert} decorative />
      </div>
    );
    const { container, rerender } = render(<div>{[1].map(row)}</div>);
    // Taken after one row, when the rules for its three icons exist; seven more rows must add
    // none.
    const made = rules();
    rerender(<div>{[1, 2, 3, 4, 5, 6, 7, 8].map(row)}</div>);
    expect(rules()).toBe(made);
    // The last three icons are those of the eighth row. A null style attribute shows that their
    // look comes from classes alone.
    const drawn = [...container.querySelectorAll<HTMLElement>('[data-icon]')].slice(-3).map((icon) => {
      const style = getComputedStyle(icon);
      return [icon.getAttribute('style'), style.maskImage, style.width];
    });
    expect(drawn).toEqual([
      [null, 'url("/assets/icons/notifications_off.svg")', '16px'],
      [null, 'url("/assets/icons/chat_off.svg")', '16px'],
      [null, 'url("/assets/icons/more_vert.svg")', 'auto'],
    ]);
  });
});
