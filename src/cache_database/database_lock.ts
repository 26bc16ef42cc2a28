/**
 * Which tab holds the database file, as this page knows it. The file serves one tab of the origin at
 * a time (the database worker takes a Web Lock for its life); a second tab's stored data waits until
 * the first is gone, and meanwhile the page says that Kespo is open in another tab.
 */
import { DATABASE_LOCK_NAME } from './kespo_database_worker_protocol';

let heldElsewhere = false;
const listeners = new Set<() => void>();
/** Set by the worker's first word: it has asked for the lock. */
let workerAsked = false;
/** Lets go of the lock the start kept for this page's worker. */
let releaseStartHold: (() => void) | undefined;
/** However late the worker, the start keeps the lock no longer than this. */
const START_HOLD_MAX_MS = 10_000;

/** True while another tab holds the file and this tab's statements wait for it. */
export function isDatabaseHeldElsewhere(): boolean {
  return heldElsewhere;
}

/** Calls `listener` whenever that changes; returns the unsubscription. */
export function subscribeDatabaseHolder(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function setHeldElsewhere(next: boolean): void {
  if (next === heldElsewhere) return;
  heldElsewhere = next;
  for (const listener of [...listeners]) listener();
}

/** What the database worker found out about the lock. */
export function noteDatabaseHolder(holder: 'queued' | 'elsewhere' | 'here'): void {
  // The worker has asked for the lock: the start's hold has done its work.
  workerAsked = true;
  releaseStartHold?.();
  releaseStartHold = undefined;
  if (holder !== 'queued') setHeldElsewhere(holder === 'elsewhere');
}

/**
 * Whether another tab holds the file at the start, before this page's worker asks for it: a start
 * drawn from its snapshot would otherwise show the other tab's home until the worker gives up
 * waiting. The page a reload replaces may still hold it briefly; an answer comes within `waitMs`.
 * The request stays in the lock's queue, and once granted the lock is kept until this page's worker
 * has asked for it (its worker starts only after the first screen): a tab that waits for the file
 * must not take it in between, on a mere reload of this one.
 */
export function databaseHeldAtStart(
  waitMs = 500,
  locks: LockManager | undefined = globalThis.navigator?.locks,
): Promise<boolean> {
  if (!locks) return Promise.resolve(false);
  return new Promise<boolean>((answer) => {
    let foundElsewhere = false;
    const late = setTimeout(() => {
      foundElsewhere = true;
      setHeldElsewhere(true);
      answer(true);
    }, waitMs);
    locks
      .request(DATABASE_LOCK_NAME, () => {
        clearTimeout(late);
        answer(false);
        // Found with another tab first, the lock is not kept: it came from that tab's page going,
        // and a reload of that tab is to have it back (its worker holds back for that meanwhile).
        if (workerAsked || foundElsewhere) return undefined;
        return new Promise<void>((release) => {
          const timer = setTimeout(release, START_HOLD_MAX_MS);
          releaseStartHold?.();
          releaseStartHold = () => {
            clearTimeout(timer);
            release();
          };
        });
      })
      .catch(() => {
        // A lock manager that fails says nothing about another tab.
        clearTimeout(late);
        answer(false);
      });
  });
}

/** Forgets what was noted; for tests. */
export function resetDatabaseHolderForTest(): void {
  releaseStartHold?.();
  releaseStartHold = undefined;
  workerAsked = false;
  heldElsewhere = false;
  listeners.clear();
}
