// @vitest-environment node
import { calendarNow, calendarTables } from './routes/calendar.routes';
import type { SimState } from './sim_state';
import { ACCESS_ROLES, simAs, simForRoles, type AccessRole, type SimJson } from './testing/sim_role_helpers';

const ROLES = Object.keys(ACCESS_ROLES) as AccessRole[];

interface AccessCase {
  /** Method and path; "{title}" stands for the id of the seeded calendar item of that title. */
  call: string;
  body?: unknown | ((state: SimState) => unknown);
  /** The roles that are served, with the status they get, and refusals that differ from the rest. */
  allowed: Partial<Record<AccessRole, number>>;
  /** What every other role gets; 403 unless said. */
  refusal?: number;
}

const announcement = (title: string) => ({
  items: [{ dtype: 'event.RAnnouncementEvent', links: [], title, contents: title, likeable: true }],
});

function calendarPath(state: SimState, path: string): string {
  return path.replace(/\{([^}]+)\}/g, (_, title: string) => {
    const item = calendarTables(state).items.find((candidate) => candidate.title === title);
    if (!item) throw new Error(`No seeded calendar item "${title}"`);
    return String(item.id);
  });
}

/** Every role of the table against one row: the served ones pass, the rest get the back end's refusal. */
function accessTable(family: string, cases: AccessCase[]) {
  const rows = cases.flatMap((entry) => ROLES.map((role) => [entry.call, role, entry] as const));
  describe(`access to ${family}`, () => {
    it.each(rows)('%s as %s', async (call, role, entry) => {
      const [method, path] = [call.slice(0, call.indexOf(' ')), call.slice(call.indexOf(' ') + 1)];
      const { call: request, state } = simForRoles();
      const body = typeof entry.body === 'function' ? entry.body(state) : entry.body;
      const answer = await request(
        role,
        method,
        calendarPath(state, path),
        body === undefined ? {} : { body },
      );
      const expected = entry.allowed[role] ?? entry.refusal ?? 403;
      expect(answer.status).toBe(expected);
      if (expected >= 400) {
        expect(answer.body).toMatchObject({
          code: expected,
          reason: expect.any(String),
          message: expect.any(String),
          applicationErrorParameters: {},
        });
      }
    });
  });
}

accessTable('groups', [
  { call: 'GET /group/11', allowed: { marieke: 200, eva: 200, mohamed: 200 } },
  { call: 'GET /group/21', allowed: { sanneAnker: 200 } },
  { call: 'GET /group/10', allowed: { marieke: 200, ruud: 200, eva: 200, mohamed: 200 } },
  { call: 'GET /group/16/members', allowed: { marieke: 200, sanne: 200, ruud: 200, eva: 200, mohamed: 200 } },
  { call: 'PUT /group/11/leave', allowed: { marieke: 204 } },
  { call: 'PUT /group/10/leave', allowed: { marieke: 204, ruud: 204, eva: 204, mohamed: 204 } },
  { call: 'GET /brunevald/import?group=9017', allowed: { marieke: 200, sanne: 200, ruud: 200 } },
  {
    call: 'GET /brunevald/group',
    allowed: { marieke: 200, sanne: 200, sanneAnker: 200, pieter: 200, ruud: 200 },
  },
  { call: 'GET /group/22/groupchild', allowed: { pieter: 200 } },
  { call: 'GET /group/11/groupchild', allowed: { marieke: 200 } },
]);

accessTable('children', [
  { call: 'GET /child/301/contactinformation', allowed: { marieke: 200 } },
  // The administration system refuses Sanne this child of her own class.
  { call: 'GET /child/303/contactinformation', allowed: { marieke: 200 } },
  { call: 'GET /child/305/contactinformation', allowed: { sanneAnker: 200 } },
  { call: 'GET /child/301/privacy', allowed: { eva: 200 } },
  { call: 'GET /child/302/privacy', allowed: { mohamed: 200 } },
]);

accessTable('announcements', [
  { call: 'GET /event?group=12', allowed: { marieke: 200, sanne: 200, eva: 200 } },
  { call: 'GET /event?group=21', allowed: { sanneAnker: 200 } },
  {
    call: 'GET /event?group=16',
    allowed: { marieke: 200, sanne: 200, ruud: 200, eva: 200, mohamed: 200 },
  },
  { call: 'GET /event?group=12&event.scheduled=true', allowed: { marieke: 200, sanne: 200 } },
  // Until its moment a scheduled announcement exists for its group's teachers only.
  { call: 'GET /event/4113', allowed: { marieke: 200, sanne: 200 }, refusal: 404 },
  // A member of its group who may not see it yet is told it does not exist.
  { call: 'PUT /event/4113/like?group=12', allowed: { marieke: 200, sanne: 200, eva: 404 } },
  { call: 'GET /event/4131', allowed: { sanneAnker: 200 } },
  { call: 'PUT /event/4102/like?group=11', allowed: { marieke: 200, eva: 200, mohamed: 200 } },
  { call: 'POST /event?group=21', body: announcement('Nieuws'), allowed: { sanneAnker: 201 } },
  { call: 'POST /event?group=12', body: announcement('Nieuws'), allowed: { marieke: 201, sanne: 201 } },
  { call: 'PUT /event/4111/pin?group=12', allowed: { marieke: 204, sanne: 204 } },
  { call: 'GET /event/4101/readbydetails', allowed: { marieke: 200, sanne: 200 } },
  { call: 'GET /event/4131/likedby', allowed: { sanneAnker: 200 } },
]);

accessTable('absences', [
  // A report is staff data; staff who do not teach the child this year are told it does not exist.
  { call: 'GET /absence/31', allowed: { marieke: 200, sanne: 404, sanneAnker: 404, pieter: 404, ruud: 404 } },
  { call: 'GET /absence/32', allowed: { marieke: 200, sanne: 200, sanneAnker: 404, pieter: 404, ruud: 404 } },
  // Nobody reports, lists or counts absences at a school they do not work at, nor in another family.
  {
    call: 'GET /absence/filter',
    allowed: { marieke: 200, sanne: 200, sanneAnker: 200, pieter: 200, ruud: 200 },
  },
  {
    call: 'GET /absence/reason?brunevaldreasons=true',
    allowed: { marieke: 200, sanne: 200, sanneAnker: 200, pieter: 200, ruud: 200 },
  },
  { call: 'GET /absence/reason?child=301', allowed: { marieke: 200, eva: 200 } },
  { call: 'GET /absence/reason?child=302', allowed: { marieke: 200, mohamed: 200 } },
]);

accessTable('chat', [
  { call: 'GET /chatroom/703', allowed: { marieke: 200, eva: 200 }, refusal: 404 },
  { call: 'GET /chatroom/701/chatmessage', allowed: { marieke: 200, eva: 200, mohamed: 200 }, refusal: 404 },
  {
    call: 'GET /chatroom/701/chatmessage/70101/readstatus',
    allowed: { marieke: 200, eva: 403, mohamed: 403 },
    refusal: 404,
  },
]);

accessTable('settings', [
  { call: 'GET /organisation/1/communicationalias', allowed: { marieke: 200, sanne: 200, ruud: 200 } },
  { call: 'GET /organisation/2/communicationalias', allowed: { sanneAnker: 200, pieter: 200 } },
  {
    call: 'GET /organisation/1/schoolwidesetting',
    allowed: { marieke: 200, sanne: 200, ruud: 200, eva: 200, mohamed: 200 },
  },
  {
    call: 'POST /organisation/1/schoolwidesetting',
    body: { items: [{ dtype: 'identity.RSchoolwideSetting', links: [], enabled: false }] },
    allowed: { marieke: 201 },
  },
  {
    call: 'GET /privacycentresetting',
    allowed: { marieke: 200, sanne: 200, sanneAnker: 200, pieter: 200, ruud: 200 },
  },
  { call: 'GET /privacy/setting?group=11', allowed: { marieke: 200 } },
  { call: 'GET /teacher/101/donotdisturb', allowed: { marieke: 200 } },
]);

/** An activity of tomorrow morning for one group, as the editor sends it. */
const activity = (groupId: number) => (state: SimState) => {
  const tomorrow = calendarNow(state).getTime() + 86_400_000;
  return {
    dtype: 'event.RCalendarItemEvent',
    links: [],
    calendarItem: {
      dtype: 'calendar.RCalendarItem',
      links: [],
      type: 'ACTIVITY',
      title: 'Sportdag',
      startDate: new Date(tomorrow).toISOString(),
      endDate: new Date(tomorrow + 3_600_000).toISOString(),
      resources: [],
      attachments: [],
    },
    recipients: [
      {
        dtype: 'event.RGroupRecipient',
        links: [],
        group: { dtype: 'identity.RGroupPrimer', links: [{ id: groupId, rel: 'self' }] },
        target: 'GUARDIAN',
      },
    ],
  };
};

accessTable('the calendar', [
  // Open early for guardians of several invited children: Eva has two, Mohamed one.
  { call: 'GET /calendaritem/{Startgesprekken}/timeslot', allowed: { marieke: 200, sanne: 200, eva: 200 } },
  {
    call: 'PUT /calendaritem/{Startgesprekken}/reminder',
    body: { immediate: true },
    allowed: { marieke: 204, sanne: 204 },
  },
  {
    call: 'GET /calendaritem/{Groep 3 - Rapportgesprekken}/children?uncommitted=true',
    allowed: { marieke: 200 },
  },
  {
    call: 'GET /calendaritem/{Groep 3 - Rapportgesprekken}/children',
    allowed: { marieke: 200, eva: 200, mohamed: 200 },
  },
  // The colleagues' meeting is every De Regenboog teacher's, no guardian's.
  {
    call: 'GET /calendaritem/{Teamvergadering}/calendaritemrsvp',
    allowed: { marieke: 200, sanne: 200, ruud: 200 },
  },
  // Who answered what, with the children's names, is for the staff of the item's groups only.
  { call: 'GET /calendaritem/{Voorleesontbijt}/calendaritemrsvp', allowed: { marieke: 200 } },
  { call: 'GET /calendaritem/{Kerstmarkt}/calendaritemrsvp', allowed: { marieke: 200, sanne: 200 } },
  {
    call: 'GET /calendaritem/{Ouderavond}/resource',
    allowed: { marieke: 200, sanne: 200, ruud: 200, eva: 200, mohamed: 200 },
  },
  {
    call: 'POST /event/createsingle?dtype=event.RCalendarItemEventPrimer',
    body: activity(12),
    allowed: { marieke: 201, sanne: 201 },
  },
  // Sanne's role at her second school plans for her class there.
  {
    call: 'POST /event/createsingle?dtype=event.RCalendarItemEventPrimer',
    body: activity(21),
    allowed: { sanneAnker: 201 },
  },
  // Last school year's class takes nothing new, not even from its teachers.
  { call: 'POST /event/createsingle?dtype=event.RCalendarItemEventPrimer', body: activity(10), allowed: {} },
]);

describe('a guardian with a role at each of two schools, beside other families', () => {
  // Lotte: Daan in Groep 7 at De Regenboog (role 203), Fleur in Groep 1/2 at Het Anker (role 1203).
  const ROLES_AT_SCHOOLS = [
    ['GUARDIAN:203', 'lotte', 'smit', [13, 16], [21]],
    ['GUARDIAN:1203', 'lotte', 'smit', [21], [13, 16]],
    ['GUARDIAN:201', 'eva', 'jansen', [11, 12, 16], [13, 21]],
    ['GUARDIAN:202', 'mohamed', 'elamrani', [11, 16], [13, 21]],
  ] as const;

  it.each(ROLES_AT_SCHOOLS)(
    '%s (%s): /group lists its own school’s groups only, the others are refused',
    async (role, username, password, own, others) => {
      const sim = await simAs(username, password, role);
      const groups = await sim.call('GET', '/group');
      expect(groups.status).toBe(200);
      const ids = (groups.body['items'] as SimJson[]).map((group) => group['links'][0].id as number);
      expect(ids.sort((a, b) => a - b)).toEqual(own);
      for (const id of others) expect((await sim.call('GET', `/group/${id}`)).status).toBe(403);
    },
  );

  it.each(['GUARDIAN:203', 'GUARDIAN:1203'])(
    'lotte as %s: /identity/unreadcounts counts each unread item under its own role only',
    async (role) => {
      const sim = await simAs('lotte', 'smit', role);
      const answer = await sim.call('GET', '/identity/unreadcounts');
      expect(answer.status).toBe(200);
      const byRole = Object.fromEntries(
        (answer.body['items'] as SimJson[]).map((count) => [
          `GUARDIAN:${count['guardian'].links[0].id}`,
          count['numberOfUnreadAnnouncements'] as number,
        ]),
      );
      // One unread announcement in Groep 7 and one in Groep 1/2: one under each role, none twice.
      expect(byRole).toEqual({ 'GUARDIAN:203': 1, 'GUARDIAN:1203': 1 });
    },
  );

  it('a read of Groep 7 under the De Regenboog role leaves the Het Anker role’s count alone', async () => {
    const sim = await simAs('lotte', 'smit', 'GUARDIAN:203');
    expect((await sim.call('PUT', '/event/markannouncementsasread?group=13')).status).toBeLessThan(300);
    const answer = await sim.call('GET', '/identity/unreadcounts');
    const counts = (answer.body['items'] as SimJson[]).map((count) => [
      count['guardian'].links[0].id,
      count['numberOfUnreadAnnouncements'],
    ]);
    expect(counts).toEqual(
      expect.arrayContaining([
        [203, 0],
        [1203, 1],
      ]),
    );
  });
});
