import { KespoIcon } from '../../../enums/kespo_icon';
import type { StoredAccountRole } from '../../../models/stored/stored_account_role';

/** The school icon for a teacher role, the family icon otherwise; filled for the active role. */
export function accountRoleIcon(role: StoredAccountRole, filled: boolean): KespoIcon {
  if (role.accountType === 'TEACHER') return filled ? KespoIcon.SchoolFill : KespoIcon.School;
  return filled ? KespoIcon.SupervisorAccountFill : KespoIcon.SupervisorAccount;
}
