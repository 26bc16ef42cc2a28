import { L10nUtil } from '../../../l10n/l10n_util';
import { KespoDialog } from '../modal/kespo_dialog';
import styles from './dialogs.module.css';

function showQuestion(
  initialState: boolean | undefined,
  onPrimary?: () => void,
): Promise<boolean | undefined> {
  const texts = L10nUtil.getL10n();
  return KespoDialog.showModal<boolean>(
    () => <p className={styles.body}>{texts.ui_kit_cancel_edit_body}</p>,
    {
      title: texts.ui_kit_cancel_edit_title,
      initialState,
      onPrimary,
      onPrimaryText: texts.ui_kit_cancel_edit_discard,
      onPrimaryType: 'Primary',
      onDestructiveText: texts.ui_kit_cancel_edit_keep,
    },
  );
}

/** Asks before unsaved changes are thrown away; true only when the user chose to discard them. */
export const CancelEditDialog = {
  async showModal(): Promise<boolean> {
    return (await showQuestion(true)) === true;
  },
};

/** Helpers of edit pages. */
export const DialogUtil = {
  /**
   * The back guard of an edit page: unless the page was already left, asks the cancel-edit question;
   * discarding closes the question and then the page. Returns at once.
   */
  onWillPop(didPop: boolean, closePage: () => void): void {
    if (didPop) return;
    void showQuestion(undefined, closePage);
  },
};
