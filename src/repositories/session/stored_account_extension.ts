import type { StoredAccount } from '../../models/stored/stored_account';
import { FlatStoredAccount } from './flat_stored_account';

export const StoredAccountExtension = {
  flatStoredAccounts(account: StoredAccount): FlatStoredAccount[] {
    return account.roles.map((role) => new FlatStoredAccount(role, account));
  },

  /** The pair of the active role, else the account's first; an account without roles fails. */
  async currentFlatStoredAccount(
    account: StoredAccount,
    activeAuthRole: () => Promise<string | null>,
  ): Promise<FlatStoredAccount> {
    const pairs = StoredAccountExtension.flatStoredAccounts(account);
    const first = pairs[0];
    if (!first) throw new Error('A stored account without roles');
    const role = await activeAuthRole();
    return pairs.find((pair) => pair.role.authRole === role) ?? first;
  },
};

export const ListStoredAccountExtension = {
  flatStoredAccounts(accounts: readonly StoredAccount[]): FlatStoredAccount[] {
    return accounts.flatMap((account) => StoredAccountExtension.flatStoredAccounts(account));
  },

  /** Two or more pairs: one account with two roles counts. */
  isMultiAccount(accounts: readonly StoredAccount[]): boolean {
    return ListStoredAccountExtension.flatStoredAccounts(accounts).length >= 2;
  },
};
