/**
 * Everything of Kysely the database needs at run time, in one module of its own: the database loads
 * it on its first statement, so the query builder stays out of the code the first screen waits for.
 */
import { CompiledQuery, Kysely } from 'kysely';
import type { KespoDatabaseConnection, SqlValue } from './kespo_database_connection';
import { KespoDatabaseDialect } from './kespo_database_dialect';
import type { LooseSchema, QueryContext } from './kespo_database_executor';

export function createQueryContext(
  connection: KespoDatabaseConnection,
  open: () => Promise<void>,
): QueryContext {
  return {
    db: new Kysely<LooseSchema>({ dialect: new KespoDatabaseDialect(connection, open) }),
    raw: (statement: string, params: readonly SqlValue[]) => CompiledQuery.raw(statement, [...params]),
  };
}
