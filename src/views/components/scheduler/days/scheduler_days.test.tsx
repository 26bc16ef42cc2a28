/*
 * Checks the days editor and the amount bar by rendering them and reading what a user or the
 * parent component gets back. The editor's results are read in two ways: from the days passed to
 * `onChanged`, and from the Dutch names of its buttons. Three of its tests pass a fixed `now`, so
 * the days it picks itself do not depend on the clock. The bar's tests build a model through
 * `mapTimeslotDays` and compare its text and colour.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RGroupChildPrimer } from '../../../../generated_models/identity/r_group_child_primer';
import { ConceptTimeslotDay } from '../../../../models/calendar/concept_timeslot_day';
import { mapTimeslotDays } from '../../../../models/calendar/timeslot_day_extension';
import { TimeslotDayPartRange } from '../../../../models/calendar/timeslot_day_part_range';
import { VCalendarItemEvent } from '../../../../models/calendar/v_calendar_item_event';
import { SchedulerConceptTimeslotDays } from './scheduler_concept_timeslot_days';
import { SchedulerTimeslotsAmountBottom } from './scheduler_timeslots_amount_bottom';

/**
 * Months count from zero, so 2 is March: `at(6, 15, 5)` is 6 March 2031, 15:05 local time.
 */
const at = (day: number, h = 0, m = 0) => new Date(2031, 2, day, h, m);
const today = () => at(5, 10, 30);
/**
 * Each pair is a range in whole hours on that same day: `day(6, [15, 17])` is 6 March with one
 * part, 15:00 to 17:00.
 */
const day = (d: number, ...ranges: [number, number][]) =>
  new ConceptTimeslotDay(
    at(d),
    ranges.map(([from, to]) => new TimeslotDayPartRange(at(d, from), at(d, to))),
  );
/**
 * `toTimeString` starts with the local time as HH:MM:SS, so its first five characters are the hour
 * and minute.
 */
const hm = (date: Date) => date.toTimeString().slice(0, 5);

describe('the days editor', () => {
  it('starts without days on a day a week ahead and reports it at once', () => {
    const onChanged = vi.fn();
    render(<SchedulerConceptTimeslotDays onChanged={onChanged} timeslotInterval={10} now={today} />);
    // Nothing has been clicked yet: the parent learns of the default day through this one call.
    expect(onChanged).toHaveBeenCalledTimes(1);
    const [reported] = onChanged.mock.calls[0]! as [ConceptTimeslotDay[]];
    // Today is the 5th, so a week ahead is the 12th.
    expect(
      reported.map((d) => [d.day.getDate(), ...d.dayPartRanges.map((r) => `${hm(r.start)}-${hm(r.end)}`)]),
    ).toEqual([[12, '15:00-17:00']]);
    // The pattern is anchored only at its start, because the button's name goes on after the
    // times.
    expect(screen.getByRole('button', { name: /^15:00 - 17:00/ })).toBeVisible();
  });

  it('reports each change, not the days it was given', async () => {
    const onChanged = vi.fn();
    render(
      <SchedulerConceptTimeslotDays
        conceptTimeslotDays={[day(6, [15, 17])]}
        onChanged={onChanged}
        timeslotInterval={10}
        now={today}
      />,
    );
    // With days given, mounting must stay silent: the parent already has them.
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Dag toevoegen' }));
    // Reading the last call keeps the test independent of how many reports one click causes. The
    // new day is the 7th, the day after the last one given.
    const [reported] = onChanged.mock.calls.at(-1)! as [ConceptTimeslotDay[]];
    expect(reported.map((d) => d.day.getDate())).toEqual([6, 7]);
  });

  it('turns the plus of a day off once no range fits before midnight', async () => {
    render(
      <SchedulerConceptTimeslotDays
        conceptTimeslotDays={[day(6, [15, 17]), day(7, [20, 22])]}
        onChanged={() => {}}
        timeslotInterval={10}
        now={today}
      />,
    );
    // The buttons come in day order, so the first belongs to the 6th and the second to the 7th.
    const [open, closed] = screen.getAllByRole('button', { name: /^Dagdeel toevoegen/ });
    // A click on a disabled button does nothing, so the 7th must keep its single range. The 6th
    // ends at 17:00 and gains 18:00-19:00; the same step after 22:00 would run from 23:00 to
    // midnight.
    await userEvent.click(closed!);
    await userEvent.click(open!);
    expect(screen.getAllByRole('button', { name: /, Kies een tijd$/ }).map((b) => b.textContent)).toEqual([
      '15:00-17:00',
      '18:00-19:00',
      '20:00-22:00',
    ]);
  });

  it('says so under a range too short for one meeting', () => {
    // Five minutes, where the interval asks for ten.
    const short = new ConceptTimeslotDay(at(6), [new TimeslotDayPartRange(at(6, 15), at(6, 15, 5))]);
    render(
      <SchedulerConceptTimeslotDays
        conceptTimeslotDays={[short]}
        onChanged={() => {}}
        timeslotInterval={10}
      />,
    );
    expect(screen.getByText(/korter dan één gesprek/)).toBeVisible();
  });
});

describe('the amount bar', () => {
  const model = (children: number, breaks: number) => {
    const m = new VCalendarItemEvent();
    // The bar reads only the length of this list, so empty children will do.
    m.selectedChildren = Array.from({ length: children }, () => new RGroupChildPrimer());
    // 15:00-16:40 in slots of ten minutes: ten slots.
    m.timeslotDays = mapTimeslotDays(
      [new ConceptTimeslotDay(at(6), [new TimeslotDayPartRange(at(6, 15), at(6, 16, 40))])],
      10,
    );
    // Marks the first slots as breaks in place, which takes them out of the open count: one break
    // leaves nine of the ten.
    m.timeslotDays[0]!.dayParts[0]!.timeslots.slice(0, breaks).forEach((slot) => (slot.coffeeBreak = true));
    return m;
  };

  // The rows sit around the turning point: 9 children for 10 slots is green, 10 for 10 is orange,
  // and a single break turns 9 for 10 into 9 for 9, orange again. The last row covers the singular
  // "kind".
  it.each([
    [10, 0, '10 kinderen / 10 open tijdvakken', 'var(--kespo-orange-2)'],
    [9, 0, '9 kinderen / 10 open tijdvakken', 'rgb(14, 134, 106)'],
    [9, 1, '9 kinderen / 9 open tijdvakken', 'var(--kespo-orange-2)'],
    [1, 0, '1 kind / 10 open tijdvakken', 'rgb(14, 134, 106)'],
  ])('%i children with %i breaks read "%s"', (children, breaks, text, colour) => {
    render(<SchedulerTimeslotsAmountBottom model={model(children, breaks)} />);
    const bar = screen.getByRole('status');
    expect(bar).toHaveTextContent(text);
    // The DOM gives a hex colour back as rgb, so #0E866A reads as 14, 134, 106, while a `var()`
    // stays as written.
    expect(bar.style.color).toBe(colour);
  });
});
