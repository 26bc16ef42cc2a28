import {
  hasModuleAccess,
  PortalModule,
  type ChildModuleAccess,
} from '../../navigation/dependencies/signed_in_account';

/** The portal's menu order, which is not the order of the module enumeration. */
export const PORTAL_MENU_ORDER: readonly PortalModule[] = [
  PortalModule.CHILD_DATA,
  PortalModule.MEDICAL,
  PortalModule.GROUP,
  PortalModule.SCHOOL,
  PortalModule.GUARDIAN_PROFILE,
];

/** The unread counts the menu shows per module. */
export interface PortalUnreadCounts {
  readonly nawCount: number;
  readonly medicalCount: number;
  readonly profileCount: number;
}

/** One module entry of the portal's tabs or menu. */
export class PortalNavigationItem {
  constructor(
    readonly module: PortalModule,
    readonly unreadCount: number,
  ) {
    Object.freeze(this);
  }
}

function unreadCountOf(module: PortalModule, counts: PortalUnreadCounts | undefined): number {
  if (counts === undefined) return 0;
  switch (module) {
    case PortalModule.CHILD_DATA:
      return counts.nawCount;
    case PortalModule.MEDICAL:
      return counts.medicalCount;
    case PortalModule.GUARDIAN_PROFILE:
      return counts.profileCount;
    case PortalModule.GROUP:
    case PortalModule.SCHOOL:
      return 0;
  }
}

/** One item per module that at least one child may see, in menu order. */
export function portalNavigationItems(
  access: readonly ChildModuleAccess[],
  counts: PortalUnreadCounts | undefined,
): PortalNavigationItem[] {
  return PORTAL_MENU_ORDER.filter((module) => hasModuleAccess(access, module)).map(
    (module) => new PortalNavigationItem(module, unreadCountOf(module, counts)),
  );
}
