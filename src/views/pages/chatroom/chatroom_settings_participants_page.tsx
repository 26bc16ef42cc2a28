/*
 * Lists the members of one room and lets the user act on a member or start adding people. The list
 * component takes its rows from the member repository, queried by room id, while the presenter
 * handles removal and the child lookup. Pressing a row opens an options modal, whose answer leads
 * to the do-not-disturb modal or, after a confirmation, to the removal. After the options modal,
 * the confirmation or the child lookup, the code checks that the presenter is still open before it
 * goes on.
 */
import { container } from '../../../config/service_container';
import { KespoIcon } from '../../../enums/kespo_icon';
import { ListStringExtension } from '../../../extensions/list_string_extension';
import type { RAccount } from '../../../generated_models/account/r_account';
import { RAccountExtension } from '../../../generated_models/account/r_account_extension';
import type { RChatRoom } from '../../../generated_models/chatroom/r_chat_room';
import type { RChatRoomMember } from '../../../generated_models/chatroom/r_chat_room_member';
import { RChatRoomPrimerExtension } from '../../../generated_models/chatroom/r_chat_room_primer_extension';
import { RChatRoomType } from '../../../generated_models/chatroom/r_chat_room_type';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { RTeacherExtension } from '../../../generated_models/identity/r_teacher_extension';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import { ChatroomSettingsParticipantsPresenter } from '../../../presenter/chatroom/chatroom_settings_participants_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { usePresenterNotices } from '../../../presenter/use_presenter_notices';
import { ChatIdentityRepository } from '../../../repositories/chatroom/chat_identity.repository';
import { ChatroomRepository } from '../../../repositories/chatroom/chatroom.repository';
import {
  ChatroomMemberRepository,
  memberPerson,
} from '../../../repositories/chatroom/chatroom_member.repository';
import { DeviceUtil } from '../../../utils/device_util';
import { useSnackbar } from '../../components/snackbar/use_snackbar';
import { Avatar, AvatarSize } from '../../components/media/avatar';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { DialogText } from '../../components/dialogs/dialog_text';
import { KespoFloatingActionButton } from '../../components/fab/kespo_floating_action_button';
import { SvgIcon } from '../../components/icon/svg_icon';
import { KespoInfinityList } from '../../components/infinity_list/kespo_infinity_list';
import { ListItem } from '../../components/list_item/list_item';
import { KespoDialog } from '../../components/modal/kespo_dialog';
import { ChatroomDoNotDisturbModal } from './chatroom_do_not_disturb_modal';
import { ChatroomParticipantOptionsModal, participantOptions } from './chatroom_participant_options_modal';
import type { ChatroomSettingsNavigateListener } from './chatroom_settings_navigate_listeners';
import styles from './chatroom_settings.module.css';

/**
 * Draws one member, with a layout that depends on the device. On mobile the paused bell follows
 * the name and an admin gets a trailing badge; elsewhere the bell takes the trailing place and a
 * teacher's admin mark moves into the subtitle. Without onTap the row has no press action.
 */
function MemberRow({
  member,
  account,
  onTap,
}: {
  member: RChatRoomMember;
  account: RAccount;
  onTap: (() => void) | undefined;
}) {
  const { texts, format } = useAppLocalizations();
  const person = memberPerson(member);
  const staff = account.accountType === 'TEACHER';
  const mobile = DeviceUtil.isMobile();
  // A member may have no person behind it; the empty name keeps the row renderable in that case.
  const name = person ? RIdentityPrimerExtension.fullName(person) : '';
  const isMe = RAccountExtension.isMe(account, person);
  // Guardian wins when a member carries both persons: someone who takes part as a parent shows no
  // teacher availability. The subtitle below tests guardian first for the same reason.
  const teacher = member.guardian === undefined ? member.teacher : undefined;
  const unavailable = teacher !== undefined && !RTeacherExtension.isAvailable(teacher);
  // The icon itself is decorative, so the span carries the role and label that tell a screen
  // reader the person is unavailable.
  const paused = (size: number) => (
    <span role="img" aria-label={texts.chatroom_participants_unavailable}>
      <SvgIcon icon={KespoIcon.NotificationsPaused} size={size} color="#737373" decorative />
    </span>
  );
  // Stays undefined, and the row without a subtitle, when the member is neither guardian nor
  // teacher.
  let subtitle: string | undefined;
  if (member.guardian) {
    const names = member.guardian.childNames;
    // With childNames ['Noah'], staff read the "parent of" text around the name and others read
    // just the name. Without names both get the general parent text, which avoids a sentence with
    // a hole in it.
    if (names.length === 0) subtitle = texts.chatroom_settings_parent;
    else if (staff)
      subtitle = format('chatroom_settings_participant_subtitle_parent_of', {
        names: ListStringExtension.enumeration(names),
      });
    else subtitle = ListStringExtension.enumeration(names);
  } else if (member.teacher) {
    subtitle = staff ? texts.chatroom_settings_colleague : texts.chatroom_settings_teacher;
    if (!mobile && member.admin) subtitle = `${subtitle} (${texts.chatroom_participants_admin})`;
  }
  // The user's own row says "you" in both title and label, while the avatar is still made from the
  // real name.
  return (
    <ListItem
      backgroundColor="#FFFFFF"
      leading={<Avatar name={name} size={AvatarSize.M} />}
      title={
        <span>
          {isMe ? texts.chatroom_participants_you : name}
          {mobile && unavailable && <> {paused(16)}</>}
        </span>
      }
      ariaLabel={isMe ? texts.chatroom_participants_you : name}
      subtitle={subtitle}
      trailing={
        mobile ? (
          member.admin ? (
            <span className={styles.badge}>{texts.chatroom_participants_admin}</span>
          ) : undefined
        ) : unavailable ? (
          paused(24)
        ) : undefined
      }
      onTap={onTap}
    />
  );
}

/** The active members of one room; staff remove people and add more from here. */
export function ChatroomSettingsParticipantsPage({
  account,
  chatroom,
}: {
  account: RAccount;
  chatroom: RChatRoom;
}) {
  const snackbar = useSnackbar();
  const { texts, format } = useAppLocalizations();
  // The state is left unused: the rows come from the repository through the list, and the
  // presenter serves only actions and notices.
  const [, presenter] = usePresenter(
    () =>
      new ChatroomSettingsParticipantsPresenter(
        {
          deleteParticipant: (roomId, memberId) =>
            container.get(ChatroomMemberRepository).deleteParticipant(roomId, memberId),
          // Both repositories tell their listeners, because a membership shows in the member list
          // and also in the member count kept on the room.
          refreshLists: () => {
            container.get(ChatroomRepository).notifyRefreshListeners();
            container.get(ChatroomMemberRepository).notifyRefreshListeners();
          },
          getChildChatIdentity: (childId) =>
            container.get(ChatIdentityRepository).getChildChatIdentity(childId),
        },
        chatroom,
      ),
    [chatroom],
  );
  usePresenterNotices(presenter, (notice) => snackbar.showFailedSnackbar(notice.error));

  // May be undefined. Then no list is rendered and a removal cannot go through, since both need
  // the id.
  const roomId = LinkableUtil.getSelfId(chatroom);
  const staff = account.accountType === 'TEACHER';
  // The same rule as addParticipants in chatroomSettingsRows; change them together, or the two
  // pages will disagree. A CALENDAR room has participants but offers no adding.
  const canAdd = staff && (chatroom.type === RChatRoomType.GROUP || chatroom.type === RChatRoomType.FAMILY);
  // The count comes from the room passed in, not from the rows in the list; an unset count reads
  // as 0.
  const title = format('chatroom_settings_participants', { count: chatroom.numberOfMembers ?? 0 });

  // Runs up to two modals in a row for one member: first the choice, then, for a removal, the
  // confirmation.
  const openOptions = async (member: RChatRoomMember) => {
    const option = await ChatroomParticipantOptionsModal.showModal(member, account);
    if (option === undefined || presenter.isClosed) return;
    // Every other option falls through to the removal below, so a new option needs its own branch
    // before that point.
    if (option === 'availability') {
      if (member.teacher) void ChatroomDoNotDisturbModal.showModal(member.teacher);
      return;
    }
    const person = memberPerson(member);
    const name = person ? RIdentityPrimerExtension.fullName(person) : '';
    // The name goes into the question so the user sees who is about to be removed. As on the
    // settings page, the dialog's state is true from the start and only true confirms.
    const confirmed = await KespoDialog.showModal<boolean>(
      () => <DialogText>{format('chatroom_settings_delete_modal_text', { name })}</DialogText>,
      {
        title: texts.chatroom_participants_remove_title,
        initialState: true,
        onPrimaryText: texts.chatroom_participants_remove_confirm,
      },
    );
    // This is the id of the membership in the room, not of the person behind it; deleteParticipant
    // expects it together with the room id.
    const memberId = LinkableUtil.getSelfId(member);
    if (confirmed === true && roomId !== undefined && memberId !== undefined && !presenter.isClosed) {
      await presenter.removeParticipant(roomId, memberId);
    }
  };

  return (
    <main className={styles.page} data-testid="chatroom-participants-page">
      <KespoAppBar title={title} subtitle={RChatRoomPrimerExtension.generatedTitle(chatroom)} />
      <div className={styles.relative}>
        {roomId !== undefined && (
          <KespoInfinityList<RChatRoomMember>
            repository={container.get(ChatroomMemberRepository)}
            queryParameters={{ ID: roomId }}
            label={title}
            itemBuilder={(_, row) => {
              const member = row.item;
              // A parent looking at another guardian fails the first test, so that row does
              // nothing. A parent looking at a teacher passes it and depends on
              // participantOptions. Rows without options get no onTap, which keeps an empty modal
              // from opening.
              const tappable =
                (staff || member.guardian === undefined) && participantOptions(member, account).length > 0;
              return (
                <MemberRow
                  key={LinkableUtil.getSelfId(member)}
                  member={member}
                  account={account}
                  onTap={tappable ? () => void openOptions(member) : undefined}
                />
              );
            }}
          />
        )}
        {canAdd && (
          <div className={styles.fab}>
            <KespoFloatingActionButton
              label={texts.chatroom_settings_add_participants}
              onPressed={() =>
                void (async () => {
                  // Follows the settings page: a FAMILY room without a child opens nothing, a
                  // GROUP room continues with undefined.
                  const child = await presenter.getChildIdentity();
                  if (chatroom.type === RChatRoomType.FAMILY && child === undefined) return;
                  if (!presenter.isClosed)
                    kespoNavigator<ChatroomSettingsNavigateListener>().onAddParticipantsPressed(
                      chatroom,
                      child,
                    );
                })()
              }
            >
              <SvgIcon icon={KespoIcon.Add} size={24} color="#FFFFFF" decorative />
            </KespoFloatingActionButton>
          </div>
        )}
      </div>
    </main>
  );
}
