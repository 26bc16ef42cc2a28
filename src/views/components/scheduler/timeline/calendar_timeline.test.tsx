/*
 * Checks the sign-up timeline through its accessible output: the labels of the step discs, the
 * values of the bars between them, and the button around it all when it can be tapped. The tests
 * share one data object with four steps and three bars, in which the reminder is skipped and the
 * last bar is absent.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CalendarTimelineConnectorData } from '../../../../models/calendar/calendar_progress/calendar_timeline_connector_data';
import { CalendarTimelineData } from '../../../../models/calendar/calendar_progress/calendar_timeline_data';
import { CalendarTimelineItemData } from '../../../../models/calendar/calendar_progress/calendar_timeline_item_data';
import { DateUtil } from '../../../../utils/date_util';
import { CalendarTimeline } from './calendar_timeline';

/**
 * Month 2 is March. Noon keeps the date the same even if formatting shifts the time by a few
 * hours.
 */
const at = (day: number) => new Date(2031, 2, day, 12);
/**
 * Expected dates go through a formatter as well, so the tests do not fix the locale's way of
 * writing a day.
 */
const day = (n: number) => DateUtil.formatDate(at(n), 'MMMd');
/**
 * Only the filled share is set, as a fraction: 0.25 is reported as 25.
 */
const bar = (value: number) => new CalendarTimelineConnectorData(undefined, undefined, value);

// A closed sign-up without a reminder: the reminder step is skipped and has no date.
const closed = new CalendarTimelineData(
  new CalendarTimelineItemData('MultiChild', 'Ongoing', at(3)),
  new CalendarTimelineItemData('SingleChild', 'Ongoing', at(5)),
  new CalendarTimelineItemData('Reminder', 'Skipped'),
  new CalendarTimelineItemData('Deadline', 'Ongoing', at(9)),
  bar(1),
  bar(0.25),
  undefined,
);

describe('the sign-up timeline', () => {
  it('names each step with its state and date, "n.v.t." for a step without one', () => {
    render(<CalendarTimeline data={closed} />);
    const discs = screen.getAllByRole('img').map((disc) => disc.getAttribute('aria-label'));
    // The discs follow the order of the constructor's arguments. The reminder was given no date,
    // which is where "n.v.t." comes from.
    expect(discs).toEqual([
      `Voorsprong voor ouders met meerdere kinderen: bezig of bereikt, ${day(3)}`,
      `Inschrijving open: bezig of bereikt, ${day(5)}`,
      'Herinnering: overgeslagen, n.v.t.',
      `Inschrijving gesloten: bezig of bereikt, ${day(9)}`,
    ]);
  });

  it('fills the bars by their share, an absent bar not at all', () => {
    render(<CalendarTimeline data={closed} />);
    const values = screen.getAllByRole('progressbar').map((bar) => bar.getAttribute('aria-valuenow'));
    // 1 becomes 100 and 0.25 becomes 25. The absent third bar is still drawn, at 0.
    expect(values).toEqual(['100', '25', '0']);
  });

  it('reacts to taps only with a tap action and not when cancelled', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<CalendarTimeline data={closed} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(<CalendarTimeline data={closed} onTap={onTap} cancelled />);
    // The button is still there when cancelled, but the tap must not get through. The mock is not
    // reset, so a count that stays at one proves there was no second call.
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Without an action there must be no button at all, so assistive technology does not announce
    // one.
    rerender(<CalendarTimeline data={closed} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
