import { Subject, type Observable } from 'rxjs';
import { container } from '../../config/service_container';
import type { Linkable } from '../../generated_models/dravo_api/linkable';
import type { RChildPrimer } from '../../generated_models/identity/index';
import type {
  ChildModuleAccess,
  FieldPermission,
  Module,
  MutationCategory,
  MutationRecord,
} from '../../generated_graphql/graphql_models';
import type { Input$InputMutationField } from '../../generated_graphql/schema.graphql';
import { ChildSelectOption } from '../../models/portal/child_select_option';
import { ChildSelection } from '../../models/portal/child_selection';
import type { GraphQLResponse } from '../../models/portal/graphql_response';
import { ChildService } from '../../services/child/child.service';
import { PortalService } from '../../services/portal/portal.service';
import { childPortalId } from '../../services/portal/portal_request';
import { AccountRepository } from '../account/account.repository';

export interface PortalRepositoryDependencies {
  service?: () => PortalService;
  children?: () => Promise<readonly RChildPrimer[]>;
  account?: () => Promise<{ accountType?: string; portalAccess?: boolean }>;
}

/**
 * The portal as a whole. It holds the portal's only caches, the module access and the child
 * selection, from the first portal page until `clearCache` (the portal closing), and the refresh
 * notice that every open module page reloads on.
 */
export class PortalRepository {
  private readonly refreshes = new Subject<boolean>();
  private moduleAccess: readonly ChildModuleAccess[] | undefined;
  private selection: ChildSelection | undefined;
  private readonly service: () => PortalService;
  private readonly children: () => Promise<readonly RChildPrimer[]>;
  private readonly account: () => Promise<{ accountType?: string; portalAccess?: boolean }>;

  readonly refreshStream: Observable<boolean> = this.refreshes.asObservable();

  constructor(dependencies: PortalRepositoryDependencies = {}) {
    this.service = dependencies.service ?? (() => container.get(PortalService));
    this.children =
      dependencies.children ?? (async () => (await container.get(ChildService).getItems()).items);
    this.account = dependencies.account ?? (() => container.get(AccountRepository).getAccount());
  }

  get childSelection(): ChildSelection | undefined {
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
    if (this.moduleAccess) return this.moduleAccess;
    const access = await this.service().getModuleAccess();
    this.moduleAccess = access;
    return access;
  }

  /** The account's children with their module access, the first one chosen; absent without children. */
  async getChildSelection(): Promise<ChildSelection | undefined> {
    if (this.selection) return this.selection;
    // Neither read waits for the other.
    const [children, access] = await Promise.all([this.children(), this.getModuleAccess()]);
    if (children.length === 0) return undefined;
    const options = children.map((child) => {
      const id = childPortalId(child);
      return new ChildSelectOption(child, access.find((entry) => entry.childId === id)?.modules);
    });
    const selection = new ChildSelection(options, options[0]!);
    this.selection = selection;
    return selection;
  }

  updateChildSelection(option: ChildSelectOption): ChildSelection | undefined {
    if (!this.selection) return undefined;
    this.selection = this.selection.copyWith(option);
    return this.selection;
  }

  clearCache(): void {
    this.moduleAccess = undefined;
    this.selection = undefined;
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
    return this.service().createChildMutation(child, fields);
  }

  createGuardianMutation(fields: readonly Input$InputMutationField[]): Promise<void> {
    return this.service().createGuardianMutation(fields);
  }

  revokeMutationRecord(record: MutationRecord): Promise<void> {
    return this.service().revokeMutationRecord(record);
  }

  deleteMutationRecord(record: MutationRecord): Promise<void> {
    return this.service().deleteMutationRecord(record);
  }
}
