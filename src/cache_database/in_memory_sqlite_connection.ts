import type { KespoDatabaseConnection, SqlResult, SqlValue } from './kespo_database_connection';
import { execute, loadSqlite, type Sqlite3, type Sqlite3Database } from './sqlite_module';

/**
 * The same SQLite build on the calling thread, in memory: what tests and benchmarks run the real SQL
 * and migrations on. It can start from the bytes of a database file and give its bytes back.
 */
export class InMemorySqliteConnection implements KespoDatabaseConnection {
  private readonly ready: Promise<{ sqlite3: Sqlite3; db: Sqlite3Database }>;
  private deleted = false;

  constructor(fileBytes?: Uint8Array) {
    this.ready = loadSqlite().then((sqlite3) => {
      const db = new sqlite3.oo1.DB(':memory:');
      if (fileBytes) deserialize(sqlite3, db, fileBytes);
      return { sqlite3, db };
    });
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlResult> {
    const { sqlite3, db } = await this.ready;
    return execute(sqlite3, db, sql, params);
  }

  async deleteFile(): Promise<void> {
    this.deleted = true;
  }

  get isDeleted(): boolean {
    return this.deleted;
  }

  /** The database as a file would hold it on disk. */
  async exportBytes(): Promise<Uint8Array> {
    const { sqlite3, db } = await this.ready;
    return sqlite3.capi.sqlite3_js_db_export(db);
  }
}

function deserialize(sqlite3: Sqlite3, db: Sqlite3Database, fileBytes: Uint8Array): void {
  const bytes = new Uint8Array(fileBytes);
  // A WAL-mode header opens but then fails every query; the memory VFS needs the rollback journal.
  if (bytes[18] === 2) bytes[18] = 1;
  if (bytes[19] === 2) bytes[19] = 1;
  const pointer = sqlite3.wasm.allocFromTypedArray(bytes);
  const rc = sqlite3.capi.sqlite3_deserialize(
    db.pointer!,
    'main',
    pointer,
    bytes.byteLength,
    bytes.byteLength,
    sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  if (rc !== 0) throw new Error(`Could not load the database file (SQLite code ${rc})`);
}
