/**
 * Lighthouse's mobile preset (its simulated phone and network) on the production build's first page,
 * three runs, each in a fresh headless Chromium: a first visit, logged out, nothing stored. The files
 * are served compressed, as a host serves them. Budgets: performance and SEO at least 95 in every run.
 */
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { median, type BenchFigure } from './bench_figures';
import { chromiumPath, serveStatic, startSimulator } from './bench_servers';

const RUNS = 3;
const SCORE_BUDGET = 95;
const project = resolve(import.meta.dirname, '..');
const outDir = join(project, 'node_modules', '.cache', 'kespo-bench', 'lighthouse-dist');

/**
 * `CHROME_PATH` wins when it is set; `chromiumPath()` is called only without it.
 */
function chromePath(): string {
  return process.env['CHROME_PATH'] ?? chromiumPath();
}

/**
 * Scores are whole numbers from 0 to 100. The paint times and `kib` are NaN when the report lacks
 * their audit.
 */
interface RunScores {
  performance: number;
  seo: number;
  lcpMs: number;
  fcpMs: number;
  kib: number;
}

/**
 * Launches a browser of its own for each call, so no cache or storage carries over from one run to
 * the next.
 */
async function audit(url: string): Promise<RunScores> {
  // Chromium refuses its sandbox to root.
  const asRoot = process.getuid?.() === 0;
  // Where the platform has no `getuid`, as on Windows, `asRoot` is false and the sandbox stays on.
  const chrome = await launch({
    chromePath: chromePath(),
    chromeFlags: ['--headless=new', '--disable-gpu', ...(asRoot ? ['--no-sandbox'] : [])],
  });
  // The browser is killed on failure too, so an audit that throws leaves no Chromium process
  // behind.
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'seo'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits } = result.lhr;
    // Lighthouse scores run from 0 to 1. Rounding removes floating-point residue (0.29 * 100 is
    // 28.999999999999996), and a missing or null score becomes 0, which misses the budget instead
    // of going unnoticed.
    const score = (id: string) => Math.round((categories[id]?.score ?? 0) * 100);
    // NaN keeps a missing audit from passing for a paint at 0 ms.
    const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    return {
      performance: score('performance'),
      seo: score('seo'),
      lcpMs: value('largest-contentful-paint'),
      fcpMs: value('first-contentful-paint'),
      kib: value('total-byte-weight') / 1024,
    };
  } finally {
    chrome.kill();
  }
}

export default async function run(): Promise<BenchFigure[]> {
  // The build finishes before anything is served, and `emptyOutDir` clears the files of an earlier
  // build from the cached directory.
  await build({
    configFile: join(project, 'vite.config.ts'),
    root: project,
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
  const simulator = await startSimulator();
  const site = await serveStatic(outDir, { gzip: true });
  const runs: RunScores[] = [];
  try {
    const url = `http://127.0.0.1:${(site.address() as AddressInfo).port}/`;
    // Runs go one after the other, since audits side by side would compete for the processor and
    // lower each other's scores.
    for (let index = 0; index < RUNS; index++) {
      const scores = await audit(url);
      console.log(
        `run ${index + 1}: performance ${scores.performance}, SEO ${scores.seo}, FCP ${scores.fcpMs.toFixed(0)} ms, LCP ${scores.lcpMs.toFixed(0)} ms, ${scores.kib.toFixed(0)} KiB`,
      );
      runs.push(scores);
    }
  } finally {
    site.close();
    simulator?.close();
  }
  // The minimum makes one bad run enough to miss the budget: 97, 93 and 98 give 93, where a median
  // would give 97.
  const lowest = (pick: (scores: RunScores) => number) => Math.min(...runs.map(pick));
  // `as const` keeps `kind` the literal 'at least' instead of widening it to `string`.
  const atLeast = { limit: SCORE_BUDGET, kind: 'at least' } as const;
  // Only the two scores carry a budget; the paint times and the weight are medians for
  // information.
  return [
    {
      name: `mobile performance, lowest of ${RUNS}`,
      value: lowest((s) => s.performance),
      unit: '',
      budget: atLeast,
    },
    { name: `SEO, lowest of ${RUNS}`, value: lowest((s) => s.seo), unit: '', budget: atLeast },
    { name: 'first contentful paint, median', value: median(runs.map((s) => s.fcpMs)), unit: 'ms' },
    { name: 'largest contentful paint, median', value: median(runs.map((s) => s.lcpMs)), unit: 'ms' },
    { name: 'bytes loaded, median', value: median(runs.map((s) => s.kib)), unit: 'KiB' },
  ];
}
