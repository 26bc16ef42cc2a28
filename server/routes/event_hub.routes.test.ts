// @vitest-environment node
import { createSimulator } from '../app';
import { authTables, liveTokenFor } from '../sim_auth';
import { receivedEvents } from './event_hub.routes';

describe('the event hub', () => {
  // Each post differs from the accepted one in its token or its body, so each status points to one
  // cause.
  it('takes an event only with a live token', async () => {
    const { app, state } = createSimulator();
    const live = liveTokenFor(state, 'marieke');
    const expired = liveTokenFor(state, 'eva');
    // Moving expiresAt one millisecond into the past ends this token without a wait.
    authTables(state).accessTokens.get(expired)!.expiresAt = Date.now() - 1;
    const post = (authorization?: string, body = '{"type":"view"}') =>
      app.request('/event', {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
        body,
      });

    const statuses = [
      (await post()).status,
      (await post('Bearer made-up')).status,
      (await post(`Bearer ${expired}`)).status,
      (await post(`Bearer ${live}`, '{"type":')).status,
      (await post(`Bearer ${live}`)).status,
    ];
    // The three 401 posts carry a valid body; the cut-off JSON comes with the live token and gets
    // 400.
    expect(statuses).toEqual([401, 401, 401, 400, 204]);
    // Refused posts leave nothing behind.
    expect(receivedEvents(state)).toEqual([{ body: { type: 'view' }, contentType: 'application/json' }]);
  });
});
