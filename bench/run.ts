/**
 * Runs every `bench/*.bench.ts` (or those whose names contain an argument) one after another, then
 * prints one table of all their figures with their budgets. The benchmarks are loaded through Vite,
 * as the app's code is built, so the app's modules they import work as they do in the app.
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { formatBenchTable, runPassed, type BenchRow, type BenchRun } from './bench_figures';

const here = dirname(fileURLToPath(import.meta.url));
const project = join(here, '..');
const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter((file) => file.endsWith('.bench.ts'))
  .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
  .sort();

// The loader marks the process as a development one; the builds the benchmarks make must not be.
const nodeEnv = process.env['NODE_ENV'];
const loader = await createServer({
  configFile: join(project, 'vite.config.ts'),
  root: project,
  appType: 'custom',
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});
if (nodeEnv === undefined) delete process.env['NODE_ENV'];
else process.env['NODE_ENV'] = nodeEnv;

const rows: BenchRow[] = [];
try {
  for (const file of files) {
    console.log(`\n# ${file}`);
    try {
      const module = (await loader.ssrLoadModule(`/bench/${file}`)) as { default: BenchRun };
      const figures = await module.default();
      if (figures.length === 0) rows.push({ bench: file, error: 'no figures' });
      for (const figure of figures) rows.push({ bench: file, figure });
    } catch (error) {
      // One broken benchmark must not hide the figures of the others.
      console.error(error);
      rows.push({
        bench: file,
        error: error instanceof Error ? error.message.split('\n')[0] : String(error),
      });
    }
  }
} finally {
  await loader.close();
}

console.log(`\n${formatBenchTable(rows)}`);
process.exitCode = runPassed(rows) ? 0 : 1;
