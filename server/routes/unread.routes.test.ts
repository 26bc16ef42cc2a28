// @vitest-environment node
import { createSimulator } from '../app';
import { liveTokenFor } from '../sim_auth';
import { QUON_MEDIA_TYPE } from '../sim_context';

function setUp() {
  const { app, state } = createSimulator();
  const call = (method: string, path: string, username: string, role?: string) =>
    app.request(path, {
      method,
      headers: {
        authorization: `Bearer ${liveTokenFor(state, username)}`,
        accept: QUON_MEDIA_TYPE,
        ...(role ? { 'kespo-authorization-role': role } : {}),
      },
    });
  return { call };
}

type Counts = { items: Array<Record<string, unknown> & { teacher?: { links: { id: number }[] } }> };

describe('unread counts', () => {
  it('answer one count per role of the token, without a role header, each naming its role', async () => {
    const { call } = setUp();
    const body = (await (await call('GET', '/rest/v2/identity/unreadcounts', 'sanne')).json()) as Counts;
    expect(
      body.items.map((item) => [item.teacher?.links[0]?.id, item['numberOfUnreadCalendarItems']]),
    ).toEqual([
      [103, 2],
      [1103, 0],
    ]);
  });

  it('are cleared for the role marked all as read, and for that role only', async () => {
    const { call } = setUp();
    expect((await call('PUT', '/rest/v2/identity/markallasread', 'sanne', 'TEACHER:1103')).status).toBe(204);
    const body = (await (await call('GET', '/rest/v2/identity/unreadcounts', 'sanne')).json()) as Counts;
    expect(body.items.map((item) => item['numberOfUnreadAnnouncements'])).toEqual([0, 0]);
    expect(body.items.map((item) => item['numberOfUnreadCalendarItems'])).toEqual([2, 0]);
  });

  it('of the portal follow the asked targets, and reading one kind removes it', async () => {
    const { call } = setUp();
    const path = '/rest/v2/notification/unread?target=MEDICINE&target=ALLERGY';
    const before = (await (await call('GET', path, 'eva', 'GUARDIAN:201')).json()) as { unread: unknown[] };
    expect(before.unread).toEqual([{ target: 'MEDICINE', numberOfUnread: 1 }]);
    await call('PUT', '/rest/v2/notification/read?target=MEDICINE', 'eva', 'GUARDIAN:201');
    const after = (await (await call('GET', path, 'eva', 'GUARDIAN:201')).json()) as { unread: unknown[] };
    expect(after.unread).toEqual([]);
  });
});
