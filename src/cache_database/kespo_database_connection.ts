/** What one statement gave back: the column names, the rows as arrays, and its effect. */
export interface SqlResult {
  readonly columns: readonly string[];
  readonly rows: readonly (readonly unknown[])[];
  readonly changes: number;
  readonly lastInsertRowid: number;
}

export type SqlValue = string | number | bigint | Uint8Array | null;

/**
 * The one connection to the database file. Statements run in the order they are sent; the database
 * serialises its users on top of this, so a transaction never takes in a stranger's statement.
 */
export interface KespoDatabaseConnection {
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlResult>;
  /** Removes the database file; resolves at once when there is none. */
  deleteFile(): Promise<void>;
}
