import type { ReactNode } from 'react';
import { RawIntlProvider } from 'react-intl';
import { useAppLocalizations } from './app_localizations';
import { intlFor } from './l10n_util';

/** Gives the views below it FormatJS's own components and `useIntl`, following the language in effect. */
export function KespoIntlProvider({ children }: { children: ReactNode }) {
  const { language } = useAppLocalizations();
  return <RawIntlProvider value={intlFor(language)}>{children}</RawIntlProvider>;
}
