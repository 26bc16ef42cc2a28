import { KespoIcon } from '../../../enums/kespo_icon';
import { L10nUtil } from '../../../l10n/l10n_util';
import { KespoCheckboxDialog } from '../../components/dialogs/kespo_checkbox_dialog';
import { KespoDateTimePickerDialog } from '../../components/picker/kespo_date_time_picker_dialog';
import { confirm } from './announcement_dialogs';
import { appClock } from '../../../platform/clock/app_clock';
import { SchoolDays } from '../../../models/calendar/school_days';

/** Whether a saved change tells its recipients: true or false, or nothing when the user went back. */
export const AnnouncementNotificationDialog = {
  showModal(): Promise<boolean | undefined> {
    const texts = L10nUtil.getL10n();
    return KespoCheckboxDialog.showModal({
      title: texts.announcement_edit_notify_title,
      statement: texts.announcement_edit_notify_statement,
    });
  },
};

/** True only when the user confirmed writing to the whole school. */
export const SchoolwideConfirmDialog = {
  showModal(props: { title: string; text: string; button: string }): Promise<boolean> {
    return confirm(props.title, props.text, props.button, false);
  },
};

/**
 * The moment to publish at. Never earlier than now, also when a date is already set: a past moment
 * would be published at once rather than when asked. A date already set opens the dialog on it,
 * unless it has passed.
 */
export const AnnouncementScheduleDialog = {
  /**
   * The planned moment is picked on the school's clock (its days and times, whatever zone the
   * device is in) and given back as the instant at which that clock shows it.
   */
  async showModal(current: Date | undefined, now: Date = appClock.now()): Promise<Date | undefined> {
    const texts = L10nUtil.getL10n();
    const schoolNow = SchoolDays.wallClock(now);
    const picked = await KespoDateTimePickerDialog.showModal({
      title: texts.announcement_edit_plan_title,
      initialDateTime:
        current === undefined ? undefined : SchoolDays.wallClock(current > now ? current : now),
      minimumDateTime: schoolNow,
      now: schoolNow,
      dateIcon: KespoIcon.DateRange,
      timeIcon: KespoIcon.Schedule,
    });
    return picked && SchoolDays.instantOf(picked);
  },
};
