// @vitest-environment node
import { SimClock } from '../sim_clock';
import { SimState } from '../sim_state';
import { signedIn } from '../testing/sim_login_helpers';

/**
 * The handler keeps a row when its type is among the repeated values. This list and the next share
 * no type, so a file can't turn up under both.
 */
const MEDIA = 'attachmentType=IMAGE&attachmentType=VIDEO';
const DOCS =
  'attachmentType=AUDIO&attachmentType=DOCUMENT&attachmentType=PDF&attachmentType=PRESENTATION&attachmentType=SPREADSHEET';

describe('the files of a group', () => {
  it('lists by the repeated type, pages by range and counts exactly', async () => {
    const { app, headers } = await signedIn('marieke', 'regenboog', 'TEACHER:101');
    // Spreading an undefined range adds no key, so a call without one sends only the sign-in
    // headers.
    const get = (query: string, range?: string) =>
      app.request(`/rest/v2/attachment?${query}`, { headers: { ...headers, ...(range && { range }) } });

    // The range asks for twenty rows but the group has 45, so the end is cut to 44 and rows 40 to
    // 44 make five items.
    const media = await get(`${MEDIA}&group=12`, 'items=40-59');
    expect(media.headers.get('content-range')).toBe('items 40-44/45');
    const page = (await media.json()) as { items: { attachmentType: string }[] };
    expect(page.items).toHaveLength(5);
    // Rows are sorted newest first before paging, so this last page holds the five oldest.
    expect(new Set(page.items.map((item) => item.attachmentType))).toEqual(new Set(['IMAGE']));

    const count = await get(`${DOCS}&group=12`, 'items=0-1');
    expect(count.headers.get('content-range')).toBe('items 0-1/3');
    // Only the total after the slash is checked, which leaves open how the range of an empty list
    // is written.
    expect((await get(`${MEDIA}&group=15`, 'items=0-19')).headers.get('content-range')).toMatch(/\/0$/);
  });

  it("holds the files of the group's announcements while they stand in its feed", async () => {
    const { app, headers } = await signedIn('marieke', 'regenboog', 'TEACHER:101');
    const files = async (types: string) => {
      const answer = await app.request(`/rest/v2/attachment?${types}&group=11`, {
        headers: { ...headers, range: 'items=0-19' },
      });
      return ((await answer.json()) as { items: { uploadId: string; links: { id: number }[] }[] }).items;
    };
    // The gym lesson's two pictures and the school guide.
    expect((await files(MEDIA)).length).toBe(2);
    expect((await files(DOCS)).length).toBe(1);
    // An announcement's file gets the announcement's id × 100 plus its place, so files of one
    // announcement differ by place: 4103 gives 410300, 410301 and so on.
    const ids = [...(await files(MEDIA)), ...(await files(DOCS))].map((item) => item.links[0]!.id);
    expect(new Set(ids).size).toBe(3);

    // The feed's files are worked out anew on each request and deleted announcements are skipped,
    // so nothing else has to be cleared for both lists to become empty.
    expect((await app.request('/rest/v2/event/4103?group=11', { method: 'DELETE', headers })).status).toBe(
      204,
    );
    expect([...(await files(MEDIA)), ...(await files(DOCS))]).toEqual([]);
  });

  // Just after the school's midnight that opens a month, UTC is still in the month before.
  it.each([
    ['in winter', '2027-03-01T23:30:00Z', '2027-01-02T11:00:00.000Z'],
    ['in summer', '2027-06-30T22:30:00Z', '2027-05-02T10:00:00.000Z'],
  ])(
    "dates the pictures by the school's month and year, at noon on its clock, %s",
    async (_, now, earlier) => {
      const state = new SimState(new SimClock(() => Date.parse(now)));
      const { app, headers } = await signedIn('marieke', 'regenboog', 'TEACHER:101', state);
      // Rows 0 to 44 are all 45 pictures, so no date can be missed on a later page.
      const answer = await app.request(`/rest/v2/attachment?${MEDIA}&group=12`, {
        headers: { ...headers, range: 'items=0-44' },
      });
      const items = ((await answer.json()) as { items: { lastModifiedAt: string }[] }).items;
      // A Set keeps the order of first appearance, so this checks newest-first order as well as
      // the dates. Noon at the school is 11:00 UTC in winter and 10:00 UTC in summer.
      expect([...new Set(items.map((item) => item.lastModifiedAt))]).toEqual([
        new Date(now).toISOString(),
        earlier,
        '2026-03-15T11:00:00.000Z',
      ]);
    },
  );

  it('answers only members of the group, and asks for a group', async () => {
    const { app, headers } = await signedIn('eva', 'jansen', 'GUARDIAN:201');
    expect((await app.request('/rest/v2/attachment?group=13', { headers })).status).toBe(403);
    // A missing group becomes an empty text, which fails the digit check before membership is
    // looked up.
    expect((await app.request('/rest/v2/attachment', { headers })).status).toBe(400);
  });
});

describe('the files of a group sent with its calendar items', () => {
  const files = async (username: string, password: string, role: string) => {
    const { app, headers } = await signedIn(username, password, role);
    // Without any type in the query the filter lets every row through.
    const answer = await app.request(`/rest/v2/attachment?group=16`, {
      headers: { ...headers, range: 'items=0-19' },
    });
    const items = ((await answer.json()) as { items: { entries: { filename?: string; type: string }[] }[] })
      .items;
    // An item with no named source entry is listed as "picture".
    return items.map((item) => item.entries.find((entry) => entry.type === 'SOURCE')?.filename ?? 'picture');
  };

  it.each([
    ['its teacher', 'marieke', 'regenboog', 'TEACHER:101'],
    ['an invited guardian', 'eva', 'jansen', 'GUARDIAN:201'],
  ])('lists the parents’ evening’s picture and programme to %s', async (_, username, password, role) => {
    // The default sort compares character codes, so the capital P comes before the small one.
    expect((await files(username, password, role)).sort()).toEqual(['Programma ouderavond.pdf', 'picture']);
  });
});
