/**
 * Scrolling a paged list of 10,000 rows top to bottom in headless Chromium: the component gallery's
 * list over the simulator's "/bench-items" (pages of 20), beside a plain list of 200 rows scrolled
 * the same way in the same run. Prints the largest DOM node count seen while scrolling (budget ≤ 2,000)
 * and the 95th percentile frame time (budget ≤ 20 ms).
 *
 * The app is built in e2e mode (the gallery exists only in development and e2e builds) and served on
 * the app port the simulator accepts requests from, so run it apart from the browser journeys.
 */
import { chromium, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import type { BenchFigure } from './bench_figures';
import { chromiumPath, serveStatic, startSimulator } from './bench_servers';

const NODE_BUDGET = 2_000;
const FRAME_BUDGET_MS = 20;
const ROWS = 10_000;
const STEP_PX = 400;
const project = resolve(import.meta.dirname, '..');
const outDir = join(project, 'node_modules', '.cache', 'kespo-bench', 'gallery-dist');

/** The ports the simulator's CORS rule accepts the app from. */
async function serveOnAppPort(dir: string): Promise<{ server: Server; port: number }> {
  for (const port of [4173, 5173]) {
    try {
      return { server: await serveStatic(dir, { port }), port };
    } catch {
      // taken: try the next one
    }
  }
  throw new Error('Ports 4173 and 5173 are both in use; stop the preview or dev server and run again');
}

interface ScrollFigures {
  readonly maxNodes: number;
  readonly p95FrameMs: number;
  readonly frames: number;
  readonly rowsSeen: boolean;
}

/**
 * In the page: one scroll step per animation frame until the scroller stays at its end (for the
 * paged list: until the last row has arrived), recording every frame's duration and the DOM size.
 */
const SCROLL_SCRIPT = `async ({ selector, step, lastRow, timeoutMs }) => {
  const scroller = document.querySelector(selector);
  if (!scroller) throw new Error('no scroller ' + selector);
  const frames = [];
  let maxNodes = document.getElementsByTagName('*').length;
  let previous = performance.now();
  let stuck = 0;
  const started = previous;
  while (performance.now() - started < timeoutMs) {
    await new Promise((next) => requestAnimationFrame(next));
    const now = performance.now();
    frames.push(now - previous);
    previous = now;
    const before = scroller.scrollTop;
    scroller.scrollTop = before + step;
    if (frames.length % 5 === 0) maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    const done = lastRow ? [...scroller.querySelectorAll('div')].some((el) => el.textContent === lastRow) : true;
    stuck = atEnd && scroller.scrollTop === before ? stuck + 1 : 0;
    if (atEnd && done && stuck > 3) break;
  }
  maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
  const sorted = frames.slice(3).sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
  const rowsSeen = lastRow ? [...scroller.querySelectorAll('div')].some((el) => el.textContent === lastRow) : true;
  return { maxNodes, p95FrameMs: p95, frames: frames.length, rowsSeen };
}`;

async function scrollEntry(
  page: Page,
  origin: string,
  id: string,
  selector: string,
  lastRow?: string,
): Promise<ScrollFigures> {
  await page.goto(`${origin}/#/gallery/${id}`);
  await page.waitForSelector(selector);
  if (lastRow) await page.getByText('Rij 1', { exact: true }).waitFor();
  return (await page.evaluate(
    `(${SCROLL_SCRIPT})(${JSON.stringify({ selector, step: STEP_PX, lastRow, timeoutMs: 240_000 })})`,
  )) as ScrollFigures;
}

export default async function infinityListScroll(): Promise<BenchFigure[]> {
  mkdirSync(outDir, { recursive: true });
  await build({
    configFile: join(project, 'vite.config.ts'),
    root: project,
    mode: 'e2e',
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });

  const simulator = await startSimulator();
  const { server, port } = await serveOnAppPort(outDir);
  const origin = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  let paged: ScrollFigures;
  let plain: ScrollFigures;
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    paged = await scrollEntry(
      page,
      origin,
      'bench-paged-list',
      '[data-gallery-entry] [data-virtuoso-scroller]',
      `Rij ${ROWS}`,
    );
    plain = await scrollEntry(page, origin, 'bench-plain-list', '[data-scroll-root]');
    await context.close();
  } finally {
    await browser.close();
    server.close();
    simulator?.close();
  }

  console.log(
    `paged list of ${ROWS} rows (pages of 20): ${paged.frames} frames, last row reached: ${paged.rowsSeen ? 'yes' : 'NO'}`,
  );
  console.log(
    `plain list of 200 rows: ${plain.frames} frames, DOM nodes at most ${plain.maxNodes}, p95 frame ${plain.p95FrameMs.toFixed(1)} ms`,
  );
  console.log(
    `ratios paged / plain: DOM nodes ${(paged.maxNodes / plain.maxNodes).toFixed(2)}, p95 frame ${(paged.p95FrameMs / Math.max(plain.p95FrameMs, 0.1)).toFixed(2)}`,
  );
  // Figures of a scroll that stopped short of the last row say nothing about the whole list.
  if (!paged.rowsSeen) throw new Error(`The paged list's scroll did not reach row ${ROWS}`);
  return [
    {
      name: `paged list of ${ROWS} rows, most DOM nodes`,
      value: paged.maxNodes,
      unit: '',
      budget: { limit: NODE_BUDGET, kind: 'at most' },
    },
    {
      name: `paged list of ${ROWS} rows, p95 frame`,
      value: paged.p95FrameMs,
      unit: 'ms',
      budget: { limit: FRAME_BUDGET_MS, kind: 'at most' },
    },
  ];
}
