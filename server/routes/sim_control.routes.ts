import type { SimCall } from '../sim_calls';
import { errorReport, jsonObjectBody } from '../sim_errors';
import type { SimFault } from '../sim_state';

/**
 * The simulator's own controls for journeys and tests. Each acts on the calling test session only,
 * so one journey cannot reset or break another's.
 */
export const simControlCalls: SimCall[] = [
  { method: 'GET', path: '/__sim/health', access: 'public', handler: (c) => c.json({ ok: true }) },
  {
    method: 'POST',
    path: '/__sim/reset',
    access: 'public',
    handler: (c, { state }) => {
      state.reset();
      return c.body(null, 204);
    },
  },
  {
    method: 'POST',
    path: '/__sim/faults',
    access: 'public',
    handler: async (c, { state }) => {
      const fault = await jsonObjectBody(c);
      if (typeof fault['route'] !== 'string') return errorReport(c, 400, 'route is required');
      state.faults.push(fault as unknown as SimFault);
      return c.body(null, 204);
    },
  },
  {
    method: 'DELETE',
    path: '/__sim/faults',
    access: 'public',
    handler: (c, { state }) => {
      state.faults = [];
      return c.body(null, 204);
    },
  },
];
