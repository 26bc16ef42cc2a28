// @vitest-environment node
import { createSimulator } from './app';

describe('simulator control', () => {
  it('fails a route the given number of times, then serves it again', async () => {
    const { app } = createSimulator();
    await app.request('/__sim/faults', {
      method: 'POST',
      body: JSON.stringify({ route: 'GET /restendpoints', status: 503, times: 2 }),
    });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await app.request('/restendpoints')).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('answers a malformed body for a prefix route, and forgets faults on reset', async () => {
    const { app, state } = createSimulator();
    await app.request('/__sim/faults', {
      method: 'POST',
      body: JSON.stringify({ route: '/rest*', malformed: true }),
    });
    const broken = await app.request('/restendpoints');
    await expect(broken.json()).rejects.toThrow(SyntaxError);
    await app.request('/__sim/reset', { method: 'POST' });
    expect(state.faults).toEqual([]);
    expect(await (await app.request('/restendpoints')).json()).toHaveLength(1);
  });

  it('re-seeds feature tables on reset', async () => {
    const { app, state } = createSimulator();
    const table = state.table('notes', () => ({ items: ['seeded'] }));
    table.items.push('added');
    await app.request('/__sim/reset', { method: 'POST' });
    expect(state.table('notes', () => ({ items: [] as string[] })).items).toEqual(['seeded']);
  });

  it('allows the app origins and no others', async () => {
    const { app } = createSimulator();
    const allowed = await app.request('/restendpoints', { headers: { origin: 'http://127.0.0.1:5173' } });
    const refused = await app.request('/restendpoints', { headers: { origin: 'http://evil.example' } });
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(refused.headers.get('access-control-allow-origin')).toBeNull();
  });
});
