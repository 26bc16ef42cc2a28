import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDefaultFormattingLocale } from '../../../../l10n/formatting_locale';
import { mapToTimeslotDays } from '../../../../models/calendar/timeslot_day_extension';
import { VCalendarItemEvent } from '../../../../models/calendar/v_calendar_item_event';
import { slot, timeslots } from '../../../../presenter/scheduler/teacher/scheduler_test_fixtures';
import { SchedulerWizardTimeslotsPage } from './scheduler_wizard_plan_steps';

// The fixtures' local times are the school's: the device is in the school's zone here (the zone
// files beside the calendar's days test other zones). Set before anything formats a date.
const zone = process.env['TZ'];
process.env['TZ'] = 'Europe/Amsterdam';
afterAll(() => {
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

describe('the planning wizard’s breaks step', () => {
  beforeEach(() => setDefaultFormattingLocale('nl_NL'));
  afterEach(() => setDefaultFormattingLocale('en_US'));

  it('lists the slots under one header per date and a "Dagdeel" line per run; a tap marks a break', async () => {
    const model = new VCalendarItemEvent();
    model.timeslotDays = mapToTimeslotDays(
      timeslots([
        { day: 4, slots: [slot('15:00', '15:15', { day: 4 })] },
        // Two planned days of one date: one header.
        { day: 4, slots: [slot('16:00', '16:15', { day: 4 })] },
      ]),
    );
    // The wizard draws the step again with the model it was handed.
    const onValidate = vi.fn(() =>
      view.rerender(<SchedulerWizardTimeslotsPage model={model} onValidate={onValidate} />),
    );
    const view = render(<SchedulerWizardTimeslotsPage model={model} onValidate={onValidate} />);
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      'Dinsdag 4 maart',
    ]);
    expect(screen.getByText('Dagdeel 15:00 - 15:15')).toBeInTheDocument();
    const late = within(screen.getByRole('group', { name: '16:00 - 16:15' })).getByRole('button');
    await userEvent.click(late);
    expect(
      model.timeslotDays.flatMap((d) => d.dayParts.flatMap((p) => p.timeslots.map((s) => s.coffeeBreak))),
    ).toEqual([false, true]);
    expect(late).toHaveAttribute('aria-pressed', 'true');
    expect(onValidate).toHaveBeenCalledWith(model);
  });
});
