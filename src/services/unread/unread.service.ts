import { container } from '../../config/service_container';
import type { JsonObject } from '../../generated_models/dravo_api/json';
import { RTargetKey } from '../../generated_models/shared/r_target_key';
import { RNotificationRequestUnreadCount } from '../../generated_models/unread/r_notification_request_unread_count';
import { RUnreadCount } from '../../generated_models/unread/r_unread_count';
import { HttpClientProvider } from '../../providers/http_client.provider';
import type { FlatStoredAccount } from '../../repositories/session/flat_stored_account';
import { OAuthService } from '../auth/oauth.service';

function targets(keys: readonly RTargetKey[]): URLSearchParams {
  // Repeated once per key, as the back end reads a list.
  return new URLSearchParams(keys.map((key) => ['target', key]));
}

function itemsOf(body: unknown): RUnreadCount[] {
  const items = (body as { items?: unknown } | null)?.items;
  return RUnreadCount.listFromJson(items);
}

/** The unread counts of the back end, per role. */
export class UnreadService {
  private get clients(): HttpClientProvider {
    return container.get(HttpClientProvider);
  }

  private async tokenOf(accountId: number): Promise<string> {
    const oauth = await container.getAsync(OAuthService);
    return (await oauth.handleTokenRefresh({ accountId })).accessToken;
  }

  /** The counts of every role of the active session's account. */
  async getUnreadCount(): Promise<RUnreadCount[]> {
    const response = await this.clients.http.get<unknown>('/identity/unreadcounts');
    return itemsOf(response.data);
  }

  /** Another stored account's counts, read with that account's own fresh token and no role. */
  async getOtherUnreadCount(accountId: number): Promise<RUnreadCount[]> {
    const accessToken = await this.tokenOf(accountId);
    const response = await this.clients.noTokenHttp.get<unknown>('/identity/unreadcounts', {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    return itemsOf(response.data);
  }

  async getNotificationUnreadCount(): Promise<RNotificationRequestUnreadCount> {
    const response = await this.clients.http.get<unknown>('/notification/unread', {
      params: targets(RTargetKey.values),
    });
    const body = response.data;
    if (body === null || body === undefined || body === '')
      return new RNotificationRequestUnreadCount({ unread: [] });
    return RNotificationRequestUnreadCount.fromJson(body as JsonObject);
  }

  /**
   * Marks everything of the row's role as read. The row need not be the active session, so the
   * request carries that account's own token and role rather than the session's.
   */
  async markKespoNotificationsAsRead(row: FlatStoredAccount): Promise<void> {
    const accessToken = await this.tokenOf(row.account.id);
    await this.clients.noTokenHttp.put('/identity/markallasread', undefined, {
      headers: { authorization: `Bearer ${accessToken}`, 'kespo-authorization-role': row.role.authRole },
    });
  }

  /** As above, for the portal notifications of the given kinds; never through the active session. */
  async markPortalNotificationsAsRead(row: FlatStoredAccount, keys: readonly RTargetKey[]): Promise<void> {
    const accessToken = await this.tokenOf(row.account.id);
    await this.clients.noTokenHttp.put('/notification/read', undefined, {
      params: targets(keys),
      headers: { authorization: `Bearer ${accessToken}`, 'kespo-authorization-role': row.role.authRole },
    });
  }
}
