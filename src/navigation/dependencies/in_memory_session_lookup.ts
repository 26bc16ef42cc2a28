import { Subject, type Observable } from 'rxjs';
import type { SessionLookup } from './shell_collaborators';
import type { ChildSummary, SignedInAccount } from './signed_in_account';
import { appClock } from '../../platform/clock/app_clock';

/**
 * Stands in for the login subsystem's session until it is built: the signed-in account and the PIN
 * live in memory for the life of the page.
 */
export class InMemorySessionLookup implements SessionLookup {
  private account?: SignedInAccount;
  private children: readonly ChildSummary[] = [];
  private pinCode?: string;
  private lastCorrectPin?: Date;
  private readonly switches = new Subject<boolean>();

  readonly accountSwitchesStream: Observable<boolean> = this.switches.asObservable();

  async isAuthenticated(): Promise<boolean> {
    return this.account !== undefined;
  }

  async hasPinCode(): Promise<boolean> {
    return this.pinCode !== undefined;
  }

  async getLastCorrectedPinCodeEntered(): Promise<Date | undefined> {
    return this.lastCorrectPin;
  }

  async getAccount(): Promise<SignedInAccount | undefined> {
    return this.account;
  }

  async getChildren(): Promise<readonly ChildSummary[]> {
    return this.children;
  }

  signIn(account: SignedInAccount, children: readonly ChildSummary[] = []): void {
    const switched = this.account !== undefined && this.account.id !== account.id;
    this.account = account;
    this.children = children;
    if (switched) this.switches.next(true);
  }

  signOut(): void {
    this.account = undefined;
    this.children = [];
  }

  setPinCode(pin: string | undefined, lastCorrectEntry?: Date): void {
    this.pinCode = pin;
    this.lastCorrectPin = lastCorrectEntry;
  }

  /** Records the time of a correct entry; a wrong one changes nothing. */
  verifyPinCode(pin: string, now = appClock.now()): boolean {
    if (this.pinCode === undefined || pin !== this.pinCode) return false;
    this.lastCorrectPin = now;
    return true;
  }
}
