/**
 * The database's background thread: it owns SQLite and the file "kespo_db.sqlite" in the origin's
 * private file system (the SAH-pool VFS, which needs no cross-origin isolation). That VFS serves one
 * tab at a time, so a Web Lock decides which tab owns it; another tab is told so after a short wait
 * instead of hanging on file handles it cannot get.
 */
import {
  DATABASE_IN_USE,
  DATABASE_POOL_NAME,
  type WorkerRequest,
  type WorkerResponse,
} from './kespo_database_worker_protocol';
import { execute, loadSqlite, type Sqlite3, type Sqlite3Database } from './sqlite_module';

const FILE_NAME = '/kespo_db.sqlite';
const LOCK_NAME = 'kespo_db';
// A reload briefly overlaps with the page it replaces, whose worker still holds the lock.
const LOCK_WAIT_MS = 5_000;

interface Opened {
  sqlite3: Sqlite3;
  pool: Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;
  db?: Sqlite3Database;
}

let opened: Promise<Opened> | undefined;

function open(): Promise<Opened> {
  opened ??= (async () => {
    // Loading SQLite touches no file, so it need not wait for the lock.
    const [sqlite3] = await Promise.all([loadSqlite(), acquireLock()]);
    // Builds that do not know the preserving option ignore it; with it, a failed opening keeps the files.
    const options = { name: DATABASE_POOL_NAME, preserveOnInitFailure: true };
    const pool = await sqlite3.installOpfsSAHPoolVfs(options);
    return { sqlite3, pool };
  })();
  opened.catch(() => (opened = undefined));
  return opened;
}

function acquireLock(): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    navigator.locks
      .request(LOCK_NAME, { signal: AbortSignal.timeout(LOCK_WAIT_MS) }, () => {
        resolve();
        // Held for the life of this worker.
        return new Promise<never>(() => undefined);
      })
      .catch(() =>
        reject(Object.assign(new Error('The database is open in another tab'), { name: DATABASE_IN_USE })),
      );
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
    self.postMessage(response);
  });
};
