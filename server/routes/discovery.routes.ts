import type { SimCall } from '../sim_calls';

/** Service discovery of per-change test environments, all served by this simulator. */
export const discoveryCalls: SimCall[] = [
  {
    method: 'GET',
    path: '/restendpoints',
    access: 'public',
    handler: (c) => {
      const origin = new URL(c.req.url).origin;
      return c.json([
        {
          name: 'pr-1234',
          rest: `${origin}/rest/v2`,
          brunevaldLoginUrl: origin,
          brunevaldIdpRestUrl: origin,
        },
      ]);
    },
  },
];
