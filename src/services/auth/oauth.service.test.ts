// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../config/service_container';
import { ExchangeTokenDataException } from '../../exceptions/exchange_token_data_exception';
import { SessionRepository } from '../../repositories/session/session.repository';
import { InvalidGrantHttpException } from '../../exceptions/invalid_grant_http_exception';
import { OAuthParams } from '../../models/stored/o_auth_params';
import type { AppHolders } from '../../navigation/app_scope';
import { NavigationTab } from '../../navigation/navigation_tab';
import { NavigatorKeys } from '../../navigation/navigator_keys';
import { NavigatorStack } from '../../navigation/navigator_stack';
import { registerRootHandle, rootGrantRevocation } from '../../navigation/root_handle';
import { ActiveGrantRevocationToken } from './active_grant_revocation';
import { StoredSessionStatus } from '../../models/stored/stored_session_status';
import { OAuthService } from './oauth.service';
import { leavePage } from '../../platform/page_leave/page_leave';
import { AccountService } from '../account/account.service';
import { PkcePair } from './pkce_pair';
import {
  CLIENT_ID,
  logIn,
  REDIRECT_URI,
  withAuthTestContext,
  type AuthTestContext,
} from './testing/auth_test_context';
import { uuidV8 } from './uuid_v8';
import { OVER_HTTP } from '../../factories/testing/http_test_environment';

/**
 * Assigned by the callback below, so read it inside a test body, not while the describe blocks are
 * still being collected.
 */
let ctx: AuthTestContext;
withAuthTestContext((context) => (ctx = context));

describe('the authorize address and PKCE', () => {
  it('keeps only the login service origin and sends the parameters in order, the challenge S256 of the verifier', async () => {
    const pkce = await PkcePair.create();
    const oauth = new OAuthService({
      // The path is there to be dropped: getAuthUri takes only the origin of this address and puts
      // its own fixed path behind it.
      loginWebUri: () => 'https://login.example/some/path',
      clientId: CLIENT_ID,
      redirectUri: () => REDIRECT_URI,
    });
    const url = oauth.getAuthUri(pkce, 'the-state');

    expect(`${url.origin}${url.pathname}`).toBe('https://login.example/idp/oauth2/authorize');
    // Comparing the keys as an array checks their order as well as their presence, so reordering
    // the list in getAuthUri fails here.
    expect([...url.searchParams.keys()]).toEqual([
      'client_id',
      'redirect_uri',
      'response_type',
      'scope',
      'oauth2',
      'state',
      'code_challenge_method',
      'code_challenge',
      'session',
      'prompt',
    ]);
    expect(url.searchParams.get('redirect_uri')).toBe(REDIRECT_URI);
    // 43 base64url characters are what 32 bytes give without padding: 256 bits at 6 bits a
    // character, rounded up.
    expect(pkce.codeVerifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(url.searchParams.get('code_challenge')).toBe(
      createHash('sha256').update(pkce.codeVerifier, 'ascii').digest('base64url'),
    );
  });

  it('makes a version-8 state value that carries the time', () => {
    const value = uuidV8(new Date('2026-03-02T09:00:00Z'));
    // The third group must begin with the version digit 8, and the fourth with 8, 9, a or b, which
    // are the variant bits 10.
    expect(value).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-8[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The time is in the first 48 bits, as Unix milliseconds. Those 12 hex digits span the first
    // two groups (8 + 4), so the dashes go first; here they must read as 1772442000000.
    expect(Number.parseInt(value.replace(/-/g, '').slice(0, 12), 16)).toBe(
      Date.parse('2026-03-02T09:00:00Z'),
    );
  });
});

describe('the redirect and the code exchange', () => {
  it('redeems a code once for tokens and stores the account with its roles, first role active', async () => {
    const account = await logIn(ctx, 'sanne', 'visser');

    expect(account.email).toBe('sanne.visser@anker.example');
    const stored = await ctx.sessions.getStoredAccount();
    expect(stored?.roles.map((role) => [role.authRole, role.organisationName])).toEqual([
      ['TEACHER:103', 'Basisschool De Regenboog'],
      ['TEACHER:1103', 'Kindcentrum Het Anker'],
    ]);
    expect(await ctx.sessions.getActiveAuthRole()).toBe('TEACHER:103');
    expect(ctx.sim.issuedAccessTokens).toContain(stored?.accessToken);
  });

  // With nothing stored, storedState is undefined and so is the state read back at the end, so one
  // assertion covers both rows. A refusal must neither clear nor replace what a login in progress
  // has stored.
  it.each([
    ['a state that differs from the stored one', 'other-state'],
    ['no login in progress', undefined],
  ])('refuses %s with the restart message, the stored values kept', async (_, storedState) => {
    if (storedState) await ctx.sessions.setOAuthParams(new OAuthParams(storedState, 'verifier'));
    await expect(ctx.oauth.getValidCodeVerifier('redirect-state')).rejects.toBeInstanceOf(
      ExchangeTokenDataException,
    );
    expect((await ctx.sessions.getOAuthParams())?.state).toBe(storedState);
  });

  it('fails a redirect that carries the login service error instead of a code', () => {
    // The error answer is thrown by oauth4webapi inside validateAuthResponse, so no exception
    // class of the app is expected. Without code and error the library lets the redirect pass, and
    // readRedirect's own check throws instead.
    expect(() => ctx.oauth.readRedirect(new URL(`${REDIRECT_URI}?error=access_denied&state=s`))).toThrow();
    expect(() => ctx.oauth.readRedirect(new URL(`${REDIRECT_URI}?state=s`))).toThrow(
      ExchangeTokenDataException,
    );
  });

  it('completes a login that an older build began and stored in plain text, and keeps it encrypted', async () => {
    const state = uuidV8();
    const pkce = await PkcePair.create();
    // Written straight into the table, past the repository, so that both values really are plain
    // text when getValidCodeVerifier reads them.
    await ctx.db.connection.run('INSERT INTO o_auth_params_table VALUES (?, ?, ?)', [
      1,
      state,
      pkce.codeVerifier,
    ]);
    const redirect = await ctx.authorize('marieke', 'regenboog', ctx.oauth.getAuthUri(pkce, state));
    const { code } = ctx.oauth.readRedirect(redirect);

    const tokens = await ctx.oauth.exchangeToken(code, await ctx.oauth.getValidCodeVerifier(state));

    expect(ctx.sim.issuedAccessTokens).toContain(tokens.accessToken);
    // Read past the repository again: there must still be one row, and neither value may be
    // readable in it, while getOAuthParams below still returns both.
    const { rows } = await ctx.db.connection.run('SELECT state, codeVerifier FROM o_auth_params_table');
    expect(rows).toHaveLength(1);
    expect(rows[0]).not.toContain(state);
    expect(rows[0]).not.toContain(pkce.codeVerifier);
    expect(await ctx.sessions.getOAuthParams()).toEqual(new OAuthParams(state, pkce.codeVerifier));
  });

  it('gets invalid_grant for a code redeemed with the wrong verifier', async () => {
    const state = uuidV8();
    const pkce = await PkcePair.create();
    const redirect = await ctx.authorize('marieke', 'regenboog', ctx.oauth.getAuthUri(pkce, state));
    const { code } = ctx.oauth.readRedirect(redirect);
    const other = await PkcePair.create();

    // The code is bound to the challenge of the first pair, which went into the authorize address,
    // so the verifier of a second pair cannot match it.
    await expect(ctx.oauth.exchangeToken(code, other.codeVerifier)).rejects.toBeInstanceOf(
      InvalidGrantHttpException,
    );
  });
});

describe('the shared token refresh', () => {
  it('lets twenty requests with an expiring token share one refresh, all sending the new token', async () => {
    await logIn(ctx, 'marieke', 'regenboog');
    const before = (await ctx.sessions.getStoredAccount())!;
    // Tokens here last an hour, so 50 minutes and 1 second later 9:59 is left. isTokenValid
    // truncates that to 9 whole minutes, below the minimum of 10, and a refresh is due.
    ctx.advance(50 * 60 + 1);

    // The calls start together: the first to look in pendingChecks registers a check and the
    // others await that same promise. An await between the lookup and the registration in
    // handleTokenRefresh would let several refreshes through.
    const emails = await Promise.all(Array.from({ length: 20 }, () => ctx.accounts.refreshAccount()));

    expect(emails.every((account) => account.email === 'marieke.devries@regenboog.example')).toBe(true);
    expect(ctx.sim.refreshCount).toBe(1);
    const after = (await ctx.sessions.getStoredAccount())!;
    expect(after.accessToken).not.toBe(before.accessToken);
    expect(after.idToken).toBeDefined();
    // Only the latest twenty bearer tokens count here. A request that went out with the old token
    // before the shared check ended would show up among them.
    expect(ctx.sim.bearerTokensSeen.slice(-20)).toEqual(Array(20).fill(after.accessToken));
  });

  // The first row leaves 10:05, which truncates to 10 and passes; the second leaves 9:59, which
  // truncates to 9; the third is a minute past its expiry. The expected zero also shows that the
  // login's own code exchange does not add to refreshCount.
  it.each([
    ['ten whole minutes left is used as is', 50 * 60 - 5, 0],
    ['nine minutes and 59 seconds left is refreshed', 50 * 60 + 1, 1],
    ['an expired token is refreshed', 61 * 60, 1],
  ])('a token with %s', async (_, advance, refreshes) => {
    await logIn(ctx, 'marieke', 'regenboog');
    ctx.advance(advance);
    await ctx.oauth.handleTokenRefresh();
    expect(ctx.sim.refreshCount).toBe(refreshes);
  });

  it('refreshes another stored account on its own, with its own refresh token', async () => {
    await logIn(ctx, 'eva', 'jansen');
    // The login made last is the active one, so eva's account, 1002, is now merely stored and has
    // to be named by its id.
    await logIn(ctx, 'marieke', 'regenboog');
    ctx.advance(55 * 60);

    const [active, other] = await Promise.all([
      ctx.oauth.handleTokenRefresh(),
      ctx.oauth.handleTokenRefresh({ accountId: 1002 }),
    ]);

    // pendingChecks is keyed by account id, so the two calls run separate checks; sharing one
    // would give a count of 1 and hand one account the other's token.
    expect(ctx.sim.refreshCount).toBe(2);
    expect(active.accessToken).not.toBe(other.accessToken);
    expect((await ctx.sessions.getStoredAccount({ accountId: 1002 }))?.accessToken).toBe(other.accessToken);
  });

  it('marks a stored account whose grant was refused revoked, the active session untouched, and asks no more', async () => {
    await logIn(ctx, 'eva', 'jansen');
    await logIn(ctx, 'marieke', 'regenboog');
    // Revoked only on the simulated login service. The app still holds the account as
    // authenticated and learns of the revocation from the refused refresh.
    for (const grant of ctx.sim.grants.values()) if (grant.userId === 1002) grant.revoked = true;
    ctx.advance(55 * 60);

    await expect(ctx.oauth.handleTokenRefresh({ accountId: 1002 })).rejects.toBeInstanceOf(
      InvalidGrantHttpException,
    );
    // The revocation is stored after the refusal is answered.
    await expect
      .poll(async () => (await ctx.sessions.getStoredAccount({ accountId: 1002 }))?.status)
      .toBe(StoredSessionStatus.Revoked);
    // Account 1002 is not the active one, so onRevokedGrant marks it in the repository and does
    // not go through the registered revokeAndSwitch.
    expect(await ctx.sessions.getActiveAccountId()).toBe(1001);

    // Requests after the refusal are refused without the login service: each answer revoked anew.
    const revocations = vi.spyOn(SessionRepository.prototype, 'revokeStoredAccount');
    // The token is in refusedRefreshTokens by now, so check throws before it sends a request and
    // never reaches the catch that calls onRevokedGrant.
    for (let request = 0; request < 3; request++) {
      await expect(ctx.oauth.handleTokenRefresh({ accountId: 1002 })).rejects.toBeInstanceOf(
        InvalidGrantHttpException,
      );
    }
    // onRevokedGrant is started without being awaited, so a stray revocation could come after the
    // rejection; the pause gives it time to show.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(revocations).not.toHaveBeenCalled();
    revocations.mockRestore();
  });

  it('leaves a login stored while the refusal of its old grant was on its way', async () => {
    await logIn(ctx, 'eva', 'jansen');
    await logIn(ctx, 'marieke', 'regenboog');
    for (const grant of ctx.sim.grants.values()) if (grant.userId === 1002) grant.revoked = true;
    ctx.advance(55 * 60);
    // The refresh reads the old tokens; by the time the refusal is handled a new login replaced them.
    const read = ctx.sessions.getStoredAccount.bind(ctx.sessions);
    let reads = 0;
    // The first read, made by check, returns the real tokens and leads to the refusal. Later reads
    // report the refresh token 'new', so onRevokedGrant finds that the stored token is no longer
    // the refused one and returns.
    vi.spyOn(ctx.sessions, 'getStoredAccount').mockImplementation(async (options) => {
      const account = await read(options);
      reads += 1;
      // The copy inherits every other field from the account and overrides just the refresh token,
      // leaving the object that was read unchanged.
      return reads > 1 && account ? Object.assign(Object.create(account), { refreshToken: 'new' }) : account;
    });
    const revocations = vi.spyOn(SessionRepository.prototype, 'revokeStoredAccount');

    await expect(ctx.oauth.handleTokenRefresh({ accountId: 1002 })).rejects.toBeInstanceOf(
      InvalidGrantHttpException,
    );
    await new Promise((resolve) => setTimeout(resolve, 10));
    // After a single read the handler could not have seen the replaced token yet, and the missing
    // revocation would prove nothing.
    expect(reads).toBeGreaterThan(1);
    expect(revocations).not.toHaveBeenCalled();
    revocations.mockRestore();
  });

  it.each([
    ['with the root view mounted, switches away from it and selects Home', true],
    ['without a mounted root view, leaves the session for the next start', false],
  ])('for the active account, %s', async (_case, mounted) => {
    await logIn(ctx, 'eva', 'jansen');
    const active = await ctx.sessions.getActiveAccountId();
    // Taken before the refresh, because revokeAndSwitchAccount must receive exactly the token that
    // was refused, next to the account id.
    const refused = (await ctx.sessions.getStoredAccount())!.refreshToken;
    for (const grant of ctx.sim.grants.values()) grant.revoked = true;
    ctx.advance(55 * 60);
    const revokeAndSwitchAccount = vi.fn(async () => undefined);
    const navigateTab = vi.fn();
    const main = new NavigatorStack('main', 'root');
    NavigatorKeys.main.attach(main);
    // onRevokedGrant asks the container whether this token is registered and does nothing for the
    // active account otherwise. It is registered in both rows, so the mounted root view is what
    // they differ in.
    container.registerSingleton(ActiveGrantRevocationToken, rootGrantRevocation);
    if (mounted) {
      registerRootHandle({
        auth: { revokeAndSwitchAccount },
        navigationTab: { navigateTab },
      } as unknown as AppHolders);
    }
    try {
      await expect(ctx.oauth.handleTokenRefresh()).rejects.toBeInstanceOf(InvalidGrantHttpException);
      // The rejection arrives before the unawaited onRevokedGrant has finished; one timer turn
      // lets its promise chain run to the end.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(revokeAndSwitchAccount.mock.calls).toEqual(mounted ? [[active, refused]] : []);
      expect(navigateTab.mock.calls).toEqual(mounted ? [[NavigationTab.Home]] : []);
      // Still authenticated even when mounted: for the active account the service leaves the
      // marking to revokeAndSwitchAccount, which is a mock here that stores nothing.
      expect((await ctx.sessions.getStoredAccount({ accountId: active }))?.status).toBe(
        StoredSessionStatus.Authenticated,
      );
    } finally {
      // Detached even when an assertion fails, so that later tests do not find this stack under
      // the shared key.
      NavigatorKeys.main.detach(main);
    }
  });
});

describe('exchange and logout', () => {
  it('exchanges the active token for another audience', async () => {
    await logIn(ctx, 'eva', 'jansen');
    const answer = await ctx.oauth.getExchangeToken('kespo_account_portal');
    expect(answer.accessToken).toMatch(/\S{20,}/);
  });

  it('ends the grant at the login service, so its tokens no longer open the API', async () => {
    await logIn(ctx, 'marieke', 'regenboog');
    await ctx.oauth.logout();
    // logout swallows its own failures, so this 401 is the evidence that the grant ended. The
    // clock has not moved, so the stored token still has enough minutes left and is sent without a
    // refresh.
    await expect(ctx.accounts.refreshAccount()).rejects.toMatchObject({ status: 401 });
  });
});

describe('the roles a login stores', () => {
  // Each row gives a login and the expected pairs of school and child names in the order the roles
  // are stored. Both of sanne's roles are teacher roles, which carry an empty list and not a
  // missing one.
  it.each([
    [
      'lotte',
      'smit',
      [
        ['Basisschool De Regenboog', ['Daan']],
        ['Kindcentrum Het Anker', ['Fleur']],
      ],
    ],
    ['mohamed', 'elamrani', [['Basisschool De Regenboog', ['Yasmina']]]],
    [
      'sanne',
      'visser',
      [
        ['Basisschool De Regenboog', []],
        ['Kindcentrum Het Anker', []],
      ],
    ],
    ['eva', 'jansen', [['Basisschool De Regenboog', ['Noah', 'Tess']]]],
  ])('name the school and the children of each of %s’s roles', async (username, password, roles) => {
    await logIn(ctx, username, password);
    const stored = await ctx.sessions.getStoredAccount();
    expect(stored?.roles.map((role) => [role.organisationName, role.childNames])).toEqual(roles);
  });

  it("keep the account's school and the first read's children when the account as one role sees it cannot be read", async () => {
    const accounts = container.get(AccountService);
    // Bound before the spy replaces the method; calling accounts.getMeWithToken from inside the
    // mock would call the mock again without end.
    const read = accounts.getMeWithToken.bind(accounts);
    vi.spyOn(accounts, 'getMeWithToken').mockImplementation(async (token, options = {}) => {
      if (options.authRole === 'GUARDIAN:1203') throw new Error('no answer');
      return read(token, options);
    });
    await logIn(ctx, 'lotte', 'smit');
    const roles = (await ctx.sessions.getStoredAccount())?.roles.map((role) => [
      role.organisationName,
      role.childNames,
    ]);
    // Lotte's second role reads 'Kindcentrum Het Anker' when all goes well. With its own read
    // failing, it falls back to the account's school but keeps Fleur, and the login still
    // completes.
    expect(roles).toEqual([
      ['Basisschool De Regenboog', ['Daan']],
      ['Basisschool De Regenboog', ['Fleur']],
    ]);
  });
});

describe('leaving the page during a refresh', () => {
  // A case that left the page calls it off, so the next one starts on a page in use.
  afterEach(() => leavePage(() => false));

  it('waits for the refreshes under way, also one begun during the wait, and begins none after it until the page stays', async () => {
    await logIn(ctx, 'eva', 'jansen');
    await logIn(ctx, 'marieke', 'regenboog');
    ctx.advance(55 * 60);
    const gone: string[] = [];
    // The first refresh is answered on a slow network: rotated at the login service, not yet heard.
    const faults = `${ctx.server.origin}/__sim/faults`;
    // The fault applies once, so it holds back the answer to the first refresh only; the one for
    // account 1002 is answered at once.
    await fetch(faults, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ route: 'POST /idp/oauth2/token', holdAnswer: true, times: 1 }),
    });
    const first = ctx.oauth.handleTokenRefresh();
    // The login service has rotated the token but the app has not heard of it. Waiting for this
    // also makes sure that the first refresh, not the second, uses up the fault.
    await vi.waitFor(() => expect(ctx.sim.refreshCount).toBe(1), OVER_HTTP);
    const left = leavePage(() => void gone.push('login page'));
    // This refresh starts after leavePage was called and still runs to its end. The page must not
    // be gone afterwards, since the first answer is still held.
    await ctx.oauth.handleTokenRefresh({ accountId: 1002 });
    expect(gone).toEqual([]);
    // Removing the fault releases the held answer, which lets the first refresh store its tokens
    // and the leave go ahead.
    await fetch(faults, { method: 'DELETE' });
    await Promise.all([first, left]);
    expect([gone, ctx.sim.refreshCount]).toEqual([['login page'], 2]);
    const stored = (await ctx.sessions.getStoredAccount())!;

    // The page runs on until the login page replaces it; its token is due again meanwhile.
    ctx.advance(55 * 60);
    let answered = false;
    const late = ctx.oauth.handleTokenRefresh().then((tokens) => {
      answered = true;
      return tokens;
    });
    // Long enough for a refresh to have been sent if check did not stop at untilPageStays. The
    // count must stay at 2 and the stored refresh token unspent.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([answered, ctx.sim.refreshCount]).toEqual([false, 2]);
    expect((await ctx.sessions.getStoredAccount())!.refreshToken).toBe(stored.refreshToken);

    // The leave is called off: the waiting request refreshes the token it finds stored.
    await leavePage(() => false);
    // Once the page stays, check starts over and reads the account again, so it refreshes the
    // token stored at that moment, not one remembered from before the wait.
    expect((await late).accessToken).not.toBe(stored.accessToken);
    expect(ctx.sim.refreshCount).toBe(3);
  });

  it('hands out a token with time left while the page is on its way out', async () => {
    await logIn(ctx, 'marieke', 'regenboog');
    await leavePage(() => true);
    const stored = (await ctx.sessions.getStoredAccount())!;
    // check returns a token that is still valid before it gets to untilPageStays, so requests keep
    // working during the leave; moving that wait further up would leave this call hanging.
    expect((await ctx.oauth.handleTokenRefresh()).accessToken).toBe(stored.accessToken);
  });
});
