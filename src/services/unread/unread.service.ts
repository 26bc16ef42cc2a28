import { container } from '../../config/service_container';
import { HttpClientProvider } from '../../providers/http_client.provider';
import type { FlatStoredAccount } from '../../repositories/session/flat_stored_account';
import { OAuthService } from '../auth/oauth.service';

/** The unread counts of the back end, per role. */
export class UnreadService {
  /**
   * Marks everything of the row's role as read. The row need not be the active session, so the
   * request carries that account's own token and role rather than the session's.
   */
  async markKespoNotificationsAsRead(row: FlatStoredAccount): Promise<void> {
    const oauth = await container.getAsync(OAuthService);
    const { accessToken } = await oauth.handleTokenRefresh({ accountId: row.account.id });
    await container.get(HttpClientProvider).noTokenHttp.put('/identity/markallasread', undefined, {
      headers: { authorization: `Bearer ${accessToken}`, 'kespo-authorization-role': row.role.authRole },
    });
  }
}
