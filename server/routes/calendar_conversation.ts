/** An item's group conversation: its staff and the guardians who promised help talk in it. */
import type { SimCalendarItem, SimCalendarPerson } from '../fixtures/calendar.fixture';
import type { SimChatRoom } from '../fixtures/chatroom.fixture';
import type { SimCaller } from '../sim_access';
import type { SimState } from '../sim_state';
import { chatTables } from './chatroom.routes';
import { teachersOf } from './identity.routes';
import { same, groupsOf } from './calendar_access';

/** A person joins the item's conversation, when it has one and they are not in it yet. */
export function joinConversation(
  state: SimState,
  item: SimCalendarItem,
  person: SimCalendarPerson,
  admin = false,
) {
  const tables = chatTables(state);
  const room = tables.rooms.find((candidate) => candidate.id === item.chatRoomId);
  if (!room || room.members.some((member) => same(member.person, person))) return;
  room.members.push({
    id: tables.nextId++,
    person,
    admin,
    active: true,
    muted: false,
    archived: false,
    todo: false,
    unreadCount: 0,
    createdAt: state.clock.iso(),
  });
}

/**
 * The item's group conversation, started by one of its staff: the staff of its groups and the
 * guardians who promised help talk in it, the starter as its administrator.
 */
export function startConversation(state: SimState, item: SimCalendarItem, caller: SimCaller): number {
  const tables = chatTables(state);
  const now = state.clock.iso();
  const room: SimChatRoom = {
    id: tables.nextId++,
    type: 'CALENDAR',
    title: item.title,
    organisationId: item.organisationId,
    createdAt: now,
    lastModifiedAt: now,
    repliesEnabled: true,
    childIds: [],
    members: [],
    messages: [],
  };
  tables.rooms.push(room);
  item.chatRoomId = room.id;
  joinConversation(state, item, caller.key, true);
  for (const teacher of new Set(groupsOf(state, item).flatMap((group) => teachersOf(state, group))))
    joinConversation(state, item, { kind: 'TEACHER', recordId: teacher.id });
  for (const resource of item.resources)
    for (const commitment of resource.commitments) joinConversation(state, item, commitment.person);
  return room.id;
}
