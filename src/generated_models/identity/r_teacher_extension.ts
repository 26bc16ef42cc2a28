import { RDoNotDisturbPrimerExtension } from '../do_not_disturb/r_do_not_disturb_primer_extension';
import { doNotDisturbWeekDays } from '../do_not_disturb/do_not_disturb_week_day';
import type { RTeacher } from './r_teacher';
import { appClock } from '../../platform/clock/app_clock';

export const RTeacherExtension = {
  /**
   * Whether a chat reaches the teacher now: the scheme's days say when they are available, both
   * ends included to the second; a day that is not active is unavailable all day.
   */
  isAvailable(teacher: RTeacher, now: Date = appClock.now()): boolean {
    const scheme = teacher.doNotDisturb;
    if (scheme === undefined) return true;
    // getDay() counts from Sunday; the scheme's week starts on Monday.
    const day = doNotDisturbWeekDays[(now.getDay() + 6) % 7]!;
    const option = RDoNotDisturbPrimerExtension.getDoNotDisturbOption(scheme, day);
    if (!option.active || option.start === undefined || option.end === undefined) return false;
    const on = (time: { hour: number; minute: number }) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.hour, time.minute, 0, 0).getTime();
    const second = Math.floor(now.getTime() / 1000) * 1000;
    return second >= on(option.start) && second <= on(option.end);
  },
};
