/*
 * Turns a date option or a date range error into text in the current language. Option dates are
 * compared with the school's calendar day, not the device's.
 */
import { addDays, isSameDay, startOfDay, subDays } from 'date-fns';
import '../l10n/date_fns_locale';
import { L10nUtil } from '../l10n/l10n_util';
import { formatPattern } from '../utils/date_format_util';
import type { DateOption } from '../utils/date_option';
import { DateRangeErrorType, DateType } from '../utils/date_option_types';
import { GraphemeUtil } from '../utils/grapheme_util';
import { appClock } from '../platform/clock/app_clock';
import { SchoolTimeZone } from '../models/absence/school_time_zone';

export const DateOptionExtension = {
  /**
   * "Vandaag: woensdag 16 december"; the prefix only when the date is that day. The option's date
   * and `now` are school wall clocks (by default the school's clock at the call).
   */
  displayName(option: DateOption, now: Date = SchoolTimeZone.toWallClock(appClock.now())): string {
    const formatted = formatPattern(option.date, 'MMMMEEEEd');
    // Leaves before the capitalising step below, so this text keeps the case the formatter gave
    // it.
    if (option.type === DateType.Other) return formatted;
    const reference = startOfDay(now);
    const texts = L10nUtil.getL10n();
    const [day, prefix] =
      option.type === DateType.Yesterday
        ? [subDays(reference, 1), texts.date_option_prefix_yesterday]
        : option.type === DateType.Today
          ? [reference, texts.date_option_prefix_today]
          : [addDays(reference, 1), texts.date_option_prefix_tomorrow];
    // An option can outlive the day it was made. A Tomorrow option for 17 December gets its prefix
    // while `now` is the 16th; once `now` is the 17th, `day` is the 18th and the plain date is
    // shown.
    const text = isSameDay(option.date, day) ? `${prefix} ${formatted}` : formatted;
    const first = GraphemeUtil.first(text);
    // Slicing by the grapheme's own length keeps the remainder intact even when the first
    // character takes several code units.
    return first.toUpperCase() + text.slice(first.length);
  },

  // There is no default text, so a new error type needs its own case here.
  display(error: DateRangeErrorType): string {
    const texts = L10nUtil.getL10n();
    switch (error) {
      case DateRangeErrorType.StartTimeExceedsEndTime:
        return texts.date_range_error_start_after_end;
      case DateRangeErrorType.DifferenceExceeds50Days:
        return texts.date_range_error_longer_than_50_days;
    }
  },
};
