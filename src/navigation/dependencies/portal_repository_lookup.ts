import type { Deferred } from '../../config/deferred_service';
import type { ChildModuleAccess as PortalChildModuleAccess } from '../../generated_graphql/graphql_models';
import type { PortalRepository } from '../../repositories/portal/portal.repository';
import type { PortalLookup } from './shell_collaborators';
import { PortalModule, type ChildModuleAccess } from './signed_in_account';

const MODULES = Object.values(PortalModule);

/** The shell's form of the portal's access list: per child the modules it may see. */
export function toShellModuleAccess(list: readonly PortalChildModuleAccess[]): ChildModuleAccess[] {
  return list.map((entry) => ({
    childId: Number(entry.childId),
    modules: MODULES.filter((module) => entry.modules.allows(module)),
  }));
}

/**
 * The shell's view of the portal: whether the tab shows and the module access at entry, from the
 * portal repository of the data layer, which loads at the first question.
 */
export class PortalRepositoryLookup implements PortalLookup {
  constructor(
    private readonly repository: Pick<
      Deferred<PortalRepository>,
      'isPortalEnabled' | 'getModuleAccess' | 'notifyRefresh'
    >,
  ) {}

  isPortalEnabled(): Promise<boolean> {
    return this.repository.isPortalEnabled();
  }

  async getModuleAccess(): Promise<readonly ChildModuleAccess[]> {
    return toShellModuleAccess(await this.repository.getModuleAccess());
  }

  notifyRefresh(): void {
    void this.repository.notifyRefresh().catch(() => undefined);
  }
}
