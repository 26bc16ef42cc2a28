/*
 * Checks when the worker behind WorkerSqliteConnection comes into being and which connection
 * receives it. A fake Worker class replaces the global one and records its instances and requests,
 * so a test counts workers instead of running SQLite. Each test calls prestart with its own
 * look-up functions, then runs statements and compares the counts. The prestart state lives in the
 * module, not in a connection, so it is reset before each test.
 */
import { isDatabaseHeldElsewhere, resetDatabaseHolderForTest } from './database_lock';
import type { WorkerMessage, WorkerRequest, WorkerResponse } from './kespo_database_worker_protocol';
import { WorkerSqliteConnection } from './worker_sqlite_connection';

/** Answers every statement with its own id as the one row, so a test sees which worker ran it. */
class FakeWorker extends EventTarget {
  static created: FakeWorker[] = [];
  onmessage: ((event: MessageEvent<WorkerMessage>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly received: WorkerRequest[] = [];
  constructor() {
    super();
    FakeWorker.created.push(this);
  }
  /**
   * Answers in a microtask, so the caller gets control back first. The lock test needs that gap to
   * send its notice between the statement and its answer.
   */
  postMessage(request: WorkerRequest): void {
    this.received.push(request);
    const result = { columns: ['id'], rows: [[request.id]], changes: 0, lastInsertRowid: 0 };
    queueMicrotask(() => this.tell({ id: request.id, result } satisfies WorkerResponse));
  }
  /** A message from the worker's thread, to every listener as a worker dispatches it. */
  tell(data: WorkerMessage): void {
    // Here onmessage is a plain field that dispatchEvent knows nothing of, so it is called by
    // hand. Without that call no statement would ever settle.
    const event = new MessageEvent<WorkerMessage>('message', { data });
    this.dispatchEvent(event);
    this.onmessage?.(event);
  }
}

const exists = () => Promise.resolve(true);
const absent = () => Promise.resolve(false);
const notBefore = () => false;

describe('WorkerSqliteConnection.prestart', () => {
  beforeEach(() => {
    FakeWorker.created = [];
    // Without this, the flag set by an earlier test's connection would make prestart return before
    // it does anything.
    WorkerSqliteConnection.resetPrestartForTest();
    vi.stubGlobal('Worker', FakeWorker);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('starts one worker however often it is called, and the first connection takes it over', async () => {
    await WorkerSqliteConnection.prestart(exists, notBefore);
    await WorkerSqliteConnection.prestart(exists, notBefore);
    expect(FakeWorker.created).toHaveLength(1);

    const connection = new WorkerSqliteConnection();
    expect((await connection.run('SELECT 1')).rows).toEqual([[1]]);
    expect(FakeWorker.created).toHaveLength(1);
    expect(FakeWorker.created[0]!.received).toEqual([{ id: 1, kind: 'run', sql: 'SELECT 1', params: [] }]);
  });

  it('starts no worker where there is no database: the first statement starts it', async () => {
    await WorkerSqliteConnection.prestart(absent, notBefore);
    const connection = new WorkerSqliteConnection();
    expect(FakeWorker.created).toHaveLength(0);
    await connection.run('SELECT 1');
    await connection.run('SELECT 2');
    expect(FakeWorker.created).toHaveLength(1);
  });

  it('starts no second worker when a connection took one before the look-up answered', async () => {
    // Replaced by the real resolver as soon as prestart calls the look-up, which happens before
    // prestart returns.
    let answer: (exists: boolean) => void = () => undefined;
    const prestarting = WorkerSqliteConnection.prestart(
      () => new Promise((resolve) => (answer = resolve)),
      notBefore,
    );
    // Running a statement marks the worker as taken, so the late answer of true must create
    // nothing.
    await new WorkerSqliteConnection().run('SELECT 1');
    answer(true);
    await prestarting;
    expect(FakeWorker.created).toHaveLength(1);
  });

  it('starts the worker at once, without the look-up, where a page started the database before', () => {
    const lookUp = vi.fn(exists);
    // Not awaited on purpose: the worker has to exist by the time the call returns.
    void WorkerSqliteConnection.prestart(lookUp, () => true);
    expect(FakeWorker.created).toHaveLength(1);
    expect(lookUp).not.toHaveBeenCalled();
  });

  it('hears about the lock from a worker started ahead of time, before any connection takes it', async () => {
    await WorkerSqliteConnection.prestart(exists, notBefore);
    const worker = FakeWorker.created[0]!;
    worker.tell({ kind: 'lock', holder: 'elsewhere' });
    expect(isDatabaseHeldElsewhere()).toBe(true);

    // The notice is no answer: the statement's own answer still settles it.
    const connection = new WorkerSqliteConnection();
    const statement = connection.run('SELECT 1');
    worker.tell({ kind: 'lock', holder: 'here' });
    expect(isDatabaseHeldElsewhere()).toBe(false);
    expect((await statement).rows).toEqual([[1]]);
    resetDatabaseHolderForTest();
  });

  it('gives a later connection a worker of its own', async () => {
    await WorkerSqliteConnection.prestart(exists, notBefore);
    await new WorkerSqliteConnection().run('SELECT 1');
    await new WorkerSqliteConnection().run('SELECT 1');
    // The first connection used up the worker started ahead, so the second had to create one.
    expect(FakeWorker.created).toHaveLength(2);
  });
});
