import { RDoNotDisturbPrimerExtension } from '../do_not_disturb/r_do_not_disturb_primer_extension';
import { doNotDisturbWeekDays } from '../do_not_disturb/do_not_disturb_week_day';
import type { RTeacher } from './r_teacher';
import { appClock } from '../../platform/clock/app_clock';
import { TimeOfDayUtil } from '../../utils/time_of_day_util';

export const RTeacherExtension = {
  /**
   * Whether a chat reaches the teacher now: the scheme's days say when they are available, both
   * ends included to the second; a day that is not active is unavailable all day. The back end
   * applies the scheme on the school's clock, so its weekday and time decide, not the device's.
   */
  isAvailable(teacher: RTeacher, now: Date = appClock.now()): boolean {
    const scheme = teacher.doNotDisturb;
    if (scheme === undefined) return true;
    const day = doNotDisturbWeekDays[TimeOfDayUtil.schoolWeekday(now)]!;
    const option = RDoNotDisturbPrimerExtension.getDoNotDisturbOption(scheme, day);
    if (!option.active || option.start === undefined || option.end === undefined) return false;
    const on = (time: { hour: number; minute: number }) => (time.hour * 60 + time.minute) * 60;
    const second = TimeOfDayUtil.schoolSecondOfDay(now);
    return second >= on(option.start) && second <= on(option.end);
  },
};
