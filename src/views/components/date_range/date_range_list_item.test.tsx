/*
 * Checks the absence row and the activity row through their Dutch labels. A helper fills in the
 * required props with spies, lets a test override some, and renders the modal host next to the
 * row, since the day part menu and time picker open there. The props never change after rendering:
 * a pick is visible in the spies, not in the row.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TimeType } from '../../../utils/date_option_types';
import { TimeOption } from '../../../utils/time_option';
import { KespoModalHostRoot } from '../modal/modal_host';
import { DateRangeListItem, type DateRangeListItemProps } from './date_range_list_item';
import { DateRangeTimeListItem } from './date_range_time_list_item';

const options = [TimeType.Day, TimeType.Morning, TimeType.Afternoon, TimeType.Other].map(
  (t) => new TimeOption(t),
);

/**
 * By default this is an absence on 3 March 2026 (months count from zero) with the first day part
 * and no end date. The props are returned so that a test can inspect the spies.
 */
function item(overrides: Partial<DateRangeListItemProps> = {}) {
  const props: DateRangeListItemProps = {
    startDate: new Date(2026, 2, 3),
    timeOptions: options,
    startTimeOption: options[0],
    onStartDateChanged: vi.fn(),
    onStartTimeOptionChanged: vi.fn(),
    onEndDateChanged: vi.fn(),
    onEndTimeOptionChanged: vi.fn(),
    onEndDateCleared: vi.fn(),
    ...overrides,
  };
  render(
    <>
      <DateRangeListItem {...props} />
      <KespoModalHostRoot />
    </>,
  );
  return props;
}

describe('DateRangeListItem', () => {
  it('a one-day absence has no end menu and no clear button', () => {
    item();
    expect(screen.getByText('Geen einddatum')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Einddatum verwijderen' })).not.toBeInTheDocument();
    // The day part menus are the buttons with 'Absentie' in their name, so counting them tells
    // whether the end has a menu: one without an end date, two with it.
    expect(screen.getAllByRole('button', { name: /Absentie/ })).toHaveLength(1);
  });

  it('with an end date offers its menu and clearing', async () => {
    const props = item({ endDate: new Date(2026, 2, 5), endTimeOption: options[1] });
    expect(screen.getAllByRole('button', { name: /Absentie/ })).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Einddatum verwijderen' }));
    expect(props.onEndDateCleared).toHaveBeenCalledOnce();
  });

  it('shows a custom day part as its time', () => {
    item({ startTimeOption: new TimeOption(TimeType.Other, new Date(2026, 2, 3, 10, 30)) });
    expect(screen.getByText('10:30')).toBeInTheDocument();
  });

  // showError is a single flag for the whole item, yet the end row has to keep its normal text
  // colour.
  it('with an error turns only the first row red', () => {
    item({ showError: true, endDate: new Date(2026, 2, 5) });
    expect(screen.getByRole('button', { name: /^Van:/ })).toHaveStyle({ color: '#CC1515' });
    expect(screen.getByRole('button', { name: /^t\/m:/ })).toHaveStyle({ color: '#121212' });
  });

  // 'Middag' is options[2] and is reported straight away. 'Aangepast' first asks for a time, and
  // going back from there must report nothing, so the count stays at the one call from before.
  it('a chosen day part reaches the callback; cancelling the custom time calls nothing', async () => {
    const props = item();
    await userEvent.click(screen.getByRole('button', { name: /Absentie begintijd/ }));
    await userEvent.click(await screen.findByRole('radio', { name: 'Middag' }));
    expect(props.onStartTimeOptionChanged).toHaveBeenCalledWith(options[2]);

    await userEvent.click(screen.getByRole('button', { name: /Absentie begintijd/ }));
    await userEvent.click(await screen.findByRole('radio', { name: 'Aangepast' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Terug' }));
    expect(props.onStartTimeOptionChanged).toHaveBeenCalledOnce();
  });
});

describe('DateRangeTimeListItem', () => {
  // The start, 3 March 9:00, lies before the end, 4 March 10:00, so the message can only come from
  // the error prop and not from comparing the times.
  it('an all-day activity shows only the dates; an error shows once under the table', () => {
    render(
      <DateRangeTimeListItem
        startDate={new Date(2026, 2, 3)}
        endDate={new Date(2026, 2, 4)}
        startTime={new Date(2026, 2, 3, 9)}
        endTime={new Date(2026, 2, 4, 10)}
        firstDate={new Date(2026, 0, 1)}
        showTimes={false}
        error="StartTimeExceedsEndTime"
        onStartDateChanged={vi.fn()}
        onStartTimeChanged={vi.fn()}
        onEndDateChanged={vi.fn()}
        onEndTimeChanged={vi.fn()}
      />,
    );
    // Two buttons are the two dates; with showTimes on, the times would add more.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getAllByText('De begintijd mag niet later zijn dan de eindtijd')).toHaveLength(1);
  });
});
