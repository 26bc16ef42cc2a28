import { Subject } from 'rxjs';
import { container } from '../../config/service_container';
import type { RTargetKey } from '../../generated_models/shared/r_target_key';
import type { RNotificationRequestUnreadCount } from '../../generated_models/unread/r_notification_request_unread_count';
import type { RUnreadCount } from '../../generated_models/unread/r_unread_count';
import type { StoredAccount } from '../../models/stored/stored_account';
import {
  NotificationPlatformToken,
  type NotificationPlatform,
} from '../../platform/notification/notification_platform';
import { UnreadService } from '../../services/unread/unread.service';
import type { FlatStoredAccount } from '../session/flat_stored_account';
import { SessionRepository } from '../session/session.repository';
import { ListStoredAccountExtension, StoredAccountExtension } from '../session/stored_account_extension';
import { UnreadSignals } from './unread_signals';

export interface UnreadRepositoryDependencies {
  service: () => Pick<
    UnreadService,
    | 'getUnreadCount'
    | 'getOtherUnreadCount'
    | 'getNotificationUnreadCount'
    | 'markKespoNotificationsAsRead'
    | 'markPortalNotificationsAsRead'
  >;
  sessions: () => Pick<
    SessionRepository,
    | 'getStoredAccount'
    | 'getStoredAccounts'
    | 'getActiveAuthRole'
    | 'getActiveAccountId'
    | 'setBadgeCount'
    | 'notifyRefreshAccounts'
  >;
  notifications: () => Pick<NotificationPlatform, 'cancelAll' | 'setBadge'>;
  signals: UnreadSignals;
}

const defaults = (): UnreadRepositoryDependencies => ({
  service: () => container.get(UnreadService),
  sessions: () => container.get(SessionRepository),
  notifications: () => container.get(NotificationPlatformToken),
  signals: container.isRegistered(UnreadSignals) ? container.get(UnreadSignals) : new UnreadSignals(),
});

/** One reload of the active role's counts, shared by the callers it answers. */
interface CountReload {
  readonly order: number;
  readonly generation: number;
  readonly pair: FlatStoredAccount;
  /** Joined before it was sent by an ask that wanted them too. */
  includeOtherAccounts: boolean;
  /** Set once its request is on its way: a later ask may follow a change it cannot see. */
  sent: boolean;
  /** A read or a push came after it was sent: its answer may be older than what the back end holds. */
  outdated: boolean;
  result: Promise<RUnreadCount | undefined>;
}

/** The reload that starts once the running one settles, and everyone who asked for it meanwhile. */
interface FollowingReload {
  pair: FlatStoredAccount;
  includeOtherAccounts: boolean;
  readonly generation: number;
  readonly result: Promise<RUnreadCount | undefined>;
}

/**
 * The unread counts of every stored account: the active role's in memory, one badge number per
 * stored role in the database, and the app-wide badge. Asks of one moment share one request; an ask
 * while that request is under way gets the reload that runs after it, since it may follow a read
 * the running one cannot see. Reloads of one session run one after another, so an older answer
 * never lands after a newer one. The other accounts are read side by side, each with its own token.
 */
export class UnreadRepository {
  private cachedUnreadCount?: RUnreadCount;
  /** The portal's counts with the role they were read for: another role's are not its. */
  private cachedNotificationUnreadCount?: { role: string | null; counts: RNotificationRequestUnreadCount };
  private runningReload?: CountReload;
  private followingReload?: FollowingReload;
  private reloads = 0;
  /** The newest reload whose answer was stored: an older one arriving later stores nothing. */
  private appliedReload = 0;
  /** Bumped by `reset`: a reload that began before it caches nothing and answers nobody. */
  private generation = 0;
  private readonly notificationCounts = new Subject<RNotificationRequestUnreadCount>();
  /** Badge numbers are written one role after another. */
  private badgeWrites: Promise<unknown> = Promise.resolve();
  private readonly deps: UnreadRepositoryDependencies;

  readonly notificationUnreadCountStream = this.notificationCounts.asObservable();

  constructor(deps: Partial<UnreadRepositoryDependencies> = {}) {
    this.deps = { ...defaults(), ...deps };
  }

  get signals(): UnreadSignals {
    return this.deps.signals;
  }

  get updateUnreadStream() {
    return this.signals.updateUnreadStream;
  }

  get badgeStream() {
    return this.signals.badgeStream;
  }

  /** A push or a return to the foreground: the counts may have changed. */
  notifyUpdate({ onResume = false }: { onResume?: boolean } = {}): void {
    this.countsChanged();
    this.signals.updateUnread.next(onResume);
  }

  updateUnreadCount(count: RUnreadCount): void {
    this.signals.unread.next(count);
  }

  notifyTargetKeyUpdate(key: RTargetKey): void {
    this.signals.notificationTargetKey.next(key);
  }

  /** Something was read: every count reloads, and none read before it is handed out again. */
  notifyRefreshAll(): void {
    this.countsChanged();
    this.signals.refreshAll.next(true);
  }

  reset(): void {
    this.generation += 1;
    this.cachedUnreadCount = undefined;
    this.cachedNotificationUnreadCount = undefined;
    this.runningReload = undefined;
    this.followingReload = undefined;
  }

  /**
   * The active role's counts as last read, unless something changed since or they are another
   * role's (the active one switched).
   */
  async getUnreadCount(): Promise<RUnreadCount | undefined> {
    const running = this.runningReload;
    if (running && !running.sent) return running.result;
    const pair = await this.currentPair();
    const role = pair?.role.authRole;
    if (this.cachedUnreadCount && this.cachedUnreadCount.roleText === role) return this.cachedUnreadCount;
    const current = this.runningReload;
    if (current && !current.outdated && current.pair.role.authRole === role) return current.result;
    return this.handleUnreadCounts(pair);
  }

  /**
   * The active role's counts. Asks of the same moment share one request; an ask that comes while
   * that request is under way is answered by the next reload, which starts once it settles (one
   * for all that asked meanwhile, with the other accounts when any of them wanted them).
   */
  handleUnreadCounts(
    pair: FlatStoredAccount | undefined,
    { includeOtherAccounts = false }: { includeOtherAccounts?: boolean } = {},
  ): Promise<RUnreadCount | undefined> {
    if (!pair) return Promise.resolve(undefined);
    const following = this.followingReload;
    if (following) {
      following.pair = pair;
      following.includeOtherAccounts ||= includeOtherAccounts;
      return following.result;
    }
    const running = this.runningReload;
    if (!running) return this.startReload(pair, includeOtherAccounts).result;
    if (!running.sent) {
      running.includeOtherAccounts ||= includeOtherAccounts;
      return running.result;
    }
    return this.follow(running, pair, includeOtherAccounts).result;
  }

  /** For the tab bar: the pair of the active session, looked up here. */
  async handleActiveUnreadCounts(includeOtherAccounts: boolean): Promise<RUnreadCount | undefined> {
    return this.handleUnreadCounts(await this.currentPair(), { includeOtherAccounts });
  }

  private countsChanged(): void {
    this.cachedUnreadCount = undefined;
    if (this.runningReload?.sent) this.runningReload.outdated = true;
  }

  private startReload(pair: FlatStoredAccount, includeOtherAccounts: boolean): CountReload {
    const reload: CountReload = {
      order: ++this.reloads,
      generation: this.generation,
      pair,
      includeOtherAccounts,
      sent: false,
      outdated: false,
      result: Promise.resolve(undefined),
    };
    // The dot says what the stored numbers say for the role active now (after a switch, the previous
    // role's items are the other ones) while the reload is on its way.
    this.badgeWrites = this.badgeWrites.then(() => this.tellOtherRolesBadge()).catch(() => undefined);
    reload.result = this.doHandleUnreadCounts(reload).finally(() => {
      if (this.runningReload === reload) this.runningReload = undefined;
    });
    this.runningReload = reload;
    return reload;
  }

  private follow(running: CountReload, pair: FlatStoredAccount, includeOtherAccounts: boolean) {
    const generation = this.generation;
    const following: FollowingReload = {
      pair,
      includeOtherAccounts,
      generation,
      result: running.result
        .catch(() => undefined)
        .then(() => {
          // Asked for before a switch of session: what it would read is nobody's now.
          if (generation !== this.generation) return undefined;
          this.followingReload = undefined;
          return this.startReload(following.pair, following.includeOtherAccounts).result;
        }),
    };
    this.followingReload = following;
    return following;
  }

  private async doHandleUnreadCounts(reload: CountReload): Promise<RUnreadCount | undefined> {
    // Asks made in this same turn cannot follow anything the back end answered since: they share it.
    await Promise.resolve();
    reload.sent = true;
    // The other accounts are read beside the active one, not after it.
    const [counts, others] = await Promise.all([
      this.deps.service().getUnreadCount(),
      this.handleOtherUnreadCounts({ includeOtherAccounts: reload.includeOtherAccounts }),
    ]);
    // A newer reload (of the session after a switch) already stored what it read.
    if (reload.order < this.appliedReload) return undefined;
    this.appliedReload = reload.order;
    const own = await this.updateBadgeCounts(counts);
    void this.updateBadgeCounterOnDevice(own + others.total, { complete: others.complete });
    if (reload.generation !== this.generation) return undefined;
    // The whole role key: a teacher and a guardian identity may share a number.
    const count = counts.find((candidate) => candidate.roleText === reload.pair.role.authRole);
    this.cachedUnreadCount = count;
    return count;
  }

  /** Stores each count's badge number; their sum. */
  async updateBadgeCounts(counts: readonly RUnreadCount[]): Promise<number> {
    let total = 0;
    for (const count of counts) total += await this.updateBadgeCount(count.badgeValue, count.roleText);
    return total;
  }

  /** Stores one role's badge number and tells whether another stored role has something unread. */
  updateBadgeCount(value: number, roleText?: string): Promise<number> {
    const write = this.badgeWrites.then(() => this.writeBadgeCount(value, roleText));
    this.badgeWrites = write.catch(() => undefined);
    return write;
  }

  private async writeBadgeCount(value: number, roleText: string | undefined): Promise<number> {
    const sessions = this.deps.sessions();
    const role = roleText ?? (await sessions.getActiveAuthRole()) ?? undefined;
    const accounts = await sessions.getStoredAccounts();
    const pair = ListStoredAccountExtension.flatStoredAccounts(accounts).find(
      (candidate) => candidate.role.authRole === role,
    );
    if (!pair) return 0;
    if (pair.role.badgeCount !== value) {
      await sessions.setBadgeCount(pair.account.id, pair.role.authRole, value);
      sessions.notifyRefreshAccounts();
    }
    await this.tellOtherRolesBadge();
    return value;
  }

  /** Whether a stored role other than the active one has something unread, by the stored numbers. */
  private async tellOtherRolesBadge(): Promise<void> {
    const sessions = this.deps.sessions();
    const active = await sessions.getActiveAuthRole();
    const others = ListStoredAccountExtension.flatStoredAccounts(await sessions.getStoredAccounts())
      .filter((candidate) => candidate.role.authRole !== active)
      .reduce((sum, candidate) => sum + candidate.role.badgeCount, 0);
    this.signals.badge.next(others >= 1);
  }

  /** A push for another role carries that role's total; the active role's comes from its reload. */
  async updateBadgeFromNotification(badge: number, roleText: string): Promise<void> {
    if (roleText !== (await this.deps.sessions().getActiveAuthRole()))
      await this.updateBadgeCount(badge, roleText);
  }

  /**
   * The unread total of the other stored accounts: fetched (side by side) or the stored numbers.
   * An account that cannot be read counts with its stored numbers, and says the total is incomplete.
   */
  async handleOtherUnreadCounts({
    includeOtherAccounts = false,
  }: { includeOtherAccounts?: boolean } = {}): Promise<{ total: number; complete: boolean }> {
    const sessions = this.deps.sessions();
    const activeId = await sessions.getActiveAccountId();
    const others = (await sessions.getStoredAccounts()).filter((account) => account.id !== activeId);
    const stored = (account: StoredAccount) => account.roles.reduce((sum, role) => sum + role.badgeCount, 0);
    if (!includeOtherAccounts)
      return { total: others.reduce((sum, account) => sum + stored(account), 0), complete: true };
    const results = await Promise.all(
      others.map(async (account) => {
        try {
          const counts = await this.deps.service().getOtherUnreadCount(account.id);
          return { total: await this.updateBadgeCounts(counts), complete: true };
        } catch {
          return { total: stored(account), complete: false };
        }
      }),
    );
    return {
      total: results.reduce((sum, result) => sum + result.total, 0),
      complete: results.every((result) => result.complete),
    };
  }

  /**
   * The app badge shows the total; at 0 every shown notification goes. A total that is only 0
   * because an account could not be read clears nothing: its notifications may still be unread.
   */
  async updateBadgeCounterOnDevice(
    total: number,
    { complete = true }: { complete?: boolean } = {},
  ): Promise<void> {
    const notifications = this.deps.notifications();
    await notifications.setBadge(total);
    if (total === 0 && complete) await notifications.cancelAll();
  }

  async getNotificationUnreadCount({
    force = false,
  }: { force?: boolean } = {}): Promise<RNotificationRequestUnreadCount> {
    const sessions = this.deps.sessions();
    const role = await sessions.getActiveAuthRole();
    const kept = this.cachedNotificationUnreadCount;
    if (kept && kept.role === role && !force) return kept.counts;
    const generation = this.generation;
    const counts = await this.deps.service().getNotificationUnreadCount();
    // Read for a role that is no longer active (a switch while it was under way): not kept, not told.
    if (generation === this.generation && role === (await sessions.getActiveAuthRole())) {
      this.cachedNotificationUnreadCount = { role, counts };
      this.notificationCounts.next(counts);
    }
    return counts;
  }

  async markKespoNotificationsAsRead(pair: FlatStoredAccount): Promise<void> {
    await this.deps.service().markKespoNotificationsAsRead(pair);
    await this.updateBadgeCount(0, pair.role.authRole);
  }

  /**
   * Marks everything of the active role read (the home tab's row), then every count reloads. The
   * role's name, for the message; nothing without an active role.
   */
  async markActiveAsRead(): Promise<string | undefined> {
    const pair = await this.currentPair();
    if (!pair) return undefined;
    await this.markKespoNotificationsAsRead(pair);
    this.notifyRefreshAll();
    this.notifyUpdate();
    return pair.role.name;
  }

  async markPortalNotificationsAsRead(pair: FlatStoredAccount, keys: readonly RTargetKey[]): Promise<void> {
    await this.deps.service().markPortalNotificationsAsRead(pair, keys);
    const kept = this.cachedNotificationUnreadCount;
    if (kept && kept.role === pair.role.authRole) {
      const counts = kept.counts.without(keys);
      this.cachedNotificationUnreadCount = { role: kept.role, counts };
      this.notificationCounts.next(counts);
    }
  }

  private async currentPair(): Promise<FlatStoredAccount | undefined> {
    const sessions = this.deps.sessions();
    const account = await sessions.getStoredAccount();
    if (!account) return undefined;
    return StoredAccountExtension.currentFlatStoredAccount(account, () => sessions.getActiveAuthRole());
  }
}
