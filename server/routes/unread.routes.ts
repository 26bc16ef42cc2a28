/**
 * Unread counts of the main API, per role of the calling account. A role's counts start from the
 * push fixture; "mark all as read" (recorded by the identity routes) clears them, and a push the
 * simulator writes for a chat message or announcement adds one.
 */
import type { SimUnreadCounts } from '../fixtures/push.fixture';
import type { SimCall } from '../sim_calls';
import { quon } from '../sim_paging';
import type { SimState } from '../sim_state';
import { accountJson } from './account.routes';
import { identityTables } from './identity.routes';

const BASE = '/rest/v2';
const NOTHING_UNREAD: SimUnreadCounts = {
  announcements: 0,
  calendarItems: 0,
  systemNewsItems: 0,
  chatRooms: 0,
};

interface UnreadState {
  /** How many "mark all as read" records have been applied to the counts. */
  appliedMarks: number;
}

/** The counts of a role, with every "mark all as read" received so far applied. */
export function roleUnread(state: SimState, authRole: string): SimUnreadCounts {
  const tables = state.collection('push');
  const progress = state.table<UnreadState>('unreadProgress', () => ({ appliedMarks: 0 }));
  const marks = identityTables(state).markedAllRead;
  for (const mark of marks.slice(progress.appliedMarks)) {
    const counts = tables.unread[mark.authRole];
    if (counts)
      tables.unread[mark.authRole] = { ...NOTHING_UNREAD, portalNotifications: counts.portalNotifications };
  }
  progress.appliedMarks = marks.length;
  return tables.unread[authRole] ?? NOTHING_UNREAD;
}

/** What a role's badge shows: everything unread but the system news. */
export function roleUnreadTotal(state: SimState, authRole: string): number {
  const counts = roleUnread(state, authRole);
  return counts.announcements + counts.calendarItems + counts.chatRooms + (counts.portalNotifications ?? 0);
}

/** One more unread item of a role, as a new message brings. */
export function addUnread(state: SimState, authRole: string, kind: 'announcements' | 'chatRooms'): void {
  const counts = { ...roleUnread(state, authRole) };
  counts[kind] += 1;
  state.collection('push').unread[authRole] = counts;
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
