import type { SqlResult, SqlValue } from './kespo_database_connection';

export type WorkerRequest =
  { id: number; kind: 'run'; sql: string; params: readonly SqlValue[] } | { id: number; kind: 'delete' };

export type WorkerResponse =
  { id: number; result: SqlResult } | { id: number; error: { name: string; message: string } };

/** The error name the worker answers with when another tab owns the database. */
export const DATABASE_IN_USE = 'DatabaseInUse';

/** The SQLite file system's name; its files live in the origin's private directory "." + this name. */
export const DATABASE_POOL_NAME = 'kespo-pool';
