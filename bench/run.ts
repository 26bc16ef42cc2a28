/**
 * Runs every `bench/*.bench.ts` (or those whose names contain an argument) one after another, then
 * prints one table of all their figures with their budgets. Each benchmark is first bundled by Vite
 * for Node, so the app's modules it imports are built as the app's are (`import.meta.glob` and all)
 * and its timings are of bundled code, as in the app.
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import { formatBenchTable, runPassed, type BenchRow, type BenchRun } from './bench_figures';

const here = dirname(fileURLToPath(import.meta.url));
const project = join(here, '..');
const outDir = join(project, 'node_modules', '.cache', 'kespo-bench', 'runner');
const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter((file) => file.endsWith('.bench.ts'))
  .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
  .sort();

async function load(file: string): Promise<BenchRun> {
  const name = file.replace(/\.ts$/, '');
  await build({
    configFile: false,
    root: project,
    logLevel: 'error',
    // The benchmarks find the project from their own folder.
    define: { 'import.meta.dirname': JSON.stringify(here) },
    build: {
      ssr: join(here, file),
      outDir,
      emptyOutDir: false,
      target: 'node20',
      minify: false,
      rolldownOptions: { output: { entryFileNames: `${name}.mjs`, format: 'es' } },
    },
  });
  const module = (await import(pathToFileURL(join(outDir, `${name}.mjs`)).href)) as { default: BenchRun };
  return module.default;
}

const rows: BenchRow[] = [];
for (const file of files) {
  console.log(`\n# ${file}`);
  try {
    const figures = await (await load(file))();
    if (figures.length === 0) rows.push({ bench: file, error: 'no figures' });
    for (const figure of figures) rows.push({ bench: file, figure });
  } catch (error) {
    // One broken benchmark must not hide the figures of the others.
    console.error(error);
    rows.push({ bench: file, error: error instanceof Error ? error.message.split('\n')[0] : String(error) });
  }
}

console.log(`\n${formatBenchTable(rows)}`);
process.exitCode = runPassed(rows) ? 0 : 1;
