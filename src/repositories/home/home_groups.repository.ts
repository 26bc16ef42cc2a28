import { merge, type Observable } from 'rxjs';
import { KespoDatabase } from '../../cache_database/kespo_database';
import { container } from '../../config/service_container';
import { RHomeGroup } from '../../generated_models/group/index';
import type { RAccount } from '../../generated_models/account/r_account';
import { EncryptionUtil } from '../../cache_database/encryption_util';
import { sealStartSnapshot } from '../../cache_database/start_snapshot_codec';
import { clearStartSnapshot, type StartSnapshot } from '../../cache_database/start_snapshot_store';
import { Api } from '../../config/api';
import { GroupRepository } from '../group/group.repository';
import { SessionRepository } from '../session/session.repository';
import { appClock } from '../../platform/clock/app_clock';

/** What the home tab showed a role last time, kept on the device for its next start. */
export interface StoredHomeGroups {
  readonly groups: readonly RHomeGroup[];
  readonly hasPreviousGroups: boolean;
}

/** The active session the stored groups belong to. */
export interface HomeGroupsOwner {
  getActiveAccountId(): Promise<number | undefined>;
  getActiveAuthRole(): Promise<string | null>;
  hasPinCode(): Promise<boolean>;
}

/** Where the next start finds what to draw before its session is checked. */
export interface StartSnapshotWriter {
  seal(snapshot: StartSnapshot): Promise<void>;
  clear(): void;
  environment(): string;
}

const startSnapshotWriter: StartSnapshotWriter = {
  seal: (snapshot) => sealStartSnapshot(EncryptionUtil.instance, snapshot),
  clear: clearStartSnapshot,
  environment: () => Api.instance.currentEnvironmentName,
};

export interface HomeGroupsRepositoryDependencies {
  groups?: () => GroupRepository;
  database?: () => KespoDatabase;
  owner?: () => HomeGroupsOwner;
  startSnapshot?: StartSnapshotWriter;
}

/** The home tab's view of the groups: this year's groups, whether there are older ones, and when they change. */
export class HomeGroupsRepository {
  private readonly groups: () => GroupRepository;
  private readonly database: () => KespoDatabase;
  private readonly owner: () => HomeGroupsOwner;
  private readonly startSnapshot: StartSnapshotWriter;

  constructor(deps: HomeGroupsRepositoryDependencies = {}) {
    this.groups = deps.groups ?? (() => container.get(GroupRepository));
    this.database = deps.database ?? (() => container.get(KespoDatabase));
    this.owner = deps.owner ?? (() => container.get(SessionRepository));
    this.startSnapshot = deps.startSnapshot ?? startSnapshotWriter;
  }

  getHomeGroups(): Promise<RHomeGroup[]> {
    return this.groups().getHomeGroups();
  }

  hasPreviousActiveGroups(): Promise<boolean> {
    return this.groups().hasPreviousActiveGroups();
  }

  /** A group update (announcements came in, the app returned) or a group left. */
  observeGroupChanges(): Observable<boolean> {
    const groups = this.groups();
    return merge(groups.groupUpdateStream, groups.groupLeftStream);
  }

  /**
   * The groups last stored for the active account and role; none without a session, for a role that
   * never had them stored, or when they cannot be read (a start then waits for the back end, as
   * without them).
   */
  async getStoredHomeGroups(): Promise<StoredHomeGroups | undefined> {
    try {
      const key = await this.ownerKey();
      if (!key) return undefined;
      const database = this.database();
      const row = await database.selectSingleOrNull(database.homeGroupsCacheTable, key);
      if (!row) return undefined;
      const content = JSON.parse(row.content) as { groups?: unknown; hasPreviousGroups?: unknown };
      if (!Array.isArray(content.groups) || typeof content.hasPreviousGroups !== 'boolean') return undefined;
      return {
        groups: RHomeGroup.listFromJson<RHomeGroup>(content.groups),
        hasPreviousGroups: content.hasPreviousGroups,
      };
    } catch {
      return undefined;
    }
  }

  /**
   * Keeps what the back end just answered for the active role, in place of what was kept before.
   * With the account it was answered for, the next start is drawn from it, unless a PIN guards the
   * app: a locked app shows nothing before the PIN.
   */
  async storeHomeGroups(value: StoredHomeGroups & { readonly account?: RAccount }): Promise<void> {
    const key = await this.ownerKey();
    if (!key) return;
    if (value.account) await this.storeStartSnapshot(key, value.account, value);
    const content = JSON.stringify({
      groups: value.groups.map((group) => group.toJson()),
      hasPreviousGroups: value.hasPreviousGroups,
    });
    const database = this.database();
    await database.transaction(async (tx) => {
      await tx.delete(database.homeGroupsCacheTable, key);
      await tx.insert(database.homeGroupsCacheTable, { ...key, content, storedAt: appClock.now() });
    });
  }

  private async storeStartSnapshot(
    key: { accountId: number; authRole: string },
    account: RAccount,
    value: StoredHomeGroups,
  ): Promise<void> {
    try {
      if (await this.owner().hasPinCode()) {
        this.startSnapshot.clear();
        return;
      }
      await this.startSnapshot.seal({
        environment: this.startSnapshot.environment(),
        ...key,
        account,
        groups: value.groups,
        hasPreviousGroups: value.hasPreviousGroups,
      });
      // Signed out or switched while it was being sealed: it must not outlive that change.
      const now = await this.ownerKey();
      if (now?.accountId !== key.accountId || now.authRole !== key.authRole) this.startSnapshot.clear();
    } catch {
      // A start without it waits for the session check, as before.
      this.startSnapshot.clear();
    }
  }

  private async ownerKey(): Promise<{ accountId: number; authRole: string } | undefined> {
    const owner = this.owner();
    const [accountId, authRole] = await Promise.all([owner.getActiveAccountId(), owner.getActiveAuthRole()]);
    return accountId === undefined || !authRole ? undefined : { accountId, authRole };
  }
}
