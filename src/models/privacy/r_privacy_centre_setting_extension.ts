import type { RPrivacyCentreSetting } from '../../generated_models/privacy/r_privacy_centre_setting';
import { L10nUtil } from '../../l10n/l10n_util';
import { SchoolDays } from '../calendar/school_days';
import { appClock } from '../../platform/clock/app_clock';

/** The period's bounds are instants of the school's days: named as the school's clock shows them. */
const day = (date: Date) => SchoolDays.format(date, 'yMd');

/** The status lines of the school's setting, as of `now`. */
export const RPrivacyCentreSettingExtension = {
  /** The settings tab's line for staff. */
  settingStatusSubtitle(setting: RPrivacyCentreSetting, now: Date = appClock.now()): string {
    const { editableFrom: from, editableTill: till } = setting;
    switch (setting.state) {
      case 'CLOSED':
        return L10nUtil.getL10n().settings_privacy_status_closed;
      case 'PERIOD_OPEN':
      case 'PERIOD_CLOSED':
        if (from && from > now) return L10nUtil.format('settings_privacy_status_from', { date: day(from) });
        if (!till) return L10nUtil.getL10n().settings_privacy_status_open;
        if (till < now) return L10nUtil.getL10n().settings_privacy_status_closed;
        return L10nUtil.format('settings_privacy_status_until', { date: day(till) });
      default:
        return L10nUtil.getL10n().settings_privacy_status_open;
    }
  },

  /** A guardian's line under each child; none while editing is open without limits. */
  childStatusSubtitle(setting: RPrivacyCentreSetting, now: Date = appClock.now()): string | undefined {
    const { editableFrom: from, editableTill: till } = setting;
    switch (setting.state) {
      case 'CLOSED':
        return L10nUtil.getL10n().settings_privacy_child_closed;
      case 'PERIOD_OPEN':
      case 'PERIOD_CLOSED':
        if (from && from > now) return L10nUtil.format('settings_privacy_child_from', { date: day(from) });
        if (till)
          return till < now
            ? L10nUtil.format('settings_privacy_child_closed_since', { date: day(till) })
            : L10nUtil.format('settings_privacy_child_until', { date: day(till) });
        return undefined;
      default:
        return undefined;
    }
  },
};
