/**
 * What a signed-in start shows first, kept encrypted in local storage: the account and its home
 * groups as the home tab last had them. A start that finds it draws the tabs from it at once and
 * checks the session behind them; without it, the start waits for that check as always. It is
 * written only while no PIN guards the app, and any change of who is signed in drops it.
 */
import type { RAccount } from '../generated_models/account/r_account';
import type { RHomeGroup } from '../generated_models/group/r_home_group';
import { hasLoginReturn } from '../platform/oauth/login_history';

export const START_SNAPSHOT_KEY = 'kespo.start_snapshot';

export interface StartSnapshot {
  readonly environment: string;
  readonly accountId: number;
  readonly authRole: string;
  readonly account: RAccount;
  readonly groups: readonly RHomeGroup[];
  readonly hasPreviousGroups: boolean;
}

let restored: StartSnapshot | undefined;
let homeTaken = false;

/**
 * Whether this start may be drawn from a kept snapshot, read at once so the first module can fetch
 * the tabs' code; only a hint. A start at a link (a login's redirect, an invitation, a page of a
 * notification) is not, nor one that takes over a login's redirect on its way back: what the
 * link does decides what shows, after the session check.
 */
export function mayStartFromSnapshot(): boolean {
  try {
    const { pathname, search, hash } = window.location;
    return (
      pathname === '/' &&
      search === '' &&
      hash === '' &&
      !hasLoginReturn() &&
      localStorage.getItem(START_SNAPSHOT_KEY) !== null
    );
  } catch {
    return false;
  }
}

export function readStartSnapshotText(): string | undefined {
  try {
    return localStorage.getItem(START_SNAPSHOT_KEY) ?? undefined;
  } catch {
    return undefined;
  }
}

export function writeStartSnapshotText(text: string): void {
  try {
    localStorage.setItem(START_SNAPSHOT_KEY, text);
  } catch {
    // Full or blocked storage: the next start waits for the session check, as without one.
  }
}

/** Drops the kept one and, before the tabs used it, the one this start restored. */
export function clearStartSnapshot(): void {
  restored = undefined;
  try {
    localStorage.removeItem(START_SNAPSHOT_KEY);
  } catch {
    // Nothing can be read from storage that cannot be written either.
  }
}

export function setRestoredStartSnapshot(snapshot: StartSnapshot | undefined): void {
  restored = snapshot;
  homeTaken = false;
}

/** What this start restored; none once dropped. */
export function restoredStartSnapshot(): StartSnapshot | undefined {
  return restored;
}

/** The restored home groups, for the first home tab of this start only: later ones load as usual. */
export function takeRestoredHome(): StartSnapshot | undefined {
  if (homeTaken || !restored) return undefined;
  homeTaken = true;
  return restored;
}
