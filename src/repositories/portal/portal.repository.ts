import { Subject, type Observable } from 'rxjs';
import { container } from '../../config/service_container';
import type { Linkable } from '../../generated_models/dravo_api/linkable';
import type { RChildPrimer } from '../../generated_models/identity/index';
import {
  MutationCategory,
  type ChildModuleAccess,
  type FieldPermission,
  type Module,
  type MutationRecord,
} from '../../generated_graphql/graphql_models';
import { PortalConnectionException } from '../../exceptions/graphql_exceptions';
import type { Input$InputMutationField } from '../../generated_graphql/schema.graphql';
import { ChildSelectOption } from '../../models/portal/child_select_option';
import { ChildSelection } from '../../models/portal/child_selection';
import type { GraphQLResponse } from '../../models/portal/graphql_response';
import { ChildService } from '../../services/child/child.service';
import { PortalService } from '../../services/portal/portal.service';
import { childPortalId } from '../../services/portal/portal_request';
import { AccountRepository } from '../account/account.repository';
import { SessionRepository } from '../session/session.repository';
import { changeRequestKey, hasLandedRequest } from './landed_change_request';

export interface PortalRepositoryDependencies {
  service?: () => PortalService;
  children?: () => Promise<readonly RChildPrimer[]>;
  account?: () => Promise<{ accountType?: string; portalAccess?: boolean }>;
  /** Moves on with every change of the active session (`SessionRepository.activeSessionGeneration`). */
  sessionGeneration?: () => number;
  /** The active stored account, whose portal the requests go to. */
  activeAccountId?: () => Promise<number | undefined>;
}

/** Reads again at most this often when the active session keeps changing under a read. */
const READS_ACROSS_SWITCHES = 3;

/**
 * The portal as a whole. It holds the portal's only caches, the module access and the child
 * selection, from the first portal page until `clearCache` (the portal closing), and the refresh
 * notice that every open module page reloads on.
 */
export class PortalRepository {
  private readonly refreshes = new Subject<boolean>();
  private moduleAccess: readonly ChildModuleAccess[] | undefined;
  private selection: ChildSelection | undefined;
  /** The session the caches were read under: another account's children are never handed out. */
  private cachedFor: number | undefined;
  /**
   * The requests whose send heard no answer, until they are found at the school or answered, by
   * account and intent: another family's child may have the same portal id.
   */
  private readonly unanswered = new Set<string>();
  private readonly service: () => PortalService;
  private readonly children: () => Promise<readonly RChildPrimer[]>;
  private readonly account: () => Promise<{ accountType?: string; portalAccess?: boolean }>;
  private readonly sessionGeneration: () => number;
  private readonly activeAccountId: () => Promise<number | undefined>;

  readonly refreshStream: Observable<boolean> = this.refreshes.asObservable();

  constructor(dependencies: PortalRepositoryDependencies = {}) {
    this.service = dependencies.service ?? (() => container.get(PortalService));
    this.children =
      dependencies.children ?? (async () => (await container.get(ChildService).getItems()).items);
    this.account = dependencies.account ?? (() => container.get(AccountRepository).getAccount());
    this.sessionGeneration =
      dependencies.sessionGeneration ?? (() => container.get(SessionRepository).activeSessionGeneration);
    this.activeAccountId =
      dependencies.activeAccountId ?? (() => container.get(SessionRepository).getActiveAccountId());
  }

  get childSelection(): ChildSelection | undefined {
    this.forgetAnotherSession();
    return this.selection;
  }

  notifyRefresh(): void {
    this.refreshes.next(true);
  }

  /** Only a guardian account with portal access; any failure counts as no. */
  async isPortalEnabled(): Promise<boolean> {
    try {
      const account = await this.account();
      return account.accountType === 'GUARDIAN' && account.portalAccess === true;
    } catch {
      return false;
    }
  }

  async getModuleAccess(): Promise<readonly ChildModuleAccess[]> {
    this.forgetAnotherSession();
    if (this.moduleAccess) return this.moduleAccess;
    const { value, kept, session } = await this.readForOneSession(() => this.service().getModuleAccess());
    if (kept && this.keepFor(session)) this.moduleAccess = value;
    return value;
  }

  /** The account's children with their module access, the first one chosen; absent without children. */
  async getChildSelection(): Promise<ChildSelection | undefined> {
    this.forgetAnotherSession();
    if (this.selection) return this.selection;
    const {
      value: selection,
      kept,
      session,
    } = await this.readForOneSession(async () => {
      // Neither read waits for the other.
      const [children, access] = await Promise.all([this.children(), this.getModuleAccess()]);
      if (children.length === 0) return undefined;
      const options = children.map((child) => {
        const id = childPortalId(child);
        return new ChildSelectOption(child, access.find((entry) => entry.childId === id)?.modules);
      });
      return new ChildSelection(options, options[0]!);
    });
    if (kept && selection && this.keepFor(session)) this.selection = selection;
    return selection;
  }

  /**
   * The caches were filled under an earlier session (a switch came while a portal page stayed
   * open, so the portal never closed between): they are that account's, and go.
   */
  private forgetAnotherSession(): void {
    if (this.cachedFor !== undefined && this.cachedFor !== this.sessionGeneration()) this.clearCache();
  }

  /** Whether a read of that session may fill the caches, which then belong to it. */
  private keepFor(session: number): boolean {
    this.forgetAnotherSession();
    if (this.cachedFor !== undefined && this.cachedFor !== session) return false;
    this.cachedFor = session;
    return true;
  }

  /**
   * A read whose answers all belong to one active session. One that began before a switch may have
   * gone out with the previous account's token: it is read again for the session now active, and
   * kept only when no switch came between its start and its end.
   */
  private async readForOneSession<T>(
    read: () => Promise<T>,
  ): Promise<{ value: T; kept: boolean; session: number }> {
    for (let attempt = 1; ; attempt += 1) {
      const session = this.sessionGeneration();
      const value = await read();
      const kept = session === this.sessionGeneration();
      if (kept || attempt >= READS_ACROSS_SWITCHES) return { value, kept, session };
    }
  }

  updateChildSelection(option: ChildSelectOption): ChildSelection | undefined {
    this.forgetAnotherSession();
    if (!this.selection) return undefined;
    this.selection = this.selection.copyWith(option);
    return this.selection;
  }

  clearCache(): void {
    this.moduleAccess = undefined;
    this.selection = undefined;
    this.cachedFor = undefined;
  }

  getFieldPermissions(): Promise<FieldPermission[]> {
    return this.service().getFieldPermissions();
  }

  async getFieldPermissionsWithChild(
    child: Linkable | undefined,
    module: Module,
  ): Promise<FieldPermission[]> {
    if (!child) return [];
    return this.service().getFieldPermissionsWithChild(child, module);
  }

  getOutstandingMutationRecords(
    categories: readonly MutationCategory[],
    child: Linkable,
  ): Promise<MutationRecord[]> {
    return this.service().getOutstandingMutationRecordsForChild(categories, child);
  }

  getOutstandingMutationRecordsForGuardian(
    categories: readonly MutationCategory[],
  ): Promise<MutationRecord[]> {
    return this.service().getOutstandingMutationRecordsForGuardian(categories);
  }

  getMutationRecord(id: string): Promise<GraphQLResponse<MutationRecord>> {
    return this.service().getMutationRecord(id);
  }

  createChildMutation(child: Linkable, fields: readonly Input$InputMutationField[]): Promise<void> {
    return this.createOnce(
      childPortalId(child),
      fields,
      () => this.service().createChildMutation(child, fields),
      () => this.service().getOutstandingMutationRecordsForChild(MutationCategory.values, child),
    );
  }

  createGuardianMutation(fields: readonly Input$InputMutationField[]): Promise<void> {
    return this.createOnce(
      'guardian',
      fields,
      () => this.service().createGuardianMutation(fields),
      () => this.service().getOutstandingMutationRecordsForGuardian(MutationCategory.values),
    );
  }

  /**
   * One intent makes one request. A send that heard no answer (a time-out, a lost connection) may
   * still reach the school: the outstanding requests tell, right away and again before the same
   * request is sent once more, so a retry of a request that landed after all sends nothing.
   */
  private async createOnce(
    subject: string,
    fields: readonly Input$InputMutationField[],
    send: () => Promise<void>,
    outstanding: () => Promise<readonly MutationRecord[]>,
  ): Promise<void> {
    const key = JSON.stringify([await this.activeAccountId(), changeRequestKey(subject, fields)]);
    if (this.unanswered.has(key) && (await landed(fields, outstanding))) {
      this.unanswered.delete(key);
      return;
    }
    try {
      await send();
      this.unanswered.delete(key);
    } catch (error) {
      if (!(error instanceof PortalConnectionException)) throw error;
      if (await landed(fields, outstanding)) {
        this.unanswered.delete(key);
        return;
      }
      this.unanswered.add(key);
      throw error;
    }
  }

  revokeMutationRecord(record: MutationRecord): Promise<void> {
    return this.service().revokeMutationRecord(record);
  }

  deleteMutationRecord(record: MutationRecord): Promise<void> {
    return this.service().deleteMutationRecord(record);
  }
}

/** Whether the outstanding requests hold these fields; unreadable ones tell nothing. */
async function landed(
  fields: readonly Input$InputMutationField[],
  outstanding: () => Promise<readonly MutationRecord[]>,
): Promise<boolean> {
  try {
    return hasLandedRequest(await outstanding(), fields);
  } catch {
    return false;
  }
}
