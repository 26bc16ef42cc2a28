/**
 * Settings writes and reads through the storage facade against the same statements on the bare
 * SQLite API, in the same run and the same in-memory build. Budget: the facade at most twice as slow.
 */
import { performance } from 'node:perf_hooks';
import { createKespoTestDatabase } from '../src/cache_database/kespo_test_database';
import { execute, loadSqlite } from '../src/cache_database/sqlite_module';
import { createTableSql } from '../src/cache_database/table_spec';
import { allTables } from '../src/cache_database/kespo_tables';
import { container } from '../src/config/service_container';
import { StorageRepository } from '../src/repositories/storage/storage.repository';
import { median, type BenchFigure } from './bench_figures';

const ROUNDS = 1_000;
const BUDGET = 2;

async function facade(): Promise<number> {
  await createKespoTestDatabase();
  const storage = container.get(StorageRepository);
  await storage.getLocale();
  const start = performance.now();
  for (let i = 0; i < ROUNDS; i++) {
    await storage.setDeeplink(`/groups/${i}`);
    if ((await storage.getDeeplink()) !== `/groups/${i}`)
      throw new Error('The facade read back another value');
  }
  return performance.now() - start;
}

async function bare(): Promise<number> {
  const sqlite3 = await loadSqlite();
  const db = new sqlite3.oo1.DB(':memory:');
  for (const table of allTables) db.exec(createTableSql(table as never));
  db.exec(
    'INSERT INTO app_settings_table ("sendMessagesWithShiftEnter", "holidayThemeEnabled") VALUES (0, 1)',
  );
  const start = performance.now();
  for (let i = 0; i < ROUNDS; i++) {
    execute(sqlite3, db, 'BEGIN', []);
    execute(sqlite3, db, 'update "app_settings_table" set "savedDeeplink" = ?', [`/groups/${i}`]);
    execute(sqlite3, db, 'COMMIT', []);
    const { rows } = execute(sqlite3, db, 'select * from "app_settings_table"', []);
    if (rows[0]?.[7] !== `/groups/${i}`) throw new Error('The bare run read back another value');
    // The facade's reads are asynchronous; give the bare run the same turn of the event loop.
    await Promise.resolve();
  }
  const elapsed = performance.now() - start;
  db.close();
  return elapsed;
}

export default async function run(): Promise<BenchFigure[]> {
  // Warm both paths first, so neither pays for loading or compiling; then alternate the two, so
  // garbage collection and timer noise fall on both alike, and compare the medians.
  await facade();
  await bare();
  const facadeRuns: number[] = [];
  const bareRuns: number[] = [];
  for (let i = 0; i < 5; i++) {
    facadeRuns.push(await facade());
    bareRuns.push(await bare());
  }
  const facadeMs = median(facadeRuns);
  const bareMs = median(bareRuns);
  const ratio = facadeMs / bareMs;
  console.log(
    `settings write + read through StorageRepository, ${ROUNDS}×: ${facadeMs.toFixed(1)} ms (median of 5)`,
  );
  console.log(`same statements on the bare SQLite API, ${ROUNDS}×: ${bareMs.toFixed(1)} ms (median of 5)`);
  return [
    {
      name: 'settings write + read, storage facade / bare SQLite',
      value: ratio,
      unit: '×',
      budget: { limit: BUDGET, kind: 'at most' },
    },
  ];
}
