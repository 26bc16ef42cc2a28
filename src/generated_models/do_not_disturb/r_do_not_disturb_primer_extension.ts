/*
 * Picks one weekday's flag and times out of a record and wraps them as a display option.
 */
import { DoNotDisturbOption } from './do_not_disturb_option';
import { doNotDisturbWeekDays, type DoNotDisturbWeekDay } from './do_not_disturb_week_day';
import { doNotDisturbDayKeys, type RDoNotDisturbPrimer } from './r_do_not_disturb_primer';

export const RDoNotDisturbPrimerExtension = {
  getDoNotDisturbOption(record: RDoNotDisturbPrimer, day: DoNotDisturbWeekDay): DoNotDisturbOption {
    // Both lists run Monday first, so the index links them: Friday is 4, which gives 'friday' and
    // then fridayActive.
    const key = doNotDisturbDayKeys[doNotDisturbWeekDays.indexOf(day)]!;
    return new DoNotDisturbOption(day, record[`${key}Active`], record[`${key}Start`], record[`${key}End`]);
  },
};
