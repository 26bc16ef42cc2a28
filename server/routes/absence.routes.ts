/**
 * The absence calls of the main API over the seeded school. Staff see and change the reports of the
 * children in their own groups; a guardian reports only their own children, and only while the
 * school has reporting switched on; the school's setting and reasons change only with the
 * capability MANAGE_ABSENCE_CONFIG. Validation failures answer 400 with the back end's
 * application errors, and a child whose period another open report already covers is refused.
 */
import type {
  SimAbsenceReason,
  SimAbsenceReport,
  SimAbsenceTables,
  SimDaypart,
  SimExternalReason,
} from '../fixtures/absence.fixture';
import type { SimUser, SimUserRole } from '../fixtures/users.fixture';
import { refused, type SimCall } from '../sim_calls';
import type { SimContext } from '../sim_context';
import { errorReport, jsonBody, jsonObjectBody, SimHttpError } from '../sim_errors';
import { pagedAnswer, quon } from '../sim_paging';
import type { SimState } from '../sim_state';
import type { SimCaller } from '../sim_access';
import { groupTypeOf, yearOf } from './identity.routes';

const BASE = '/rest/v2';
const MANAGE = 'MANAGE_ABSENCE_CONFIG';
const DAYPARTS: readonly string[] = ['MORNING', 'AFTERNOON', 'CUSTOM'];
const REASON_TYPES: readonly string[] = ['SICKNESS', 'OTHER'];
/**
 * Counted per school. The twentieth reason is still accepted and the twenty-first refused.
 */
const MAX_REASONS = 20;
/**
 * Measured after the name is trimmed, so surrounding spaces do not count.
 */
const MAX_NAME = 50;
const MAX_COMMENT = 512;

/**
 * A body as it came in. Its values are unknown on purpose: each field has to pass a type check
 * before it is used.
 */
type Json = Record<string, unknown>;

/**
 * The absence tables of this simulator's state. The handlers push into them and change their rows
 * in place, and that is how a change reaches later calls.
 */
export function absenceTables(state: SimState): SimAbsenceTables {
  return state.collection('absence');
}

/**
 * Builds one link; for example id 41 with the path `absence/reason` gives the href
 * `/rest/v2/absence/reason/41`.
 */
function link(id: number, rel: string, path: string) {
  return { id, rel, href: `${BASE}/${path}/${id}` };
}

/**
 * Throws, so nothing after it in the caller runs. The return type `never` also lets the checks
 * below narrow a value without an `else`: after `if (!endTime) badRequest(...)` the end time is
 * known to be there.
 */
function badRequest(message: string, applicationError?: string): never {
  throw new SimHttpError(400, message, applicationError ? { applicationError } : {});
}

/** A path id: digits only, so nothing else reaches a lookup. */
function pathId(c: SimContext, name = 'id'): number {
  // A missing parameter becomes an empty text, which fails the pattern too. Nine digits at most
  // keep the number exact.
  const text = c.req.param(name) ?? '';
  if (!/^\d{1,9}$/.test(text)) throw new SimHttpError(404, 'No such item');
  return Number(text);
}

// ---- who may see what ----

/** A teacher's pupils of this school year's classes, a guardian's own children. */
function visibleChildIds(caller: SimCaller): Set<number> {
  return new Set(caller.children.map((child) => child.id));
}

/**
 * Gives back the refusal instead of throwing it, so a handler must return the result when there is
 * one; calling this without looking at the answer checks nothing.
 */
function requireStaff(c: SimContext, role: SimUserRole): Response | undefined {
  return role.kind === 'TEACHER' ? undefined : refused(c, 403, 'Only staff may do this');
}

/**
 * The trim covers a user with one of the two names blank.
 */
function personName(user: SimUser): string {
  return `${user.firstName} ${user.lastName}`.trim();
}

// ---- JSON as the back end writes it ----

function childJson(state: SimState, childId: number, status?: string) {
  // A child that is not in the school data still gets an entry with blank names, so a report about
  // it can be written. The status is only passed when answering a new report.
  const child = state.school.children.find((candidate) => candidate.id === childId);
  return {
    dtype: 'absence.RAbsenceChildPrimer',
    links: [link(childId, 'self', 'child')],
    firstname: child?.firstName ?? '',
    surname: child?.lastName ?? '',
    ...(status ? { status } : {}),
  };
}

/**
 * Writes a school reason in one of two shapes. A reason with `ordinary` can be reported and links
 * to a reason of the administration system; one without it is a referral that only has an address.
 */
function reasonJson(tables: SimAbsenceTables, reason: SimAbsenceReason): Json {
  const base = {
    links: [link(reason.id, 'self', 'absence/reason')],
    lastModifiedAt: reason.lastModifiedAt,
    name: reason.name,
    active: reason.active,
  };
  if (!reason.ordinary) {
    return { dtype: 'absence.RRemoteAbsenceReason', ...base, externalUrl: reason.externalUrl ?? '' };
  }
  // The external name is looked up at each read, not stored with the reason, and is blank when the
  // id is no longer in the list.
  const external = tables.externalReasons.find((item) => item.externalId === reason.ordinary!.externalId);
  return {
    dtype: 'absence.RAbsenceReason',
    ...base,
    externalId: reason.ordinary.externalId,
    externalName: external?.name ?? '',
    type: reason.ordinary.type,
    endTimeRequired: reason.ordinary.endTimeRequired,
  };
}

/** How a report keeps its reason: the school's reason, or the administration system's one. */
function reasonFields(reason: SimAbsenceReason): Pick<SimAbsenceReport, 'reasonId' | 'externalReasonId'> {
  // Id 0 marks a reason made by `administrationReason`. External reason 4 becomes `{ reasonId: 0,
  // externalReasonId: 4 }`. In the other case `externalReasonId` is written out as undefined,
  // because changing a report merges these fields over the old ones, and a leftover external id
  // would win when the reason is read.
  return reason.id === 0
    ? { reasonId: 0, externalReasonId: reason.ordinary!.externalId }
    : { reasonId: reason.id, externalReasonId: undefined };
}

/**
 * The empty `links` list matters: a client that sends this reason back sends no self link, and
 * that is how `reasonOf` knows to go by the external id.
 */
function externalReasonJson(item: SimExternalReason): Json {
  return {
    dtype: 'absence.RAbsenceReason',
    links: [],
    name: item.name,
    active: true,
    externalId: item.externalId,
    externalName: item.name,
    type: 'OTHER',
    endTimeRequired: false,
  };
}

/**
 * The external id is tried first, since such a report has 0 as its `reasonId`. The answer is
 * undefined when the reason has been deleted since, and the report is then written without one.
 */
function reportReasonJson(tables: SimAbsenceTables, report: SimAbsenceReport): Json | undefined {
  if (report.externalReasonId !== undefined) {
    const external = tables.externalReasons.find((item) => item.externalId === report.externalReasonId);
    return external ? externalReasonJson(external) : undefined;
  }
  const reason = tables.reasons.find((candidate) => candidate.id === report.reasonId);
  return reason ? reasonJson(tables, reason) : undefined;
}

/**
 * Writes a report in the short form of the list or, with `full`, with its reason, comment and
 * reporter as well. Absent ends are left out, so a missing `endTime` tells the client that the
 * report is open.
 */
function reportJson(state: SimState, report: SimAbsenceReport, full: boolean): Json {
  const tables = absenceTables(state);
  const reason = reportReasonJson(tables, report);
  return {
    dtype: full ? 'absence.RAbsenceReport' : 'absence.RAbsenceReportPrimer',
    links: [link(report.id, 'self', 'absence')],
    children: [childJson(state, report.childId)],
    startDaypart: report.startDaypart,
    startTime: report.startTime,
    ...(report.endDaypart ? { endDaypart: report.endDaypart } : {}),
    ...(report.endTime ? { endTime: report.endTime } : {}),
    ...(full
      ? {
          ...(reason ? { reason } : {}),
          ...(report.comment !== undefined ? { comment: report.comment } : {}),
          contactMe: false,
          reportedBy: report.reportedBy,
        }
      : {}),
  };
}

// ---- reading what the client sends ----

interface Period {
  startDaypart: SimDaypart;
  /**
   * In UTC as `instant` writes it, whatever offset the client used.
   */
  startTime: string;
  /**
   * Present only together with an `endTime`; an end time without a day part is accepted.
   */
  endDaypart?: SimDaypart;
  /**
   * Absent for a report that runs until further notice.
   */
  endTime?: string;
}

/**
 * Treats a missing value and null alike, as not given, and leaves it to the caller to decide
 * whether that is allowed. Anything else must parse, and is rewritten in UTC:
 * `2026-01-15T00:00:00+01:00` becomes `2026-01-14T23:00:00.000Z`.
 */
function instant(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  // A number or object becomes NaN as well, so it gets the same 400 as an unreadable text.
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  if (Number.isNaN(time)) badRequest(`${key} must be an ISO-8601 date-time`);
  return new Date(time).toISOString();
}

function daypart(value: unknown, key: string): SimDaypart | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || !DAYPARTS.includes(value))
    badRequest(`${key} must be one of ${DAYPARTS.join(', ')}`);
  return value as SimDaypart;
}

/**
 * Reads the period and holds it against the rules of its reason. The order of the checks decides
 * which application error a client sees when a report breaks several, so the basic ones (both
 * starts given, an end for the end day part, end not before start) run ahead of those that depend
 * on the reason.
 */
function readPeriod(body: Json, reason: SimAbsenceReason | undefined, byStaff: boolean): Period {
  const startDaypart = daypart(body['startDaypart'], 'startDaypart');
  const startTime = instant(body['startTime'], 'startTime');
  if (!startDaypart || !startTime) badRequest('startDaypart and startTime are required');
  const endDaypart = daypart(body['endDaypart'], 'endDaypart');
  const endTime = instant(body['endTime'], 'endTime');
  if (endDaypart && !endTime)
    badRequest('An end day part needs an end time', 'ABSENCE_REPORT_MISSING_ENDTIME');
  // Compared as instants; an end equal to the start passes.
  if (endTime && Date.parse(endTime) < Date.parse(startTime)) {
    badRequest('The end lies before the start', 'ABSENCE_REPORT_ENDTIME_PRECEEDS_STARTTIME');
  }
  // A reason without `ordinary` skips this check and the next.
  if (reason?.ordinary?.endTimeRequired && !endTime) {
    badRequest('This reason needs an end time', 'ABSENCE_REPORT_ENDTIME_REQUIRED');
  }
  if (reason?.ordinary?.type === 'SICKNESS' && endTime && !byStaff) {
    // A guardian's sickness report runs until further notice; staff end it.
    badRequest('A sickness report has no end time', 'ABSENCE_REPORT_NO_ENDTIME_ALLOWED');
  }
  // Both end keys are there even when they are undefined, so merging this over an existing report
  // clears an old end.
  return { startDaypart, startTime, endDaypart, endTime };
}

/**
 * The reason a report names: one of the school's own; staff may also name any reason of the
 * administration system directly, as their editor offers them all.
 */
function reasonOf(
  tables: SimAbsenceTables,
  body: Json,
  organisationId: number,
  byStaff = false,
): SimAbsenceReason {
  const json = body['reason'];
  const links = typeof json === 'object' && json !== null ? (json as Json)['links'] : undefined;
  // The self link, when there is one, decides alone. An id in it that is not among the school's
  // reasons leads to a 400, even if the body also carries a known `externalId`.
  const self = Array.isArray(links) ? (links as Json[]).find((item) => item['rel'] === 'self') : undefined;
  // Staff pick the administration system's reasons, which the school's own reasons link to.
  const externalId = typeof json === 'object' && json !== null ? (json as Json)['externalId'] : undefined;
  // Limited to the role's own school, so an id of another school's reason is treated as unknown.
  const reason = tables.reasons.find(
    (candidate) =>
      candidate.organisationId === organisationId &&
      (self ? candidate.id === self['id'] : candidate.ordinary?.externalId === externalId),
  );
  const external = tables.externalReasons.find((item) => item.externalId === externalId);
  // Reached only if no school reason was found for that external id. The school's own reason
  // therefore goes first, with its type and its rule on end times.
  if (!reason && byStaff && !self && external) return administrationReason(external, organisationId);
  if (!reason) badRequest("reason must be one of the school's reasons");
  // From here on the reason has `ordinary`, which `reasonFields` relies on for a reason with id 0.
  if (!reason.ordinary) badRequest('A referral cannot be reported in the app');
  return reason;
}

/** An administration-system reason as a report carries it when staff chose it without a school reason. */
function administrationReason(external: SimExternalReason, organisationId: number): SimAbsenceReason {
  // Lives for one request and is not added to the school's reasons. Type OTHER without a required
  // end means `readPeriod` accepts the report both with and without one.
  return {
    id: 0,
    organisationId,
    name: external.name,
    active: true,
    lastModifiedAt: '',
    ordinary: { externalId: external.externalId, type: 'OTHER', endTimeRequired: false },
  };
}

/**
 * An empty text is a comment like any other and is stored; only a missing value or null means
 * none. A length of exactly 512 is still accepted.
 */
function commentOf(body: Json): string | undefined {
  const comment = body['comment'];
  if (comment === undefined || comment === null) return undefined;
  if (typeof comment !== 'string') badRequest('comment must be a text');
  if (comment.length > MAX_COMMENT) badRequest(`comment may hold at most ${MAX_COMMENT} characters`);
  return comment;
}

/**
 * Takes the ids from the self links, in the order sent. Whether the caller may report these
 * children is not decided here, so the result must still be held against `visibleChildIds`. A list
 * with one unreadable child is refused as a whole.
 */
function childIdsOf(body: Json): number[] {
  const children = body['children'];
  if (!Array.isArray(children) || children.length === 0) badRequest('children must name at least one child');
  return children.map((child: unknown) => {
    const links = typeof child === 'object' && child !== null ? (child as Json)['links'] : undefined;
    const self = Array.isArray(links) ? (links as Json[]).find((item) => item['rel'] === 'self') : undefined;
    const id = self?.['id'];
    if (typeof id !== 'number' || !Number.isInteger(id)) badRequest('every child needs its self link');
    return id;
  });
}

/** Whether an open report of the child already covers part of the period (no end: until further notice). */
function overlaps(tables: SimAbsenceTables, childId: number, period: Period, except?: number): boolean {
  // Periods include their start but not their end. After a report from 08:30 to 12:00, a new one
  // starting at 12:00 is free, as 12:00 is not before 12:00. One starting at 11:59 overlaps.
  const start = Date.parse(period.startTime);
  const end = period.endTime ? Date.parse(period.endTime) : Number.POSITIVE_INFINITY;
  return tables.reports.some((report) => {
    // `except` is for changing a report, which would otherwise collide with its own stored period.
    if (report.childId !== childId || report.id === except) return false;
    const otherStart = Date.parse(report.startTime);
    // Infinity stands for no end, so an open report blocks each later period of the child, however
    // far ahead.
    const otherEnd = report.endTime ? Date.parse(report.endTime) : Number.POSITIVE_INFINITY;
    return otherStart < end && start < otherEnd;
  });
}

/**
 * Gives the stored report itself, so a handler that changes the result changes the table. A report
 * of a child outside the caller's view gets the same 404 as one that does not exist, which keeps
 * its existence from showing.
 */
function findReport(state: SimState, caller: SimCaller, id: number): SimAbsenceReport {
  const report = absenceTables(state).reports.find((candidate) => candidate.id === id);
  if (!report || !visibleChildIds(caller).has(report.childId)) throw new SimHttpError(404, 'No such report');
  return report;
}

/**
 * Undefined for a school without a setting. Callers compare `enabled` with true, so reporting is
 * off for such a school.
 */
function settingOf(tables: SimAbsenceTables, organisationId: number) {
  return tables.settings.get(organisationId);
}

/** Midnight at the start of today on the school's clock (Amsterdam, across summer time). */
/**
 * Today on the school's clock, as [start, end) instants: the end is the next midnight, not 24 hours
 * on, so the nights the clocks change (23 and 25 hours) are counted whole and no more.
 */
function schoolToday(state: SimState): { start: number; end: number } {
  // On 28 March 2027, when summer time begins, this gives 23:00Z on the 27th and 22:00Z on the
  // 28th, 23 hours apart.
  return {
    start: Date.parse(state.clock.schoolDay(0, 0, 0)),
    end: Date.parse(state.clock.schoolDay(1, 0, 0)),
  };
}

function reasonValidation(tables: SimAbsenceTables, body: Json, existing?: SimAbsenceReason) {
  const name = typeof body['name'] === 'string' ? body['name'].trim() : '';
  if (name === '') badRequest('name is required');
  if (name.length > MAX_NAME) badRequest(`name may hold at most ${MAX_NAME} characters`);
  // Anything but a boolean leaves the value as it was; a new reason starts active.
  const active = typeof body['active'] === 'boolean' ? body['active'] : (existing?.active ?? true);
  const organisationId = existing?.organisationId ?? 0;
  const clash = tables.reasons.some(
    (reason) =>
      reason !== existing &&
      (organisationId === 0 || reason.organisationId === organisationId) &&
      reason.name.toLowerCase() === name.toLowerCase(),
  );
  if (clash) badRequest('A reason of this name exists', 'ABSENCE_REASON_NAME_ALREADY_EXISTS');
  return { name, active };
}

/**
 * Turns a body into the fields of a school reason, for creating as well as changing one. It only
 * reads the tables, so a body that fails leaves them as they were; storing is up to the caller.
 */
function readReason(
  tables: SimAbsenceTables,
  body: Json,
  organisationId: number,
  existing?: SimAbsenceReason,
) {
  const dtype = body['dtype'];
  const { name, active } = reasonValidation(
    tables,
    body,
    existing ?? ({ organisationId } as SimAbsenceReason),
  );
  if (dtype === 'absence.RRemoteAbsenceReason') {
    const url = typeof body['externalUrl'] === 'string' ? body['externalUrl'].trim() : '';
    let protocol = '';
    // `new URL` throws on a text without a scheme. The protocol then stays blank and the check
    // below refuses it like any wrong scheme.
    try {
      protocol = new URL(url).protocol;
    } catch {
      protocol = '';
    }
    // The address is opened by guardians' browsers: only web addresses are stored.
    if (protocol !== 'http:' && protocol !== 'https:')
      badRequest('externalUrl must be an http or https address');
    // `ordinary` is set to undefined outright, so that an ordinary reason changed into a referral
    // loses its old link when these fields are merged over it.
    return { name, active, externalUrl: url, ordinary: undefined };
  }
  if (dtype !== 'absence.RAbsenceReason')
    badRequest('dtype must be absence.RAbsenceReason or absence.RRemoteAbsenceReason');
  const externalId = body['externalId'];
  // The strict comparison with a listed id also proves that `externalId` is a number, which the
  // cast further down depends on.
  if (!tables.externalReasons.some((item) => item.externalId === externalId && item.permitted)) {
    badRequest('externalId must name a permitted reason of the administration system');
  }
  const type = body['type'];
  if (typeof type !== 'string' || !REASON_TYPES.includes(type)) badRequest('type must be SICKNESS or OTHER');
  // A sickness report by a guardian may not have an end, so a sickness reason that demanded one
  // could not be met. For SICKNESS the flag is therefore stored as false whatever was sent.
  const endTimeRequired = body['endTimeRequired'] === true && type === 'OTHER';
  return {
    name,
    active,
    externalUrl: undefined,
    ordinary: { externalId: externalId as number, type: type as 'SICKNESS' | 'OTHER', endTimeRequired },
  };
}

/**
 * The fixed paths such as `/absence/filter` stand before `/absence/:id`, whose pattern fits them
 * too. Were that call to take `/absence/filter`, `pathId` would answer 404, because "filter" is
 * not a number. A new fixed path belongs above it as well.
 */
export const absenceCalls: SimCall[] = [
  {
    method: 'GET',
    path: `${BASE}/absence`,
    access: 'role',
    who: 'staff',
    handler: (c, { state, role, caller }) => {
      const denied = requireStaff(c, role);
      if (denied) return denied;
      const tables = absenceTables(state);
      const visible = visibleChildIds(caller);
      // Filters are kept by role, so a role that has not opened its filter yet simply has no
      // groups here.
      const filter = tables.filters.get(role.authRole)?.groupIds ?? [];
      // No groups means no narrowing. Otherwise the children of the chosen groups are cut down to
      // those the caller may see, so a stored filter can narrow the list but not widen it.
      const filtered = filter.length
        ? new Set(
            state.school.groups
              .filter((group) => filter.includes(group.id))
              .flatMap((group) => group.childIds)
              .filter((id) => visible.has(id)),
          )
        : visible;
      // Today's reports come first, then the others, the newest start first within each.
      const today = schoolToday(state);
      // Gives 0 for a report that touches today and 1 for the rest, so subtracting two results
      // puts today's first. A report that ended exactly at last midnight gives 1.
      const notToday = (report: SimAbsenceReport) => {
        const start = Date.parse(report.startTime);
        const end = report.endTime ? Date.parse(report.endTime) : Number.POSITIVE_INFINITY;
        return start < today.end && end > today.start ? 0 : 1;
      };
      // The filter makes a new array, so sorting leaves the stored order alone. The id settles
      // equal starts, which keeps the order steady from page to page.
      const reports = tables.reports
        .filter((report) => filtered.has(report.childId))
        .sort(
          (a, b) =>
            notToday(a) - notToday(b) || Date.parse(b.startTime) - Date.parse(a.startTime) || b.id - a.id,
        );
      return pagedAnswer(
        c,
        reports.map((report) => reportJson(state, report, false)),
      );
    },
  },
  {
    method: 'POST',
    path: `${BASE}/absence`,
    access: 'role',
    who: 'anyone',
    handler: async (c, { state, user, role, caller }) => {
      const tables = absenceTables(state);
      // Checked before the body is read: while reporting is off, a guardian gets this refusal
      // however complete or broken the report is.
      if (role.kind === 'GUARDIAN' && settingOf(tables, role.organisationId)?.enabled !== true) {
        return refused(c, 403, 'The school does not take absence reports in the app');
      }
      const body = await jsonObjectBody(c);
      const childIds = childIdsOf(body);
      const allowed = visibleChildIds(caller);
      // One child outside the caller's view refuses the whole request, before anything is stored
      // for the others.
      if (childIds.some((id) => !allowed.has(id)))
        return refused(c, 403, 'Not every child may be reported by you');
      const reason = reasonOf(tables, body, role.organisationId, caller.isStaff);
      const period = readPeriod(body, reason, caller.isStaff);
      // Only the start is limited, and only for guardians; staff may enter a report for a day gone
      // by. Midnight itself is allowed.
      if (!caller.isStaff && Date.parse(period.startTime) < schoolToday(state).start) {
        badRequest('A guardian reports from today on');
      }
      // Read before the loop, so that a comment that is too long fails while nothing has been
      // stored yet.
      const comment = commentOf(body);
      const created: SimAbsenceReport[] = [];
      // Each child is judged separately, so one request can create some reports and turn others
      // down. A new report is pushed at once and counts for the children after it: the same child
      // sent twice with a period of some length gets CREATED and then the overlap status.
      const children = childIds.map((childId) => {
        if (overlaps(tables, childId, period)) {
          return childJson(state, childId, 'ABSENCE_REPORT_PERIOD_OVERLAPS_EXISTING_REPORT');
        }
        const report = {
          id: tables.nextId++,
          childId,
          ...period,
          ...reasonFields(reason),
          comment,
          reportedBy: personName(user),
        };
        tables.reports.push(report);
        created.push(report);
        return childJson(state, childId, 'CREATED');
      });
      // The answer has room for one report, so the first one created stands for them all. Their
      // own ids are not in it.
      const first = created[0];
      // `children` comes after the spread to replace the single child that `reportJson` writes
      // with the full list of outcomes. If no report was made, the period is echoed without a link
      // and the status is 200 instead of 201.
      return quon(
        c,
        {
          ...(first
            ? reportJson(state, first, true)
            : { dtype: 'absence.RAbsenceReport', links: [], ...period, contactMe: false }),
          children,
        },
        first ? 201 : 200,
      );
    },
  },
  {
    method: 'GET',
    path: `${BASE}/absence/filter`,
    access: 'role',
    who: 'staff',
    handler: (c, { state, role }) => {
      const denied = requireStaff(c, role);
      if (denied) return denied;
      const tables = absenceTables(state);
      let filter = tables.filters.get(role.authRole);
      // Created at the first read, because a client needs the filter's id before it can change it.
      // The id comes from the counter that reports, settings and reasons also use.
      if (!filter) tables.filters.set(role.authRole, (filter = { id: tables.nextId++, groupIds: [] }));
      return quon(c, filterJson(state, filter));
    },
  },
  {
    method: 'PUT',
    path: `${BASE}/absence/filter/:id`,
    access: 'role',
    who: 'staff',
    handler: async (c, { state, role, caller }) => {
      const denied = requireStaff(c, role);
      if (denied) return denied;
      const filter = absenceTables(state).filters.get(role.authRole);
      // The id must be that of this role's own filter. Another role's filter gives the same 404 as
      // none at all, and so does a PUT sent before the first GET.
      if (!filter || filter.id !== pathId(c)) return errorReport(c, 404, 'No such filter');
      const body = await jsonObjectBody(c);
      if (body['context'] !== undefined && body['context'] !== 'ABSENCE')
        badRequest('context must be ABSENCE');
      const groups = body['groups'];
      if (!Array.isArray(groups)) badRequest('groups must be a list');
      // The classes this role teaches this year, at this role's school.
      const own = new Set(
        caller.groupsTaught
          .filter((group) => groupTypeOf(group) === 'NORMAL' && yearOf(state, group) === caller.schoolYear)
          .map((group) => group.id),
      );
      // A single group outside that set refuses the whole change. An empty list passes and takes
      // the narrowing away.
      const ids = groups.map((group: unknown) => {
        const links = typeof group === 'object' && group !== null ? (group as Json)['links'] : undefined;
        const self = Array.isArray(links)
          ? (links as Json[]).find((item) => item['rel'] === 'self')
          : undefined;
        const id = self?.['id'];
        if (typeof id !== 'number' || !own.has(id)) badRequest('groups may name only your own groups');
        return id;
      });
      // The new groups replace the old ones, and a group named twice is kept once.
      filter.groupIds = [...new Set(ids)];
      return quon(c, filterJson(state, filter));
    },
  },
  {
    method: 'GET',
    path: `${BASE}/absence/dailycount`,
    access: 'role',
    who: 'staff',
    handler: (c, { state, role, caller }) => {
      const denied = requireStaff(c, role);
      if (denied) return denied;
      const date = c.req.query('date');
      // The pattern checks the shape and the parse checks the value: `2026-13-01` has the right
      // shape but is no day.
      if (date !== undefined && (!/^\d{4}-\d{2}-\d{2}$/.test(date) || Number.isNaN(Date.parse(date)))) {
        badRequest('date must be a day (yyyy-mm-dd)');
      }
      const visible = visibleChildIds(caller);
      const today = schoolToday(state);
      // Goes over each child the caller may see, without the stored filter, so this count can be
      // higher than today's part of the filtered list.
      const count = absenceTables(state).reports.filter((report) => {
        if (!visible.has(report.childId)) return false;
        const start = Date.parse(report.startTime);
        const end = report.endTime ? Date.parse(report.endTime) : Number.POSITIVE_INFINITY;
        // An open report that started yesterday counts today; one that ended yesterday at 17:00
        // does not.
        return start < today.end && end > today.start;
      }).length;
      return quon(c, { dtype: 'absence.RDailyAbsenceCount', links: [], numberOfDailyAbsences: count });
    },
  },
  {
    method: 'GET',
    path: `${BASE}/absence/setting`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, role }) => {
      const setting = settingOf(absenceTables(state), role.organisationId);
      // A list of one item, or an empty one for a school without a setting.
      return quon(c, { items: setting ? [settingJson(state, role, setting)] : [] });
    },
  },
  {
    method: 'POST',
    path: `${BASE}/absence/setting`,
    access: 'role',
    who: 'staff',
    capability: MANAGE,
    handler: async (c, { state, user, role }) => {
      const denied = requireStaff(c, role);
      if (denied) return denied;
      const body = await jsonObjectBody(c);
      // Sorted first, so the order in which the client wrote the two keys makes no difference. One
      // key more or less gives the 400.
      const keys = Object.keys(body).sort();
      if (keys.join(',') !== 'dtype,enabled' || body['dtype'] !== 'absence.RAbsenceSetting') {
        badRequest('The body holds exactly "dtype" absence.RAbsenceSetting and "enabled"');
      }
      if (typeof body['enabled'] !== 'boolean') badRequest('enabled must be a boolean');
      const tables = absenceTables(state);
      // The setting is replaced as a whole but keeps its id. The counter moves on only when the
      // school had none yet.
      const setting = {
        id: settingOf(tables, role.organisationId)?.id ?? tables.nextId++,
        enabled: body['enabled'],
        lastEditedBy: personName(user),
        lastModifiedAt: state.clock.iso(),
      };
      tables.settings.set(role.organisationId, setting);
      return quon(c, settingJson(state, role, setting));
    },
  },
  {
    method: 'GET',
    path: `${BASE}/absence/reportablechildren`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, role, caller }) => {
      const tables = absenceTables(state);
      // An empty list is the answer for staff and for a school with reporting off, where the
      // report call itself would refuse a guardian with 403.
      const open = role.kind === 'GUARDIAN' && settingOf(tables, role.organisationId)?.enabled === true;
      const ids = open ? [...visibleChildIds(caller)] : [];
      return quon(c, { items: ids.map((id) => childJson(state, id)) });
    },
  },
  {
    method: 'GET',
    path: `${BASE}/absence/reason`,
    access: 'role',
    who: 'anyone',
    handler: (c, { state, role, caller }) => {
      const tables = absenceTables(state);
      // Only the reasons of the role's school; both the guardian's list and the staff list below
      // are drawn from these.
      const own = tables.reasons.filter((reason) => reason.organisationId === role.organisationId);
      if (c.req.query('brunevaldreasons') === 'true') {
        if (!caller.isStaff) return refused(c, 403, "The administration system's reasons are staff data");
        // Left out, it means both, so reasons that are not permitted are listed too.
        const permitted = c.req.query('permitted') ?? 'BooleanType.Both';
        if (permitted !== 'BooleanType.True' && permitted !== 'BooleanType.Both') {
          badRequest('permitted must be BooleanType.True or BooleanType.Both');
        }
        const items = tables.externalReasons
          .filter((item) => permitted === 'BooleanType.Both' || item.permitted)
          .map(externalReasonJson);
        return quon(c, { items });
      }
      const child = c.req.query('child');
      if (child !== undefined) {
        // A value that is not a number gets the same 403 as somebody else's child.
        if (!/^\d{1,9}$/.test(child) || !visibleChildIds(caller).has(Number(child))) {
          return refused(c, 403, 'Not your child');
        }
        // Referrals are included, as a guardian follows their address even though they cannot be
        // reported.
        const items = own.filter((reason) => reason.active).map((reason) => reasonJson(tables, reason));
        return quon(c, { items });
      }
      const denied = requireStaff(c, role);
      if (denied) return denied;
      return pagedAnswer(
        c,
        own.map((reason) => reasonJson(tables, reason)),
      );
    },
  },
  {
    method: 'POST',
    path: `${BASE}/absence/reason/`,
    access: 'role',
    who: 'staff',
    capability: MANAGE,
    handler: async (c, { state, role }) => {
      const tables = absenceTables(state);
      const items = (await jsonObjectBody(c))['items'];
      // A list of two or more becomes undefined here and is refused, rather than its first reason
      // being stored and the rest dropped.
      const item: unknown = Array.isArray(items) && items.length === 1 ? items[0] : undefined;
      if (typeof item !== 'object' || item === null) badRequest('items must hold exactly one reason');
      // Inactive reasons count towards the limit too. A full school gets this error before the new
      // reason itself is checked.
      if (
        tables.reasons.filter((reason) => reason.organisationId === role.organisationId).length >= MAX_REASONS
      ) {
        badRequest('The school has the most reasons it may have', 'ABSENCE_REASONS_MAX_AMOUNT_REACHED');
      }
      // Done before an id is taken, so a refused reason uses none up.
      const read = readReason(tables, item as Json, role.organisationId);
      const reason: SimAbsenceReason = {
        id: tables.nextId++,
        organisationId: role.organisationId,
        lastModifiedAt: state.clock.iso(),
        ...read,
      };
      tables.reasons.push(reason);
      return quon(c, { items: [reasonJson(tables, reason)] }, 201);
    },
  },
  {
    method: 'PUT',
    path: `${BASE}/absence/reason/:id`,
    access: 'role',
    who: 'staff',
    capability: MANAGE,
    handler: async (c, { state, role }) => {
      const tables = absenceTables(state);
      const id = pathId(c);
      // A reason of another school is answered as if it did not exist.
      const existing = tables.reasons.find((r) => r.id === id && r.organisationId === role.organisationId);
      if (!existing) return errorReport(c, 404, 'No such reason');
      const body = await jsonBody(c);
      if (typeof body !== 'object' || body === null || Array.isArray(body))
        badRequest('The body must be a reason');
      const read = readReason(tables, body as Json, role.organisationId, existing);
      // Changes the stored reason in place. It keeps its id, so reports that refer to it show the
      // new name from then on.
      Object.assign(existing, read, { lastModifiedAt: state.clock.iso() });
      return quon(c, reasonJson(tables, existing));
    },
  },
  {
    method: 'DELETE',
    path: `${BASE}/absence/reason/:id`,
    access: 'role',
    who: 'staff',
    capability: MANAGE,
    handler: (c, { state, role }) => {
      const tables = absenceTables(state);
      const id = pathId(c);
      const index = tables.reasons.findIndex((r) => r.id === id && r.organisationId === role.organisationId);
      if (index < 0) return errorReport(c, 404, 'No such reason');
      // Reports that used the reason stay and keep its id. They are written without a reason
      // afterwards, since the lookup finds nothing.
      tables.reasons.splice(index, 1);
      return c.body(null, 204);
    },
  },
  {
    method: 'GET',
    path: `${BASE}/absence/:id`,
    access: 'role',
    who: 'staff',
    handler: (c, { state, caller }) => quon(c, reportJson(state, findReport(state, caller, pathId(c)), true)),
  },
  {
    method: 'PUT',
    path: `${BASE}/absence/:id`,
    access: 'role',
    who: 'staff',
    handler: async (c, { state, role, caller }) => {
      const denied = requireStaff(c, role);
      if (denied) return denied;
      const tables = absenceTables(state);
      const report = findReport(state, caller, pathId(c));
      const body = await jsonObjectBody(c);
      // Staff may switch to a reason the administration system has but the school does not.
      const reason = reasonOf(tables, body, role.organisationId, true);
      const period = readPeriod(body, reason, true);
      // Passing the report's own id keeps it from counting as its own overlap, without which an
      // edit within the same hours would fail.
      if (overlaps(tables, report.childId, period, report.id)) {
        badRequest('Another report covers this period', 'ABSENCE_REPORT_PERIOD_OVERLAPS_EXISTING_REPORT');
      }
      // The body replaces the old content: a missing end makes the report open again and a missing
      // comment removes the old one. `commentOf` runs before the merge begins, so a bad comment
      // leaves the report untouched. The child and the reporter stay as they were.
      Object.assign(report, { endDaypart: undefined, endTime: undefined }, period, {
        ...reasonFields(reason),
        comment: commentOf(body),
      });
      return quon(c, reportJson(state, report, true));
    },
  },
  {
    method: 'PUT',
    path: `${BASE}/absence/:id/ended`,
    access: 'role',
    who: 'staff',
    handler: async (c, { state, role, caller }) => {
      const denied = requireStaff(c, role);
      if (denied) return denied;
      const report = findReport(state, caller, pathId(c));
      const body = await jsonObjectBody(c);
      // A report whose end still lies ahead can be given another one; an end equal to the present
      // moment counts as past.
      if (report.endTime !== undefined && Date.parse(report.endTime) <= state.clock.ms()) {
        badRequest('This report has already ended');
      }
      const endTime = instant(body['endTime'], 'endTime');
      if (!endTime) badRequest('endTime is required', 'ABSENCE_REPORT_MISSING_ENDTIME');
      // The new end may lie in the past, as long as it is not before the start.
      if (Date.parse(endTime) < Date.parse(report.startTime)) {
        badRequest('The end lies before the start', 'ABSENCE_REPORT_ENDTIME_PRECEEDS_STARTTIME');
      }
      // Set only after the checks have passed. The day part becomes CUSTOM because the end is now
      // an exact time and no longer a morning or afternoon.
      report.endTime = endTime;
      report.endDaypart = 'CUSTOM';
      return quon(c, reportJson(state, report, true));
    },
  },
  {
    // For the journeys: what the session stores, which a guardian cannot read back herself.
    method: 'GET',
    path: '/__sim/absence-reports',
    access: 'public',
    // Gives the rows as they are stored, with plain child and reason ids in place of links.
    handler: (c, { state }) => c.json(absenceTables(state).reports),
  },
];

/**
 * Lists the groups in the order of the school's data, not in the order they were chosen. An id
 * without a group there is left out.
 */
function filterJson(state: SimState, filter: { id: number; groupIds: number[] }) {
  return {
    dtype: 'identity.RFilterSetting',
    links: [link(filter.id, 'self', 'absence/filter')],
    context: 'ABSENCE',
    groups: state.school.groups
      .filter((group) => filter.groupIds.includes(group.id))
      .map((group) => ({
        dtype: 'identity.RGroupPrimer',
        links: [link(group.id, 'self', 'group')],
        name: group.name,
        type: 'NORMAL',
      })),
  };
}

function settingJson(
  state: SimState,
  role: SimUserRole,
  setting: { id: number; enabled: boolean; lastEditedBy?: string; lastModifiedAt: string },
) {
  // A school that is not in the data leaves out the whole `organisation` part; the setting itself
  // is still written.
  const organisation = state.school.organisations.find((org) => org.id === role.organisationId);
  return {
    dtype: 'absence.RAbsenceSetting',
    links: [link(setting.id, 'self', 'absence/setting')],
    lastModifiedAt: setting.lastModifiedAt,
    ...(setting.lastEditedBy ? { lastEditedBy: setting.lastEditedBy } : {}),
    enabled: setting.enabled,
    ...(organisation
      ? {
          organisation: {
            dtype: 'auth.ROrganisationPrimer',
            links: [link(organisation.id, 'self', 'organisation')],
            code: organisation.code,
            name: organisation.name,
            active: true,
            system: false,
          },
        }
      : {}),
  };
}
