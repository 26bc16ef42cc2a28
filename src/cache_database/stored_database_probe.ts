/**
 * Whether this origin may already hold the database, asked without loading SQLite: the answer is no
 * only when the directory of its file system is certainly absent, as on a first visit. Start-up then
 * knows there is nothing stored to ask for, and the database worker starts when a statement needs it.
 */
import { DATABASE_POOL_NAME } from './kespo_database_worker_protocol';

type DirectoryRoot = Pick<StorageManager, 'getDirectory'>;

let atStart: Promise<boolean> | undefined;
let openedHere = false;

/**
 * The answer for this page, looked up once, before anything here could have created the directory;
 * yes from the moment this page starts the database itself. Yes without asking where a page started
 * it before: a yes is always safe, and the file system's first answer holds the main thread for
 * milliseconds of a returning user's start.
 */
export function databaseMayExist(): Promise<boolean> {
  if (openedHere) return Promise.resolve(true);
  atStart ??= databaseStartedBefore() ? Promise.resolve(true) : probeDatabaseDirectory(storageManager());
  return atStart;
}

/** Beside the database, where a page's first module can read it at once, unlike the file system. */
export const DATABASE_STARTED_KEY = 'kespo.database_started';

/** Called when this page starts the database, which creates its directory. */
export function noteDatabaseStarted(): void {
  openedHere = true;
  try {
    localStorage.setItem(DATABASE_STARTED_KEY, '1');
  } catch {
    // Without the mark the next start asks the file system, a little later.
  }
}

/**
 * Whether a page started the database before, read at once: only a hint for starting it early, as
 * storage can be cleared apart from the file system; `databaseMayExist` is the answer.
 */
export function databaseStartedBefore(): boolean {
  try {
    return localStorage.getItem(DATABASE_STARTED_KEY) !== null;
  } catch {
    return false;
  }
}

/** Called when the database's file is deleted. */
export function forgetDatabaseStarted(): void {
  try {
    localStorage.removeItem(DATABASE_STARTED_KEY);
  } catch {
    // A mark left behind only starts the database early once more.
  }
}

/** Forgets this page's answer; for tests. */
export function resetDatabaseProbeForTest(): void {
  atStart = undefined;
  openedHere = false;
}

/** Any answer but "not found" counts as may exist: a wrong no would lose the stored accounts' check. */
export async function probeDatabaseDirectory(storage: DirectoryRoot | undefined): Promise<boolean> {
  if (typeof storage?.getDirectory !== 'function') return true;
  try {
    const root = await storage.getDirectory();
    await root.getDirectoryHandle(`.${DATABASE_POOL_NAME}`);
    return true;
  } catch (error) {
    // A DOMException, which not every engine makes an instance of Error.
    return (error as { name?: unknown } | null)?.name !== 'NotFoundError';
  }
}

function storageManager(): DirectoryRoot | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.storage;
}
