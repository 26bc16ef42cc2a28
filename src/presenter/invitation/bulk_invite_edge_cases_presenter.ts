import type { Observable, Subscription } from 'rxjs';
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
import type { BulkInviteLeftBehind, TellBulkInviteLeftBehind } from './bulk_invite_left_behind';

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

/** How a run ended, before it is known whether it was a retry. */
type RunEnd =
  | { readonly kind: 'invited' }
  | { readonly kind: 'partly'; readonly withoutAccess: number }
  | { readonly kind: 'failed'; readonly error: unknown; readonly refused: boolean };

/** The open result pages, by group: a page remade for the same run shows its end itself. */
const openPages = new Map<number, number>();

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
 * its events: a run may end at its very first read, before `bulkInvite` has returned. A run goes
 * on when its page is left; its outcome is then told through `tellLeftBehind`.
 */
export class BulkInviteEdgeCasesPresenter extends Presenter<BulkInviteEdgeCasesState, FailedNotice> {
  private readonly groupId: number | undefined;
  /** The shown result, to come back to after a failed forced run. */
  private bulkInviteResult: RBulkInviteResult | undefined;
  /** Whom an earlier run that heard no answer invited, shown beside the result. */
  private invitedBefore: InvitedBefore = [];
  /** The run this presenter started whose end it has not seen: the list it sent, as given. */
  private running: { guardians: Children; force: boolean; retried: boolean } | undefined;
  private runs: Subscription;

  constructor(
    private readonly groupChildren: BulkInviteEdgeCasesGroupChildren,
    group: RGroupPrimer,
    private readonly tellLeftBehind?: TellBulkInviteLeftBehind,
  ) {
    super(new BulkInviteEdgeCasesLoading());
    this.groupId = LinkableUtil.getSelfId(group);
    this.runs = this.follow();
  }

  /**
   * The page is on screen until the returned teardown; called from its effect, so a render React
   * throws away counts for nothing.
   */
  readonly opened = (): (() => void) => {
    const groupId = this.groupId;
    if (groupId === undefined) return () => undefined;
    openPages.set(groupId, (openPages.get(groupId) ?? 0) + 1);
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      const left = (openPages.get(groupId) ?? 1) - 1;
      if (left > 0) openPages.set(groupId, left);
      else openPages.delete(groupId);
    };
  };

  readonly bulkInvite = async (children: Children, { force = false }: { force?: boolean } = {}) => {
    if (this.groupId === undefined) {
      this.emit(new BulkInviteEdgeCasesError(new Error('group without id')));
      return;
    }
    await this.run(children, force, false);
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

  /** A run under way goes on after the page: its events are still heard until it ends. */
  protected override onClose(): void {
    if (this.running === undefined) this.runs.unsubscribe();
  }

  private follow(): Subscription {
    return this.groupChildren.bulkInviteRunStream.subscribe((event) => {
      if (event.groupId === this.groupId) void this.onProcess(event);
    });
  }

  private async run(guardians: Children, force: boolean, retried: boolean): Promise<void> {
    if (this.groupId === undefined) return;
    this.running = { guardians, force, retried };
    if (this.runs.closed) this.runs = this.follow();
    await this.groupChildren.bulkInvite(guardians, force, this.groupId);
  }

  /** Whether this closed presenter is the one to tell how the event's run ended. */
  private tellsEndOf(event: BulkInviteEvent): boolean {
    return (
      this.running !== undefined &&
      event.guardians === this.running.guardians &&
      (openPages.get(event.groupId) ?? 0) === 0
    );
  }

  private async onProcess(event: BulkInviteEvent): Promise<void> {
    const { process, force, alreadyInvited, invitedBefore } = event;
    if (this.isClosed && !this.tellsEndOf(event)) {
      // A page remade for this run, or another run of the group, is no longer this one's to follow.
      if (process.batchStatus !== 'STARTED' && event.guardians === this.running?.guardians) this.stop();
      return;
    }
    const state = this.getState();
    if (state.kind === 'loaded') this.bulkInviteResult = state.result;
    if (!force && invitedBefore !== undefined) this.invitedBefore = invitedBefore;
    if (alreadyInvited) {
      this.emit(new BulkInviteEdgeCasesAlreadyInvited(this.invitedBefore));
      this.ended(event, { kind: 'invited' });
      return;
    }
    this.emit(new BulkInviteEdgeCasesLoading());
    switch (process.batchStatus) {
      case 'COMPLETED':
        try {
          const processId = LinkableUtil.getSelfId(process);
          if (processId === undefined || this.groupId === undefined) throw new Error('process without id');
          const result = await this.groupChildren.getBulkInviteResult(this.groupId, processId);
          if (!force) {
            this.emit(new BulkInviteEdgeCasesLoaded(result, this.invitedBefore));
            const withoutAccess = guardiansWithoutAccess(result);
            this.ended(event, withoutAccess > 0 ? { kind: 'partly', withoutAccess } : { kind: 'invited' });
          } else {
            const first = this.bulkInviteResult;
            this.emit(
              new BulkInviteEdgeCasesForceInvited(
                addedOrInvited(result) +
                  (first === undefined ? 0 : addedOrInvited(first)) +
                  Invitables.selectedGuardians(this.invitedBefore),
              ),
            );
            this.ended(event, { kind: 'invited' });
          }
        } catch (error) {
          if (!this.isClosed) this.fail(error, force);
          this.ended(event, { kind: 'failed', error, refused: false });
        }
        return;
      case 'FAILED': {
        // A text, shown as it is by the snackbar and the error placeholder alike.
        const error = L10nUtil.getL10n().bulk_invite_failed;
        this.fail(error, force);
        this.ended(event, { kind: 'failed', error, refused: event.refused === true });
        return;
      }
      default:
        return;
    }
  }

  /** The end of a run: on the page while it is open, told across the app once it was left. */
  private ended(event: BulkInviteEvent, end: RunEnd): void {
    const run = this.running;
    if (run === undefined || event.guardians !== run.guardians) return;
    this.running = undefined;
    if (!this.isClosed) return;
    this.stop();
    if ((openPages.get(event.groupId) ?? 0) > 0) return;
    this.tellLeftBehind?.(this.leftBehind(end, run));
  }

  private leftBehind(end: RunEnd, run: { guardians: Children; force: boolean; retried: boolean }) {
    const { retried } = run;
    switch (end.kind) {
      case 'invited':
        return { kind: 'invited', retried } satisfies BulkInviteLeftBehind;
      case 'partly':
        return { kind: 'partly', withoutAccess: end.withoutAccess, retried } satisfies BulkInviteLeftBehind;
      case 'failed':
        return {
          kind: 'failed',
          error: end.error,
          // The repository looks first which guardians the server holds as invited.
          ...(!end.refused && { retry: () => void this.run(run.guardians, run.force, true) }),
        } satisfies BulkInviteLeftBehind;
    }
  }

  private stop(): void {
    this.running = undefined;
    this.runs.unsubscribe();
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
