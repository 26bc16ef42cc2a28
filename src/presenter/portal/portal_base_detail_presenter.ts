import { merge, type Observable } from 'rxjs';
import type { Linkable } from '../../generated_models/dravo_api/linkable';
import type { RTargetKey } from '../../generated_models/shared/r_target_key';
import type {
  FieldPermission,
  Module,
  MutationCategory,
  MutationRecord,
  SubjectType,
} from '../../generated_graphql/graphql_models';
import type { ChildSelectOption } from '../../models/portal/child_select_option';
import type { ChildSelection } from '../../models/portal/child_selection';
import { ChangeRequestRefusedException } from '../../utils/portal/change_request_refused_exception';
import { Presenter } from '../presenter';
import {
  PortalBaseDetailError,
  PortalBaseDetailLoaded,
  PortalBaseDetailNoAccess,
  PortalNoAccessType,
  type PortalBaseDetailNotice,
  type PortalBaseDetailState,
} from './portal_base_detail_state';

/** What a module page reads of the portal as a whole. */
export interface PortalDetailPortal {
  getChildSelection(): Promise<ChildSelection | undefined>;
  updateChildSelection(option: ChildSelectOption): ChildSelection | undefined;
  getFieldPermissions(): Promise<FieldPermission[]>;
  getFieldPermissionsWithChild(child: Linkable | undefined, module: Module): Promise<FieldPermission[]>;
  getOutstandingMutationRecords(
    categories: readonly MutationCategory[],
    child: Linkable,
  ): Promise<MutationRecord[]>;
  getOutstandingMutationRecordsForGuardian(
    categories: readonly MutationCategory[],
  ): Promise<MutationRecord[]>;
  revokeMutationRecord(record: MutationRecord): Promise<void>;
  deleteMutationRecord(record: MutationRecord): Promise<void>;
  /** Fires when the app returns to the foreground. */
  readonly refreshStream: Observable<boolean>;
}

/** The portal's unread notifications, as a module page marks its own read. */
export interface PortalDetailUnread {
  hasUnread(keys: readonly RTargetKey[], options: { force: boolean }): Promise<boolean>;
  /** False when there is no signed-in account to mark them for. */
  markRead(keys: readonly RTargetKey[]): Promise<boolean>;
  /** A portal notification of that kind arrived. */
  readonly targetKeyStream: Observable<RTargetKey>;
}

export interface PortalDetailDependencies {
  portal: PortalDetailPortal;
  unread: PortalDetailUnread;
  /** Makes sure the account is loaded before the portal is asked. */
  getAccount(): Promise<unknown>;
}

/**
 * The state holder every portal module page runs on: the child selection, the module's model, the
 * outstanding change requests and the school's field permissions, loaded together. When a newer
 * load starts (another child, a refresh) an older one that ends later is dropped, so what stays
 * on screen is the newest.
 */
export abstract class PortalBaseDetailPresenter<M> extends Presenter<
  PortalBaseDetailState<M>,
  PortalBaseDetailNotice
> {
  abstract readonly module: Module;
  abstract readonly categories: readonly MutationCategory[];
  abstract readonly outstandingRecordSubjectType: SubjectType | undefined;
  /** Whether opening the page marks the module's notifications read. */
  protected abstract readonly marksNotificationsRead: boolean;
  private latest = 0;

  protected constructor(protected readonly deps: PortalDetailDependencies) {
    super(new PortalBaseDetailLoaded<M>(undefined, undefined, [], true, []));
    this.track(
      merge(deps.unread.targetKeyStream, deps.portal.refreshStream).subscribe((event) => {
        if (typeof event === 'string' && !this.targetKeys.includes(event)) return;
        void this.init({ forceRefresh: true });
      }),
    );
  }

  /** The module's model for the child; child-based modules give nothing without one. */
  abstract getModel(child: Linkable | undefined): Promise<M | undefined>;

  protected get targetKeys(): readonly RTargetKey[] {
    return this.categories as readonly RTargetKey[];
  }

  readonly init = async ({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<void> => {
    if (this.marksNotificationsRead) void this.markNotificationsAsRead(forceRefresh);
    const token = ++this.latest;
    let selection: ChildSelection | undefined;
    try {
      await this.deps.getAccount();
      selection = await this.deps.portal.getChildSelection();
      if (token !== this.latest) return;
      const modules = selection?.selected.modules;
      if (modules !== undefined && !modules.allows(this.module)) {
        this.emit(new PortalBaseDetailNoAccess(PortalNoAccessType.Module, selection));
        return;
      }
      await this.loadFor(token, selection);
    } catch (error) {
      if (token === this.latest) this.fail(error, selection);
    }
  };

  readonly selectChild = async (option: ChildSelectOption): Promise<void> => {
    let selection = this.deps.portal.updateChildSelection(option);
    const token = ++this.latest;
    this.emit(new PortalBaseDetailLoaded<M>(selection, undefined, [], true, []));
    try {
      // The portal forgot its children meanwhile (it was closed under this page): without them the
      // page would load for no child and say the school has nothing, so they are read anew.
      if (selection === undefined) {
        await this.deps.portal.getChildSelection();
        selection = this.deps.portal.updateChildSelection(option);
        if (token !== this.latest) return;
      }
      await this.loadFor(token, selection);
    } catch (error) {
      if (token === this.latest) this.fail(error, selection);
    }
  };

  /** After a change request was sent: the requests again, the page scrolled up. Silent on failure. */
  readonly getOutstandingMutationRecords = async (child?: Linkable): Promise<void> => {
    try {
      const records = await this.doGetOutstandingMutationRecords(child);
      this.notify({ kind: 'scroll' });
      const state = this.getState();
      if (state.kind === 'loaded') this.emit(state.copyWith({ records }));
    } catch {
      // The request was sent; the list catches up at the next load.
    }
  };

  readonly revokeMutationRecord = (record: MutationRecord): Promise<boolean> =>
    this.removeRecord(
      record,
      () => this.deps.portal.revokeMutationRecord(record),
      (kept) => kept === undefined || kept.status === 'REVOKED',
    );

  readonly deleteMutationRecord = (record: MutationRecord): Promise<boolean> =>
    this.removeRecord(
      record,
      () => this.deps.portal.deleteMutationRecord(record),
      (kept) => kept === undefined,
    );

  protected doGetOutstandingMutationRecords(child: Linkable | undefined): Promise<MutationRecord[]> {
    if (this.outstandingRecordSubjectType === 'GUARDIAN') {
      return this.deps.portal.getOutstandingMutationRecordsForGuardian(this.categories);
    }
    if (this.outstandingRecordSubjectType === 'CHILD' && child !== undefined) {
      return this.deps.portal.getOutstandingMutationRecords(this.categories, child);
    }
    return Promise.resolve([]);
  }

  protected getPermissions(child: Linkable | undefined): Promise<FieldPermission[]> {
    return this.deps.portal.getFieldPermissionsWithChild(child, this.module);
  }

  /** Every entry denies reading, or (but for the school) the school has set none. */
  protected hasNoReadAccess(permissions: readonly FieldPermission[]): boolean {
    if (permissions.length > 0) return !permissions.some((permission) => permission.readAllowed);
    return this.module !== 'SCHOOL';
  }

  private async loadFor(token: number, selection: ChildSelection | undefined): Promise<void> {
    const child = selection?.selected.child;
    // None of the three waits for another.
    const [model, records, permissions] = await Promise.all([
      this.getModel(child),
      this.doGetOutstandingMutationRecords(child),
      this.getPermissions(child),
    ]);
    if (token !== this.latest) return;
    if (this.hasNoReadAccess(permissions)) {
      this.emit(new PortalBaseDetailNoAccess(PortalNoAccessType.Modules, selection));
      return;
    }
    this.emit(new PortalBaseDetailLoaded<M>(selection, model, records, false, permissions));
  }

  /** A failure replaces the page only while it had nothing to show; otherwise it keeps its content. */
  private fail(error: unknown, selection: ChildSelection | undefined): void {
    const state = this.getState();
    if (state.kind !== 'loaded' || state.isLoading) this.emit(new PortalBaseDetailError(error, selection));
    this.notify({ kind: 'failed', error });
  }

  /**
   * Revokes or removes a request. A failure may mean the row is out of date (the request was revoked
   * or removed on another device of the guardian, or the school handled it meanwhile) or that the
   * answer was lost: the list is read again so it shows the truth, and a request that is as the
   * guardian asked counts as done; only one that is not is told as failed.
   */
  private async removeRecord(
    record: MutationRecord,
    send: () => Promise<void>,
    done: (kept: MutationRecord | undefined) => boolean,
  ): Promise<boolean> {
    try {
      await send();
    } catch (error) {
      const records = await this.rereadRecords();
      // Refused because another device or the school got there first: said so, not as a failure of
      // the action. A request found as asked after a send that heard no answer counts as done.
      const named = ChangeRequestRefusedException.fromRemovalRefusal(error);
      if (
        named !== undefined ||
        records === undefined ||
        !done(records.find((item) => item.id === record.id))
      ) {
        this.notify({ kind: 'failed', error: named ?? error });
        return false;
      }
    }
    const state = this.getState();
    if (state.kind === 'loaded') {
      this.emit(state.copyWith({ records: state.records.filter((item) => item.id !== record.id) }));
    }
    return true;
  }

  /** The requests of the page's child again, unless a newer load replaces them; silent on failure. */
  private async rereadRecords(): Promise<MutationRecord[] | undefined> {
    const state = this.getState();
    if (state.kind !== 'loaded' || state.isLoading) return undefined;
    const token = this.latest;
    try {
      const records = await this.doGetOutstandingMutationRecords(state.childSelection?.selected.child);
      const now = this.getState();
      if (token !== this.latest || now.kind !== 'loaded') return undefined;
      this.emit(now.copyWith({ records }));
      return records;
    } catch {
      // The row stays as it was; the next load catches up.
      return undefined;
    }
  }

  private async markNotificationsAsRead(forceRefresh: boolean): Promise<void> {
    try {
      if (!(await this.deps.unread.hasUnread(this.targetKeys, { force: forceRefresh }))) return;
      if (await this.deps.unread.markRead(this.targetKeys)) this.notify({ kind: 'markAsRead' });
    } catch {
      // The badges stay until the next time.
    }
  }
}
