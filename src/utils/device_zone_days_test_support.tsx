import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RSystemNewsEvent } from '../generated_models/announcement/r_system_news_event';
import { DateOptionExtension } from '../extensions/date_option_extension';
import { DateTimeExtension } from '../extensions/date_time_extension';
import { setDefaultFormattingLocale } from '../l10n/formatting_locale';
import { L10nUtil } from '../l10n/l10n_util';
import { setAppClock } from '../platform/clock/app_clock';
import { InMemoryClock } from '../platform/clock/in_memory_clock';
import { ChatUtil } from '../views/components/chat/chat_util';
import { KespoDateTimePickerDialog } from '../views/components/picker/kespo_date_time_picker_dialog';
import { AnnouncementScheduleDialog } from '../views/pages/announcement/announcement_editor_dialogs';
import { NewsEventItem } from '../views/pages/announcement/news_event_item';
import { initialPickerDate, selectableDates } from '../views/components/dropdown/date_range';
import { DateOption } from './date_option';
import { DateType, TimeType } from './date_option_types';
import { DateUtil } from './date_util';
import { TimeOption } from './time_option';

/**
 * A parent or teacher travelling: the device is in another zone, the app's days and clock times stay
 * the school's. Every moment is written as an instant, so it means the same in each zone; a school
 * day comes back as a local midnight whose fields are the school's date.
 */
const localFields = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
];

// Wednesday 3 March 2027 in Amsterdam (winter time, UTC+1): 00:30 and 23:30.
const early = new Date('2027-03-02T23:30:00Z');
const late = new Date('2027-03-03T22:30:00Z');

/**
 * The days on a device in `deviceZone`, which the test file has set as the process's zone before
 * anything formatted a date (a formatter keeps the zone it was made in). West of the school an early
 * moment falls on the evening before; east of it a late one on the next morning.
 */
export function describeDaysOnDevice(deviceZone: string): void {
  describe(`on a device in ${deviceZone}`, () => {
    let restore: () => void = () => undefined;
    const at = (iso: string) => {
      restore();
      restore = setAppClock(new InMemoryClock(new Date(iso)));
    };

    beforeEach(() => {
      L10nUtil.setLocale('nl');
      setDefaultFormattingLocale('nl_NL');
    });
    afterEach(() => {
      restore();
      vi.restoreAllMocks();
    });

    it.each([
      ['just after the school midnight', '2027-03-02T23:05:00Z'],
      ['just before it', '2027-03-03T22:55:00Z'],
    ])("gives the school's today, yesterday and tomorrow %s", (_, now) => {
      at(now);
      expect(localFields(DateUtil.today)).toEqual([2027, 3, 3, 0]);
      expect(localFields(DateUtil.yesterday)).toEqual([2027, 3, 2, 0]);
      expect(localFields(DateUtil.tomorrow)).toEqual([2027, 3, 4, 0]);
    });

    it("gives the school's day around the nights the clocks change", () => {
      // 00:30 on Sunday 28 March (the spring night) and 23:30 on Sunday 31 October (the autumn one).
      at('2027-03-27T23:30:00Z');
      expect(localFields(DateUtil.today)).toEqual([2027, 3, 28, 0]);
      expect(localFields(DateUtil.tomorrow)).toEqual([2027, 3, 29, 0]);
      at('2027-10-31T22:30:00Z');
      expect(localFields(DateUtil.yesterday)).toEqual([2027, 10, 30, 0]);
    });

    it("reads a moment's relative text and time on the school's clock", () => {
      // 23:50 on Wednesday 3 March at the school.
      const now = new Date('2027-03-03T22:50:00Z');
      expect(DateTimeExtension.relative(early, now)).toBe('00:30');
      expect(DateTimeExtension.relative(late, now)).toBe('23:30');
      expect(DateTimeExtension.relative(new Date('2027-03-02T22:30:00Z'), now)).toBe('Gisteren');
      expect(DateTimeExtension.relative(new Date('2027-03-03T23:10:00Z'), now)).toBe('Morgen');
      expect(DateTimeExtension.relative(new Date('2027-03-04T23:10:00Z'), now)).toBe('5-3-2027');
      expect(DateTimeExtension.formatDayMonthHourMinute(late)).toBe('3 maart - 23:30');
    });

    it("shows a chat message's time and day pill as the school's", () => {
      expect([ChatUtil.time(early, 'nl'), ChatUtil.day(early, 'nl')]).toEqual(['00:30', '3-3-2027']);
      expect([ChatUtil.time(late, 'nl'), ChatUtil.day(late, 'nl')]).toEqual(['23:30', '3-3-2027']);
    });

    it("starts a day part on the school's day and clock", () => {
      at('2027-03-03T22:50:00Z');
      expect(localFields(new TimeOption(TimeType.Morning).startTimeValue())).toEqual([2027, 3, 3, 8]);
      expect(localFields(new TimeOption(TimeType.Afternoon).startTimeValue())).toEqual([2027, 3, 3, 13]);
      expect(localFields(new TimeOption(TimeType.Other).startTimeValue())).toEqual([2027, 3, 3, 0]);
    });

    it("labels a quick date by the school's today", () => {
      at('2027-03-03T22:50:00Z');
      const option = (type: DateType, date: Date) =>
        DateOptionExtension.displayName(new DateOption(type, date));
      expect(option(DateType.Today, new Date(2027, 2, 3))).toBe('Vandaag: woensdag 3 maart');
      expect(option(DateType.Tomorrow, new Date(2027, 2, 4))).toBe('Morgen: donderdag 4 maart');
    });

    it("offers dates from the school's today", () => {
      const now = new Date('2027-03-03T22:50:00Z');
      const { first, last } = selectableDates(now);
      expect(localFields(first)).toEqual([2027, 3, 3, 0]);
      expect(localFields(last)).toEqual([2028, 3, 2, 23]);
      expect(localFields(initialPickerDate(undefined, now))).toEqual([2027, 3, 3, 23]);
      expect(localFields(initialPickerDate(new Date(2027, 2, 2), now))).toEqual([2027, 3, 3, 23]);
    });

    it("plans an announcement on the school's clock and shows a news item's date as the school's", async () => {
      // The picker works on local dates whose fields are the school's clock.
      const picker = vi
        .spyOn(KespoDateTimePickerDialog, 'showModal')
        .mockResolvedValue(new Date(2027, 2, 3, 23, 30));
      const now = new Date('2027-03-02T23:10:00Z');
      const planned = await AnnouncementScheduleDialog.showModal(late, now);
      expect(planned?.toISOString()).toBe(late.toISOString());
      const shown = picker.mock.calls[0]![0]!;
      expect(localFields(shown.initialDateTime!)).toEqual([2027, 3, 3, 23]);
      expect(localFields(shown.minimumDateTime!)).toEqual([2027, 3, 3, 0]);
      expect(localFields(shown.now!)).toEqual([2027, 3, 3, 0]);
      render(
        <NewsEventItem
          newsEvent={RSystemNewsEvent.fromJson({
            dtype: 'systemnews.RSystemNewsEvent',
            links: [],
            scheduleDate: late.toISOString(),
          })}
        />,
      );
      expect(screen.getByText('3 maart 2027 23:30')).toBeVisible();
    });
  });
}
