/**
 * Which tab holds the database file, as this page knows it. The file serves one tab of the origin at
 * a time (the database worker takes a Web Lock for its life); a second tab's stored data waits until
 * the first is gone, and meanwhile the page says that Kespo is open in another tab.
 */
import { DATABASE_LOCK_NAME } from './kespo_database_worker_protocol';

let heldElsewhere = false;
const listeners = new Set<() => void>();

/** True while another tab holds the file and this tab's statements wait for it. */
export function isDatabaseHeldElsewhere(): boolean {
  return heldElsewhere;
}

/** Calls `listener` whenever that changes; returns the unsubscription. */
export function subscribeDatabaseHolder(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** What the database worker (or the start's own look) found out about the lock. */
export function noteDatabaseHolder(holder: 'elsewhere' | 'here'): void {
  const next = holder === 'elsewhere';
  if (next === heldElsewhere) return;
  heldElsewhere = next;
  for (const listener of [...listeners]) listener();
}

/**
 * Whether another tab holds the file at the start, before this page's worker asks for it: a start
 * drawn from its snapshot would otherwise show the other tab's home until the worker gives up
 * waiting. The page a reload replaces may still hold it briefly; it lets go within `waitMs`.
 */
export async function databaseHeldAtStart(
  waitMs = 500,
  locks: LockManager | undefined = globalThis.navigator?.locks,
): Promise<boolean> {
  if (!locks) return false;
  try {
    await locks.request(DATABASE_LOCK_NAME, { signal: AbortSignal.timeout(waitMs) }, () => undefined);
    return false;
  } catch (error) {
    // The wait's own end; any other failure of the lock manager says nothing about another tab.
    const name = (error as { name?: unknown } | undefined)?.name;
    const held = name === 'TimeoutError' || name === 'AbortError';
    if (held) noteDatabaseHolder('elsewhere');
    return held;
  }
}

/** Forgets what was noted; for tests. */
export function resetDatabaseHolderForTest(): void {
  heldElsewhere = false;
  listeners.clear();
}
