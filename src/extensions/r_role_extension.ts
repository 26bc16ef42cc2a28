import type { RRole } from '../generated_models/shared/r_role';
import { L10nUtil } from '../l10n/l10n_util';

export const RRoleExtension = {
  displayName(role: RRole | null | undefined): string {
    const texts = L10nUtil.getL10n();
    switch (role) {
      case 'GUARDIAN':
        return texts.role_guardian;
      case 'TEACHER':
        return texts.role_teacher;
      case 'CHILD':
        return texts.role_child;
      case 'ADMINISTRATOR':
        return texts.role_administrator;
      default:
        return texts.role_unknown;
    }
  },
};
