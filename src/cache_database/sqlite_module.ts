import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type Sqlite3Database = InstanceType<Sqlite3['oo1']['DB']>;

let module: Promise<Sqlite3> | undefined;

/** The SQLite build, loaded once per thread. */
export function loadSqlite(): Promise<Sqlite3> {
  module ??= sqlite3InitModule();
  return module;
}

/** Runs one statement and collects its rows as arrays with the column names. */
export function execute(
  sqlite3: Sqlite3,
  db: Sqlite3Database,
  sql: string,
  params: readonly unknown[],
): { columns: string[]; rows: unknown[][]; changes: number; lastInsertRowid: number } {
  const columns: string[] = [];
  const rows = db.exec({
    sql,
    bind: params.length > 0 ? (params as never) : undefined,
    rowMode: 'array',
    returnValue: 'resultRows',
    columnNames: columns,
  }) as unknown[][];
  return {
    columns,
    rows,
    changes: db.changes(),
    lastInsertRowid: Number(sqlite3.capi.sqlite3_last_insert_rowid(db.pointer!)),
  };
}
