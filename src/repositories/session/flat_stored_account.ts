/*
 * Joins a role to the account that holds it and gives such pairs a fixed order. The static
 * comparison passes on to the instance one, which tries its keys in turn until one differs. Both
 * status checks read the account, so pairs sharing an account object agree on them.
 */
import { RAccountType } from '../../models/stored/r_account_type';
import type { StoredAccount } from '../../models/stored/stored_account';
import type { StoredAccountRole } from '../../models/stored/stored_account_role';
import { StoredSessionStatus } from '../../models/stored/stored_session_status';

/** One role of one stored account, as the account lists show it. */
export class FlatStoredAccount {
  constructor(
    readonly role: StoredAccountRole,
    readonly account: StoredAccount,
  ) {}

  get isAuthenticated(): boolean {
    return this.account.status === StoredSessionStatus.Authenticated;
  }

  get isRevoked(): boolean {
    return this.account.status === StoredSessionStatus.Revoked;
  }

  /** School name, then teacher before guardian, then the role's name, then account id; texts by code unit. */
  compareTo(other: FlatStoredAccount): number {
    const byOrganisation = compareText(this.role.organisationName, other.role.organisationName);
    if (byOrganisation !== 0) return byOrganisation;
    const mine = this.role.accountType;
    const theirs = other.role.accountType;
    // Only a teacher against a guardian is settled here; equal or absent types go on to the name.
    if (mine === RAccountType.TEACHER && theirs === RAccountType.GUARDIAN) return -1;
    if (mine === RAccountType.GUARDIAN && theirs === RAccountType.TEACHER) return 1;
    const byName = compareText(this.role.name, other.role.name);
    if (byName !== 0) return byName;
    return this.account.id - other.account.id;
  }

  /**
   * Needs no receiver, so it can be passed to sort as it is.
   */
  static compare(this: void, a: FlatStoredAccount, b: FlatStoredAccount): number {
    return a.compareTo(b);
  }
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
