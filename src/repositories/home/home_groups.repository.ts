import { merge, type Observable } from 'rxjs';
import { KespoDatabase } from '../../cache_database/kespo_database';
import { container } from '../../config/service_container';
import { RHomeGroup } from '../../generated_models/group/index';
import { GroupRepository } from '../group/group.repository';
import { SessionRepository } from '../session/session.repository';

/** What the home tab showed a role last time, kept on the device for its next start. */
export interface StoredHomeGroups {
  readonly groups: readonly RHomeGroup[];
  readonly hasPreviousGroups: boolean;
}

/** The active session the stored groups belong to. */
export interface HomeGroupsOwner {
  getActiveAccountId(): Promise<number | undefined>;
  getActiveAuthRole(): Promise<string | null>;
}

export interface HomeGroupsRepositoryDependencies {
  groups?: () => GroupRepository;
  database?: () => KespoDatabase;
  owner?: () => HomeGroupsOwner;
}

/** The home tab's view of the groups: this year's groups, whether there are older ones, and when they change. */
export class HomeGroupsRepository {
  private readonly groups: () => GroupRepository;
  private readonly database: () => KespoDatabase;
  private readonly owner: () => HomeGroupsOwner;

  constructor(deps: HomeGroupsRepositoryDependencies = {}) {
    this.groups = deps.groups ?? (() => container.get(GroupRepository));
    this.database = deps.database ?? (() => container.get(KespoDatabase));
    this.owner = deps.owner ?? (() => container.get(SessionRepository));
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

  /** Keeps what the back end just answered for the active role, in place of what was kept before. */
  async storeHomeGroups(value: StoredHomeGroups): Promise<void> {
    const key = await this.ownerKey();
    if (!key) return;
    const content = JSON.stringify({
      groups: value.groups.map((group) => group.toJson()),
      hasPreviousGroups: value.hasPreviousGroups,
    });
    const database = this.database();
    await database.transaction(async (tx) => {
      await tx.delete(database.homeGroupsCacheTable, key);
      await tx.insert(database.homeGroupsCacheTable, { ...key, content, storedAt: new Date() });
    });
  }

  private async ownerKey(): Promise<{ accountId: number; authRole: string } | undefined> {
    const owner = this.owner();
    const [accountId, authRole] = await Promise.all([owner.getActiveAccountId(), owner.getActiveAuthRole()]);
    return accountId === undefined || !authRole ? undefined : { accountId, authRole };
  }
}
