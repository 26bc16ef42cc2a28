import { addDays } from 'date-fns';
import { Subject, type Observable } from 'rxjs';
import {
  build,
  RCalendarItemResourceCommitmentPrimer,
  RCalendarItemRSVPPrimer,
  RCalendarItemTimeslotCreate,
  RCalendarItemTimeslotCreateEvent,
  RCalendarItemTimeslots,
  type RCalendarItemDateChange,
  type RCalendarItemEvent,
  type RCalendarItemEventBasePrimer,
  type RCalendarItemEventPrimer,
  type RCalendarItemPrimer,
  type RCalendarItemReminder,
  type RCalendarItemResource,
  type RCalendarItemResourcePrimer,
  type RCalendarItemRSVPType,
  type RCalendarItemTimeslotCommitment,
  type RCalendarItemTimeslotPrimer,
} from '../../generated_models/calendar/index';
import type { RChatRoomPrimer } from '../../generated_models/chatroom/r_chat_room_primer';
import type { RChildPrimer } from '../../generated_models/identity/r_child_primer';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { RGroupChildRecipient } from '../../generated_models/shared/r_group_child_recipient';
import { RGroupRecipient } from '../../generated_models/shared/r_group_recipient';
import { CalendarUtil } from '../../models/calendar/calendar_event_extension';
import { mapRRCalendarItemTimeslotDay } from '../../models/calendar/timeslot_day_extension';
import type { VCalendarItemEvent } from '../../models/calendar/v_calendar_item_event';
import { SchoolDays } from '../../models/calendar/school_days';
import type { InfinityQueryParameters } from '../../models/infinity/infinity_query_parameter_type';
import type { CalendarService } from '../../services/calendar/calendar.service';
import type { InfinityResponse } from '../../services/infinity/infinity_response';
import { InfinityRepository, type InfinityPageRequest } from '../infinity/infinity_repository';
import type { InfinityList } from '../infinity/infinity_list';
import { PAGE_SIZE } from '../infinity/infinity_list';
import { TodayCalendarItemEvent } from './today_calendar_item_event';

const LIST = 0;
type EventWithItem = RCalendarItemEventBasePrimer & { calendarItem: RCalendarItemPrimer };

/** The calls the repository makes; the service, or a fake of it in tests. */
export type CalendarRequests = Pick<CalendarService, keyof CalendarService>;

/** ISO text of a date for the query, or the key without a value. */
const isoOrEmpty = (date: Date | null | undefined) => (date ? date.toISOString() : '');

const isToday = (item: unknown): item is TodayCalendarItemEvent => item instanceof TodayCalendarItemEvent;

/**
 * The user's calendar: one list (id 0) of events from a start day on, ascending by the day each is
 * listed under, with a row for today when nothing is planned on it; the merge of what changed on
 * the server after a local change; removal of archived and cancelled events; and every calendar
 * operation of the detail, editor and meeting screens, each followed by its list effect.
 */
export class CalendarRepository extends InfinityRepository<RCalendarItemEventPrimer> {
  private readonly timeslotChangeSubject = new Subject<boolean>();

  constructor(
    private readonly service: CalendarRequests,
    /** The clock: today's row and its day follow it, also in a tab left open past midnight. */
    private readonly now: () => Date,
  ) {
    super();
  }

  /** True after an item's slots were saved; the meeting's slot views reload on it. */
  observeTimeslotChanges(): Observable<boolean> {
    return this.timeslotChangeSubject.asObservable();
  }

  private get sortDateSince(): Date | null | undefined {
    return this.getQueryParameters(LIST)?.SortDateSince;
  }

  private listQuery(since: Date | null | undefined) {
    return { dtype: 'event.RCalendarItemEventPrimer', sort: 'desc-stream', sortDateSince: isoOrEmpty(since) };
  }

  protected override doGetItems(
    request: InfinityPageRequest,
  ): Promise<InfinityResponse<RCalendarItemEventPrimer>> {
    const parameters: InfinityQueryParameters | undefined = request.queryParameters;
    return this.service.getItems({
      start: request.start,
      end: request.end,
      totalSize: request.totalSize,
      queryParameters: this.listQuery(parameters?.SortDateSince),
    });
  }

  protected override addUIDummyItems(list: InfinityList<RCalendarItemEventPrimer>): void {
    const items = list.items;
    const placed = this.withTodayRow(items);
    const unchanged = placed.length === items.length && placed.every((item, index) => item === items[index]);
    if (unchanged) return;
    // Most pages only gain the row: put it in rather than rebuild the list's index.
    const at = placed.findIndex((item) => isToday(item));
    const gainedRow = placed.length === items.length + 1 && at >= 0 && !items.some((item) => isToday(item));
    if (gainedRow) list.insertAt(at, placed[at]!);
    else list.replace(placed);
  }

  /**
   * The events with today's row where it belongs: before the first event after the start of today,
   * when the list starts before now and holds nothing today. A row of an earlier day goes.
   */
  private withTodayRow(items: readonly RCalendarItemEventPrimer[]): RCalendarItemEventPrimer[] {
    const now = this.now();
    // The school's today, from its midnight to the next (23 or 25 hours on the nights the clocks change).
    const day = SchoolDays.dayOf(now);
    const today = SchoolDays.startOf(day).getTime();
    const tomorrow = SchoolDays.startOf(addDays(day, 1)).getTime();
    // Compared as numbers: a year of events is looked through on every page.
    const isOnToday = (item: RCalendarItemEventPrimer) => {
      const at = item.sortDate?.getTime();
      return at !== undefined && at >= today && at < tomorrow;
    };
    const events = items.filter((item) => !isToday(item));
    const since = this.sortDateSince;
    if (!since || since >= now) return events;
    if (events.some(isOnToday)) return events;
    const index = events.findIndex((item) => item.sortDate !== undefined && item.sortDate.getTime() > today);
    if (index < 0) return events;
    // The row already held keeps its object while the day lasts, so a view keeps its key.
    const held = items.find((item): item is TodayCalendarItemEvent => isToday(item) && isOnToday(item));
    events.splice(index, 0, held ?? TodayCalendarItemEvent.create(now));
    return events;
  }

  private serverItems(): RCalendarItemEventPrimer[] {
    return this.getCurrentItems({ id: LIST }).filter((item) => !isToday(item));
  }

  private install(items: RCalendarItemEventPrimer[]): void {
    this.replaceItems(this.withTodayRow(items));
    this.notifyListeners({ id: LIST });
  }

  /**
   * Takes in what changed on the server since the newest change held: a held event is replaced in
   * place, a new one within the held span is inserted after the events listed on or before its
   * day. Started without waiting; a failure leaves the list as it was.
   */
  async updateModified(): Promise<void> {
    const copy = this.serverItems();
    if (copy.length === 0) {
      this.notifyRefreshListeners();
      return;
    }
    const since = this.sortDateSince;
    const last = copy[copy.length - 1]!;
    let newest = copy[0]!;
    for (const event of copy) {
      if (event.lastModifiedAt && newest.lastModifiedAt && newest.lastModifiedAt < event.lastModifiedAt) {
        newest = event;
      }
    }
    const modifiedSince = newest.lastModifiedAt
      ? new Date(newest.lastModifiedAt.getTime() - 1000)
      : undefined;
    const answer = await this.service.getItems({
      queryParameters: { ...this.listQuery(since), modifiedSince: isoOrEmpty(modifiedSince) },
    });
    let added = 0;
    for (const changed of answer.items) {
      let replaced = false;
      for (let i = 0; i < copy.length; i++) {
        if (copy[i]!.equals(changed)) {
          copy[i] = changed;
          replaced = true;
        }
      }
      if (replaced) continue;
      const day = changed.sortDate;
      const within =
        day !== undefined &&
        since &&
        last.sortDate !== undefined &&
        since <= day &&
        day <= last.sortDate &&
        !changed.archived;
      if (!within) continue;
      // After every event listed on or before its day: equal days keep their order, and an event
      // of the last held day goes last rather than first.
      let index = copy.length;
      while (index > 0 && copy[index - 1]!.sortDate !== undefined && copy[index - 1]!.sortDate! > day)
        index -= 1;
      copy.splice(index, 0, changed);
      added += 1;
    }
    for (let i = 0; i < added; i++) this.incrementTotalSize({ id: LIST });
    if (copy.length < PAGE_SIZE) {
      this.notifyRefreshListeners();
      return;
    }
    this.install(copy);
  }

  private merge(): void {
    void this.updateModified().catch(() => undefined);
  }

  /** Takes archived or cancelled events out: the event itself, or every event of its item. */
  private updateArchivedItems(event: unknown, removeAllEvents: boolean): void {
    const { eventId, calendarItemId } = CalendarUtil.getEventSelfIds(event);
    const copy = this.serverItems();
    const kept = copy.filter((held) => {
      const ids = CalendarUtil.getEventSelfIds(held);
      const goes = removeAllEvents
        ? calendarItemId !== undefined && ids.calendarItemId === calendarItemId
        : eventId !== undefined && ids.eventId === eventId;
      if (goes) this.decrementTotalSize({ id: LIST });
      return !goes;
    });
    if (kept.length === 0) this.notifyRefreshListeners();
    else this.install(kept);
  }

  /**
   * Creates or changes an event. A meeting's change that leaves children out names the slots it
   * read their sign-ups from (`bookingsReadFrom`): the back end drops those sign-ups with it.
   */
  async saveCalendarItemEvent(
    event: RCalendarItemEvent,
    silent: boolean,
    bookingsReadFrom?: RCalendarItemTimeslots,
  ): Promise<RCalendarItemEventPrimer> {
    const saved =
      event.links.length === 0
        ? await this.service.postCalendarItemEvent(event, silent)
        : await this.service.putCalendarItemEvent(event, silent, bookingsReadFrom);
    // A meeting's children may have changed, and with them its sign-ups: its slot lists read anew.
    if (event.calendarItem.type === 'TIMESLOT') this.timeslotChangeSubject.next(true);
    this.merge();
    return saved;
  }

  /**
   * Creates a meeting plan as a concept. The item runs from the earliest slot's start to the latest
   * slot's end, so a day part without slots at either edge does not matter, and carries the meeting
   * length, which the edit pages regenerate the slots with.
   */
  async saveCalendarTimeslotItemEvent(model: VCalendarItemEvent): Promise<RCalendarItemTimeslotCreateEvent> {
    if (model.title === undefined) throw new Error('A meeting plan without a title');
    const timeslots = build(RCalendarItemTimeslots, {
      timeslotsDays: model.timeslotDays.map(mapRRCalendarItemTimeslotDay),
    });
    const slots = timeslots.timeslotsDays.flatMap((day) => day.timeslots);
    if (slots.length === 0) throw new Error('A meeting plan without slots');
    const startDate = new Date(Math.min(...slots.map((slot) => slot.startTime.getTime())));
    const endDate = new Date(Math.max(...slots.map((slot) => slot.endTime.getTime())));
    const calendarItem = build(RCalendarItemTimeslotCreate, {
      type: 'TIMESLOT',
      title: model.title,
      description: model.description,
      location: model.location,
      url: model.url,
      rsvpRequired: false,
      startDate,
      endDate,
      timeslotInterval: model.timeslotInterval,
      timeslots,
    });
    const recipients =
      model.children.length === model.selectedChildren.length
        ? [new RGroupRecipient({ group: model.group, target: 'GUARDIAN' })]
        : model.selectedChildren.map(
            (child) =>
              new RGroupChildRecipient({ childGroup: child, group: model.group, target: 'GUARDIAN' }),
          );
    const created = await this.service.postCalendarTimeslotItemEvent(
      build(RCalendarItemTimeslotCreateEvent, { calendarItem, recipients }),
    );
    this.merge();
    return created;
  }

  async getCalendarItemEvent(id: number, updatedModified = false): Promise<RCalendarItemEvent> {
    const event = await this.service.getCalendarItemEvent(id);
    if (updatedModified) this.merge();
    return event;
  }

  /**
   * Shows every held event of the item read at once; when the server refuses, each of them gets
   * back the mark it had. The failure goes no further.
   */
  async markAsRead(event: EventWithItem): Promise<void> {
    const itemId = LinkableUtil.getSelfId(event.calendarItem);
    const changed: [RCalendarItemEventPrimer, boolean | undefined][] = [];
    for (const held of this.getCurrentItems({ id: LIST })) {
      if (isToday(held) || LinkableUtil.getSelfId(held.calendarItem) !== itemId) continue;
      changed.push([held, held.read]);
      held.read = true;
    }
    this.notifyListeners({ id: LIST });
    try {
      await this.service.markAsRead(event);
    } catch {
      for (const [held, read] of changed) held.read = read;
      if (changed.length > 0) this.notifyListeners({ id: LIST });
    }
  }

  async archiveCalendarItemEvent<E extends RCalendarItemEventBasePrimer>(event: E): Promise<E> {
    const archived = await this.service.archiveCalendarItemEvent(event);
    this.updateArchivedItems(event, false);
    return archived;
  }

  async archiveCalendarItemEvents(event: RCalendarItemEventPrimer): Promise<void> {
    await this.service.archiveCalendarItemEvents(event);
    this.updateArchivedItems(event, true);
  }

  async deleteCalendarItemEvent<E extends RCalendarItemEventBasePrimer>(event: E): Promise<E> {
    const cancelled = await this.service.deleteCalendarItemEvent(event);
    this.updateArchivedItems(event, true);
    return cancelled;
  }

  async updateRsvp(event: EventWithItem, rsvp: RCalendarItemRSVPType): Promise<RCalendarItemRSVPPrimer> {
    const saved = await this.service.updateRsvp(event.calendarItem, build(RCalendarItemRSVPPrimer, { rsvp }));
    this.merge();
    return saved;
  }

  startGroupConversation(item: RCalendarItemPrimer): Promise<RChatRoomPrimer> {
    return this.service.startGroupConversation(item);
  }

  /**
   * Saves the user's promise for a request: `commitedByMe` of the resource is the new amount. At 0
   * the user's own promise is withdrawn by one DELETE; the caller passes it, or its identity, which
   * finds it among the request's promises. Without one there is nothing to withdraw.
   */
  async updateResource(
    event: EventWithItem,
    resource: RCalendarItemResourcePrimer,
    commitment: RCalendarItemResourceCommitmentPrimer,
  ): Promise<RCalendarItemResourceCommitmentPrimer> {
    let result: RCalendarItemResourceCommitmentPrimer;
    if (resource.commitedByMe !== 0) {
      result = await this.service.postResourceCommitment(event, resource, commitment);
    } else {
      const own =
        LinkableUtil.getSelfId(commitment) !== undefined
          ? commitment
          : await this.ownCommitment(event, resource, commitment);
      if (!own) return commitment;
      result = await this.service.deleteResourceCommitment(event, resource, own);
    }
    this.merge();
    return result;
  }

  private async ownCommitment(
    event: EventWithItem,
    resource: RCalendarItemResourcePrimer,
    commitment: RCalendarItemResourceCommitmentPrimer,
  ): Promise<RCalendarItemResourceCommitmentPrimer | undefined> {
    const identityId = LinkableUtil.getSelfId(commitment.identity);
    if (identityId === undefined) return undefined;
    const resourceId = LinkableUtil.getSelfId(resource);
    const resources = await this.service.getResourceCommitments(event);
    return resources
      .find((candidate) => LinkableUtil.getSelfId(candidate) === resourceId)
      ?.commitments.find((held) => LinkableUtil.getSelfId(held.identity) === identityId);
  }

  getResourceCommitments(event: EventWithItem): Promise<RCalendarItemResource[]> {
    return this.service.getResourceCommitments(event);
  }

  getCalendarItemTimeslots(itemId: number): Promise<RCalendarItemTimeslots> {
    return this.service.getTimeslots(itemId);
  }

  /** Stores a meeting's slots, changed from the list `readFrom` (so a booking since is not lost). */
  async updateCalendarItemTimeslots(
    item: RCalendarItemPrimer,
    timeslots: RCalendarItemTimeslots,
    readFrom?: RCalendarItemTimeslots,
  ): Promise<void> {
    await this.service.updateCalendarItemTimeslots(item, timeslots, readFrom);
    this.timeslotChangeSubject.next(true);
    this.merge();
  }

  async saveCalendarItemTimeslotCommitment(
    item: RCalendarItemPrimer,
    slot: RCalendarItemTimeslotPrimer,
    commitment: RCalendarItemTimeslotCommitment,
  ): Promise<RCalendarItemTimeslotCommitment> {
    const saved = await this.service.saveCalendarItemTimeslotCommitment(item, slot, commitment);
    this.notifyRefreshListeners();
    return saved;
  }

  async updateCalendarItemTimeslotCommitment(
    item: RCalendarItemPrimer,
    slot: RCalendarItemTimeslotPrimer,
    commitment: RCalendarItemTimeslotCommitment,
  ): Promise<RCalendarItemTimeslotCommitment> {
    const saved = await this.service.updateCalendarItemTimeslotCommitment(item, slot, commitment);
    this.notifyRefreshListeners();
    return saved;
  }

  /** Each slot's own sign-up, in order, one after the other. */
  async updateCalendarItemTimeslotCommitments(
    item: RCalendarItemPrimer,
    slots: readonly RCalendarItemTimeslotPrimer[],
  ): Promise<void> {
    for (const slot of slots) {
      if (!slot.commitment) throw new Error('A slot without a sign-up to save');
      await this.service.updateCalendarItemTimeslotCommitment(item, slot, slot.commitment);
      this.notifyRefreshListeners();
    }
  }

  async deleteCalendarItemTimeslotCommitment(
    item: RCalendarItemPrimer,
    slot: RCalendarItemTimeslotPrimer,
    commitment: RCalendarItemTimeslotCommitment,
  ): Promise<void> {
    await this.service.deleteCalendarItemTimeslotCommitment(item, slot, commitment);
    this.notifyRefreshListeners();
  }

  pauseCalendarItemTimeslot(
    item: RCalendarItemPrimer,
    slot: RCalendarItemTimeslotPrimer,
  ): Promise<RCalendarItemTimeslotPrimer> {
    return this.service.pauseCalendarItemTimeslot(item, slot);
  }

  async openEnrollment(item: RCalendarItemPrimer): Promise<void> {
    await this.service.openEnrollment(item);
    this.merge();
  }

  async closeEnrollment(item: RCalendarItemPrimer): Promise<void> {
    await this.service.closeEnrollment(item);
    this.merge();
  }

  async reOpenEnrollment(item: RCalendarItemPrimer, change: RCalendarItemDateChange): Promise<void> {
    await this.service.reOpenEnrollment(item, change);
    this.merge();
  }

  async scheduleCalendarItemEvent(itemId: number, change: RCalendarItemDateChange): Promise<void> {
    await this.service.scheduleCalendarItemEvent(itemId, change);
    this.merge();
  }

  updateScheduleDatesCalendarItemEvent(itemId: number, change: RCalendarItemDateChange): Promise<void> {
    return this.service.updateScheduleDatesCalendarItemEvent(itemId, change);
  }

  remindEnrollment(item: RCalendarItemPrimer, reminder: RCalendarItemReminder): Promise<void> {
    return this.service.remindEnrollment(item, reminder);
  }

  getUncommittedChildren(itemId: number): Promise<RChildPrimer[]> {
    return this.service.getUncommittedChildren(itemId);
  }

  getCalendarSyncUrl(): Promise<string> {
    return this.service.getCalendarSyncUrl();
  }
}
