// @vitest-environment node
import { SCHOOL_TIME_ZONE } from '../sim_clock';
import { simForRoles, type AccessRole, type SimJson } from '../testing/sim_role_helpers';

/**
 * One request asks for rows 0 to 499, so `filed` sees only that window: an item listed beyond it
 * would look as if it were missing.
 */
const LIST = '/event?dtype=event.RCalendarItemEventPrimer&sort=desc-stream';
const RANGE = { range: 'items=0-499' };
/**
 * The times passed in carry their own offset, so the result doesn't depend on the time zone of the
 * machine running the tests: 2027-03-28T01:00+01:00 becomes 2027-03-28T00:00:00.000Z.
 */
const iso = (local: string) => new Date(local).toISOString();
/** The school's calendar date of an instant on the wire ("2027-03-28"). */
const dateOf = (wire: string) =>
  new Intl.DateTimeFormat('sv-SE', { timeZone: SCHOOL_TIME_ZONE }).format(new Date(wire));

/** A simulator whose clock stands at a fixed moment before the first read seeds the calendar. */
function schoolAt(moment: string) {
  const sim = simForRoles();
  sim.state.clock.set(Date.parse(moment), { frozen: true });
  // Reseeding comes after the clock is set, so that seeded items dated relative to "now" count
  // from `moment`. In the other order the seeded dates expected below would not hold.
  sim.state.reseed();
  return sim;
}

/**
 * Body for creating an activity for the guardians of group 11. The tests find the item again by
 * its title, so a title must differ from those of the seeded items.
 */
const activity = (title: string, start: string, end: string) => ({
  dtype: 'event.RCalendarItemEvent',
  links: [],
  calendarItem: {
    dtype: 'calendar.RCalendarItem',
    links: [],
    type: 'ACTIVITY',
    title,
    startDate: iso(start),
    endDate: iso(end),
    resources: [],
    attachments: [],
  },
  recipients: [
    {
      dtype: 'event.RGroupRecipient',
      links: [],
      group: { dtype: 'identity.RGroupPrimer', links: [{ id: 11, rel: 'self' }] },
      target: 'GUARDIAN',
    },
  ],
});

/** The days, their numbers and the sort dates under which a caller's list files an item. */
async function filed(sim: ReturnType<typeof simForRoles>, who: AccessRole, title: string) {
  const items = (await sim.call(who, 'GET', LIST, { headers: RANGE })).body['items'] as SimJson[];
  // An item over several days comes back as one event per day, and the order of the list is kept
  // because `toEqual` compares it. A sort date of 2027-03-27T23:00Z with day 2 of 2 gives
  // ['2027-03-28', '2/2']; an unknown title gives an empty list.
  return items
    .filter((event) => event['calendarItem']['title'] === title)
    .map((event) => [dateOf(event['sortDate'] as string), `${event['dayNumber']}/${event['numberOfDays']}`]);
}

describe('the simulator calendar files items under the school’s days', () => {
  // Each row holds a title, a start, an end and the expected days. In the all-day rows the end is
  // the midnight that opens the last day, and that day still counts: 27 March 00:00 to 29 March
  // 00:00 makes three days. Their offsets differ between start and end because the clocks change
  // in between.
  it.each([
    ['an early morning walk', '2027-03-14T00:30+01:00', '2027-03-14T01:30+01:00', [['2027-03-14', '1/1']]],
    ['a late evening', '2027-03-15T22:30+01:00', '2027-03-15T23:45+01:00', [['2027-03-15', '1/1']]],
    [
      'stargazing across midnight, the night the clocks go forward',
      '2027-03-27T23:00+01:00',
      '2027-03-28T01:00+01:00',
      [
        ['2027-03-27', '1/2'],
        ['2027-03-28', '2/2'],
      ],
    ],
    [
      'all day over a weekend, as the editor sends it (midnight of the first and of the last day)',
      '2027-03-27T00:00+01:00',
      '2027-03-29T00:00+02:00',
      [
        ['2027-03-27', '1/3'],
        ['2027-03-28', '2/3'],
        ['2027-03-29', '3/3'],
      ],
    ],
    [
      'all day over the weekend the clocks go back, its Sunday 25 hours long',
      '2027-10-30T00:00+02:00',
      '2027-11-01T00:00+01:00',
      [
        ['2027-10-30', '1/3'],
        ['2027-10-31', '2/3'],
        ['2027-11-01', '3/3'],
      ],
    ],
  ])('%s, for the guardian as for the teacher', async (title, start, end, days) => {
    // The frozen moment lies before the start of every row, the earliest being 14 March.
    const sim = schoolAt('2027-03-10T07:00:00Z');
    expect(
      (await sim.call('marieke', 'POST', '/event/createsingle', { body: activity(title, start, end) }))
        .status,
    ).toBe(201);
    expect(await filed(sim, 'eva', title)).toEqual(days);
    expect(await filed(sim, 'mohamed', title)).toEqual(days);
    expect(await filed(sim, 'marieke', title)).toEqual(days);
  });

  it('puts a meeting in the small hours of the night the clocks go back on that one Sunday', async () => {
    const sim = schoolAt('2027-10-24T08:00:00Z');
    // Half-hour slots from 01:00 to 04:00 on Sun 31 October: the clock shows 02:00–03:00 twice.
    const first = Date.parse('2027-10-31T01:00+02:00');
    // Slots are stepped in elapsed milliseconds, not in clock times, which keeps the repeated hour
    // apart: i = 2 starts at 00:00Z and i = 4 at 01:00Z, and both read 02:00 on the school's
    // clock.
    const slots = Array.from({ length: 7 }, (_, i) => ({
      dtype: 'calendar.RCalendarItemTimeslotPrimer',
      links: [],
      startTime: new Date(first + i * 1_800_000).toISOString(),
      endTime: new Date(first + (i + 1) * 1_800_000).toISOString(),
      coffeeBreak: false,
    }));
    // The day is sent as the school's midnight, when +02:00 still applies. Only the recipients are
    // borrowed from `activity`, so its empty title and dates never reach the server.
    const created = await sim.call('marieke', 'POST', '/event?dtype=event.RCalendarItemTimeslotCreateEvent', {
      body: {
        items: [
          {
            dtype: 'event.RCalendarItemTimeslotCreateEvent',
            links: [],
            calendarItem: {
              dtype: 'calendar.RCalendarItemTimeslotCreate',
              links: [],
              type: 'TIMESLOT',
              title: 'Nachtgesprekken',
              timeslotInterval: 30,
              timeslots: {
                dtype: 'calendar.RCalendarItemTimeslots',
                timeslotsDays: [
                  {
                    dtype: 'calendar.RCalendarItemTimeslotDay',
                    day: iso('2027-10-31T00:00+02:00'),
                    timeslots: slots,
                  },
                ],
              },
            },
            recipients: activity('', '2027-01-01', '2027-01-01').recipients,
          },
        ],
      },
    });
    expect(created.status).toBe(201);
    const itemId = (created.body['items'][0]['calendarItem']['links'] as { id: number }[])[0]!.id;
    const answer = (await sim.call('marieke', 'GET', `/calendaritem/${itemId}/timeslot`)).body;
    // All seven slots must stay under one day, named by its midnight of 22:00Z on the 30th.
    // Grouping by UTC date would split them, as the first two start at 23:00Z and 23:30Z on the
    // 30th and the other five on the 31st.
    expect(answer['timeslotsDays'].map((day: SimJson) => [day['day'], day['timeslots'].length])).toEqual([
      ['2027-10-30T22:00:00.000Z', 7],
    ]);
    expect(created.body['items'][0]['calendarItem']['dayDates']).toEqual(['2027-10-30T22:00:00.000Z']);
    expect(await filed(sim, 'marieke', 'Nachtgesprekken')).toEqual([['2027-10-31', '1/1']]);
  });

  // Just after the school's midnight the UTC day is still yesterday; "tomorrow" is the school's.
  it.each([
    ['in winter', '2027-01-20T23:30:00Z', '2027-01-22', '2027-01-22T14:30:00.000Z'],
    ['in summer', '2027-06-20T22:30:00Z', '2027-06-22', '2027-06-22T13:30:00.000Z'],
  ])(
    'seeds tomorrow’s 15:30 meeting on the school’s tomorrow at 00:30 %s',
    async (_, moment, tomorrow, startDate) => {
      // At 23:30Z on 20 January the school's clock already shows 00:30 on the 21st, so its
      // tomorrow is the 22nd; counting from the UTC date would give the 21st.
      const sim = schoolAt(moment);
      expect(await filed(sim, 'marieke', 'Teamvergadering')).toEqual([[tomorrow, '1/1']]);
      const items = (await sim.call('marieke', 'GET', LIST, { headers: RANGE })).body['items'] as SimJson[];
      const meeting = items.find((event) => event['calendarItem']['title'] === 'Teamvergadering');
      // The same 15:30 on the school's clock is 14:30Z in winter and 13:30Z in summer, so a fixed
      // offset would fail one of the two rows.
      expect(meeting?.['calendarItem']['startDate']).toBe(startDate);
    },
  );

  // The two dates in a row are the second day of 'Nachtspel', which is the day the clocks change,
  // and the last day of 'Weekend op kamp'.
  it.each([
    ['in winter', '2027-01-04T07:00:00Z', ['2027-03-28', '2027-02-01']],
    ['a week before the clocks go forward', '2027-03-20T07:00:00Z', ['2027-03-28', '2027-04-19']],
    ['a week before the clocks go back', '2027-10-24T07:00:00Z', ['2027-10-31', '2027-11-22']],
  ])('seeds items at the edges of the day, %s', async (_, moment, [changeNight, weekend]) => {
    const sim = schoolAt(moment);
    const days = async (title: string) =>
      (await filed(sim, 'eva', title)).map(([day, number]) => `${day} ${number}`);
    expect(await days('Nachtwandeling')).toHaveLength(1);
    expect(await days('Avondvoorstelling')).toHaveLength(1);
    expect(await days('Sterrenkijken')).toHaveLength(2);
    const camp = await days('Weekend op kamp');
    expect(camp).toHaveLength(3);
    expect(camp[2]).toBe(`${weekend!} 3/3`);
    // The day before is computed wholly in UTC: a bare date parses as UTC midnight, so taking off
    // 86,400,000 ms turns 2027-03-28 into 2027-03-27 whatever the school's clocks do that night.
    expect(await days('Nachtspel')).toEqual([
      `${new Date(Date.parse(changeNight!) - 86_400_000).toISOString().slice(0, 10)} 1/2`,
      `${changeNight!} 2/2`,
    ]);
  });
});
