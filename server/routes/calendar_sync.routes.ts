/** The personal feed link of the calendar. */
import { randomBytes } from 'node:crypto';
import type { SimCall } from '../sim_calls';
import { quon } from '../sim_paging';
import { BASE, calendarTables, personKey } from './calendar_access';

export const calendarSyncCalls: SimCall[] = [
  {
    method: 'GET',
    path: `${BASE}/calendar/sync`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, caller }) => {
      const tables = calendarTables(state);
      const key = personKey(caller.key);
      let token = tables.syncTokens.get(key);
      // The link is the reader's key to the feed: unguessable, and never in a log.
      if (!token) tables.syncTokens.set(key, (token = randomBytes(16).toString('hex')));
      return quon(c, { strings: [`${new URL(c.req.url).origin}/calendar/feed/${token}.ics`] });
    },
  },
];
