import { container } from '../../config/service_container';
import { NotFoundHttpException } from '../../exceptions/not_found_http_exception';
import type { RAbstractChatMessage } from '../../generated_models/chatroom/r_abstract_chat_message';
import type { RChatMessageReadStatus } from '../../generated_models/chatroom/r_chat_message_read_status';
import { RChatTextMessage } from '../../generated_models/chatroom/r_chat_text_message';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { DummyChatMessage } from '../../models/chat/dummy_chat_message';
import { ChatmessageService } from '../../services/chat/chatmessage.service';
import type { InfinityResponse } from '../../services/infinity/infinity_response';
import { ChatroomRepository } from '../chatroom/chatroom.repository';
import { InfinityRepository, type InfinityPageRequest } from '../infinity/infinity_repository';
import { appClock } from '../../platform/clock/app_clock';

/**
 * How a post ended: the server's message took the placeholder's place, or the placeholder is marked
 * failed for a retry; `gone` when the server no longer knows the room for the user (removed or
 * left meanwhile), where no retry can succeed.
 */
export type ChatSendOutcome = 'sent' | 'failed' | 'gone';

function isPlaceholder(message: RAbstractChatMessage): message is DummyChatMessage {
  return message instanceof DummyChatMessage;
}

function idOf(message: RAbstractChatMessage): number | undefined {
  return LinkableUtil.getSelfId(message);
}

function startOfToday(): Date {
  const today = appClock.now();
  today.setHours(0, 0, 0, 0);
  return today;
}

/**
 * The messages of every open room, one list per room id, newest first. Sending is optimistic: a
 * placeholder stands at the bottom at once and is replaced by the server's message, or marked
 * failed for a retry.
 */
export class ChatmessageRepository extends InfinityRepository<RAbstractChatMessage> {
  constructor(
    private readonly service: () => ChatmessageService = () => container.get(ChatmessageService),
    private readonly rooms: () => Pick<ChatroomRepository, 'notifyRefreshListeners'> = () =>
      container.get(ChatroomRepository),
  ) {
    super();
  }

  protected override doGetItems(
    request: InfinityPageRequest,
  ): Promise<InfinityResponse<RAbstractChatMessage>> {
    // The searched message only positions the first page; later pages are plain ranges.
    const searchId = request.start === 0 ? (request.queryParameters?.SearchID ?? undefined) : undefined;
    return this.service().getItems({
      id: request.id,
      start: request.start,
      end: request.end,
      totalSize: request.totalSize,
      queryParameters: searchId === undefined ? undefined : { message_id: searchId },
    });
  }

  private readonly loadedRooms = new Set<number>();
  /**
   * Messages whose delete is on its way, by id, with the server's latest version of each: a merge
   * meanwhile keeps them shown deleted, and a refusal puts back that latest version.
   */
  private readonly deleting = new Map<number, RAbstractChatMessage>();

  /** Remembers whether a room's latest first page came, so the room is marked read only over shown messages. */
  override async getItems(
    options: Parameters<InfinityRepository<RAbstractChatMessage>['getItems']>[0] = {},
  ): Promise<readonly RAbstractChatMessage[]> {
    const id = options.queryParameters?.ID ?? options.id ?? 0;
    this.loadedRooms.delete(id);
    const items = await super.getItems(options);
    this.loadedRooms.add(id);
    return items;
  }

  /** Whether the latest first-page load of the room succeeded. */
  hasShownMessages(roomId: number): boolean {
    return this.loadedRooms.has(roomId);
  }

  /** A reload keeps the placeholders still held, at their place from the bottom. */
  protected override recycleDummyItems(
    previous: readonly RAbstractChatMessage[] | undefined,
    fetched: RAbstractChatMessage[],
  ): RAbstractChatMessage[] {
    const items = [...fetched];
    (previous ?? []).forEach((message, index) => {
      if (isPlaceholder(message)) items.splice(Math.min(index, items.length), 0, message);
    });
    return items;
  }

  /**
   * Puts the placeholders at the bottom of the room's list, newest first. When the list does not
   * hold the newest messages (opened at a search hit) the first page is loaded first; that load may
   * fail, and then nothing is inserted.
   */
  async addDummyMessages(roomId: number, messages: readonly DummyChatMessage[]): Promise<void> {
    this.addEmptyInfinityListIfNotPresent(roomId);
    if (this.hasPreviousItems(roomId)) await this.getItems({ id: roomId });
    for (const message of messages) this.addItem(message, roomId, { index: 0 });
    this.notifyListeners({ id: roomId });
  }

  /** Posts one placeholder's message; the server's message takes its place, or it is marked failed. */
  async sendChatMessage(roomId: number, placeholder: DummyChatMessage): Promise<ChatSendOutcome> {
    placeholder.failed = false;
    this.notifyListeners({ id: roomId });
    let sent: RAbstractChatMessage;
    try {
      sent = await this.service().postChatMessage(roomId, placeholder.toPost());
    } catch (error) {
      placeholder.failed = true;
      this.notifyListeners({ id: roomId });
      if (!(error instanceof NotFoundHttpException)) return 'failed';
      // The room lists drop the room the user is no longer in.
      this.rooms().notifyRefreshListeners();
      return 'gone';
    }
    const index = this.indexOfExactly(roomId, placeholder);
    if (placeholder.deleteRequested || index === -1) {
      // Removed while the post ran: the message now exists on the server, so it goes there too.
      if (index !== -1) this.removeAt(index, roomId);
      const id = idOf(sent);
      if (id !== undefined)
        await this.service()
          .deleteChatMessage(roomId, id)
          .catch(() => undefined);
      this.notifyListeners({ id: roomId });
      return 'sent';
    }
    // A reload during the post may already hold the server's message: the placeholder then goes.
    const already = this.getCurrentItems({ id: roomId }).some(
      (held) => !isPlaceholder(held) && idOf(held) !== undefined && idOf(held) === idOf(sent),
    );
    if (already) this.removeAt(index, roomId);
    else {
      this.replaceItemAt(index, sent, roomId);
      this.incrementTotalSize({ id: roomId });
    }
    this.notifyListeners({ id: roomId });
    this.rooms().notifyRefreshListeners();
    return 'sent';
  }

  /** A failed placeholder is posted again; the caller need not wait, only learn how it ended. */
  retryChatMessage(roomId: number, placeholder: DummyChatMessage): Promise<ChatSendOutcome> {
    return this.sendChatMessage(roomId, placeholder);
  }

  /**
   * Deletes a message at once in the list; a failure puts it back and rethrows. A placeholder is
   * only removed, and when its post is still running the server's message is deleted on arrival.
   */
  async deleteMessage(roomId: number, message: RAbstractChatMessage): Promise<void> {
    const index = this.indexOfExactly(roomId, message);
    if (isPlaceholder(message)) {
      message.deleteRequested = true;
      if (index !== -1) this.removeAt(index, roomId);
      this.notifyListeners({ id: roomId });
      return;
    }
    const id = idOf(message);
    // A merge may have put the server's copy of the message in the list since it was chosen.
    const at = index !== -1 ? index : this.indexOfServerMessage(roomId, id);
    if (at === -1 || id === undefined || !(message instanceof RChatTextMessage)) return;
    const shown = this.getCurrentItems({ id: roomId })[at]!;
    const deleted = RChatTextMessage.fromJson({ ...message.toJson(), deleted: true, text: undefined });
    this.replaceItemAt(at, deleted, roomId);
    this.notifyListeners({ id: roomId });
    this.deleting.set(id, shown);
    try {
      await this.service().deleteChatMessage(roomId, id);
    } catch (error) {
      const restored = this.deleting.get(id) ?? shown;
      const still = this.indexOfExactly(roomId, deleted);
      if (still !== -1) this.replaceItemAt(still, restored, roomId);
      this.notifyListeners({ id: roomId });
      throw error;
    } finally {
      this.deleting.delete(id);
    }
    this.rooms().notifyRefreshListeners();
  }

  /**
   * Merges what changed in the room since its newest loaded message: changed messages replace
   * theirs, new ones go to the bottom in the order they were written, none twice. While a post is
   * running its message may already be on the server, so the merge waits until it has answered.
   * A changed message reloads the room lists. Returns the list.
   */
  async getMessagesModifiedSince(roomId: number): Promise<readonly RAbstractChatMessage[]> {
    const held = this.getCurrentItems({ id: roomId });
    if (held.some((message) => isPlaceholder(message) && !message.failed)) return held;
    const loaded = this.getCurrentItems({ id: roomId }).filter((message) => !isPlaceholder(message));
    const newest = loaded[0]?.createdAt ?? startOfToday();
    const oldest = loaded.at(-1)?.createdAt;
    const delta = await this.service().getMessagesModifiedSince(roomId, newest, oldest);
    const fresh: RAbstractChatMessage[] = [];
    let changed = false;
    for (const message of delta) {
      const id = idOf(message);
      const at = this.getCurrentItems({ id: roomId }).findIndex(
        (held) => !isPlaceholder(held) && id !== undefined && idOf(held) === id,
      );
      if (id !== undefined && this.deleting.has(id)) {
        // Its delete is still on its way: it stays shown deleted; a refusal brings this version.
        this.deleting.set(id, message);
      } else if (at !== -1) {
        // An unchanged message keeps its object, so what is chosen or drawn of it stays so.
        const current = this.getCurrentItems({ id: roomId })[at]!;
        if (JSON.stringify(current.toJson()) !== JSON.stringify(message.toJson())) {
          this.replaceItemAt(at, message, roomId);
          changed = true;
        }
      } else if (!fresh.some((known) => idOf(known) === id)) fresh.push(message);
    }
    // The answer's order is the server's; the list runs newest first whatever it was.
    fresh.sort((a, b) => (a.createdAt?.getTime() ?? 0) - (b.createdAt?.getTime() ?? 0));
    for (const message of fresh) {
      this.addItem(message, roomId, { index: 0 });
      this.incrementTotalSize({ id: roomId });
    }
    // A changed message (one withdrawn) may be the one a room row quotes; the count did not change,
    // so nothing else would reload the rows.
    if (changed) this.rooms().notifyRefreshListeners();
    return this.getCurrentItems({ id: roomId });
  }

  readStatus(roomId: number, messageId: number): Promise<RChatMessageReadStatus> {
    return this.service().getReadStatus(roomId, messageId);
  }

  private indexOfServerMessage(roomId: number, id: number | undefined): number {
    if (id === undefined) return -1;
    return this.getCurrentItems({ id: roomId }).findIndex(
      (held) => !isPlaceholder(held) && idOf(held) === id,
    );
  }

  private indexOfExactly(roomId: number, message: RAbstractChatMessage): number {
    return this.getCurrentItems({ id: roomId }).indexOf(message);
  }
}
