import type { MaybeDeferred } from '../../config/deferred_service';
import type { RAccount } from '../../generated_models/account/r_account';
import { ActiveUserSession } from '../../models/stored/active_user_session';
import type { StoredAccount } from '../../models/stored/stored_account';
import { StoredSessionStatus } from '../../models/stored/stored_session_status';
import type { LoginBrowser } from '../../platform/oauth/login_browser';
import { leavePage } from '../../platform/page_leave/page_leave';
import type { AccountRepository } from '../../repositories/account/account.repository';
import type { FlatStoredAccount } from '../../repositories/session/flat_stored_account';
import type { SessionRepository } from '../../repositories/session/session.repository';
import { StoredAccountExtension } from '../../repositories/session/stored_account_extension';
import type { OAuthService } from '../../services/auth/oauth.service';
import { OnboardingKey } from '../../enums/onboarding_key';
import { loadedForAction } from '../../utils/loaded_for_action';
import { loadedOnFirstUse } from '../../utils/loaded_on_first_use';
import type { AccountChangeHost } from './auth_account_changes';
import { Presenter } from '../presenter';
import type { LoginRedirectRedemptions } from './login_redirect_redemptions';
import type * as LoginRequest from './login_request';
import {
  AuthError,
  Authenticated,
  Authenticating,
  AuthInitializing,
  Unauthenticated,
  type AnyAuthState,
  type AuthNotice,
} from './auth_state';

/** What the state holder needs of push registration. */
export interface PushRegistration {
  registerPushIdentifiers(): Promise<void>;
  deletePushIdentifier(accountId: number): Promise<void>;
  checkAndUpdatePushIdentifier(): Promise<void>;
}

/** What it needs of the app settings. */
export interface AuthStorage {
  getDeeplink(): Promise<string | undefined>;
  hasOnboardingBeenShown(key: OnboardingKey): Promise<boolean>;
  deleteAll(): Promise<void>;
}

/** What it needs of the navigation. */
export interface AuthNavigation {
  /** A link that waits for the signed-in layout. */
  webDeepLink: URL | string | undefined;
  pendingDeepLink: URL | string | undefined;
  /** Whether the main navigator is mounted, so that a login can be started from it. */
  hasMainContext(): boolean;
  /** Settles once the link the app was opened with is saved for after the login (or followed). */
  webLinkSettled(): Promise<void>;
}

export interface CrashReportUser {
  setCrashReportUser(account: RAccount): void;
  clearCrashReportUser(): void;
}

/** The account a signed-in start was drawn for before its session was checked. */
export interface RestoredStart {
  readonly account: RAccount;
  readonly accountId: number;
  readonly authRole: string;
}

/** The kept snapshot a signed-in start is drawn from. */
export interface StartSnapshotAccess {
  restored(): RestoredStart | undefined;
  clear(): void;
}

export interface AuthPresenterDependencies {
  oauth: () => Promise<OAuthService>;
  sessions: MaybeDeferred<SessionRepository>;
  accounts: MaybeDeferred<AccountRepository>;
  storage: AuthStorage;
  notifications: PushRegistration;
  shouldAskForNotificationPermission: () => Promise<boolean>;
  browser: LoginBrowser;
  navigation: AuthNavigation;
  crashReports: CrashReportUser;
  log: (line: string) => void;
  /** Shared by every state holder of the process, so that a redirect is redeemed once. */
  redirects: LoginRedirectRedemptions;
  /** Waits that many seconds; 0 still yields to the event loop once. */
  wait?: (seconds: number) => Promise<void>;
  /** No only when nothing at all is stored on the device yet (a first visit). */
  storedDataMayExist?: () => Promise<boolean>;
  startSnapshot?: StartSnapshotAccess;
  /** Leaves the page once no token refresh (and no storing of one) holds it; see `page_leave`. */
  leavePage?: (go: () => boolean) => Promise<void>;
  /** The code of a login's request, fetched at the login's tap (`login_request.ts`). */
  loginRequest?: () => Promise<typeof LoginRequest>;
}

const loadLoginRequest = () => import('./login_request');

const defaultWait = (seconds: number) => new Promise<void>((resolve) => setTimeout(resolve, seconds * 1000));

/**
 * Decides whether the user is signed in and drives every change of it: the start-up check, the
 * login through the login service, switching roles and accounts, revocation, logout and the return
 * from onboarding. The root view creates one for the whole app.
 */
export class AuthPresenter extends Presenter<AnyAuthState, AuthNotice> {
  private readonly wait: (seconds: number) => Promise<void>;
  /** Logins whose redirect is being redeemed; the start-up check then leaves the stored state alone. */
  private validating = 0;
  /** Redirects handed over so far: a check that began before one settles nothing once it arrived. */
  private loginsStarted = 0;
  /**
   * The role the tabs were last drawn anew for after a change of role (a notification's tap, the
   * drawer): the start's check compares the session with it rather than with the snapshot's.
   */
  private redrawnFor?: { accountId: number | undefined; authRole: string | null | undefined };
  /** Set while the tabs are drawn from the start snapshot and its session is not checked yet. */
  private restored: RestoredStart | undefined;

  constructor(private readonly deps: AuthPresenterDependencies) {
    const restored = deps.startSnapshot?.restored();
    super(restored ? new Authenticated(restored.account) : new AuthInitializing());
    this.wait = deps.wait ?? defaultWait;
    // The start-up page that would start the check is not shown: the check runs behind the tabs.
    if (restored) {
      this.restored = restored;
      void Promise.resolve().then(() => this.checkAuthentication());
    }
    void deps
      .oauth()
      .then((oauth) => {
        if (this.isClosed) return;
        this.track(oauth.validateStream.subscribe((url) => void this.validate(url)));
      })
      .catch((error: unknown) => deps.log(`Login redirects cannot be received: ${String(error)}`));
  }

  /** The navigation hands the login service's redirect here. */
  readonly notifyValidate = async (url: URL): Promise<void> => {
    (await this.deps.oauth()).notifyValidate(url);
  };

  readonly checkAuthentication = async (): Promise<void> => {
    const { sessions, log } = this.deps;
    // A login being redeemed as the check begins settles the state itself, as one arriving later
    // does: counted as arrived after it, its error is not replaced by the login page.
    const loginsBefore = this.loginsStarted - this.validating;
    const restored = this.restored;
    this.restored = undefined;
    log('Checking authentication status');
    // Tabs drawn from the snapshot stay while their session is checked.
    if (!restored) await this.authenticatingPause();
    try {
      if (this.deps.storedDataMayExist && !(await this.deps.storedDataMayExist())) {
        // No one can be signed in and there is nothing to delete: the login page shows without the
        // sessions' code having to load for it.
        log('No stored data found during authentication check');
        if (this.validating === 0 && this.loginsStarted === loginsBefore) this.emit(new Unauthenticated());
        return;
      }
      const oauth = await this.deps.oauth();
      if (await oauth.isAuthenticated()) {
        await this.registerPushIdentifiers();
        const account = await this.fetchAccount();
        await this.replaceRestoredOfAnother(restored);
        this.emit(new Authenticated(account ?? restored?.account));
        return;
      }
      let refreshToken = await sessions.getRefreshToken();
      if (!refreshToken && (await this.activateFirstAuthenticatedAccount())) {
        refreshToken = await sessions.getRefreshToken();
      }
      if (!refreshToken) {
        log('No refresh token found during authentication check');
        // A login that arrived meanwhile settles the state itself, also when it failed: its error
        // must stay on the screen rather than give way to the login page.
        if (this.validating === 0 && this.loginsStarted === loginsBefore) {
          // Nor one that arrives while the stored data is being cleared.
          void this.invalidate({
            settledElsewhere: () => this.validating > 0 || this.loginsStarted !== loginsBefore,
          });
        }
        return;
      }
      // A login that arrived meanwhile replaces the stored session: refreshing the old one would
      // only be refused for a revoked grant, and that refusal revokes the account the login stores.
      if (this.validating > 0 || this.loginsStarted !== loginsBefore) return;
      log('Refreshing access token during authentication check');
      const response = await oauth.handleTokenRefresh();
      await sessions.updateStoredAccount(response);
      await this.replaceRestoredOfAnother(restored);
      this.emit(new Authenticated(restored?.account));
    } catch (error) {
      log(`Authentication check failed: ${String(error)}`);
      if (this.isClosed) return;
      // A refused grant has shown its page already, and the account is being revoked.
      if (isInvalidGrant(error)) return;
      this.emit(new AuthError(error));
    }
  };

  /** Opens the login service; the page stays until the redirect arrives. */
  readonly login = async (): Promise<void> => {
    if (!this.deps.navigation.hasMainContext()) return;
    try {
      const oauth = await this.deps.oauth();
      // The request's code comes with the tap; one that does not arrive is told, with a retry.
      const { createLoginRequest } = await loadedForAction(this.deps.loginRequest ?? loadLoginRequest);
      const { pkce, state, params } = await createLoginRequest();
      const url = oauth.getAuthUri(pkce, state);
      await this.deps.sessions.setOAuthParams(params);
      // The login page replaces the app: a link being saved for after it must be in first, and a
      // refresh under way must be answered and stored, or the next start offers a spent token.
      await this.deps.navigation.webLinkSettled();
      await (this.deps.leavePage ?? leavePage)(
        () => this.deps.navigation.hasMainContext() && this.deps.browser.open(url),
      );
    } catch (error) {
      // A tap that comes to nothing reads as a dead button: the page says what failed, and its
      // retry starts a new login, as after a failed second half.
      this.deps.log(`Opening the login failed: ${String(error)}`);
      if (!this.isClosed) this.emit(new AuthError(error, true));
    }
  };

  /**
   * The second half of a login: the redirect is checked, its code redeemed and the account stored.
   * A redirect handed over again, here or to another holder, redeems nothing: it waits for the first.
   */
  readonly validate = async (url: URL): Promise<void> => {
    const { log } = this.deps;
    this.validating += 1;
    this.loginsStarted += 1;
    try {
      this.deps.browser.forgetRedirect();
      const oauth = await this.deps.oauth();
      const { code, state } = oauth.readRedirect(url);
      void this.authenticatingPause();
      const { outcome, first } = this.deps.redirects.redeem(code, state, () =>
        this.completeLogin(oauth, code, state),
      );
      const login = await outcome;
      // Told by every holder that was handed the redirect, whichever of them did the work.
      if (login.pushRegistrationFailed && !this.isClosed) this.notify('notificationFailed');
      this.emit(
        new Authenticated(
          login.account,
          login.showOnboarding,
          login.askNotificationPermission,
          login.alreadySignedIn,
        ),
      );
      if (first) await this.deps.accounts.notifySwitchAccount();
    } catch (error) {
      log(`Login failed: ${String(error)}`);
      if (!this.isClosed) this.emit(new AuthError(error, true));
    } finally {
      this.validating -= 1;
    }
  };

  private async completeLogin(oauth: OAuthService, code: string, state: string): Promise<CompletedLogin> {
    const { sessions, storage, navigation, log } = this.deps;
    navigation.pendingDeepLink = undefined;
    navigation.webDeepLink = undefined;
    const verifier = await oauth.getValidCodeVerifier(state);
    await sessions.deleteOAuthParams();
    const tokens = await oauth.exchangeToken(code, verifier);
    const signedIn = await this.signedInAccountIds();
    const account = await sessions.setActiveAccount(tokens);
    const alreadySignedIn = signedIn.includes((await sessions.getActiveAccountId()) ?? -1);
    this.deps.crashReports.setCrashReportUser(account);
    const saved = await storage.getDeeplink();
    if (saved) navigation.webDeepLink = saved;
    const showOnboarding = !(await storage.hasOnboardingBeenShown(OnboardingKey.App));
    const askNotificationPermission = await this.deps.shouldAskForNotificationPermission();
    const pushRegistrationFailed =
      !showOnboarding &&
      (await this.deps.notifications.registerPushIdentifiers().then(
        () => false,
        () => true,
      ));
    log('User logged in successfully');
    return { account, showOnboarding, askNotificationPermission, alreadySignedIn, pushRegistrationFailed };
  }

  /**
   * The changes of account, loaded at the first of them (`auth_account_changes.ts`); code that does
   * not arrive is told, with a retry.
   */
  private readonly changes = (
    (once) => () =>
      loadedForAction(once)
  )(loadedOnFirstUse(() => import('./auth_account_changes')));

  /** This presenter as its changes of account use it. */
  private get host(): AccountChangeHost {
    return this as unknown as AccountChangeHost;
  }

  readonly switchAccount = async (pair: FlatStoredAccount): Promise<void> =>
    (await this.changes()).switchAccount(this.host, pair);

  /**
   * The login service refused the active account's grant: another account takes over, or nobody
   * (`revokeAndSwitchAccount` of `auth_account_changes.ts`).
   */
  readonly revokeAndSwitchAccount = (accountId: number, refusedToken?: string): Promise<void> =>
    this.changes().then(
      (changes) => changes.revokeAndSwitchAccount(this.host, accountId, refusedToken),
      (error: unknown) => this.deps.log(`Revoking the account failed: ${String(error)}`),
    );

  /** Logs one account out (the active one by default); with no authenticated account left, everything goes. */
  readonly logoutAccount = async ({ accountId }: { accountId?: number } = {}): Promise<void> =>
    (await this.changes()).logoutAccount(this.host, accountId);

  /** Logs out, then continues as the first account that can still be used. */
  readonly logoutAccountAndSwitch = async ({ accountId }: { accountId?: number } = {}): Promise<void> =>
    (await this.changes()).logoutAccountAndSwitch(this.host, accountId);

  readonly invalidate = async ({
    deletePreferenceStorage = false,
    logoutAccounts = false,
    settledElsewhere,
  }: {
    deletePreferenceStorage?: boolean;
    logoutAccounts?: boolean;
    /** True once another step (a login) settles the state: the login page then is not shown. */
    settledElsewhere?: () => boolean;
  } = {}): Promise<void> => {
    const { sessions } = this.deps;
    if (logoutAccounts) {
      for (const account of await sessions.getStoredAccounts()) {
        await this.logoutAccount({ accountId: account.id });
      }
    }
    await sessions.deleteAll();
    if (settledElsewhere?.()) return;
    this.deps.crashReports.clearCrashReportUser();
    if (deletePreferenceStorage) await this.deps.storage.deleteAll();
    this.emit(new Unauthenticated());
  };

  /**
   * Asks which logout the account needs: one school, or several (the dialog of each is the
   * caller's). A confirmed dialog runs the action.
   */
  readonly determineLogoutDialog = async (
    showDialog: (pair: FlatStoredAccount, multiSchool: boolean) => Promise<boolean | undefined>,
    onConfirm: () => void | Promise<void>,
    { selectedAccount }: { selectedAccount?: FlatStoredAccount } = {},
  ): Promise<void> => {
    const pair = selectedAccount ?? (await this.currentPair());
    if (!pair) return;
    if ((await showDialog(pair, pair.account.roles.length >= 2)) === true) await onConfirm();
  };

  readonly deletePushIdentifier = async (accountId: number): Promise<void> => {
    try {
      await this.deps.notifications.deletePushIdentifier(accountId);
    } catch {
      if (!this.isClosed) this.notify('notificationFailed');
    }
  };

  /**
   * Draws the tabs anew; after a change of role through the splash page. `beforeDraw` runs just
   * before they are drawn: a link left there is taken by these tabs, never by tabs drawn meanwhile
   * for the role before (the start's check may draw them while the account is fetched).
   */
  readonly reload = async (reauthenticate = false, beforeDraw?: () => void): Promise<void> => {
    if (reauthenticate) {
      await this.authenticatingPause();
      await this.deps.accounts.refreshAccount().catch(() => undefined);
      this.redrawnFor = await this.activeRole();
    }
    beforeDraw?.();
    this.emit(new Authenticated());
  };

  readonly returnToKespo = async (): Promise<void> => {
    try {
      if ((await this.deps.sessions.getStoredAccounts()).length > 0) {
        this.emit(new Authenticated());
        return;
      }
    } catch {
      // Unreadable stored state: start over as below.
    }
    void this.invalidate();
  };

  readonly onboardingReady = async ({
    shouldSetTranslateOnboarding = false,
  }: { shouldSetTranslateOnboarding?: boolean } = {}): Promise<void> => {
    await this.deps.accounts.refreshAccount();
    await this.authenticatingPause(2, true);
    if (shouldSetTranslateOnboarding) await this.deps.storage.hasOnboardingBeenShown(OnboardingKey.Translate);
    await this.deps.notifications.checkAndUpdatePushIdentifier().catch(() => undefined);
    this.emit(new Authenticated());
  };

  /** Leaving the tabs drops the snapshot: it is of whoever was signed in, and written again by the next. */
  protected override emit(next: AnyAuthState): void {
    if (next.kind !== 'authenticated') this.deps.startSnapshot?.clear();
    super.emit(next);
  }

  /**
   * Tabs drawn for an account or role other than the session's (a change the snapshot missed) are
   * taken down before the session's own are drawn, so none of the other's content stays.
   */
  private async replaceRestoredOfAnother(restored: RestoredStart | undefined): Promise<void> {
    if (!restored) return;
    // Drawn anew for a role meanwhile: a second rebuild would only throw away the page it opened.
    const drawn = this.redrawnFor ?? restored;
    const { accountId, authRole } = await this.activeRole();
    if (accountId !== drawn.accountId || authRole !== drawn.authRole) this.emit(new Authenticating());
  }

  private async activeRole(): Promise<{
    accountId: number | undefined;
    authRole: string | null | undefined;
  }> {
    const { sessions } = this.deps;
    const [accountId, authRole] = await Promise.all([
      sessions.getActiveAccountId(),
      sessions.getActiveAuthRole(),
    ]);
    return { accountId, authRole };
  }

  private async authenticatingPause(seconds = 0, afterOnboarding = false): Promise<void> {
    this.emit(new Authenticating(afterOnboarding));
    await this.wait(seconds);
  }

  private async registerPushIdentifiers(): Promise<void> {
    try {
      await this.deps.notifications.registerPushIdentifiers();
    } catch {
      if (!this.isClosed) this.notify('notificationFailed');
    }
  }

  private async fetchAccount(): Promise<RAccount | undefined> {
    try {
      const account = await this.deps.accounts.getAccount();
      this.deps.crashReports.setCrashReportUser(account);
      return account;
    } catch (error) {
      this.deps.log(`Failed to get account: ${String(error)}`);
      return undefined;
    }
  }

  /**
   * Without a usable active session while accounts are stored, the first authenticated one becomes
   * active, instead of every login being wiped.
   */
  private async activateFirstAuthenticatedAccount(): Promise<boolean> {
    const { sessions } = this.deps;
    if (await sessions.getStoredAccount()) return false;
    const next = firstAuthenticated(await sessions.getStoredAccounts());
    const role = next?.roles[0];
    if (!next || !role) return false;
    await sessions.setActiveUserSession(new ActiveUserSession(next.id, role.authRole));
    return true;
  }

  /** The stored accounts whose login still stands; a revoked one logging in again is no duplicate. */
  private async signedInAccountIds(): Promise<number[]> {
    try {
      const accounts = await this.deps.sessions.getStoredAccounts();
      return accounts
        .filter((account) => account.status === StoredSessionStatus.Authenticated)
        .map((account) => account.id);
    } catch {
      return [];
    }
  }

  private async currentPair(): Promise<FlatStoredAccount | undefined> {
    const { sessions } = this.deps;
    const account = await sessions.getStoredAccount();
    return (
      account && StoredAccountExtension.currentFlatStoredAccount(account, () => sessions.getActiveAuthRole())
    );
  }
}

interface CompletedLogin {
  account: RAccount;
  showOnboarding: boolean;
  askNotificationPermission: boolean;
  alreadySignedIn: boolean;
  pushRegistrationFailed: boolean;
}

/** The first stored account (ascending id) other than `exceptId` whose grant is still good. */
export function firstAuthenticated(
  accounts: readonly StoredAccount[],
  exceptId?: number,
): StoredAccount | undefined {
  return [...accounts]
    .sort((a, b) => a.id - b.id)
    .find((account) => account.id !== exceptId && account.status === StoredSessionStatus.Authenticated);
}

/** By its name: the exception's class belongs to the data layer, which the first screen does not load. */
function isInvalidGrant(error: unknown): boolean {
  return error instanceof Error && error.name === 'InvalidGrantHttpException';
}
