import type { RAccount } from '../../generated_models/account/r_account';
import { build } from '../../generated_models/calendar/calendar_json';
import type { RCalendarItemRSVPType } from '../../generated_models/calendar/r_calendar_enums';
import type { RCalendarItemEvent } from '../../generated_models/calendar/r_calendar_item_event';
import type { RCalendarItemResourcePrimer } from '../../generated_models/calendar/r_calendar_item_resource_primer';
import { RCalendarItemResourceCommitmentPrimer } from '../../generated_models/calendar/r_calendar_item_resource_commitment_primer';
import type { RCalendarItemRSVPPrimer } from '../../generated_models/calendar/r_calendar_item_rsvp_primer';
import type { RChatRoomPrimer } from '../../generated_models/chatroom/r_chat_room_primer';
import type { RIdentityPrimer } from '../../generated_models/identity/r_identity_primer';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { RCalendarItemReminder } from '../../generated_models/calendar/r_calendar_item_reminder';
import { appClock } from '../../platform/clock/app_clock';
import { answeredStatus, refusedByServer } from '../../repositories/write_outcome';
import { Presenter } from '../presenter';

export class CalendarDetailLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly event: RCalendarItemEvent,
    readonly account: RAccount,
    readonly translationEnabled: boolean,
    /** The reply on its way to the server, which the event's own `rsvp` shows once it is stored. */
    readonly pendingRsvp?: RCalendarItemRSVPType,
  ) {}

  /** A new state object over the (possibly changed in place) event, so that the page redraws. */
  copyWith({
    event,
    pendingRsvp = this.pendingRsvp,
  }: { event?: RCalendarItemEvent; pendingRsvp?: RCalendarItemRSVPType | null } = {}): CalendarDetailLoaded {
    return new CalendarDetailLoaded(
      event ?? this.event,
      this.account,
      this.translationEnabled,
      pendingRsvp ?? undefined,
    );
  }
}

export type CalendarDetailState =
  | { readonly kind: 'loading' }
  | CalendarDetailLoaded
  /** The first load failed: nothing to show but the error and a retry. */
  | { readonly kind: 'error'; readonly error: unknown };

/** One-off events the page acts on; none replaces what it shows. */
export type CalendarDetailNotice =
  | {
      readonly kind: 'failed';
      readonly error: unknown;
      /** Which change of the user's was not stored, when it was one. */
      readonly what?: ChangeKind;
      /** Sends the change again; only where sending it again can work (no answer, a server fault). */
      readonly retry?: () => void;
    }
  /** The item is gone from the server (a change answered 404): the page closes. */
  | { readonly kind: 'removed' }
  | { readonly kind: 'read' }
  | { readonly kind: 'deleted' }
  | { readonly kind: 'volunteerSaved'; readonly deleted: boolean }
  | { readonly kind: 'startChatroom'; readonly chatroom: RChatRoomPrimer };

/** An own change whose failure the page names. */
export type ChangeKind = 'reply' | 'contribution' | 'cancel' | 'archive';

export const CalendarUpdateResourceType = { Add: 'Add', Subtract: 'Subtract' } as const;
export type CalendarUpdateResourceType =
  (typeof CalendarUpdateResourceType)[keyof typeof CalendarUpdateResourceType];

/** What the detail asks of the calendar, the account and the chat rooms. */
export interface CalendarDetailSources {
  calendar: {
    getCalendarItemEvent(id: number, updatedModified?: boolean): Promise<RCalendarItemEvent>;
    markAsRead(event: RCalendarItemEvent): Promise<void>;
    updateRsvp(event: RCalendarItemEvent, rsvp: RCalendarItemRSVPType): Promise<RCalendarItemRSVPPrimer>;
    startGroupConversation(item: RCalendarItemEvent['calendarItem']): Promise<RChatRoomPrimer>;
    updateResource(
      event: RCalendarItemEvent,
      resource: RCalendarItemResourcePrimer,
      commitment: RCalendarItemResourceCommitmentPrimer,
    ): Promise<unknown>;
    deleteCalendarItemEvent(event: RCalendarItemEvent): Promise<unknown>;
    archiveCalendarItemEvent(event: RCalendarItemEvent): Promise<unknown>;
    openEnrollment(item: RCalendarItemEvent['calendarItem']): Promise<void>;
    closeEnrollment(item: RCalendarItemEvent['calendarItem']): Promise<void>;
    remindEnrollment(
      item: RCalendarItemEvent['calendarItem'],
      reminder: RCalendarItemReminder,
    ): Promise<void>;
  };
  account: {
    getAccount(): Promise<RAccount>;
    getAccountSettings(): Promise<{ translationPreference?: { enabled?: string } }>;
    /** The user's own person in this school, whose promise a withdrawal names. */
    currentIdentity(account: RAccount): Promise<RIdentityPrimer | undefined>;
  };
  chatrooms: { getChatroom(id: number): Promise<RChatRoomPrimer> };
  /** How long taps on plus and minus are gathered into one save. */
  resourceDebounceMs?: number;
  /** When an immediate sign-up reminder is dated; the app's clock unless a test gives one. */
  now?: () => Date;
}

/**
 * One calendar event's detail: loads it and marks it read, and performs the changes the detail
 * offers: a reply, a contribution (taps gathered for half a second into one save), the group
 * conversation, cancelling and archiving.
 */
export class CalendarDetailPresenter extends Presenter<CalendarDetailState, CalendarDetailNotice> {
  #resourceTimer: ReturnType<typeof setTimeout> | undefined;
  #loads = 0;
  /** The answer the user chose last and that is not yet stored; sent once the one on its way is answered. */
  #wantedRsvp: RCalendarItemRSVPType | undefined;
  #replying = false;
  /** The answer the server last said it holds, and how many answers were heard: a read begun before one is older. */
  #storedRsvp: { rsvp: RCalendarItemRSVPType | undefined } | undefined;
  #repliesHeard = 0;
  /** Per request (by id): the own count the user wants, and the one the server holds, as far as known. */
  readonly #wantedMine = new Map<number, number>();
  readonly #storedMine = new Map<number, number>();
  /** The request each wanted count was tapped on, for a request the shown event no longer lists. */
  readonly #tapped = new Map<number, RCalendarItemResourcePrimer>();
  /** Whether a contribution is on its way: one request at a time for the item. */
  #contributing = false;
  #contributionsHeard = 0;
  #startingChat = false;
  /** A cancellation or archiving on its way: a second confirm meanwhile sends nothing. */
  #removing = false;
  /** The request whose taps wait for their quiet half second. */
  #debouncing: number | undefined;

  constructor(private readonly sources: CalendarDetailSources) {
    super({ kind: 'loading' });
    // Leaving the page within the half second still saves the last tap.
    this.track(() => {
      if (this.#resourceTimer === undefined) return;
      clearTimeout(this.#resourceTimer);
      this.#resourceTimer = undefined;
      this.#debouncing = undefined;
      void this.#saveContributions();
    });
  }

  readonly getCalendarItemEvent = async (id: number, { updatedModified = false } = {}): Promise<void> => {
    const load = ++this.#loads;
    const repliesHeard = this.#repliesHeard;
    const contributionsHeard = this.#contributionsHeard;
    let loaded: CalendarDetailLoaded;
    try {
      const event = await this.sources.calendar.getCalendarItemEvent(id, updatedModified);
      this.#keepOwnChanges(event, {
        replyOvertaken: this.#replying || repliesHeard !== this.#repliesHeard,
        contributionOvertaken: this.#contributing || contributionsHeard !== this.#contributionsHeard,
      });
      const account = await this.sources.account.getAccount();
      const settings = await this.sources.account.getAccountSettings();
      loaded = new CalendarDetailLoaded(
        event,
        account,
        settings.translationPreference?.enabled === 'ENABLED',
        this.#replying ? this.#wantedRsvp : undefined,
      );
    } catch (error) {
      if (load !== this.#loads) return;
      if (this.getState().kind === 'loaded') this.notify({ kind: 'failed', error });
      else this.emit({ kind: 'error', error });
      return;
    }
    // A later load overtook this one: its answer is the newer.
    if (load !== this.#loads) return;
    this.emit(loaded);
    if (loaded.event.read === true) return;
    await this.sources.calendar.markAsRead(loaded.event);
    this.notify({ kind: 'read' });
    if (load === this.#loads) this.emit(loaded.copyWith());
  };

  /** The latest loaded state: a view's callback may hold an older one. */
  readonly loadedOr = (state: CalendarDetailLoaded): CalendarDetailLoaded => {
    const current = this.getState();
    return current.kind === 'loaded' ? current : state;
  };

  readonly retry = (id: number): Promise<void> => {
    this.emit({ kind: 'loading' });
    return this.getCalendarItemEvent(id);
  };

  /**
   * A tap on a reply. One reply of the item is on its way at a time; a tap meanwhile is the answer
   * sent next, once the one on its way is answered and only when it differs from what that stored,
   * so the last choice is what the server ends with. A failure drops what waits, says so, and reads
   * the item again: an answer lost on its way may have been stored, and the item may have changed.
   */
  readonly updateRsvp = async (_state: CalendarDetailLoaded, rsvp: RCalendarItemRSVPType): Promise<void> => {
    this.#wantedRsvp = rsvp;
    this.#emitLoaded(undefined, { pendingRsvp: rsvp });
    if (this.#replying) return;
    this.#replying = true;
    let sent: RCalendarItemRSVPType | undefined = rsvp;
    try {
      while (sent !== undefined) {
        const current = this.getState();
        if (current.kind !== 'loaded') return;
        const saved = await this.sources.calendar.updateRsvp(current.event, sent);
        this.#repliesHeard += 1;
        this.#storedRsvp = { rsvp: saved.rsvp };
        this.#applyReply(saved);
        if (this.#wantedRsvp === sent) this.#wantedRsvp = undefined;
        sent =
          this.#wantedRsvp !== undefined && this.#wantedRsvp !== saved.rsvp ? this.#wantedRsvp : undefined;
        this.#wantedRsvp = sent;
        this.#emitLoaded(undefined, { pendingRsvp: sent ?? null });
      }
    } catch (error) {
      const unsent = this.#wantedRsvp ?? sent;
      this.#wantedRsvp = undefined;
      this.#replying = false;
      this.#emitLoaded(undefined, { pendingRsvp: null });
      this.#refused(error, 'reply', () => {
        const current = this.getState();
        if (current.kind === 'loaded' && unsent !== undefined) void this.updateRsvp(current, unsent);
      });
      return;
    } finally {
      this.#replying = false;
    }
  };

  /** The stored answer on the shown event and on the user's own row among its respondents. */
  #applyReply(saved: RCalendarItemRSVPPrimer): void {
    const current = this.getState();
    if (current.kind !== 'loaded') return;
    const { event } = current;
    event.rsvp = saved.rsvp;
    const identity = saved.guardian ?? saved.teacher;
    const identityId = identity ? LinkableUtil.getIdentityId(identity) : undefined;
    if (identityId === undefined) return;
    const respondent = event.calendarItem.respondents.find(
      (candidate) => LinkableUtil.getSelfId(candidate) === identityId,
    );
    if (respondent) respondent.rsvp = saved.rsvp;
  }

  /**
   * A read that was begun before an own change was answered, or that arrives while one is on its
   * way, shows the server as it was: the own answer and counts stay as the user last made them.
   */
  #keepOwnChanges(
    event: RCalendarItemEvent,
    { replyOvertaken, contributionOvertaken }: { replyOvertaken: boolean; contributionOvertaken: boolean },
  ): void {
    if (replyOvertaken && this.#storedRsvp !== undefined) event.rsvp = this.#storedRsvp.rsvp;
    for (const resource of event.calendarItem.resources) {
      const id = LinkableUtil.getSelfId(resource);
      if (id === undefined) continue;
      const read = resource.commitedByMe ?? 0;
      if (!contributionOvertaken) this.#storedMine.set(id, read);
      const mine = this.#wantedMine.get(id) ?? (contributionOvertaken ? this.#storedMine.get(id) : undefined);
      if (mine === undefined || mine === read) continue;
      resource.amountCommitted = Math.max(0, (resource.amountCommitted ?? 0) - read + mine);
      resource.commitedByMe = mine;
    }
  }

  readonly startGroupConversation = async (state: CalendarDetailLoaded): Promise<void> => {
    // A second tap while the room is asked for would open it twice.
    if (this.#startingChat) return;
    this.#startingChat = true;
    const item = state.event.calendarItem;
    try {
      const chatroom =
        item.chatRoomId === undefined || item.chatRoomId < 1
          ? await this.sources.calendar.startGroupConversation(item)
          : await this.sources.chatrooms.getChatroom(item.chatRoomId);
      this.notify({ kind: 'startChatroom', chatroom });
      this.#emitLoaded();
    } catch (error) {
      this.#failed(error, state);
    } finally {
      this.#startingChat = false;
    }
  };

  /**
   * One tap on plus or minus: the counts change at once, and a quiet half second after the last tap
   * the own counts as they then are are saved, one request at a time for the item; taps made while
   * one is on its way are saved after it. The item is read again once all is saved, or after a
   * failure, so the server's counts replace the local ones.
   */
  readonly updateResource = (
    state: CalendarDetailLoaded,
    resource: RCalendarItemResourcePrimer,
    type: CalendarUpdateResourceType,
  ): void => {
    const id = LinkableUtil.getSelfId(resource);
    const mine = resource.commitedByMe ?? 0;
    const step = type === CalendarUpdateResourceType.Add ? 1 : -1;
    resource.amountCommitted = Math.max(0, (resource.amountCommitted ?? 0) + step);
    resource.commitedByMe = Math.max(0, mine + step);
    this.#emitLoaded(state.event);
    if (id === undefined) return;
    this.#wantedMine.set(id, resource.commitedByMe);
    this.#tapped.set(id, resource);
    clearTimeout(this.#resourceTimer);
    // Another request's taps waiting: they are saved now rather than held for this one's.
    const another = this.#debouncing !== undefined && this.#debouncing !== id;
    this.#debouncing = id;
    this.#resourceTimer = setTimeout(() => {
      this.#resourceTimer = undefined;
      this.#debouncing = undefined;
      void this.#saveContributions();
    }, this.sources.resourceDebounceMs ?? 500);
    if (another) void this.#saveContributions();
  };

  /** Saves every own count that differs from the stored one, one at a time, and then reads the item again. */
  async #saveContributions(): Promise<void> {
    if (this.#contributing) return;
    this.#contributing = true;
    let deleted = false;
    let saves = 0;
    try {
      for (;;) {
        const next = [...this.#wantedMine].find(
          ([id, amount]) => id !== this.#debouncing && this.#storedMine.get(id) !== amount,
        );
        if (next === undefined) break;
        const [id, amount] = next;
        const current = this.getState();
        if (current.kind !== 'loaded') break;
        const identity =
          amount === 0 ? await this.sources.account.currentIdentity(current.account) : undefined;
        // Tapped again while the user was looked up: the newer count is the one to save.
        if (this.#wantedMine.get(id) !== amount) continue;
        const shown = this.getState();
        const event = shown.kind === 'loaded' ? shown.event : current.event;
        // The shown request carries the wanted count (the repository tells a promise from a
        // withdrawal by it), also after a read that replaced the event.
        const resource =
          event.calendarItem.resources.find((held) => LinkableUtil.getSelfId(held) === id) ??
          this.#tapped.get(id)!;
        const sent = build(RCalendarItemResourceCommitmentPrimer, {
          dtype: RCalendarItemResourceCommitmentPrimer.DTYPE,
          amount,
          identity,
        });
        await this.sources.calendar.updateResource(event, resource, sent);
        this.#contributionsHeard += 1;
        this.#storedMine.set(id, amount);
        if (this.#wantedMine.get(id) === amount) {
          this.#wantedMine.delete(id);
          this.#tapped.delete(id);
        }
        deleted = amount === 0;
        saves += 1;
      }
    } catch (error) {
      const unsaved = new Map(this.#wantedMine);
      this.#wantedMine.clear();
      this.#tapped.clear();
      this.#contributing = false;
      this.#refused(error, 'contribution', () => this.#contributeAgain(unsaved));
      return;
    } finally {
      this.#contributing = false;
    }
    // Taps made after the last save wait for their own half second, and their save reads the item.
    for (const [id, amount] of this.#wantedMine)
      if (id !== this.#debouncing && this.#storedMine.get(id) === amount) this.#wantedMine.delete(id);
    if (this.#resourceTimer !== undefined || this.isClosed || saves === 0) return;
    this.notify({ kind: 'volunteerSaved', deleted });
    this.#emitLoaded();
    this.#reread();
  }

  /** The counts that were not saved, shown and saved again (after the read that showed the server's). */
  #contributeAgain(counts: ReadonlyMap<number, number>): void {
    const current = this.getState();
    if (current.kind !== 'loaded') return;
    for (const [id, amount] of counts) {
      const resource = current.event.calendarItem.resources.find(
        (held) => LinkableUtil.getSelfId(held) === id,
      );
      if (!resource) continue;
      const mine = resource.commitedByMe ?? 0;
      resource.amountCommitted = Math.max(0, (resource.amountCommitted ?? 0) - mine + amount);
      resource.commitedByMe = amount;
      this.#wantedMine.set(id, amount);
      this.#tapped.set(id, resource);
    }
    this.#emitLoaded();
    void this.#saveContributions();
  }

  /** The teacher's cancellation; done when the server holds the item cancelled. */
  readonly deleteCalendarItemEvent = (state: CalendarDetailLoaded): Promise<void> =>
    this.#remove(
      state,
      'cancel',
      (event) => event.cancelled === true,
      () => this.sources.calendar.deleteCalendarItemEvent(state.event),
    );

  /** The own archiving of a cancelled item; done when the server holds it archived for the user. */
  readonly archiveCalendarItemEvent = (state: CalendarDetailLoaded): Promise<void> =>
    this.#remove(
      state,
      'archive',
      (event) => event.archived === true,
      () => this.sources.calendar.archiveCalendarItemEvent(state.event),
    );

  /**
   * One removal at a time. After a failure the item is read again: an answer lost on its way may
   * have followed a stored change, which then counts as done; only a change the server does not
   * hold is told as failed, with a retry where sending again can work.
   */
  async #remove(
    state: CalendarDetailLoaded,
    what: 'cancel' | 'archive',
    done: (event: RCalendarItemEvent) => boolean,
    send: () => Promise<unknown>,
  ): Promise<void> {
    if (this.#removing) return;
    this.#removing = true;
    try {
      await send();
      this.notify({ kind: 'deleted' });
    } catch (error) {
      if (this.isClosed) return;
      if (answeredStatus(error) === 404) {
        this.notify({ kind: 'removed' });
        return;
      }
      const id = LinkableUtil.getSelfId(state.event);
      let held: RCalendarItemEvent | undefined;
      try {
        held = id === undefined ? undefined : await this.sources.calendar.getCalendarItemEvent(id, false);
      } catch (readError) {
        if (answeredStatus(readError) === 404) {
          this.notify({ kind: 'removed' });
          return;
        }
      }
      if (this.isClosed) return;
      if (held && done(held)) {
        this.notify({ kind: 'deleted' });
        return;
      }
      if (held) this.#emitLoaded(held);
      this.notify({
        kind: 'failed',
        error,
        what,
        retry: !refusedByServer(error)
          ? () => void this.#remove(this.loadedOr(state), what, done, send)
          : undefined,
      });
    } finally {
      this.#removing = false;
    }
  }

  /** A parent meeting opened for every parent at once; the event is read again for its new status. */
  readonly openEnrollment = (event: RCalendarItemEvent): Promise<void> =>
    this.#changeEnrollment(event, () => this.sources.calendar.openEnrollment(event.calendarItem));

  readonly closeEnrollment = (event: RCalendarItemEvent): Promise<void> =>
    this.#changeEnrollment(event, () => this.sources.calendar.closeEnrollment(event.calendarItem));

  /** An immediate sign-up reminder; the answer says whether it went out, nothing else is shown. */
  readonly remindEnrollment = async (event: RCalendarItemEvent): Promise<boolean> => {
    try {
      const reminder = build(RCalendarItemReminder, {
        dtype: RCalendarItemReminder.DTYPE,
        immediate: true,
        scheduleDate: (this.sources.now ?? (() => appClock.now()))(),
      });
      await this.sources.calendar.remindEnrollment(event.calendarItem, reminder);
      return true;
    } catch {
      return false;
    }
  };

  async #changeEnrollment(event: RCalendarItemEvent, change: () => Promise<void>): Promise<void> {
    try {
      await change();
    } catch (error) {
      const current = this.getState();
      if (current.kind === 'loaded') this.#failed(error, current);
      return;
    }
    const id = LinkableUtil.getSelfId(event);
    if (id !== undefined && !this.isClosed) await this.getCalendarItemEvent(id);
  }

  #emitLoaded(
    event?: RCalendarItemEvent,
    changes: { pendingRsvp?: RCalendarItemRSVPType | null } = {},
  ): void {
    const current = this.getState();
    if (current.kind !== 'loaded') return;
    this.emit(current.copyWith({ event, ...changes }));
  }

  #failed(error: unknown, _state?: CalendarDetailLoaded): void {
    this.notify({ kind: 'failed', error });
    this.#emitLoaded();
  }

  /**
   * An own change the server did not take: a 404 says the item is gone, and the page closes;
   * otherwise the failure is told (with a retry where sending again can work) and the item read
   * again, for what the server holds now.
   */
  #refused(error: unknown, what: ChangeKind, retry?: () => void): void {
    if (answeredStatus(error) === 404) {
      this.notify({ kind: 'removed' });
      return;
    }
    this.notify({ kind: 'failed', error, what, retry: retry && !refusedByServer(error) ? retry : undefined });
    this.#emitLoaded();
    this.#reread();
  }

  #reread(): void {
    const current = this.getState();
    const id = current.kind === 'loaded' ? LinkableUtil.getSelfId(current.event) : undefined;
    if (id !== undefined && !this.isClosed) void this.getCalendarItemEvent(id);
  }
}
