import { L10nUtil } from '../../l10n/l10n_util';
import type { Linkable } from '../dravo_api/linkable';
import { LinkableUtil } from '../linkable_util';
import type { RGuardianPrimer } from './r_guardian_primer';
import type { RIdentityPrimer } from './r_identity_primer';
import type { RTeacherPrimer } from './r_teacher_primer';

export const RIdentityPrimerExtension = {
  /** First name and surname, trimmed; the first name alone without a surname. */
  fullName(primer: RIdentityPrimer): string {
    if (primer.firstname === undefined) throw new TypeError('An identity without a first name has no name');
    const last = primer.surname?.trim();
    return (last ? `${primer.firstname} ${last}` : primer.firstname).trim();
  },

  /**
   * Whether the identity is the signed-in user's current role, by the role's own id or the id of the
   * person behind it. A missing id on either side is never a match: a placeholder without links is
   * nobody, least of all the user.
   */
  isMe(primer: Linkable | null | undefined, currentRole: RIdentityPrimer | undefined): boolean {
    const id = LinkableUtil.getSelfId(primer);
    if (id === undefined || currentRole === undefined) return false;
    return id === LinkableUtil.getSelfId(currentRole) || id === LinkableUtil.getIdentityId(currentRole);
  },

  /** The role line of a person: colleagues and parents as a teacher sees them, else teacher or child. */
  getDisplayRole(primer: RIdentityPrimer, viewerIsTeacher: boolean): string | undefined {
    const texts = L10nUtil.getL10n();
    if (viewerIsTeacher && primer.role === 'TEACHER') return texts.account_colleague;
    if (viewerIsTeacher && primer.role === 'GUARDIAN') return texts.role_guardian;
    if (primer.role === 'TEACHER') return texts.role_teacher;
    if (primer.role === 'CHILD') return texts.role_child;
    return undefined;
  },
};

/** The role header value of a teacher record ("TEACHER:null" without a self link). */
export function tAuthRole(teacher: RTeacherPrimer): string {
  return `TEACHER:${LinkableUtil.getSelfId(teacher) ?? 'null'}`;
}

/** The role header value of a guardian record ("GUARDIAN:null" without a self link). */
export function gAuthRole(guardian: RGuardianPrimer): string {
  return `GUARDIAN:${LinkableUtil.getSelfId(guardian) ?? 'null'}`;
}

export const RTeacherPrimerExtension = { tAuthRole };
export const RGuardianPrimerExtension = { gAuthRole };
