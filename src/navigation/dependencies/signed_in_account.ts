/**
 * What the shell reads of the signed-in account: its type, its school and its children's names for
 * the app bar, and whether the portal is open to it. The account model of the login subsystem
 * carries these fields under the same names.
 */
export interface SignedInAccount {
  readonly id: number;
  readonly accountType: 'TEACHER' | 'GUARDIAN' | 'ADMINISTRATOR' | 'UNKNOWN';
  readonly name: string;
  readonly email?: string;
  readonly schoolName?: string;
  readonly portalAccess?: boolean;
}

export interface ChildSummary {
  readonly id: number;
  readonly firstName: string;
}

/** The unread counts shown on the tabs. */
export interface UnreadCount {
  readonly numberOfUnreadAnnouncements?: number;
  readonly numberOfUnreadCalendarItems?: number;
  readonly numberOfUnreadChatRooms?: number;
  readonly numberOfUnreadPortalNotifications?: number;
}

export const PortalModule = {
  CHILD_DATA: 'CHILD_DATA',
  MEDICAL: 'MEDICAL',
  GROUP: 'GROUP',
  SCHOOL: 'SCHOOL',
  GUARDIAN_PROFILE: 'GUARDIAN_PROFILE',
} as const;
export type PortalModule = (typeof PortalModule)[keyof typeof PortalModule];

/** Per child, which portal modules the user may see. */
export interface ChildModuleAccess {
  readonly childId: number;
  readonly modules: readonly PortalModule[];
}

export function hasModuleAccess(list: readonly ChildModuleAccess[], module: PortalModule): boolean {
  return list.some((access) => access.modules.includes(module));
}
