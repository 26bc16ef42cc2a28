import type { ActiveAccount, ActiveAccountSource } from './active_account_source';

/** Stands in until the login subsystem registers the real source: nobody is signed in. */
export class NoActiveAccountSource implements ActiveAccountSource {
  getAccount(): Promise<ActiveAccount | undefined> {
    return Promise.resolve(undefined);
  }
}
