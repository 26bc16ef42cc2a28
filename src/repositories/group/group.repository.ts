import { Subject, type Observable } from 'rxjs';
import { container } from '../../config/service_container';
import {
  RBruneValdGroup,
  RGroup,
  RGroupPrimer,
  RHomeGroup,
  type RPercentageReachableChildren,
} from '../../generated_models/group/index';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { RBackgroundProcess } from '../../generated_models/shared/index';
import { GroupService } from '../../services/group/group.service';
import { FreshWriteQueue } from '../settings/fresh_write_queue';
import { answeredStatus } from '../write_outcome';
import { failedProcess, pollBackgroundProcess, startedProcess } from './background_process_poll';

/** A process that stays STARTED is read this often before the import counts as failed. */
export const IMPORT_STARTED_READS = 31;

/**
 * Every read of the user's groups goes to the back end: nothing is cached. Four broadcast streams
 * tell the rest of the app when groups change; a late subscriber misses earlier events.
 */
export class GroupRepository {
  private readonly syncGroups = new Subject<RBackgroundProcess>();
  private readonly groupUpdate = new Subject<boolean>();
  private readonly groupLeft = new Subject<boolean>();
  private readonly schoolwideGroup = new Subject<RGroup | null>();
  /** The write of each group under way: one request per group at a time, in the order asked. */
  private readonly lanes = new Map<number, Promise<unknown>>();
  /** The renames of each group: the last name asked for is the one kept. */
  private readonly renames = new Map<number, FreshWriteQueue<RGroup>>();

  /** Progress of a group import: STARTED, then each read, then COMPLETED or FAILED. */
  readonly syncGroupsStream: Observable<RBackgroundProcess> = this.syncGroups.asObservable();
  /** Group lists reload. */
  readonly groupUpdateStream: Observable<boolean> = this.groupUpdate.asObservable();
  /** The user left a group. */
  readonly groupLeftStream: Observable<boolean> = this.groupLeft.asObservable();
  /** The school-wide group after it changed, null when there is none. */
  readonly schoolwideGroupStream: Observable<RGroup | null> = this.schoolwideGroup.asObservable();

  constructor(private readonly service: () => GroupService = () => container.get(GroupService)) {}

  getCurrentActiveGroups(): Promise<RGroupPrimer[]> {
    return this.service().getGroups(RGroupPrimer, {
      scope: 'CURRENT_ACTIVE',
      type: ['NORMAL', 'COLLEAGUES'],
    });
  }

  getActiveGroups(): Promise<RGroupPrimer[]> {
    return this.service().getGroups(RGroupPrimer, { scope: 'ACTIVE' });
  }

  async getSchoolwideGroup(): Promise<RGroup | null> {
    const groups = await this.service().getGroups(RGroup, {
      scope: 'ALL',
      dtype: 'identity.RGroup',
      type: 'SCHOOLWIDE',
    });
    return groups[0] ?? null;
  }

  getGroup(groupId: number): Promise<RGroup> {
    return this.service().getItem(groupId);
  }

  /** The current school year's groups among these ids; no ids asks nothing (the back end would send all). */
  async getGroupsWithIds(groupIds: readonly number[]): Promise<RGroupPrimer[]> {
    if (groupIds.length === 0) return [];
    return this.service().getGroupsWithIds(groupIds);
  }

  getHomeGroups(): Promise<RHomeGroup[]> {
    return this.service().getGroups(RHomeGroup, { dtype: 'identity.RHomeGroup' });
  }

  getPreviousActiveHomeGroups(): Promise<RHomeGroup[]> {
    return this.service().getGroups(RHomeGroup, { dtype: 'identity.RHomeGroup', scope: 'PREVIOUS_ACTIVE' });
  }

  hasPreviousActiveGroups(): Promise<boolean> {
    return this.service().hasPreviousYears();
  }

  getPercentageReachableChildren(groupId: number): Promise<RPercentageReachableChildren> {
    return this.service().getPercentageReachableChildren(groupId);
  }

  /** Saves the group (the school-wide settings) and tells its listeners before the lists reload. */
  async updateGroup(group: RGroup): Promise<RGroup> {
    const selfId = LinkableUtil.getSelfId(group);
    if (selfId === undefined) throw new Error('A group without an id cannot be saved');
    const saved = await this.service().updateGroup(group, selfId);
    this.schoolwideGroup.next(saved);
    this.notifyUpdate();
    return saved;
  }

  /**
   * Renames the group. The back end takes the group whole: the name goes onto the group as the
   * server has it at the moment of writing, so what another page or device changed stays. A
   * rename without an answer is read back, and one the server holds already is not sent again.
   */
  async renameGroup(groupId: number, name: string): Promise<RGroup> {
    const saved = await this.renameQueue(groupId).change((group) => (group.name = name));
    this.schoolwideGroup.next(saved);
    this.notifyUpdate();
    return saved;
  }

  notification(groupId: number, muted: boolean): Promise<void> {
    return this.inLane(groupId, () => this.service().notification(groupId, muted));
  }

  parentsCanChatWithOtherParents(groupId: number, allowed: boolean): Promise<void> {
    return this.inLane(groupId, () => this.service().parentsCanChatWithOtherParents(groupId, allowed));
  }

  startConversationWithMe(groupId: number, allowed: boolean): Promise<void> {
    return this.inLane(groupId, () => this.service().startConversationWithMe(groupId, allowed));
  }

  private renameQueue(groupId: number): FreshWriteQueue<RGroup> {
    let queue = this.renames.get(groupId);
    if (!queue) {
      queue = new FreshWriteQueue<RGroup>({
        read: () => this.getGroup(groupId),
        write: (group) => this.service().updateGroup(group, groupId),
        copy: (group) => RGroup.fromJson(group.toJson()),
        same: (a, b) => a.name === b.name,
        exclusive: (write) => this.inLane(groupId, write),
      });
      this.renames.set(groupId, queue);
    }
    return queue;
  }

  /** Runs a write of the group once the one before it has ended, whatever its outcome. */
  private inLane<T>(groupId: number, write: () => Promise<T>): Promise<T> {
    const run = (this.lanes.get(groupId) ?? Promise.resolve()).catch(() => undefined).then(write);
    this.lanes.set(groupId, run);
    const settled = () => {
      if (this.lanes.get(groupId) === run) this.lanes.delete(groupId);
    };
    run.then(settled, settled);
    return run;
  }

  /**
   * Leaves the group; only a left group is announced. Not being in it is what the user asked: a failed leave is settled by reading
   * the group, and one the user is no longer a member of (left by a try that heard no answer, or
   * on another device) is left.
   */
  async archiveGroup(groupId: number): Promise<void> {
    try {
      await this.service().archiveGroup(groupId);
    } catch (error) {
      if (!(await this.isGone(groupId))) throw error;
    }
    this.groupLeft.next(true);
  }

  private async isGone(groupId: number): Promise<boolean> {
    try {
      await this.service().getItem(groupId);
      return false;
    } catch (error) {
      const status = answeredStatus(error);
      return status === 403 || status === 404;
    }
  }

  notifyUpdate(): void {
    this.groupUpdate.next(true);
  }

  async notifyUpdateSchoolwideGroup(): Promise<void> {
    const group = await this.getSchoolwideGroup();
    this.schoolwideGroup.next(group);
    this.notifyUpdate();
  }

  getBruneValdGroups(): Promise<RBruneValdGroup[]> {
    return this.service().getBruneValdGroups();
  }

  /**
   * Imports the chosen groups of the school administration system. Never fails: the outcome is the
   * last process on `syncGroupsStream`. Resolves once the first process read has been handled.
   */
  async syncBruneValdGroups(externalIds: readonly number[]): Promise<void> {
    this.syncGroups.next(startedProcess());
    let processId: number | undefined;
    try {
      processId = LinkableUtil.getSelfId(await this.service().syncBruneValdGroups(externalIds));
    } catch {
      this.syncGroups.next(failedProcess());
      return;
    }
    if (processId === undefined) {
      this.syncGroups.next(new RBackgroundProcess({ batchStatus: 'COMPLETED' }));
      return;
    }
    await pollBackgroundProcess(processId, {
      read: (id) => this.service().getProcessResult(id),
      publish: (process) => this.syncGroups.next(process),
      maxStartedReads: IMPORT_STARTED_READS,
    });
  }
}
