// @vitest-environment node
import { createSimulator } from '../app';

describe('remote configuration routes', () => {
  it('serves the seeded values, takes changes, and forgets them on reset', async () => {
    const { app } = createSimulator();
    const read = async () =>
      ((await (await app.request('/remote-config')).json()) as { entries: object }).entries;
    expect(await read()).toMatchObject({ logging_ids: '[]', search_kelm_enabled: 'true' });

    const put = await app.request('/__sim/remote-config', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ entries: { logging_ids: '[101]', search_kelm_enabled: null } }),
    });
    expect(put.status).toBe(200);
    // An exact match, unlike the first read: it shows that null took its key out instead of being
    // stored, and that an entry the change did not name is still there.
    expect(await read()).toEqual({ logging_ids: '[101]', search_kespo_enabled: 'true' });

    await app.request('/__sim/reset', { method: 'POST' });
    expect(await read()).toMatchObject({ logging_ids: '[]', search_kelm_enabled: 'true' });
  });

  // Three shapes the handler turns down: a list, which typeof alone would let through as an
  // object; a value that is neither text nor null; and no entries at all.
  it.each([[{ entries: [] }], [{ entries: { logging_ids: 5 } }], [{}]])('refuses %j', async (body) => {
    const { app } = createSimulator();
    const response = await app.request('/__sim/remote-config', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
  });

  it('lets a journey make the fetch fail', async () => {
    const { app, state } = createSimulator();
    // The fault is put straight into the state and names its route as method, space and path.
    state.faults.push({ route: 'GET /remote-config', status: 503 });
    expect((await app.request('/remote-config')).status).toBe(503);
  });
});
