/*
 * Builds stored accounts and their roles with predictable defaults, so a test spells out just the
 * fields it depends on. Roles are made first and handed to an account, which is then paired with
 * one of them or copied with another badge number.
 */
import { StoredAccount } from '../../../models/stored/stored_account';
import { StoredAccountRole } from '../../../models/stored/stored_account_role';
import type { RAccountType } from '../../../models/stored/r_account_type';
import { StoredSessionStatus } from '../../../models/stored/stored_session_status';
import { FlatStoredAccount } from '../../../repositories/session/flat_stored_account';

/**
 * The account type follows the prefix of authRole unless init names one: a role starting with
 * TEACHER becomes TEACHER, all others GUARDIAN.
 */
export function role(
  accountId: number,
  authRole: string,
  init: {
    organisationName?: string;
    name?: string;
    accountType?: RAccountType;
    badgeCount?: number;
    childNames?: string[];
  } = {},
): StoredAccountRole {
  return new StoredAccountRole({
    accountId,
    authRole,
    email: `${accountId}@school.example`,
    accountType: init.accountType ?? (authRole.startsWith('TEACHER') ? 'TEACHER' : 'GUARDIAN'),
    name: init.name ?? `Person ${accountId}`,
    organisationName: init.organisationName ?? 'De Regenboog',
    badgeCount: init.badgeCount ?? 0,
    childNames: init.childNames,
  });
}

export function storedAccount(
  id: number,
  roles: readonly StoredAccountRole[],
  status: StoredSessionStatus = StoredSessionStatus.Authenticated,
): StoredAccount {
  return new StoredAccount({
    id,
    accessToken: `access-${id}`,
    refreshToken: `refresh-${id}`,
    expiresAt: new Date(2030, 0, 1),
    roles,
    status,
  });
}

/**
 * The index must point at an existing role; the assertion silences the compiler but checks nothing
 * at run time.
 */
export function pair(account: StoredAccount, index = 0): FlatStoredAccount {
  return new FlatStoredAccount(account.roles[index]!, account);
}

/** The accounts with one role's badge number changed, as the session service's badge write leaves them. */
export function withBadgeCount(
  accounts: readonly StoredAccount[],
  accountId: number,
  authRole: string,
  badgeCount: number,
): StoredAccount[] {
  // Accounts with another id come back as the same objects; the matching one is rebuilt, so the
  // input stays unchanged.
  return accounts.map((account) =>
    account.id !== accountId
      ? account
      : new StoredAccount({
          ...account,
          roles: account.roles.map((one) =>
            one.authRole === authRole ? new StoredAccountRole({ ...one, badgeCount }) : one,
          ),
        }),
  );
}
