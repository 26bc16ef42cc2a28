/*
 * Draws a conversation in each of its states, and once loaded lays out the app bar, the list of
 * messages and the input area. The loaded part works from the presenter's state and calls back
 * through the actions it is given; it holds only refs for moving the focus. The selection drives
 * much of it: selectionActions derives what the bar offers, the rows show what is selected, and an
 * effect moves the keyboard focus to the actions and back. Small module-level functions decide how
 * messages are grouped and how day headers and author names are made.
 */
import { useCallback, useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import type { RAbstractChatMessage } from '../../../generated_models/chatroom/r_abstract_chat_message';
import { RChatRoomPrimerExtension } from '../../../generated_models/chatroom/r_chat_room_primer_extension';
import { RChatRoomType } from '../../../generated_models/chatroom/r_chat_room_type';
import { RChatTextMessage } from '../../../generated_models/chatroom/r_chat_text_message';
import { RChatUIElementMessage } from '../../../generated_models/chatroom/r_chat_ui_element_message';
import { LinkableUtil } from '../../../generated_models/linkable_util';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { KespoAttachment } from '../../../models/attachment/kespo_attachment';
import type { InfinityListItem } from '../../../models/infinity/infinity_list_item';
import { DummyChatMessage } from '../../../models/chat/dummy_chat_message';
import { canSend, canWrite, isOwnMessage } from '../../../presenter/chat/chatroom_detail_presenter';
import type {
  ChatroomDetailLoaded,
  ChatroomDetailState,
} from '../../../presenter/chat/chatroom_detail_state';
import type { ChatroomDetailAppbarState } from '../../../presenter/chat/chatroom_detail_appbar_presenter';
import { focusPageStart } from '../../../navigation/route_focus';
import type { PagedRepository } from '../../../presenter/components/infinity_list/paged_repository';
import { KespoAppBar } from '../../components/app_bar/kespo_app_bar';
import { KespoIconButton } from '../../components/button/kespo_icon_button';
import { ChatInputField } from '../../components/chat/chat_input_field';
import {
  ChatMessageAttachment,
  type ChatAttachmentActions,
} from '../../components/chat/chat_message_attachment';
import { ChatMessageView } from '../../components/chat/chat_message_view';
import { ChatroomDetailAppBar } from '../../components/chat/chatroom_detail_app_bar';
import { ChatUtil } from '../../components/chat/chat_util';
import styles from '../../components/chat/chat.module.css';
import { SvgIcon } from '../../components/icon/svg_icon';
import { KespoInfinityList } from '../../components/infinity_list/kespo_infinity_list';
import { KespoErrorPlaceholder } from '../../components/placeholder/kespo_error_placeholder';
import { KespoCircularProgressIndicator } from '../../components/progress/kespo_circular_progress_indicator';
import { sameItem } from '../../../models/infinity/item_succession';

export interface ChatroomDetailActions {
  retryLoad: () => void;
  setDraft: (draft: string) => void;
  send: () => void;
  select: (message: RAbstractChatMessage) => void;
  clearSelection: () => void;
  retryMessage: (message: DummyChatMessage) => void;
  delete: (message: RAbstractChatMessage) => void;
  copy: (message: RAbstractChatMessage) => void;
  translate: (selected: readonly RAbstractChatMessage[]) => void;
  /** The newest text message of a room that offers translation is drawn: its one-time hint may show. */
  translateHintReady?: () => void;
  information: (message: RAbstractChatMessage) => void;
  onMessagesShown: () => void;
  openSettings: () => void;
  attach?: () => void;
  pickPhotos?: () => void;
  previewImage?: (attachment: KespoAttachment) => void;
  /** The room's photo consents ("who may be in the picture"). */
  openPrivacy: () => void;
  removeAttachment: (attachment: KespoAttachment) => void;
  retryAttachment: (attachment: KespoAttachment) => void;
  attachmentActions: ChatAttachmentActions;
}

export interface ChatroomDetailViewProps {
  state: ChatroomDetailState;
  appbar: ChatroomDetailAppbarState;
  actions: ChatroomDetailActions;
  messages: PagedRepository<RAbstractChatMessage>;
  chatroomId: number;
  /**
   * The message a search hit points to: it is passed to the list as SearchID and its row is
   * highlighted.
   */
  searchMessageId?: number;
  /** A computer's keyboard: Enter sends. */
  sendOnEnter?: boolean;
}

/**
 * minHeight 0 lets the column become smaller than its content inside a flex parent, so the
 * messages can scroll instead of pushing the input area out of view.
 */
const pageStyle = { display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 } as const;

/** The conversation: the bar, the messages from the bottom up and what the user may write. */
export function ChatroomDetailView(props: ChatroomDetailViewProps) {
  const { texts } = useAppLocalizations();
  const { state, actions } = props;
  // The loaded conversation is a component of its own, so its hooks run only in that state and
  // this switch can return early without changing the order of hooks.
  switch (state.kind) {
    case 'loading':
      return (
        <section style={pageStyle} aria-label={texts.chat_detail_page}>
          <KespoAppBar hideSubtitle />
          <div style={{ margin: 'auto' }}>
            <KespoCircularProgressIndicator size={70} />
          </div>
        </section>
      );
    case 'error':
      return (
        <section style={pageStyle} aria-label={texts.chat_detail_page}>
          <KespoAppBar hideSubtitle />
          <KespoErrorPlaceholder error={state.error} onRetry={actions.retryLoad} />
        </section>
      );
    // No input field and no retry: the room cannot be read any more, so only the closing text
    // remains.
    case 'gone':
      return (
        <section style={pageStyle} data-testid="chatroom-detail" aria-label={texts.chat_detail_page}>
          <KespoAppBar hideSubtitle />
          <div style={{ flex: 1 }} />
          <div className={styles.closed} role="status">
            {texts.chat_detail_inactive}
          </div>
        </section>
      );
    case 'loaded':
      // The state is passed again after the spread so that the narrowed loaded type, and not the
      // general one, reaches the component.
      return <LoadedConversation {...props} state={state} />;
  }
}

/** Which actions the bar offers on the selection, and on which message. */
export function selectionActions(state: ChatroomDetailLoaded) {
  const selected = state.selectedMessages;
  // Undefined for an empty selection; the length checks below keep the first of several from being
  // taken for a single one.
  const [single] = selected;
  // The base for deleting and for the information: exactly one message is selected and the viewer
  // wrote it. With two selected this is undefined even if both are the viewer's.
  const ownSingle = selected.length === 1 && single && isOwnMessage(single, state.me) ? single : undefined;
  // Three entries hold the message to act on, while translatable is a plain yes or no because
  // translating takes the whole selection. One message with text is enough for it: one own and one
  // foreign text message give translatable alone. Copying needs a single text message, so a
  // message with buttons can be translated but not copied.
  return {
    ownSingle,
    copyable: selected.length === 1 && single instanceof RChatTextMessage ? single : undefined,
    translatable:
      state.translationEnabled &&
      selected.some(
        (message) =>
          (message instanceof RChatTextMessage || message instanceof RChatUIElementMessage) && !!message.text,
      ),
    // Only a message the server holds has readers to look up.
    informable:
      state.me.kind === 'TEACHER' && ownSingle && !(ownSingle instanceof DummyChatMessage)
        ? ownSingle
        : undefined,
  };
}

function action(icon: KespoIcon, label: string, onPressed: () => void): ReactNode {
  return (
    <KespoIconButton
      icon={<SvgIcon icon={icon} color="#E8436E" decorative />}
      label={label}
      onPressed={onPressed}
    />
  );
}

/**
 * Relies on the order of the derived values: the selection gives the offered actions, canWrite
 * gives the kind of input area, and the room type decides whether author names are drawn.
 */
function LoadedConversation(props: ChatroomDetailViewProps & { state: ChatroomDetailLoaded }) {
  const { state, actions, messages, chatroomId, searchMessageId } = props;
  const { texts, locale } = useAppLocalizations();
  const room = state.chatroom;
  const selected = state.selectedMessages;
  const { ownSingle, copyable, translatable, informable } = selectionActions(state);
  const writing = canWrite(state);
  const group =
    room.type === RChatRoomType.GROUP ||
    room.type === RChatRoomType.CALENDAR ||
    room.type === RChatRoomType.FAMILY;

  // Stable builders: the list draws a row again only when they change, not on every keystroke.
  const { attachmentActions, select, retryMessage } = actions;
  // With translation off the rows get no callback at all, so the hint cannot start.
  const translateHint = state.translationEnabled ? actions.translateHintReady : undefined;
  const renderAttachment = useCallback(
    (message: RChatTextMessage) => <ChatMessageAttachment message={message} actions={attachmentActions} />,
    [attachmentActions],
  );
  const me = state.me;
  // A dependency that changes here makes the rows draw again, which is why the draft must stay out
  // of this list. Selected rows are found with sameItem and not by reference, as the list may hold
  // another object for the same message. A bundled row leaves out the author's name, which the
  // first message of the run already shows. Only index 0, the newest row in this reversed list,
  // gets the hint callback.
  const itemBuilder = useCallback(
    (index: number, row: InfinityListItem<RAbstractChatMessage>) => (
      <ChatMessageView
        message={row.item}
        own={isOwnMessage(row.item, me)}
        authorName={group && !row.isBundled ? authorName(row.item) : undefined}
        groupRoom={group}
        grouped={row.isBundled}
        viewer={me}
        showReadState={me.kind === 'TEACHER'}
        selected={selected.some((message) => sameItem(message, row.item))}
        selecting={selected.length > 0}
        highlighted={searchMessageId !== undefined && LinkableUtil.getSelfId(row.item) === searchMessageId}
        onSelect={select}
        onRetry={retryMessage}
        renderAttachment={renderAttachment}
        onTranslateHintReady={index === 0 ? translateHint : undefined}
      />
    ),
    [me, group, selected, searchMessageId, select, retryMessage, renderAttachment, translateHint],
  );

  // A selection started from a message by keyboard puts the focus on its actions; ended, the focus goes
  // back to that message (or, deleted, to the list).
  const page = useRef<HTMLElement>(null);
  // The element that had the focus when the selection began. Null means that there is nowhere to
  // return to, which is also the case for a selection made without keyboard focus on a message.
  const opener = useRef<HTMLElement | null>(null);
  // A boolean on purpose: the effect below depends on it, so adding a second message to the
  // selection does not move the focus again.
  const selecting = selected.length > 0;
  useEffect(() => {
    const element = page.current;
    if (!element) return;
    const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (selecting) {
      // The focus is moved only if it was on a message of this page; a selection started otherwise
      // leaves it where it is.
      if (!active?.closest('[data-testid="chat-message"]') || !element.contains(active)) return;
      opener.current = active;
      // The action buttons are already in the DOM, because effects run after the render that drew
      // them. They are found by the data attribute set in the bar, so the two must be changed
      // together.
      element.querySelector<HTMLElement>('[data-chat-selection-actions] button')?.focus();
    } else if (opener.current) {
      const back = opener.current;
      // Cleared before the early return below, so a later end of a selection cannot send the focus
      // to an old element.
      opener.current = null;
      // The focus has gone to something outside the page, such as a dialog, and is not pulled
      // back. The body counts as no focus at all: the browser falls back to it when the focused
      // action button is removed.
      if (active && active !== document.body && !element.contains(active)) return;
      // A deleted message is no longer connected and cannot take the focus, so the first focusable
      // part of a remaining message does.
      if (back.isConnected) back.focus();
      else element.querySelector<HTMLElement>('[data-testid="chat-message"] [tabindex="0"]')?.focus();
    }
  }, [selecting]);
  // Opened beside the room list, no page transition places the focus: without this it stays on the
  // row or falls to the document, and the conversation is many Tabs away.
  useEffect(() => {
    const element = page.current;
    const active = document.activeElement;
    // A focus already inside the page is kept; one on the body or elsewhere is moved.
    if (element && !(active && active !== document.body && element.contains(active))) focusPageStart(element);
  }, []);
  const onKeyDown = (event: KeyboardEvent) => {
    // Without a selection Escape passes through untouched, so that whatever lies around the page
    // can still react to it.
    if (event.key !== 'Escape' || !selecting) return;
    event.preventDefault();
    // Here the key has done its work by ending the selection; letting it bubble could make an
    // outer handler act on it too.
    event.stopPropagation();
    actions.clearSelection();
  };

  // The close button and the edit actions both depend on the selection not being empty, so they
  // appear and go together. Each edit action is drawn only if selectionActions gave it a value,
  // and it acts on that very message, except translate, which gets the whole selection.
  const bar = (
    <ChatroomDetailAppBar
      room={room}
      state={props.appbar}
      onChatroomSettingsPressed={actions.openSettings}
      leading={
        selected.length > 0
          ? action(KespoIcon.Close, texts.chat_detail_close_selection, actions.clearSelection)
          : undefined
      }
      editActions={
        selected.length === 0 ? undefined : (
          <span style={{ display: 'flex', gap: 16 }} data-chat-selection-actions>
            {ownSingle && action(KespoIcon.Delete, texts.chat_detail_delete, () => actions.delete(ownSingle))}
            {copyable && action(KespoIcon.ContentCopy, texts.chat_detail_copy, () => actions.copy(copyable))}
            {translatable &&
              action(KespoIcon.Translate, texts.chat_detail_translate, () => actions.translate(selected))}
            {informable &&
              action(KespoIcon.Info, texts.chat_detail_information, () => actions.information(informable))}
          </span>
        )
      }
    />
  );

  // A room that is inactive or belongs to a bot gets a status text in place of the input. A paused
  // room keeps the field, with its draft and attachments, and only passes the pause on. The way to
  // the photo consents is offered to teachers alone, and only in a room with guardians.
  let bottom: ReactNode;
  if (writing === 'inactive')
    bottom = (
      <div className={styles.closed} role="status">
        {texts.chat_detail_inactive}
      </div>
    );
  else if (writing === 'bot')
    bottom = (
      <div className={styles.closed} role="status">
        {texts.chat_detail_bot}
      </div>
    );
  else
    bottom = (
      <ChatInputField
        draft={state.draft}
        paused={writing === 'paused'}
        canSend={canSend(state)}
        attachments={state.attachments}
        onChange={actions.setDraft}
        onSend={actions.send}
        sendOnEnter={props.sendOnEnter}
        onAttach={actions.attach}
        onPickPhotos={actions.pickPhotos}
        onPreviewImage={actions.previewImage}
        onPrivacy={state.me.kind === 'TEACHER' && room.hasGuardians ? actions.openPrivacy : undefined}
        onRemoveAttachment={actions.removeAttachment}
        onRetryAttachment={actions.retryAttachment}
      />
    );

  // The list's key joins the room and the searched message, for example "12:" and "12:340". A
  // change in either mounts a new list, which starts from its own query instead of keeping the
  // rows and scroll position of the last one. SearchID is left out entirely when there is no
  // search, so the query has no key with an undefined value.
  return (
    <section
      ref={page}
      style={pageStyle}
      data-testid="chatroom-detail"
      aria-label={RChatRoomPrimerExtension.generatedTitle(room)}
      onKeyDown={onKeyDown}
    >
      {bar}
      <div className={styles.messages}>
        <KespoInfinityList<RAbstractChatMessage>
          key={`${chatroomId}:${searchMessageId ?? ''}`}
          repository={messages}
          reverse
          pullToRefreshEnabled={false}
          verticalSpacing={16}
          indicatorCount={state.unreadAtOpen}
          label={texts.chat_detail_messages}
          queryParameters={{
            ID: chatroomId,
            ...(searchMessageId === undefined ? {} : { SearchID: searchMessageId }),
          }}
          onAfterInit={actions.onMessagesShown}
          revealNewItem={isPlaceholder}
          headerCriteria={(previous, item) => {
            // A header comes back for the first message and wherever the day text differs from
            // that of the message before; undefined means no header. Messages on 20, 20 and 21
            // December give a header, none, and a header.
            const day = ChatUtil.day(item.createdAt, locale);
            return previous && ChatUtil.day(previous.createdAt, locale) === day ? undefined : day;
          }}
          bundleCriteria={bundledWith}
          headerBuilder={dayPill}
          itemBuilder={itemBuilder}
        />
      </div>
      {bottom}
    </section>
  );
}

/**
 * Whether a message continues its author's run from the message before it: only a bubble counts as
 * that message, so after a status line the author's name and picture show again.
 */
export function bundledWith(previous: RAbstractChatMessage | undefined, item: RAbstractChatMessage): boolean {
  // Ids alone are not enough, since a teacher and a guardian can both be 101; the dtype has to
  // match as well. Without a previous message both instanceof checks fail and a new run starts.
  return (
    (previous instanceof RChatTextMessage || previous instanceof RChatUIElementMessage) &&
    LinkableUtil.getSelfId(previous.identity) === LinkableUtil.getSelfId(item.identity) &&
    previous.identity?.dtype === item.identity?.dtype
  );
}

// What the user just sent: the list goes to it, wherever it was scrolled.
const isPlaceholder = (message: RAbstractChatMessage) => message instanceof DummyChatMessage;

/**
 * Kept at module level, so the list gets the same function at each render.
 */
function dayPill(header: string): ReactNode {
  return (
    <div className={styles.dayPill}>
      <span>{header}</span>
    </div>
  );
}

function authorName(message: RAbstractChatMessage): string | undefined {
  // The cast reads both name parts from whichever identity class the message carries; a part that
  // is absent is simply undefined.
  const identity = message.identity as { firstname?: string; surname?: string } | undefined;
  // Dropping empty parts before joining avoids a stray space: "Eva" without a surname stays "Eva".
  const name = [identity?.firstname, identity?.surname].filter(Boolean).join(' ');
  // An empty name becomes undefined, the same value a bundled row passes for no author name.
  return name || undefined;
}
