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
 * yes from the moment this page starts the database itself.
 */
export function databaseMayExist(): Promise<boolean> {
  if (openedHere) return Promise.resolve(true);
  atStart ??= probeDatabaseDirectory(storageManager());
  return atStart;
}

/** Called when this page starts the database, which creates its directory. */
export function noteDatabaseStarted(): void {
  openedHere = true;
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
