/**
 * Cold start of the built app until the root view first renders, in headless Chromium, against a
 * blank React page built by the same Vite configuration in the same run, thirty runs each
 * (`START_RUNS`), alternated. First run: each load in a fresh browser context (no key, no database
 * yet). Returning user: one visit sets up a context, then thirty new pages load in it (the key and
 * the database are there, as at every start after the first). Also the initial JavaScript: every
 * script the page loaded before its first render (the entry, its preloads and the chunks start-up
 * fetched), gzipped. Budgets: first visit and returning user each at most 1.3 times the blank page,
 * initial JavaScript at most 130 KB (`npm test` holds the build to its byte ceilings,
 * `scripts/byte_budgets.ts`).
 */
import { chromium, type BrowserContext } from '@playwright/test';
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { median, type BenchFigure } from './bench_figures';
import { chromiumPath, serveStatic, startSimulator } from './bench_servers';
import { STARTUP_MEASURE_PREFIX } from '../src/config/startup_measures';

/**
 * Loads of each page for a start's figure. Of ten, the blank page's median moved by some 4 ms from
 * one run of the bench to the next on an unchanged build, and each ratio with it by up to 0.1.
 * `BENCH_RUNS` sets another number.
 */
export const START_RUNS = Number(process.env.BENCH_RUNS ?? 30);
const FIRST_VISIT_BUDGET = 1.3;
const RETURNING_BUDGET = 1.3;
const INITIAL_JS_BUDGET_KB = 130;
const project = resolve(import.meta.dirname, '..');
const work = join(project, 'node_modules', '.cache', 'kespo-bench');

export async function buildApp(outDir: string): Promise<void> {
  await build({
    configFile: join(project, 'vite.config.ts'),
    root: project,
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
}

/** The blank page: the same configuration (React, the service-worker plugin), one empty root. */
export async function buildBlank(outDir: string): Promise<void> {
  const root = join(work, 'blank');
  rmSync(root, { recursive: true, force: true });
  mkdirSync(join(root, 'src'), { recursive: true });
  writeFileSync(
    join(root, 'index.html'),
    '<!doctype html><html lang="nl"><head><meta charset="UTF-8"><title>Blank</title></head><body><div id="root"></div><script type="module" src="/src/main.tsx"></script></body></html>',
  );
  writeFileSync(
    join(root, 'src', 'main.tsx'),
    "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')!).render(<div data-testid=\"kespo-root\" />);\n",
  );
  // The service-worker plugin needs a worker to inject its manifest into; the page never registers it.
  writeFileSync(
    join(root, 'src', 'sw.ts'),
    'const manifest = (self as unknown as { __WB_MANIFEST: unknown }).__WB_MANIFEST;\nexport { manifest };\n',
  );
  // The build's content policy is made from the environment files.
  cpSync(join(project, 'assets', 'config'), join(root, 'assets', 'config'), { recursive: true });
  await build({
    configFile: join(project, 'vite.config.ts'),
    root,
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
}

/** The page's scripts and every module they preload, as index.html names them. */
export function entryScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((match) => match[1]!);
}

/** The scripts gzipped, in KB. */
export function gzippedKb(dir: string, sources: readonly string[]): number {
  const bytes = [...new Set(sources)].reduce(
    (sum, src) => sum + gzipSync(readFileSync(join(dir, src))).length,
    0,
  );
  return bytes / 1024;
}

/**
 * Records the moment the root view's element first appears in the document and reports it on the
 * console: the bench listens for the message instead of evaluating in the page, which would put the
 * driver's own script on the page's main thread while it is still starting.
 */
const FIRST_RENDER_MESSAGE = 'kespo-bench:first-render';
const FIRST_RENDER_PROBE = `
  new MutationObserver((changes, observer) => {
    if (document.querySelector('[data-testid="kespo-root"]')) {
      window.firstRender = performance.now();
      observer.disconnect();
      console.debug('${FIRST_RENDER_MESSAGE} ' + window.firstRender);
    }
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * The start's own figures: when the entry's code began to run (the scripts fetched and evaluated
 * until then), each start-up step's measure, and the first render after the last step.
 */
const STEP_TIMES = `(() => {
  const prefix = '${STARTUP_MEASURE_PREFIX}';
  const times = {};
  const main = performance.getEntriesByName(prefix + 'main', 'mark')[0];
  if (main) times['scripts fetched and evaluated'] = main.startTime;
  let end = 0;
  for (const entry of performance.getEntriesByType('measure')) {
    if (!entry.name.startsWith(prefix)) continue;
    times[entry.name.slice(prefix.length)] = entry.duration;
    end = Math.max(end, entry.startTime + entry.duration);
  }
  if (end > 0) times['texts and first render'] = window.firstRender - end;
  return times;
})()`;

/** True once the database's file system and the key are both stored. */
const STORED_DATA_CHECK = `(async () => {
  try {
    await (await navigator.storage.getDirectory()).getDirectoryHandle('.kespo-pool');
  } catch {
    return false;
  }
  // Opening a store that is not there would create it empty, without the app's object store.
  const names = (await indexedDB.databases()).map((database) => database.name);
  if (!names.includes('kespo-secure-store')) return false;
  const store = await new Promise((resolve, reject) => {
    const request = indexedDB.open('kespo-secure-store');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const keys = await new Promise((resolve) => {
    if (!store.objectStoreNames.contains('entries')) return resolve(0);
    const request = store.transaction('entries').objectStore('entries').count();
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => resolve(0);
  });
  store.close();
  return keys > 0;
})()`;

export default async function coldStart(): Promise<BenchFigure[]> {
  mkdirSync(work, { recursive: true });
  const appDir = join(work, 'app-dist');
  const blankDir = join(work, 'blank-dist');
  await buildApp(appDir);
  await buildBlank(blankDir);

  const simulator = await startSimulator();
  const appServer = await serveStatic(appDir);
  const blankServer = await serveStatic(blankDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

  const urlOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const newContext = () =>
    browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });

  /** The scripts of the last measured app load that the page fetched before its first render. */
  let scriptsBeforeFirstRender: string[] = [];
  /** Per returning app load: when the entry began to run and what each start-up step took, in ms. */
  const stepTimes: Array<Record<string, number>> = [];

  /** One page load in the context until the root view's first render, in ms since navigation. */
  async function loadOnce(context: BrowserContext, server: Server): Promise<number> {
    const page = await context.newPage();
    // A string, not a function: the bench's compiler would add helpers the page does not have.
    await page.addInitScript(FIRST_RENDER_PROBE);
    const rendered = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith(FIRST_RENDER_MESSAGE),
      timeout: 30_000,
    });
    await page.goto(urlOf(server), { waitUntil: 'commit' });
    const value = Number((await rendered).text().slice(FIRST_RENDER_MESSAGE.length + 1));
    if (server === appServer) {
      scriptsBeforeFirstRender = await page.evaluate(
        `performance.getEntriesByType('resource').filter((entry) => entry.startTime < window.firstRender && ['script', 'link'].includes(entry.initiatorType) && new URL(entry.name).pathname.endsWith('.js')).map((entry) => new URL(entry.name).pathname)`,
      );
      stepTimes.push(await page.evaluate(STEP_TIMES));
    }
    await page.close();
    return value;
  }

  async function firstRun(server: Server): Promise<number> {
    const context = await newContext();
    try {
      return await loadOnce(context, server);
    } finally {
      await context.close();
    }
  }

  /**
   * A context after one visit that stored something: the app has its key and its database. A visit
   * that only looks stores neither, so the app's visit starts a login, whose parameters are stored
   * before the login service opens.
   */
  async function visited(server: Server): Promise<BrowserContext> {
    const context = await newContext();
    const page = await context.newPage();
    await page.goto(urlOf(server));
    await page.getByTestId('kespo-root').waitFor({ state: 'attached' });
    if (server === appServer) {
      await page.getByRole('button', { name: 'Log in' }).click();
      // A static file of the app's origin, so the app itself does not start again for the check.
      const probe = await context.newPage();
      await probe.goto(`${urlOf(server)}robots.txt`);
      await probe.waitForFunction(STORED_DATA_CHECK, undefined, { timeout: 15_000 });
      await probe.close();
    }
    await page.close();
    return context;
  }

  const firstRunApp: number[] = [];
  const firstRunBlank: number[] = [];
  const returningApp: number[] = [];
  const returningBlank: number[] = [];
  try {
    await firstRun(appServer); // warms the browser process, not the page's cache
    for (let run = 0; run < START_RUNS; run++) {
      firstRunApp.push(await firstRun(appServer));
      firstRunBlank.push(await firstRun(blankServer));
    }
    const appContext = await visited(appServer);
    const blankContext = await visited(blankServer);
    for (let run = 0; run < START_RUNS; run++) {
      returningApp.push(await loadOnce(appContext, appServer));
      returningBlank.push(await loadOnce(blankContext, blankServer));
    }
  } finally {
    await browser.close();
    appServer.close();
    blankServer.close();
    simulator?.close();
  }

  const report = (label: string, appTimes: number[], blankTimes: number[]) => {
    const app = median(appTimes);
    const blank = median(blankTimes);
    console.log(
      `${label}, cold start to first root render, median of ${START_RUNS}: app ${app.toFixed(1)} ms, blank React page ${blank.toFixed(1)} ms, ratio ${(app / blank).toFixed(2)}`,
    );
    return app / blank;
  };
  const firstVisit = report('first run (fresh profile: no key, no database)', firstRunApp, firstRunBlank);
  const returning = report('returning user (key and database stored)', returningApp, returningBlank);
  // The last loads of the app are the returning user's.
  const returningSteps = stepTimes.slice(-START_RUNS);
  console.log(`returning user, where the start's time goes, median of ${START_RUNS} (ms):`);
  for (const step of Object.keys(returningSteps[0] ?? {})) {
    const value = median(returningSteps.map((times) => times[step] ?? 0));
    console.log(`  ${value.toFixed(1).padStart(6)}  ${step}`);
  }
  const entryKb = gzippedKb(appDir, entryScripts(appDir));
  // Judged on what the first render really needed: the entry, its preloads and the chunks the page
  // fetched before it (the texts of the language in effect); the database worker's script runs on
  // its own thread and is not counted.
  const initialKb = gzippedKb(appDir, [...entryScripts(appDir), ...scriptsBeforeFirstRender]);
  console.log(`entry script and its preloads ${entryKb.toFixed(1)} KB gzipped`);
  for (const script of [...new Set([...entryScripts(appDir), ...scriptsBeforeFirstRender])])
    console.log(`  ${gzippedKb(appDir, [script]).toFixed(1).padStart(6)} KB  ${script}`);
  return [
    {
      name: 'first visit start, app / blank React page',
      value: firstVisit,
      unit: '×',
      budget: { limit: FIRST_VISIT_BUDGET, kind: 'at most' },
    },
    {
      name: 'returning user start, app / blank React page',
      value: returning,
      unit: '×',
      budget: { limit: RETURNING_BUDGET, kind: 'at most' },
    },
    {
      name: 'initial JavaScript, gzipped',
      value: initialKb,
      unit: 'KB',
      budget: { limit: INITIAL_JS_BUDGET_KB, kind: 'at most' },
    },
  ];
}
