import { Subject, type Observable } from 'rxjs';
import { container } from '../../config/service_container';
import type {
  RBruneValdGuardian,
  RGroupChild,
  RGroupChildGuardians,
} from '../../generated_models/identity/index';
import {
  RInvitableGuardiansGroupChildPrimer,
  RInvitableGuardiansGroupChildPrimerExtension as Invitables,
  type RBulkInviteResult,
} from '../../generated_models/invitation/index';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { RBackgroundProcess } from '../../generated_models/shared/index';
import { GroupChildService } from '../../services/group/group_child.service';
import type { InfinityResponse } from '../../services/infinity/infinity_response';
import { InfinityItemsUtil } from '../../utils/infinity_items_util';
import { InfinityRepository, type InfinityPageRequest } from '../infinity/infinity_repository';
import { answeredStatus, refusedByServer } from '../write_outcome';
import { failedProcess, pollBackgroundProcess, startedProcess } from './background_process_poll';

const SORT = { sort: 'asc-child.stream' } as const;

/** One event of a bulk invitation together with the run it belongs to. */
export interface BulkInviteEvent {
  readonly process: RBackgroundProcess;
  /** Whether the run is the forced second pass; known with every event, the first included. */
  readonly force: boolean;
  readonly groupId: number;
  /** The run was not sent: the server holds everyone chosen as invited already (by a run that heard no answer). */
  readonly alreadyInvited?: boolean;
  /**
   * The chosen guardians a run that heard no answer invited, as the server holds them (each child
   * with only those guardians); they were not sent again.
   */
  readonly invitedBefore?: readonly RInvitableGuardiansGroupChildPrimer[];
  /** The list the run was asked to send, as given: tells one run of a group from another. */
  readonly guardians?: readonly RInvitableGuardiansGroupChildPrimer[];
  /** A FAILED run the back end refused: sending the same again cannot work. */
  readonly refused?: boolean;
}

/** A group's children with their invitation state, their guardians, and the invitation of guardians. */
export class GroupChildRepository extends InfinityRepository<RGroupChild> {
  private readonly bulkInvites = new Subject<RBackgroundProcess>();
  /** The invitations, by group, child and guardian, whose last send heard no answer. */
  private readonly unansweredInvites = new Set<string>();
  private readonly bulkInviteRuns = new Subject<BulkInviteEvent>();
  /** The groups whose last bulk invitation heard no answer or failed on its way. */
  private readonly unansweredBulkInvites = new Set<number>();
  /** Progress of bulk invitations: STARTED, each read, then COMPLETED or FAILED. */
  readonly bulkInviteStream: Observable<RBackgroundProcess> = this.bulkInvites.asObservable();
  /**
   * The same events with their run. A run can end at its first read, before `bulkInvite` returns, so
   * a listener that must tell a forced run from a first one reads it here, not from its own record.
   */
  readonly bulkInviteRunStream: Observable<BulkInviteEvent> = this.bulkInviteRuns.asObservable();

  constructor(private readonly service: () => GroupChildService = () => container.get(GroupChildService)) {
    super();
  }

  protected doGetItems(request: InfinityPageRequest): Promise<InfinityResponse<RGroupChild>> {
    return this.service().getItems({
      start: request.start,
      end: request.end,
      totalSize: request.totalSize,
      id: request.id,
      queryParameters: SORT,
    });
  }

  /** Every child of the group, 50 at a time until the reported total. */
  getAllChildrenInGroup(groupId: number): Promise<RGroupChild[]> {
    return InfinityItemsUtil.getAllInfinityItems(this.service(), { id: groupId, queryParameters: SORT });
  }

  getGroupChildGuardians(groupId: number, groupChildId: number): Promise<RGroupChildGuardians> {
    return this.service().groupChildGuardians(groupId, groupChildId);
  }

  getBruneValdGuardians(groupId: number, groupChildId: number): Promise<RBruneValdGuardian[]> {
    return this.service().getBruneValdGuardians(groupId, groupChildId);
  }

  /**
   * Invites, then has the group's child lists reload; a failed invitation reloads nothing. An
   * invitation that heard no answer may have gone out: the child's guardians are read at once, and
   * again before it is sent once more, so a guardian invited then gets no second mail.
   */
  async inviteBruneValdGuardian(groupId: number, groupChildId: number, guardianId: number): Promise<void> {
    const key = `${groupId}/${groupChildId}/${guardianId}`;
    const invited = async () => {
      try {
        const guardians = await this.service().getBruneValdGuardians(groupId, groupChildId);
        return guardians.some((one) => LinkableUtil.getSelfId(one) === guardianId && one.invited === true);
      } catch {
        return false;
      }
    };
    if (!(this.unansweredInvites.has(key) && (await invited()))) {
      try {
        await this.service().inviteBruneValdGuardian(groupId, groupChildId, guardianId);
      } catch (error) {
        if (refusedByServer(error) || !(await invited())) {
          if (!refusedByServer(error)) this.unansweredInvites.add(key);
          throw error;
        }
      }
    }
    this.unansweredInvites.delete(key);
    this.notifyRefreshListeners();
  }

  /**
   * The choice split by what the server now holds: after a run that heard no answer, the guardians
   * it holds as invited got their mail from that run, and are not sent again. Copies, so the pages'
   * own selection stays as it was; the invited ones keep only their invited guardians.
   */
  private async splitByInvited(
    groupId: number,
    chosen: readonly RInvitableGuardiansGroupChildPrimer[],
  ): Promise<{
    remaining: RInvitableGuardiansGroupChildPrimer[];
    invited: RInvitableGuardiansGroupChildPrimer[];
  }> {
    const invitedIds = new Set<number>();
    for (const child of await this.service().invitableGuardians(groupId)) {
      for (const guardian of child.brunevaldGuardians) {
        const id = LinkableUtil.getSelfId(guardian);
        if (guardian.invited === true && id !== undefined) invitedIds.add(id);
      }
    }
    const copy = (child: RInvitableGuardiansGroupChildPrimer) =>
      RInvitableGuardiansGroupChildPrimer.fromJson<RInvitableGuardiansGroupChildPrimer>(child.toJson());
    const remaining: RInvitableGuardiansGroupChildPrimer[] = [];
    const invited: RInvitableGuardiansGroupChildPrimer[] = [];
    for (const child of chosen) {
      const rest = copy(child);
      rest.inviteGuardians = child.inviteGuardians.filter((id) => !invitedIds.has(id));
      if (rest.inviteGuardians.length > 0) remaining.push(rest);
      const done = copy(child);
      done.inviteGuardians = child.inviteGuardians.filter((id) => invitedIds.has(id));
      done.brunevaldGuardians = done.brunevaldGuardians.filter((guardian) =>
        done.inviteGuardians.includes(LinkableUtil.getSelfId(guardian) ?? -1),
      );
      if (done.inviteGuardians.length > 0) invited.push(done);
    }
    return { remaining, invited };
  }

  /** A guardian no longer in the group (removed by an earlier try, or elsewhere) is removed. */
  async deleteGroupGuardianLink(groupId: number, groupGuardianId: number): Promise<void> {
    try {
      await this.service().deleteGroupGuardianLink(groupId, groupGuardianId);
    } catch (error) {
      if (answeredStatus(error) !== 404) throw error;
    }
    this.notifyRefreshListeners();
  }

  invitableGuardians(groupId: number): Promise<RInvitableGuardiansGroupChildPrimer[]> {
    return this.service().invitableGuardians(groupId);
  }

  /**
   * Runs a bulk invitation. Never fails: the outcome is the last process on `bulkInviteStream`,
   * polled once a second for as long as it stays STARTED. Resolves once the first read is handled.
   */
  async bulkInvite(
    guardians: readonly RInvitableGuardiansGroupChildPrimer[],
    force: boolean,
    groupId: number,
  ): Promise<void> {
    let invitedBefore: RInvitableGuardiansGroupChildPrimer[] | undefined;
    let refused = false;
    const publish = (process: RBackgroundProcess, alreadyInvited = false) => {
      // A run that failed on its way may have invited some: the next one looks first.
      if (process.batchStatus === 'FAILED') this.unansweredBulkInvites.add(groupId);
      this.bulkInvites.next(process);
      this.bulkInviteRuns.next({
        process,
        force,
        groupId,
        guardians,
        ...(alreadyInvited && { alreadyInvited }),
        ...(refused && { refused }),
        ...(invitedBefore !== undefined && invitedBefore.length > 0 && { invitedBefore }),
      });
    };
    publish(startedProcess());
    let processId: number | undefined;
    try {
      let toSend = guardians;
      if (this.unansweredBulkInvites.has(groupId)) {
        const split = await this.splitByInvited(groupId, guardians);
        toSend = split.remaining;
        invitedBefore = split.invited;
      }
      if (Invitables.selectedGuardians(toSend) === 0 && Invitables.selectedGuardians(guardians) > 0) {
        // An empty run would end in a result of nothing done: the earlier one did it all.
        this.unansweredBulkInvites.delete(groupId);
        publish(new RBackgroundProcess({ batchStatus: 'COMPLETED' }), true);
        return;
      }
      processId = LinkableUtil.getSelfId(await this.service().bulkInvite(groupId, toSend, force));
      this.unansweredBulkInvites.delete(groupId);
    } catch (error) {
      if (refusedByServer(error)) refused = true;
      else this.unansweredBulkInvites.add(groupId);
      processId = undefined;
    }
    if (processId === undefined) {
      publish(failedProcess());
      return;
    }
    await pollBackgroundProcess(processId, { read: (id) => this.service().getProcessResult(id), publish });
  }

  /**
   * The result of a completed run. Unread, it leaves unknown whom the run invited, so the next run
   * of the group looks first, as after a run that heard no answer.
   */
  async getBulkInviteResult(groupId: number, processId: number): Promise<RBulkInviteResult> {
    try {
      return await this.service().getBulkInviteResult(groupId, processId);
    } catch (error) {
      this.unansweredBulkInvites.add(groupId);
      throw error;
    }
  }
}
