/** The calendar's request bodies and queries, read and checked as the back end checks them. */
import type {
  SimCalendarItem,
  SimCalendarItemType,
  SimCalendarSlot,
  SimCalendarTables,
} from '../fixtures/calendar.fixture';
import type { SimCaller } from '../sim_access';
import type { SimContext } from '../sim_context';
import { SimHttpError } from '../sim_errors';
import type { SimState } from '../sim_state';
import { writtenAttachment } from './attachment.routes';
import { childrenOf, findGroup, yearOf } from './identity.routes';
import { calendarTables } from './calendar_access';

/** A date query: absent or empty is no filter; anything else must be ISO text. */
export function dateQuery(c: SimContext, key: string): number | undefined {
  const text = c.req.query(key);
  if (text === undefined || text === '') return undefined;
  const at = Date.parse(text);
  if (Number.isNaN(at)) throw new SimHttpError(400, `The query "${key}" must be an ISO date`);
  return at;
}

export const text = (value: unknown, key: string, max = 255): string | undefined => {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value.length > max)
    throw new SimHttpError(400, `"${key}" must be a text of at most ${max} characters`);
  return value;
};
export const requiredTitle = (value: unknown): string => {
  const title = text(value, 'title');
  if (title === undefined || title.trim() === '') throw new SimHttpError(400, '"title" must not be blank');
  return title;
};
export const isoDate = (value: unknown, key: string): string => {
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value)))
    throw new SimHttpError(400, `"${key}" must be an ISO date`);
  return new Date(Date.parse(value)).toISOString();
};
export const optionalDate = (value: unknown, key: string) =>
  value === undefined || value === null ? undefined : isoDate(value, key);
export const objectOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
export const selfIdOf = (value: unknown): number | undefined => {
  const links = objectOf(value)['links'];
  if (!Array.isArray(links)) return undefined;
  const own = links.map(objectOf).find((entry) => entry['rel'] === 'self') ?? objectOf(links[0]);
  return typeof own['id'] === 'number' ? own['id'] : undefined;
};

export function firstItem(body: Record<string, unknown>): Record<string, unknown> {
  const items = body['items'];
  if (!Array.isArray(items) || items.length === 0)
    throw new SimHttpError(400, 'Expected the model inside "items"');
  return objectOf(items[0]);
}

/**
 * The groups and children an event's recipients name: each a group the item holds already (its
 * staff change it together, whichever of its groups they teach, as they may cancel it), or one of
 * the caller's school that the caller teaches this school year.
 */
export function recipientsFrom(
  state: SimState,
  caller: SimCaller,
  value: unknown,
  type: SimCalendarItemType,
  heldGroupIds: readonly number[] = [],
) {
  if (!Array.isArray(value) || value.length === 0) throw new SimHttpError(400, 'An item needs recipients');
  const groupIds = new Set<number>();
  const childIds: number[] = [];
  let target: 'GUARDIAN' | 'TEACHER' = 'GUARDIAN';
  for (const entry of value.map(objectOf)) {
    const group = findGroup(state, selfIdOf(entry['group']) ?? -1);
    if (!group) throw new SimHttpError(400, 'A recipient names no group');
    if (group.organisationId !== caller.organisationId)
      throw new SimHttpError(403, 'A group of another school');
    // A class taught in an earlier school year is history: nothing new goes to it.
    const held = heldGroupIds.includes(group.id);
    if (!held && (!caller.teaches(group) || yearOf(state, group) !== caller.schoolYear)) {
      throw new SimHttpError(403, `Not a teacher of ${group.name}`);
    }
    const schoolwide = (group.type ?? 'NORMAL') === 'SCHOOLWIDE';
    if (schoolwide !== type.startsWith('SCHOOLWIDE'))
      throw new SimHttpError(400, 'A school-wide item goes to the school-wide group only');
    if ((group.type ?? 'NORMAL') === 'COLLEAGUES') target = 'TEACHER';
    groupIds.add(group.id);
    if (entry['dtype'] === 'event.RGroupChildRecipient') {
      const childId = selfIdOf(entry['childGroup']);
      if (childId === undefined || !childrenOf(state, group).some((child) => child.id === childId)) {
        throw new SimHttpError(400, 'A child recipient names no child of its group');
      }
      childIds.push(childId);
    }
  }
  return { groupIds: [...groupIds], childIds: childIds.length > 0 ? childIds : undefined, target };
}

export function resourcesFrom(tables: SimCalendarTables, held: SimCalendarItem['resources'], value: unknown) {
  if (value === undefined) return held;
  if (!Array.isArray(value)) throw new SimHttpError(400, '"resources" must be a list');
  return value.map(objectOf).map((entry) => {
    const type =
      entry['type'] === 'EQUIPMENT' || entry['dtype'] === 'calendar.RCalendarItemEquipmentResource'
        ? 'EQUIPMENT'
        : 'VOLUNTEER';
    const amount = entry['amount'];
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1 || amount > 99) {
      throw new SimHttpError(400, '"amount" must be a whole number from 1 to 99');
    }
    const existing = held.find((resource) => resource.id === selfIdOf(entry));
    return {
      id: existing?.id ?? tables.nextId++,
      type: type as 'VOLUNTEER' | 'EQUIPMENT',
      title: requiredTitle(entry['title']),
      ...(text(entry['description'], 'description') === undefined
        ? {}
        : { description: text(entry['description'], 'description')! }),
      amount,
      commitments: existing?.commitments ?? [],
    };
  });
}

export const ACTIVITY_TYPES: readonly SimCalendarItemType[] = [
  'ACTIVITY',
  'VOLUNTEER',
  'SCHOOLWIDE_ACTIVITY',
  'SCHOOLWIDE_VOLUNTEER',
];

/**
 * The attachments of a create or change body: each one the item holds already or an upload of the
 * caller's own account, stored as the upload row holds it (its entries, so no outside address or
 * another account's file gets in), at its position among them.
 */
export function writtenAttachments(
  state: SimState,
  caller: SimCaller,
  list: unknown[],
  kept: readonly Record<string, unknown>[],
): Record<string, unknown>[] {
  return list.map((entry, position) =>
    writtenAttachment(state, caller, objectOf(entry), position, kept, 'attachment.RCalendarItemAttachment'),
  );
}

/** The item fields of a create or change body, checked. */
export function activityFields(
  state: SimState,
  caller: SimCaller,
  body: Record<string, unknown>,
  held?: SimCalendarItem,
) {
  const raw = objectOf(body['calendarItem']);
  const type = (held?.type === 'TIMESLOT' ? 'TIMESLOT' : raw['type']) as SimCalendarItemType;
  if (type !== 'TIMESLOT' && !ACTIVITY_TYPES.includes(type))
    throw new SimHttpError(400, '"type" is no kind of activity');
  const startDate = isoDate(raw['startDate'], 'startDate');
  const endDate = isoDate(raw['endDate'], 'endDate');
  if (Date.parse(endDate) < Date.parse(startDate))
    throw new SimHttpError(400, 'The item ends before it starts');
  const recipients = recipientsFrom(state, caller, body['recipients'], type, held?.groupIds);
  const tables = calendarTables(state);
  return {
    type,
    title: requiredTitle(raw['title']),
    description: text(raw['description'], 'description', 100_000),
    location: text(raw['location'], 'location'),
    url: text(raw['url'], 'url'),
    rsvpRequired: raw['rsvpRequired'] === true,
    startDate,
    endDate,
    ...recipients,
    resources: resourcesFrom(tables, held?.resources ?? [], raw['resources']),
    attachments: Array.isArray(raw['attachments'])
      ? writtenAttachments(state, caller, raw['attachments'], held?.attachments ?? [])
      : (held?.attachments ?? []),
  };
}

/**
 * The slots of a create or change body. A slot it keeps (by its id) keeps its sign-up; its break
 * flag is the body's unless the flag changed after `version`, the list the change was made from:
 * then the body only repeats the flag it read, and the change made since stays. A break never
 * lands on a booked slot.
 */
export function slotsFrom(
  tables: SimCalendarTables,
  held: SimCalendarSlot[],
  value: unknown,
  version?: number,
): SimCalendarSlot[] {
  const days = Array.isArray(objectOf(value)['timeslotsDays'])
    ? (objectOf(value)['timeslotsDays'] as unknown[])
    : [];
  const slots = days.flatMap((day) => {
    const list = objectOf(day)['timeslots'];
    return Array.isArray(list) ? list.map(objectOf) : [];
  });
  return slots.map((entry) => {
    const startTime = isoDate(entry['startTime'], 'startTime');
    const endTime = isoDate(entry['endTime'], 'endTime');
    if (Date.parse(endTime) <= Date.parse(startTime))
      throw new SimHttpError(400, 'A slot ends before it starts');
    const kept = held.find((slot) => slot.id === selfIdOf(entry));
    const changedSince =
      kept !== undefined && version !== undefined && Date.parse(kept.breakChangedAt ?? '') > version;
    const coffeeBreak = changedSince ? kept.coffeeBreak : entry['coffeeBreak'] === true;
    if (coffeeBreak && kept?.commitment) {
      throw new SimHttpError(409, 'A slot with a sign-up cannot be a break', {
        applicationError: 'CALENDAR_RESOURCE_COFFEE_BREAK',
      });
    }
    return {
      id: kept?.id ?? tables.nextId++,
      startTime,
      endTime,
      coffeeBreak,
      ...(kept?.breakChangedAt === undefined ? {} : { breakChangedAt: kept.breakChangedAt }),
      ...(kept?.commitment ? { commitment: kept.commitment } : {}),
    };
  });
}

export function dateChangeFrom(body: Record<string, unknown>) {
  return {
    scheduleDate: optionalDate(body['scheduleDate'], 'scheduleDate'),
    multiChildScheduleDate: optionalDate(body['multiChildScheduleDate'], 'multiChildScheduleDate'),
    deadlineDate: optionalDate(body['deadlineDate'], 'deadlineDate'),
    reminderScheduleDate: optionalDate(body['reminderDate'], 'reminderDate'),
  };
}

/** Head start before opening before the reminder before closing, which is no later than the meeting's end. */
export function checkPlanOrder(item: SimCalendarItem, dates: ReturnType<typeof dateChangeFrom>): void {
  if (!dates.scheduleDate || !dates.deadlineDate)
    throw new SimHttpError(400, 'A plan needs an opening and a closing date');
  const order = [
    dates.multiChildScheduleDate,
    dates.scheduleDate,
    dates.reminderScheduleDate,
    dates.deadlineDate,
  ]
    .filter((date): date is string => date !== undefined)
    .map(Date.parse);
  if (
    order.some((at, index) => index > 0 && at <= order[index - 1]!) ||
    order.at(-1)! > Date.parse(item.endDate)
  ) {
    throw new SimHttpError(400, 'The planning dates are out of order');
  }
}
