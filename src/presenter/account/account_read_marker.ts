import { createToken } from '../../config/service_container';
import type { FlatStoredAccount } from '../../repositories/session/flat_stored_account';

/** Marks everything of one role as read, with that account's own token and role. */
export interface AccountReadMarker {
  markKespoNotificationsAsRead(row: FlatStoredAccount): Promise<void>;
}

export const AccountReadMarkerToken = createToken<AccountReadMarker>('AccountReadMarker');
