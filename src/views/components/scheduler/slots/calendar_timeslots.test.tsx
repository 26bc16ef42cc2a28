/*
 * Checks the grouped slot list and the card of a booked slot, both with Dutch texts. The list is
 * fed through `mapToTimeslotDays`, so its tests also cover how slots are divided into day parts.
 * The card is rendered first without and then with `onCommentChanged`, or first active and then
 * cancelled, and is unmounted in between.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDefaultFormattingLocale } from '../../../../l10n/formatting_locale';
import { mapToTimeslotDays } from '../../../../models/calendar/timeslot_day_extension';
import { child, slot, timeslots } from '../../../../presenter/scheduler/teacher/scheduler_test_fixtures';
import { CalendarTimeslots } from './calendar_timeslots';
import { SchedulerTimeslotCommitment } from './scheduler_timeslot_commitment';

// The fixtures' local times are the school's: the device is in the school's zone here (the zone
// files beside the calendar's days test other zones). Set before anything formats a date.
const zone = process.env['TZ'];
// This stands at the top level and not in a hook, because the body of a `describe` runs before any
// hook and `days` is built there.
process.env['TZ'] = 'Europe/Amsterdam';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set has to be deleted.
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

describe('the day-grouped slot list', () => {
  // The locale is shared by the whole module, so it is set before each test and put back
  // afterwards. Day headers are formatted during render, which is late enough for this hook.
  beforeEach(() => setDefaultFormattingLocale('nl_NL'));
  afterEach(() => setDefaultFormattingLocale('en_US'));
  // The first two slots meet at 15:15 and form one part, 15:00 to 15:30. The slot at 16:00 does
  // not join them, so it starts a second part.
  const days = mapToTimeslotDays(
    timeslots([
      { day: 4, slots: [slot('15:00', '15:15', { day: 4 }), slot('15:15', '15:30', { day: 4 })] },
      // A second stored day of the same date, and a run after a gap: a day part of its own.
      { day: 4, slots: [slot('16:00', '16:15', { day: 4 })] },
      { day: 5, slots: [slot('09:00', '09:15', { day: 5 })] },
    ]),
  );

  it('puts days of one date under one header, the weekday in upper case, each run under its part', () => {
    render(
      <CalendarTimeslots
        timeslotDays={days}
        builder={(index, s) => (
          <span>{`${index}:${s.startTime.getHours()}:${s.startTime.getMinutes()}`}</span>
        )}
      />,
    );
    const headers = screen.getAllByRole('heading').map((header) => header.textContent);
    // Three stored days give two headers, as the first two fall on 4 March.
    expect(headers).toEqual(['Dinsdag 4 maart', 'Woensdag 5 maart']);
    // Limits the queries below to the section of the first header, so rows of Wednesday cannot
    // satisfy them.
    const tuesday = screen.getAllByRole('heading')[0]!.closest('section')!;
    expect(within(tuesday).getByText('Dagdeel 15:00 - 15:30')).toBeInTheDocument();
    expect(within(tuesday).getByText('Dagdeel 16:00 - 16:15')).toBeInTheDocument();
    // The builder gets each slot's place within its part.
    expect(
      within(tuesday)
        .getAllByText(/^\d:/)
        .map((row) => row.textContent),
    ).toEqual(['0:15:0', '1:15:15', '0:16:0']);
  });
});

describe('the booked-slot card', () => {
  const sam = child('Sam');

  it.each([
    ['an empty comment', ''],
    ['no comment', undefined],
  ])('reads "Geen opmerking" for %s, and shows an empty field when editable', (_case, comment) => {
    // An empty and a missing comment must look the same in both modes, so one test body serves
    // both rows.
    const booked = slot('15:00', '15:15', { booked: sam, comment });
    const { unmount } = render(<SchedulerTimeslotCommitment timeslot={booked} />);
    expect(screen.getByText('Sam de Vries')).toBeInTheDocument();
    expect(screen.getByText('15:00 - 15:15')).toBeInTheDocument();
    expect(screen.getByText('Geen opmerking')).toBeInTheDocument();
    unmount();
    render(<SchedulerTimeslotCommitment timeslot={booked} onCommentChanged={() => undefined} />);
    expect(screen.getByRole('textbox', { name: 'Type hier je opmerkingen' })).toHaveValue('');
  });

  it('reports the whole text on every change, and locks the field of a cancelled meeting', async () => {
    const changed = vi.fn();
    const booked = slot('15:00', '15:15', { booked: sam, comment: 'Rapport' });
    const { unmount } = render(<SchedulerTimeslotCommitment timeslot={booked} onCommentChanged={changed} />);
    await userEvent.type(screen.getByRole('textbox'), '!');
    // The typed character is added to the existing text, and the callback gets "Rapport!", not
    // just "!".
    expect(changed).toHaveBeenLastCalledWith('Rapport!');
    // With both cards on the page, the query for a single textbox below would find two and throw.
    unmount();
    render(<SchedulerTimeslotCommitment timeslot={booked} onCommentChanged={changed} isCancelled />);
    expect(screen.getByRole('textbox')).toBeDisabled();
  });
});
