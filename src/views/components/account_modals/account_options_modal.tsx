/*
 * Decides which actions a stored role is offered and shows them as rows under a header with the
 * role's avatar, organisation and email. `accountOptions` makes the decision without any UI, and
 * `showModal` maps its result to icons and titles. Tapping a row closes the modal with that
 * option, and the caller does the actual work.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import { L10nUtil } from '../../../l10n/l10n_util';
import type { FlatStoredAccount } from '../../../repositories/session/flat_stored_account';
import { KespoModalListItem } from '../app_bar/kespo_modal_list_item';
import { ModalResponseType } from '../dropdown/modal_response_type';
import { KespoModal } from '../modal/kespo_modal';
import { Avatar, AvatarSize } from '../media/avatar';
import { accountRoleIcon } from './account_role_icon';
import styles from './account_modals.module.css';

export interface AccountOptionsModalProps {
  row: FlatStoredAccount;
  isMultiSchool: boolean;
  /**
   * Counts for the highlight only when `readOnly` is false.
   */
  isActive: boolean;
  readOnly: boolean;
}

/** Which options one role offers: reading and deleting need a usable login; logging out always. */
export function accountOptions(row: FlatStoredAccount): ModalResponseType[] {
  // The order of the pushes is the order on screen, with logging out last. An authenticated
  // teacher gets `MarkAsRead` and `Logout`; a guardian with a revoked session gets `Logout` alone.
  const options: ModalResponseType[] = [];
  if (row.isAuthenticated) options.push(ModalResponseType.MarkAsRead);
  // Needs both conditions: teachers are not offered this option even when authenticated.
  if (row.isAuthenticated && row.role.accountType === 'GUARDIAN') options.push(ModalResponseType.Delete);
  options.push(ModalResponseType.Logout);
  return options;
}

/** The options of one role in an account list; answers the chosen option, or none. */
export const AccountOptionsModal = {
  showModal({ row, isActive, readOnly }: AccountOptionsModalProps): Promise<ModalResponseType | undefined> {
    const texts = L10nUtil.getL10n();
    // Drives both the filled role icon and the avatar's active look, so the two cannot disagree.
    const highlighted = isActive && !readOnly;
    // The cast hides that just three keys are filled in. Whatever `accountOptions` returns must
    // have an entry here, or reading its `icon` fails while the modal renders; add new options in
    // both places.
    const entries = {
      [ModalResponseType.MarkAsRead]: { icon: KespoIcon.MarkRead, title: texts.account_mark_all_read },
      [ModalResponseType.Delete]: { icon: KespoIcon.DeleteForever, title: texts.account_cancel_this },
      [ModalResponseType.Logout]: { icon: KespoIcon.Logout, title: texts.account_logout },
    } as Record<ModalResponseType, { icon: KespoIcon; title: string }>;
    return KespoModal.showModal<ModalResponseType>(
      (controller) => (
        <div className={styles.options}>
          <div className={styles.modalHeader}>
            <Avatar
              name={row.role.name}
              size={AvatarSize.XS}
              icon={accountRoleIcon(row.role, highlighted)}
              iconSize={12}
              active={highlighted}
            />
            <span>
              {row.role.organisationName} • {row.role.email}
            </span>
          </div>
          {accountOptions(row).map((option) => (
            <KespoModalListItem
              key={option}
              icon={entries[option].icon}
              title={entries[option].title}
              isDestructive={option === ModalResponseType.Delete}
              onTap={() => controller.close(option)}
            />
          ))}
        </div>
      ),
      {
        hidePrimary: true,
        hideDestructive: true,
        label: L10nUtil.format('account_options', { name: row.role.name }),
      },
    );
  },
};
