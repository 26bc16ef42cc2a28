// @vitest-environment node
import { createSimulator } from '../app';
import { liveTokenFor } from '../sim_auth';
import { QUON_MEDIA_TYPE } from '../sim_context';
import { pushTables } from './push.routes';

/**
 * The account's number travels as the id of its self link. The device identifier is the same for
 * every account, so all registrations in these tests are about one device.
 */
const account = (id: number) => ({
  dtype: 'auth.RPushIdentifierAccount',
  links: [{ id, rel: 'self', href: '' }],
  email: '',
  identifier: 'token-1',
});
/**
 * Empty `links` describe a device without a known registration; a link with an id names the
 * registration to add to.
 */
const registration = (accounts: number[], links: unknown[] = []) => ({
  dtype: 'auth.RPushIdentifier',
  links,
  identifier: 'token-1',
  platform: 'WEB',
  agent: 'kespo-web',
  accounts: accounts.map(account),
});

/**
 * Each call builds a new simulator, so registrations and mutes do not leak from one test into the
 * next. The role header is sent only when a role is given.
 */
function setUp() {
  const { app, state } = createSimulator();
  const call = (method: string, path: string, token: string, body?: unknown, role?: string) =>
    app.request(path, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        accept: QUON_MEDIA_TYPE,
        'content-type': 'application/json',
        ...(role ? { 'kespo-authorization-role': role } : {}),
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
  return { app, state, call, marieke: liveTokenFor(state, 'marieke'), eva: liveTokenFor(state, 'eva') };
}

describe('push registrations', () => {
  it('binds each account to the device with its own login, into one registration', async () => {
    const { state, call, marieke, eva } = setUp();
    const first = await call('POST', '/rest/v2/pushidentifier', marieke, { items: [registration([1001])] });
    // The id from the first answer is sent back in Eva's request below. That both accounts end up
    // under this one id shows that her request extended the registration and did not make a
    // second.
    const id = ((await first.json()) as { items: { links: { id: number }[] }[] }).items[0]!.links[0]!.id;
    const second = await call('POST', '/rest/v2/pushidentifier', eva, {
      items: [registration([1002], [{ id, rel: 'self', href: '' }])],
    });
    expect(second.status).toBe(200);
    expect(pushTables(state).registrations).toEqual([
      expect.objectContaining({ id, accountIds: [1001, 1002] }),
    ]);
  });

  it('refuses an account the token does not belong to, and keeps nothing', async () => {
    const { state, call, marieke } = setUp();
    // Account 1001 is Marieke's own and 1002 is not. One foreign account refuses the whole
    // request, and the empty table shows that 1001 was not stored on its own either.
    const answer = await call('POST', '/rest/v2/pushidentifier', marieke, {
      items: [registration([1001, 1002])],
    });
    expect(answer.status).toBe(403);
    expect(pushTables(state).registrations).toEqual([]);
  });

  it('removes only the calling account from the device named in the query', async () => {
    const { state, call, marieke, eva } = setUp();
    await call('POST', '/rest/v2/pushidentifier', marieke, { items: [registration([1001])] });
    // Eva sends no link this time, only the same device identifier. The single entry left after
    // her removal shows that nothing of hers stays behind while Marieke's account is untouched.
    await call('POST', '/rest/v2/pushidentifier', eva, { items: [registration([1002])] });
    expect((await call('DELETE', '/rest/v2/pushidentifier?identifier=token-1', eva)).status).toBe(204);
    expect(pushTables(state).registrations.map((entry) => entry.accountIds)).toEqual([[1001]]);
    // Without an identifier in the query there is no device to remove from, so the request is
    // refused even with a valid login.
    expect((await call('DELETE', '/rest/v2/pushidentifier', marieke)).status).toBe(400);
  });
});

describe('the push payload control', () => {
  it("writes a data-only message of texts with the role's unread total, once a device is registered", async () => {
    const { app, call, eva } = setUp();
    // The control is called without a login; the role the push is meant for comes from the event
    // itself.
    const payload = (body: unknown) =>
      app.request('/__sim/push/payload', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const event = {
      roleId: 'GUARDIAN:201',
      action: 'chatmessage',
      chatRoom: 702,
      sender: 'Marieke de Vries',
      content: 'Hoi',
    };

    // The same event is sent before and after Eva's device is registered, so the registration
    // alone makes the difference between 409 and a payload.
    expect((await payload(event)).status).toBe(409);
    await call('POST', '/rest/v2/pushidentifier', eva, { items: [registration([1002])] });
    const answer = (await (await payload(event)).json()) as {
      data: Record<string, unknown>;
      identifiers: string[];
    };

    // Two unread announcements of her classes, room 701 and one portal notification seeded, and
    // this message's room, which was read.
    expect(answer.data).toEqual({ ...event, chatRoom: '702', muted: 'false', badge: '5' });
    // Numbers and booleans go out as text: room 702 becomes '702', and the badge of 2 + 1 + 1 + 1
    // unread becomes '5'. A new field in the payload has to be turned into text as well.
    expect(Object.values(answer.data).every((value) => typeof value === 'string')).toBe(true);
    expect(answer.identifiers).toEqual(['token-1']);

    // A room the role muted is pushed as muted.
    await call('PUT', '/rest/v2/chatroom/mute?id=702', eva, undefined, 'GUARDIAN:201');
    // The room was muted under GUARDIAN:201, the role the event names, and the unchanged event now
    // comes out muted.
    const muted = (await (await payload(event)).json()) as { data: Record<string, unknown> };
    expect(muted.data['muted']).toBe('true');
  });
});

describe('what a push honours of the account', () => {
  /** The push payload for a role at a moment, its device registered. */
  async function pushAt(at: string, username: string, accountId: number, event: Record<string, unknown>) {
    // Every case gets its own simulator, so a clock frozen for one moment does not affect the
    // next.
    const { app, state, call } = setUp();
    // Frozen: the boundary minute is the one asked for, not a few milliseconds on.
    state.clock.set(Date.parse(at), { frozen: true });
    // The login token is asked for after the clock is set, since the ones from `setUp` were
    // obtained before the time moved.
    await call('POST', '/rest/v2/pushidentifier', liveTokenFor(state, username), {
      items: [registration([accountId])],
    });
    const answer = await app.request('/__sim/push/payload', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(event),
    });
    // The flag is returned as the text 'true' or 'false', which is why the tables below expect
    // strings. A truth test on it would pass for both.
    return ((await answer.json()) as { data: Record<string, string> }).data['muted'];
  }
  const MESSAGE = { action: 'chatmessage', chatRoom: 701, sender: 'Marieke de Vries', content: 'Hoi' };

  it.each([
    ['a chat message to Mohamed, who muted chat messages', 'chatmessage', 'true'],
    ['an announcement to Mohamed, a kind he did not mute', 'announcement', 'false'],
  ])('%s', async (_, action, muted) => {
    // Both cases send the same room and group and differ only in the action, so the kind of
    // message alone decides whether it is muted.
    const event = { ...MESSAGE, action, roleId: 'GUARDIAN:202', group: 11 };
    expect(await pushAt('2027-03-10T10:00:00.000Z', 'mohamed', 1005, event)).toBe(muted);
  });

  // Sanne takes messages on workdays from 08:00 to 16:30, on Wednesdays to 12:30 (Amsterdam time).
  it.each([
    ['Wednesday 12:29 in winter', '2027-03-10T11:29:00.000Z', 'false'],
    ['Wednesday 12:30 in winter, at the end of her hours', '2027-03-10T11:30:00.000Z', 'true'],
    ['Wednesday 12:29 in summer', '2027-06-16T10:29:00.000Z', 'false'],
    ['Wednesday 12:30 in summer', '2027-06-16T10:30:00.000Z', 'true'],
    ['Monday 07:59, before her hours', '2027-03-08T06:59:00.000Z', 'true'],
    ['Monday 08:00, as they begin', '2027-03-08T07:00:00.000Z', 'false'],
    ['Tuesday 00:30, just after midnight', '2027-03-08T23:30:00.000Z', 'true'],
    ['Saturday 10:00, a day without hours', '2027-03-13T09:00:00.000Z', 'true'],
  ])('a chat message to Sanne on %s', async (_, at, muted) => {
    // The start of her hours counts as inside and the end as outside: 08:00 is delivered, 12:30 is
    // muted. The same Wednesday boundary is 11:30 UTC in March and 10:30 UTC in June, so hours
    // compared in UTC or with a fixed offset would fail one of the seasons. Tuesday 00:30 is still
    // Monday in UTC, so the weekday has to be taken in local time too.
    expect(await pushAt(at, 'sanne', 1003, { ...MESSAGE, roleId: 'TEACHER:103' })).toBe(muted);
  });
});
