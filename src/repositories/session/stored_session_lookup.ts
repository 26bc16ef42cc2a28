import type { Observable } from 'rxjs';
import { container } from '../../config/service_container';
import type { RAccount } from '../../generated_models/account/r_account';
import { LinkableUtil } from '../../generated_models/linkable_util';
import type { SessionLookup } from '../../navigation/dependencies/shell_collaborators';
import type { ChildSummary, SignedInAccount } from '../../navigation/dependencies/signed_in_account';
import { RIdentityPrimerExtension } from '../../generated_models/identity/r_identity_primer_extension';
import { AccountRepository } from '../account/account.repository';
import { SessionRepository } from './session.repository';

/** The shell's view of the stored login state and the active account. */
export class StoredSessionLookup implements SessionLookup {
  get accountSwitches(): Observable<boolean> {
    return container.get(AccountRepository).switchAccountStream;
  }

  /** An active session whose account is stored and usable; the token interceptor refreshes its token. */
  async isAuthenticated(): Promise<boolean> {
    const account = await container.get(SessionRepository).getStoredAccount();
    return account !== undefined && account.status === 'Authenticated';
  }

  hasPinCode(): Promise<boolean> {
    return container.get(SessionRepository).hasPinCode();
  }

  getLastCorrectedPinCodeEntered(): Promise<Date | undefined> {
    return container.get(SessionRepository).getLastCorrectedPinCodeEntered();
  }

  /** The shell's PIN form checks here until the app lock's keypad replaces it. */
  async verifyPinCode(pin: string): Promise<boolean> {
    const sessions = container.get(SessionRepository);
    const stored = await sessions.getPinCodeValue();
    if (stored === undefined || stored !== pin) return false;
    await sessions.setLastCorrectPinCodeEntered();
    return true;
  }

  async getAccount(): Promise<SignedInAccount | undefined> {
    if (!(await this.isAuthenticated())) return undefined;
    return toSignedInAccount(await container.get(AccountRepository).getAccount());
  }

  /** The children arrive with the groups subsystem. */
  async getChildren(): Promise<readonly ChildSummary[]> {
    return [];
  }
}

export function toSignedInAccount(account: RAccount): SignedInAccount {
  const identity = account.identity;
  return {
    id: LinkableUtil.getSelfId(account) ?? 0,
    accountType: account.accountType ?? 'UNKNOWN',
    name: identity ? RIdentityPrimerExtension.fullName(identity) : account.email,
    email: account.email,
    schoolName: account.organisation?.name,
    portalAccess: account.portalAccess,
  };
}
