import type { SimRoutes } from '../sim_context';
import type { SimState } from '../sim_state';

/** One request the event hub received, kept so tests can check what was sent. */
export interface ReceivedEvent {
  body: unknown;
  contentType: string | undefined;
}

export function receivedEvents(state: SimState): ReceivedEvent[] {
  return state.table<ReceivedEvent[]>('event_hub', () => []);
}

/** The analytics event hub: takes events and answers nothing of interest. */
export const eventHubRoutes: SimRoutes = (app, state) => {
  app.post('/event', async (c) => {
    if (!/^Bearer \S+/.test(c.req.header('authorization') ?? '')) {
      return c.json({ message: 'A bearer token is required' }, 401);
    }
    const body: unknown = await c.req.json().catch(() => undefined);
    if (body === undefined) return c.json({ message: 'Expected a JSON body' }, 400);
    receivedEvents(state).push({ body, contentType: c.req.header('content-type') });
    return c.body(null, 204);
  });

  app.get('/__sim/events', (c) => c.json(receivedEvents(state)));
};
