import { KespoIcon } from '../../../enums/kespo_icon';
import type { RAbstractChatIdentity } from '../../../generated_models/identity/r_abstract_chat_identity';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { L10nUtil } from '../../../l10n/l10n_util';
import { Avatar, AvatarSize } from '../../components/media/avatar';
import { DialogText } from '../../components/dialogs/dialog_text';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ListItem } from '../../components/list_item/list_item';
import { KespoDialog } from '../../components/modal/kespo_dialog';

function showNotAllowed(): void {
  const texts = L10nUtil.getL10n();
  void KespoDialog.showModal<boolean>(
    () => (
      <DialogText>
        {texts.chat_not_allowed_teacher_first} <strong>"{texts.chat_not_allowed_teacher_setting}"</strong>{' '}
        {texts.chat_not_allowed_last}
      </DialogText>
    ),
    { title: texts.chat_not_allowed_title, hidePrimary: true, onDestructiveText: texts.chat_close },
  );
}

/** A person the user may not start a chat with: greyed, and a tap says why. */
export function GreyedChatIdentityRow({ contact }: { contact: RAbstractChatIdentity }) {
  const { texts } = useAppLocalizations();
  const name = RIdentityPrimerExtension.fullName(contact);
  return (
    <div style={{ opacity: 0.5 }}>
      <ListItem
        leading={<Avatar name={name} size={AvatarSize.M} />}
        title={name}
        subtitle={texts.chatroom_create_teacher}
        trailing={<SvgIcon icon={KespoIcon.ChatOff} size={20} decorative />}
        ariaLabel={name}
        onTap={showNotAllowed}
      />
    </div>
  );
}
