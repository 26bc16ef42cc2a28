import { defer, switchMap, type Observable } from 'rxjs';
import { deferredObject, type Deferred } from '../../config/deferred_service';
import type { SessionLookup } from './shell_collaborators';
import type { ChildSummary, SignedInAccount } from './signed_in_account';

/** The shell's session look-up before the login subsystem's code has loaded: it loads at first use. */
export class DeferredSessionLookup implements SessionLookup {
  private readonly lookup: Deferred<SessionLookup>;
  readonly accountSwitches: Observable<boolean>;

  constructor(load: () => Promise<SessionLookup>) {
    this.lookup = deferredObject(load);
    // No switch can happen before the code that switches has loaded.
    this.accountSwitches = defer(load).pipe(switchMap((lookup) => lookup.accountSwitches));
  }

  isAuthenticated(): Promise<boolean> {
    return this.lookup.isAuthenticated();
  }

  hasPinCode(): Promise<boolean> {
    return this.lookup.hasPinCode();
  }

  getLastCorrectedPinCodeEntered(): Promise<Date | undefined> {
    return this.lookup.getLastCorrectedPinCodeEntered();
  }

  getAccount(): Promise<SignedInAccount | undefined> {
    return this.lookup.getAccount();
  }

  getChildren(): Promise<readonly ChildSummary[]> {
    return this.lookup.getChildren();
  }
}
