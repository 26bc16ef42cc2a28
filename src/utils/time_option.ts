import { startOfDay } from 'date-fns';
import '../l10n/date_fns_locale';
import { DateTimeExtension } from '../extensions/date_time_extension';
import { TimeType } from './date_option_types';
import { appClock } from '../platform/clock/app_clock';
import { SchoolDays } from '../models/calendar/school_days';

/** A day-part choice; two options are equal by type alone. */
export class TimeOption {
  constructor(
    readonly type: TimeType,
    readonly start?: Date,
    readonly end?: Date,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof TimeOption && other.type === this.type;
  }

  /**
   * The start the option stands for on the day of `now`, a school wall clock (by default the
   * school's clock at the call, so a device abroad gets the school's day and times).
   */
  startTimeValue(now: Date = SchoolDays.wallClock(appClock.now())): Date {
    switch (this.type) {
      case TimeType.Other:
        return this.start ?? startOfDay(now);
      case TimeType.Day:
      case TimeType.Morning:
        return DateTimeExtension.defaultSchoolStartTime(now);
      case TimeType.Afternoon:
        return DateTimeExtension.defaultSchoolAfterNoonStartTime(now);
    }
  }
}
