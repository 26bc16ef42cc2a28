// @vitest-environment node
import { signedIn } from '../testing/sim_login_helpers';

type Json = Record<string, unknown>;

/**
 * Signs in once and returns helpers bound to that login, along with the simulator's own state and
 * headers, so a test can change the clock or tables and then call as the same person.
 */
async function as(username: string, password: string, role: string) {
  const sim = await signedIn(username, password, role);
  // Extra headers are spread last and win over those of the login. An undefined body sends none at
  // all, which keeps the GET calls valid.
  const call = async (method: string, path: string, body?: unknown, extra: Record<string, string> = {}) =>
    sim.app.request(`/rest/v2${path}`, {
      method,
      headers: { ...sim.headers, ...extra },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Asks for the first twenty items. A refused answer yields an empty list instead of having its
  // error body parsed, so a test can check the status alone.
  const feed = async (groupId: number, query = '') => {
    const response = await call(
      'GET',
      `/event?dtype=event.RAnnouncementEventPrimer&group=${groupId}${query}`,
      undefined,
      {
        range: 'items=0-19',
      },
    );
    return {
      status: response.status,
      range: response.headers.get('content-range'),
      items: response.ok ? ((await response.json()) as { items: Json[] }).items : [],
    };
  };
  return { ...sim, call, feed };
}

const marieke = () => as('marieke', 'regenboog', 'TEACHER:101');
const eva = () => as('eva', 'jansen', 'GUARDIAN:201');
/**
 * Reads the id from the first link, since the answers carry no id field of their own. An item
 * without links would throw here.
 */
const idsOf = (items: Json[]) => items.map((item) => (item['links'] as { id: number }[])[0]!.id);
const body = (fields: Json = {}) => ({
  dtype: 'event.RAnnouncementEvent',
  links: [],
  title: 'Ouderavond',
  contents: 'Donderdag is de ouderavond.',
  likeable: true,
  attachments: [],
  recipients: [],
  ...fields,
});

describe('the simulator announcements', () => {
  it('answers a feed with the pinned one first, the newest after it, and no scheduled ones', async () => {
    const teacher = await marieke();
    const { items, range } = await teacher.feed(12);
    // 4111 leads because it is pinned, the other two follow by date, and 4113 is absent because
    // its moment has not come. Three items in one page give the range 0-2/3.
    expect(idsOf(items)).toEqual([4111, 4112, 4101]);
    expect(range).toBe('items 0-2/3');
    expect(items[0]).toMatchObject({
      pinned: true,
      liked: true,
      read: true,
      group: { pinnedAnnouncement: 4111 },
    });
    expect(items[1]).toMatchObject({ liked: false, read: false, owner: { firstname: 'Sanne' } });
    const scheduled = await teacher.feed(12, '&event.scheduled=true&sort=desc-stream');
    expect(idsOf(scheduled.items)).toEqual([4113]);
  });

  it.each([
    ['a guardian reads a group of her own child', 'eva', 11, 200],
    ['a guardian reads no other group', 'eva', 13, 403],
    ['a teacher reads no group she does not teach', 'marieke', 13, 403],
  ])('%s', async (_case, who, groupId, status) => {
    const caller = who === 'eva' ? await eva() : await marieke();
    expect((await caller.feed(groupId)).status).toBe(status);
  });

  it('keeps the scheduled list and the writing calls for the teachers of the group', async () => {
    const guardian = await eva();
    // Eva belongs to group 12 and may read its normal feed, so this refusal comes from the
    // separate teacher check on the scheduled list, not from the membership check.
    expect((await guardian.feed(12, '&event.scheduled=true')).status).toBe(403);
    expect((await guardian.call('POST', '/event?group=12', { items: [body()] })).status).toBe(403);
    expect((await guardian.call('PUT', '/event/4111/pin?group=12')).status).toBe(403);
    expect((await guardian.call('GET', '/event/4111/readbydetails')).status).toBe(403);
  });

  it('creates, changes and deletes; only the author deletes, and a deleted pin is no pin', async () => {
    const teacher = await marieke();
    const created = await teacher.call('POST', '/event?dtype=event.RAnnouncementEvent&group=11', {
      items: [body()],
    });
    expect(created.status).toBe(201);
    const [item] = ((await created.json()) as { items: Json[] }).items;
    const id = (item!['links'] as { id: number }[])[0]!.id;
    expect(item).toMatchObject({ dtype: 'event.RAnnouncementEvent', title: 'Ouderavond', read: true });
    // The new announcement can only come first while group 11 has no pinned one in its feed, as a
    // pin outranks any date.
    expect(idsOf((await teacher.feed(11)).items)[0]).toBe(id);

    const changed = await teacher.call(
      'PUT',
      `/event/${id}?group=11&silent=true`,
      body({ title: 'Ouderavond verzet' }),
    );
    expect(await changed.json()).toMatchObject({ title: 'Ouderavond verzet' });
    // A number as title fails the text check, which runs before anything is written to the stored
    // announcement.
    expect((await teacher.call('PUT', `/event/${id}?group=11`, body({ title: 1 }))).status).toBe(400);

    // Sanne's pinned announcement is not Marieke's to delete.
    expect((await teacher.call('DELETE', '/event/4111')).status).toBe(403);
    const sanne = await as('sanne', 'visser', 'TEACHER:103');
    expect((await sanne.call('DELETE', '/event/4111')).status).toBe(204);
    // Deleting also cleared the group's pin, so the group object in whichever item now leads must
    // no longer name 4111.
    expect((await sanne.feed(12)).items[0]).toMatchObject({
      group: expect.not.objectContaining({ pinnedAnnouncement: 4111 }),
    });
  });

  it('likes and unlikes once per person, pins one per group and marks the feed read', async () => {
    const guardian = await eva();
    const like = await guardian.call('PUT', '/event/4101/like?group=12');
    expect(await like.json()).toMatchObject({ liked: true, readCount: { liked: 1 } });
    // The repeated like must not count twice. A plain counter would stand at 2 here and still at 1
    // after the unlike, while the expected value is 0.
    await guardian.call('PUT', '/event/4101/like?group=12');
    const unlike = await guardian.call('PUT', '/event/4101/unlike?group=12');
    expect(await unlike.json()).toMatchObject({ liked: false, readCount: { liked: 0 } });

    const teacher = await marieke();
    expect((await teacher.call('PUT', '/event/4112/pin?group=12')).status).toBe(204);
    // Each group holds a single pinned id, so pinning 4112 replaces any earlier pin and moves it
    // to the front.
    expect(idsOf((await teacher.feed(12)).items)[0]).toBe(4112);
    expect((await teacher.call('PUT', '/event/markannouncementsasread?group=12')).status).toBe(204);
    expect((await teacher.feed(12)).items.every((item) => item['read'] === true)).toBe(true);
  });

  it('opens a feed at the page of a search hit', async () => {
    const teacher = await marieke();
    expect((await teacher.feed(11, '&event_id=4103')).items.length).toBeGreaterThan(0);
  });

  it('tells who read, per child and guardian', async () => {
    const teacher = await marieke();
    const response = await teacher.call('GET', '/event/4102/readbydetails?group=11', undefined, {
      range: 'items=0-49',
    });
    const { items } = (await response.json()) as { items: Json[] };
    // The children come in the order of the school's own list, whoever read first, so the names
    // can be compared as a fixed sequence.
    expect(items.map((child) => child['firstname'])).toEqual(['Noah', 'Yasmina']);
    expect(items[0]).toMatchObject({ guardians: [{ firstname: 'Eva', read: true }] });
    expect(items[1]).toMatchObject({ guardians: [{ firstname: 'Mohamed', read: false }] });
  });

  // 9001 is in both rows, so it addresses everyone; 9002 and 9003 each reach one role only. The
  // order of the ids is part of the check.
  it.each([
    ['a teacher', marieke, [9001, 9002]],
    ['a guardian', eva, [9001, 9003]],
  ])('lists the published product news meant for %s, newest first', async (_who, login, ids) => {
    const user = await login();
    const response = await user.call('GET', '/systemnews?dtype=systemnews.RSystemNewsEvent', undefined, {
      range: 'items=0-19',
    });
    const { items } = (await response.json()) as { items: Json[] };
    expect(idsOf(items)).toEqual(ids);
    expect(items[0]).toMatchObject({ dtype: 'systemnews.RSystemNewsEvent', scheduleTime: '09:00:00' });
  });

  it('dates what it writes and its feed answers by the session clock, never ahead of it', async () => {
    const teacher = await marieke();
    // A moment after the seeds, which lie around the session's start.
    const at = Math.floor(teacher.state.clock.ms() / 1000) * 1000 + 250;
    // Freezing the clock makes the creation time exactly predictable, including its 250
    // milliseconds.
    teacher.state.clock.set(at, { frozen: true });
    const posted = await teacher.call('POST', '/event?dtype=event.RAnnouncementEvent&group=12', {
      items: [body({ title: 'Sportdag' })],
    });
    expect(posted.status).toBe(201);
    const written = ((await posted.json()) as { items: Json[] }).items[0]!;
    expect(written['createdAt']).toBe(new Date(at).toISOString());
    // With B as the whole second, the post was made at B + 250 ms and the clock now stands at B +
    // 4250 ms. The header drops the fraction and tells B + 4000 ms, which is the moment of posting
    // plus 3750.
    teacher.state.clock.advance(4_000);
    const answer = await teacher.call('GET', '/event?dtype=event.RAnnouncementEventPrimer&group=12');
    // The web server's date is told in whole seconds.
    expect(answer.headers.get('date')).toBe(new Date(at + 3_750).toUTCString());
    const feed = [
      ...((await answer.json()) as { items: Json[] }).items,
      ...(await teacher.feed(12, '&event.scheduled=true&sort=desc-stream')).items,
    ];
    expect(feed.find((item) => item['title'] === 'Sportdag')).toMatchObject({
      createdAt: written['createdAt'],
    });
    // The bound is on the creation time, so scheduled announcements pass too, even though their
    // publishing moment lies ahead.
    for (const item of feed) expect(Date.parse(String(item['createdAt']))).toBeLessThanOrEqual(at + 4_000);
  });
});
