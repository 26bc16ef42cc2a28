import type { Linkable } from '../../generated_models/dravo_api/linkable';
import type {
  ChildModuleAccess,
  FieldPermission,
  Module,
  MutationCategory,
  MutationRecord,
} from '../../generated_graphql/graphql_models';
import type { ChildSelection } from '../../models/portal/child_selection';
import type { PortalRepository } from './portal.repository';

/** Everything a module page shows for one child. */
export interface PortalModuleData<M> {
  readonly moduleAccess: readonly ChildModuleAccess[];
  readonly selection: ChildSelection | undefined;
  readonly model: M;
  readonly outstanding: readonly MutationRecord[];
  readonly permissions: readonly FieldPermission[];
}

export interface PortalModuleRequest<M> {
  readonly child: Linkable;
  readonly module: Module;
  readonly categories: readonly MutationCategory[];
  readonly model: (child: Linkable) => Promise<M>;
}

type PortalReads = Pick<
  PortalRepository,
  'getModuleAccess' | 'getChildSelection' | 'getOutstandingMutationRecords' | 'getFieldPermissionsWithChild'
>;

/**
 * The loads of one module page. None of the reads of a child's data waits for another, so they go
 * out together; and when a newer load starts (another child chosen, a refresh) an older one that
 * finishes later is dropped, so the newest child's data is what stays on screen.
 */
export class PortalModuleLoads {
  private latest = 0;

  constructor(private readonly portal: PortalReads) {}

  /** The data, or absent when a newer load has started meanwhile. Failures leave as they came. */
  async load<M>(request: PortalModuleRequest<M>): Promise<PortalModuleData<M> | undefined> {
    const token = ++this.latest;
    const { child, module, categories } = request;
    const [moduleAccess, selection, model, outstanding, permissions] = await Promise.all([
      this.portal.getModuleAccess(),
      this.portal.getChildSelection(),
      request.model(child),
      this.portal.getOutstandingMutationRecords(categories, child),
      this.portal.getFieldPermissionsWithChild(child, module),
    ]);
    if (token !== this.latest) return undefined;
    return { moduleAccess, selection, model, outstanding, permissions };
  }

  /** Drops whatever load is under way, as a closing page does. */
  cancel(): void {
    this.latest += 1;
  }
}
