import { memo, useRef } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { DateTimeExtension } from '../../../extensions/date_time_extension';
import type { RAccount } from '../../../generated_models/account/r_account';
import type { RChatRoomPrimer } from '../../../generated_models/chatroom/r_chat_room_primer';
import { RChatRoomPrimerExtension } from '../../../generated_models/chatroom/r_chat_room_primer_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { Avatar, AvatarBadge, AvatarSize } from '../media/avatar';
import { KespoBadge } from '../badge/kespo_badge';
import { SvgIcon } from '../icon/svg_icon';
import { ListItem } from '../list_item/list_item';
import { lastMessageLine } from './chatroom_last_message_line';
import styles from './chatroom_overview_item.module.css';

export interface ChatroomOverviewItemProps {
  chatroom: RChatRoomPrimer;
  /** The current account, for the author of the last message; the line waits without it. */
  account?: RAccount;
  /** Handlers take the room, so that a list can hand every row the same ones and rows stay drawn. */
  onTap: (room: RChatRoomPrimer) => void;
  onLongPress?: (room: RChatRoomPrimer) => void;
  /**
   * The row's options menu for mouse and keyboard: a right click, or the button that shows while
   * the pointer is over the row or the keyboard is on it. Touch devices keep the long press alone.
   */
  onOptions?: (room: RChatRoomPrimer) => void;
  isSelected: boolean;
  isActive: boolean;
}

const ATTACHMENT_ICON = { IMAGE: KespoIcon.Image, VIDEO: KespoIcon.Videocam, FILE: KespoIcon.File } as const;

const SUBTITLE_STYLE = { color: 'var(--kespo-text-muted)', alignSelf: 'stretch' } as const;

/**
 * One room of the room list and the archive: avatar, title, last message, status and time. Drawn
 * again only when one of its props changes, so a scrolled or growing list leaves drawn rows alone.
 */
export const ChatroomOverviewItem = memo(function ChatroomOverviewItem({
  chatroom,
  account,
  onTap,
  onLongPress,
  onOptions,
  isSelected,
  isActive,
}: ChatroomOverviewItemProps) {
  const { texts, format } = useAppLocalizations();
  // A touch held long also raises a context menu: only a mouse's right click opens the options.
  const pointer = useRef<string | undefined>(undefined);
  const title = RChatRoomPrimerExtension.generatedTitle(chatroom);
  const line = lastMessageLine(chatroom, account, texts, format);
  const attachmentLabel =
    line.attachment &&
    {
      IMAGE: texts.chatroom_item_photo,
      VIDEO: texts.chatroom_item_video,
      FILE: texts.chatroom_item_file,
    }[line.attachment];
  const unread = (chatroom.unreadCount ?? 0) > 0 || chatroom.todo;
  const subtitle = (
    <span className={styles.line}>
      {line.prefix !== undefined && <span className={styles.prefix}>{line.prefix}</span>}
      {line.attachment ? (
        <span className={styles.text}>
          <SvgIcon icon={ATTACHMENT_ICON[line.attachment]} size={16} decorative /> {attachmentLabel}
        </span>
      ) : (
        <span className={`${styles.text} ${line.deleted ? styles.deleted : ''}`}>{line.text}</span>
      )}
      <span className={styles.status}>
        {chatroom.muted && <SvgIcon icon={KespoIcon.NotificationsOff} size={16} />}
        {!chatroom.repliesEnabled && <SvgIcon icon={KespoIcon.ChatOff} size={16} />}
        {chatroom.dnd && <SvgIcon icon={KespoIcon.NotificationsPaused} size={16} />}
        {unread && <KespoBadge count={chatroom.unreadCount} size={16} />}
      </span>
      <span className={styles.time}>
        {line.time ? DateTimeExtension.relative(line.time) : texts.chatroom_item_unknown_time}
      </span>
    </span>
  );
  const icon = RChatRoomPrimerExtension.icon(chatroom);
  const avatar = <Avatar name={title} size={AvatarSize.M} avatarUrl={chatroom.avatar} icon={icon} />;
  return (
    <div
      className={`${styles.item} ${onOptions ? styles.withOptions : ''}`}
      onPointerDown={(event) => (pointer.current = event.pointerType)}
      onContextMenu={
        onOptions &&
        ((event) => {
          if (pointer.current !== 'mouse') return;
          event.preventDefault();
          onOptions(chatroom);
        })
      }
    >
      <ListItem
        title={title}
        subtitle={subtitle}
        // The line takes the row's whole width, so a short text leaves the icons and time at its end.
        subtitleStyle={SUBTITLE_STYLE}
        leading={
          isSelected ? (
            <AvatarBadge
              position="BottomRight"
              far
              color="#e8436e"
              icon={<SvgIcon icon={KespoIcon.Done} size={14} color="#fff" decorative />}
              label={format('chatrooms_selected', { count: 1 })}
            >
              {avatar}
            </AvatarBadge>
          ) : (
            avatar
          )
        }
        isSelected={isSelected || isActive}
        ariaLabel={title}
        onTap={() => onTap(chatroom)}
        onLongPress={onLongPress && (() => onLongPress(chatroom))}
      />
      {onOptions && (
        <button
          type="button"
          className={styles.options}
          aria-label={format('chatrooms_row_options', { title })}
          aria-haspopup="menu"
          onClick={() => onOptions(chatroom)}
        >
          <SvgIcon icon={KespoIcon.ExpandMore} size={24} decorative />
        </button>
      )}
    </div>
  );
});
