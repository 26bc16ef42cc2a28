import type { SimRoutes } from '../sim_context';

interface RemoteConfigTable {
  entries: Record<string, string>;
}

/** The values a newcomer's simulator starts with: every switch on, nobody writing the log. */
function seed(): RemoteConfigTable {
  return {
    entries: {
      search_kelm_enabled: 'true',
      search_kespo_enabled: 'true',
      logging_ids: '[]',
    },
  };
}

/**
 * The hosted remote-configuration service: GET "/remote-config" answers {"entries": {key: text}}.
 * PUT "/__sim/remote-config" with {"entries": {…}} sets values (null removes one), for journeys and
 * for trying the switches by hand.
 */
export const remoteConfigRoutes: SimRoutes = (app, state) => {
  const table = () => state.table<RemoteConfigTable>('remoteConfig', seed);

  app.get('/remote-config', (c) => c.json({ entries: table().entries }));

  app.put('/__sim/remote-config', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const entries = (body as { entries?: unknown } | undefined)?.entries;
    if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) {
      return c.json({ error: 'entries must be an object of texts' }, 400);
    }
    const current = table().entries;
    for (const [key, value] of Object.entries(entries)) {
      if (value === null) delete current[key];
      else if (typeof value === 'string') current[key] = value;
      else return c.json({ error: `entry ${key} must be a text or null` }, 400);
    }
    return c.json({ entries: current });
  });
};
