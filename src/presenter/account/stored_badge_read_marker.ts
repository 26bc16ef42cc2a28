import type { FlatStoredAccount } from '../../repositories/session/flat_stored_account';
import type { AccountReadMarker } from './account_read_marker';

interface AccountStore {
  setBadgeCount(accountId: number, authRole: string, badgeCount: number): Promise<void>;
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
    await store.setBadgeCount(row.account.id, row.role.authRole, 0);
  }
}
