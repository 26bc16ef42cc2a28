import { isKespoHttpException } from '../../exceptions/kespo_http_exception_brand';
import { refusedByServer } from '../write_outcome';
import { container } from '../../config/service_container';
import { SessionRepositoryToken } from '../session/session_repository_token';
import { NotFoundHttpException } from '../../exceptions/not_found_http_exception';
import { RAnnouncementEvent } from '../../generated_models/announcement/r_announcement_event';
import { RAnnouncementAttachment } from '../../generated_models/attachment/r_announcement_attachment';
import { RAnnouncementEventPrimer } from '../../generated_models/announcement/r_announcement_event_primer';
import { ListRAnnouncementAttachmentExtension } from '../../generated_models/announcement/r_announcement_event_primer_extension';
import type { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import type { RAbstractEvent } from '../../generated_models/shared/r_abstract_event';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { DummyAnnouncement } from '../../models/announcement/dummy_announcement';
import type { REventChild } from '../../generated_models/announcement/r_event_child';
import { AnnouncementService } from '../../services/announcement/announcement.service';
import { EventChildService } from '../../services/announcement/event_child.service';
import { InfinityItemsUtil } from '../../utils/infinity_items_util';
import { AnnouncementUtil } from './announcement_util';
import { RAnnouncementEventPrimerRepository } from './r_announcement_event_primer.repository';
import { ScheduledRAnnouncementEventPrimerRepository } from './scheduled_r_announcement_event_primer.repository';

/** The connection broke before an answer was heard; not a time-out, after which one more try waits as long. */
function brokeOff(error: unknown): boolean {
  return (
    isKespoHttpException(error) &&
    error.response === undefined &&
    (error.kind === 'connectionError' || error.kind === 'unknown')
  );
}

/** The app's own time-out ended the wait: the request may still reach the server, or be stored there. */
function gaveUpOn(error: unknown): boolean {
  return isKespoHttpException(error) && error.response === undefined && error.kind === 'timeout';
}

/** How a saving request ended for its placeholder. */
export type AnnouncementSaveOutcome = 'saved' | 'failed' | 'removed';

/** What the server holds of an announcement's like, and what the user chose last. */
interface LikeState {
  wanted: boolean;
  /** What the server answered last; unknown before the first answer and after a failure. */
  held?: boolean;
  sending: Promise<void>;
  waiting: number;
}

/** What the server holds as a group's pin, and what the user chose last. */
interface PinState {
  /** The announcement to be pinned; none for no pin. */
  wanted: number | undefined;
  /** The announcement the user last tapped: the one to unpin while the server's pin is unknown. */
  tapped: number;
  /** What the server answered last; unknown before the first answer and after a failure. */
  held?: { pinned: number | undefined };
  sending: Promise<void>;
  waiting: number;
}

export function groupIdOf(group: RGroupPrimer): number {
  const id = LinkableUtil.getSelfId(group);
  if (id === undefined) throw new TypeError('A group without a self link has no feed');
  return id;
}

/** The request body of a placeholder: the editor's fields on the links of what it changes. */
export function mapToRAnnouncementEvent(placeholder: DummyAnnouncement): RAnnouncementEvent {
  const original = placeholder.originalAnnouncement;
  const event = new RAnnouncementEvent({ links: original ? [...original.links] : [] });
  event.alias = placeholder.alias;
  event.title = placeholder.title;
  event.contents = placeholder.contents;
  event.richTextContents = placeholder.richTextContents;
  event.likeable = placeholder.likeable;
  event.scheduleDate = placeholder.scheduleDate;
  event.owner = original?.owner ?? placeholder.owner;
  event.recipients = original ? original.recipients : placeholder.recipients;
  const images = ListRAnnouncementAttachmentExtension.images(placeholder.attachments);
  const others = ListRAnnouncementAttachmentExtension.documents(placeholder.attachments);
  // Numbered on copies: the placeholder keeps its own until the answer replaces it.
  event.attachments = [...images, ...others].map((attachment, index) =>
    RAnnouncementAttachment.fromJson<RAnnouncementAttachment>({ ...attachment.toJson(), index }),
  );
  return event;
}

/**
 * Every action on announcements, and the optimistic saving of new and changed ones: the placeholder
 * shows in the feed at once and is replaced by the server's answer, looked up again when the answer
 * comes (the list may have reloaded or shifted meanwhile). A failure stays in the placeholder; nothing
 * the user wrote is dropped. A request that got no answer may have been stored: the server's copy
 * then takes the placeholder's place, and a retry asks for it before sending anything again.
 */
/** A like chosen under an account that is no longer the active one when its turn came: not sent. */
export class LikeOfOtherAccountError extends Error {
  constructor() {
    super('The like was chosen under another account than the active one, and was not sent');
  }
}

export class AnnouncementRepository {
  /** Per account and announcement: another account's like of the same announcement is its own. */
  private readonly likes = new Map<string, LikeState>();
  /** Each tap's account, looked up in the order of the taps. */
  private likeAccounts: Promise<unknown> = Promise.resolve();
  /** How long after a like or a pin the app gave up on the server is asked once more whether it holds it. */
  likeLookAgainMs = 30_000;
  /** Per group: its one pin, changed one request at a time. */
  private readonly pins = new Map<number, PinState>();

  constructor(
    readonly feed: RAnnouncementEventPrimerRepository,
    readonly scheduled: ScheduledRAnnouncementEventPrimerRepository,
    private readonly service: AnnouncementService = new AnnouncementService(),
    private readonly readers: Pick<EventChildService, 'getItems'> = new EventChildService(),
    /** The active account, whose like a tap is. */
    private readonly activeAccount: () => Promise<number | undefined> = async () =>
      container.isRegistered(SessionRepositoryToken)
        ? container.get(SessionRepositoryToken).getActiveAccountId()
        : undefined,
  ) {}

  /** The list in which this repository's placeholders stand. */
  protected get placeholders(): RAnnouncementEventPrimerRepository {
    return this.feed;
  }

  /**
   * The full announcement; a placeholder is its own answer and stays where it is, unless its request
   * got no answer and the server holds it: then the server's announcement is the one to edit.
   */
  async getAnnouncement(announcement: RAnnouncementEventPrimer): Promise<RAnnouncementEvent> {
    if (announcement instanceof DummyAnnouncement) {
      const groupId = announcement.group ? LinkableUtil.getSelfId(announcement.group) : undefined;
      if (!announcement.unanswered || groupId === undefined) return announcement;
      const stored = await this.storedCopyOf(groupId, announcement).catch(() => undefined);
      if (stored === undefined) return announcement;
      announcement = stored;
    }
    const id = LinkableUtil.getSelfId(announcement);
    if (id === undefined) throw new TypeError('An announcement without a self link cannot be read');
    return this.service.getAnnouncementEvent(id);
  }

  likeAnnouncement(id: number, groupId: number): Promise<RAnnouncementEventPrimer> {
    return this.service.likeAnnouncement(id, groupId);
  }

  unlikeAnnouncement(id: number, groupId: number): Promise<RAnnouncementEventPrimer> {
    return this.service.unlikeAnnouncement(id, groupId);
  }

  /**
   * Makes the server's like of an announcement the user's last choice. One request per announcement
   * at a time: a choice made while one is on its way is sent once it has answered, and only when the
   * server does not hold it already, so answers that overtake each other never leave the other one.
   * Settles when the server holds this choice, or with the failure of the request that carried it;
   * a later choice meanwhile settles it without a word (that one tells).
   */
  setLiked(
    id: number,
    groupId: number,
    liked: boolean,
    chosenBy?: Promise<number | undefined>,
  ): Promise<void> {
    const account = this.likeAccounts.then(() => chosenBy ?? this.activeAccount());
    this.likeAccounts = account.catch(() => undefined);
    return account.then((accountId) => this.setLikedAs(accountId, id, groupId, liked));
  }

  /** The account a like chosen now is chosen under. */
  accountOfChoice(): Promise<number | undefined> {
    return this.activeAccount();
  }

  private setLikedAs(
    accountId: number | undefined,
    id: number,
    groupId: number,
    liked: boolean,
  ): Promise<void> {
    const key = `${accountId}/${id}`;
    let like = this.likes.get(key);
    if (!like) {
      like = { wanted: liked, sending: Promise.resolve(), waiting: 0 };
      this.likes.set(key, like);
    }
    const state = like;
    state.wanted = liked;
    state.waiting += 1;
    /** Settles with the failure of a request the app gave up on, which the server may store yet. */
    const turn = state.sending.then(async (): Promise<unknown> => {
      const wanted = state.wanted;
      if (state.held === wanted) return undefined;
      // A request goes out under the account active when it is sent: a choice that waited out a
      // switch would be another account's like.
      if ((await this.activeAccount()) !== accountId) throw new LikeOfOtherAccountError();
      const send = () => (wanted ? this.likeAnnouncement(id, groupId) : this.unlikeAnnouncement(id, groupId));
      let unsure: unknown;
      try {
        // A like is the same however often it is sent: one whose connection broke goes once more,
        // so one stored without an answer is not undone on screen.
        await send()
          .catch((error: unknown) => {
            if (brokeOff(error)) return send();
            throw error;
          })
          .catch(async (error: unknown) => {
            // No answer (in time) may still have been stored: the server's announcement tells.
            if (refusedByServer(error)) throw error;
            if ((await this.heldLike(id)) === wanted) return;
            if (!gaveUpOn(error)) throw error;
            unsure = error;
          });
        state.held = unsure === undefined ? wanted : undefined;
      } catch (error) {
        state.held = undefined;
        if (state.wanted === wanted) throw error;
      }
      return state.wanted === wanted ? unsure : undefined;
    });
    state.sending = turn.then(
      () => undefined,
      () => undefined,
    );
    // One the app gave up on may be stored once the server gets to it: the choice stays on screen
    // and the server is asked once more a while later; only when it still lacks it then, and no
    // later choice was made meanwhile, is this one told as failed.
    const outcome = turn.then(async (unsure) => {
      if (unsure === undefined) return;
      await new Promise((resolve) => setTimeout(resolve, this.likeLookAgainMs));
      if (state.wanted !== liked) return;
      const held = await this.heldLike(id);
      if (held === liked) {
        if (state.wanted === liked) state.held = liked;
        return;
      }
      if (state.wanted === liked) throw unsure;
    });
    void outcome
      .catch(() => undefined)
      .finally(() => {
        state.waiting -= 1;
        // Forgotten once quiet: another device may change the like before the next tap.
        if (state.waiting === 0 && this.likes.get(key) === state) this.likes.delete(key);
      });
    return outcome;
  }

  /** Whether the server holds the user's like of the announcement; unknown when it cannot be read. */
  private async heldLike(id: number): Promise<boolean | undefined> {
    try {
      return (await this.service.getAnnouncementEvent(id)).liked;
    } catch {
      return undefined;
    }
  }

  /** Pins the announcement in its group, in turn with the group's other pin changes. */
  pinAnnouncement(groupId: number, id: number): Promise<void> {
    return this.setPinned(groupId, id, id);
  }

  /** Takes the group's pin away (the announcement's, when it is not known which one the server holds). */
  unpinAnnouncement(groupId: number, id: number): Promise<void> {
    return this.setPinned(groupId, undefined, id);
  }

  /**
   * Makes the group's pin the user's last choice. A group has one pin, so its changes go one at a
   * time: a change asked for while one is on its way is sent once that has answered, and only when
   * the server does not hold it already, so answers that overtake each other never leave an older
   * choice pinned. A change that heard no answer is read back. Settles when the server holds this
   * choice, or with the failure of the request that carried it; a later choice meanwhile settles it
   * without a word (that one tells). Every feed reloads after each change the server holds.
   */
  private setPinned(groupId: number, pinned: number | undefined, tapped: number): Promise<void> {
    let pin = this.pins.get(groupId);
    if (!pin) {
      pin = { wanted: pinned, tapped, sending: Promise.resolve(), waiting: 0 };
      this.pins.set(groupId, pin);
    }
    const state = pin;
    state.wanted = pinned;
    state.tapped = tapped;
    state.waiting += 1;
    /** Settles with what a change the app gave up on, and the server may store yet, was to do. */
    const turn = state.sending.then(async (): Promise<{ error: unknown; target: number } | undefined> => {
      const wanted = state.wanted;
      if (state.held !== undefined && state.held.pinned === wanted) return undefined;
      // Without a pin to come, the one to take away is the one the server holds, once known.
      const target = wanted ?? state.held?.pinned ?? state.tapped;
      const send = () =>
        wanted === undefined
          ? this.service.unpinAnnouncement(target, groupId)
          : this.service.pinAnnouncement(target, groupId);
      let unsure: unknown;
      try {
        await send().catch(async (error: unknown) => {
          if (refusedByServer(error)) throw error;
          if ((await this.heldPin(target)) === (wanted !== undefined)) return;
          if (!gaveUpOn(error)) throw error;
          unsure = error;
        });
        state.held = unsure === undefined ? { pinned: wanted } : undefined;
        if (unsure === undefined) this.feed.notifyRefreshListeners();
      } catch (error) {
        state.held = undefined;
        if (state.wanted === wanted) throw error;
      }
      return unsure !== undefined && state.wanted === wanted ? { error: unsure, target } : undefined;
    });
    state.sending = turn.then(
      () => undefined,
      () => undefined,
    );
    // As with a like: one the app gave up on is looked for once more a while later before it is
    // told as failed, and a later change meanwhile tells instead.
    const outcome = turn.then(async (unsure) => {
      if (unsure === undefined) return;
      await new Promise((resolve) => setTimeout(resolve, this.likeLookAgainMs));
      if (state.wanted !== pinned) return;
      if ((await this.heldPin(unsure.target)) !== (pinned !== undefined)) {
        if (state.wanted === pinned) throw unsure.error;
        return;
      }
      if (state.wanted === pinned) state.held = { pinned };
      this.feed.notifyRefreshListeners();
    });
    void outcome
      .catch(() => undefined)
      .finally(() => {
        state.waiting -= 1;
        // Forgotten once quiet: another device may pin another one before the next change.
        if (state.waiting === 0 && this.pins.get(groupId) === state) this.pins.delete(groupId);
      });
    return outcome;
  }

  /** Whether the server holds the announcement as its group's pin; unknown when it cannot be read. */
  private async heldPin(id: number): Promise<boolean | undefined> {
    try {
      return (await this.service.getAnnouncementEvent(id)).pinned;
    } catch {
      return undefined;
    }
  }

  markAsRead(groupId: number): Promise<void> {
    return this.service.markAsRead(groupId);
  }

  /**
   * Every child of the recipients of an announcement or a calendar event with its guardians' read
   * marks, read 50 at a time.
   */
  getReadyByDetails(event: RAbstractEvent, group?: RGroupPrimer): Promise<REventChild[]> {
    const id = LinkableUtil.getSelfId(event);
    if (id === undefined) return Promise.reject(new TypeError('An event without a self link has no readers'));
    const groupId = group ? LinkableUtil.getSelfId(group) : undefined;
    return InfinityItemsUtil.getAllInfinityItems(this.readers, {
      id,
      ...(groupId === undefined ? {} : { queryParameters: { group: groupId } }),
    });
  }

  getScheduledCount(groupId: number): Promise<number> {
    return this.service.getScheduledCount(groupId);
  }

  /**
   * Shows the card as deleted at once; a refused delete puts it back and is passed on. One the server
   * no longer knows is gone already, as asked (deleted on another device, or by a delete whose
   * answer was lost).
   */
  async deleteAnnouncement(groupId: number, announcement: RAnnouncementEventPrimer): Promise<void> {
    const before = announcement.deleted;
    announcement.deleted = true;
    this.feed.notifyListeners({ id: groupId });
    try {
      await this.sendDelete(announcement);
    } catch (error) {
      announcement.deleted = before;
      this.feed.notifyListeners({ id: groupId });
      throw error;
    }
  }

  /**
   * Sends the delete; one the server no longer knows is gone already, and so is one that got no
   * answer when the server no longer holds it.
   */
  protected async sendDelete(announcement: RAnnouncementEventPrimer): Promise<void> {
    try {
      await this.service.deleteAnnouncement(announcement);
    } catch (error) {
      if (error instanceof NotFoundHttpException) return;
      const id = LinkableUtil.getSelfId(announcement);
      if (refusedByServer(error) || id === undefined) throw error;
      const held = await this.service.getAnnouncementEvent(id).then(
        (stored) => (stored.deleted === true ? 'gone' : 'held'),
        (readError: unknown) => (readError instanceof NotFoundHttpException ? 'gone' : 'unknown'),
      );
      if (held !== 'gone') throw error;
    }
  }

  /**
   * Takes a failed new placeholder out of its feed once the user has saved it again from the
   * editor, which put a fresh one in its place; opening it alone leaves it where it is.
   */
  discardPlaceholder(group: RGroupPrimer, placeholder: DummyAnnouncement): void {
    const id = groupIdOf(group);
    const index = this.feed.getCurrentItems({ id }).indexOf(placeholder);
    if (index === -1) return;
    this.feed.removeAt(index, id);
    this.feed.notifyListeners({ id });
  }

  async sendAnnouncement(group: RGroupPrimer, placeholder: DummyAnnouncement): Promise<void> {
    const id = groupIdOf(group);
    // A feed opened at a search hit starts at the top again, where the new one goes.
    if (this.feed.hasPreviousItems(id)) await this.feed.getItems({ id });
    // Even without a loaded feed the placeholder is kept, so a failure has a card to show on.
    this.feed.addEmptyInfinityListIfNotPresent(id);
    this.feed.addItem(placeholder, id, { index: this.insertionIndex(group, id) });
    this.feed.notifyListeners({ id });
    await this.save(this.feed, id, placeholder, () =>
      this.service.postAnnouncement(id, mapToRAnnouncementEvent(placeholder)),
    );
  }

  async updateAnnouncement(
    placeholder: DummyAnnouncement,
    group: RGroupPrimer,
    hasNotification = false,
  ): Promise<void> {
    const id = groupIdOf(group);
    placeholder.hasNotification = hasNotification;
    this.feed.addEmptyInfinityListIfNotPresent(id);
    const index = this.feed.getItemIndex(placeholder, id);
    if (index === -1) {
      // From the scheduled list: published now, it moves to the feed.
      const scheduledIndex = this.scheduled.getItemIndex(placeholder, id);
      if (scheduledIndex !== -1) {
        this.scheduled.removeAt(scheduledIndex, id);
        this.scheduled.decrementTotalSize({ id });
        this.scheduled.notifyListeners({ id });
      }
      this.feed.addItem(placeholder, id, { index: this.insertionIndex(group, id) });
      this.feed.incrementTotalSize({ id });
    } else {
      this.feed.replaceItemAt(index, placeholder, id);
    }
    this.feed.notifyListeners({ id });
    await this.save(this.feed, id, placeholder, () =>
      this.service.updateAnnouncement(mapToRAnnouncementEvent(placeholder), id, hasNotification),
    );
  }

  /**
   * Sends the placeholder's request and puts the answer in its place, wherever it stands by then. A
   * failure stays on the placeholder and is passed on; but when the request got no answer and a
   * reload meanwhile brought the server's copy, that copy takes its place, and a change of an
   * announcement the server no longer knows shows it removed instead of a retry that cannot succeed.
   */
  protected async save(
    list: RAnnouncementEventPrimerRepository,
    id: number,
    placeholder: DummyAnnouncement,
    send: () => Promise<RAnnouncementEvent>,
  ): Promise<AnnouncementSaveOutcome> {
    placeholder.error = undefined;
    placeholder.unanswered = false;
    placeholder.storedCopy = undefined;
    if (!placeholder.originalAnnouncement) list.sentCopies.begin(placeholder);
    let saved: RAnnouncementEvent;
    try {
      saved = await send();
    } catch (error) {
      const outcome = this.saveFailed(list, id, placeholder, error);
      if (outcome === 'failed') throw error;
      return outcome;
    }
    list.sentCopies.observe(AnnouncementUtil.serverTimesOf(saved), [LinkableUtil.getSelfId(saved)]);
    // The answer names the send's own announcement: no other send takes it for its copy.
    if (!placeholder.originalAnnouncement) list.sentCopies.claim(LinkableUtil.getSelfId(saved));
    const items = list.getCurrentItems({ id });
    const index = items.indexOf(placeholder);
    if (index !== -1) {
      const savedId = LinkableUtil.getSelfId(saved);
      const shown = items.findIndex(
        (item, at) =>
          at !== index && !(item instanceof DummyAnnouncement) && LinkableUtil.getSelfId(item) === savedId,
      );
      // A reload during the request may hold the server's announcement already: the placeholder goes.
      if (shown !== -1) list.removeAt(index, id);
      else {
        list.replaceItemAt(index, saved, id);
        if (!placeholder.originalAnnouncement) list.incrementTotalSize({ id });
      }
    }
    placeholder.storedCopy = undefined;
    list.notifyListeners({ id });
    return 'saved';
  }

  private saveFailed(
    list: RAnnouncementEventPrimerRepository,
    id: number,
    placeholder: DummyAnnouncement,
    error: unknown,
  ): AnnouncementSaveOutcome {
    const index = list.getCurrentItems({ id }).indexOf(placeholder);
    const unanswered = !refusedByServer(error);
    const copy = placeholder.storedCopy;
    placeholder.storedCopy = undefined;
    if (unanswered && copy && index !== -1 && !list.getCurrentItems({ id }).includes(copy)) {
      if (!placeholder.originalAnnouncement) list.sentCopies.claim(LinkableUtil.getSelfId(copy));
      list.replaceItemAt(index, copy, id);
      list.notifyListeners({ id });
      return 'saved';
    }
    const original = placeholder.originalAnnouncement;
    if (error instanceof NotFoundHttpException && original) {
      // Removed meanwhile (on another device, by another teacher): it says so in its place.
      const removed = RAnnouncementEventPrimer.fromJson({ ...original.toJson(), deleted: true });
      // Only its author deletes one: the card names who did by the owner.
      removed.lastEditedBy = undefined;
      list.replaceItemAt(index, removed, id);
      list.notifyListeners({ id });
      return 'removed';
    }
    placeholder.error = error;
    placeholder.unanswered = unanswered;
    list.notifyListeners({ id });
    return 'failed';
  }

  /**
   * The server's copy of what a placeholder sent, read with the first page of its list; the copy
   * then stands in the placeholder's place. None when the server holds nothing of it.
   */
  private async storedCopyOf(
    groupId: number,
    placeholder: DummyAnnouncement,
  ): Promise<RAnnouncementEventPrimer | undefined> {
    const list = this.placeholders;
    await list.getItems({ id: groupId });
    list.notifyListeners({ id: groupId });
    const copy = placeholder.storedCopy;
    if (list.getCurrentItems({ id: groupId }).includes(placeholder)) return undefined;
    return copy;
  }

  /**
   * Sends a failed placeholder again, a change with the notification choice it was made with. When
   * its last request got no answer, its list is read first: if the server holds it, its copy takes
   * the placeholder's place and nothing is sent twice; if that read fails, nothing is sent.
   */
  retryAnnouncement(group: RGroupPrimer, placeholder: DummyAnnouncement): void {
    // The outcome shows on the card through the placeholder.
    this.resend(group, placeholder).catch(() => undefined);
  }

  private async resend(group: RGroupPrimer, placeholder: DummyAnnouncement): Promise<void> {
    const id = groupIdOf(group);
    const list = this.placeholders;
    // A reload meanwhile may have put the server's copy in its place: then it is saved already.
    if (!list.getCurrentItems({ id }).includes(placeholder)) return;
    if (placeholder.supersedes) return this.sendEdit(group, placeholder);
    placeholder.error = undefined;
    if (placeholder.unanswered) {
      list.notifyListeners({ id });
      try {
        if ((await this.storedCopyOf(id, placeholder)) !== undefined) return;
      } catch (error) {
        placeholder.error = error;
        list.notifyListeners({ id });
        return;
      }
      if (!list.getCurrentItems({ id }).includes(placeholder)) return;
    }
    await (placeholder.originalAnnouncement
      ? this.updateAnnouncement(placeholder, group, placeholder.hasNotification)
      : this.sendAnnouncement(group, placeholder));
  }

  /**
   * Sends the edit of a failed new placeholder in its place. When the first send got no answer the
   * server may hold it: its list is read first, and a stored one is changed into the edit rather
   * than posted twice; while that cannot be told (the read fails), nothing is sent and the edit
   * stays failed in its place, for a retry that looks again.
   */
  async sendInPlaceOf(
    group: RGroupPrimer,
    failed: DummyAnnouncement,
    edited: DummyAnnouncement,
  ): Promise<void> {
    const first = failed.supersedes ?? (failed.unanswered ? failed : undefined);
    if (first === undefined) {
      this.takeOut(group, failed);
      return this.sendAnnouncement(group, edited);
    }
    const id = groupIdOf(group);
    const list = this.placeholders;
    list.addEmptyInfinityListIfNotPresent(id);
    const at = list.getCurrentItems({ id }).indexOf(failed);
    if (at !== -1) list.replaceItemAt(at, edited, id);
    else {
      this.takeOut(group, failed);
      list.addItem(edited, id, { index: list === this.feed ? this.insertionIndex(group, id) : 0 });
    }
    edited.supersedes = first;
    await this.sendEdit(group, edited);
  }

  /** A placeholder out of whichever of the group's lists holds it. */
  private takeOut(group: RGroupPrimer, placeholder: DummyAnnouncement): void {
    const id = groupIdOf(group);
    for (const list of [this.feed, this.scheduled]) {
      const index = list.getCurrentItems({ id }).indexOf(placeholder);
      if (index === -1) continue;
      list.removeAt(index, id);
      list.notifyListeners({ id });
    }
  }

  /** The edit of a new announcement whose first send may be stored: a change of that, or a new one. */
  private async sendEdit(group: RGroupPrimer, edited: DummyAnnouncement): Promise<void> {
    const id = groupIdOf(group);
    const list = this.placeholders;
    const first = edited.supersedes!;
    edited.error = undefined;
    edited.unanswered = false;
    list.notifyListeners({ id });
    let stored: RAnnouncementEvent | undefined;
    try {
      await list.getItems({ id });
      // Only one made since the first send began: the same words sent before are another announcement.
      const copy = list
        .getCurrentItems({ id })
        .find((item) => AnnouncementUtil.mayBeStoredCopyOf(first, item, list.sentCopies));
      const copyId = copy ? LinkableUtil.getSelfId(copy) : undefined;
      stored = copyId === undefined ? undefined : await this.service.getAnnouncementEvent(copyId);
    } catch (error) {
      // Unknown whether the first is stored: posting now might make it twice.
      edited.error = error;
      list.notifyListeners({ id });
      throw error;
    }
    const items = list.getCurrentItems({ id });
    if (!items.includes(edited)) return;
    edited.supersedes = undefined;
    if (stored === undefined) {
      list.notifyListeners({ id });
      await this.save(list, id, edited, () =>
        this.service.postAnnouncement(id, mapToRAnnouncementEvent(edited)),
      );
      return;
    }
    // Stored: the edit changes that one, which it replaces on screen.
    list.sentCopies.claim(LinkableUtil.getSelfId(stored));
    edited.originalAnnouncement = stored;
    const copyAt = items.findIndex(
      (item) =>
        !(item instanceof DummyAnnouncement) &&
        LinkableUtil.getSelfId(item) === LinkableUtil.getSelfId(stored),
    );
    if (copyAt !== -1) {
      list.removeAt(copyAt, id);
      list.decrementTotalSize({ id });
    }
    await this.updateAnnouncement(edited, group, false);
  }

  private insertionIndex(group: RGroupPrimer, id: number): number {
    if (group.pinnedAnnouncement === undefined) return 0;
    return Math.min(1, this.feed.length({ id }));
  }
}
