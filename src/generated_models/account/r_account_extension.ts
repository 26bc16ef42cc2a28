/*
 * Derives the stored roles from a loaded account and finds the account's own records again later.
 * storedAccountRoles labels each record with tAuthRole or gAuthRole, and currentTeacher and
 * currentGuardian recompute those labels to match the active role, so both sides have to keep
 * using the same functions. isMe compares ids instead.
 */
import { StoredAccountRole } from '../../models/stored/stored_account_role';
import type { RGuardianPrimer } from '../identity/r_guardian_primer';
import type { RIdentityPrimer } from '../identity/r_identity_primer';
import { gAuthRole, RIdentityPrimerExtension, tAuthRole } from '../identity/r_identity_primer_extension';
import type { RTeacherPrimer } from '../identity/r_teacher_primer';
import { LinkableUtil } from '../linkable_util';
import type { RCapabilityName } from '../shared/r_capability_name';
import type { ROrganisationPrimer } from '../shared/r_organisation_primer';
import type { RAccount } from './r_account';

export const RAccountExtension = {
  /**
   * The roles the account is stored with: one per teacher record (each with its own school), or,
   * for a person without teacher records, one per guardian record (with the account's school and
   * the record's children).
   */
  storedAccountRoles(account: RAccount): StoredAccountRole[] {
    const accountId = LinkableUtil.getSelfId(account);
    const identity = account.identity;
    // Both checks come before any role is built, so the caller gets a list or an error, not a
    // partial result. An id of 0 would pass.
    if (accountId === undefined) throw new Error('An account without an id cannot be stored');
    if (!identity) throw new Error('An account without an identity cannot be stored');
    const teachers = identity.teachers ?? [];
    // Teacher records win: two teacher records and one guardian record give two teacher roles and
    // no guardian role.
    if (teachers.length > 0) {
      return teachers.map((teacher) =>
        mapStoredAccountRole(account, accountId, teacher, tAuthRole(teacher), teacher.organisation),
      );
    }
    // Only a missing list is an error; an empty one passes and gives no roles.
    if (!identity.guardians)
      throw new Error('An account without teacher or guardian records cannot be stored');
    return identity.guardians.map((guardian) =>
      mapStoredAccountRole(
        account,
        accountId,
        guardian,
        gAuthRole(guardian),
        account.organisation,
        guardian.childNames,
      ),
    );
  },

  hasCapability(account: RAccount, name: RCapabilityName): boolean {
    return (account.capabilities ?? []).some((capability) => capability.name === name);
  },

  /** The teacher record of the active role; none for a guardian role. */
  async currentTeacher(
    account: RAccount,
    activeAuthRole: () => Promise<string | null>,
  ): Promise<RTeacherPrimer | undefined> {
    // A null role equals no label, so the search then gives undefined.
    const role = await activeAuthRole();
    return account.identity?.teachers?.find((teacher) => tAuthRole(teacher) === role);
  },

  async currentGuardian(
    account: RAccount,
    activeAuthRole: () => Promise<string | null>,
  ): Promise<RGuardianPrimer | undefined> {
    const role = await activeAuthRole();
    return account.identity?.guardians?.find((guardian) => gAuthRole(guardian) === role);
  },

  /** Whether a person met in the app is one of this account's own identities. */
  isMe(account: RAccount, primer: RIdentityPrimer | null | undefined): boolean {
    if (!primer) return false;
    const id = LinkableUtil.getSelfId(primer);
    // Without this exit, a record that also lacks an id would match, since undefined ===
    // undefined.
    if (id === undefined) return false;
    const records: RIdentityPrimer[] = [
      ...(account.identity?.teachers ?? []),
      ...(account.identity?.guardians ?? []),
    ];
    // Either id of a record may match the primer's self id: for 12, a record with self id 40 and
    // identity id 12 counts as this account.
    return records.some(
      (record) => LinkableUtil.getSelfId(record) === id || LinkableUtil.getIdentityId(record) === id,
    );
  },
};

/**
 * Serves both kinds of role; teachers leave childNames at its empty default. A missing
 * organisation does not stop the role from being built.
 */
function mapStoredAccountRole(
  account: RAccount,
  accountId: number,
  primer: RIdentityPrimer,
  authRole: string,
  organisation: ROrganisationPrimer | undefined,
  childNames: readonly string[] = [],
): StoredAccountRole {
  return new StoredAccountRole({
    accountId,
    authRole,
    email: account.email,
    accountType: account.accountType,
    name: RIdentityPrimerExtension.fullName(primer),
    organisationName: organisation?.name ?? '',
    badgeCount: 0,
    childNames,
  });
}
