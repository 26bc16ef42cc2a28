/**
 * Runs every `bench/*.bench.ts` (or those whose names contain an argument) one after another, then
 * prints one table of all their figures with their budgets. Each benchmark is first bundled by Vite
 * for Node, so the app's modules it imports are built as the app's are (`import.meta.glob` and all)
 * and its timings are of bundled code, as in the app. Each runs in a Node process of its own: one
 * benchmark's heap, compiled code and closing servers must not fall on the timings of the next.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import { formatBenchTable, runPassed, type BenchFigure, type BenchRow } from './bench_figures';

const here = dirname(fileURLToPath(import.meta.url));
const project = join(here, '..');
const outDir = join(project, 'node_modules', '.cache', 'kespo-bench', 'runner');
const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter((file) => file.endsWith('.bench.ts'))
  .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
  .sort();

/** Bundles a benchmark for Node; the path of its module. */
async function bundle(file: string): Promise<string> {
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
  return join(outDir, `${name}.mjs`);
}

// The child's figures come back on a pipe of their own, so the benchmark's own output stays as it is.
const CHILD = `
import { createWriteStream } from 'node:fs';
const out = createWriteStream(null, { fd: 3 });
let answer;
try {
  const { default: run } = await import(process.argv[1]);
  answer = { figures: await run() };
} catch (error) {
  console.error(error);
  answer = { error: error instanceof Error ? error.message.split('\\n')[0] : String(error) };
}
out.end(JSON.stringify(answer), () => process.exit(0));
`;

/** Runs a bundled benchmark in a fresh Node process; its figures. */
function runIsolated(module: string): Promise<readonly BenchFigure[]> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--input-type=module', '--eval', CHILD, pathToFileURL(module).href],
      { stdio: ['inherit', 'inherit', 'inherit', 'pipe'] },
    );
    let text = '';
    child.stdio[3]!.on('data', (chunk: Buffer) => (text += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      const answer = text ? (JSON.parse(text) as { figures?: BenchFigure[]; error?: string }) : {};
      if (answer.figures) resolve(answer.figures);
      else reject(new Error(answer.error ?? `the benchmark's process ended with code ${String(code)}`));
    });
  });
}

const rows: BenchRow[] = [];
for (const file of files) {
  console.log(`\n# ${file}`);
  try {
    const figures = await runIsolated(await bundle(file));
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
