/*
 * Maps a role to its label. The caller supplies the texts, so nothing here looks up the active
 * language; an undefined or unmatched role gets the unknown label.
 */
import type { RRole } from '../generated_models/shared/r_role';
import type { KespoTexts } from '../l10n/kespo_texts';

/** A role's name in the given texts' language. */
export const RRoleExtension = {
  displayName(role: RRole | undefined, texts: KespoTexts): string {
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
