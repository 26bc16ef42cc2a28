import type { WorkerRequest, WorkerResponse } from './kespo_database_worker_protocol';
import { WorkerSqliteConnection } from './worker_sqlite_connection';

/** Answers every statement with its own id as the one row, so a test sees which worker ran it. */
class FakeWorker {
  static created: FakeWorker[] = [];
  onmessage: ((event: MessageEvent<WorkerResponse>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly received: WorkerRequest[] = [];
  constructor() {
    FakeWorker.created.push(this);
  }
  postMessage(request: WorkerRequest): void {
    this.received.push(request);
    const result = { columns: ['id'], rows: [[request.id]], changes: 0, lastInsertRowid: 0 };
    queueMicrotask(() =>
      this.onmessage?.(new MessageEvent<WorkerResponse>('message', { data: { id: request.id, result } })),
    );
  }
}

describe('WorkerSqliteConnection.prestart', () => {
  beforeEach(() => {
    FakeWorker.created = [];
    vi.stubGlobal('Worker', FakeWorker);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('starts one worker however often it is called, and the first connection takes it over', async () => {
    WorkerSqliteConnection.prestart();
    WorkerSqliteConnection.prestart();
    expect(FakeWorker.created).toHaveLength(1);

    const connection = new WorkerSqliteConnection();
    expect(FakeWorker.created).toHaveLength(1);
    expect((await connection.run('SELECT 1')).rows).toEqual([[1]]);
    expect(FakeWorker.created[0]!.received).toEqual([{ id: 1, kind: 'run', sql: 'SELECT 1', params: [] }]);
  });

  it('gives a later connection a worker of its own', () => {
    WorkerSqliteConnection.prestart();
    new WorkerSqliteConnection();
    new WorkerSqliteConnection();
    expect(FakeWorker.created).toHaveLength(2);
  });
});
