import { KespoDatabase } from '../../cache_database/kespo_database';
import { container } from '../../config/service_container';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { QuonLinkable } from '../../generated_models/dravo_api/quon_linkable';
import { RPushIdentifier } from '../../generated_models/notification/r_push_identifier';
import { PushIdentifier } from '../../models/stored/push_identifier';
import { NotificationPlatformToken } from '../../platform/notification/notification_platform';
import { HttpClientProvider } from '../../providers/http_client.provider';
import { SessionRepository } from '../../repositories/session/session.repository';
import { StoredAccountException } from '../../exceptions/stored_account_exception';
import { OAuthService } from '../auth/oauth.service';
import { CapabilityService } from '../capability/capability.service';
import { PermissionService } from '../permission/permission.service';
import { NotificationDeniedException } from './notification_denied_exception';
import { NoPushTokenException } from './no_push_token_exception';
import { appClock } from '../../platform/clock/app_clock';

const THROTTLE_MS = 2 * 60 * 1000;
const REFRESH_AFTER_MS = 1_209_600 * 1000;
const DUE_WITHIN_MS = 60 * 1000;
/** The client technology every registration names. */
const AGENT = 'kespo-web';
/** The browser's push subscription, delivered with the push service's public key. */
const PLATFORM = 'WEB';

export interface RegisterOptions {
  /** A token the push service has just issued. */
  refreshedToken?: string;
  /** The settings page's test push. */
  test?: boolean;
  /**
   * Asks for the notification permission when it is not granted. A browser only asks in answer to
   * the user, so the login's registration does not: without permission it registers nothing.
   */
  askPermission?: boolean;
}

/**
 * Registers this browser's push token with the back end for every stored account, each account
 * with its own login, keeps the registration's record and renews it when due.
 */
export class NotificationService {
  private lastRegistration?: number;
  /** The token last registered: a different one is registered at once, whatever the throttle says. */
  private lastToken?: string;
  /** The accounts last registered: an account added since is registered at once too. */
  private lastAccounts?: string;

  constructor(private readonly now: () => number = () => appClock.now().getTime()) {}

  async registerPushIdentifiers(options: RegisterOptions = {}): Promise<void> {
    const { refreshedToken, test = false, askPermission = test } = options;
    const accounts = await container.get(SessionRepository).getStoredAccounts();
    const accountIds = accounts.map((account) => account.id).join(',');
    const sinceLast = this.lastRegistration === undefined ? Infinity : this.now() - this.lastRegistration;
    const changed =
      (refreshedToken !== undefined && refreshedToken !== this.lastToken) || accountIds !== this.lastAccounts;
    if (!test && !changed && sinceLast < THROTTLE_MS) return;
    if (accounts.length === 0) throw new StoredAccountException();
    const permissions = container.get(PermissionService);
    const granted = askPermission
      ? await permissions.requestNotificationPermission()
      : await permissions.isNotificationPermissionGranted();
    if (!granted) {
      if (askPermission) throw new NotificationDeniedException();
      return;
    }
    const token = refreshedToken ?? (await container.get(NotificationPlatformToken).getPushToken());
    if (!token) {
      // A browser without a push service (or a build without the worker) has nothing to register;
      // only the settings' test, which the user asked for, says so.
      if (test) throw new NoPushTokenException();
      return;
    }

    let id = (await this.readRecord())?.id;
    if (test) {
      const activeId = await container.get(SessionRepository).getActiveAccountId();
      const registration = new RPushIdentifier(
        token,
        PLATFORM,
        AGENT,
        activeId === undefined ? [] : [activeId],
        id,
      );
      const response = await container
        .get(HttpClientProvider)
        .http.put<unknown>('/pushidentifier/test', registration.toJson());
      id = selfIdOf(response.data) ?? id;
    } else {
      // One request per account, each with that account's token: the back end binds an account
      // to this device only on its own login, all of them into the one registration.
      let failure: unknown;
      for (const account of accounts) {
        try {
          id = (await this.registerAccount(account.id, token, id)) ?? id;
        } catch (error) {
          failure ??= error;
        }
      }
      if (failure !== undefined) throw failure;
    }
    if (id !== undefined) await this.writeRecord(id);
    this.lastRegistration = this.now();
    this.lastToken = token;
    this.lastAccounts = accountIds;
  }

  private async registerAccount(
    accountId: number,
    token: string,
    id: number | undefined,
  ): Promise<number | undefined> {
    const accessToken = await this.tokenOf(accountId);
    const registration = new RPushIdentifier(token, PLATFORM, AGENT, [accountId], id);
    const response = await container
      .get(HttpClientProvider)
      .noTokenHttp.post<unknown>(
        '/pushidentifier',
        { items: [registration.toJson()] },
        { headers: { authorization: `Bearer ${accessToken}` } },
      );
    const items = (response.data as { items?: unknown } | null)?.items;
    return selfIdOf(Array.isArray(items) ? items[0] : undefined);
  }

  async checkAndUpdatePushIdentifier(): Promise<void> {
    try {
      if (await this.needsPushIdentifierRefresh()) await this.registerPushIdentifiers();
    } catch {
      // The next return to the foreground checks again.
    }
  }

  async needsPushIdentifierRefresh(): Promise<boolean> {
    try {
      if (!(await container.get(PermissionService).isNotificationPermissionGranted())) return false;
      const record = await this.readRecord();
      const version = await container.get(CapabilityService).getSystemVersion();
      if (!record || record.systemVersion !== version) return true;
      if (this.lastToken !== undefined) {
        const token = await container.get(NotificationPlatformToken).getPushToken();
        if (token !== undefined && token !== this.lastToken) return true;
      }
      return record.refreshAt.getTime() - this.now() < DUE_WITHIN_MS;
    } catch {
      return false;
    }
  }

  /** Removes one account from this device's registration, with that account's own login. */
  async deletePushIdentifier(accountId: number): Promise<void> {
    const accessToken = await this.tokenOf(accountId);
    const token = await container.get(NotificationPlatformToken).getPushToken();
    if (token !== undefined) {
      // The back end finds the registration by its token in the query.
      await container.get(HttpClientProvider).noTokenHttp.delete('/pushidentifier', {
        params: { identifier: token },
        headers: { authorization: `Bearer ${accessToken}` },
      });
    }
    const db = container.get(KespoDatabase);
    await db.delete(db.pushIdentifierTable);
    this.lastRegistration = undefined;
  }

  private async tokenOf(accountId: number): Promise<string> {
    const oauth = await container.getAsync(OAuthService);
    return (await oauth.handleTokenRefresh({ accountId })).accessToken;
  }

  private async readRecord(): Promise<PushIdentifier | undefined> {
    const db = container.get(KespoDatabase);
    const row = (await db.selectAll(db.pushIdentifierTable))[0];
    return row ? PushIdentifier.fromDbRow(row) : undefined;
  }

  /** A failure is swallowed: the next check finds no record and registers again. */
  private async writeRecord(id: number): Promise<void> {
    try {
      const version = await container.get(CapabilityService).getSystemVersion();
      const record = new PushIdentifier(id, version, new Date(this.now() + REFRESH_AFTER_MS));
      const db = container.get(KespoDatabase);
      await db.transaction(async (tx) => {
        await tx.delete(db.pushIdentifierTable);
        await tx.insert(db.pushIdentifierTable, record.toCompanion());
      });
    } catch {
      // As above.
    }
  }
}

function selfIdOf(json: unknown): number | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  return LinkableUtil.getSelfId(QuonLinkable.fromJson(json));
}
