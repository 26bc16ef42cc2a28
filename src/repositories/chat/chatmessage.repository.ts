import { container } from '../../config/service_container';
import { refusedByServer } from '../write_outcome';
import { ForbiddenHttpException } from '../../exceptions/forbidden_http_exception';
import { NotFoundHttpException } from '../../exceptions/not_found_http_exception';
import type { RAbstractChatMessage } from '../../generated_models/chatroom/r_abstract_chat_message';
import type { RChatMessageReadStatus } from '../../generated_models/chatroom/r_chat_message_read_status';
import type { RIdentityPrimer } from '../../generated_models/identity/r_identity_primer';
import { RChatTextMessage } from '../../generated_models/chatroom/r_chat_text_message';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { DummyChatMessage } from '../../models/chat/dummy_chat_message';
import { ChatmessageService } from '../../services/chat/chatmessage.service';
import type { InfinityResponse } from '../../services/infinity/infinity_response';
import { ChatroomRepository } from '../chatroom/chatroom.repository';
import { InfinityRepository, type InfinityPageRequest } from '../infinity/infinity_repository';
import { appClock } from '../../platform/clock/app_clock';
import { SentCopies, timeOf } from '../sent_copies';
import { SchoolDays } from '../../models/calendar/school_days';

/**
 * How a post ended: the server's message took the placeholder's place, or the placeholder is marked
 * failed for a retry; `gone` when the server no longer knows the room for the user (removed or
 * left meanwhile), where no retry can succeed; `refused` when the server would not take it from the
 * user (replies paused meanwhile), so the room is worth reading again before offering a retry.
 */
export type ChatSendOutcome = 'sent' | 'failed' | 'refused' | 'gone';

function isPlaceholder(message: RAbstractChatMessage): message is DummyChatMessage {
  return message instanceof DummyChatMessage;
}

function idOf(message: RAbstractChatMessage): number | undefined {
  return LinkableUtil.getSelfId(message);
}

/** When a message last changed as the server tells: written, or withdrawn later. */
function changedAt(message: RAbstractChatMessage): number | undefined {
  const times = [message.createdAt?.getTime(), message.lastModifiedAt?.getTime()].filter(
    (time): time is number => time !== undefined && !Number.isNaN(time),
  );
  return times.length === 0 ? undefined : Math.max(...times);
}

/** The latest change among the server's messages of an answer; none for an empty one. */
function latestChange(messages: readonly RAbstractChatMessage[]): number | undefined {
  const times = messages
    .filter((message) => !isPlaceholder(message))
    .map(changedAt)
    .filter((time): time is number => time !== undefined);
  return times.length === 0 ? undefined : Math.max(...times);
}

function withdrawn(message: RAbstractChatMessage): boolean {
  return message instanceof RChatTextMessage && message.deleted === true;
}

function authorKind(identity: RIdentityPrimer | undefined): string | undefined {
  const dtype = identity?.dtype ?? '';
  return dtype.includes('Teacher') ? 'TEACHER' : dtype.includes('Guardian') ? 'GUARDIAN' : undefined;
}

/**
 * Whether `message` says what the placeholder posted: the same author, text and file. The post
 * carries nothing else the copy would repeat, so the same words sent from another device of the
 * same person match too; `ChatmessageRepository.copyOf` tells those apart by when they were made.
 */
function isCopyOf(placeholder: DummyChatMessage, message: RAbstractChatMessage): boolean {
  if (isPlaceholder(message) || !(message instanceof RChatTextMessage) || message.deleted) return false;
  const author = placeholder.identity;
  const kind = authorKind(author);
  return (
    kind !== undefined &&
    kind === authorKind(message.identity) &&
    LinkableUtil.getSelfId(author) !== undefined &&
    LinkableUtil.getSelfId(author) === LinkableUtil.getSelfId(message.identity) &&
    (message.text ?? '').trim() === (placeholder.text ?? '').trim() &&
    message.attachment?.uploadId === placeholder.attachment?.uploadId
  );
}

/**
 * The server's order of a room, oldest first: by the time it was written, and among messages of one
 * moment by their id, which the server hands out in the order it stores them.
 */
function serverOrder(a: RAbstractChatMessage, b: RAbstractChatMessage): number {
  const time = (message: RAbstractChatMessage) => message.createdAt?.getTime() ?? Number.NEGATIVE_INFINITY;
  return time(a) - time(b) || (idOf(a) ?? 0) - (idOf(b) ?? 0);
}

/**
 * How far before the moment an answer was given it is taken to cover the room: its time is told
 * in whole seconds, and a message stored while the answer was made may carry an earlier time.
 */
const ANSWER_MARGIN_MS = 5000;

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
  /**
   * Per room, the latest change (epoch ms, the server's time) that the server's own reads of the
   * room have covered: its newest page and the deltas since, an empty one up to when it was given.
   * The next delta asks from there. A message the user posted does not move it: the other side may
   * have written just before it, unseen yet.
   */
  private readonly coveredUntil = new Map<number, number>();
  /** Per room, how many first pages have replaced its list: a delta asked before one covers nothing. */
  private readonly reloads = new Map<number, number>();
  /** Placeholders whose post is on its way. */
  private readonly posting = new Set<DummyChatMessage>();
  /**
   * Failed placeholders whose post got no answer from the server: it may hold their message, which
   * then takes their place when it arrives, and which a retry looks for before posting again.
   */
  private readonly unanswered = new WeakSet<DummyChatMessage>();
  /**
   * The server's copy that a read of the room (a reload, a delta) brought while the placeholder's
   * post was still on its way: it stands in the placeholder's place, and the post's end confirms it.
   */
  private readonly standIns = new WeakMap<DummyChatMessage, RAbstractChatMessage>();
  /** The start of the day the room was first asked about, the delta's start where nothing is covered. */
  private today: Date | undefined;
  /** Which server messages can be a post's own, by when they came and were made. */
  private readonly copies = new SentCopies<DummyChatMessage>();

  /** Remembers whether a room's latest first page came, so the room is marked read only over shown messages. */
  override async getItems(
    options: Parameters<InfinityRepository<RAbstractChatMessage>['getItems']>[0] = {},
  ): Promise<readonly RAbstractChatMessage[]> {
    const id = options.queryParameters?.ID ?? options.id ?? 0;
    this.loadedRooms.delete(id);
    const items = await super.getItems(options);
    this.reloads.set(id, (this.reloads.get(id) ?? 0) + 1);
    this.observe(items);
    this.loadedRooms.add(id);
    this.coverNewestPage(id, items, true);
    return items;
  }

  override async getPreviousItems(options: { id?: number } = {}): Promise<readonly RAbstractChatMessage[]> {
    const items = await super.getPreviousItems(options);
    this.observe(items);
    this.coverNewestPage(options.id ?? 0, items, false);
    return items;
  }

  /**
   * The list holds the room's newest page now: what the server had changed up to its latest change
   * is in it. A page around a search hit says nothing of what came after it.
   */
  private coverNewestPage(roomId: number, items: readonly RAbstractChatMessage[], reloaded: boolean): void {
    if (this.hasPreviousItems(roomId)) {
      this.coveredUntil.delete(roomId);
      return;
    }
    if (!reloaded && this.coveredUntil.has(roomId)) return;
    const latest = latestChange(items);
    if (latest === undefined) this.coveredUntil.delete(roomId);
    else this.coveredUntil.set(roomId, latest);
  }

  /** What an answer the server gave just now tells of its clock and of the messages it holds. */
  private observe(messages: readonly RAbstractChatMessage[], answeredAt?: Date): void {
    this.copies.observe(
      [latestChange(messages), answeredAt?.getTime()],
      messages.filter((message) => !isPlaceholder(message)).map(idOf),
    );
  }

  /**
   * The server's copy of the placeholder's message among `candidates`: the same words, by the same
   * author, made after its first post began (by the server's clock as far as the app knows it),
   * not held by the app before then, and not already taken for another post; the earliest such.
   */
  private copyOf(
    placeholder: DummyChatMessage,
    candidates: readonly RAbstractChatMessage[],
  ): RAbstractChatMessage | undefined {
    return candidates
      .filter(
        (message) =>
          isCopyOf(placeholder, message) &&
          this.copies.mayBeCopy(placeholder, idOf(message), timeOf(message.createdAt)),
      )
      .sort(serverOrder)[0];
  }

  private claim(message: RAbstractChatMessage | undefined): void {
    this.copies.claim(message && idOf(message));
  }

  private release(message: RAbstractChatMessage | undefined): void {
    this.copies.release(message && idOf(message));
  }

  /** Whether the latest first-page load of the room succeeded. */
  hasShownMessages(roomId: number): boolean {
    return this.loadedRooms.has(roomId);
  }

  /**
   * A reload keeps the placeholders still held, at their place from the bottom; one whose message
   * the page shows stored (its post lost its answer, or is still on its way) gives way to it.
   */
  protected override recycleDummyItems(
    previous: readonly RAbstractChatMessage[] | undefined,
    fetched: RAbstractChatMessage[],
  ): RAbstractChatMessage[] {
    const known = new Set((previous ?? []).filter((message) => !isPlaceholder(message)).map(idOf));
    const arrived = fetched.filter((message) => !known.has(idOf(message)));
    const held = (previous ?? []).flatMap((message, index) =>
      isPlaceholder(message) ? [{ message, index }] : [],
    );
    const replaced = new Set<DummyChatMessage>();
    // The oldest placeholder first, the first posted: it takes the first copy of a text sent twice.
    for (const { message } of [...held].reverse()) {
      const copy = this.copyOf(message, arrived);
      if (!copy) continue;
      if (this.posting.has(message) && !message.deleteRequested) {
        // Its post may yet answer with this very message, or lose its answer: either way it is this.
        this.standIns.set(message, copy);
      } else if (this.unanswered.has(message)) {
        this.unanswered.delete(message);
      } else continue;
      this.claim(copy);
      replaced.add(message);
      arrived.splice(arrived.indexOf(copy), 1);
    }
    const items = [...fetched];
    for (const { message, index } of held) {
      if (!replaced.has(message)) items.splice(Math.min(index, items.length), 0, message);
    }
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
    this.unanswered.delete(placeholder);
    this.release(this.standIns.get(placeholder));
    this.standIns.delete(placeholder);
    this.copies.begin(placeholder);
    this.notifyListeners({ id: roomId });
    let sent: RAbstractChatMessage;
    this.posting.add(placeholder);
    try {
      sent = await this.service().postChatMessage(roomId, placeholder.toPost());
    } catch (error) {
      return this.postFailed(roomId, placeholder, error);
    } finally {
      this.posting.delete(placeholder);
    }
    this.observe([sent]);
    const standIn = this.standIns.get(placeholder);
    this.standIns.delete(placeholder);
    // The answer names the post's own message; what stood in for it, if another, is not this post's.
    if (standIn && idOf(standIn) !== idOf(sent)) this.release(standIn);
    this.claim(sent);
    const index = this.indexOfExactly(roomId, placeholder);
    if (placeholder.deleteRequested || (index === -1 && standIn === undefined)) {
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
    if (index !== -1) this.removeAt(index, roomId);
    // A read during the post may already hold the server's message. Otherwise it goes where the
    // server put it: after what others stored before it, also what came in while the post ran.
    if (this.indexOfServerMessage(roomId, idOf(sent)) === -1) {
      this.addItem(sent, roomId, { index: this.placeByTime(roomId, sent) });
      this.incrementTotalSize({ id: roomId });
    }
    this.notifyListeners({ id: roomId });
    this.rooms().notifyRefreshListeners();
    return 'sent';
  }

  private postFailed(roomId: number, placeholder: DummyChatMessage, error: unknown): ChatSendOutcome {
    const answered = refusedByServer(error);
    const standIn = this.standIns.get(placeholder);
    this.standIns.delete(placeholder);
    if (standIn && !answered) {
      // Its answer was lost, but a read meanwhile brought the message stored, in its place.
      this.notifyListeners({ id: roomId });
      this.rooms().notifyRefreshListeners();
      return 'sent';
    }
    // Refused: what stood in for it was an earlier message of the same words; it is back, failed.
    if (standIn) {
      this.release(standIn);
      this.addItem(placeholder, roomId, { index: 0 });
    }
    placeholder.failed = true;
    if (!answered) this.unanswered.add(placeholder);
    this.notifyListeners({ id: roomId });
    if (error instanceof ForbiddenHttpException) return 'refused';
    if (!(error instanceof NotFoundHttpException)) return 'failed';
    // The room lists drop the room the user is no longer in.
    this.rooms().notifyRefreshListeners();
    return 'gone';
  }

  /**
   * A failed placeholder is posted again; the caller need not wait, only learn how it ended. When
   * its last post got no answer, the room is asked first whether the server holds it already: then
   * that message takes its place and nothing is posted twice. Without that answer nothing is posted.
   */
  async retryChatMessage(roomId: number, placeholder: DummyChatMessage): Promise<ChatSendOutcome> {
    if (this.unanswered.has(placeholder)) {
      placeholder.failed = false;
      this.notifyListeners({ id: roomId });
      try {
        await this.mergeChanges(roomId);
      } catch {
        placeholder.failed = true;
        this.notifyListeners({ id: roomId });
        return 'failed';
      }
      this.notifyListeners({ id: roomId });
      if (this.indexOfExactly(roomId, placeholder) === -1 || placeholder.deleteRequested) return 'sent';
    }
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
   * Merges what changed in the room since the server's reads last covered it: changed messages
   * replace theirs, new ones go in the server's order, none twice. While a post is running no delta
   * is asked; one already asked may bring the post's message, which then takes the placeholder's
   * place. A changed message reloads the room lists. Returns the list.
   */
  async getMessagesModifiedSince(roomId: number): Promise<readonly RAbstractChatMessage[]> {
    const held = this.getCurrentItems({ id: roomId });
    if (held.some((message) => isPlaceholder(message) && !message.failed)) return held;
    return this.mergeChanges(roomId);
  }

  private async mergeChanges(roomId: number): Promise<readonly RAbstractChatMessage[]> {
    const loaded = this.getCurrentItems({ id: roomId }).filter((message) => !isPlaceholder(message));
    const covered = this.coveredUntil.get(roomId);
    // Never from the newest message held: that may be the user's own, with the other's just before.
    const since = new Date(covered ?? this.startOfDay().getTime());
    // Within the loaded span, which reaches back at least to where the delta starts.
    const oldest = loaded.at(-1)?.createdAt;
    const createdSince =
      oldest === undefined ? undefined : new Date(Math.min(oldest.getTime(), since.getTime()));
    const reloads = this.reloads.get(roomId);
    const { messages: delta, answeredAt } = await this.service().getMessagesModifiedSince(
      roomId,
      since,
      createdSince,
    );
    this.observe(delta, answeredAt);
    // A first page that came meanwhile may be older than what this delta started from (it was asked
    // earlier, or answered late): what lies between is in neither, so the next delta asks from the
    // page's own cover.
    if (this.reloads.get(roomId) === reloads)
      this.cover(roomId, [latestChange(delta), answeredAt && answeredAt.getTime() - ANSWER_MARGIN_MS]);
    const fresh: RAbstractChatMessage[] = [];
    let changed = false;
    for (const message of delta) {
      const id = idOf(message);
      const at = this.indexOfServerMessage(roomId, id);
      if (id !== undefined && this.deleting.has(id)) {
        // Its delete is still on its way: it stays shown deleted; a refusal brings this version.
        this.deleting.set(id, message);
      } else if (at !== -1) {
        // An unchanged message keeps its object, so what is chosen or drawn of it stays so. A
        // withdrawn one is never taken back: an answer made before its delete does not show it again.
        const current = this.getCurrentItems({ id: roomId })[at]!;
        if (withdrawn(current) && !withdrawn(message)) continue;
        if (JSON.stringify(current.toJson()) !== JSON.stringify(message.toJson())) {
          this.replaceItemAt(at, message, roomId);
          changed = true;
        }
      } else if (!fresh.some((known) => idOf(known) === id)) fresh.push(message);
    }
    fresh.sort(serverOrder);
    if (this.replaceUnanswered(roomId, fresh)) changed = true;
    this.standInForPosting(roomId, fresh);
    for (const message of fresh) {
      this.addItem(message, roomId, { index: this.placeByTime(roomId, message) });
      this.incrementTotalSize({ id: roomId });
    }
    // A changed message (one withdrawn, or one's own now delivered) may be the one a room row
    // quotes; the count did not change, so nothing else would reload the rows.
    if (changed) this.rooms().notifyRefreshListeners();
    return this.getCurrentItems({ id: roomId });
  }

  /**
   * The placeholders whose post lost its answer give way to the server's copies among `fresh`
   * (oldest first), which then join the list in the server's order. Whether any did.
   */
  private replaceUnanswered(roomId: number, fresh: readonly RAbstractChatMessage[]): boolean {
    let replaced = false;
    const waiting = this.getCurrentItems({ id: roomId })
      .filter(isPlaceholder)
      .filter((placeholder) => this.unanswered.has(placeholder) && !this.posting.has(placeholder))
      .reverse();
    for (const placeholder of waiting) {
      const copy = this.copyOf(placeholder, fresh);
      if (!copy) continue;
      this.claim(copy);
      replaced = true;
      this.unanswered.delete(placeholder);
      this.removeAt(this.indexOfExactly(roomId, placeholder), roomId);
    }
    return replaced;
  }

  /**
   * A delta that was asked before a post began may answer with the post's message: that copy takes
   * the placeholder's place, among `fresh` (oldest first) to join the list in the server's order.
   */
  private standInForPosting(roomId: number, fresh: readonly RAbstractChatMessage[]): void {
    const posting = this.getCurrentItems({ id: roomId })
      .filter(isPlaceholder)
      .filter((placeholder) => this.posting.has(placeholder) && !placeholder.deleteRequested)
      .reverse();
    for (const placeholder of posting) {
      const copy = this.copyOf(placeholder, fresh);
      if (!copy) continue;
      this.claim(copy);
      this.standIns.set(placeholder, copy);
      this.removeAt(this.indexOfExactly(roomId, placeholder), roomId);
    }
  }

  /**
   * Where a new message of the server goes: in the server's order among the server's messages, so
   * that it stands above the placeholders still on their way, which the server will store after it.
   */
  private placeByTime(roomId: number, message: RAbstractChatMessage): number {
    const items = this.getCurrentItems({ id: roomId });
    const index = items.findIndex((held) => !isPlaceholder(held) && serverOrder(held, message) < 0);
    return index === -1 ? items.length : index;
  }

  /** The room is covered up to the latest of these moments, unless it misses its newest messages. */
  private cover(roomId: number, moments: readonly (number | undefined)[]): void {
    if (this.hasPreviousItems(roomId)) return;
    const known = [this.coveredUntil.get(roomId), ...moments].filter(
      (moment): moment is number => moment !== undefined && !Number.isNaN(moment),
    );
    if (known.length > 0) this.coveredUntil.set(roomId, Math.max(...known));
  }

  private startOfDay(): Date {
    // The school's midnight, not the device's: on a device east of the school its day begins
    // hours after the school's, and what was written in between would be missed.
    this.today ??= SchoolDays.startOf(SchoolDays.dayOf(appClock.now()));
    return this.today;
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
