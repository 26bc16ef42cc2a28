/**
 * What the browser benchmarks over the gallery share: the e2e build, served on the app's port, and
 * Chromium; for the scroll benchmarks, the in-page scroll that samples frame times and DOM size.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import type { BenchFigure } from './bench_figures';
import { chromiumPath, serveStatic, startSimulator } from './bench_servers';

const project = resolve(import.meta.dirname, '..');

/** The app in e2e mode (the gallery exists only in development and e2e builds), in its own cache folder. */
export async function buildE2eApp(cacheFolder: string): Promise<string> {
  const outDir = join(project, 'node_modules', '.cache', 'kespo-bench', cacheFolder);
  mkdirSync(outDir, { recursive: true });
  await build({
    configFile: join(project, 'vite.config.ts'),
    root: project,
    mode: 'e2e',
    logLevel: 'silent',
    // Unminified on request, for a profile that names the app's own functions.
    build: { outDir, emptyOutDir: true, ...(process.env.PROFILE_UNMINIFIED ? { minify: false } : {}) },
  });
  return outDir;
}

/** On one of the ports the simulator's CORS rule accepts the app from. */
export async function serveOnAppPort(dir: string): Promise<{ server: Server; origin: string }> {
  for (const port of [4173, 5173]) {
    try {
      return { server: await serveStatic(dir, { port }), origin: `http://127.0.0.1:${port}` };
    } catch {
      // taken: try the next one
    }
  }
  throw new Error('Ports 4173 and 5173 are both in use; stop the preview or dev server and run again');
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
}

/**
 * Builds the e2e app, serves it on the app's port beside the simulator (the app's start-up asks it
 * for its configuration even on the gallery page), and runs `measure` in Chromium; closes all after.
 */
export async function withE2eApp<T>(
  cacheFolder: string,
  measure: (browser: Browser, origin: string, outDir: string) => Promise<T>,
): Promise<T> {
  const outDir = await buildE2eApp(cacheFolder);
  const simulator = await startSimulator();
  const { server, origin } = await serveOnAppPort(outDir);
  const browser = await launchChromium();
  try {
    return await measure(browser, origin, outDir);
  } finally {
    await browser.close();
    server.close();
    simulator?.close();
  }
}

const NODE_BUDGET = 2_000;
const FRAME_RATIO_BUDGET = 1.2;

/**
 * A long list's scroll against the plain list's in the same run: printed, and judged on at most
 * 2,000 DOM nodes and a p95 frame time within 1.2 times the plain list's.
 */
export function scrollBudgetFigures(
  label: string,
  paged: ScrollFigures,
  plainLabel: string,
  plain: ScrollFigures,
): BenchFigure[] {
  for (const [name, figures] of [
    [label, paged],
    [plainLabel, plain],
  ] as const) {
    console.log(
      `${name}: ${figures.frames} frames (${figures.dropped} late), DOM nodes at most ${figures.maxNodes}, p95 frame ${figures.p95FrameMs.toFixed(1)} ms`,
    );
  }
  return [
    {
      name: `${label}, most DOM nodes`,
      value: paged.maxNodes,
      unit: '',
      budget: { limit: NODE_BUDGET, kind: 'at most' },
    },
    {
      name: `${label}, p95 frame / ${plainLabel}`,
      value: paged.p95FrameMs / Math.max(plain.p95FrameMs, 0.1),
      unit: '×',
      budget: { limit: FRAME_RATIO_BUDGET, kind: 'at most' },
    },
  ];
}

/** A phone-sized window without the service worker, whose cache would blur the loads. */
export const PHONE_CONTEXT = { viewport: { width: 390, height: 844 }, serviceWorkers: 'block' } as const;

export interface ScrollFigures {
  readonly maxNodes: number;
  readonly p95FrameMs: number;
  readonly frames: number;
  /** Frames that took over one and a half times the median frame: frames the list made late. */
  readonly dropped: number;
  /** Whether the last row was drawn when the scroll ended; always true without one. */
  readonly lastSeen: boolean;
}

export interface ScrollOptions {
  readonly selector: string;
  /** The row whose arrival ends a paged list's scroll, found by its label, its text or a selector. */
  readonly last?: { readonly label: string } | { readonly text: string } | { readonly selector: string };
  /**
   * A list without a last row that is shorter than this many frames of scrolling is scrolled back
   * and forth until it has had as many, so that two percentiles rest on samples of like size.
   */
  readonly minFrames?: number;
  /** Pixels per frame; below zero the list is scrolled up, to its top. */
  readonly stepPx?: number;
}

/**
 * In the page: one scroll step per animation frame until the scroller stays at its end with the
 * last row drawn, recording every frame's duration and, every fifth frame, the DOM size.
 *
 * A frame's duration is the time from its start to the next frame's start, as the animation-frame
 * callbacks are handed them. The clock read inside the callback is not: the frame's scroll events
 * run before its callbacks, so a list whose scroll handler draws rows read every such frame as
 * that much longer and the next as that much shorter, though both began on time.
 */
const SCROLL_SCRIPT = `async ({ selector, step, last, timeoutMs, minFrames }) => {
  const scroller = document.querySelector(selector);
  if (!scroller) throw new Error('no scroller ' + selector);
  const seen = () =>
    !last ||
    (last.selector !== undefined
      ? scroller.querySelector(last.selector) !== null
      : last.label !== undefined
        ? scroller.querySelector('[aria-label="' + last.label + '"]') !== null
        : [...scroller.querySelectorAll('div')].some((el) => el.textContent === last.text));
  const frames = [];
  let maxNodes = document.getElementsByTagName('*').length;
  let previous = await new Promise((next) => requestAnimationFrame(next));
  let stuck = 0;
  let direction = 1;
  const started = performance.now();
  while (performance.now() - started < timeoutMs) {
    const frameStart = await new Promise((next) => requestAnimationFrame(next));
    frames.push(frameStart - previous);
    previous = frameStart;
    const before = scroller.scrollTop;
    if (!last && frames.length < minFrames) {
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) direction = -1;
      else if (scroller.scrollTop <= 0) direction = 1;
      scroller.scrollTop = before + direction * step;
      continue;
    }
    scroller.scrollTop = before + step;
    if (frames.length % 5 === 0) maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
    // A negative step scrolls up, as through a conversation from its newest message to its oldest.
    const atEnd =
      step < 0 ? scroller.scrollTop <= 0 : scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    stuck = atEnd && scroller.scrollTop === before ? stuck + 1 : 0;
    if (atEnd && seen() && stuck > 3) break;
  }
  maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
  const sorted = frames.slice(3).sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
  const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
  const dropped = sorted.filter((ms) => ms > median * 1.5).length;
  return { maxNodes, p95FrameMs: p95, frames: frames.length, dropped, lastSeen: seen() };
}`;

/** Scrolls the page's list as the script above does; the page is already showing it. */
export async function scrollAndSample(
  page: Page,
  { selector, last, minFrames = 0, stepPx = 400 }: ScrollOptions,
): Promise<ScrollFigures> {
  return (await page.evaluate(
    `(${SCROLL_SCRIPT})(${JSON.stringify({ selector, step: stepPx, last, timeoutMs: 240_000, minFrames })})`,
  )) as ScrollFigures;
}
