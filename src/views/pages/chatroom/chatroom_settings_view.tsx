/*
 * Turns a loaded room into rows of settings and reports each press through a callback, keeping no
 * state of its own. chatroomSettingsRows decides from the room type, the account and the other
 * participant which optional rows appear; the view then pushes them into an array in display
 * order, with gaps between groups. The notifications switch and the archive or unarchive row lie
 * outside those rules and are there for every room. What the rows show is read from the state, so
 * a change becomes visible once a new state is passed in.
 */
import type { ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { ListStringExtension } from '../../../extensions/list_string_extension';
import type { RChatRoomMember } from '../../../generated_models/chatroom/r_chat_room_member';
import { RChatRoomPrimerExtension } from '../../../generated_models/chatroom/r_chat_room_primer_extension';
import { RChatRoomType } from '../../../generated_models/chatroom/r_chat_room_type';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { ChatroomSettingsLoaded } from '../../../presenter/chatroom/chatroom_settings_state';
import { Avatar, AvatarSize } from '../../components/media/avatar';
import { KespoSwitch } from '../../components/form/kespo_switch';
import { SvgIcon } from '../../components/icon/svg_icon';
import { ListItem } from '../../components/list_item/list_item';
import styles from './chatroom_settings.module.css';

/**
 * The callbacks return nothing and the view waits for none of them; dialogs, requests and failures
 * belong to whoever supplies them.
 */
export interface ChatroomSettingsActions {
  onEditTitle: () => void;
  onParticipants: () => void;
  onAddParticipants: () => void;
  /**
   * True means silence, the opposite of the switch position the user sees.
   */
  onNotifications: (muted: boolean) => void;
  onAvailability: () => void;
  /**
   * Here the value is the switch position itself, without inversion.
   */
  onReactionsFromParents: (enabled: boolean) => void;
  onPrivacyPreferences: () => void;
  onArchive: () => void;
  onUnarchive: () => void;
  onLeave: () => void;
}

const LEAVE_RED = '#FF1A1A';
/** The room's and the people's pictures of this page are larger than a list row's. */
const SETTINGS_AVATAR = { width: 56, height: 56 };

/**
 * Marked decorative because the row's text already names the action.
 */
function icon(kind: KespoIcon, color = '#121212') {
  return <SvgIcon icon={kind} size={24} color={color} decorative />;
}

/**
 * One element shared by several rows, which works because React elements are immutable.
 */
const chevron = <SvgIcon icon={KespoIcon.ArrowForwardIos} size={18} color="#B3B3B3" decorative />;

function SwitchRow(props: { icon: KespoIcon; title: string; on: boolean; onChanged: (on: boolean) => void }) {
  // The switch is the control for keyboards and readers; a pointer may hit the whole row.
  return (
    <div
      className={styles.switchRow}
      onClick={(event) => {
        // A click on the switch bubbles up to this handler as well; without the test it would call
        // onChanged a second time. closest also catches elements inside the switch. A click
        // elsewhere on the row flips the current value: on = true reports false.
        if (!(event.target instanceof Element && event.target.closest('[role="switch"]')))
          props.onChanged(!props.on);
      }}
    >
      <ListItem
        backgroundColor="#FFFFFF"
        leading={icon(props.icon)}
        title={props.title}
        trailing={<KespoSwitch value={props.on} label={props.title} onChanged={props.onChanged} />}
      />
    </div>
  );
}

/** Which rows a room shows to this user. */
export function chatroomSettingsRows(state: ChatroomSettingsLoaded) {
  const { room, account, otherParticipant } = state;
  const type = room.type;
  // The types with several members. A type missing here loses the title, participants and leave
  // rows.
  const groupLike =
    type === RChatRoomType.GROUP || type === RChatRoomType.CALENDAR || type === RChatRoomType.FAMILY;
  const staff = account.accountType === 'TEACHER';
  const single = type === RChatRoomType.SINGLE;
  // For staff in a SINGLE room with a guardian, only otherParticipant and reactions are on. With a
  // teacher instead, availability replaces reactions. A member carrying both persons counts as a
  // guardian, so availability stays off. The privacy rule does not look at the room type, only at
  // staff and hasGuardians.
  return {
    title: groupLike && staff,
    otherParticipant: single && otherParticipant !== undefined,
    participants: groupLike,
    addParticipants: staff && (type === RChatRoomType.GROUP || type === RChatRoomType.FAMILY),
    availability:
      single && otherParticipant?.teacher !== undefined && otherParticipant.guardian === undefined,
    reactions: staff && (groupLike || (single && otherParticipant?.guardian !== undefined)),
    privacy: staff && room.hasGuardians,
    leave: groupLike,
  };
}

function OtherParticipantRow({ member, staff }: { member: RChatRoomMember; staff: boolean }) {
  const { texts, format } = useAppLocalizations();
  const person = member.guardian ?? member.teacher;
  // The row rules only check that a member exists, not that it has a person, so that case is
  // caught here.
  if (person === undefined) return null;
  const name = RIdentityPrimerExtension.fullName(person);
  let subtitle: string;
  // Unlike the participants page, the "parent of" wording does not depend on who is looking:
  // childNames ['Noah'] gives it to staff and others alike. Only the teacher text differs by
  // viewer.
  if (member.guardian === undefined)
    subtitle = staff ? texts.chatroom_settings_colleague : texts.chatroom_settings_teacher;
  else {
    const childNames = member.guardian.childNames;
    subtitle =
      childNames.length === 0
        ? texts.chatroom_settings_parent
        : format('chatroom_settings_participant_subtitle_parent_of', {
            names: ListStringExtension.enumeration(childNames),
          });
  }
  // No onTap: this row only informs, and a teacher's availability has a row of its own.
  return (
    <ListItem
      backgroundColor="#FFFFFF"
      leading={<Avatar name={name} size={AvatarSize.L} style={SETTINGS_AVATAR} />}
      title={name}
      subtitle={subtitle}
    />
  );
}

/** One room's information and settings; the page decides what each row leads to. */
export function ChatroomSettingsView({
  state,
  actions,
}: {
  state: ChatroomSettingsLoaded;
  actions: ChatroomSettingsActions;
}) {
  const { texts, format } = useAppLocalizations();
  const { room } = state;
  const show = chatroomSettingsRows(state);
  const title = RChatRoomPrimerExtension.generatedTitle(room);
  // Each entry carries a fixed key, so React can match the remaining rows when optional ones come
  // or go between states.
  const rows: ReactNode[] = [<div key="gap-top" className={styles.gap} />];
  // The pencil is decorative, so the label joins the edit action and the title to tell a screen
  // reader what a press does.
  if (show.title) {
    rows.push(
      <ListItem
        key="title"
        backgroundColor="#FFFFFF"
        leading={
          <Avatar
            name={title}
            size={AvatarSize.L}
            style={SETTINGS_AVATAR}
            avatarUrl={room.avatar}
            icon={RChatRoomPrimerExtension.icon(room)}
          />
        }
        title={title}
        trailing={icon(KespoIcon.Edit)}
        ariaLabel={`${texts.chatroom_settings_edit_title}: ${title}`}
        onTap={actions.onEditTitle}
      />,
      <div key="gap-title" className={styles.gap} />,
    );
  }
  // The flag already implies a participant; the second test is there for the type checker, which
  // cannot see that link.
  if (show.otherParticipant && state.otherParticipant) {
    rows.push(
      <OtherParticipantRow
        key="other"
        member={state.otherParticipant}
        staff={state.account.accountType === 'TEACHER'}
      />,
      <div key="gap-other" className={styles.gap} />,
    );
  }
  // An unset member count shows as 0, as in the title of the participants page.
  if (show.participants) {
    rows.push(
      <ListItem
        key="participants"
        backgroundColor="#FFFFFF"
        leading={icon(KespoIcon.Contacts)}
        title={format('chatroom_settings_participants', { count: room.numberOfMembers ?? 0 })}
        trailing={chevron}
        onTap={actions.onParticipants}
      />,
    );
  }
  if (show.addParticipants) {
    rows.push(
      <ListItem
        key="add"
        backgroundColor="#FFFFFF"
        leading={icon(KespoIcon.PersonAdd)}
        title={texts.chatroom_settings_add_participants}
        onTap={actions.onAddParticipants}
      />,
    );
  }
  rows.push(
    <SwitchRow
      key="notifications"
      icon={room.muted ? KespoIcon.NotificationsOff : KespoIcon.Notifications}
      title={texts.chatroom_settings_notifications}
      on={!room.muted}
      // The switch shows "not muted": turning it off mutes.
      onChanged={(on) => actions.onNotifications(!on)}
    />,
  );
  if (show.availability) {
    rows.push(
      <ListItem
        key="availability"
        backgroundColor="#FFFFFF"
        leading={icon(KespoIcon.Schedule)}
        title={texts.chatroom_settings_availability}
        onTap={actions.onAvailability}
      />,
    );
  }
  // The switch position is passed on unchanged: with repliesEnabled true, a press reports false.
  if (show.reactions) {
    rows.push(
      <SwitchRow
        key="reactions"
        icon={room.repliesEnabled ? KespoIcon.Chat : KespoIcon.ChatOff}
        title={texts.chatroom_settings_reactions_parents}
        on={room.repliesEnabled}
        onChanged={actions.onReactionsFromParents}
      />,
    );
  }
  if (show.privacy) {
    rows.push(
      <ListItem
        key="privacy"
        backgroundColor="#FFFFFF"
        leading={icon(KespoIcon.Security)}
        title={texts.chatroom_settings_privacy}
        trailing={chevron}
        onTap={actions.onPrivacyPreferences}
      />,
    );
  }
  // Exactly one of the two rows is present. Their keys differ, so React swaps the row when
  // archived changes instead of reusing it.
  rows.push(
    <div key="gap-archive" className={styles.gap} />,
    room.archived ? (
      <ListItem
        key="unarchive"
        backgroundColor="#FFFFFF"
        leading={icon(KespoIcon.Unarchive)}
        title={texts.chatrooms_action_unarchive}
        onTap={actions.onUnarchive}
      />
    ) : (
      <ListItem
        key="archive"
        backgroundColor="#FFFFFF"
        leading={icon(KespoIcon.Archive)}
        title={texts.chatrooms_action_archive}
        onTap={actions.onArchive}
      />
    ),
  );
  // The title is a styled element and not a string, so ariaLabel supplies the plain text.
  if (show.leave) {
    rows.push(
      <ListItem
        key="leave"
        backgroundColor="#FFFFFF"
        leading={icon(KespoIcon.Logout, LEAVE_RED)}
        title={<span style={{ color: 'var(--kespo-error-text)' }}>{texts.chatrooms_action_leave}</span>}
        ariaLabel={texts.chatrooms_action_leave}
        onTap={actions.onLeave}
      />,
    );
  }
  return <div className={styles.body}>{rows}</div>;
}
