/*
 * Wraps the shared dialog in a single yes-or-no question, with body text that differs for staff
 * and guardians. The caller awaits the boolean and does the leaving itself.
 */
import { L10nUtil } from '../../../l10n/l10n_util';
import { KespoDialog } from '../../components/modal/kespo_dialog';
import styles from './group.module.css';

/** Asks before leaving a group; true only when the user chose "Leave". */
export const GroupLeaveDialog = {
  async showModal({ isStaff }: { isStaff: boolean }): Promise<boolean> {
    const texts = L10nUtil.getL10n();
    const result = await KespoDialog.showModal<boolean>(
      () => (
        <p className={styles.dialogBody}>
          {isStaff ? texts.group_setting_leave_dialog_staff : texts.group_setting_leave_dialog_guardian}
        </p>
      ),
      {
        title: texts.group_setting_leave_dialog_title,
        initialState: true,
        onPrimaryText: texts.group_setting_leave_dialog_leave,
      },
    );
    // Compares with true strictly, so false, undefined or any other result counts as staying in
    // the group.
    return result === true;
  },
};
