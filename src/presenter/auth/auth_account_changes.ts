/**
 * The auth presenter's changes of account, which start at a tap or at a refused grant, never on a
 * first screen: switching, revocation and logout. Their code loads at the first of them.
 */
import type { RAccount } from '../../generated_models/account/r_account';
import { ActiveUserSession } from '../../models/stored/active_user_session';
import type { FlatStoredAccount } from '../../repositories/session/flat_stored_account';
import { StoredAccountExtension } from '../../repositories/session/stored_account_extension';
import { firstAuthenticated, type AuthPresenterDependencies } from './auth_presenter';
import {
  Authenticated,
  Authenticating,
  Unauthenticated,
  type AnyAuthState,
  type AuthNotice,
} from './auth_state';

/** What of the presenter its changes of account use: its own members, private to every other caller. */
export interface AccountChangeHost {
  readonly deps: AuthPresenterDependencies;
  readonly validating: number;
  readonly loginsStarted: number;
  redrawnFor?: { accountId: number | undefined; authRole: string | null | undefined };
  emit(next: AnyAuthState): void;
  notify(notice: AuthNotice): void;
  authenticatingPause(seconds?: number): Promise<void>;
  fetchAccount(): Promise<RAccount | undefined>;
  activeRole(): Promise<{ accountId: number | undefined; authRole: string | null | undefined }>;
  deletePushIdentifier(accountId: number): Promise<void>;
}

export async function switchAccount(host: AccountChangeHost, pair: FlatStoredAccount): Promise<void> {
  await host.deps.sessions.setActiveUserSession(new ActiveUserSession(pair.account.id, pair.role.authRole));
  await host.authenticatingPause();
  await host.fetchAccount();
  host.redrawnFor = await host.activeRole();
  host.emit(new Authenticated());
  await host.deps.accounts.notifySwitchAccount();
}

/**
 * The login service refused the active account's grant: another account takes over, or nobody.
 * A login redeemed meanwhile (the refusal of a check at the login's return) settles the state
 * itself: switching away, or deleting everything, would undo it.
 */
export async function revokeAndSwitchAccount(
  host: AccountChangeHost,
  accountId: number,
  refusedToken?: string,
): Promise<void> {
  const { sessions } = host.deps;
  const loginsBefore = host.loginsStarted - host.validating;
  const loginArrived = () => host.validating > 0 || host.loginsStarted !== loginsBefore;
  try {
    const stillStored = await sessions.revokeStoredAccount(accountId, { refusedToken });
    if (!stillStored || loginArrived()) return;
    const next = firstAuthenticated(await sessions.getStoredAccounts(), accountId);
    if (loginArrived()) return;
    if (!next) {
      await sessions.deleteAll();
      host.deps.crashReports.clearCrashReportUser();
      await host.authenticatingPause(1);
      host.emit(new Unauthenticated());
      host.notify('accountFailed');
      return;
    }
    await switchAccount(host, StoredAccountExtension.flatStoredAccounts(next)[0]!);
    host.notify('accountFailed');
  } catch (error) {
    host.deps.log(`Revoking the account failed: ${String(error)}`);
  }
}

/** Logs one account out (the active one by default); with no authenticated account left, everything goes. */
export async function logoutAccount(host: AccountChangeHost, accountId?: number): Promise<void> {
  const { sessions } = host.deps;
  const accounts = await sessions.getStoredAccounts();
  const activeId = await sessions.getActiveAccountId();
  const targetId = accountId ?? activeId;
  const target = accounts.find((account) => account.id === targetId);
  const other = firstAuthenticated(accounts, targetId);
  if (target) await host.deletePushIdentifier(target.id);
  const isActive = accountId === undefined || accountId === activeId;
  if (isActive) host.emit(new Authenticating());
  await (await host.deps.oauth()).logout(targetId);
  if (target) await sessions.deleteStoredAccount(target.id);
  if (isActive) host.deps.crashReports.clearCrashReportUser();
  if (!other) {
    await sessions.deleteAll();
    await host.authenticatingPause(1);
    host.emit(new Unauthenticated());
  }
}

/** Logs out, then continues as the first account that can still be used. */
export async function logoutAccountAndSwitch(host: AccountChangeHost, accountId?: number): Promise<void> {
  await logoutAccount(host, accountId);
  const next = firstAuthenticated(await host.deps.sessions.getStoredAccounts());
  const pair = next && StoredAccountExtension.flatStoredAccounts(next)[0];
  if (pair) await switchAccount(host, pair);
}
