import { TimeOfDayUtil } from '../../utils/time_of_day_util';
import type { RAccountSettings } from './r_account_settings';

export const RAccountSettingsExtension = {
  /**
   * The digest hour as a time of day ("08:00"); empty without an hour. The back end sends the
   * digest at that hour of the school's clock, so it shows as written in any zone.
   */
  formatDigestHour(settings: RAccountSettings): string {
    if (settings.digestHour === undefined) return '';
    return TimeOfDayUtil.format({ hour: settings.digestHour, minute: 0 });
  },
};
