import { KespoIcon } from '../../../enums/kespo_icon';
import { ListStringExtension } from '../../../extensions/list_string_extension';
import type { RAbstractChatIdentity } from '../../../generated_models/identity/r_abstract_chat_identity';
import { RChildChatIdentity } from '../../../generated_models/identity/r_child_chat_identity';
import { RGuardianChatIdentity } from '../../../generated_models/identity/r_guardian_chat_identity';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { RTeacherChatIdentity } from '../../../generated_models/identity/r_teacher_chat_identity';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { KespoTexts } from '../../../l10n/kespo_texts';
import { L10nUtil } from '../../../l10n/l10n_util';
import { Avatar, AvatarSize } from '../../components/media/avatar';
import { DialogText } from '../../components/dialogs/dialog_text';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ListItem } from '../../components/list_item/list_item';
import { KespoDialog } from '../../components/modal/kespo_dialog';

/**
 * Why no chat starts: the group setting that would allow it. Parents (of a child, or a parent named
 * by themself) hang on the parents' setting, anyone else on the teacher's own.
 */
function showNotAllowed(contact: RAbstractChatIdentity): void {
  const texts = L10nUtil.getL10n();
  const child = contact instanceof RChildChatIdentity || contact instanceof RGuardianChatIdentity;
  const first = child ? texts.chat_not_allowed_child_first : texts.chat_not_allowed_teacher_first;
  const setting = child ? texts.chat_not_allowed_child_setting : texts.chat_not_allowed_teacher_setting;
  void KespoDialog.showModal<boolean>(
    () => (
      <DialogText>
        {first} <strong>"{setting}"</strong> {texts.chat_not_allowed_last}
      </DialogText>
    ),
    { title: texts.chat_not_allowed_title, hidePrimary: true, onDestructiveText: texts.chat_close },
  );
}

/** What a greyed contact is: a teacher by role, a child by its parents; a parent needs no word. */
export function greyedSubtitle(contact: RAbstractChatIdentity, texts: KespoTexts): string | undefined {
  if (contact instanceof RTeacherChatIdentity) return texts.chatroom_create_teacher;
  if (contact instanceof RChildChatIdentity)
    return contact.guardianNames.length > 0
      ? ListStringExtension.enumeration(contact.guardianNames)
      : texts.chat_no_linked_parents;
  return undefined;
}

/** A person the user may not start a chat with: greyed, and a tap says why. */
export function GreyedChatIdentityRow({ contact }: { contact: RAbstractChatIdentity }) {
  const { texts } = useAppLocalizations();
  const name = RIdentityPrimerExtension.fullName(contact);
  return (
    // Greyed in colour, not faded: faded text no longer reads (4.5:1).
    <div>
      <ListItem
        leading={
          <span style={{ filter: 'grayscale(1)' }}>
            <Avatar name={name} size={AvatarSize.S} avatarUrl={contact.cachedAvatarUrl} />
          </span>
        }
        title={name}
        titleStyle={{ color: 'var(--kespo-text-muted)' }}
        subtitle={greyedSubtitle(contact, texts)}
        subtitleStyle={{ color: 'var(--kespo-text-muted)' }}
        trailing={<SvgIcon icon={KespoIcon.ChatOff} size={20} decorative />}
        ariaLabel={name}
        onTap={() => showNotAllowed(contact)}
      />
    </div>
  );
}
