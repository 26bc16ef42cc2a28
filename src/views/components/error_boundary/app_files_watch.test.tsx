/*
 * Renews the icons twice and reads the one generated style sheet, which must hold a rule for each
 * icon drawn by then, under a new address.
 */
import { render, screen } from '@testing-library/react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { SvgIcon } from '../icon/svg_icon';
import { renewDrawnIcons } from './app_files_watch';

describe('icons drawn anew once the app files are back', () => {
  afterEach(() => document.querySelector('style[data-renewed-icons]')?.remove());

  it('ask for their files at a new address on each return, those on screen and those drawn later', () => {
    const { rerender } = render(<SvgIcon icon={KespoIcon.MoreVert} />);
    renewDrawnIcons();
    rerender(
      <>
        <SvgIcon icon={KespoIcon.MoreVert} />
        <SvgIcon icon={KespoIcon.Add} />
      </>,
    );
    renewDrawnIcons();
    const rules = document.querySelector('style[data-renewed-icons]')?.textContent ?? '';
    expect(rules.split('\n')).toEqual([
      expect.stringMatching(
        /^\[data-icon="more_vert\.svg"\]\{mask-image:url\("\/assets\/icons\/more_vert\.svg\?r=\d+"\) !important\}$/,
      ),
      expect.stringMatching(/^\[data-icon="add\.svg"\].*add\.svg\?r=\d+/),
    ]);
    // The number behind `r` rises once per renewal, not per icon, so both rules share it. A second
    // value here would mean that `more_vert.svg` kept its address from the first renewal.
    expect(new Set(rules.match(/\?r=\d+/g))).toHaveProperty('size', 1);
    expect(screen.getAllByRole('img')).toHaveLength(2);
  });
});
