import { LinkableUtil } from '../linkable_util';
import type { RGuardianPrimer } from './r_guardian_primer';
import type { RIdentityPrimer } from './r_identity_primer';
import type { RTeacherPrimer } from './r_teacher_primer';

export const RIdentityPrimerExtension = {
  /** First name and surname, trimmed; the first name alone without a surname. */
  fullName(primer: RIdentityPrimer): string {
    const last = primer.surname?.trim();
    return (last ? `${primer.firstname} ${last}` : primer.firstname).trim();
  },
};

/** The role header value of a teacher record. */
export function tAuthRole(teacher: RTeacherPrimer): string {
  return `TEACHER:${LinkableUtil.getSelfId(teacher)}`;
}

/** The role header value of a guardian record. */
export function gAuthRole(guardian: RGuardianPrimer): string {
  return `GUARDIAN:${LinkableUtil.getSelfId(guardian)}`;
}
