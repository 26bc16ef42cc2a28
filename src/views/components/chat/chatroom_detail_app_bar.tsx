/*
 * Builds the top bar of a chat room from the room and the state its presenter delivers. The
 * subtitle is worked out by a separate exported function, which needs the loaded state because the
 * wording depends on the account's type and the other participant. The component then switches
 * between two forms: the normal one with avatar, title and settings, and the selection one, where
 * the caller's edit actions take over.
 */
import type { ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { ListStringExtension } from '../../../extensions/list_string_extension';
import type { RChatRoomPrimer } from '../../../generated_models/chatroom/r_chat_room_primer';
import { RChatRoomPrimerExtension } from '../../../generated_models/chatroom/r_chat_room_primer_extension';
import { RChatRoomType } from '../../../generated_models/chatroom/r_chat_room_type';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import type { ChatroomDetailAppbarState } from '../../../presenter/chat/chatroom_detail_appbar_presenter';
import { Avatar, AvatarSize } from '../media/avatar';
import { KespoAppBar } from '../app_bar/kespo_app_bar';
import { KespoIconButton } from '../button/kespo_icon_button';
import { SvgIcon } from '../icon/svg_icon';

/**
 * The element type includes undefined so that `includes` accepts a room whose type is not set.
 */
const GROUP_KINDS: readonly (RChatRoomType | undefined)[] = [
  RChatRoomType.GROUP,
  RChatRoomType.CALENDAR,
  RChatRoomType.FAMILY,
];

/** Who the conversation is with, once the bar knows the account and the other person. */
export function conversationSubtitle(
  room: RChatRoomPrimer,
  state: Extract<ChatroomDetailAppbarState, { kind: 'loaded' }>,
  { texts, format }: Pick<AppLocalizations, 'texts' | 'format'>,
): string {
  // Private rooms return within this block, so member names and the translated type play no part
  // in them.
  if (room.type === RChatRoomType.SINGLE) {
    const guardian = state.otherParticipant?.guardian;
    // No guardian means the other person is a teacher or is no longer there; both read as a
    // teacher.
    if (!guardian) return texts.chat_detail_teacher;
    // Child names are shown to teachers only; a fellow parent sees just "parent". The length check
    // keeps an empty list from producing a "parent of" with nobody after it.
    if (state.account.accountType === 'TEACHER' && guardian.childNames.length > 0)
      return format('chat_detail_parent_of', {
        names: ListStringExtension.enumeration(guardian.childNames),
      });
    return texts.chat_detail_parent;
  }
  // A group without member names falls through to the translated type at the end, so it does not
  // get an empty line.
  if (GROUP_KINDS.includes(room.type) && (room.memberNames ?? []).length > 0)
    return ListStringExtension.enumeration(room.memberNames ?? []);
  if (room.type === RChatRoomType.BOT) return texts.chat_detail_bot_subtitle;
  return RChatRoomPrimerExtension.translatedType(room);
}

export interface ChatroomDetailAppBarProps {
  room: RChatRoomPrimer;
  state: ChatroomDetailAppbarState;
  /**
   * Without it the bar offers no settings, even on an active room.
   */
  onChatroomSettingsPressed?: () => void;
  /** Selection mode: these replace the settings, and the title and subtitle give way. */
  editActions?: ReactNode;
  /**
   * Takes the place of the avatar, and is shown in selection mode too, where the avatar is not.
   */
  leading?: ReactNode;
}

/** The room's bar: its avatar, title and who it is with, and the way into its settings. */
export function ChatroomDetailAppBar({
  room,
  state,
  onChatroomSettingsPressed,
  editActions,
  leading,
}: ChatroomDetailAppBarProps) {
  const localizations = useAppLocalizations();
  const { texts } = localizations;
  // Tested against undefined and not for truthiness: passing null still puts the bar in selection
  // mode, with no actions in it.
  const selecting = editActions !== undefined;
  const title = RChatRoomPrimerExtension.generatedTitle(room);
  // Decides both the tap on the title and the icon button, so the two appear and vanish together.
  // `active` must be exactly true; a room where it is missing gets no settings.
  const settingsOffered = room.active === true && !selecting && onChatroomSettingsPressed !== undefined;
  const settingsLabel =
    room.type === RChatRoomType.GROUP || room.type === RChatRoomType.CALENDAR
      ? texts.chatroom_settings_title_group
      : texts.chatroom_settings_title_chat;
  // Before the bar knows anything it shows no second line; with several accounts it first says which.
  let subtitle: ReactNode = '';
  // The result has three forms to keep apart: an empty string before loading, undefined while the
  // account has its turn, and otherwise the conversation's subtitle.
  if (state.kind === 'loaded')
    subtitle =
      state.multiAccount && state.showAccount ? undefined : conversationSubtitle(room, state, localizations);
  return (
    <KespoAppBar
      animate={selecting}
      automaticallyImplyLeading={!selecting}
      elevation={selecting ? 1 : undefined}
      hideSubtitle={selecting}
      title={selecting ? undefined : title}
      subtitle={subtitle}
      leading={
        leading ??
        (selecting ? undefined : (
          <Avatar
            name={title}
            size={AvatarSize.M}
            avatarUrl={room.avatar}
            icon={RChatRoomPrimerExtension.icon(room)}
          />
        ))
      }
      onTap={settingsOffered ? onChatroomSettingsPressed : undefined}
      actions={
        selecting
          ? editActions
          : settingsOffered && (
              <KespoIconButton
                icon={<SvgIcon icon={KespoIcon.MoreVert} color="#E8436E" decorative />}
                label={settingsLabel}
                onPressed={onChatroomSettingsPressed}
              />
            )
      }
    />
  );
}
