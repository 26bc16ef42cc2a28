/*
 * Builds the two confirmation dialogs for inviting and removing a guardian. Both pass a title,
 * five pieces of text and a button label to `confirm`, which shows the modal and reduces its
 * answer to a boolean. The texts are read at each call, so a dialog follows the language of that
 * moment.
 */
import { L10nUtil } from '../../../l10n/l10n_util';
import { KespoDialog } from '../../components/modal/kespo_dialog';
import styles from './invitation.module.css';

/**
 * The pieces must come in reading order: before, name, middle, group, after. Names are separate so
 * that they can be bold. No space is put in front of the last piece, so it can start with
 * punctuation directly after the group name.
 */
function confirm(
  title: string,
  text: [string, string, string, string, string],
  primary: string,
): Promise<boolean> {
  const [before, name, middle, group, after] = text;
  return KespoDialog.showModal<boolean>(
    () => (
      <p className={styles.dialogText}>
        {before} <strong style={{ fontWeight: 500 }}>{name}</strong> {middle}{' '}
        <strong style={{ fontWeight: 500 }}>{group}</strong>
        {after}
      </p>
    ),
    { title, initialState: true, onPrimaryText: primary },
  ).then((result) => result === true);
}

/** Asks before one guardian is invited or removed; true only when confirmed. */
export const ParentInviteDialogs = {
  invite(name: string, groupName: string): Promise<boolean> {
    const texts = L10nUtil.getL10n();
    return confirm(
      L10nUtil.format('group_setting_child_invite_modal_title_invite', { name }),
      [
        texts.parent_invite_dialog_invite_before,
        name,
        texts.parent_invite_dialog_invite_middle,
        groupName,
        texts.parent_invite_dialog_invite_after,
      ],
      texts.parent_invite_invite,
    );
  },

  remove(name: string, groupName: string): Promise<boolean> {
    const texts = L10nUtil.getL10n();
    return confirm(
      L10nUtil.format('group_setting_child_invite_modal_title_remove', { name }),
      [
        texts.parent_invite_dialog_remove_before,
        name,
        texts.parent_invite_dialog_remove_middle,
        groupName,
        texts.parent_invite_dialog_remove_after,
      ],
      texts.parent_invite_remove,
    );
  },
};
