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
    method: 'GET',
    path: '/__sim/clock',
    access: 'public',
    handler: (c, { state }) => c.json({ now: state.clock.iso() }),
  },
  {
    // {"at": "2027-03-28T00:58:00Z", "frozen"?: true} puts the session at that moment and seeds it
    // anew from there; {"advanceMs": 60000} moves its time on and keeps what it holds.
    method: 'POST',
    path: '/__sim/clock',
    access: 'public',
    handler: async (c, { state }) => {
      const body = await jsonObjectBody(c);
      const { at, frozen, advanceMs } = body;
      if (frozen !== undefined && typeof frozen !== 'boolean')
        return errorReport(c, 400, 'frozen must be a boolean');
      if (advanceMs !== undefined) {
        if (at !== undefined || typeof advanceMs !== 'number' || !Number.isFinite(advanceMs)) {
          return errorReport(c, 400, 'advanceMs must be a number, without at');
        }
        state.clock.advance(advanceMs);
        return c.json({ now: state.clock.iso() });
      }
      const moment = typeof at === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(at) ? Date.parse(at) : Number.NaN;
      if (Number.isNaN(moment)) return errorReport(c, 400, 'at must be an ISO date and time');
      state.clock.set(moment, { frozen: frozen === true });
      state.reseed();
      return c.json({ now: state.clock.iso() });
    },
  },
  {
    method: 'DELETE',
    path: '/__sim/faults',
    access: 'public',
    handler: (c, { state }) => {
      state.clearFaults();
      return c.body(null, 204);
    },
  },
];
