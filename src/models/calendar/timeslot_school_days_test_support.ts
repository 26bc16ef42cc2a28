import { beforeEach, describe, expect, it } from 'vitest';
import { build } from '../../generated_models/calendar/calendar_json';
import {
  RCalendarItemTimeslotDay,
  RCalendarItemTimeslotPrimer,
  RCalendarItemTimeslots,
} from '../../generated_models/calendar/index';
import { setDefaultFormattingLocale } from '../../l10n/formatting_locale';
import { L10nUtil } from '../../l10n/l10n_util';
import { SchedulerTimeslotDaysPresenter } from '../../presenter/scheduler/planning/scheduler_timeslot_days_presenter';
import { formatPattern } from '../../utils/date_format_util';
import { timeslotDayTitle } from '../../views/components/scheduler/slots/calendar_timeslots';
import { ConceptTimeslotDay } from './concept_timeslot_day';
import {
  dateRange,
  mapRRCalendarItemTimeslotDays,
  mapToConceptTimeslotDays,
  mapToTimeslotDays,
} from './timeslot_day_extension';

/*
 * A teacher or a parent travelling: the device is in another zone, the meeting's days and times stay
 * the school's. Every stored moment is written as an instant, so it means the same in each zone.
 * Sunday 28 March 2027 is the day Amsterdam goes to summer time (UTC+2 from 02:00).
 */
const SPRING_DAY = '2027-03-27T23:00:00.000Z';
const slot = (start: string, end: string) =>
  build(RCalendarItemTimeslotPrimer, {
    startTime: new Date(start),
    endTime: new Date(end),
    committed: false,
    coffeeBreak: false,
  });
// 08:00-08:20 and 20:30-20:40 at school, in slots of ten minutes.
const stored = () =>
  build(RCalendarItemTimeslots, {
    timeslotsDays: [
      build(RCalendarItemTimeslotDay, {
        day: new Date(SPRING_DAY),
        timeslots: [
          slot('2027-03-28T06:00:00Z', '2027-03-28T06:10:00Z'),
          slot('2027-03-28T06:10:00Z', '2027-03-28T06:20:00Z'),
          slot('2027-03-28T18:30:00Z', '2027-03-28T18:40:00Z'),
        ],
      }),
    ],
  });
/** A school wall-clock time on a day of March 2027, as the planning flow holds it. */
const wall = (day: number, hm: string) => {
  const [h, m] = hm.split(':').map(Number);
  return new Date(2027, 2, day, h!, m!);
};
const wallText = (date: Date) => formatPattern(date, 'Hm');
const conceptText = (days: readonly ConceptTimeslotDay[]) =>
  days.map(
    (day) =>
      `${formatPattern(day.day, 'MMMMEEEEd')}: ` +
      day.dayPartRanges.map((r) => `${wallText(r.start)}-${wallText(r.end)}`).join(' '),
  );

/**
 * The meeting scheduler's days on a device in `deviceZone`, which the test file has set as the
 * process's zone before anything formatted a date (a formatter keeps the zone it was made in).
 */
export function describeTimeslotSchoolDaysOnDevice(deviceZone: string): void {
  describe(`the meeting scheduler on a device in ${deviceZone}`, () => {
    beforeEach(() => {
      L10nUtil.setLocale('nl');
      setDefaultFormattingLocale('nl_NL');
    });

    it('shows stored slots at 08:00 and 20:30 on the school day of the change to summer time', () => {
      const days = mapToTimeslotDays(stored());
      expect(days.map((day) => timeslotDayTitle(day.day))).toEqual(['Zondag 28 maart']);
      expect(days[0]!.dayParts.map((part) => part.label)).toEqual(['08:00 - 08:20', '20:30 - 20:40']);
      const slots = stored().timeslotsDays[0]!.timeslots;
      expect(slots.map(dateRange)).toEqual(['08:00 - 08:10', '08:10 - 08:20', '20:30 - 20:40']);
    });

    it('opens a stored meeting for editing with the school day and its ranges', () => {
      expect(conceptText(mapToConceptTimeslotDays(stored(), 10))).toEqual([
        'zondag 28 maart: 08:00-08:20 20:30-20:40',
      ]);
      // A stored day without its date is filed under its first slot's school day.
      const undated = stored();
      undated.timeslotsDays[0]!.day = undefined;
      expect(conceptText(mapToConceptTimeslotDays(undated, 10))).toEqual([
        'zondag 28 maart: 08:00-08:20 20:30-20:40',
      ]);
    });

    it.each([
      // 00:30 on Sunday 21 March at school is still Saturday evening west of it.
      ['2027-03-20T23:30:00Z', 'zondag 28 maart: 15:00-17:00'],
      // 23:30 on Saturday 20 March at school is already Sunday morning east of it.
      ['2027-03-20T22:30:00Z', 'zaterdag 27 maart: 15:00-17:00'],
    ])('plans a new meeting a week from the school day of %s', (now, expected) => {
      const presenter = new SchedulerTimeslotDaysPresenter({ now: () => new Date(now) });
      presenter.loadConceptTimeslotDays();
      expect(conceptText(presenter.getState().conceptTimeslotDays)).toEqual([expected]);
    });

    it('sends the slots a teacher plans at school times, on the school day', async () => {
      const presenter = new SchedulerTimeslotDaysPresenter({ now: () => new Date('2027-03-20T23:30:00Z') });
      presenter.loadConceptTimeslotDays();
      const [day] = presenter.getState().conceptTimeslotDays;
      await presenter.updateTimeslotDayPartRange(
        day!,
        day!.dayPartRanges[0]!,
        wall(28, '08:00'),
        wall(28, '08:20'),
      );
      presenter.addDayPartRange(presenter.getState().conceptTimeslotDays[0]!);
      const planned = presenter.getState().conceptTimeslotDays[0]!;
      await presenter.updateTimeslotDayPartRange(
        planned,
        planned.dayPartRanges[1]!,
        wall(28, '20:30'),
        wall(28, '20:40'),
      );
      const days = presenter.getState().conceptTimeslotDays;
      expect(conceptText(days)).toEqual(['zondag 28 maart: 08:00-08:20 20:30-20:40']);

      const sent = mapRRCalendarItemTimeslotDays(days, 10);
      expect(sent.map((out) => out.day?.toISOString())).toEqual([SPRING_DAY]);
      expect(
        sent[0]!.timeslots.map((out) => [out.startTime.toISOString(), out.endTime.toISOString()]),
      ).toEqual([
        ['2027-03-28T06:00:00.000Z', '2027-03-28T06:10:00.000Z'],
        ['2027-03-28T06:10:00.000Z', '2027-03-28T06:20:00.000Z'],
        ['2027-03-28T18:30:00.000Z', '2027-03-28T18:40:00.000Z'],
      ]);
      // Read back as the parent's and the teacher's pages read it: the same school times.
      const back = build(RCalendarItemTimeslots, { timeslotsDays: sent });
      expect(mapToTimeslotDays(back)[0]!.dayParts.map((part) => part.label)).toEqual([
        '08:00 - 08:20',
        '20:30 - 20:40',
      ]);
      expect(conceptText(mapToConceptTimeslotDays(back, 10))).toEqual(conceptText(days));
    });

    it('asks before dropping a booked slot that a removed school range held', async () => {
      const booked = stored().timeslotsDays[0]!.timeslots[2]!;
      const asked: string[][] = [];
      const presenter = new SchedulerTimeslotDaysPresenter({
        committedTimeslots: [booked],
        timeslotInterval: 10,
        confirmRemovedTimeslots: (slots) => {
          asked.push(slots.map(dateRange));
          return Promise.resolve(false);
        },
      });
      presenter.loadConceptTimeslotDays(mapToConceptTimeslotDays(stored(), 10));
      const day = presenter.getState().conceptTimeslotDays[0]!;
      await presenter.removeDayPartRange(day, day.dayPartRanges[0]!);
      await presenter.removeDayPartRange(day, day.dayPartRanges[1]!);
      expect(asked).toEqual([[], ['20:30 - 20:40']]);
      expect(conceptText(presenter.getState().conceptTimeslotDays)).toEqual([
        'zondag 28 maart: 08:00-08:20 20:30-20:40',
      ]);
    });
  });
}
