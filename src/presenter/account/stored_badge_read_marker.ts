import { StoredAccount } from '../../models/stored/stored_account';
import { StoredAccountRole } from '../../models/stored/stored_account_role';
import type { FlatStoredAccount } from '../../repositories/session/flat_stored_account';
import type { AccountReadMarker } from './account_read_marker';

interface AccountStore {
  getStoredAccount(options: { accountId?: number }): Promise<StoredAccount | undefined>;
  setAccount(account: StoredAccount): Promise<void>;
}

interface ReadMarkingService {
  markKespoNotificationsAsRead(row: FlatStoredAccount): Promise<void>;
}

/**
 * Until the unread counts are built: tells the back end, then clears the role's stored badge, so
 * the drawer and the app-icon badge follow. The badge stays when the back end was not told, or it
 * would come back at the next count.
 */
export class StoredBadgeReadMarker implements AccountReadMarker {
  constructor(
    private readonly accounts: () => AccountStore,
    private readonly service: ReadMarkingService,
  ) {}

  async markKespoNotificationsAsRead(row: FlatStoredAccount): Promise<void> {
    await this.service.markKespoNotificationsAsRead(row);
    const store = this.accounts();
    const account = await store.getStoredAccount({ accountId: row.account.id });
    if (!account) return;
    const roles = account.roles.map((role) =>
      role.authRole === row.role.authRole ? new StoredAccountRole({ ...role, badgeCount: 0 }) : role,
    );
    await store.setAccount(new StoredAccount({ ...account, roles }));
  }
}
