/**
 * The search service: one POST with the term, the categories and an optional group filter, paged
 * by "range" like the main API. A role finds only what it may read: announcements of its groups
 * (staff of the group, guardians of its children) and the chats it is a member of.
 */
import type { SimSearchEntry } from '../fixtures/search.fixture';
import type { SimUserRole } from '../fixtures/users.fixture';
import type { SimCall } from '../sim_calls';
import { errorReport, jsonObjectBody } from '../sim_errors';
import { rangePage } from '../sim_paging';
import type { SimState } from '../sim_state';

const PREVIEW_AROUND = 60;

function groupsOf(state: SimState, role: SimUserRole): number[] {
  const { groups, guardians, children } = state.school;
  if (role.kind === 'TEACHER') {
    return groups.filter((group) => group.teacherIds.includes(role.recordId)).map((group) => group.id);
  }
  const childIds = guardians.find((guardian) => guardian.id === role.recordId)?.childIds ?? [];
  return children.filter((child) => childIds.includes(child.id)).map((child) => child.groupId);
}

function mayRead(state: SimState, role: SimUserRole, entry: SimSearchEntry): boolean {
  if (entry.category === 'ANNOUNCEMENTEVENT') return groupsOf(state, role).includes(entry.groupId ?? -1);
  return entry.memberRoles?.includes(role.authRole) ?? false;
}

/** Where the term first stands in the entry, case ignored: the text as written there. */
function matchOf(entry: SimSearchEntry, term: string): { text: string; count: number } | undefined {
  const haystack = `${entry.title ?? ''}\n${entry.content}`;
  const lower = haystack.toLowerCase();
  const needle = term.toLowerCase();
  const at = lower.indexOf(needle);
  if (at < 0) return undefined;
  return { text: haystack.slice(at, at + term.length), count: lower.split(needle).length - 1 };
}

function preview(content: string, term: string): string {
  const at = content.toLowerCase().indexOf(term.toLowerCase());
  if (at < 0 || content.length <= PREVIEW_AROUND * 2) return content;
  const start = Math.max(0, at - PREVIEW_AROUND);
  return `${start > 0 ? '…' : ''}${content.slice(start, at + term.length + PREVIEW_AROUND)}…`;
}

function hitJson(state: SimState, entry: SimSearchEntry, highlightedTerm: string, score: number) {
  const group = state.school.groups.find((candidate) => candidate.id === entry.groupId);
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
    additionalData: [
      ...(entry.memberNames ?? []).map((name) => ({ type: 'MEMBER', name })),
      ...(entry.childNames ?? []).map((name) => ({ type: 'CHILDNAME', name })),
    ],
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

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

export const searchCalls: SimCall[] = [
  {
    method: 'POST',
    path: '/v1',
    access: 'role',
    who: 'anyone',
    handler: async (c, { state, role }) => {
      const body = await jsonObjectBody(c);
      const term = body['searchTerm'];
      if (typeof term !== 'string' || term.trim() === '')
        return errorReport(c, 400, 'searchTerm is required');
      const categories = texts(body['searchCategories']);
      const filters = Array.isArray(body['queryParameters']) ? (body['queryParameters'] as unknown[]) : [];
      const groupFilter = filters
        .filter(
          (filter): filter is { key: string; values: unknown } =>
            (filter as { key?: unknown })?.key === 'GROUP',
        )
        .flatMap((filter) => texts(filter.values).map(Number));
      const hits = state
        .collection('search')
        .filter((entry) => categories.includes(entry.category) && mayRead(state, role, entry))
        .filter((entry) => groupFilter.length === 0 || groupFilter.includes(entry.groupId ?? -1))
        .flatMap((entry) => {
          const match = matchOf(entry, term.trim());
          return match ? [{ entry, match }] : [];
        })
        // Most mentions first, then the newest; whole-number scores are as valid as fractions.
        .sort((a, b) => b.match.count - a.match.count || b.entry.date.localeCompare(a.entry.date))
        .map(({ entry, match }, index) =>
          hitJson(state, entry, match.text, match.count + (index % 2 === 0 ? 0 : 0.5)),
        );
      const page = rangePage(c, hits);
      return c.json({ items: page.items }, 200, { 'content-range': page.contentRange });
    },
  },
];
