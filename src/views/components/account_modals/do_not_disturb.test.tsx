/*
 * Renders the week list with and without a record and checks each row's text, icon and border
 * colour. The expected day names are Dutch, so the formatting locale is switched before each test
 * and set back to `en_US` afterwards.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { doNotDisturbJson } from '../../../generated_models/do_not_disturb/testing/do_not_disturb_fixture';
import { setDefaultFormattingLocale } from '../../../l10n/formatting_locale';
import { RDoNotDisturbPrimer } from '../../../generated_models/do_not_disturb/r_do_not_disturb_primer';
import { DoNotDisturb } from './do_not_disturb';

function rows(): HTMLElement[] {
  return screen.getAllByRole('listitem');
}

describe('DoNotDisturb', () => {
  beforeEach(() => setDefaultFormattingLocale('nl_NL'));
  afterEach(() => setDefaultFormattingLocale('en_US'));

  it('shows the hours of each day, whole days as "Hele dag", and days off as a paused icon', () => {
    render(<DoNotDisturb record={RDoNotDisturbPrimer.fromJson(doNotDisturbJson())} />);
    // The gaps in the pattern skip Tuesday and Friday; rows are picked by position, Monday first.
    const [monday, , wednesday, thursday, , saturday] = rows();
    // There is no space between name and time because they are separate elements whose texts are
    // joined. The anchors rule out extra text.
    expect(monday).toHaveTextContent(/^Maandag08:30 - 17:00$/);
    expect(wednesday).toHaveTextContent(/^WoensdagHele dag$/);
    // Ends one minute before 23:59, so it must show its times and not count as a whole day.
    expect(thursday).toHaveTextContent('00:00 - 23:58');
    expect(within(saturday!).getByRole('img')).toHaveAttribute('data-icon', 'notifications_paused.svg');
    // The `rgb()` form of `#d9d9d9`, the border of a day that is off.
    expect(saturday!.style.borderColor).toBe('rgb(217, 217, 217)');
    expect(monday!.style.borderColor).toBe('rgb(18, 18, 18)');
  });

  it('without a record shows "Hele dag" for all seven days with dark borders', () => {
    render(<DoNotDisturb />);
    expect(rows()).toHaveLength(7);
    for (const row of rows()) {
      expect(row).toHaveTextContent('Hele dag');
      expect(row.style.borderColor).toBe('rgb(18, 18, 18)');
    }
  });
});
