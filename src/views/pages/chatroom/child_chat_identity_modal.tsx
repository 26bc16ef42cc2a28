/*
 * Lists the given children as rows in a dialog and hands the tapped child back through the
 * dialog's controller. The caller awaits the promise and has to handle undefined as well, since
 * the result type allows an answer without a child.
 */
import type { RChildChatIdentity } from '../../../generated_models/identity/r_child_chat_identity';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { L10nUtil } from '../../../l10n/l10n_util';
import { Avatar, AvatarSize } from '../../components/media/avatar';
import { ListItem } from '../../components/list_item/list_item';
import { KespoDialog } from '../../components/modal/kespo_dialog';

/** Asks a parent with several children which child the conversation is about. */
export const ChildChatIdentityModal = {
  // Both the primary and the destructive button are hidden, so the choice is made by tapping a
  // row. An empty array still opens the dialog, with its title and no rows.
  showModal(children: readonly RChildChatIdentity[]): Promise<RChildChatIdentity | undefined> {
    return KespoDialog.showModal<RChildChatIdentity>(
      (controller) => (
        <div>
          {children.map((child) => {
            const name = RIdentityPrimerExtension.fullName(child);
            return (
              <ListItem
                key={child.links.map((link) => link.id).join(',')}
                leading={<Avatar name={name} size={AvatarSize.M} avatarUrl={child.cachedAvatarUrl} />}
                title={name}
                ariaLabel={name}
                onTap={() => controller.close(child)}
              />
            );
          })}
        </div>
      ),
      { title: L10nUtil.getL10n().chat_create_child_about, hidePrimary: true, hideDestructive: true },
    );
  },
};
