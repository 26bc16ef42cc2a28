// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RAccount } from '../../generated_models/account/r_account';
import { container } from '../../config/service_container';
import { ExchangeTokenDataException } from '../../exceptions/exchange_token_data_exception';
import { InvalidGrantHttpException } from '../../exceptions/invalid_grant_http_exception';
import { AppScope, type AppHolders } from '../../navigation/app_scope';
import { NavigationTab } from '../../navigation/navigation_tab';
import { NavigatorKeys } from '../../navigation/navigator_keys';
import { NavigatorStack } from '../../navigation/navigator_stack';
import { rootGrantRevocation } from '../../navigation/root_handle';
import { ActiveGrantRevocationToken } from '../../services/auth/active_grant_revocation';
import { StoredSessionStatus } from '../../models/stored/stored_session_status';
import { InMemoryLoginBrowser } from '../../platform/oauth/in_memory_login_browser';
import { StorageRepository } from '../../repositories/storage/storage.repository';
import {
  logIn,
  withAuthTestContext,
  type AuthTestContext,
} from '../../services/auth/testing/auth_test_context';
import {
  AuthPresenter,
  type AuthNavigation,
  type AuthPresenterDependencies,
  type RestoredStart,
} from './auth_presenter';
import { AuthError, type Authenticated, type AuthNotice } from './auth_state';
import { LoginRedirectRedemptions } from './login_redirect_redemptions';
import { OnboardingKey } from '../../enums/onboarding_key';
import { OVER_HTTP } from '../../factories/testing/http_test_environment';
import { tellActionLoadFailuresWith } from '../../utils/loaded_for_action';

/**
 * ctx is filled in by the callback given to withAuthTestContext, the others by the beforeEach
 * below, so no test sees the states, notices or opened pages of the one before.
 */
let ctx: AuthTestContext;
let browser: InMemoryLoginBrowser;
let navigation: AuthNavigation;
/**
 * Built anew for each test: the spies keep their calls, and several tests expect that one of them
 * was not called at all.
 */
const makeCrashReports = () => ({
  setCrashReportUser: vi.fn<(account: RAccount) => void>(),
  clearCrashReportUser: vi.fn<() => void>(),
});
/**
 * Each call succeeds unless a test makes it reject. The functions are async, as the presenter's
 * own code awaits the removal of a push identifier.
 */
const makePushes = () => ({
  registerPushIdentifiers: vi.fn(async () => undefined),
  deletePushIdentifier: vi.fn(async (_accountId: number) => undefined),
  checkAndUpdatePushIdentifier: vi.fn(async () => undefined),
});
let crashReports: ReturnType<typeof makeCrashReports>;
let pushes: ReturnType<typeof makePushes>;
let presenter: AuthPresenter;
let kinds: string[];
let notices: AuthNotice[];
let redirects: LoginRedirectRedemptions;

/**
 * The overrides are spread last, so they win over the defaults. Presenters made within one test
 * share ctx, the browser and redirects, which is what lets two of them meet over the same login
 * redirect.
 */
function makePresenter(overrides: Partial<AuthPresenterDependencies> = {}): AuthPresenter {
  return new AuthPresenter({
    // A function giving a promise, not the service itself: a test can hold the start-up check by
    // letting this promise wait.
    oauth: async () => ctx.oauth,
    sessions: ctx.sessions,
    accounts: ctx.accounts,
    storage: container.get(StorageRepository),
    notifications: pushes,
    shouldAskForNotificationPermission: async () => false,
    browser,
    navigation,
    crashReports,
    log: () => undefined,
    redirects,
    // Pauses end at once, so a test takes no real time for them; tests that need a pause to last
    // pass their own wait.
    wait: () => Promise.resolve(),
    ...overrides,
  });
}

// Stands before the beforeEach below, because makePresenter reads ctx.sessions and ctx.accounts as
// soon as that hook calls it.
withAuthTestContext((context) => (ctx = context));

/** A presenter whose start-up check waits at its first pause until released. */
function withHeldCheck(): { started: AuthPresenter; releaseCheck: () => void } {
  // The promise runs its callback at once, so releaseCheck is set before this function returns,
  // which the exclamation mark tells the type checker.
  let releaseCheck!: () => void;
  const checkHeld = new Promise<void>((resolve) => (releaseCheck = resolve));
  let waits = 0;
  // Just the first pause is held: waits is 0 then and 1 or more later. Pauses of a login that runs
  // beside the check, once that first one is taken, pass freely.
  const started = makePresenter({ wait: () => (waits++ === 0 ? checkHeld : Promise.resolve()) });
  return { started, releaseCheck };
}

/** The login service's redirect for marieke, after the presenter opened it. */
async function loginRedirect(presenter: AuthPresenter): Promise<URL> {
  // The login comes first, since it opens the address that authorize answers; at(-1) takes the
  // newest one when a test has opened several.
  await presenter.login();
  return ctx.authorize('marieke', 'regenboog', browser.opened.at(-1)!);
}
beforeEach(() => {
  browser = new InMemoryLoginBrowser();
  // Plain fields and functions that a test can replace or read back: the presenter writes
  // webDeepLink here when it takes over a saved link.
  navigation = {
    webDeepLink: undefined,
    pendingDeepLink: undefined,
    hasMainContext: () => true,
    webLinkSettled: () => Promise.resolve(),
  };
  crashReports = makeCrashReports();
  pushes = makePushes();
  // Made before the presenter, which gets this very object; replacing it afterwards would leave
  // the presenter with the old one.
  redirects = new LoginRedirectRedemptions();
  presenter = makePresenter();
  kinds = [];
  presenter.stateStream.subscribe((state) => kinds.push(state.kind));
  notices = [];
  presenter.noticeStream.subscribe((notice) => notices.push(notice));
});
// Closes the shared presenter only. A test that makes another one closes that itself.
afterEach(() => presenter.close());

async function loginThroughPage(username: string, password: string): Promise<void> {
  await presenter.login();
  // Hands the redirect straight to validate and awaits it, so a test can read the settled state on
  // the next line without polling.
  await presenter.validate(await ctx.authorize(username, password, browser.opened.at(-1)!));
}

describe('AuthPresenter login', () => {
  it('opens the login page only once the link the app was opened with is saved for after it', async () => {
    let saved!: () => void;
    // saved is set only when the presenter asks for this promise. Waiting for it to be defined
    // proves that the login has come as far as the link, so the empty list of opened pages below
    // means it is held there and not merely slow.
    navigation.webLinkSettled = () => new Promise<void>((resolve) => (saved = resolve));
    const opening = presenter.login();
    await vi.waitFor(() => expect(saved).toBeDefined(), OVER_HTTP);
    expect(browser.opened).toHaveLength(0);
    saved();
    await opening;
    expect(browser.opened).toHaveLength(1);
  });

  it('opens the login page for another account only once a refresh under way is stored', async () => {
    await loginThroughPage('marieke', 'regenboog');
    // Kept to show at the end that the stored refresh token is no longer this one.
    const spent = (await ctx.sessions.getStoredAccount())!.refreshToken;
    // Moves the test's clock on by 55 * 60 = 3300, far enough for the token to count as expiring,
    // so that the refresh below sends a request.
    ctx.advance(55 * 60);
    ctx.server.state.faults.push({ route: 'POST /idp/oauth2/token', holdAnswer: true, times: 1 });
    const refresh = ctx.oauth.handleTokenRefresh();
    // The fault applies once and leaves the list when it is used, so an empty list means the
    // refresh request has reached the server and its answer is being held.
    await vi.waitFor(() => expect(ctx.server.state.faults).toHaveLength(0), OVER_HTTP);

    // The first login has opened a page already, so the test compares with this count: it stays at
    // 1 while the answer is held and becomes 2 after it.
    const opened = browser.opened.length;
    const opening = presenter.login();
    // Stored parameters show that the new login is under way. The 50 ms after it give a page that
    // does not wait for the refresh the time to show up.
    await vi.waitFor(async () => expect(await ctx.sessions.getOAuthParams()).toBeDefined(), OVER_HTTP);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(browser.opened).toHaveLength(opened);

    // Lets the held answer go: the refresh ends first, and then the login may open its page.
    ctx.server.state.clearFaults();
    await opening;
    expect(browser.opened).toHaveLength(opened + 1);
    const stored = (await ctx.sessions.getStoredAccount())!.refreshToken;
    // The stored token is the one the refresh brought, so opening a login did not make the app
    // lose a renewed token.
    expect(stored).toBe((await refresh).refreshToken);
    expect(stored).not.toBe(spent);
  });

  it('says so when the login cannot be opened, opens nothing, and a new tap opens it', async () => {
    // Fails one call only. The login needs its parameters stored before the page opens, because
    // the redirect is checked against them later.
    const stored = vi
      .spyOn(ctx.sessions, 'setOAuthParams')
      .mockRejectedValueOnce(new Error('SQLITE_IOERR: disk I/O error'));
    await presenter.login();
    const state = presenter.getState();
    expect(state).toBeInstanceOf(AuthError);
    expect(state instanceof AuthError && state.duringLogin).toBe(true);
    expect(browser.opened).toHaveLength(0);

    // Puts the real method back, so the second tap stores its parameters and the login can run to
    // its end.
    stored.mockRestore();
    await loginThroughPage('eva', 'jansen');
    expect(presenter.getState().kind).toBe('authenticated');
  });

  it('tells a tap whose login code does not arrive, and opens the login page once a retry brings it', async () => {
    let arrives = false;
    // Rejects as a browser does when a code chunk cannot be fetched, until arrives is set; from
    // then on it gives the real module.
    const loginRequest = vi.fn(() =>
      arrives
        ? import('./login_request')
        : Promise.reject(
            new TypeError('Failed to fetch dynamically imported module: /assets/login_request.js'),
          ),
    );
    presenter = makePresenter({ loginRequest });
    let retry: (() => void) | undefined;
    // Takes the place of the message a user would see and keeps its retry: load asks for the code
    // again, and arrived hands the result to the login that is still waiting.
    tellActionLoadFailuresWith((load, arrived) => (retry = () => void load().then(arrived)));
    try {
      const opening = presenter.login();
      await vi.waitFor(() => expect(retry).toBeDefined());
      // The tap is still pending here: a missing chunk is told through the handler and is not a
      // failed login, so no error state appears.
      expect(presenter.getState()).not.toBeInstanceOf(AuthError);
      expect(browser.opened).toHaveLength(0);

      arrives = true;
      retry!();
      // The same promise as the first tap's now ends, which shows that the retry continues that
      // login and starts no second one.
      await opening;
      expect(browser.opened).toHaveLength(1);
    } finally {
      // The handler is shared by the whole module, so it is taken away even when the test fails;
      // otherwise later tests would report to this one.
      tellActionLoadFailuresWith(undefined);
    }
  });

  it('logs in through the login page: account stored, parameters gone, saved link taken over, onboarding offered once', async () => {
    // Saved before the login, as a link the app was opened with would be; the login has to move it
    // to navigation.webDeepLink.
    await container.get(StorageRepository).setDeeplink('/groups/11');
    await loginThroughPage('marieke', 'regenboog');

    const state = presenter.getState();
    expect(state).toMatchObject({ kind: 'authenticated', showOnboarding: true });
    expect(await ctx.sessions.getOAuthParams()).toBeUndefined();
    expect(await ctx.sessions.getActiveAuthRole()).toBe('TEACHER:101');
    expect(navigation.webDeepLink).toBe('/groups/11');
    expect(crashReports.setCrashReportUser).toHaveBeenCalledWith(
      expect.objectContaining({ avgId: 'avg-marieke' }),
    );
    // A login that offers the onboarding registers no push identifiers yet. The second login,
    // without onboarding, does so, hence the single call expected further down.
    expect(pushes.registerPushIdentifiers).not.toHaveBeenCalled();

    await loginThroughPage('eva', 'jansen');
    expect(presenter.getState()).toMatchObject({ kind: 'authenticated', showOnboarding: false });
    expect(pushes.registerPushIdentifiers).toHaveBeenCalledTimes(1);
    // A second login adds an account and leaves the first one stored: 1001 is marieke, 1002 is
    // eva.
    expect((await ctx.sessions.getStoredAccounts()).map((account) => account.id)).toEqual([1001, 1002]);
  });

  it('tells a login of an account that is signed in already from a new one', async () => {
    // The first two logins each bring a new account and give false. The third finds 1001 stored
    // already and gives true, and the list of ids still holds two entries, not three.
    const logins: [string, string][] = [
      ['marieke', 'regenboog'],
      ['eva', 'jansen'],
      ['marieke', 'regenboog'],
    ];
    const seen: boolean[] = [];
    for (const [username, password] of logins) {
      await loginThroughPage(username, password);
      seen.push((presenter.getState() as Authenticated).alreadySignedIn);
    }
    expect(seen).toEqual([false, false, true]);
    expect((await ctx.sessions.getStoredAccounts()).map((account) => account.id)).toEqual([1001, 1002]);
  });

  // A development build mounts the root view twice: two holders, each subscribed to the redirects.
  it.each([
    ['to a second state holder of the same page', true],
    ['twice to the same state holder', false],
  ])('a redirect handed over %s redeems its code once and signs in', async (_, secondHolder) => {
    // The second holder gets the same redirects object as the first, through makePresenter, and
    // this is how the two can share one redemption.
    const other = secondHolder ? makePresenter() : presenter;
    // The spy only counts; the real exchange still runs against the test server.
    const exchange = vi.spyOn(ctx.oauth, 'exchangeToken');
    const accountSwitches = vi.spyOn(ctx.accounts, 'notifySwitchAccount');
    await presenter.login();
    const redirect = await ctx.authorize('eva', 'jansen', browser.opened[0]!);
    try {
      // Either way the redirect is delivered twice: one notification reaches two subscribed
      // holders, or two notifications reach the same holder.
      ctx.oauth.notifyValidate(redirect);
      if (!secondHolder) ctx.oauth.notifyValidate(redirect);
      await vi.waitFor(() => {
        expect(presenter.getState().kind).toBe('authenticated');
        expect(other.getState().kind).toBe('authenticated');
      }, OVER_HTTP);

      // A login code can be redeemed once, so a second exchange would fail and put an error over a
      // login that had succeeded.
      expect(exchange).toHaveBeenCalledTimes(1);
      expect(ctx.sim.issuedAccessTokens).toHaveLength(1);
      expect(kinds).not.toContain('error');
      expect(accountSwitches).toHaveBeenCalledTimes(1);
      expect(await ctx.sessions.getActiveAuthRole()).toMatch(/^GUARDIAN:/);
    } finally {
      // Without a second holder, other is the shared presenter, which afterEach closes.
      if (secondHolder) other.close();
    }
  });

  it('tells a failed push registration on every holder handed the redirect, registering once', async () => {
    // The answer is dropped. The call is made so that this first login registers push at once,
    // where the first login of an earlier test offers the onboarding and registers nothing.
    await container.get(StorageRepository).hasOnboardingBeenShown(OnboardingKey.App);
    pushes.registerPushIdentifiers.mockRejectedValue(new Error('push service down'));
    const other = makePresenter();
    const otherNotices: AuthNotice[] = [];
    other.noticeStream.subscribe((notice) => otherNotices.push(notice));
    try {
      await presenter.login();
      ctx.oauth.notifyValidate(await ctx.authorize('eva', 'jansen', browser.opened[0]!));
      await vi.waitFor(() => {
        expect(kinds.at(-1)).toBe('authenticated');
        expect(other.getState().kind).toBe('authenticated');
      }, OVER_HTTP);

      // The holders share one registration and its failure, yet each has its own stream, so each
      // tells it once to its own listeners.
      expect(notices).toEqual(['notificationFailed']);
      expect(otherNotices).toEqual(['notificationFailed']);
      expect(pushes.registerPushIdentifiers).toHaveBeenCalledTimes(1);
    } finally {
      other.close();
    }
  });

  // The app opened at the redirect runs its start-up check too; a fast failure used to finish first.
  it.each([
    ['begins before the redirect arrives', 'pause'],
    ['begins while the code is being redeemed', 'redeeming'],
    ['clears the stored data as the redirect arrives', 'clearing'],
  ] as const)(
    'keeps a failed code exchange on screen, with its error, when the start-up check that finds no account %s',
    async (_case, order) => {
      let releaseCheck!: () => void;
      const checkHeld = new Promise<void>((resolve) => (releaseCheck = resolve));
      // The check is held (at its pause, or while it clears the stored data) until the login has
      // failed; everything else passes at once.
      let holdNext = false;
      // Passes everything through to the real sessions except deleteAll in the clearing case,
      // which waits for the release before it deletes.
      const sessions = new Proxy(ctx.sessions, {
        get: (target, property, receiver) =>
          property === 'deleteAll' && order === 'clearing'
            ? async () => {
                await checkHeld;
                await target.deleteAll();
              }
            : (Reflect.get(target, property, receiver) as unknown),
      });
      const started = makePresenter({
        sessions,
        // Holds one pause at most: nothing before holdNext is set, and nothing after the first
        // held call, which sets it back. The clearing case is held in deleteAll instead.
        wait: () => {
          if (!holdNext || order === 'clearing') return Promise.resolve();
          holdNext = false;
          return checkHeld;
        },
      });
      try {
        const redirect = await loginRedirect(started);
        // Set after the redirect was obtained, and for one request, so it is the exchange of the
        // login code that is answered with status 500.
        ctx.server.state.faults.push({ route: 'POST /idp/oauth2/token', status: 500, times: 1 });

        // Only in this order does the login start ahead of the check; in the other two it starts
        // below, when the check is already held.
        const login = order === 'redeeming' ? started.validate(redirect) : undefined;
        // Set only now, so that no pause during the opening of the login page uses up the hold.
        holdNext = true;
        const check = started.checkAuthentication();
        // Past its decision that no one is signed in, clearing the stored data.
        if (order === 'clearing') await check;
        // validate resolves although the exchange fails: the failure is told through the state, so
        // this await marks the moment the error is set.
        await (login ?? started.validate(redirect));
        releaseCheck();
        await check;
        // In the clearing case the check resolved while its deletion was still held, so awaiting
        // it does not cover what comes after the deletion. These 20 ms let a late logged-out state
        // arrive, which would replace the error.
        await new Promise((resolve) => setTimeout(resolve, 20));

        expect(started.getState()).toMatchObject({
          kind: 'error',
          duringLogin: true,
          error: { name: 'InternalServerHttpException' },
        });
        expect(await ctx.sessions.hasStoredAccounts()).toBe(false);
      } finally {
        started.close();
      }
    },
  );

  it('does not refresh a revoked session when the login that replaces it is under way', async () => {
    await logIn(ctx, 'marieke', 'regenboog');
    // The grants end at the login service only. The stored account still counts as authenticated,
    // so the check has every reason to try a refresh.
    for (const grant of ctx.sim.grants.values()) grant.revoked = true;
    ctx.advance(55 * 60);
    const { started, releaseCheck } = withHeldCheck();
    try {
      const redirect = await loginRedirect(started);
      // The code is redeemed slowly: the start-up check goes on while the login is under way.
      ctx.server.state.faults.push({ route: 'POST /idp/oauth2/token', delayMs: 150, times: 1 });
      // Watched from here on, so that only refreshes asked for by the check or by the login count.
      const refreshes = vi.spyOn(ctx.oauth, 'handleTokenRefresh');

      // The check starts first and stops at its held pause; the login then begins, and the release
      // lets the check go on with that login already under way.
      const check = started.checkAuthentication();
      const validated = started.validate(redirect);
      releaseCheck();
      await Promise.all([check, validated]);

      // The old grant's refusal would revoke the account the login stores.
      expect(refreshes).not.toHaveBeenCalled();
      expect(started.getState().kind).toBe('authenticated');
      expect((await ctx.sessions.getStoredAccount({ accountId: 1001 }))?.status).toBe(
        StoredSessionStatus.Authenticated,
      );
    } finally {
      started.close();
    }
  });

  it('refuses a redirect of another login without redeeming its code', async () => {
    await presenter.login();
    const first = browser.opened[0]!;
    // The second login replaces the stored parameters, so the redirect made from the first address
    // no longer matches them.
    await presenter.login();
    await presenter.validate(await ctx.authorize('marieke', 'regenboog', first));

    expect(presenter.getState()).toMatchObject({
      kind: 'error',
      error: expect.any(ExchangeTokenDataException),
    });
    // The code that authorize issued is still waiting at the login service: the redirect was
    // refused before any exchange.
    expect(ctx.sim.codes.size).toBe(1);
    expect(await ctx.sessions.hasStoredAccounts()).toBe(false);
  });

  it('shows the deleted-account error when the account fetch answers with a recovery code, and stores nothing', async () => {
    await loginThroughPage('joost', 'bakker');
    expect(presenter.getState()).toMatchObject({
      kind: 'error',
      error: { name: 'AccountDeletedHttpException' },
    });
    expect(await ctx.sessions.hasStoredAccounts()).toBe(false);
  });
});

describe('AuthPresenter start-up check', () => {
  it('ends logged out with nothing stored when no account is stored', async () => {
    await presenter.checkAuthentication();
    // The check can resolve before the stored data is cleared, and the logged-out state comes
    // after that, so the test polls for it.
    await vi.waitFor(() => expect(presenter.getState().kind).toBe('loggedOut'), OVER_HTTP);
    expect(kinds).toEqual(['initializing', 'authenticating', 'loggedOut']);
  });

  it('without any stored data shows the login page without asking the sessions', async () => {
    // Throws as soon as a property is read, so even looking up a method of the sessions fails the
    // test, whether or not it is called.
    const untouched = new Proxy(ctx.sessions, {
      get: (_target, property) => {
        throw new Error(`sessions.${String(property)} was asked`);
      },
    });
    const firstVisit = makePresenter({ sessions: untouched, storedDataMayExist: async () => false });
    const states: string[] = [];
    firstVisit.stateStream.subscribe((state) => states.push(state.kind));
    await firstVisit.checkAuthentication();
    expect(states).toEqual(['initializing', 'authenticating', 'loggedOut']);
    expect(crashReports.clearCrashReportUser).not.toHaveBeenCalled();
    firstVisit.close();
  });

  it('refreshes an expiring token once and signs in without registering push', async () => {
    await logIn(ctx, 'marieke', 'regenboog');
    ctx.advance(55 * 60);
    await presenter.checkAuthentication();
    expect(presenter.getState().kind).toBe('authenticated');
    expect(ctx.sim.refreshCount).toBe(1);
    expect(pushes.registerPushIdentifiers).not.toHaveBeenCalled();
  });

  it('makes the first authenticated account active when the active session is missing, instead of wiping every login', async () => {
    await logIn(ctx, 'eva', 'jansen');
    await logIn(ctx, 'marieke', 'regenboog');
    // Leaves eva, 1002, as the one account still authenticated, and the next line removes the
    // record of who is active. The check has to choose 1002 and keep the revoked 1001 stored
    // beside it.
    await ctx.sessions.revokeStoredAccount(1001);
    await ctx.sessions.deleteActiveUserSession();

    await presenter.checkAuthentication();

    expect(presenter.getState().kind).toBe('authenticated');
    expect(await ctx.sessions.getActiveAccountId()).toBe(1002);
    expect(await ctx.sessions.getStoredAccounts()).toHaveLength(2);
  });
});

describe('AuthPresenter drawn from the start snapshot', () => {
  // Each row gives its name, the case, the states expected in order, and whether the start
  // snapshot has to be cleared.
  it.each([
    ['the session’s own account and role: the tabs stay', 'same', ['authenticated', 'authenticated'], false],
    [
      'another role: the tabs are taken down first',
      'otherRole',
      ['authenticated', 'authenticating', 'authenticated'],
      true,
    ],
    ['nobody signed in any more: the login page', 'signedOut', ['authenticated', 'loggedOut'], true],
  ] as const)('checks the session behind the tabs; %s', async (_case, kind, expected, cleared) => {
    const account = await logIn(ctx, 'marieke', 'regenboog');
    const accountId = (await ctx.sessions.getActiveAccountId())!;
    // Done after the login that supplies the snapshot's account, so the snapshot names somebody
    // the sessions no longer know.
    if (kind === 'signedOut') await ctx.sessions.deleteAll();
    const restored: RestoredStart = {
      account,
      accountId,
      authRole: kind === 'otherRole' ? 'GUARDIAN:201' : 'TEACHER:101',
    };
    const clear = vi.fn();
    // No test in this group calls checkAuthentication: with a restored start, the presenter draws
    // the tabs and begins the check on its own.
    const drawn = makePresenter({ startSnapshot: { restored: () => restored, clear } });
    const states: string[] = [];
    drawn.stateStream.subscribe((state) => states.push(state.kind));
    // Waits for the expected number of states, then 10 ms more, so that one state too many also
    // fails the comparison.
    await vi.waitFor(() => expect(states).toHaveLength(expected.length), OVER_HTTP);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(states).toEqual(expected);
    if (cleared) expect(clear).toHaveBeenCalled();
    else expect(clear).not.toHaveBeenCalled();
    drawn.close();
  });
});

describe('AuthPresenter drawn from the start snapshot, then switched', () => {
  it('draws the tabs once for a role a tap switched to while the check ran, keeping the page it opened', async () => {
    const account = await logIn(ctx, 'marieke', 'regenboog');
    const restored: RestoredStart = {
      account,
      accountId: (await ctx.sessions.getActiveAccountId())!,
      authRole: 'TEACHER:101',
    };
    let releaseCheck!: () => void;
    const checkHeld = new Promise<void>((resolve) => (releaseCheck = resolve));
    const drawn = makePresenter({
      // The check needs the OAuth service, so it stands still until the release, while reload can
      // finish.
      oauth: () => checkHeld.then(() => ctx.oauth),
      startSnapshot: { restored: () => restored, clear: vi.fn() },
    });
    const states: string[] = [];
    drawn.stateStream.subscribe((state) => states.push(state.kind));
    // The tap makes another stored account's role the active one and redraws the tabs for it.
    await logIn(ctx, 'eva', 'jansen');
    await drawn.reload(true);
    // Released only after the reload has drawn the tabs for the new role, so the check finds a
    // role that differs from the snapshot but is on screen already.
    releaseCheck();
    await vi.waitFor(() => expect(states.length).toBeGreaterThanOrEqual(4), OVER_HTTP);
    await new Promise((resolve) => setTimeout(resolve, 10));
    // In order: the snapshot's tabs, the switch taking them down and drawing them anew, and the
    // check's confirmation. A second authenticating would take down the page the tap had opened.
    expect(states).toEqual(['authenticated', 'authenticating', 'authenticated', 'authenticated']);
    drawn.close();
  });
  it("leaves a tap's link for the tabs drawn for the new role, not for those the check draws meanwhile", async () => {
    const account = await logIn(ctx, 'marieke', 'regenboog');
    const restored: RestoredStart = {
      account,
      accountId: (await ctx.sessions.getActiveAccountId())!,
      authRole: 'TEACHER:101',
    };
    let releaseRefresh!: () => void;
    const refreshHeld = new Promise<void>((resolve) => (releaseRefresh = resolve));
    let releaseCheck!: () => void;
    const checkHeld = new Promise<void>((resolve) => (releaseCheck = resolve));
    const drawn = makePresenter({
      accounts: Object.assign(Object.create(ctx.accounts) as typeof ctx.accounts, {
        // Only this method is replaced; the others are inherited from the real accounts object. It
        // keeps the switch waiting for its account while the check moves on.
        refreshAccount: () => refreshHeld.then(() => ctx.accounts.refreshAccount()),
      }),
      oauth: () => checkHeld.then(() => ctx.oauth),
      startSnapshot: { restored: () => restored, clear: vi.fn() },
    });
    let left = false;
    const states: string[] = [];
    // Each entry records whether the link had been left at the moment of that state, which tells
    // the check's tabs from those of the switch.
    drawn.stateStream.subscribe((state) => states.push(`${state.kind}${left ? ' with the link' : ''}`));
    await logIn(ctx, 'eva', 'jansen');
    // The check finds the other role and draws the tabs while the switch still fetches its account.
    const switching = drawn.reload(true, () => (left = true));
    releaseCheck();
    await vi.waitFor(() => expect(states.at(-1)).toBe('authenticated'), OVER_HTTP);
    // The tabs drawn by the check are on screen, but the callback has not run: tabs for the check
    // would otherwise use up the link before the switch is done.
    expect(left).toBe(false);
    releaseRefresh();
    await switching;
    expect(states.at(-1)).toBe('authenticated with the link');
    drawn.close();
  });
});

describe('AuthPresenter logout and revocation', () => {
  it('after logging out the active account, continues as the first authenticated account, never a revoked one', async () => {
    await logIn(ctx, 'eva', 'jansen');
    await logIn(ctx, 'sanne', 'visser');
    await logIn(ctx, 'marieke', 'regenboog');
    // Revoking eva, the first account stored, means that simply taking the first one would give
    // the wrong answer: the next usable account is sanne's, with role TEACHER:103.
    await ctx.sessions.revokeStoredAccount(1002);

    await presenter.logoutAccountAndSwitch();

    expect(await ctx.sessions.getActiveAuthRole()).toBe('TEACHER:103');
    expect(presenter.getState().kind).toBe('authenticated');
    expect(crashReports.clearCrashReportUser).toHaveBeenCalled();
    expect(pushes.deletePushIdentifier).toHaveBeenCalledWith(1001);
  });

  it('a failed removal of the push identifier at logout is told once and leaves the next account shown', async () => {
    await logIn(ctx, 'eva', 'jansen');
    await logIn(ctx, 'marieke', 'regenboog');
    pushes.deletePushIdentifier.mockRejectedValue(new Error('push service down'));
    // Read before the logout, which changes the active account.
    const loggedOut = await ctx.sessions.getActiveAccountId();

    await presenter.logoutAccountAndSwitch();

    // logoutAccount awaits the removal before it deletes the account. If the rejection reached it,
    // the logout would stop there and no other account would be shown; the failure therefore comes
    // as a notice.
    await vi.waitFor(() => expect(notices).toEqual(['notificationFailed']), OVER_HTTP);
    expect(presenter.getState().kind).toBe('authenticated');
    const active = await ctx.sessions.getActiveAccountId();
    expect(active).toBeDefined();
    expect(active).not.toBe(loggedOut);
  });

  it('logging out the last account deletes everything and shows the login page; the grant is ended', async () => {
    await logIn(ctx, 'marieke', 'regenboog');
    const token = (await ctx.sessions.getAccessToken())!;
    await presenter.logoutAccount();

    // logoutAccount sends the first authenticating because the account is active, the pause before
    // the end brings the second, and loggedOut follows once everything is deleted.
    expect(kinds.slice(-3)).toEqual(['authenticating', 'authenticating', 'loggedOut']);
    expect(await ctx.sessions.hasStoredAccounts()).toBe(false);
    expect([...ctx.sim.grants.values()].every((grant) => grant.revoked)).toBe(true);
    // Logging out ends the grant, while the access token issued under it stays known to the login
    // service.
    expect(ctx.sim.accessTokens.has(token)).toBe(true);
    expect(crashReports.clearCrashReportUser).toHaveBeenCalled();
  });

  it('logging out an account that is not active changes no state', async () => {
    await logIn(ctx, 'eva', 'jansen');
    await logIn(ctx, 'marieke', 'regenboog');
    const before = kinds.length;
    // 1001 is active, as the last to log in, so logging out 1002 sends no authenticating; and
    // because 1001 remains usable, nothing is wiped and no loggedOut follows.
    await presenter.logoutAccount({ accountId: 1002 });
    expect(kinds.length).toBe(before);
    expect((await ctx.sessions.getStoredAccounts()).map((account) => account.id)).toEqual([1001]);
  });

  it.each([
    ['another authenticated account takes over', true, 'authenticated', 1002],
    ['with only revoked others, everything goes', false, 'loggedOut', undefined],
  ])('revoking the active account: %s', async (_, otherUsable, finalKind, activeAfter) => {
    await logIn(ctx, 'eva', 'jansen');
    await logIn(ctx, 'marieke', 'regenboog');
    // With eva revoked as well, no account is left to take over, so revokeAndSwitchAccount deletes
    // everything.
    if (!otherUsable) await ctx.sessions.revokeStoredAccount(1002);

    await presenter.revokeAndSwitchAccount(1001);

    // The failure is told once; the state stays the one the switch left, so a remount shows it.
    expect(notices).toEqual(['accountFailed']);
    expect(presenter.getState().kind).toBe(finalKind);
    expect(await ctx.sessions.getActiveAccountId()).toBe(otherUsable ? activeAfter : undefined);
    // When another account takes over, the refused one stays stored and is marked revoked; with
    // nobody left, even that record is gone.
    if (otherUsable) {
      expect((await ctx.sessions.getStoredAccount({ accountId: 1001 }))?.status).toBe(
        StoredSessionStatus.Revoked,
      );
    } else {
      expect(await ctx.sessions.hasStoredAccounts()).toBe(false);
    }
  });
});

describe('a refused refresh of the active account', () => {
  it('while the app is shown, revokes it, switches to the other account and selects Home', async () => {
    await logIn(ctx, 'eva', 'jansen');
    await logIn(ctx, 'marieke', 'regenboog');
    const navigateTab = vi.fn();
    // Only the two holders this path uses are given, hence the cast through unknown.
    AppScope.current = { auth: presenter, navigationTab: { navigateTab } } as unknown as AppHolders;
    // Connects the refusal to the app's own handler, so the test runs from the refused refresh
    // through to the presenter without calling revokeAndSwitchAccount itself.
    container.registerSingleton(ActiveGrantRevocationToken, rootGrantRevocation);
    const main = new NavigatorStack('main', 'main-root');
    NavigatorKeys.main.attach(main);
    // Only marieke's grants are ended: eva's must still work, because the switch fetches her
    // account.
    for (const grant of ctx.sim.grants.values()) if (grant.userId === 1001) grant.revoked = true;
    ctx.advance(55 * 60);

    try {
      await expect(ctx.oauth.handleTokenRefresh()).rejects.toBeInstanceOf(InvalidGrantHttpException);
      // The caller of the refresh gets its exception without waiting for the switch, so the
      // selection of Home is polled for.
      await vi.waitFor(() => expect(navigateTab).toHaveBeenCalledWith(NavigationTab.Home), OVER_HTTP);
      expect(await ctx.sessions.getActiveAccountId()).toBe(1002);
      expect((await ctx.sessions.getStoredAccount({ accountId: 1001 }))?.status).toBe(
        StoredSessionStatus.Revoked,
      );
      expect(presenter.getState().kind).toBe('authenticated');
      expect(notices).toEqual(['accountFailed']);
    } finally {
      // AppScope and the navigator keys are shared by all tests in this module, so both are put
      // back even after a failure.
      AppScope.current = undefined;
      NavigatorKeys.main.detach(main);
    }
  });

  it('arriving while a login is being redeemed, leaves the login to settle the state', async () => {
    await logIn(ctx, 'marieke', 'regenboog');
    AppScope.current = { auth: presenter, navigationTab: { navigateTab: vi.fn() } } as unknown as AppHolders;
    container.registerSingleton(ActiveGrantRevocationToken, rootGrantRevocation);
    const main = new NavigatorStack('main', 'main-root');
    NavigatorKeys.main.attach(main);
    for (const grant of ctx.sim.grants.values()) grant.revoked = true;
    ctx.advance(55 * 60);

    try {
      const redirect = await loginRedirect(presenter);
      // The refusal of the old grant comes back while the new login's code is still being redeemed.
      ctx.server.state.faults.push(
        { route: 'POST /idp/oauth2/token', answerDelayMs: 100, times: 1 },
        { route: 'POST /idp/oauth2/token', answerDelayMs: 400, times: 1 },
      );
      const sent = vi.spyOn(ctx.oauth, 'refreshToken');
      const refused = ctx.oauth.handleTokenRefresh();
      // The faults are used in the order of the requests. Waiting until the refresh is sent gives
      // it the first, 100 ms, and leaves the code exchange the second, 400 ms, so the refusal
      // arrives while the login is still being redeemed.
      await vi.waitFor(() => expect(sent).toHaveBeenCalled(), OVER_HTTP);
      const login = presenter.validate(redirect);
      await expect(refused).rejects.toBeInstanceOf(InvalidGrantHttpException);
      await login;
      // Leaves time for a revocation still running to act. With a login in progress,
      // revokeAndSwitchAccount returns before it switches, deletes or tells anything, so nothing
      // should change here.
      await new Promise((resolve) => setTimeout(resolve, 50));

      expect(presenter.getState().kind).toBe('authenticated');
      expect(kinds).not.toContain('loggedOut');
      expect(notices).toEqual([]);
      expect(await ctx.sessions.getActiveAccountId()).toBe(1001);
      // The new login has stored the same account again, so 1001 ends as authenticated although
      // its old grant was refused.
      expect((await ctx.sessions.getStoredAccount({ accountId: 1001 }))?.status).toBe(
        StoredSessionStatus.Authenticated,
      );
    } finally {
      AppScope.current = undefined;
      NavigatorKeys.main.detach(main);
    }
  });
});
