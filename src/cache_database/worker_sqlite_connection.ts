import { noteDatabaseHolder } from './database_lock';
import type { KespoDatabaseConnection, SqlResult, SqlValue } from './kespo_database_connection';
import type { WorkerMessage, WorkerRequest, WorkerResponse } from './kespo_database_worker_protocol';
import { databaseMayExist, databaseStartedBefore, noteDatabaseStarted } from './stored_database_probe';

type Pending = { resolve: (result: SqlResult) => void; reject: (error: Error) => void };

let prestarted: Worker | undefined;
let prestarting = false;
/** Once a connection has its worker, a prestart still under way must not start a second one. */
let taken = false;

function createDatabaseWorker(): Worker {
  noteDatabaseStarted();
  const worker = new Worker(new URL('./kespo_database.worker.ts', import.meta.url), {
    type: 'module',
    name: 'kespo-db',
  });
  // From the start: a worker started ahead of time tells about the lock before a connection takes it.
  worker.addEventListener('message', ({ data }: MessageEvent<WorkerMessage>) => {
    if ('kind' in data && data.kind === 'lock') noteDatabaseHolder(data.holder);
  });
  return worker;
}

/** The worker started ahead of time, once; a new one after that. */
function takeDatabaseWorker(): Worker {
  const worker = prestarted ?? createDatabaseWorker();
  prestarted = undefined;
  taken = true;
  return worker;
}

/** The connection as the main thread sees it: statements are posted to the worker and awaited. */
export class WorkerSqliteConnection implements KespoDatabaseConnection {
  private worker?: Worker;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  /**
   * Starts the database worker soon, without waiting for it, when the database may already exist: it
   * loads SQLite and opens its file system while the rest of start-up runs, and the first connection
   * made takes it over. A first visit has nothing stored, so SQLite loads only for its first statement.
   */
  static prestart(
    mayExist: () => Promise<boolean> = databaseMayExist,
    startedBefore: () => boolean = databaseStartedBefore,
  ): Promise<void> {
    if (prestarting || taken) return Promise.resolve();
    prestarting = true;
    // At once where a page started it before: the file system's answer comes only once every module
    // of the page has run.
    if (startedBefore()) {
      prestarted ??= createDatabaseWorker();
      return Promise.resolve();
    }
    return mayExist().then(
      (exists) => {
        if (exists && !taken) prestarted ??= createDatabaseWorker();
      },
      () => undefined,
    );
  }

  /** Forgets the worker started ahead of time; for tests. */
  static resetPrestartForTest(): void {
    prestarted = undefined;
    prestarting = false;
    taken = false;
  }

  /** The worker, and with it SQLite, starts with the first statement. */
  constructor(private readonly createWorker: () => Worker = takeDatabaseWorker) {}

  run(sql: string, params: readonly SqlValue[] = []): Promise<SqlResult> {
    return this.send((id) => ({ id, kind: 'run', sql, params }));
  }

  async deleteFile(): Promise<void> {
    await this.send((id) => ({ id, kind: 'delete' }));
  }

  private send(request: (id: number) => WorkerRequest): Promise<SqlResult> {
    const id = this.nextId++;
    return new Promise<SqlResult>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.started().postMessage(request(id));
    });
  }

  private started(): Worker {
    if (this.worker) return this.worker;
    const worker = this.createWorker();
    worker.onmessage = ({ data }: MessageEvent<WorkerMessage>) => {
      if ('id' in data) this.settle(data);
    };
    worker.onerror = (event) => this.failAll(new Error(`The database worker failed: ${event.message}`));
    this.worker = worker;
    return worker;
  }

  private settle(response: WorkerResponse): void {
    const pending = this.pending.get(response.id);
    if (!pending) return;
    this.pending.delete(response.id);
    if ('result' in response) {
      pending.resolve(response.result);
    } else {
      pending.reject(Object.assign(new Error(response.error.message), { name: response.error.name }));
    }
  }

  private failAll(error: Error): void {
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }
}
