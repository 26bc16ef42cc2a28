import type { SqlResult, SqlValue } from './kespo_database_connection';

export type WorkerRequest =
  { id: number; kind: 'run'; sql: string; params: readonly SqlValue[] } | { id: number; kind: 'delete' };

export type WorkerResponse =
  { id: number; result: SqlResult } | { id: number; error: { name: string; message: string } };

/**
 * Told by the worker, unasked, about the lock on the database file: `queued` once it has asked for
 * it, `elsewhere` once another tab has held it for a while (this tab's statements wait), `here` when
 * it came to this tab.
 */
export interface WorkerLockNotice {
  kind: 'lock';
  holder: 'queued' | 'elsewhere' | 'here';
}

export type WorkerMessage = WorkerResponse | WorkerLockNotice;

/** The Web Lock that makes one tab of the origin the owner of the database file. */
export const DATABASE_LOCK_NAME = 'kespo_db';

/** The SQLite file system's name; its files live in the origin's private directory "." + this name. */
export const DATABASE_POOL_NAME = 'kespo-pool';
