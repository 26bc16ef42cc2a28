import '../../generated_models/calendar/index';
import '../../generated_models/chatroom/index';
import {
  RCalendarItemEvent,
  RCalendarItemEventPrimer,
  RCalendarItemResource,
  RCalendarItemResourceCommitmentPrimer,
  RCalendarItemRSVPPrimer,
  RCalendarItemTimeslotCommitment,
  RCalendarItemTimeslotCreateEvent,
  RCalendarItemTimeslotPrimer,
  RCalendarItemTimeslots,
  type RCalendarItemDateChange,
  type RCalendarItemEventBasePrimer,
  type RCalendarItemPrimer,
  type RCalendarItemReminder,
  type RCalendarItemResourcePrimer,
} from '../../generated_models/calendar/index';
import { RChatRoomPrimer } from '../../generated_models/chatroom/r_chat_room_primer';
import { isJsonObject, ModelReadException, type JsonValue } from '../../generated_models/dravo_api/json';
import type { Linkable } from '../../generated_models/dravo_api/linkable';
import { LinkableWrapper } from '../../generated_models/dravo_api/linkable_wrapper';
import { RChildPrimer } from '../../generated_models/identity/r_child_primer';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { InfinityService } from '../infinity/infinity_service';

const EVENT_PRIMER = 'event.RCalendarItemEventPrimer';
const EVENT = 'event.RCalendarItemEvent';

/** The id of an object's "self" link as it goes into a path; an object without one is refused unsent. */
export function selfPathId(model: Linkable, what: string): string {
  const id = LinkableUtil.getSelfId(model);
  if (id === undefined || !Number.isInteger(id) || id <= 0) throw new Error(`A ${what} without a valid id`);
  return String(id);
}

function plainPathId(id: number, what: string): string {
  if (!Number.isInteger(id) || id <= 0) throw new Error(`A ${what} without a valid id`);
  return String(id);
}

/** The first element of a wrapped answer's "items"; an answer without one is a failure. */
function firstOfItems(body: unknown, model: string): JsonValue {
  const items = isJsonObject(body) ? body['items'] : undefined;
  const first = Array.isArray(items) ? items[0] : undefined;
  if (first === undefined) throw new ModelReadException(model, 'items', 'no item in the answer under');
  return first;
}

function itemsOf(body: unknown, model: string): JsonValue[] {
  const items = isJsonObject(body) ? body['items'] : undefined;
  if (!Array.isArray(items)) throw new ModelReadException(model, 'items', 'expected a list of items under');
  return items;
}

const wrapped = (model: Linkable) => new LinkableWrapper([model]).toJson();
const silentQuery = (silent: boolean) =>
  silent ? { dtype: EVENT_PRIMER, silent: 'true' } : { dtype: EVENT_PRIMER };

/**
 * Every request of the calendar's resources: the paged list of events, one event, create and
 * change, read, archive and cancel, replies, an item's group conversation, volunteer and equipment
 * requests, the slots of meeting plans with their sign-ups, planning the sign-up, and the link of
 * the calendar feed. Stateless but for the version each read list of slots came with, kept with
 * that list's object; ids in paths are the objects' own "self" ids.
 */
export class CalendarService extends InfinityService<RCalendarItemEventPrimer> {
  private readonly timeslotsVersions = new WeakMap<RCalendarItemTimeslots, string>();

  getInfinityPath(): string {
    return '/event';
  }

  deserializeItem(json: JsonValue): RCalendarItemEventPrimer {
    return RCalendarItemEventPrimer.fromJson(json);
  }

  async postCalendarItemEvent(event: RCalendarItemEvent, silent: boolean): Promise<RCalendarItemEventPrimer> {
    const response = await this.client().post<unknown>('/event/createsingle', event.toJson(), {
      params: silentQuery(silent),
    });
    return RCalendarItemEventPrimer.fromJson(response.data);
  }

  /**
   * Changes an event. When the editor read the meeting's slots again before it asked to drop the
   * sign-ups of children it leaves out (`bookingsReadFrom`), the change names that list's version,
   * so that the back end drops those sign-ups and refuses only for one made since.
   */
  async putCalendarItemEvent(
    event: RCalendarItemEvent,
    silent: boolean,
    bookingsReadFrom?: RCalendarItemTimeslots,
  ): Promise<RCalendarItemEventPrimer> {
    const version = bookingsReadFrom === undefined ? undefined : this.timeslotsVersions.get(bookingsReadFrom);
    const response = await this.client().put<unknown>(
      `/event/${selfPathId(event, 'event')}`,
      event.toJson(),
      {
        params: silentQuery(silent),
        ...(version === undefined ? {} : { headers: { 'if-match': version } }),
      },
    );
    return RCalendarItemEventPrimer.fromJson(response.data);
  }

  async getCalendarItemEvent(eventId: number): Promise<RCalendarItemEvent> {
    const response = await this.client().get<unknown>(`/event/${plainPathId(eventId, 'event')}`, {
      params: { dtype: EVENT },
    });
    return RCalendarItemEvent.fromJson(response.data);
  }

  async markAsRead(event: RCalendarItemEventBasePrimer): Promise<void> {
    await this.client().put(`/event/${selfPathId(event, 'event')}/read`);
  }

  async archiveCalendarItemEvent<E extends RCalendarItemEventBasePrimer>(event: E): Promise<E> {
    await this.client().put(`/event/${selfPathId(event, 'event')}/archive`, event.toJson(), {
      params: { dtype: EVENT },
    });
    return event;
  }

  async archiveCalendarItemEvents(event: RCalendarItemEventPrimer): Promise<void> {
    await this.client().put(`/event/${selfPathId(event, 'event')}/archiveAll`, event.toJson(), {
      params: { dtype: EVENT },
    });
  }

  /** The cancellation of an activity; its recipients are always told. */
  async deleteCalendarItemEvent<E extends RCalendarItemEventBasePrimer>(event: E): Promise<E> {
    // The back end takes the flag as part of the path, so it is written there, not as a parameter.
    await this.client().put(`/event/${selfPathId(event, 'event')}/cancel?silent=false`, event.toJson(), {
      params: { dtype: EVENT },
    });
    return event;
  }

  async getTimeslots(itemId: number): Promise<RCalendarItemTimeslots> {
    const response = await this.client().get<unknown>(
      `/calendaritem/${plainPathId(itemId, 'item')}/timeslot`,
    );
    const timeslots = RCalendarItemTimeslots.fromJson(response.data);
    const version: unknown = response.headers['etag'];
    if (typeof version === 'string' && version !== '') this.timeslotsVersions.set(timeslots, version);
    return timeslots;
  }

  /**
   * Stores a meeting's slots. Made from a list that was read (`readFrom`), it names that list's
   * version, so that the back end refuses it when a sign-up came in since on a slot it drops.
   */
  async updateCalendarItemTimeslots(
    item: RCalendarItemPrimer,
    timeslots: RCalendarItemTimeslots,
    readFrom?: RCalendarItemTimeslots,
  ): Promise<void> {
    const version = readFrom === undefined ? undefined : this.timeslotsVersions.get(readFrom);
    await this.client().put(
      `/calendaritem/${selfPathId(item, 'item')}/timeslot/`,
      timeslots.toJson(),
      version === undefined ? {} : { headers: { 'if-match': version } },
    );
  }

  async postCalendarTimeslotItemEvent(
    event: RCalendarItemTimeslotCreateEvent,
  ): Promise<RCalendarItemTimeslotCreateEvent> {
    const response = await this.client().post<unknown>('/event', wrapped(event), {
      params: { dtype: 'event.RCalendarItemTimeslotCreateEvent' },
    });
    return RCalendarItemTimeslotCreateEvent.fromJson(
      firstOfItems(response.data, 'RCalendarItemTimeslotCreateEvent'),
    );
  }

  async updateRsvp(
    item: RCalendarItemPrimer,
    rsvp: RCalendarItemRSVPPrimer,
  ): Promise<RCalendarItemRSVPPrimer> {
    const response = await this.client().post<unknown>(
      `/calendaritem/${selfPathId(item, 'item')}/calendaritemrsvp`,
      wrapped(rsvp),
    );
    return RCalendarItemRSVPPrimer.fromJson(firstOfItems(response.data, 'RCalendarItemRSVPPrimer'));
  }

  async startGroupConversation(item: RCalendarItemPrimer): Promise<RChatRoomPrimer> {
    const response = await this.client().post<unknown>(`/calendaritem/${selfPathId(item, 'item')}/chatroom`);
    return RChatRoomPrimer.fromJson(response.data);
  }

  private commitmentsPath(
    event: RCalendarItemEventBasePrimer & { calendarItem: RCalendarItemPrimer },
    resource: RCalendarItemResourcePrimer,
  ) {
    return `/calendaritem/${selfPathId(event.calendarItem, 'item')}/resource/${selfPathId(resource, 'request')}/commitment`;
  }

  async postResourceCommitment(
    event: RCalendarItemEventBasePrimer & { calendarItem: RCalendarItemPrimer },
    resource: RCalendarItemResourcePrimer,
    commitment: RCalendarItemResourceCommitmentPrimer,
  ): Promise<RCalendarItemResourceCommitmentPrimer> {
    const response = await this.client().post<unknown>(
      `${this.commitmentsPath(event, resource)}/`,
      wrapped(commitment),
    );
    return RCalendarItemResourceCommitmentPrimer.fromJson(
      firstOfItems(response.data, 'RCalendarItemResourceCommitmentPrimer'),
    );
  }

  /**
   * Withdraws the user's promise: one DELETE of that promise. Creating a promise first to learn an
   * id to delete would leave the user committed when the second request failed.
   */
  async deleteResourceCommitment(
    event: RCalendarItemEventBasePrimer & { calendarItem: RCalendarItemPrimer },
    resource: RCalendarItemResourcePrimer,
    commitment: RCalendarItemResourceCommitmentPrimer,
  ): Promise<RCalendarItemResourceCommitmentPrimer> {
    await this.client().delete(
      `${this.commitmentsPath(event, resource)}/${selfPathId(commitment, 'commitment')}`,
    );
    return commitment;
  }

  async getResourceCommitments(
    event: RCalendarItemEventBasePrimer & { calendarItem: RCalendarItemPrimer },
  ): Promise<RCalendarItemResource[]> {
    const response = await this.client().get<unknown>(
      `/calendaritem/${selfPathId(event.calendarItem, 'item')}/resource`,
      { params: { dtype: 'calendar.RCalendarItemResource' } },
    );
    return itemsOf(response.data, 'RCalendarItemResource').map((json) =>
      RCalendarItemResource.fromJson<RCalendarItemResource>(json),
    );
  }

  private slotPath(item: RCalendarItemPrimer, slot: RCalendarItemTimeslotPrimer): string {
    return `/calendaritem/${selfPathId(item, 'item')}/timeslot/${selfPathId(slot, 'slot')}`;
  }

  async saveCalendarItemTimeslotCommitment(
    item: RCalendarItemPrimer,
    slot: RCalendarItemTimeslotPrimer,
    commitment: RCalendarItemTimeslotCommitment,
  ): Promise<RCalendarItemTimeslotCommitment> {
    const response = await this.client().post<unknown>(
      `${this.slotPath(item, slot)}/commitment`,
      wrapped(commitment),
    );
    return RCalendarItemTimeslotCommitment.fromJson(
      firstOfItems(response.data, 'RCalendarItemTimeslotCommitment'),
    );
  }

  async updateCalendarItemTimeslotCommitment(
    item: RCalendarItemPrimer,
    slot: RCalendarItemTimeslotPrimer,
    commitment: RCalendarItemTimeslotCommitment,
  ): Promise<RCalendarItemTimeslotCommitment> {
    const response = await this.client().put<unknown>(
      `${this.slotPath(item, slot)}/commitment/${selfPathId(commitment, 'sign-up')}`,
      commitment.toJson(),
    );
    return RCalendarItemTimeslotCommitment.fromJson(response.data);
  }

  async deleteCalendarItemTimeslotCommitment(
    item: RCalendarItemPrimer,
    slot: RCalendarItemTimeslotPrimer,
    commitment: RCalendarItemTimeslotCommitment,
  ): Promise<void> {
    await this.client().delete(
      `${this.slotPath(item, slot)}/commitment/${selfPathId(commitment, 'sign-up')}`,
    );
  }

  async pauseCalendarItemTimeslot(
    item: RCalendarItemPrimer,
    slot: RCalendarItemTimeslotPrimer,
  ): Promise<RCalendarItemTimeslotPrimer> {
    const response = await this.client().put<unknown>(`${this.slotPath(item, slot)}/coffeebreak`);
    return RCalendarItemTimeslotPrimer.fromJson(response.data);
  }

  async openEnrollment(item: RCalendarItemPrimer): Promise<void> {
    await this.client().put(`/calendaritem/${selfPathId(item, 'item')}/open`);
  }

  async closeEnrollment(item: RCalendarItemPrimer): Promise<void> {
    await this.client().put(`/calendaritem/${selfPathId(item, 'item')}/close`);
  }

  async reOpenEnrollment(item: RCalendarItemPrimer, change: RCalendarItemDateChange): Promise<void> {
    await this.client().put(`/calendaritem/${selfPathId(item, 'item')}/reopen`, change.toJson());
  }

  async scheduleCalendarItemEvent(itemId: number, change: RCalendarItemDateChange): Promise<void> {
    await this.client().put(`/calendaritem/${plainPathId(itemId, 'item')}/plan`, change.toJson());
  }

  async updateScheduleDatesCalendarItemEvent(itemId: number, change: RCalendarItemDateChange): Promise<void> {
    await this.client().put(`/calendaritem/${plainPathId(itemId, 'item')}/changedates`, change.toJson());
  }

  async remindEnrollment(item: RCalendarItemPrimer, reminder: RCalendarItemReminder): Promise<void> {
    await this.client().put(`/calendaritem/${selfPathId(item, 'item')}/reminder`, reminder.toJson());
  }

  async getUncommittedChildren(itemId: number): Promise<RChildPrimer[]> {
    const response = await this.client().get<unknown>(
      `/calendaritem/${plainPathId(itemId, 'item')}/children`,
      {
        params: { uncommitted: 'true' },
      },
    );
    return itemsOf(response.data, 'RChildPrimer').map((json) => RChildPrimer.fromJson<RChildPrimer>(json));
  }

  /** The personal feed link: a secret of the user's, never logged. */
  async getCalendarSyncUrl(): Promise<string> {
    const response = await this.client().get<unknown>('/calendar/sync');
    const strings = isJsonObject(response.data) ? response.data['strings'] : undefined;
    const first = Array.isArray(strings) ? strings[0] : undefined;
    if (typeof first !== 'string')
      throw new ModelReadException('RStrings', 'strings', 'no link in the answer under');
    return first;
  }
}
