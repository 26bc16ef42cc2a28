/**
 * The database's background thread: it owns SQLite and the file "kespo_db.sqlite" in the origin's
 * private file system (the SAH-pool VFS, which needs no cross-origin isolation). That VFS serves one
 * tab at a time, so a Web Lock decides which tab owns it. Another tab's statements wait for the lock,
 * and the page is told that the file is held elsewhere, so it can say so; once the other tab is gone
 * the lock comes here, the page is told that too, and the statements run as if nothing had happened.
 */
import { DATABASE_HOLDER_CHANNEL, DATABASE_LEAVING } from './database_holder_channel';
import {
  DATABASE_LOCK_NAME,
  DATABASE_POOL_NAME,
  type WorkerLockNotice,
  type WorkerMessage,
  type WorkerRequest,
  type WorkerResponse,
} from './kespo_database_worker_protocol';
import { execute, loadSqlite, type Sqlite3, type Sqlite3Database } from './sqlite_module';

const FILE_NAME = '/kespo_db.sqlite';
// A reload briefly overlaps with the page it replaces, whose worker still holds the lock: only a
// wait longer than that is another tab's.
const LOCK_NOTICE_MS = 1_000;
/** How often a tab that waits tries the lock again once another tab has it. */
const LOCK_RETRY_MS = 1_000;
/**
 * How long a waiting tab leaves the file alone once its holder said it is leaving: the new page of
 * a reload asks for it within that, even on a slow or busy device.
 */
const HOLDER_RETURN_MS = 4_000;

interface Opened {
  sqlite3: Sqlite3;
  pool: Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;
  db?: Sqlite3Database;
}

let opened: Promise<Opened> | undefined;
let locked: Promise<void> | undefined;

function open(): Promise<Opened> {
  opened ??= (async () => {
    // Loading SQLite touches no file, so it need not wait for the lock. The lock is asked for once:
    // a failed opening tried again must not queue a second request behind the first.
    locked ??= acquireLock();
    locked.catch(() => (locked = undefined));
    const [sqlite3] = await Promise.all([loadSqlite(), locked]);
    // Builds that do not know the preserving option ignore it; with it, a failed opening keeps the files.
    const options = { name: DATABASE_POOL_NAME, preserveOnInitFailure: true };
    const pool = await sqlite3.installOpfsSAHPoolVfs(options);
    return { sqlite3, pool };
  })();
  opened.catch(() => (opened = undefined));
  return opened;
}

function post(message: WorkerMessage): void {
  self.postMessage(message);
}

/** Holds the lock for the life of this worker, once granted. */
const holdForever = () => new Promise<never>(() => undefined);

/**
 * Waits as long as another tab holds the file. First in the lock's queue for a moment, which a page
 * being replaced by a reload lets go of; after that the page is told, and the lock is only tried
 * now and then rather than queued for: a tab that waits must not take the file from under a reload
 * of the tab that has it, whose new page queues for it the moment it starts.
 */
function acquireLock(): Promise<void> {
  // Without Web Locks there is no one to wait for; a second tab's SQLite then fails to open.
  if (!('locks' in navigator)) return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    const fail = (error: unknown) => reject(error instanceof Error ? error : new Error(String(error)));
    const take = () => {
      holder?.close();
      // Also when nothing was told: the page may have found the lock held at its start.
      post({ kind: 'lock', holder: 'here' } satisfies WorkerLockNotice);
      resolve();
      return holdForever();
    };
    // The holder leaving may be a reload of it: its new page gets the first chance at the file.
    let holdingBack: ReturnType<typeof setTimeout> | undefined;
    const holder =
      typeof BroadcastChannel === 'function' ? new BroadcastChannel(DATABASE_HOLDER_CHANNEL) : undefined;
    const leaving = new AbortController();
    holder?.addEventListener('message', (event: MessageEvent<unknown>) => {
      if (event.data !== DATABASE_LEAVING) return;
      clearTimeout(holdingBack);
      holdingBack = setTimeout(() => (holdingBack = undefined), HOLDER_RETURN_MS);
      // Still first in the queue: this tab would get the file the moment the holder's page goes.
      leaving.abort(new DOMException('The holder is leaving', 'TimeoutError'));
    });
    const attempt = () => {
      if (holdingBack !== undefined) {
        setTimeout(attempt, LOCK_RETRY_MS);
        return;
      }
      navigator.locks
        .request(DATABASE_LOCK_NAME, { ifAvailable: true }, (lock) => (lock === null ? false : take()))
        .then(() => setTimeout(attempt, LOCK_RETRY_MS), fail);
    };
    // The request settles only when it was not granted in time: a granted lock is held for good.
    navigator.locks
      .request(
        DATABASE_LOCK_NAME,
        { signal: AbortSignal.any([AbortSignal.timeout(LOCK_NOTICE_MS), leaving.signal]) },
        take,
      )
      .catch((error: unknown) => {
        if ((error as { name?: unknown } | undefined)?.name !== 'TimeoutError') return fail(error);
        post({ kind: 'lock', holder: 'elsewhere' } satisfies WorkerLockNotice);
        attempt();
      });
    // The page may keep the lock for this worker meanwhile (see `databaseHeldAtStart`).
    post({ kind: 'lock', holder: 'queued' } satisfies WorkerLockNotice);
  });
}

async function database(): Promise<Opened & { db: Sqlite3Database }> {
  const state = await open();
  state.db ??= new state.pool.OpfsSAHPoolDb(FILE_NAME);
  return state as Opened & { db: Sqlite3Database };
}

async function handle(request: WorkerRequest): Promise<WorkerResponse> {
  switch (request.kind) {
    case 'run': {
      const { sqlite3, db } = await database();
      return { id: request.id, result: execute(sqlite3, db, request.sql, request.params) };
    }
    case 'delete': {
      const state = await open();
      state.db?.close();
      state.db = undefined;
      state.pool.unlink(FILE_NAME);
      return { id: request.id, result: { columns: [], rows: [], changes: 0, lastInsertRowid: 0 } };
    }
  }
}

// Loading SQLite and the file system starts with the thread, before the first request asks for it; a
// failed opening is reported to the requests that waited for it and tried again by the next one.
void open().catch(() => undefined);

// Requests are handled one at a time, in the order they arrive.
let queue: Promise<unknown> = Promise.resolve();

self.onmessage = ({ data }: MessageEvent<WorkerRequest>) => {
  queue = queue.then(async () => {
    let response: WorkerResponse;
    try {
      response = await handle(data);
    } catch (error) {
      response = {
        id: data.id,
        error: {
          name: error instanceof Error ? error.name : 'Error',
          message: error instanceof Error ? error.message : String(error),
        },
      };
    }
    post(response);
  });
};
