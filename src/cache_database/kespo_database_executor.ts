import type { CompiledQuery, Kysely } from 'kysely';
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
    const { db } = await this.executor();
    let query = db.selectFrom(table.name as string).selectAll();
    for (const [sqlName, value] of this.conditions(table, where)) {
      query = value === null ? query.where(sqlName, 'is', null) : query.where(sqlName, '=', value);
    }
    const rows = await query.execute();
    return Promise.all(rows.map((row) => this.mapper.fromRow(table, row)));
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
    const { db } = await this.executor();
    const row = await db
      .selectFrom(table.name as string)
      .select((builder) => builder.fn.countAll<number>().as('count'))
      .executeTakeFirstOrThrow();
    return Number(row['count']);
  }

  /** Inserts a companion; resolves to the new row id. */
  async insert<T extends string, E>(table: TableSpec<T, E>, companion: Companion<E>): Promise<number> {
    const columns = await this.mapper.toColumns(table, companion, 'insert');
    const { db } = await this.executor();
    const query =
      Object.keys(columns).length === 0
        ? db.insertInto(table.name as string).defaultValues()
        : db.insertInto(table.name as string).values(columns);
    const result = await query.executeTakeFirst();
    return Number(result.insertId ?? 0);
  }

  /** Writes the companion's present values to every row, or to the matching ones; resolves to the count. */
  async update<T extends string, E>(
    table: TableSpec<T, E>,
    companion: Companion<E>,
    where?: Where<E>,
  ): Promise<number> {
    const columns = await this.mapper.toColumns(table, companion, 'update');
    if (Object.keys(columns).length === 0) return 0;
    const { db } = await this.executor();
    let query = db.updateTable(table.name as string).set(columns);
    for (const [sqlName, value] of this.conditions(table, where)) {
      query = value === null ? query.where(sqlName, 'is', null) : query.where(sqlName, '=', value);
    }
    const result = await query.executeTakeFirst();
    return Number(result.numUpdatedRows);
  }

  async delete<T extends string, E>(table: TableSpec<T, E>, where?: Where<E>): Promise<number> {
    const { db } = await this.executor();
    let query = db.deleteFrom(table.name as string);
    for (const [sqlName, value] of this.conditions(table, where)) {
      query = value === null ? query.where(sqlName, 'is', null) : query.where(sqlName, '=', value);
    }
    const result = await query.executeTakeFirst();
    return Number(result.numDeletedRows);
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
