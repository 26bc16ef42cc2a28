import { L10nUtil } from '../../../l10n/l10n_util';
import { KespoCheckboxDialog } from '../dialogs/kespo_checkbox_dialog';

/**
 * Whether a changed item tells its recipients: true or false, or nothing when the user went back
 * (the save then stops). The box starts unticked.
 */
export const CalendarNotificationDialog = {
  showModal(): Promise<boolean | undefined> {
    const texts = L10nUtil.getL10n();
    return KespoCheckboxDialog.showModal({
      title: texts.calendar_notification_title,
      statement: texts.calendar_notification_statement,
      primaryType: 'Primary',
    });
  },
};
