import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { L10nUtil } from '../../../l10n/l10n_util';
import { DateRangeRows } from './kespo_date_range_picker_dialog';

describe('DateRangeRows', () => {
  afterEach(() => L10nUtil.setLocale('nl'));

  // The stored and device locales come as "nl_NL"; the rows once threw on them and blanked the app.
  it.each([
    ['nl_NL', '29-12-2026', '15-1-2027'],
    ['en_GB', '29/12/2026', '15/01/2027'],
  ])('shows the chosen dates under the locale %s', async (locale, start, end) => {
    L10nUtil.setLocale(locale);
    render(
      <DateRangeRows
        range={{ startDate: new Date(2026, 11, 29), endDate: new Date(2027, 0, 15) }}
        onChange={() => undefined}
      />,
    );
    expect(await screen.findByText(start)).toBeInTheDocument();
    expect(screen.getByText(end)).toBeInTheDocument();
  });
});
