/*
 * Draws who has read a message and who has only received it. The load state picks the body: a
 * progress placeholder, an error placeholder, or the message preview followed by the readers and
 * the others. Both lists use one row builder, which takes a person's second line from
 * personSubtitle, and the viewing account decides the wording for teachers and whether the staff
 * note shows. The component keeps no state of its own.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import { ListStringExtension } from '../../../extensions/list_string_extension';
import type { RAccount } from '../../../generated_models/account/r_account';
import type { RAbstractChatMessage } from '../../../generated_models/chatroom/r_abstract_chat_message';
import type { RChatRoomPrimer } from '../../../generated_models/chatroom/r_chat_room_primer';
import { RChatRoomType } from '../../../generated_models/chatroom/r_chat_room_type';
import { RGuardianPrimer } from '../../../generated_models/identity/r_guardian_primer';
import type { RIdentityPrimer } from '../../../generated_models/identity/r_identity_primer';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { RTeacherPrimer } from '../../../generated_models/identity/r_teacher_primer';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import type { ChatMessageInformationState } from '../../../presenter/chat/chat_message_information_presenter';
import { Avatar, AvatarSize } from '../../components/media/avatar';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { ChatMessageView } from '../../components/chat/chat_message_view';
import styles from '../../components/chat/chat.module.css';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ListItem } from '../../components/list_item/list_item';
import { KespoStatePlaceholder } from '../../components/placeholder/kespo_state_placeholder';

/** The line under a person: whose parent, or a colleague or teacher as the viewer sees them. */
export function personSubtitle(
  person: RIdentityPrimer,
  account: RAccount,
  { texts, format }: Pick<AppLocalizations, 'texts' | 'format'>,
): string | undefined {
  // The instanceof checks need real model instances; plain JSON with the same fields would fall
  // through to undefined. The names Noah, Tess and Sem give "Ouder van Noah, Tess & Sem" in Dutch,
  // and an empty list gives the general word for a parent.
  if (person instanceof RGuardianPrimer)
    return person.childNames.length > 0
      ? format('chat_detail_parent_of', { names: ListStringExtension.enumeration(person.childNames) })
      : texts.chat_detail_parent;
  // The viewer matters only here: a teacher sees another teacher as a colleague, any other account
  // sees the same person as a teacher.
  if (person instanceof RTeacherPrimer)
    return account.accountType === 'TEACHER' ? texts.chat_info_colleague : texts.chat_detail_teacher;
  // Other kinds of identity get no second line.
  return undefined;
}

/**
 * Room types whose read header carries a count. The element type admits undefined so that a room
 * without a type can be looked up too; includes then answers false.
 */
const GROUP_KINDS: readonly (RChatRoomType | undefined)[] = [
  RChatRoomType.GROUP,
  RChatRoomType.CALENDAR,
  RChatRoomType.FAMILY,
];

export interface ChatMessageInformationViewProps {
  state: ChatMessageInformationState;
  chatroom: RChatRoomPrimer;
  message: RAbstractChatMessage;
}

/** One own message with who has read it and who has only received it. */
export function ChatMessageInformationView({ state, chatroom, message }: ChatMessageInformationViewProps) {
  const localizations = useAppLocalizations();
  const { texts } = localizations;
  let body;
  switch (state.kind) {
    case 'loading':
      body = <KespoStatePlaceholder className={styles.infoCenter} progressSize={170} />;
      break;
    case 'error':
      body = <KespoStatePlaceholder className={styles.infoCenter} error={state.error} />;
      break;
    case 'loaded': {
      const { readBy, unreadBy } = state.readStatus;
      // Closes over the account and the texts, so it can be handed straight to map for both lists.
      const person = (identity: RIdentityPrimer) => {
        const name = RIdentityPrimerExtension.fullName(identity);
        // A teacher and a guardian may carry the same id, so the dtype is part of the key: teacher
        // 101 and guardian 101 can stand in one list without a clash.
        return (
          <li key={`${identity.dtype}:${LinkableUtil.getSelfId(identity)}`}>
            <ListItem
              title={name}
              subtitle={personSubtitle(identity, state.account, localizations)}
              subtitleStyle={{ color: 'var(--kespo-text-muted)' }}
              leading={<Avatar name={name} size={AvatarSize.M} avatarUrl={identity.cachedAvatarUrl} />}
              backgroundColor="#fff"
            />
          </li>
        );
      };
      // The preview is the ordinary chat bubble with its selection and retry handlers doing
      // nothing. The read part stays when nobody has read the message and shows a text instead of
      // a list, while the delivered part is left out when unreadBy is empty. With two readers and
      // three others a group room shows 2/5.
      body = (
        <div className={styles.info}>
          <div className={styles.infoPreview}>
            <ChatMessageView
              message={message}
              own
              showReadState={false}
              selected={false}
              selecting={false}
              onSelect={() => undefined}
              onRetry={() => undefined}
            />
          </div>
          <section aria-label={texts.chat_info_read_header}>
            <h2 className={styles.infoHeader}>
              <SvgIcon icon={KespoIcon.DoneAll} color="#06A8BC" decorative />
              <span>{texts.chat_info_read_header}</span>
              {GROUP_KINDS.includes(chatroom.type) && (
                <span
                  className={styles.infoCount}
                >{`${readBy.length}/${readBy.length + unreadBy.length}`}</span>
              )}
            </h2>
            {readBy.length > 0 ? (
              <ul className={styles.infoList}>{readBy.map(person)}</ul>
            ) : (
              <p className={styles.infoEmpty}>{texts.chat_info_not_read}</p>
            )}
          </section>
          <hr className={styles.infoDivider} />
          {unreadBy.length > 0 && (
            <section aria-label={texts.chat_info_delivered_header}>
              <h2 className={styles.infoHeader}>
                <SvgIcon icon={KespoIcon.DoneAll} color="#737373" decorative />
                <span>{texts.chat_info_delivered_header}</span>
              </h2>
              <ul className={styles.infoList}>{unreadBy.map(person)}</ul>
              <hr className={styles.infoDivider} />
            </section>
          )}
          {state.account.accountType === 'TEACHER' && (
            <p className={styles.infoNote}>
              <SvgIcon icon={KespoIcon.Info} color="#121212" decorative />
              <span>{texts.chat_info_staff_note}</span>
            </p>
          )}
        </div>
      );
      break;
    }
  }
  // The app bar stands outside the switch, so it stays in place while the body goes from loading
  // to an error or the lists.
  return (
    <div className={styles.infoPage}>
      <KespoAppBar title={texts.chat_detail_information} hideSubtitle />
      {body}
    </div>
  );
}
