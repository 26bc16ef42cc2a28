import { act, render, screen } from '@testing-library/react';
import { FormattedMessage } from 'react-intl';
import { useAppLocalizations } from './app_localizations';
import { KespoIntlProvider } from './kespo_intl_provider';
import { L10nUtil } from './l10n_util';

function CloseLabel() {
  const l10n = useAppLocalizations();
  return <span data-testid="own">{l10n.texts.snackbar_close}</span>;
}

describe('useAppLocalizations', () => {
  afterEach(() => L10nUtil.setLocale('nl'));

  it('renders again in the new language, also through FormatJS components', () => {
    render(
      <KespoIntlProvider>
        <CloseLabel />
        <span data-testid="intl">
          <FormattedMessage id="snackbar_close" />
        </span>
      </KespoIntlProvider>,
    );
    expect(screen.getByTestId('own')).toHaveTextContent('Sluiten');
    expect(screen.getByTestId('intl')).toHaveTextContent('Sluiten');
    act(() => L10nUtil.setLocale('en-GB'));
    expect(screen.getByTestId('own')).toHaveTextContent('Close');
    expect(screen.getByTestId('intl')).toHaveTextContent('Close');
  });
});
