import type { Observable } from 'rxjs';
import type { RAccount } from '../../generated_models/account/r_account';
import { RIdentityPrimerExtension } from '../../generated_models/identity/r_identity_primer_extension';
import { LinkableUtil } from '../../generated_models/linkable_util';
import type { PinCode } from '../../models/stored/pin_code';
import type { StoredAccount } from '../../models/stored/stored_account';
import type { PinCodeSession } from '../../presenter/auth/pin_code/pin_code_session';
import type { AccountRepository } from '../../repositories/account/account.repository';
import type { ChildRepository } from '../../repositories/child/child.repository';
import type { SessionRepository } from '../../repositories/session/session.repository';
import { observedAfterLoad } from '../../utils/observed_after_load';
import type { SessionLookup } from './shell_collaborators';
import type { ChildSummary, SignedInAccount } from './signed_in_account';

/** The data layer's session and account repositories, as far as the shell calls them. */
export interface SessionStores {
  readonly sessions: PinCodeSession & Pick<SessionRepository, 'getStoredAccount' | 'setBadgeCount'>;
  readonly accounts: Pick<AccountRepository, 'getAccount' | 'switchAccountStream'>;
  /** The children a guardian sees; loaded with the others only when first asked for. */
  readonly children?: () => Promise<Pick<ChildRepository, 'getAllChildren'>>;
}

/**
 * The shell's one way to the stored login state, the PIN record and the active account. The
 * repositories are data-layer code: they load at the first call (once; again after a failed
 * load), so the first screen is built without them.
 */
export class SessionGateway implements SessionLookup, PinCodeSession {
  private loading?: Promise<SessionStores>;
  /** No switch can happen before the code that switches has loaded. */
  readonly accountSwitchesStream: Observable<boolean> = observedAfterLoad(
    () => this.stores(),
    ({ accounts }) => accounts.switchAccountStream,
  );

  constructor(private readonly load: () => Promise<SessionStores>) {}

  /** An active session whose account is stored and usable; the token interceptor refreshes its token. */
  async isAuthenticated(): Promise<boolean> {
    const account = await (await this.stores()).sessions.getStoredAccount();
    return account !== undefined && account.status === 'Authenticated';
  }

  async getAccount(): Promise<SignedInAccount | undefined> {
    if (!(await this.isAuthenticated())) return undefined;
    return toSignedInAccount(await (await this.stores()).accounts.getAccount());
  }

  /** A guardian's children, all of them (not a first page): the app bar names each. */
  async getChildren(): Promise<readonly ChildSummary[]> {
    const stores = await this.stores();
    const account = await stores.accounts.getAccount();
    if (account.accountType !== 'GUARDIAN' || !stores.children) return [];
    const children = await (await stores.children()).getAllChildren();
    return children.flatMap((child) => {
      const id = LinkableUtil.getSelfId(child);
      return id === undefined ? [] : [{ id, firstName: child.firstname }];
    });
  }

  async getStoredAccount(options: { accountId?: number } = {}): Promise<StoredAccount | undefined> {
    return (await this.stores()).sessions.getStoredAccount(options);
  }

  async setBadgeCount(accountId: number, authRole: string, badgeCount: number): Promise<void> {
    return (await this.stores()).sessions.setBadgeCount(accountId, authRole, badgeCount);
  }

  async getPinCodeValue(): Promise<string | undefined> {
    return (await this.stores()).sessions.getPinCodeValue();
  }

  async hasPinCode(): Promise<boolean> {
    return (await this.stores()).sessions.hasPinCode();
  }

  async getLastCorrectedPinCodeEntered(): Promise<Date | undefined> {
    return (await this.stores()).sessions.getLastCorrectedPinCodeEntered();
  }

  async incrementPinCodeAttempts(): Promise<number> {
    return (await this.stores()).sessions.incrementPinCodeAttempts();
  }

  async setPinCodeCooldown(seconds: number): Promise<void> {
    return (await this.stores()).sessions.setPinCodeCooldown(seconds);
  }

  async getPinCodeCooldown(): Promise<number> {
    return (await this.stores()).sessions.getPinCodeCooldown();
  }

  async resetPinCodeAttempts(): Promise<void> {
    return (await this.stores()).sessions.resetPinCodeAttempts();
  }

  async setLastCorrectPinCodeEntered(): Promise<void> {
    return (await this.stores()).sessions.setLastCorrectPinCodeEntered();
  }

  async hasBiometrics(): Promise<boolean> {
    return (await this.stores()).sessions.hasBiometrics();
  }

  async setPinCode(pinCode: PinCode): Promise<void> {
    return (await this.stores()).sessions.setPinCode(pinCode);
  }

  async setBiometrics(hasBiometrics: boolean): Promise<void> {
    return (await this.stores()).sessions.setBiometrics(hasBiometrics);
  }

  async deletePinCode(): Promise<void> {
    return (await this.stores()).sessions.deletePinCode();
  }

  private stores(): Promise<SessionStores> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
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
