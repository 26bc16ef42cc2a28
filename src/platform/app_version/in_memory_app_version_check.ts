/*
 * Resolves with whatever `served` holds at the call, so reassigning it changes the next answer.
 */
import type { AppVersionCheck, ServedBuild } from './app_version_check';

/** Answers what a test sets. */
export class InMemoryAppVersionCheck implements AppVersionCheck {
  constructor(public served: ServedBuild = 'same') {}

  servedBuild(): Promise<ServedBuild> {
    return Promise.resolve(this.served);
  }
}
