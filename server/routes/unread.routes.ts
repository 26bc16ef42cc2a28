/**
 * Unread counts of the main API, per role of the calling account, derived from the read marks of the
 * feeds and rooms and the product news shown; "mark all as read" (recorded by the identity routes)
 * reads everything of that role.
 */
import type { SimUnreadCounts } from '../fixtures/push.fixture';
import type { SimCall } from '../sim_calls';
import { quon } from '../sim_paging';
import type { SimState } from '../sim_state';
import { accountJson } from './account.routes';
import type { SimAnnouncement } from '../fixtures/announcement.fixture';
import { resolveCaller, type SimCaller } from '../sim_access';
import { announcementTables, newsSeen, standsIn } from './announcement.routes';
import { markCalendarRead, unreadCalendarItems } from './calendar.routes';
import { identityTables, isMuted } from './identity.routes';

const BASE = '/rest/v2';
const NOTHING_UNREAD: SimUnreadCounts = {
  announcements: 0,
  calendarItems: 0,
  systemNewsItems: 0,
  chatRooms: 0,
};

interface UnreadState {
  /** How many "mark all as read" records have been applied. */
  appliedMarks: number;
}

function callerOfRole(state: SimState, authRole: string): SimCaller | undefined {
  const user = state
    .collection('auth')
    .users.find((candidate) => candidate.roles.some((role) => role.authRole === authRole));
  const role = user?.roles.find((candidate) => candidate.authRole === authRole);
  return user && role ? resolveCaller(state, user, role) : undefined;
}

function publishedNews(state: SimState, caller: SimCaller) {
  const now = state.clock.now();
  const audiences = ['EVERYONE', caller.isStaff ? 'TEACHERS' : 'GUARDIANS'];
  return announcementTables(state).news.filter(
    (item) => audiences.includes(item.audience) && new Date(item.scheduleDate) <= now,
  );
}

/** The role's announcements of its groups, published and not deleted, each once. */
function announcementsOf(state: SimState, caller: SimCaller) {
  const now = state.clock.ms();
  return announcementTables(state).announcements.filter(
    (item) =>
      !item.deleted &&
      (!item.scheduleDate || Date.parse(item.scheduleDate) <= now) &&
      caller.groups.some((group) => standsIn(item, group.id)),
  );
}

const readBy = (item: SimAnnouncement, caller: SimCaller) =>
  item.readBy.some((person) => person.kind === caller.key.kind && person.recordId === caller.key.recordId);

function ownMemberships(state: SimState, authRole: string) {
  const role = callerOfRole(state, authRole)?.role;
  if (!role) return [];
  return state
    .collection('chatroom')
    .rooms.flatMap((room) => room.members)
    .filter(
      (member) =>
        member.active && member.person.kind === role.kind && member.person.recordId === role.recordId,
    );
}

/** "Mark all as read": every announcement, room and news item of the role read, its calendar too. */
function markAllRead(state: SimState, authRole: string): void {
  const caller = callerOfRole(state, authRole);
  if (!caller) return;
  for (const item of announcementsOf(state, caller)) if (!readBy(item, caller)) item.readBy.push(caller.key);
  for (const member of ownMemberships(state, authRole)) member.unreadCount = 0;
  const seen = newsSeen(state).get(authRole) ?? new Set<number>();
  for (const item of publishedNews(state, caller)) seen.add(item.id);
  newsSeen(state).set(authRole, seen);
  markCalendarRead(state, caller);
}

/**
 * The counts of a role, derived from what its people did: unread announcements of its groups, rooms
 * with unread messages, product news not yet shown, the calendar items never opened, the portal's
 * unread items.
 */
export function roleUnread(state: SimState, authRole: string): SimUnreadCounts {
  const progress = state.table<UnreadState>('unreadProgress', () => ({ appliedMarks: 0 }));
  const marks = identityTables(state).markedAllRead;
  for (const mark of marks.slice(progress.appliedMarks)) markAllRead(state, mark.authRole);
  progress.appliedMarks = marks.length;
  const caller = callerOfRole(state, authRole);
  if (!caller) return NOTHING_UNREAD;
  const seen = newsSeen(state).get(authRole);
  const portal = state.collection('push').portalUnread[authRole];
  return {
    announcements: announcementsOf(state, caller).filter((item) => !readBy(item, caller)).length,
    calendarItems: unreadCalendarItems(state, caller).length,
    systemNewsItems: publishedNews(state, caller).filter((item) => !seen?.has(item.id)).length,
    chatRooms: ownMemberships(state, authRole).filter((member) => !member.archived && member.unreadCount > 0)
      .length,
    ...(portal === undefined
      ? {}
      : { portalNotifications: portal.reduce((sum, entry) => sum + entry.numberOfUnread, 0) }),
  };
}

/** What a role's badge shows: everything unread but the system news. */
export function roleUnreadTotal(state: SimState, authRole: string): number {
  const counts = roleUnread(state, authRole);
  return counts.announcements + counts.calendarItems + counts.chatRooms + (counts.portalNotifications ?? 0);
}

/**
 * A push for a chat message makes the named room unread for the role, as the message would; the
 * answer says whether the role muted that room or group.
 */
export function pushedTo(
  state: SimState,
  authRole: string,
  data: Record<string, string>,
): { muted: boolean } {
  const roomId = Number(data['chatRoom'] ?? data['chatroom']);
  const role = callerOfRole(state, authRole);
  if (!role) return { muted: false };
  if (Number.isInteger(roomId)) {
    const room = state.collection('chatroom').rooms.find((candidate) => candidate.id === roomId);
    const own = room?.members.find(
      (member) =>
        member.active &&
        member.person.kind === role.role.kind &&
        member.person.recordId === role.role.recordId,
    );
    if (own) {
      if (data['action'] === 'chatmessage') own.unreadCount += 1;
      return { muted: own.muted };
    }
  }
  const groupId = Number(data['group'] ?? data['groupId']);
  const group = role.groups.find((candidate) => candidate.id === groupId);
  return { muted: group ? isMuted(state, group, role.role) : false };
}

function targetsOf(url: string): string[] {
  return new URL(url).searchParams.getAll('target');
}

export const unreadCalls: SimCall[] = [
  {
    // Bearer alone: the counts of another stored account are read with its own token, no role.
    method: 'GET',
    path: `${BASE}/identity/unreadcounts`,
    access: 'bearer',
    handler: (c, { state, user }) => {
      const identity = accountJson(state, user).identity;
      const items = user.roles.map((role) => {
        const records = role.kind === 'TEACHER' ? identity.teachers : identity.guardians;
        const record = records.find((candidate) => candidate.links[0]?.id === role.recordId);
        const counts = roleUnread(state, role.authRole);
        return {
          dtype: 'identity.RUnreadCount',
          numberOfUnreadAnnouncements: counts.announcements,
          numberOfUnreadCalendarItems: counts.calendarItems,
          numberOfUnreadSystemNewsItems: counts.systemNewsItems,
          numberOfUnreadChatRooms: counts.chatRooms,
          ...(counts.portalNotifications !== undefined
            ? { numberOfUnreadPortalNotifications: counts.portalNotifications }
            : {}),
          [role.kind === 'TEACHER' ? 'teacher' : 'guardian']: record,
        };
      });
      return quon(c, { items });
    },
  },
  {
    method: 'GET',
    path: `${BASE}/notification/unread`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, role }) => {
      const asked = targetsOf(c.req.url);
      const unread = (state.collection('push').portalUnread[role.authRole] ?? []).filter((entry) =>
        asked.includes(entry.target),
      );
      return quon(c, { dtype: 'identity.RUnreadCount', unread });
    },
  },
  {
    method: 'PUT',
    path: `${BASE}/notification/read`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, role }) => {
      const read = targetsOf(c.req.url);
      const tables = state.collection('push');
      tables.portalUnread[role.authRole] = (tables.portalUnread[role.authRole] ?? []).filter(
        (entry) => !read.includes(entry.target),
      );
      return c.body(null, 204);
    },
  },
];
