/**
 * A script of its own, run by the page before the app's main script has even loaded: SQLite's
 * WebAssembly and file system load on the database worker's thread, and the key store opens, while
 * the browser is still fetching and compiling the rest of the app.
 */
import { WorkerSqliteConnection } from './cache_database/worker_sqlite_connection';
import { WebSecureStore } from './platform/secure_store/web_secure_store';

WorkerSqliteConnection.prestart();
WebSecureStore.prestart();
