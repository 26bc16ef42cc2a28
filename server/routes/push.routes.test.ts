// @vitest-environment node
import { createSimulator } from '../app';
import { liveTokenFor } from '../sim_auth';
import { QUON_MEDIA_TYPE } from '../sim_context';
import { pushTables } from './push.routes';

const account = (id: number) => ({
  dtype: 'auth.RPushIdentifierAccount',
  links: [{ id, rel: 'self', href: '' }],
  email: '',
  identifier: 'token-1',
});
const registration = (accounts: number[], links: unknown[] = []) => ({
  dtype: 'auth.RPushIdentifier',
  links,
  identifier: 'token-1',
  platform: 'WEB',
  agent: 'kespo-web',
  accounts: accounts.map(account),
});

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
    const answer = await call('POST', '/rest/v2/pushidentifier', marieke, {
      items: [registration([1001, 1002])],
    });
    expect(answer.status).toBe(403);
    expect(pushTables(state).registrations).toEqual([]);
  });

  it('removes only the calling account from the device named in the query', async () => {
    const { state, call, marieke, eva } = setUp();
    await call('POST', '/rest/v2/pushidentifier', marieke, { items: [registration([1001])] });
    await call('POST', '/rest/v2/pushidentifier', eva, { items: [registration([1002])] });
    expect((await call('DELETE', '/rest/v2/pushidentifier?identifier=token-1', eva)).status).toBe(204);
    expect(pushTables(state).registrations.map((entry) => entry.accountIds)).toEqual([[1001]]);
    expect((await call('DELETE', '/rest/v2/pushidentifier', marieke)).status).toBe(400);
  });
});

describe('the push payload control', () => {
  it("writes a data-only message of texts with the role's unread total, once a device is registered", async () => {
    const { app, call, eva } = setUp();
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

    expect((await payload(event)).status).toBe(409);
    await call('POST', '/rest/v2/pushidentifier', eva, { items: [registration([1002])] });
    const answer = (await (await payload(event)).json()) as {
      data: Record<string, unknown>;
      identifiers: string[];
    };

    // Two unread announcements of her classes, room 701 and one portal notification seeded, and
    // this message's room, which was read.
    expect(answer.data).toEqual({ ...event, chatRoom: '702', muted: 'false', badge: '5' });
    expect(Object.values(answer.data).every((value) => typeof value === 'string')).toBe(true);
    expect(answer.identifiers).toEqual(['token-1']);

    // A room the role muted is pushed as muted.
    await call('PUT', '/rest/v2/chatroom/mute?id=702', eva, undefined, 'GUARDIAN:201');
    const muted = (await (await payload(event)).json()) as { data: Record<string, unknown> };
    expect(muted.data['muted']).toBe('true');
  });
});
