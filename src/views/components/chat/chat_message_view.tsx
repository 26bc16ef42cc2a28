import { useEffect, useRef, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import type { RAbstractChatMessage } from '../../../generated_models/chatroom/r_abstract_chat_message';
import { RChatInteractiveMessage } from '../../../generated_models/chatroom/r_chat_interactive_message';
import { RChatStatusMessage } from '../../../generated_models/chatroom/r_chat_status_message';
import { RChatTextMessage } from '../../../generated_models/chatroom/r_chat_text_message';
import { RChatUIElementMessage } from '../../../generated_models/chatroom/r_chat_ui_element_message';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { PopupKeys } from '../../../navigation/scaffold_key';
import { DummyChatMessage } from '../../../models/chat/dummy_chat_message';
import { RIdentityPrimerExtension } from '../../../generated_models/identity/r_identity_primer_extension';
import { argbToCss } from '../../../theme/argb_color';
import { ColorsUtil } from '../../../utils/colors_util';
import { SvgIcon } from '../icon/svg_icon';
import { Avatar, AvatarSize } from '../media/avatar';
import { KespoLinkify } from '../linked_text/kespo_linkify';
import { linkify } from '../linked_text/linkify';
import styles from './chat.module.css';
import { chatStatusText, type StatusViewer } from './chat_status_text';
import { ChatUtil } from './chat_util';

export interface ChatMessageViewProps {
  message: RAbstractChatMessage;
  own: boolean;
  /** Group rooms name the author above a received message that starts a run. */
  authorName?: string;
  /** A group room: received messages stand beside their author's avatar. */
  groupRoom?: boolean;
  /** The message continues its author's run: no avatar or name again, all corners round. */
  grouped?: boolean;
  /** Who the viewer is, for the status lines that speak of "you". */
  viewer?: StatusViewer;
  /** Teachers see whether their own messages were sent and read. */
  showReadState: boolean;
  selected: boolean;
  selecting: boolean;
  /** The message a search opened the room at: it stands out for a moment. */
  highlighted?: boolean;
  onSelect: (message: RAbstractChatMessage) => void;
  onRetry: (message: DummyChatMessage) => void;
  /** The attachment of a text message, drawn by the caller's attachment views. */
  renderAttachment?: (message: RChatTextMessage) => ReactNode;
  /**
   * Given to the newest message of a room that offers translation: a text message then holds the
   * translation hint's anchor and says once that it is drawn.
   */
  onTranslateHintReady?: () => void;
}

/** The text message that anchors the translation hint holds the key while it is drawn. */
function useTranslateHintAnchor(onReady: (() => void) | undefined) {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const anchor = element.current;
    if (!onReady || !anchor) return;
    const key = PopupKeys.translateChatPopupKey;
    key.current = anchor;
    // The hint itself is shown once per installation, however often this runs.
    onReady();
    return () => {
      // A newer message may hold the key by now.
      if (key.current === anchor) key.current = null;
    };
  }, [onReady]);
  return element;
}

const LONG_PRESS_MS = 500;

/**
 * A long press (or a tap while selecting) selects; a failed placeholder retries on a tap. By keyboard,
 * Enter or Space is the tap while selecting or on a failed placeholder and the long press otherwise
 * (it opens the message's actions), and the context-menu key or Shift+F10 is the long press.
 */
function usePress(onPress: () => void, onLongPress: () => void, tapByKey: boolean) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const long = useRef(false);
  const cancel = () => clearTimeout(timer.current);
  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.button !== 0) return;
      long.current = false;
      timer.current = setTimeout(() => {
        long.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onContextMenu: (event: { preventDefault: () => void }) => {
      event.preventDefault();
      cancel();
      if (!long.current) onLongPress();
      long.current = true;
    },
    onClick: () => {
      if (long.current) return;
      onPress();
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (event.target !== event.currentTarget) return;
      const menuKey = event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey);
      if (menuKey) {
        event.preventDefault();
        onLongPress();
        // The browser may follow the key with a contextmenu event: that one is this press.
        long.current = true;
      } else if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        if (tapByKey) onPress();
        else onLongPress();
      }
    },
  };
}

/** One row of a conversation by its kind; kinds the app does not know draw nothing. */
export function ChatMessageView(props: ChatMessageViewProps) {
  const { message } = props;
  if (message instanceof RChatTextMessage) return <ChatTextMessageView {...props} message={message} />;
  if (message instanceof RChatStatusMessage) return <StatusPill message={message} viewer={props.viewer} />;
  if (message instanceof RChatInteractiveMessage) return <UnsupportedPill />;
  if (message instanceof RChatUIElementMessage)
    return <ChatUIElementMessageView {...props} message={message} />;
  return null;
}

/** A message with link buttons under its text, always as received; its buttons open web addresses only. */
function ChatUIElementMessageView({
  message,
  authorName,
  groupRoom,
  grouped,
  selected,
  selecting,
  onSelect,
}: ChatMessageViewProps & { message: RChatUIElementMessage }) {
  const { texts, locale } = useAppLocalizations();
  const press = usePress(
    () => {
      if (selecting && !message.deleted) onSelect(message);
    },
    () => {
      if (!message.deleted) onSelect(message);
    },
    selecting,
  );
  const elements = message.deleted ? [] : ChatUtil.sortedElements(message);
  // A button holds no links: with links in its text the message is a group that takes the same keys.
  const linksInText = !message.deleted && linkify(message.text ?? '').some((part) => part.kind !== 'text');
  const pills = elements.length > 1;
  return (
    <div
      className={`${styles.row} ${styles.received} ${selected ? styles.selected : ''}`}
      data-testid="chat-message"
      data-own={false}
    >
      {groupRoom && <AuthorAvatar message={message} grouped={grouped} />}
      <div className={`${styles.bubble} ${grouped ? styles.grouped : ''}`}>
        <div
          role={linksInText ? 'group' : 'button'}
          tabIndex={0}
          aria-pressed={selecting && !linksInText ? selected : undefined}
          {...press}
        >
          {authorName && (
            <span className={styles.author} style={{ color: authorColor(authorName) }}>
              {authorName}
            </span>
          )}
          {message.deleted ? (
            <span className={styles.deleted}>{texts.chat_detail_deleted}</span>
          ) : (
            message.text && (
              <span className={styles.text}>
                <KespoLinkify text={message.text} />
              </span>
            )
          )}
          <span className={styles.meta}>{ChatUtil.time(message.createdAt, locale)}</span>
        </div>
        {elements.length > 0 && (
          <span className={styles.buttons}>
            {elements.map((element, index) => {
              const label = ChatUtil.elementLabel(element, texts);
              const url = ChatUtil.elementUrl(element);
              const className = pills ? styles.linkPill : styles.linkButton;
              return url ? (
                <a key={index} className={className} href={url} target="_blank" rel="noopener noreferrer">
                  {label}
                </a>
              ) : (
                <button key={index} type="button" className={className} disabled>
                  {label}
                </button>
              );
            })}
          </span>
        )}
      </div>
    </div>
  );
}

function StatusPill({ message, viewer }: { message: RChatStatusMessage; viewer?: StatusViewer }) {
  const localizations = useAppLocalizations();
  return (
    <div className={styles.pill} data-testid="chat-status">
      {chatStatusText(message, viewer, localizations)}
    </div>
  );
}

/** The avatar column of a received message in a group room: empty while the run continues. */
function AuthorAvatar({ message, grouped }: { message: RAbstractChatMessage; grouped?: boolean }) {
  const identity = message.identity;
  return (
    <span className={styles.avatarColumn} aria-hidden>
      {!grouped && identity && (
        <Avatar
          name={RIdentityPrimerExtension.fullName(identity)}
          avatarUrl={identity.cachedAvatarUrl}
          size={AvatarSize.S}
          canShowProfile={false}
        />
      )}
    </span>
  );
}

function authorColor(name: string): string {
  return argbToCss(ColorsUtil.getAvatarColorScheme(name).text);
}

function UnsupportedPill() {
  const { texts } = useAppLocalizations();
  return <div className={styles.pill}>{texts.chat_detail_unsupported}</div>;
}

function ChatTextMessageView({
  message,
  own,
  authorName,
  groupRoom,
  grouped,
  showReadState,
  selected,
  selecting,
  highlighted,
  onSelect,
  onRetry,
  renderAttachment,
  onTranslateHintReady,
}: ChatMessageViewProps & { message: RChatTextMessage }) {
  const { texts, locale } = useAppLocalizations();
  const hintAnchor = useTranslateHintAnchor(onTranslateHintReady);
  const placeholder = message instanceof DummyChatMessage ? message : undefined;
  const press = usePress(
    () => {
      if (placeholder?.failed) onRetry(placeholder);
      else if (selecting) onSelect(message);
    },
    () => onSelect(message),
    selecting || placeholder?.failed === true,
  );
  const emojiOnly = !message.deleted && ChatUtil.isEmojiOnly(message.text);
  const kind = message.attachmentKind;
  // A bubble that holds links or an attachment's own buttons is no button itself: a button holds no
  // controls. It still takes the focus and the same keys.
  const holdsControls =
    !message.deleted &&
    ((kind !== undefined && renderAttachment !== undefined) ||
      linkify(message.text ?? '').some((part) => part.kind !== 'text'));
  // A picture or file is shown at a size of its own, never spread over a wide pane.
  const capped = (kind !== undefined && !message.deleted) || (own && placeholder !== undefined);
  return (
    <div
      className={`${styles.row} ${own ? styles.sent : styles.received} ${selected ? styles.selected : highlighted ? styles.highlighted : ''}`}
      data-testid="chat-message"
      data-own={own}
      data-highlighted={highlighted && !selected ? true : undefined}
    >
      {groupRoom && !own && <AuthorAvatar message={message} grouped={grouped} />}
      <div
        ref={hintAnchor}
        className={`${styles.bubble} ${grouped ? styles.grouped : ''} ${capped ? styles.capped : ''}`}
        data-capped={capped || undefined}
        role={holdsControls ? 'group' : 'button'}
        tabIndex={0}
        aria-pressed={selecting && !holdsControls ? selected : undefined}
        {...press}
      >
        {authorName && !own && (
          <span className={styles.author} style={{ color: authorColor(authorName) }}>
            {authorName}
          </span>
        )}
        {kind && !message.deleted && renderAttachment?.(message)}
        {kind && !message.deleted && !renderAttachment && (
          <span className={styles.attachment}>
            {kind === 'IMAGE'
              ? texts.chatroom_item_photo
              : kind === 'VIDEO'
                ? texts.chatroom_item_video
                : texts.chatroom_item_file}
          </span>
        )}
        {/* Under the picture, above the text: a picture's own failure shows in its tile. */}
        {placeholder?.failed && !placeholder.localAttachment && (
          <span className={styles.failed} role="alert">
            <SvgIcon icon={KespoIcon.Refresh} size={16} color="#FF1A1A" decorative />
            {texts.chat_detail_send_failed}
          </span>
        )}
        {message.deleted ? (
          <span className={styles.deleted}>
            {own ? texts.chat_detail_deleted_own : texts.chat_detail_deleted}
          </span>
        ) : (
          message.text && (
            <span className={emojiOnly ? styles.emoji : styles.text}>
              <KespoLinkify text={message.text} />
            </span>
          )
        )}
        <span className={styles.meta}>
          {ChatUtil.time(message.createdAt, locale)}
          {own && showReadState && !message.deleted && <ReadState message={message} />}
        </span>
      </div>
    </div>
  );
}

function ReadState({ message }: { message: RChatTextMessage }) {
  const { texts } = useAppLocalizations();
  if (message instanceof DummyChatMessage) {
    // Not delivered, whether still on its way or failed; a failure is told by its own row.
    const clock = <SvgIcon icon={KespoIcon.Schedule} size={16} color="#737373" decorative />;
    return message.failed ? (
      <span aria-hidden data-testid="chat-pending">
        {clock}
      </span>
    ) : (
      <span role="img" aria-label={texts.chat_detail_pending} data-testid="chat-pending">
        {clock}
      </span>
    );
  }
  return (
    <span
      role="img"
      aria-label={message.allRead ? texts.chat_detail_read : texts.chat_detail_delivered}
      data-testid="chat-delivered"
    >
      <SvgIcon
        icon={KespoIcon.DoneAll}
        size={14}
        color={message.allRead ? '#00A88A' : '#737373'}
        decorative
      />
    </span>
  );
}
