/**
 * Scrolling a room list of 2,000 rooms top to bottom in headless Chromium: the gallery's room list
 * (the paged list with the room rows, pages of 20), beside a plain list of 200 of the same rows
 * scrolled the same way in the same run. Budgets: at most 2,000 DOM nodes while scrolling, and a
 * 95th percentile frame time within 1.3 times that of the plain list.
 *
 * The app is built in e2e mode (the gallery exists only in development and e2e builds); run it
 * apart from the browser journeys, since it takes the app's port.
 */
import { chromium, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import type { BenchFigure } from './bench_figures';
import { chromiumPath, serveStatic, startSimulator } from './bench_servers';

const NODE_BUDGET = 2_000;
const FRAME_RATIO_BUDGET = 1.3;
const ROOMS = 2_000;
const STEP_PX = 400;
const project = resolve(import.meta.dirname, '..');
const outDir = join(project, 'node_modules', '.cache', 'kespo-bench', 'chatroom-gallery-dist');

async function serveOnAppPort(dir: string): Promise<Server> {
  for (const port of [4173, 5173]) {
    try {
      return await serveStatic(dir, { port });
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
  readonly lastRowSeen: boolean;
}

/**
 * One scroll step per frame until the scroller stays at its end with the last row drawn. A list
 * shorter than `minFrames` of scrolling is scrolled back and forth until it has had as many, so
 * that both percentiles rest on samples of like size.
 */
const SCROLL_SCRIPT = `async ({ selector, step, lastRow, timeoutMs, minFrames }) => {
  const scroller = document.querySelector(selector);
  if (!scroller) throw new Error('no scroller ' + selector);
  const seen = () => !lastRow || scroller.querySelector('[aria-label="' + lastRow + '"]') !== null;
  const frames = [];
  let maxNodes = document.getElementsByTagName('*').length;
  let previous = performance.now();
  let stuck = 0;
  let direction = 1;
  const started = previous;
  while (performance.now() - started < timeoutMs) {
    await new Promise((next) => requestAnimationFrame(next));
    const now = performance.now();
    frames.push(now - previous);
    previous = now;
    const before = scroller.scrollTop;
    if (lastRow === undefined && frames.length < minFrames) {
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) direction = -1;
      else if (scroller.scrollTop <= 0) direction = 1;
      scroller.scrollTop = before + direction * step;
      continue;
    }
    scroller.scrollTop = before + step;
    if (frames.length % 5 === 0) maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    stuck = atEnd && scroller.scrollTop === before ? stuck + 1 : 0;
    if (atEnd && seen() && stuck > 3) break;
  }
  maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
  const sorted = frames.slice(3).sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
  return { maxNodes, p95FrameMs: p95, frames: frames.length, lastRowSeen: seen() };
}`;

async function scrollEntry(
  page: Page,
  origin: string,
  id: string,
  selector: string,
  { lastRow, minFrames = 0 }: { lastRow?: string; minFrames?: number },
) {
  await page.goto(`${origin}/#/gallery/${id}`);
  await page.waitForSelector(selector);
  await page.locator('[aria-label="Gesprek 1"]').first().waitFor();
  return (await page.evaluate(
    `(${SCROLL_SCRIPT})(${JSON.stringify({ selector, step: STEP_PX, lastRow, timeoutMs: 240_000, minFrames })})`,
  )) as ScrollFigures;
}

export default async function chatroomListScroll(): Promise<BenchFigure[]> {
  mkdirSync(outDir, { recursive: true });
  await build({
    configFile: join(project, 'vite.config.ts'),
    root: project,
    mode: 'e2e',
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
  // The app's start-up asks the simulator for its configuration even on the gallery page.
  const simulator = await startSimulator();
  const server = await serveOnAppPort(outDir);
  const address = server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 4173}`;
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
      'bench-chatroom-list',
      '[data-gallery-entry] [data-virtuoso-scroller]',
      { lastRow: `Gesprek ${ROOMS}` },
    );
    plain = await scrollEntry(page, origin, 'bench-chatroom-plain', '[data-scroll-root]', {
      minFrames: paged.frames,
    });
    await context.close();
  } finally {
    await browser.close();
    server.close();
    simulator?.close();
  }

  const ratio = paged.p95FrameMs / Math.max(plain.p95FrameMs, 0.1);
  console.log(
    `room list of ${ROOMS}: ${paged.frames} frames, DOM nodes at most ${paged.maxNodes}, p95 frame ${paged.p95FrameMs.toFixed(1)} ms`,
  );
  console.log(
    `plain list of 200 rooms: ${plain.frames} frames, DOM nodes at most ${plain.maxNodes}, p95 frame ${plain.p95FrameMs.toFixed(1)} ms`,
  );
  if (!paged.lastRowSeen) throw new Error(`The room list's scroll did not reach room ${ROOMS}`);
  return [
    {
      name: `room list of ${ROOMS} rooms, most DOM nodes`,
      value: paged.maxNodes,
      unit: '',
      budget: { limit: NODE_BUDGET, kind: 'at most' },
    },
    {
      name: `room list of ${ROOMS} rooms, p95 frame / plain 200 rows`,
      value: ratio,
      unit: '×',
      budget: { limit: FRAME_RATIO_BUDGET, kind: 'at most' },
    },
  ];
}
