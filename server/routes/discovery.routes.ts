import type { SimRoutes } from '../sim_context';

/** Service discovery of per-change test environments, all served by this simulator. */
export const discoveryRoutes: SimRoutes = (app) => {
  app.get('/restendpoints', (c) => {
    const origin = new URL(c.req.url).origin;
    return c.json([
      { name: 'pr-1234', rest: `${origin}/rest/v2`, brunevaldLoginUrl: origin, brunevaldIdpRestUrl: origin },
    ]);
  });
};
