/*
 * Answers questions about the active account for callers that hold no repository themselves. Each
 * repository is looked up in the container at the time of the call, so nothing is kept here. The
 * account and its type come from the account repository, the stored account and its active role
 * from the session repository.
 */
import { container } from '../../config/service_container';
import type { RAccount } from '../../generated_models/account/r_account';
import { RAccountType } from '../../models/stored/r_account_type';
import { AccountRepository } from '../account/account.repository';
import type { FlatStoredAccount } from './flat_stored_account';
import { SessionRepository } from './session.repository';
import { StoredAccountExtension } from './stored_account_extension';

/** The shortcuts to the active account that state holders and pages use. */
export const AccountMixin = {
  getAccount(): Promise<RAccount> {
    return container.get(AccountRepository).getAccount();
  },

  currentAccount(): RAccount | undefined {
    return container.get(AccountRepository).currentAccount;
  },

  async isTeacher(): Promise<boolean> {
    return (await AccountMixin.getAccount()).accountType === RAccountType.TEACHER;
  },

  async getCurrentFlatStoredAccount(): Promise<FlatStoredAccount | undefined> {
    const sessions = container.get(SessionRepository);
    const account = await sessions.getStoredAccount();
    if (!account) return undefined;
    return StoredAccountExtension.currentFlatStoredAccount(account, () => sessions.getActiveAuthRole());
  },

  /** The number after the last ":" of the active role text. */
  async getRoleId(): Promise<number | undefined> {
    // Without a stored account there is no role, and so no id.
    const pair = await AccountMixin.getCurrentFlatStoredAccount();
    if (!pair) return undefined;
    const text = pair.role.authRole.slice(pair.role.authRole.lastIndexOf(':') + 1);
    // The whole text must be digits: "GUARDIAN:203" gives 203, while "GUARDIAN:2a" gives
    // undefined, where parseInt alone would have read 2.
    return /^\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
  },
};
