import type { CompiledQuery, Kysely, QueryResult } from 'kysely';
import type { SqlValue } from './kespo_database_connection';
import { TableMapper } from './table_mapper';
import type { Companion, TableSpec } from './table_spec';

/** Kysely over tables it knows only by name: the table specs carry the shapes. */
export type LooseSchema = Record<string, Record<string, SqlValue>>;

/**
 * A query builder and how to make a raw statement for it. Only types of Kysely are named here: its code
 * is loaded with the database's first statement.
 */
export interface QueryContext {
  readonly db: Kysely<LooseSchema>;
  readonly raw: (statement: string, params: readonly SqlValue[]) => CompiledQuery;
}

/** What Kysely builds a statement from; compiled once per shape. */
interface Compilable {
  compile(): CompiledQuery;
}

/**
 * The SQL text of each statement shape met so far (the kind, the table, the columns written and the
 * columns compared, and which of them to null). Building and compiling through Kysely cost more than
 * running the statement; the values are always bound as parameters, never part of the text.
 */
const compiledSql = new Map<string, string>();
const MAX_SHAPES = 256;

/** Equality conditions on columns, all of which must hold. */
export type Where<E> = { readonly [K in keyof E]?: E[K] };

/**
 * The statements the app runs on its tables, through Kysely: on the database itself, or inside a
 * transaction on the transaction's connection (statements outside wait for it to end).
 */
export class KespoDatabaseExecutor {
  constructor(
    protected readonly executor: () => Promise<QueryContext>,
    protected readonly mapper: TableMapper,
  ) {}

  async selectAll<T extends string, E>(table: TableSpec<T, E>, where?: Where<E>): Promise<E[]> {
    const conditions = this.conditions(table, where);
    const result = await this.run<Record<string, SqlValue>>(
      `select\0${table.name}\0${shapeOf(conditions)}`,
      parametersOf(conditions),
      (db) => {
        let query = db.selectFrom(table.name as string).selectAll();
        for (const [sqlName, value] of conditions) {
          query = value === null ? query.where(sqlName, 'is', null) : query.where(sqlName, '=', value);
        }
        return query;
      },
    );
    return Promise.all(result.rows.map((row) => this.mapper.fromRow(table, row)));
  }

  /** The one matching row, or undefined when none; more than one is an error. */
  async selectSingleOrNull<T extends string, E>(
    table: TableSpec<T, E>,
    where?: Where<E>,
  ): Promise<E | undefined> {
    const rows = await this.selectAll(table, where);
    if (rows.length > 1) throw new Error(`Expected at most one row of ${table.name}, found ${rows.length}`);
    return rows[0];
  }

  /** Exactly one matching row; none or several is an error. */
  async selectSingle<T extends string, E>(table: TableSpec<T, E>, where?: Where<E>): Promise<E> {
    const row = await this.selectSingleOrNull(table, where);
    if (row === undefined) throw new Error(`Expected one row of ${table.name}, found none`);
    return row;
  }

  async count<T extends string, E>(table: TableSpec<T, E>): Promise<number> {
    const result = await this.run<Record<string, SqlValue>>(`count\0${table.name}`, [], (db) =>
      db.selectFrom(table.name as string).select((builder) => builder.fn.countAll<number>().as('count')),
    );
    const row = result.rows[0];
    if (row === undefined) throw new Error(`Counting the rows of ${table.name} gave no row`);
    return Number(row['count']);
  }

  /** Inserts a companion; resolves to the new row id. */
  async insert<T extends string, E>(table: TableSpec<T, E>, companion: Companion<E>): Promise<number> {
    const columns = await this.mapper.toColumns(table, companion, 'insert');
    const names = Object.keys(columns);
    const result = await this.run(
      `insert\0${table.name}\0${names.join(',')}`,
      Object.values(columns),
      (db) =>
        names.length === 0
          ? db.insertInto(table.name as string).defaultValues()
          : db.insertInto(table.name as string).values(columns),
    );
    return Number(result.insertId ?? 0);
  }

  /** Writes the companion's present values to every row, or to the matching ones; resolves to the count. */
  async update<T extends string, E>(
    table: TableSpec<T, E>,
    companion: Companion<E>,
    where?: Where<E>,
  ): Promise<number> {
    const columns = await this.mapper.toColumns(table, companion, 'update');
    const names = Object.keys(columns);
    if (names.length === 0) return 0;
    const conditions = this.conditions(table, where);
    const result = await this.run(
      `update\0${table.name}\0${names.join(',')}\0${shapeOf(conditions)}`,
      [...Object.values(columns), ...parametersOf(conditions)],
      (db) => {
        let query = db.updateTable(table.name as string).set(columns);
        for (const [sqlName, value] of conditions) {
          query = value === null ? query.where(sqlName, 'is', null) : query.where(sqlName, '=', value);
        }
        return query;
      },
    );
    return Number(result.numAffectedRows ?? 0);
  }

  async delete<T extends string, E>(table: TableSpec<T, E>, where?: Where<E>): Promise<number> {
    const conditions = this.conditions(table, where);
    const result = await this.run(
      `delete\0${table.name}\0${shapeOf(conditions)}`,
      parametersOf(conditions),
      (db) => {
        let query = db.deleteFrom(table.name as string);
        for (const [sqlName, value] of conditions) {
          query = value === null ? query.where(sqlName, 'is', null) : query.where(sqlName, '=', value);
        }
        return query;
      },
    );
    return Number(result.numAffectedRows ?? 0);
  }

  async customStatement(statement: string, params: readonly SqlValue[] = []): Promise<void> {
    const { db, raw } = await this.executor();
    await db.executeQuery(raw(statement, params));
  }

  async customSelect(
    statement: string,
    params: readonly SqlValue[] = [],
  ): Promise<Record<string, unknown>[]> {
    const { db, raw } = await this.executor();
    const result = await db.executeQuery<Record<string, unknown>>(raw(statement, params));
    return [...result.rows];
  }

  /**
   * Runs the statement of the shape `key` with these parameters: its SQL text from the cache, or
   * compiled from `build` the first time. A compilation that binds other parameters than the ones
   * given (a value Kysely writes into the text) runs as it is and is not kept.
   */
  private async run<R = unknown>(
    key: string,
    parameters: readonly SqlValue[],
    build: (db: Kysely<LooseSchema>) => Compilable,
  ): Promise<QueryResult<R>> {
    const { db, raw } = await this.executor();
    const sql = compiledSql.get(key);
    if (sql !== undefined) return db.executeQuery<R>(raw(sql, parameters));
    const compiled = build(db).compile();
    if (!sameParameters(compiled.parameters, parameters)) return db.executeQuery<R>(compiled);
    if (compiledSql.size < MAX_SHAPES) compiledSql.set(key, compiled.sql);
    return db.executeQuery<R>(raw(compiled.sql, parameters));
  }

  protected conditions<T extends string, E>(
    table: TableSpec<T, E>,
    where?: Where<E>,
  ): Array<[string, SqlValue]> {
    if (!where) return [];
    const values = where as Record<string, unknown>;
    return table.columns
      .filter((spec) => values[spec.field] !== undefined)
      .map((spec) => [spec.sqlName, this.mapper.whereValue(spec, values[spec.field])]);
  }
}

/** The columns compared and which of them to null, as a key. */
function shapeOf(conditions: ReadonlyArray<[string, SqlValue]>): string {
  return conditions.map(([sqlName, value]) => (value === null ? `${sqlName} is null` : sqlName)).join(',');
}

/** The values the conditions bind; a test for null binds none. */
function parametersOf(conditions: ReadonlyArray<[string, SqlValue]>): SqlValue[] {
  const values: SqlValue[] = [];
  for (const [, value] of conditions) if (value !== null) values.push(value);
  return values;
}

function sameParameters(compiled: readonly unknown[], given: readonly SqlValue[]): boolean {
  return compiled.length === given.length && compiled.every((value, i) => value === given[i]);
}
