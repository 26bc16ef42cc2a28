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
import { wallFields } from '../sim_clock';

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

/** The account's setting that mutes each kind of push, by the push's action. */
const KIND_MUTES: Record<string, string> = {
  chatmessage: 'chatMessagesMuted',
  chatroom: 'chatMessagesMuted',
  announcement: 'announcementsMuted',
  calendaritem: 'calendarItemsMuted',
  calendaritem_reminder: 'calendarItemsMuted',
  mutation_processed: 'portalMuted',
  mutation_rejected: 'portalMuted',
  rod_updated: 'portalMuted',
  document_shared: 'portalMuted',
  document_sign_reminder: 'portalMuted',
  document_signed_by_other: 'portalMuted',
};

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** Minutes into the day of a time-of-day text ("08:30:00.000"), or the fallback when there is none. */
function minutesOf(value: unknown, fallback: number): number {
  const match = typeof value === 'string' ? /^(\d{2}):(\d{2})/.exec(value) : null;
  return match ? Number(match[1]) * 60 + Number(match[2]) : fallback;
}

/**
 * Whether a teacher's do-not-disturb record keeps pushes quiet now: an active day delivers from its
 * start up to (not at) its end, on the school's clock; a day that is not active delivers none.
 */
export function quietHoursNow(state: SimState, teacherId: number): boolean {
  const record = state.collection('account').doNotDisturb.get(teacherId);
  if (!record) return false;
  const wall = wallFields(state.clock.ms());
  const day = WEEKDAYS[new Date(Date.UTC(wall.year, wall.month - 1, wall.day)).getUTCDay()]!;
  if (record[`${day}Active`] !== true) return true;
  const now = wall.hour * 60 + wall.minute;
  return now < minutesOf(record[`${day}Start`], 0) || now >= minutesOf(record[`${day}End`], 24 * 60);
}

/** Whether the account behind a role muted this kind of push in its notification settings. */
function kindMuted(state: SimState, accountId: number, action: string | undefined): boolean {
  const key = action === undefined ? undefined : KIND_MUTES[action];
  if (key === undefined) return false;
  const settings = state.collection('account').settings.get(accountId);
  const preference = settings?.['notificationPreference'] as Record<string, unknown> | undefined;
  return preference?.[key] === true;
}

/**
 * A push for a chat message makes the named room unread for the role, as the message would; the
 * answer says whether it reaches the device muted: the role muted that room or group, the account
 * muted that kind of push, or a teacher's do-not-disturb hours hold it. A muted push still counts.
 */
export function pushedTo(
  state: SimState,
  authRole: string,
  data: Record<string, string>,
): { muted: boolean } {
  const role = callerOfRole(state, authRole);
  if (!role) return { muted: false };
  const own = ownMuteOf(state, role, data);
  const account = state
    .collection('auth')
    .users.find((user) => user.roles.some((candidate) => candidate.authRole === authRole));
  const muted =
    own ||
    (account !== undefined && kindMuted(state, account.accountId, data['action'])) ||
    (role.role.kind === 'TEACHER' && quietHoursNow(state, role.role.recordId));
  return { muted };
}

/** The room's or group's own mute of the role; a chat message's room becomes unread for it. */
function ownMuteOf(state: SimState, role: SimCaller, data: Record<string, string>): boolean {
  const roomId = Number(data['chatRoom'] ?? data['chatroom']);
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
      return own.muted;
    }
  }
  const groupId = Number(data['group'] ?? data['groupId']);
  const group = role.groups.find((candidate) => candidate.id === groupId);
  return group ? isMuted(state, group, role.role) : false;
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
