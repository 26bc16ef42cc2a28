import { StoredAccount } from '../../models/stored/stored_account';
import { StoredAccountRole } from '../../models/stored/stored_account_role';
import type { FlatStoredAccount } from '../../repositories/session/flat_stored_account';
import type { AccountReadMarker } from './account_read_marker';

interface AccountStore {
  getStoredAccount(options: { accountId?: number }): Promise<StoredAccount | undefined>;
  setAccount(account: StoredAccount): Promise<void>;
}

/**
 * Until the unread counts are built: clears the role's stored badge, so the drawer and the app-icon
 * badge follow. The unread counts register their own marker, which also tells the back end.
 */
export class StoredBadgeReadMarker implements AccountReadMarker {
  constructor(private readonly accounts: () => AccountStore) {}

  async markKespoNotificationsAsRead(row: FlatStoredAccount): Promise<void> {
    const store = this.accounts();
    const account = await store.getStoredAccount({ accountId: row.account.id });
    if (!account) return;
    const roles = account.roles.map((role) =>
      role.authRole === row.role.authRole ? new StoredAccountRole({ ...role, badgeCount: 0 }) : role,
    );
    await store.setAccount(new StoredAccount({ ...account, roles }));
  }
}
