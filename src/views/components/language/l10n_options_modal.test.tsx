/*
 * Renders the language list under a set locale and reads the result back from its radio rows. Both
 * tests pass the same locale to L10nUtil and to the component, then compare what is checked, what
 * is inert and what onChoose receives. Together they cover a full locale match and a match on
 * language alone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { L10nUtil } from '../../../l10n/l10n_util';
import { L10nOptions } from './l10n_options_modal';

// The locale is set on L10nUtil, outside the rendered tree, so it would otherwise carry over into
// the next test.
afterEach(() => L10nUtil.setLocale('nl'));

function rows() {
  return screen.getAllByRole('radio').map((row) => ({
    name: row.textContent,
    checked: row.getAttribute('aria-checked'),
    inert: row.getAttribute('aria-disabled') === 'true',
  }));
}

describe('the language choice', () => {
  it('under Dutch selects Dutch, keeps its row inert and switches on English', async () => {
    L10nUtil.setLocale('nl');
    const onChoose = vi.fn();
    render(<L10nOptions currentLocale="nl" onChoose={onChoose} />);

    expect(rows()).toEqual([
      { name: 'English', checked: 'false', inert: false },
      { name: 'Nederlands', checked: 'true', inert: true },
    ]);
    expect(screen.getByText('Nederlands')).toHaveStyle({ color: 'var(--kespo-accent)' });
    await userEvent.click(screen.getByText('Nederlands'));
    expect(onChoose).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('English'));
    expect(onChoose).toHaveBeenCalledWith('en');
  });

  it('under American English lets both rows switch, English again included, by keyboard too', async () => {
    L10nUtil.setLocale('en-US');
    const onChoose = vi.fn();
    render(<L10nOptions currentLocale="en-US" onChoose={onChoose} />);

    // "en-US" shortens to "en", so English is checked, yet "en" differs from the full "en-US" and
    // its row keeps its action.
    expect(rows().map((row) => [row.checked, row.inert])).toEqual([
      ['true', false],
      ['false', false],
    ]);
    screen.getAllByRole('radio')[0]!.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.click(screen.getByText('Nederlands'));
    expect(onChoose.mock.calls).toEqual([['en'], ['nl']]);
  });
});
