// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { leavePage } from '../../platform/page_leave/page_leave';
import { container } from '../../config/service_container';
import { StoredAccountException } from '../../exceptions/stored_account_exception';
import { ActiveUserSession } from '../../models/stored/active_user_session';
import { PortalRepository } from '../../repositories/portal/portal.repository';
import { startPortalTestContext } from '../portal/testing/portal_test_context';
import { logIn, withAuthTestContext, type AuthTestContext } from './testing/auth_test_context';
import { OVER_HTTP } from '../../factories/testing/http_test_environment';

/**
 * Replaced before each test by withAuthTestContext, so a test reads it only while running, never
 * at collection time. The tests drive the portal service through handleTokenRefresh, then compare
 * three things: the token it returns, the session stored for the account, and the simulator's
 * counters of JWT-bearer and refresh grants.
 */
let auth: AuthTestContext;
withAuthTestContext((context) => (auth = context));

/** The portal service on a clock of its own, moved by the test. */
async function start() {
  // Shifts the portal service's clock only. The login service runs on the clock of the auth
  // context, so ageing a portal token does not age the login token in that service's eyes.
  let offsetMs = 0;
  const ctx = await startPortalTestContext(auth, { now: () => new Date(Date.now() + offsetMs) });
  return {
    ...ctx,
    /** Puts the clock where the stored portal token has this long left. */
    async leave(seconds: number) {
      const session = await auth.sessions.getPortalSession();
      // Solves now() = expiry minus the wanted time. With an expiry 3600 s ahead, leave(60) sets
      // the offset to 3,540,000 ms. The offset is assigned, not added to, so a second call does
      // not build on the first. The active account must already have a portal session, or the read
      // of its expiry throws.
      offsetMs = session!.expiresAt.getTime() - Date.now() - seconds * 1000;
    },
  };
}

describe('the portal token', () => {
  it('is exchanged once for twenty concurrent first requests, all of which carry it', async () => {
    const ctx = await start();

    // All twenty calls start before any is awaited. The first to know its account id registers the
    // check in the pending map, and the others find that promise there.
    const tokens = await Promise.all(Array.from({ length: 20 }, () => ctx.portalOAuth.handleTokenRefresh()));

    expect(ctx.tables().jwtBearerCount).toBe(1);
    expect(new Set(tokens.map((token) => token.accessToken)).size).toBe(1);
    const session = await auth.sessions.getPortalSession();
    expect([session?.status, session?.accessToken]).toEqual(['Authenticated', tokens[0]!.accessToken]);
    // The clock offset is still zero here, so the stored expiry can be compared with the real
    // time.
    expect(session!.expiresAt.getTime() - Date.now()).toBeGreaterThan(3590_000);
  });

  // Minutes are cut towards zero: 10:30 counts as 10 and is kept, 9:59 counts as 9 and is
  // refreshed, and a minute past expiry counts as -1. Exactly ten minutes is no case here, because
  // the clock runs on after leave and the count could already be 9 at the check.
  it.each([
    ['11 minutes', 11 * 60, 0],
    ['10 minutes 30 seconds', 10 * 60 + 30, 0],
    ['9 minutes 59 seconds', 9 * 60 + 59, 1],
    ['a minute past its expiry', -60, 1],
  ])('with %s left, is refreshed only under ten whole minutes', async (_case, seconds, refreshes) => {
    const ctx = await start();
    const first = await ctx.portalOAuth.handleTokenRefresh();
    await ctx.leave(seconds);

    const second = await ctx.portalOAuth.handleTokenRefresh();

    expect(ctx.tables().refreshCount).toBe(refreshes);
    // Still the one exchange from the first call: a renewal uses the stored refresh token and does
    // not go through the login token again.
    expect(ctx.tables().jwtBearerCount).toBe(1);
    expect(second.accessToken === first.accessToken).toBe(refreshes === 0);
    expect((await auth.sessions.getPortalSession())?.accessToken).toBe(second.accessToken);
  });

  it('is not refreshed once the page is on its way out, and is when the page stays', async () => {
    const ctx = await start();
    await ctx.portalOAuth.handleTokenRefresh();
    // The token has to be due, since a fresh one is answered without waiting for the page.
    await ctx.leave(60);
    await leavePage(() => true);

    let answered = false;
    const late = ctx.portalOAuth.handleTokenRefresh().then(() => (answered = true));
    // Gives the renewal time to get as far as it can, so that an unanswered call with no refresh
    // counted means it is waiting and not merely slow to start.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([answered, ctx.tables().refreshCount]).toEqual([false, 0]);

    // The waiting check now starts over from the stored session, and only then sends its refresh.
    await leavePage(() => false);
    await late;
    expect(ctx.tables().refreshCount).toBe(1);
  });

  it('marks the session revoked when its refresh is refused, and the next request exchanges anew', async () => {
    const ctx = await start();
    await ctx.portalOAuth.handleTokenRefresh();
    await ctx.leave(60);
    // The simulator no longer knows the stored refresh token, so it turns down the refresh grant
    // while the session still looks usable on the client.
    ctx.tables().refreshTokens.clear();

    // The service revokes the session first and then rethrows, so the status can be read as soon
    // as the rejection arrives.
    await expect(ctx.portalOAuth.handleTokenRefresh()).rejects.toThrow();
    expect((await auth.sessions.getPortalSession())?.status).toBe('Revoked');

    // Goes through the repository to show that an ordinary portal request recovers by itself. A
    // revoked session is exchanged anew whatever its expiry says, which brings the count to 2.
    await container.get(PortalRepository).getFieldPermissions();
    expect(ctx.tables().jwtBearerCount).toBe(2);
    expect((await auth.sessions.getPortalSession())?.status).toBe('Authenticated');
  });

  it('is refused for an assertion exchanged for another audience', async () => {
    const ctx = await start();
    const exchanged = await auth.oauth.getExchangeToken('kespo_account_portal');
    // Posted by hand, because the portal service only ever asks for an assertion for its own
    // client id and could not produce this mismatch.
    const response = await fetch(`${auth.api.loginWebUri}/idp/oauth2/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer',
        client_id: auth.api.portalClientId,
        assertion: exchanged.accessToken,
      }),
    });

    expect(response.status).toBe(400);
    expect(ctx.tables().jwtBearerCount).toBe(0);
  });

  it('needs a stored account, and sends nothing without one', async () => {
    const ctx = await start();
    await auth.sessions.deleteAll();

    await expect(ctx.portalOAuth.handleTokenRefresh()).rejects.toBeInstanceOf(StoredAccountException);
    expect(ctx.tables().jwtBearerCount).toBe(0);
  });
});

describe('two accounts renewing portal tokens across a switch', () => {
  // The account ids must equal the user ids the simulator records with its tokens, as ownerOf is
  // compared with them.
  const EVA = new ActiveUserSession(1002, 'GUARDIAN:201');
  const LOTTE = new ActiveUserSession(1008, 'GUARDIAN:203');

  /** Eva and Lotte both in the portal once, Eva active again, both portal tokens due for renewal. */
  async function bothDue() {
    const ctx = await start();
    await ctx.portalOAuth.handleTokenRefresh();
    // Logging in makes Lotte the active account, so the next call, which names no account, fetches
    // her token and leaves Eva's stored.
    await logIn(auth, 'lotte', 'smit');
    await ctx.portalOAuth.handleTokenRefresh();
    await auth.sessions.setActiveUserSession(EVA);
    // Measured on Eva's expiry, but both accounts share this clock. Lotte's token was obtained
    // moments later, so it is under ten minutes too.
    await ctx.leave(60);
    return ctx;
  }

  /** The next two token requests wait at the login service until `release`. */
  async function holdTokenRequests() {
    // Call this after bothDue, whose own exchanges use the same route and would be held as well.
    // The count starts at 2 and drops to 1 when the first request is taken, which is what
    // firstHeld watches.
    const response = await fetch(`${auth.server.origin}/__sim/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ route: 'POST /idp/oauth2/token', hold: true, times: 2 }),
    });
    expect(response.ok).toBe(true);
  }

  /** Settles once the first held token request has reached the login service. */
  const firstHeld = () => vi.waitFor(() => expect(auth.server.state.faults[0]?.times).toBe(1), OVER_HTTP);

  const release = () => auth.server.state.clearFaults();

  /** Whose portal token this is, by the simulator's own record of it. */
  const ownerOf = (ctx: Awaited<ReturnType<typeof start>>, token: string) =>
    ctx.tables().accessTokens.get(token)?.userId;

  it.each([
    ['Eva renewing, a switch to Lotte', EVA, LOTTE],
    ['Lotte renewing, a switch to Eva', LOTTE, EVA],
  ])('%s: each account gets its own token and keeps it', async (_case, first, second) => {
    const ctx = await bothDue();
    await auth.sessions.setActiveUserSession(first);
    await holdTokenRequests();

    const firstRenewal = ctx.portalOAuth.handleTokenRefresh();
    // The switch must wait until the first renewal has sent its request. Switching earlier could
    // change which account it resolves to.
    await firstHeld();
    await auth.sessions.setActiveUserSession(second);
    // The pending map is keyed by account id, so this call does not join the renewal still held
    // for the other account.
    const secondRenewal = ctx.portalOAuth.handleTokenRefresh();
    release();
    const [firstToken, secondToken] = await Promise.all([firstRenewal, secondRenewal]);

    expect(ownerOf(ctx, firstToken.accessToken)).toBe(first.accountId);
    expect(ownerOf(ctx, secondToken.accessToken)).toBe(second.accountId);
    // One refresh for each account: neither was skipped, shared or repeated.
    expect(ctx.tables().refreshCount).toBe(2);
    for (const [session, token] of [
      [first, firstToken],
      [second, secondToken],
    ] as const) {
      // Names the account, since the second one is active by now. The first answer came in after
      // the switch and must still be stored under the account its check began for.
      const stored = await auth.sessions.getPortalSession({ accountId: session.accountId });
      expect(stored?.accessToken).toBe(token.accessToken);
    }
  });

  it('keeps no module access answered for the account switched away from', async () => {
    const ctx = await bothDue();
    const portal = container.get(PortalRepository);
    await holdTokenRequests();

    const evasRead = portal.getModuleAccess();
    await firstHeld();
    await auth.sessions.setActiveUserSession(LOTTE);
    release();
    // Eva's read has to finish before the next one, so that anything it might leave behind would
    // show up in Lotte's answer.
    await evasRead;

    const kept = await portal.getModuleAccess();
    const lottes = await ctx.portalOAuth.handleTokenRefresh();
    expect(ownerOf(ctx, lottes.accessToken)).toBe(LOTTE.accountId);
    // Lotte's children, Daan and Fleur; none of Eva's (8301, 8302).
    expect(kept.map((entry) => entry.childId).sort()).toEqual(['8304', '8305']);
  });
});
