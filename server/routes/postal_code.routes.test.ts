// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { codeFor, redeem, signedIn, type TokenAnswer } from '../testing/sim_login_helpers';
import { portalToken } from '../testing/sim_portal_helpers';
import type { SimApp } from '../sim_context';
import { LOOKUPS_PER_MINUTE } from './postal_code.routes';

/**
 * Without a token the authorization header is left out altogether, not sent as "Bearer undefined",
 * so the case without a login sends no such header.
 */
const lookUp = (app: SimApp, accessToken: string | undefined, path = '/rest/perceel/1234AB/10') =>
  app.request(path, { headers: accessToken ? { authorization: `Bearer ${accessToken}` } : {} });

describe('the postal-code proxy', () => {
  // Lower-case 1234ab passes because the handler upper-cases it before the pattern check, while
  // 0234AB fails on its leading zero. House number 11 is well formed but not in the register,
  // hence 404 and not 400.
  it.each([
    ['/rest/perceel/1234AB/10', 200],
    ['/rest/perceel/1234ab/5-A', 200],
    ['/rest/perceel/1234AB/11', 404],
    ['/rest/perceel/1234AB/10-A%3Fb', 400],
    ['/rest/perceel/0234AB/10', 400],
  ])('answers a signed-in user %s with %i', async (path, status) => {
    const { app, tokens } = await signedIn('eva', 'jansen');
    const response = await lookUp(app, tokens.access_token, path);
    expect(response.status).toBe(status);
    if (status === 200)
      expect(await response.json()).toEqual({ straatNaam: 'Dorpsstraat', plaatsNaam: 'Amsterdam' });
  });

  it('adds its own gateway credentials and passes on none of the caller', async () => {
    const { app, tokens } = await signedIn('eva', 'jansen');
    // If these guessed values took the place of the server's own, the register would answer 403
    // and the caller would see 502.
    const response = await app.request('/rest/perceel/1234AB/10', {
      headers: {
        authorization: `Bearer ${tokens.access_token}`,
        'CF-Access-Client-Id': 'guessed',
        'CF-Access-Client-Secret': 'guessed',
      },
    });
    expect(response.status).toBe(200);
  });

  // Each case gets the running app because a portal token has to come from the same simulator that
  // is then asked.
  it.each([
    ['without a login', async () => undefined],
    ['with a token it never issued', async () => 'guessed'],
    ['with a portal token, which is no login', async (app: SimApp) => (await portalToken(app)).access_token],
  ])('refuses a caller %s with the error body', async (_case, tokenFor) => {
    const { app } = await signedIn('eva', 'jansen');
    const response = await lookUp(app, await tokenFor(app));
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ code: 401, reason: 'Unauthorized' });
  });

  it('serves each user so many lookups a minute, the others meanwhile, and more after the minute', async () => {
    const { app, state, tokens } = await signedIn('eva', 'jansen');
    const mohamed = (await (
      await redeem(app, await codeFor(app, 'mohamed', 'elamrani'))
    ).json()) as TokenAnswer;
    // All 30 allowed lookups are used up here, so the next one is the first refused.
    for (let lookup = 0; lookup < LOOKUPS_PER_MINUTE; lookup += 1) {
      expect((await lookUp(app, tokens.access_token)).status).toBe(200);
    }

    const refused = await lookUp(app, tokens.access_token);
    expect(refused.status).toBe(429);
    expect(refused.headers.get('retry-after')).toBe('60');
    expect(await refused.json()).toEqual({
      code: 429,
      reason: 'Too Many Requests',
      message: `At most ${LOOKUPS_PER_MINUTE} address lookups a minute`,
      applicationErrorParameters: {},
    });
    // Lookups are counted per account, so Mohamed starts with an empty list.
    expect((await lookUp(app, mohamed.access_token)).status).toBe(200);

    // Exactly one minute is enough: a lookup counts only while its time is later than now minus
    // 60,000 ms, and the one made last now falls on that limit or before it.
    state.clock.advance(60_000);
    expect((await lookUp(app, tokens.access_token)).status).toBe(200);
  });
});
