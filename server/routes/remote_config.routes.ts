import type { SimCall } from '../sim_calls';
import { errorReport, jsonObjectBody } from '../sim_errors';

/**
 * The hosted remote-configuration service: GET "/remote-config" answers {"entries": {key: text}}.
 * PUT "/__sim/remote-config" with {"entries": {…}} sets values (null removes one), for journeys and
 * for trying the switches by hand.
 */
export const remoteConfigCalls: SimCall[] = [
  {
    method: 'GET',
    path: '/remote-config',
    access: 'public',
    handler: (c, { state }) => c.json({ entries: state.collection('remoteConfig').entries }),
  },
  {
    method: 'PUT',
    path: '/__sim/remote-config',
    access: 'public',
    handler: async (c, { state }) => {
      const entries = (await jsonObjectBody(c))['entries'];
      if (typeof entries !== 'object' || entries === null || Array.isArray(entries)) {
        return errorReport(c, 400, 'entries must be an object of texts');
      }
      const current = state.collection('remoteConfig').entries;
      for (const [key, value] of Object.entries(entries as Record<string, unknown>)) {
        if (value === null) delete current[key];
        else if (typeof value === 'string') current[key] = value;
        else return errorReport(c, 400, `entry ${key} must be a text or null`);
      }
      return c.json({ entries: current });
    },
  },
];
