/*
 * Offers three rows in a modal, each closing it with its own `ModalResponseType`. The photo itself
 * is not touched here: the caller receives the value and carries out the viewing, editing or
 * deleting.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import { L10nUtil } from '../../../l10n/l10n_util';
import { KespoModalListItem } from '../app_bar/kespo_modal_list_item';
import { ModalResponseType } from '../dropdown/modal_response_type';
import { KespoModal } from '../modal/kespo_modal';
import styles from './account_modals.module.css';

/** View, replace or delete the own profile photo; answers the choice, or none. */
export const AccountAvatarOptionsModal = {
  // Resolves to undefined when no row was chosen, which a caller should not mistake for one of the
  // three actions.
  showModal(): Promise<ModalResponseType | undefined> {
    const texts = L10nUtil.getL10n();
    // Both standard buttons are hidden, so the rows are what supplies an answer. The modal gets a
    // `label` and no title.
    return KespoModal.showModal<ModalResponseType>(
      (controller) => (
        <div className={styles.options}>
          <KespoModalListItem
            icon={KespoIcon.Image}
            title={texts.account_view_photo}
            onTap={() => controller.close(ModalResponseType.View)}
          />
          <KespoModalListItem
            icon={KespoIcon.Edit}
            title={texts.account_edit_photo}
            onTap={() => controller.close(ModalResponseType.Edit)}
          />
          <KespoModalListItem
            icon={KespoIcon.Delete}
            title={texts.account_delete_photo}
            isDestructive
            onTap={() => controller.close(ModalResponseType.Delete)}
          />
        </div>
      ),
      { hidePrimary: true, hideDestructive: true, label: texts.account_photo_label },
    );
  },
};
