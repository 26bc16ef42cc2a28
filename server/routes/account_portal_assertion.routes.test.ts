// @vitest-environment node
import { createSimulator } from '../app';

describe('the account portal hand-off', () => {
  it.each([
    ['no token', new URLSearchParams(), 400],
    ['a token the exchange never handed out', new URLSearchParams({ assertion: 'token-123' }), 401],
  ])('refuses a hand-off with %s, without echoing it', async (_, body, status) => {
    const { app } = createSimulator();
    const response = await app.request('/oauth2-assertion', { method: 'POST', body });
    expect(response.status).toBe(status);
    // Only the second row sends this text, so that row gives the check its weight. Both rows
    // expect the referrer header, because the handler sets it before either refusal.
    expect(await response.text()).not.toContain('token-123');
    expect(response.headers.get('referrer-policy')).toBe('no-referrer');
  });
});
