import { DatabaseInUseException } from './database_in_use_exception';
import type { KespoDatabaseConnection, SqlResult, SqlValue } from './kespo_database_connection';
import { DATABASE_IN_USE, type WorkerRequest, type WorkerResponse } from './kespo_database_worker_protocol';

type Pending = { resolve: (result: SqlResult) => void; reject: (error: Error) => void };

let prestarted: Worker | undefined;

function createDatabaseWorker(): Worker {
  return new Worker(new URL('./kespo_database.worker.ts', import.meta.url), {
    type: 'module',
    name: 'kespo-db',
  });
}

/** The worker started ahead of time, once; a new one after that. */
function takeDatabaseWorker(): Worker {
  const worker = prestarted ?? createDatabaseWorker();
  prestarted = undefined;
  return worker;
}

/** The connection as the main thread sees it: statements are posted to the worker and awaited. */
export class WorkerSqliteConnection implements KespoDatabaseConnection {
  private readonly worker: Worker;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  /**
   * Starts the database worker now, without waiting for it: it loads SQLite and opens its file
   * system while the rest of start-up runs, and the first connection made takes it over.
   */
  static prestart(): void {
    prestarted ??= createDatabaseWorker();
  }

  constructor(createWorker: () => Worker = takeDatabaseWorker) {
    this.worker = createWorker();
    this.worker.onmessage = ({ data }: MessageEvent<WorkerResponse>) => this.settle(data);
    this.worker.onerror = (event) => this.failAll(new Error(`The database worker failed: ${event.message}`));
  }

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
      this.worker.postMessage(request(id));
    });
  }

  private settle(response: WorkerResponse): void {
    const pending = this.pending.get(response.id);
    if (!pending) return;
    this.pending.delete(response.id);
    if ('result' in response) {
      pending.resolve(response.result);
    } else if (response.error.name === DATABASE_IN_USE) {
      pending.reject(new DatabaseInUseException());
    } else {
      pending.reject(Object.assign(new Error(response.error.message), { name: response.error.name }));
    }
  }

  private failAll(error: Error): void {
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }
}
