import type { RAbstractChatMessage } from '../../generated_models/chatroom/r_abstract_chat_message';
import { RChatRoomType } from '../../generated_models/chatroom/r_chat_room_type';
import { RChatStatusMessage } from '../../generated_models/chatroom/r_chat_status_message';
import { RChatTextMessage } from '../../generated_models/chatroom/r_chat_text_message';
import { RChatUIElementMessage } from '../../generated_models/chatroom/r_chat_ui_element_message';
import type { RIdentityPrimer } from '../../generated_models/identity/r_identity_primer';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { RAttachment } from '../../generated_models/attachment/r_attachment';
import {
  AttachmentUploadMixin,
  AttachmentUploadRules,
  type AttachmentUploadHost,
  type AttachmentUploader,
  type SharedAttachmentsSource,
} from '../../mixins/attachment_upload_mixin';
import { isConnectionFailure } from '../../exceptions/kespo_http_exception';
import { NotFoundHttpException } from '../../exceptions/not_found_http_exception';
import type { AssetEntityAttachment } from '../../models/attachment/asset_entity_attachment';
import { AttachmentUploadType } from '../../models/attachment/attachment_upload_type';
import type { KespoAttachment } from '../../models/attachment/kespo_attachment';
import { DummyChatMessage } from '../../models/chat/dummy_chat_message';
import type { ChatmessageRepository } from '../../repositories/chat/chatmessage.repository';
import type { ChatroomRepository } from '../../repositories/chatroom/chatroom.repository';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';
import type { ChatAuthor, ChatroomDetailLoaded, ChatroomDetailState } from './chatroom_detail_state';
import { appClock } from '../../platform/clock/app_clock';
import { sameItem } from '../../models/infinity/item_succession';

export interface ChatroomDetailDependencies {
  readonly chatroomId: number;
  readonly rooms: Pick<ChatroomRepository, 'getChatroom' | 'markAsRead'> &
    Partial<Pick<ChatroomRepository, 'heldChatroom'>>;
  readonly messages: Pick<
    ChatmessageRepository,
    | 'addDummyMessages'
    | 'sendChatMessage'
    | 'retryChatMessage'
    | 'deleteMessage'
    | 'hasPreviousItems'
    | 'getMessagesModifiedSince'
    | 'notifyListeners'
    | 'notifyRefreshListeners'
    | 'getCurrentItems'
  >;
  /** The user's own teacher or guardian record in the active role. */
  readonly me: () => Promise<{ author: ChatAuthor; identity: RIdentityPrimer | undefined }>;
  /** Whether messages may be translated; a failed read offers no translation. */
  readonly translationEnabled: () => Promise<boolean>;
  /**
   * Whether the room is polled for new messages: in a browser, where no push reaches an open page,
   * whatever the device.
   */
  readonly canPoll: boolean;
  /** The room was marked read on the server: the app's unread counts (the tab's badge) follow. */
  readonly onRead?: () => void;
  /** Uploads the picked files; without it the room takes text only. */
  readonly uploads?: AttachmentUploader;
  /** Files other apps shared into this one, waiting for the room the user chose for them. */
  readonly shared?: SharedAttachmentsSource;
  /** Calls back once the lost connection is back; the returned function stops the watch. */
  readonly whenConnected?: (onBack: () => void) => () => void;
}

/** Something to send, and every picked file uploaded. */
export function canSend(state: ChatroomDetailLoaded): boolean {
  const uploading = state.attachments.some((attachment) => attachment.isUploading);
  const failed = state.attachments.some((attachment) => attachment.error !== undefined);
  return (state.draft.trim() !== '' || state.attachments.length > 0) && !uploading && !failed;
}

/** The poll's first wait, its growth per quiet tick and its longest wait. */
export const POLL_FIRST_MS = 1000;
export const POLL_STEP_MS = 5000;
export const POLL_MAX_MS = 120_000;

/** Whether a message was written by the user; a placeholder always was. */
export function isOwnMessage(message: RAbstractChatMessage, me: ChatAuthor): boolean {
  if (message instanceof DummyChatMessage) return true;
  const dtype = message.identity?.dtype ?? '';
  const kind = dtype.includes('Teacher') ? 'TEACHER' : dtype.includes('Guardian') ? 'GUARDIAN' : undefined;
  return (
    kind === me.kind && me.recordId !== undefined && LinkableUtil.getSelfId(message.identity) === me.recordId
  );
}

/** Whether the user may write: an active member, not a bot, and for a guardian replies not paused. */
export function canWrite(state: ChatroomDetailLoaded): 'open' | 'paused' | 'inactive' | 'bot' {
  if (!state.chatroom.active) return 'inactive';
  if (state.chatroom.type === RChatRoomType.BOT) return 'bot';
  if (!state.chatroom.repliesEnabled && state.me.kind !== 'TEACHER') return 'paused';
  return 'open';
}

/** Only text and button messages that still exist can be chosen. */
function selectable(message: RAbstractChatMessage): boolean {
  return (
    (message instanceof RChatTextMessage || message instanceof RChatUIElementMessage) && !message.deleted
  );
}

/**
 * One open conversation: the room and who the user is, the draft, the selection of messages and
 * sending. The list itself pages through the message repository.
 */
export class ChatroomDetailPresenter
  extends Presenter<ChatroomDetailState, FailedNotice>
  implements AttachmentUploadHost
{
  private readonly uploadMixin: AttachmentUploadMixin | undefined;
  private identity: RIdentityPrimer | undefined;
  private markedRead = false;
  private pollTimer: ReturnType<typeof setTimeout> | undefined;
  private pollWait = POLL_FIRST_MS;
  private hasLoaded = false;
  private stopConnectionWatch: (() => void) | undefined;

  constructor(private readonly deps: ChatroomDetailDependencies) {
    super({ kind: 'loading' });
    this.track(() => clearTimeout(this.pollTimer));
    this.track(() => this.stopConnectionWatch?.());
    // Shared files the room did not take are not offered to the next room. Only a holder that got
    // as far as its room lets go of them: a copy closed while loading must not empty the store
    // before the copy that stays has taken them.
    this.track(() => {
      if (this.hasLoaded) deps.shared?.clearAttachments();
    });
    this.uploadMixin = deps.uploads
      ? new AttachmentUploadMixin(this, AttachmentUploadRules.chat, deps.uploads)
      : undefined;
  }

  readonly currentAttachments = (): readonly KespoAttachment[] | undefined => this.loaded()?.attachments;

  readonly doAttachmentsEmit = (attachments: readonly KespoAttachment[]): void => {
    const state = this.loaded();
    if (state) this.emit({ ...state, attachments });
  };

  /** Picked files join the bar and upload one by one; a refused kind of file is told, nothing added. */
  readonly addAttachments = async (picked: readonly KespoAttachment[]): Promise<void> => {
    const state = this.loaded();
    if (!state || !this.uploadMixin) return;
    try {
      await this.uploadMixin.handleKespoAttachments(picked, { originalAttachments: state.attachments });
    } catch (error) {
      this.notify(new FailedNotice(error));
    }
  };

  /** The photo picker's whole selection: photos taken out there leave the bar, new ones upload. */
  readonly addPhotos = async (selection: readonly AssetEntityAttachment[]): Promise<void> => {
    const state = this.loaded();
    if (!state || !this.uploadMixin) return;
    try {
      await this.uploadMixin.handleAssetEntityAttachments(selection, state.attachments);
    } catch (error) {
      this.notify(new FailedNotice(error));
    }
  };

  private async takeSharedAttachments(state: ChatroomDetailLoaded): Promise<void> {
    const shared = this.deps.shared;
    if (!shared || !this.uploadMixin || canWrite(state) !== 'open') return;
    try {
      await this.uploadMixin.handleSharedAttachments(shared, false);
    } catch (error) {
      this.notify(new FailedNotice(error));
    }
  }

  readonly retryAttachment = async (attachment: KespoAttachment): Promise<void> => {
    const state = this.loaded();
    if (!state || !this.uploadMixin) return;
    await this.uploadMixin.retryFailedAttachments(state.attachments, AttachmentUploadType.File, attachment);
  };

  readonly removeAttachment = (attachment: KespoAttachment): void => {
    const state = this.loaded();
    if (state)
      this.emit({ ...state, attachments: state.attachments.filter((held) => !held.equals(attachment)) });
  };

  readonly init = async (): Promise<void> => {
    if (this.getState().kind !== 'loaded') this.emit({ kind: 'loading' });
    this.stopConnectionWatch?.();
    this.stopConnectionWatch = undefined;
    const id = this.deps.chatroomId;
    let offline = false;
    try {
      const [chatroom, me, translationEnabled] = await Promise.all([
        this.deps.rooms.getChatroom(id).catch((error: unknown) => {
          // Without a connection the room opens as it was last read; its list shows what it holds.
          const held = isConnectionFailure(error) ? this.deps.rooms.heldChatroom?.(id) : undefined;
          if (!held) throw error;
          offline = true;
          return held;
        }),
        this.deps.me(),
        this.deps.translationEnabled().catch(() => false),
      ]);
      if (this.isClosed) return;
      if (offline && this.deps.whenConnected)
        this.stopConnectionWatch = this.deps.whenConnected(() => void this.init().then(this.refresh));
      this.identity = me.identity;
      // Read again (back online, back from the settings): what the user was writing stays.
      const before = this.loaded();
      const loaded: ChatroomDetailLoaded = {
        kind: 'loaded',
        chatroom,
        me: me.author,
        unreadAtOpen: before?.unreadAtOpen ?? chatroom.unreadCount ?? 0,
        // A status line read meanwhile ends no choice: what is chosen and still there stays so.
        selectedMessages: this.stillSelectable(before?.selectedMessages ?? []),
        draft: before?.draft ?? '',
        attachments: before?.attachments ?? [],
        translationEnabled,
      };
      const first = !this.hasLoaded;
      this.hasLoaded = true;
      this.emit(loaded);
      this.startPolling();
      if (first) await this.takeSharedAttachments(loaded);
    } catch (error) {
      // The server knows no such room for the user: left, removed, or never a member.
      this.emit(error instanceof NotFoundHttpException ? { kind: 'gone' } : { kind: 'error', error });
    }
  };

  /** The list reloads its first page, unless it was opened at a search hit and misses the newest. */
  readonly refresh = (): void => {
    if (!this.deps.messages.hasPreviousItems(this.deps.chatroomId))
      this.deps.messages.notifyRefreshListeners();
  };

  private startPolling(): void {
    if (!this.deps.canPoll || this.pollTimer !== undefined) return;
    this.pollWait = POLL_FIRST_MS;
    this.schedulePoll();
  }

  /**
   * A room the user was taken out of is read on too: she may be added back while it is open, and
   * the line that says so gives her the writing bar again.
   */
  private schedulePoll(): void {
    if (this.isClosed || this.getState().kind === 'gone') return;
    clearTimeout(this.pollTimer);
    this.pollTimer = setTimeout(() => void this.poll(), this.pollWait);
  }

  /** A send or a change brings the poll back to its first, short wait. */
  private resetPolling(): void {
    if (this.pollTimer === undefined) return;
    this.pollWait = POLL_FIRST_MS;
    this.schedulePoll();
  }

  private async poll(): Promise<void> {
    const state = this.loaded();
    const roomId = this.deps.chatroomId;
    let changed = false;
    if (state && !this.deps.messages.hasPreviousItems(roomId)) {
      try {
        const before = this.deps.messages.getCurrentItems({ id: roomId });
        const after = await this.deps.messages.getMessagesModifiedSince(roomId);
        changed = after.length !== before.length;
        this.deps.messages.notifyListeners({ id: roomId });
        // A status line tells that the room itself changed (its title, replies paused or allowed,
        // who is in it): the bar and the writing bar follow once it is read again.
        if (after.some((message) => message instanceof RChatStatusMessage && !before.includes(message)))
          await this.init();
        if (changed) {
          await this.deps.rooms.markAsRead(roomId);
          this.deps.onRead?.();
        }
      } catch {
        // A missed tick is caught up by the next one.
      }
    }
    this.pollWait = changed ? POLL_FIRST_MS : Math.min(this.pollWait + POLL_STEP_MS, POLL_MAX_MS);
    this.schedulePoll();
  }

  /** After the first page was shown, never after a failed one: only then has the user seen the news. */
  readonly onMessagesShown = (): void => {
    const state = this.loaded();
    if (!state || this.markedRead) return;
    if ((state.chatroom.unreadCount ?? 0) <= 0 && !state.chatroom.todo) return;
    this.markedRead = true;
    // Read here too: the room list may hold this very object, and its badge clears at once.
    state.chatroom.unreadCount = 0;
    this.deps.rooms.markAsRead(this.deps.chatroomId).then(
      () => {
        if (!this.isClosed) this.deps.onRead?.();
      },
      (error: unknown) => {
        this.markedRead = false;
        this.notify(new FailedNotice(error));
      },
    );
  };

  readonly setDraft = (draft: string): void => {
    const state = this.loaded();
    if (state) this.emit({ ...state, draft });
  };

  /**
   * The bar empties at once. One placeholder per file, the text with the first, posted in order;
   * when the placeholders cannot even be shown, the text and the files come back to the bar.
   */
  readonly send = async (): Promise<void> => {
    const state = this.loaded();
    if (!state || !canSend(state) || canWrite(state) !== 'open') return;
    const text = state.draft.trim() || undefined;
    const files = state.attachments;
    this.emit({ ...state, draft: '', attachments: [] });
    const at = appClock.now();
    const placeholders =
      files.length === 0
        ? [new DummyChatMessage({ text, identity: this.identity, at, index: 0 })]
        : files.map(
            (file, index) =>
              new DummyChatMessage({
                text: index === 0 ? text : undefined,
                attachment: file.data instanceof RAttachment ? file.data.toJson() : undefined,
                localAttachment: file,
                identity: this.identity,
                at,
                index,
              }),
          );
    try {
      await this.deps.messages.addDummyMessages(this.deps.chatroomId, placeholders);
    } catch (error) {
      const now = this.loaded();
      if (now && now.draft === '' && now.attachments.length === 0)
        this.emit({ ...now, draft: text ?? '', attachments: files });
      this.notify(new FailedNotice(error));
      return;
    }
    for (const [index, placeholder] of placeholders.entries()) {
      const outcome = await this.deps.messages.sendChatMessage(this.deps.chatroomId, placeholder);
      if (outcome === 'gone') {
        // The rest of the batch would meet the same refusal: not posted, and not offered again.
        void this.leave(placeholders.slice(index));
        return;
      }
      if (outcome === 'refused') {
        void this.refused(placeholders.slice(index));
        return;
      }
    }
    this.resetPolling();
  };

  readonly retry = (message: DummyChatMessage): void => {
    if (!message.failed || !this.loaded()) return;
    void this.deps.messages.retryChatMessage(this.deps.chatroomId, message).then((outcome) => {
      if (outcome === 'gone') void this.leave([message]);
      if (outcome === 'refused') void this.refused([message]);
    });
  };

  /**
   * The server would not take the user's message: the room may have changed meanwhile (replies
   * paused), so it is read again. Where the user can no longer write in it, a retry could only be
   * refused again: the refused messages go back into the bar, held there until the room takes
   * replies again; otherwise they stay to be retried, the rest of the batch, never posted, with them.
   */
  private async refused(refused: readonly DummyChatMessage[]): Promise<void> {
    if (this.isClosed) return;
    for (const placeholder of refused) placeholder.failed = true;
    this.deps.messages.notifyListeners({ id: this.deps.chatroomId });
    await this.init();
    const state = this.loaded();
    if (this.isClosed || !state || canWrite(state) === 'open') return;
    await this.giveBack(refused);
  }

  /**
   * The user was taken out of the room while it was open. The room is read again, as one the user
   * left: its messages with nothing to write. The refused messages go back into the bar, which
   * holds them in case she is added back while the room is open.
   */
  private async leave(refused: readonly DummyChatMessage[]): Promise<void> {
    if (this.isClosed) return;
    clearTimeout(this.pollTimer);
    this.pollTimer = undefined;
    await this.giveBack(refused);
    if (this.isClosed) return;
    await this.init();
  }

  /**
   * Messages the server refused leave the list, and their text and files go back into the bar,
   * before whatever was typed there since: nothing the user wrote is lost unseen.
   */
  private async giveBack(refused: readonly DummyChatMessage[]): Promise<void> {
    const state = this.loaded();
    if (state) {
      const files = refused.flatMap((placeholder) => placeholder.localAttachment ?? []);
      const draft = [...refused.map((placeholder) => placeholder.text ?? ''), state.draft]
        .filter((text) => text.trim() !== '')
        .join('\n');
      const kept = state.attachments.filter((held) => !files.some((file) => file.equals(held)));
      this.emit({ ...state, draft, attachments: [...files, ...kept] });
    }
    for (const placeholder of refused) {
      await this.deps.messages.deleteMessage(this.deps.chatroomId, placeholder).catch(() => undefined);
    }
  }

  /** A tap or long press toggles a message; only text and button messages that still exist count. */
  readonly selectMessage = (message: RAbstractChatMessage): void => {
    const state = this.loaded();
    if (!state) return;
    if (!selectable(message)) return;
    // A message read or changed meanwhile is a newer version of the one chosen: the same message.
    const selected = state.selectedMessages.some((held) => sameItem(held, message))
      ? state.selectedMessages.filter((held) => !sameItem(held, message))
      : [...state.selectedMessages, message];
    this.emit({ ...state, selectedMessages: selected });
  };

  readonly clearSelection = (): void => {
    const state = this.loaded();
    if (state && state.selectedMessages.length > 0) this.emit({ ...state, selectedMessages: [] });
  };

  /** The chosen messages that the list still holds and that were not withdrawn meanwhile. */
  private stillSelectable(chosen: readonly RAbstractChatMessage[]): RAbstractChatMessage[] {
    if (chosen.length === 0) return [];
    const held = this.deps.messages.getCurrentItems({ id: this.deps.chatroomId });
    return chosen.filter((message) => held.some((item) => sameItem(item, message) && selectable(item)));
  }

  /** The single own selected message, the only one that may be deleted or looked into. */
  ownSingleSelection(state: ChatroomDetailLoaded): RAbstractChatMessage | undefined {
    const [only] = state.selectedMessages;
    return state.selectedMessages.length === 1 && only && isOwnMessage(only, state.me) ? only : undefined;
  }

  readonly deleteMessage = async (message: RAbstractChatMessage): Promise<void> => {
    this.clearSelection();
    try {
      await this.deps.messages.deleteMessage(this.deps.chatroomId, message);
    } catch (error) {
      this.notify(new FailedNotice(error));
    }
  };

  private loaded(): ChatroomDetailLoaded | undefined {
    const state = this.getState();
    return state.kind === 'loaded' ? state : undefined;
  }
}
