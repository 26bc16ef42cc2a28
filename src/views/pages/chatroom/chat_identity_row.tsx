/*
 * Draws one chat identity as a list row. The full name feeds the avatar, the title and the aria
 * label, while the second line is the caller's subtitle or one worked out from the identity's
 * class. The row keeps no state: a tap goes to `onTap`, and a changed mark has to come back from
 * the parent as a new `checked`.
 */
import type { ReactNode } from 'react';
import type { RAbstractChatIdentity } from '../../../generated_models/identity/r_abstract_chat_identity';
import { RChildChatIdentity } from '../../../generated_models/identity/r_child_chat_identity';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { RTeacherChatIdentity } from '../../../generated_models/identity/r_teacher_chat_identity';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { Avatar, AvatarSize } from '../../components/media/avatar';
import { ListItem } from '../../components/list_item/list_item';
import { chatIdentitySubtitle } from './chat_identity_list_item';

/** One person shown in a conversation's making, not chosen here: name, and what they are. */
export function ChatIdentityRow({
  contact,
  onTap,
  trailing,
  checked,
  subtitle,
}: {
  contact: RAbstractChatIdentity;
  onTap?: () => void;
  /**
   * Shown only while `checked` is undefined; `false` still draws an unticked box in its place.
   */
  trailing?: ReactNode;
  /** A choice mark at the end; the row's tap changes it, so the box itself takes no input. */
  checked?: boolean;
  subtitle?: string;
}) {
  const { texts } = useAppLocalizations();
  const name = RIdentityPrimerExtension.fullName(contact);
  // `??` keeps an empty string, so only an omitted subtitle is worked out here. A teacher of 1a
  // and 2b gets the teacher text, then "1a" and "2b", joined by dots; without groups the teacher
  // text stands alone. The guardian text is the fallback for whatever is neither teacher nor
  // child.
  const described =
    subtitle ??
    (contact instanceof RTeacherChatIdentity
      ? [texts.chatroom_create_teacher, ...contact.groupNames].join(' · ')
      : contact instanceof RChildChatIdentity
        ? chatIdentitySubtitle(contact, texts, false)
        : texts.chatroom_create_guardian);
  return (
    <ListItem
      leading={<Avatar name={name} size={AvatarSize.M} avatarUrl={contact.cachedAvatarUrl} />}
      title={name}
      subtitle={described}
      trailing={
        checked === undefined ? (
          trailing
        ) : (
          <input type="checkbox" readOnly tabIndex={-1} aria-hidden checked={checked} />
        )
      }
      ariaLabel={name}
      onTap={onTap}
    />
  );
}
