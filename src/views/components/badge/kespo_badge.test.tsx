/*
 * Renders the badge in both its forms and checks the shown text, the spoken label and the dot's
 * size.
 */
import { render, screen } from '@testing-library/react';
import { L10nUtil } from '../../../l10n/l10n_util';
import { KespoBadge } from './kespo_badge';

describe('KespoBadge', () => {
  // The locale outlives a test, so it goes back to Dutch before the next one.
  afterEach(() => L10nUtil.setLocale('nl'));

  it.each([
    ['nl', 1, '1', '1 ongelezen item'],
    ['nl', 100, '99+', '100 ongelezen items'],
    ['en', 1, '1', '1 unread item'],
    ['en', 42, '42', '42 unread items'],
  ])('in %s a count of %i shows %s and reads "%s"', (locale, count, text, label) => {
    L10nUtil.setLocale(locale);
    render(<KespoBadge count={count} />);
    // Finding the badge by its full label matters at 100, where the visible text is only "99+".
    const badge = screen.getByRole('img', { name: label });
    expect(badge).toHaveTextContent(text);
  });

  it('shows a dot, not a zero, for a count of 0', () => {
    const { container } = render(<KespoBadge count={0} size={8} />);
    expect(container.textContent).toBe('');
    expect(container.firstElementChild).toHaveStyle({ width: '8px', height: '8px' });
  });
});
