/**
 * The search service: one POST with the term, the categories and an optional group filter, paged
 * by "range" like the main API. It searches what the caller can read at that moment: the published
 * announcements of the caller's groups, and the rooms and messages of the chats the caller takes
 * part in (of what was written while they took part), as the feeds and rooms hold them.
 */
import type { SimChatPerson, SimChatRoom } from '../fixtures/chatroom.fixture';
import type { SimCaller } from '../sim_access';
import type { SimCall } from '../sim_calls';
import { errorReport, jsonObjectBody } from '../sim_errors';
import { rangePage } from '../sim_paging';
import type { SimState } from '../sim_state';
import { announcementTables, groupsOfAnnouncement } from './announcement.routes';
import { callerOf, chatTables } from './chatroom.routes';

/**
 * Characters kept on either side of the match; a text of up to twice this, 120, is shown whole.
 */
const PREVIEW_AROUND = 60;

type SearchCategory = 'ANNOUNCEMENTEVENT' | 'CHATMESSAGE' | 'CHATROOM';

/** One thing the caller may find, in the words the search shows it with. */
interface SearchEntry {
  category: SearchCategory;
  id: number;
  title?: string;
  content: string;
  date: string;
  /** The caller's group an announcement is found in: the first of its groups that is the caller's. */
  groupId?: number;
  /** Every group of the announcement, for the group filter. */
  groupIds?: number[];
  /**
   * chatroomId, subCategory and memberNames are filled for chats, groupId and groupIds for
   * announcements; hitJson and the group filter depend on that split.
   */
  chatroomId?: number;
  subCategory?: SimChatRoom['type'];
  author?: { name: string; role: 'TEACHER' | 'GUARDIAN' };
  memberNames?: string[];
}

/**
 * Picks the list by kind, then the person by recordId. Undefined when the school holds no such
 * person: the author is then left out of the hit, and the member out of its names.
 */
function personName(state: SimState, person: SimChatPerson): string | undefined {
  const record =
    person.kind === 'TEACHER'
      ? state.school.teachers.find((teacher) => teacher.id === person.recordId)
      : state.school.guardians.find((guardian) => guardian.id === person.recordId);
  return record && `${record.firstName} ${record.lastName}`;
}

function authorOf(state: SimState, person: SimChatPerson): SearchEntry['author'] {
  const name = personName(state, person);
  return name === undefined ? undefined : { name, role: person.kind };
}

function announcementEntries(state: SimState, caller: SimCaller): SearchEntry[] {
  const now = state.clock.ms();
  const mine = new Set(caller.groups.map((group) => group.id));
  return announcementTables(state).announcements.flatMap((item): SearchEntry[] => {
    if (item.deleted || (item.scheduleDate !== undefined && Date.parse(item.scheduleDate) > now)) return [];
    const groupIds = groupsOfAnnouncement(item);
    // With groups 11, 12 and 13 and a caller in 12 and 13, groupId is 12. groupIds keeps all
    // three, so a filter on 11 still finds the announcement.
    const groupId = groupIds.find((id) => mine.has(id));
    if (groupId === undefined) return [];
    return [
      {
        category: 'ANNOUNCEMENTEVENT',
        id: item.id,
        title: item.title,
        content: item.contents,
        date: item.sortDate,
        groupId,
        groupIds,
        author: authorOf(state, { kind: 'TEACHER', recordId: item.ownerTeacherId }),
      },
    ];
  });
}

function chatEntries(state: SimState, caller: SimCaller): SearchEntry[] {
  const me = callerOf(caller.role);
  return chatTables(state).rooms.flatMap((room): SearchEntry[] => {
    // Membership is matched on kind and recordId together and has to be active. A room of another
    // organisation is left out even for a member.
    const own = room.members.find(
      (member) => member.active && member.person.kind === me.kind && member.person.recordId === me.recordId,
    );
    if (!own || room.organisationId !== caller.organisationId) return [];
    // Spread into the message entries and the room entry alike. Members without a name in the
    // school drop out, as flatMap flattens the empty list away.
    const shared = {
      chatroomId: room.id,
      subCategory: room.type,
      memberNames: room.members
        .filter((member) => member.active)
        .flatMap((member) => personName(state, member.person) ?? []),
    };
    // Status lines are no one's words; a deleted message is gone.
    const messages = room.messages.filter((message) => !message.status && !message.deleted);
    const found = messages.map((message): SearchEntry => ({
      category: 'CHATMESSAGE',
      id: message.id,
      content: message.text,
      date: message.createdAt,
      author: authorOf(state, message.author),
      ...shared,
    }));
    // An untitled room gives its messages but no entry of its own.
    if (room.title === undefined) return found;
    // The room entry is dated by its last message, or by its making when it has none.
    const latest = room.messages.at(-1)?.createdAt ?? room.createdAt;
    return [
      ...found,
      { category: 'CHATROOM', id: room.id, title: room.title, content: '', date: latest, ...shared },
    ];
  });
}

/** Where the term first stands in the entry, case ignored: the text as written there. */
function matchOf(entry: SearchEntry, term: string): { text: string; count: number } | undefined {
  // The line break keeps a one-line term from matching across the end of the title and the start
  // of the content.
  const haystack = `${entry.title ?? ''}\n${entry.content}`;
  const lower = haystack.toLowerCase();
  const needle = term.toLowerCase();
  const at = lower.indexOf(needle);
  if (at < 0) return undefined;
  // Splitting leaves one piece more than there are mentions: title "Excursie" with content "De
  // excursie" gives three pieces for "excursie", so the count is 2. The text is cut from the
  // haystack before lowering and so stays "Excursie".
  return { text: haystack.slice(at, at + term.length), count: lower.split(needle).length - 1 };
}

/**
 * A term of 8 characters at position 100 in a text of 300 gives positions 40 up to 168 between two
 * ellipses. A term that stands only in the title leaves the content whole.
 */
function preview(content: string, term: string): string {
  const at = content.toLowerCase().indexOf(term.toLowerCase());
  if (at < 0 || content.length <= PREVIEW_AROUND * 2) return content;
  const start = Math.max(0, at - PREVIEW_AROUND);
  return `${start > 0 ? '…' : ''}${content.slice(start, at + term.length + PREVIEW_AROUND)}…`;
}

function hitJson(state: SimState, entry: SearchEntry, highlightedTerm: string, score: number) {
  const group = state.school.groups.find((candidate) => candidate.id === entry.groupId);
  // Runs from outer to inner: the group or room first, then the item within it. A room hit ends at
  // the room.
  const context =
    entry.category === 'ANNOUNCEMENTEVENT'
      ? [
          { type: 'GROUP', id: entry.groupId, name: group?.name },
          { type: 'ANNOUNCEMENTEVENT', id: entry.id },
        ]
      : [
          { type: 'CHATROOM', id: entry.chatroomId },
          ...(entry.category === 'CHATMESSAGE' ? [{ type: 'CHATMESSAGE', id: entry.id }] : []),
        ];
  return {
    dtype: 'search.RSearchResult',
    additionalData: (entry.memberNames ?? []).map((name) => ({ type: 'MEMBER', name })),
    category: entry.category,
    contentPreview: preview(entry.content, highlightedTerm),
    date: entry.date,
    highlightedTerm,
    id: entry.id,
    ...(entry.author
      ? { identity: { type: 'IDENTITY', role: entry.author.role, name: entry.author.name } }
      : {}),
    navigationContext: context,
    nestedIdentities: [],
    schoolyear: state.clock.schoolYear(),
    score,
    ...(entry.subCategory ? { subCategory: entry.subCategory } : {}),
    ...(entry.title !== undefined && entry.category !== 'CHATMESSAGE' ? { title: entry.title } : {}),
  };
}

/**
 * Drops what is not text instead of refusing it. A missing or misshapen category list becomes
 * empty, and the search then answers with no hits.
 */
function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

export const searchCalls: SimCall[] = [
  {
    method: 'POST',
    path: '/v1',
    access: 'role',
    who: 'anyone',
    handler: async (c, { state, caller }) => {
      const body = await jsonObjectBody(c);
      const term = body['searchTerm'];
      if (typeof term !== 'string' || term.trim() === '')
        return errorReport(c, 400, 'searchTerm is required');
      const categories = texts(body['searchCategories']);
      const filters = Array.isArray(body['queryParameters']) ? (body['queryParameters'] as unknown[]) : [];
      // The values of several GROUP filters are joined, and one match is enough. A value such as
      // "abc" becomes NaN, which equals no group id but still makes the filter non-empty, so on
      // its own it finds nothing.
      const groupFilter = filters
        .filter(
          (filter): filter is { key: string; values: unknown } =>
            (filter as { key?: unknown })?.key === 'GROUP',
        )
        .flatMap((filter) => texts(filter.values).map(Number));
      // chatEntries gives messages and rooms together, so it runs once if either is asked for, and
      // the category filter below removes the kind not wanted.
      const entries = [
        ...(categories.includes('ANNOUNCEMENTEVENT') ? announcementEntries(state, caller) : []),
        ...(categories.includes('CHATMESSAGE') || categories.includes('CHATROOM')
          ? chatEntries(state, caller)
          : []),
      ];
      // Chat entries carry no groupIds, so any group filter shuts them out. The half point in the
      // score comes from the place after sorting: counts 3, 2 and 2 become 3, 2.5 and 2.
      const hits = entries
        .filter((entry) => categories.includes(entry.category))
        .filter(
          (entry) =>
            groupFilter.length === 0 || (entry.groupIds ?? []).some((id) => groupFilter.includes(id)),
        )
        .flatMap((entry) => {
          const match = matchOf(entry, term.trim());
          return match ? [{ entry, match }] : [];
        })
        // Most mentions first, then the newest; whole-number scores are as valid as fractions.
        .sort((a, b) => b.match.count - a.match.count || b.entry.date.localeCompare(a.entry.date))
        .map(({ entry, match }, index) =>
          hitJson(state, entry, match.text, match.count + (index % 2 === 0 ? 0 : 0.5)),
        );
      // Paging comes last, so the total covers all hits and the pages are cut from one sorted
      // list.
      const page = rangePage(c, hits);
      return c.json({ items: page.items }, 200, { 'content-range': page.contentRange });
    },
  },
];
