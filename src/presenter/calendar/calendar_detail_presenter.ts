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
import { Presenter } from '../presenter';

export class CalendarDetailLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly event: RCalendarItemEvent,
    readonly account: RAccount,
    readonly translationEnabled: boolean,
  ) {}

  /** A new state object over the (possibly changed in place) event, so that the page redraws. */
  copyWith({ event }: { event?: RCalendarItemEvent } = {}): CalendarDetailLoaded {
    return new CalendarDetailLoaded(event ?? this.event, this.account, this.translationEnabled);
  }
}

export type CalendarDetailState =
  | { readonly kind: 'loading' }
  | CalendarDetailLoaded
  /** The first load failed: nothing to show but the error and a retry. */
  | { readonly kind: 'error'; readonly error: unknown };

/** One-off events the page acts on; none replaces what it shows. */
export type CalendarDetailNotice =
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'read' }
  | { readonly kind: 'deleted' }
  | { readonly kind: 'volunteerSaved'; readonly deleted: boolean }
  | { readonly kind: 'startChatroom'; readonly chatroom: RChatRoomPrimer };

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
  #pendingSave: (() => Promise<void>) | undefined;
  #pendingResource: RCalendarItemResourcePrimer | undefined;
  #loads = 0;

  constructor(private readonly sources: CalendarDetailSources) {
    super({ kind: 'loading' });
    // Leaving the page within the half second still saves the last tap.
    this.track(() => {
      clearTimeout(this.#resourceTimer);
      const save = this.#pendingSave;
      this.#pendingSave = undefined;
      void save?.();
    });
  }

  readonly getCalendarItemEvent = async (id: number, { updatedModified = false } = {}): Promise<void> => {
    const load = ++this.#loads;
    let loaded: CalendarDetailLoaded;
    try {
      const event = await this.sources.calendar.getCalendarItemEvent(id, updatedModified);
      const account = await this.sources.account.getAccount();
      const settings = await this.sources.account.getAccountSettings();
      loaded = new CalendarDetailLoaded(
        event,
        account,
        settings.translationPreference?.enabled === 'ENABLED',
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

  readonly updateRsvp = async (state: CalendarDetailLoaded, rsvp: RCalendarItemRSVPType): Promise<void> => {
    const { event } = state;
    try {
      const saved = await this.sources.calendar.updateRsvp(event, rsvp);
      event.rsvp = saved.rsvp;
      const identity = saved.guardian ?? saved.teacher;
      const identityId = identity ? LinkableUtil.getIdentityId(identity) : undefined;
      if (identityId !== undefined) {
        const respondent = event.calendarItem.respondents.find(
          (candidate) => LinkableUtil.getSelfId(candidate) === identityId,
        );
        if (respondent) respondent.rsvp = saved.rsvp;
      }
      this.#emitLoaded(state);
    } catch (error) {
      this.#failed(error, state);
    }
  };

  readonly startGroupConversation = async (state: CalendarDetailLoaded): Promise<void> => {
    const item = state.event.calendarItem;
    try {
      const chatroom =
        item.chatRoomId === undefined || item.chatRoomId < 1
          ? await this.sources.calendar.startGroupConversation(item)
          : await this.sources.chatrooms.getChatroom(item.chatRoomId);
      this.notify({ kind: 'startChatroom', chatroom });
      this.#emitLoaded(state);
    } catch (error) {
      this.#failed(error, state);
    }
  };

  /**
   * One tap on plus or minus: the counts change at once, and the save of the last tap in a quiet
   * half second sends the own count as it then is; the item is reloaded after it either way, so
   * the server's counts replace the local ones.
   */
  readonly updateResource = (
    state: CalendarDetailLoaded,
    resource: RCalendarItemResourcePrimer,
    type: CalendarUpdateResourceType,
  ): void => {
    // Another request's taps waiting: they are saved now rather than dropped.
    if (this.#pendingResource !== undefined && this.#pendingResource !== resource) {
      clearTimeout(this.#resourceTimer);
      void this.#pendingSave?.();
    }
    const mine = resource.commitedByMe ?? 0;
    const deleted = type === CalendarUpdateResourceType.Subtract && mine <= 1;
    const step = type === CalendarUpdateResourceType.Add ? 1 : -1;
    resource.amountCommitted = Math.max(0, (resource.amountCommitted ?? 0) + step);
    resource.commitedByMe = Math.max(0, mine + step);
    this.#emitLoaded(state);
    clearTimeout(this.#resourceTimer);
    const save = () => this.#saveResource(state, resource, deleted);
    this.#pendingSave = save;
    this.#pendingResource = resource;
    this.#resourceTimer = setTimeout(() => void save(), this.sources.resourceDebounceMs ?? 500);
  };

  async #saveResource(
    state: CalendarDetailLoaded,
    resource: RCalendarItemResourcePrimer,
    deleted: boolean,
  ): Promise<void> {
    this.#resourceTimer = undefined;
    this.#pendingSave = undefined;
    this.#pendingResource = undefined;
    const { event } = state;
    try {
      const amount = resource.commitedByMe ?? 0;
      const identity = amount === 0 ? await this.sources.account.currentIdentity(state.account) : undefined;
      await this.sources.calendar.updateResource(
        event,
        resource,
        build(RCalendarItemResourceCommitmentPrimer, {
          dtype: RCalendarItemResourceCommitmentPrimer.DTYPE,
          amount,
          identity,
        }),
      );
      this.notify({ kind: 'volunteerSaved', deleted });
      this.#emitLoaded(state);
    } catch (error) {
      this.#failed(error, state);
    }
    const id = LinkableUtil.getSelfId(event);
    if (id !== undefined && !this.isClosed) await this.getCalendarItemEvent(id);
  }

  readonly deleteCalendarItemEvent = async (state: CalendarDetailLoaded): Promise<void> => {
    try {
      await this.sources.calendar.deleteCalendarItemEvent(state.event);
      this.notify({ kind: 'deleted' });
    } catch (error) {
      this.#failed(error, state);
    }
  };

  readonly archiveCalendarItemEvent = async (state: CalendarDetailLoaded): Promise<void> => {
    try {
      await this.sources.calendar.archiveCalendarItemEvent(state.event);
      this.notify({ kind: 'deleted' });
    } catch (error) {
      this.#failed(error, state);
    }
  };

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

  #emitLoaded(state: CalendarDetailLoaded): void {
    const current = this.getState();
    this.emit(current.kind === 'loaded' ? current.copyWith({ event: state.event }) : state.copyWith());
  }

  #failed(error: unknown, state: CalendarDetailLoaded): void {
    this.notify({ kind: 'failed', error });
    this.#emitLoaded(state);
  }
}
