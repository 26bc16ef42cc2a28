// @vitest-environment node
import { createSimulator } from '../app';

describe('the account portal hand-off', () => {
  it('takes the token from the form body and does not echo it', async () => {
    const { app } = createSimulator();
    const response = await app.request('/oauth2-assertion', {
      method: 'POST',
      body: new URLSearchParams({ assertion: 'token-123' }),
    });
    expect(response.status).toBe(200);
    expect(await response.text()).not.toContain('token-123');
    expect(response.headers.get('referrer-policy')).toBe('no-referrer');
  });

  it('refuses a hand-off without a token', async () => {
    const { app } = createSimulator();
    const response = await app.request('/oauth2-assertion', { method: 'POST', body: new URLSearchParams() });
    expect(response.status).toBe(400);
  });
});
