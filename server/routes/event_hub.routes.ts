/*
 * Takes analytics events and keeps them in memory for tests to read. A post needs a bearer token,
 * and its parsed body joins the eventHub collection of the simulator state; the public read
 * returns that same list in order of arrival.
 */
import type { ReceivedEvent } from '../fixtures/event_hub.fixture';
import type { SimCall } from '../sim_calls';
import { errorReport, jsonBody } from '../sim_errors';
import type { SimState } from '../sim_state';

export type { ReceivedEvent } from '../fixtures/event_hub.fixture';

export function receivedEvents(state: SimState): ReceivedEvent[] {
  return state.collection('eventHub');
}

/** The analytics event hub: takes events from a live login and answers nothing of interest. */
export const eventHubCalls: SimCall[] = [
  {
    method: 'POST',
    path: '/event',
    access: 'bearer',
    handler: async (c, { state }) => {
      const body = await jsonBody(c);
      // Arrays pass this check too, since typeof gives object for them.
      if (typeof body !== 'object' || body === null) return errorReport(c, 400, 'Expected a JSON event');
      receivedEvents(state).push({ body, contentType: c.req.header('content-type') });
      return c.body(null, 204);
    },
  },
  {
    method: 'GET',
    path: '/__sim/events',
    access: 'public',
    handler: (c, { state }) => c.json(receivedEvents(state)),
  },
];
