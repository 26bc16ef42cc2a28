/**
 * "/attachment": the files sent in a group, for its members only, filtered by the repeated
 * "attachmentType" and paged by range with the exact count in "content-range", newest first: those
 * of the published announcements that stand in the group's feed, those of the group's calendar
 * items that reach the caller, and the group's older files.
 */
import type { SimGroupAttachment } from '../fixtures/group_media.fixture';
import type { SimGroup } from '../fixtures/school.fixture';
import type { SimCaller } from '../sim_access';
import type { SimCall } from '../sim_calls';
import { SimHttpError } from '../sim_errors';
import { pagedAnswer } from '../sim_paging';
import type { SimState } from '../sim_state';
import { announcementTables, standsIn } from './announcement.routes';
import { calendarItemsOfGroupFor } from './calendar.routes';

// Ids of calendar files, apart from those of announcements (the announcement's id × 100 + place).
const CALENDAR_FILE_IDS = 1_000_000_000;

const BASE = '/rest/v2';

function attachmentJson(row: SimGroupAttachment) {
  return {
    dtype: 'attachment.RAttachment',
    links: [{ id: row.id, rel: 'self', href: `${BASE}/attachment/${row.id}` }],
    lastModifiedAt: row.lastModifiedAt,
    attachmentType: row.attachmentType,
    uploadId: `group-${row.groupId}-${row.id}`,
    entries: row.entries,
  };
}

/** The files of the group's feed as it stands now: a deleted or not yet published announcement has none. */
function sentInFeed(state: SimState, group: SimGroup): SimGroupAttachment[] {
  const now = state.clock.ms();
  return announcementTables(state).announcements.flatMap((item) => {
    if (item.deleted || !standsIn(item, group.id)) return [];
    if (item.scheduleDate !== undefined && Date.parse(item.scheduleDate) > now) return [];
    return item.attachments.map((attachment, position) => ({
      // One id per announcement and place, apart from the seeded files' ids.
      id: item.id * 100 + position,
      groupId: group.id,
      attachmentType: String(attachment['attachmentType']),
      lastModifiedAt: item.lastEditedAt ?? item.sortDate,
      entries: Array.isArray(attachment['entries'])
        ? (attachment['entries'] as Record<string, unknown>[])
        : [],
    }));
  });
}

/** The files of the group's calendar items that the caller receives: a guardian not invited sees none. */
function sentInCalendar(state: SimState, group: SimGroup, caller: SimCaller): SimGroupAttachment[] {
  return calendarItemsOfGroupFor(state, group.id, caller).flatMap((item) =>
    item.attachments.map((attachment, position) => ({
      id: CALENDAR_FILE_IDS + item.id * 100 + position,
      groupId: group.id,
      attachmentType: String(attachment['attachmentType']),
      lastModifiedAt: item.lastModifiedAt,
      entries: Array.isArray(attachment['entries'])
        ? (attachment['entries'] as Record<string, unknown>[])
        : [],
    })),
  );
}

export const groupMediaCalls: SimCall[] = [
  {
    method: 'GET',
    path: `${BASE}/attachment`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, caller }) => {
      const groupText = c.req.query('group') ?? '';
      if (!/^\d{1,9}$/.test(groupText)) throw new SimHttpError(400, 'The query "group" must name a group id');
      const group = caller.memberGroup(Number(groupText));
      const types = c.req.queries('attachmentType') ?? [];
      const rows = [
        ...sentInFeed(state, group),
        ...sentInCalendar(state, group, caller),
        ...state.collection('groupMedia').filter((row) => row.groupId === group.id),
      ]
        .filter((row) => types.length === 0 || types.includes(row.attachmentType))
        .sort((a, b) => b.lastModifiedAt.localeCompare(a.lastModifiedAt));
      return pagedAnswer(c, rows.map(attachmentJson));
    },
  },
];
