import { hasModuleAccess, PortalModule, type ChildModuleAccess } from './dependencies/signed_in_account';

/** The order of the portal's menu, in which a module is chosen when the asked one is not granted. */
const portalModuleOrder: readonly PortalModule[] = [
  PortalModule.CHILD_DATA,
  PortalModule.MEDICAL,
  PortalModule.GROUP,
  PortalModule.SCHOOL,
  PortalModule.GUARDIAN_PROFILE,
];

/**
 * The module whose detail page opens: the asked module when the access list grants it (or when
 * there is no list), otherwise the first granted module in the portal's order.
 */
export function choosePortalModule(
  module: PortalModule | undefined,
  moduleAccess: readonly ChildModuleAccess[] | undefined,
): PortalModule | undefined {
  if (moduleAccess === undefined) return module;
  if (module !== undefined && hasModuleAccess(moduleAccess, module)) return module;
  return portalModuleOrder.find((candidate) => hasModuleAccess(moduleAccess, candidate));
}
