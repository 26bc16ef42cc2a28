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

export interface AccountsOverviewSessions {
  getStoredAccounts(): Promise<StoredAccount[]>;
  readonly accountsRefreshStream: Observable<boolean>;
}

/** The stored accounts of one account list, reloaded on every change of the stored accounts. */
export class AccountsOverviewListPresenter extends Presenter<AccountsOverviewListState> {
  constructor(
    private readonly sessions: AccountsOverviewSessions,
    private readonly currentRow: () => Promise<FlatStoredAccount | undefined>,
    private readonly readMarker: AccountReadMarker,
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

  readonly markAllAsRead = async (row: FlatStoredAccount): Promise<void> => {
    try {
      await this.readMarker.markKespoNotificationsAsRead(row);
      this.emit(new AccountsOverviewListRead());
    } catch {
      // Nothing changed; the badge stays as it was.
    }
  };
}
