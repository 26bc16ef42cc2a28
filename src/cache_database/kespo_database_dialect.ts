import {
  CompiledQuery,
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
  type DatabaseConnection,
  type Dialect,
  type Driver,
  type QueryResult,
} from 'kysely';
import type { KespoDatabaseConnection, SqlValue } from './kespo_database_connection';

/**
 * Kysely over our one connection. Users of the connection queue: a transaction keeps it from BEGIN to
 * COMMIT, and every other statement waits for its turn instead of slipping into the transaction.
 * `open` runs once before the first statement (the opening steps and migrations); a failed opening
 * is tried again by the next statement.
 */
export class KespoDatabaseDialect implements Dialect {
  constructor(
    private readonly connection: KespoDatabaseConnection,
    private readonly open: () => Promise<void>,
  ) {}

  createAdapter() {
    return new SqliteAdapter();
  }

  createDriver(): Driver {
    return new QueuedDriver(this.connection, this.open);
  }

  createIntrospector(db: Parameters<Dialect['createIntrospector']>[0]) {
    return new SqliteIntrospector(db);
  }

  createQueryCompiler() {
    return new SqliteQueryCompiler();
  }
}

class QueuedDriver implements Driver {
  private tail: Promise<void> = Promise.resolve();
  private release: () => void = () => undefined;
  private readonly databaseConnection: DatabaseConnection;

  constructor(
    connection: KespoDatabaseConnection,
    private readonly open: () => Promise<void>,
  ) {
    this.databaseConnection = {
      async executeQuery<R>(query: CompiledQuery): Promise<QueryResult<R>> {
        const result = await connection.run(query.sql, query.parameters.map(toSqlValue));
        // A loop rather than entries: the pairs array of every column of every row was garbage.
        const { columns } = result;
        return {
          rows: result.rows.map((row) => {
            const record: Record<string, unknown> = {};
            for (let i = 0; i < columns.length; i++) record[columns[i]!] = row[i];
            return record as R;
          }),
          numAffectedRows: BigInt(result.changes),
          insertId: BigInt(result.lastInsertRowid),
        };
      },
      streamQuery: () => {
        throw new Error('Streaming is not supported');
      },
    };
  }

  init(): Promise<void> {
    return this.open();
  }

  async acquireConnection(): Promise<DatabaseConnection> {
    let done!: () => void;
    const turn = new Promise<void>((resolve) => (done = resolve));
    const previous = this.tail;
    this.tail = turn;
    await previous;
    // Only the holder may release: set after our turn has come.
    this.release = done;
    return this.databaseConnection;
  }

  async releaseConnection(): Promise<void> {
    this.release();
  }

  async beginTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('BEGIN'));
  }

  async commitTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('COMMIT'));
  }

  async rollbackTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('ROLLBACK'));
  }

  async destroy(): Promise<void> {}
}

function toSqlValue(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value instanceof Date) return Math.floor(value.getTime() / 1000);
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint') return value;
  if (value instanceof Uint8Array) return value;
  throw new TypeError(`Cannot bind a value of type ${typeof value}`);
}
