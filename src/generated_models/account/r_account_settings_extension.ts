import { DateUtil } from '../../utils/date_util';
import type { RAccountSettings } from './r_account_settings';
import { appClock } from '../../platform/clock/app_clock';

export const RAccountSettingsExtension = {
  /** The digest hour as a time of day ("08:00"); empty without an hour. */
  formatDigestHour(settings: RAccountSettings): string {
    if (settings.digestHour === undefined) return '';
    const today = appClock.now();
    today.setHours(settings.digestHour, 0, 0, 0);
    return DateUtil.formatDate(today, 'Hm');
  },
};
