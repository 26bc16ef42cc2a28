import type { Observable } from 'rxjs';
import type { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import type { RBruneValdGuardian } from '../../generated_models/identity/r_brune_vald_guardian';
import {
  RInvitableGuardiansGroupChildPrimerExtension as Invitables,
  type RBulkInviteResult,
  type RInvitableGuardiansGroupChildPrimer,
} from '../../generated_models/invitation/index';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { L10nUtil } from '../../l10n/l10n_util';
import type { BulkInviteEvent } from '../../repositories/group/group_child.repository';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';
import {
  BulkInviteEdgeCasesAlreadyInvited,
  BulkInviteEdgeCasesError,
  BulkInviteEdgeCasesForceInvited,
  BulkInviteEdgeCasesLoaded,
  BulkInviteEdgeCasesLoading,
  type BulkInviteEdgeCasesState,
  type InvitedBefore,
} from './bulk_invite_edge_cases_state';
import { toggleAllGuardians, toggleGuardian } from './invitable_selection';

export interface BulkInviteEdgeCasesGroupChildren {
  readonly bulkInviteRunStream: Observable<BulkInviteEvent>;
  bulkInvite(
    guardians: readonly RInvitableGuardiansGroupChildPrimer[],
    force: boolean,
    groupId: number,
  ): Promise<void>;
  getBulkInviteResult(groupId: number, processId: number): Promise<RBulkInviteResult>;
}

type Children = readonly RInvitableGuardiansGroupChildPrimer[];

export function addedOrInvited(result: RBulkInviteResult): number {
  return (result.added ?? 0) + (result.invited ?? 0);
}

/** The children of the sections a forced run may send: never those without an e-mail address. */
export function rerunnableChildren(result: RBulkInviteResult): RInvitableGuardiansGroupChildPrimer[] {
  return [...result.withNoAccess, ...result.removedFromGroup];
}

/** The count on "Complete": only choices a forced run actually sends. */
export function selectedForRerun(result: RBulkInviteResult): number {
  return Invitables.selectedGuardians(rerunnableChildren(result));
}

/** Guardians that did not get access, in all three sections. */
export function guardiansWithoutAccess(result: RBulkInviteResult): number {
  return Invitables.totalGuardians([...rerunnableChildren(result), ...result.withNoEmail]);
}

/**
 * Runs a bulk invitation and shows its outcome; the teacher may then force a second run for the
 * guardians with an access restriction or who left the group. Whether a run was forced comes with
 * its events: a run may end at its very first read, before `bulkInvite` has returned.
 */
export class BulkInviteEdgeCasesPresenter extends Presenter<BulkInviteEdgeCasesState, FailedNotice> {
  private readonly groupId: number | undefined;
  /** The shown result, to come back to after a failed forced run. */
  private bulkInviteResult: RBulkInviteResult | undefined;
  /** Whom an earlier run that heard no answer invited, shown beside the result. */
  private invitedBefore: InvitedBefore = [];

  constructor(
    private readonly groupChildren: BulkInviteEdgeCasesGroupChildren,
    group: RGroupPrimer,
  ) {
    super(new BulkInviteEdgeCasesLoading());
    this.groupId = LinkableUtil.getSelfId(group);
    this.track(
      groupChildren.bulkInviteRunStream.subscribe((event) => {
        if (event.groupId === this.groupId) void this.onProcess(event);
      }),
    );
  }

  readonly bulkInvite = async (children: Children, { force = false }: { force?: boolean } = {}) => {
    if (this.groupId === undefined) {
      this.emit(new BulkInviteEdgeCasesError(new Error('group without id')));
      return;
    }
    await this.groupChildren.bulkInvite(children, force, this.groupId);
  };

  /** The forced run for what the teacher chose in the two sections that allow one. */
  readonly forceInvite = (result: RBulkInviteResult): Promise<void> =>
    this.bulkInvite(rerunnableChildren(result), { force: true });

  readonly toggleSelectedGuardian = (
    guardian: RBruneValdGuardian,
    child: RInvitableGuardiansGroupChildPrimer,
    result: RBulkInviteResult,
  ): void => {
    toggleGuardian(child, guardian);
    this.emit(new BulkInviteEdgeCasesLoaded(result, this.invitedBefore));
  };

  readonly toggleSelectAllGuardiansFromChild = (
    allChosen: boolean,
    child: RInvitableGuardiansGroupChildPrimer,
    result: RBulkInviteResult,
  ): void => {
    toggleAllGuardians(child, allChosen);
    this.emit(new BulkInviteEdgeCasesLoaded(result, this.invitedBefore));
  };

  readonly selectAllGuardians = (section: Children, result: RBulkInviteResult): void => {
    Invitables.selectAllGuardians(section);
    this.emit(new BulkInviteEdgeCasesLoaded(result, this.invitedBefore));
  };

  readonly deselectAllGuardians = (section: Children, result: RBulkInviteResult): void => {
    Invitables.deselectAllGuardians(section);
    this.emit(new BulkInviteEdgeCasesLoaded(result, this.invitedBefore));
  };

  private async onProcess({ process, force, alreadyInvited, invitedBefore }: BulkInviteEvent): Promise<void> {
    const state = this.getState();
    if (state.kind === 'loaded') this.bulkInviteResult = state.result;
    if (!force && invitedBefore !== undefined) this.invitedBefore = invitedBefore;
    if (alreadyInvited) {
      this.emit(new BulkInviteEdgeCasesAlreadyInvited(this.invitedBefore));
      return;
    }
    this.emit(new BulkInviteEdgeCasesLoading());
    switch (process.batchStatus) {
      case 'COMPLETED':
        try {
          const processId = LinkableUtil.getSelfId(process);
          if (processId === undefined || this.groupId === undefined) throw new Error('process without id');
          const result = await this.groupChildren.getBulkInviteResult(this.groupId, processId);
          if (!force) this.emit(new BulkInviteEdgeCasesLoaded(result, this.invitedBefore));
          else {
            const first = this.bulkInviteResult;
            this.emit(
              new BulkInviteEdgeCasesForceInvited(
                addedOrInvited(result) +
                  (first === undefined ? 0 : addedOrInvited(first)) +
                  Invitables.selectedGuardians(this.invitedBefore),
              ),
            );
          }
        } catch (error) {
          if (!this.isClosed) this.fail(error, force);
        }
        return;
      case 'FAILED':
        // A text, shown as it is by the snackbar and the error placeholder alike.
        this.fail(L10nUtil.getL10n().bulk_invite_failed, force);
        return;
      default:
        return;
    }
  }

  private fail(error: unknown, force: boolean): void {
    const kept = this.bulkInviteResult;
    if (force && kept !== undefined) {
      this.notify(new FailedNotice(error));
      this.emit(new BulkInviteEdgeCasesLoaded(kept, this.invitedBefore));
    } else {
      this.emit(new BulkInviteEdgeCasesError(error));
    }
  }
}
