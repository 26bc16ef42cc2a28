import type { Observable } from 'rxjs';
import type { StoredAccount } from '../../models/stored/stored_account';
import type { FlatStoredAccount } from '../../repositories/session/flat_stored_account';
import { Presenter } from '../presenter';
import type { AccountReadMarker } from './account_read_marker';
import {
  AccountsOverviewListError,
  AccountsOverviewListLoaded,
  AccountsOverviewListLoading,
  AccountsOverviewListRead,
  type AccountsOverviewListState,
} from './accounts_overview_list_state';
import { isLogoutAndSwitch } from './accounts_overview_rows';

export interface AccountsOverviewSessions {
  getStoredAccounts(): Promise<StoredAccount[]>;
  /** The stored account of the active session. */
  getStoredAccount(): Promise<StoredAccount | undefined>;
  readonly accountsRefreshStream: Observable<boolean>;
}

/** What a logout from the list asks of the authentication state holder. */
export interface AccountsOverviewAuth {
  determineLogoutDialog(
    showDialog: (pair: FlatStoredAccount, multiSchool: boolean) => Promise<boolean | undefined>,
    onConfirm: () => void | Promise<void>,
    options: { selectedAccount?: FlatStoredAccount },
  ): Promise<void>;
  logoutAccount(options: { accountId?: number }): Promise<void>;
  logoutAccountAndSwitch(options: { accountId?: number }): Promise<void>;
}

/** The logout dialog of the row's kind: the single or the multi-school one. */
export type LogoutConfirmation = (
  pair: FlatStoredAccount,
  multiSchool: boolean,
) => Promise<boolean | undefined>;

/** How a logout from the list ended: the role that is active now, when one still is. */
export type AccountsOverviewLogout =
  | { readonly kind: 'cancelled' }
  | {
      readonly kind: 'loggedOut';
      readonly row: FlatStoredAccount;
      readonly active: FlatStoredAccount | undefined;
    };

export type AccountsOverviewMarkResult =
  { readonly ok: true } | { readonly ok: false; readonly error: unknown };

/** The stored accounts of one account list, reloaded on every change of the stored accounts. */
export class AccountsOverviewListPresenter extends Presenter<AccountsOverviewListState> {
  constructor(
    private readonly sessions: AccountsOverviewSessions,
    private readonly currentRow: () => Promise<FlatStoredAccount | undefined>,
    private readonly readMarker: AccountReadMarker,
    private readonly auth: () => AccountsOverviewAuth | undefined = () => undefined,
  ) {
    super(new AccountsOverviewListLoading());
    this.track(sessions.accountsRefreshStream.subscribe(() => void this.init()));
    void this.init();
  }

  readonly init = async (): Promise<void> => {
    try {
      const accounts = await this.sessions.getStoredAccounts();
      const current = await this.currentRow();
      this.emit(new AccountsOverviewListLoaded(accounts, current));
    } catch (error) {
      this.emit(new AccountsOverviewListError(error));
    }
  };

  /** The badge stays as it was on failure; the caller tells the user either way. */
  readonly markAllAsRead = async (row: FlatStoredAccount): Promise<AccountsOverviewMarkResult> => {
    try {
      await this.readMarker.markKespoNotificationsAsRead(row);
      this.emit(new AccountsOverviewListRead());
      return { ok: true };
    } catch (error) {
      return { ok: false, error };
    }
  };

  /**
   * Asks for confirmation, then logs the row's account out. Logging out the role in use (or any
   * role of the stored account in use) hands the app to the first remaining account; another row
   * goes on its own and the list reloads.
   */
  readonly logout = async (
    row: FlatStoredAccount,
    confirm: LogoutConfirmation,
  ): Promise<AccountsOverviewLogout> => {
    const auth = this.auth();
    if (!auth) return { kind: 'cancelled' };
    const state = this.getState();
    const current = state.kind === 'loaded' ? state.current : undefined;
    let confirmed = false;
    await auth.determineLogoutDialog(
      confirm,
      async () => {
        if (this.isClosed) return;
        confirmed = true;
        const active = await this.sessions.getStoredAccount();
        if (isLogoutAndSwitch(row, current, active?.id)) {
          await auth.logoutAccountAndSwitch({ accountId: row.account.id });
        } else {
          await auth.logoutAccount({ accountId: row.account.id });
          if (!this.isClosed) await this.init();
        }
      },
      { selectedAccount: row },
    );
    if (!confirmed) return { kind: 'cancelled' };
    return { kind: 'loggedOut', row, active: await this.activeAfterLogout() };
  };

  private async activeAfterLogout(): Promise<FlatStoredAccount | undefined> {
    try {
      return await this.currentRow();
    } catch {
      return undefined;
    }
  }
}
