/*
 * Renders a small component on the hook and switches the shared L10nUtil underneath it, to show
 * that a locale change redraws the fixed text and the plural form together.
 */
import { act, render, screen } from '@testing-library/react';
import { useAppLocalizations } from './app_localizations';
import { L10nUtil } from './l10n_util';

function Labels({ count }: { count: number }) {
  const { texts, format } = useAppLocalizations();
  return (
    <>
      <span data-testid="fixed">{texts.snackbar_close}</span>
      <span data-testid="plural">{format('ui_kit_badge_unread', { count })}</span>
    </>
  );
}

describe('useAppLocalizations', () => {
  afterEach(() => L10nUtil.setLocale('nl'));

  it('renders again in the new language, fixed texts and plural forms alike', () => {
    const view = render(<Labels count={1} />);
    expect(screen.getByTestId('fixed')).toHaveTextContent('Sluiten');
    expect(screen.getByTestId('plural')).toHaveTextContent('1 ongelezen item');
    // No prop changes here: the redraw comes from the hook's subscription to the locale stream,
    // and `act` flushes it before the texts are read.
    act(() => L10nUtil.setLocale('en-GB'));
    expect(screen.getByTestId('fixed')).toHaveTextContent('Close');
    expect(screen.getByTestId('plural')).toHaveTextContent('1 unread item');
    view.rerender(<Labels count={3} />);
    expect(screen.getByTestId('plural')).toHaveTextContent('3 unread items');
  });
});
