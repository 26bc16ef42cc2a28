/**
 * Imported first by the entry, so it runs before any other module of the app is evaluated: SQLite's
 * WebAssembly and its file system then load on the worker's thread while the rest of start-up runs.
 */
import { WorkerSqliteConnection } from './worker_sqlite_connection';

WorkerSqliteConnection.prestart();
