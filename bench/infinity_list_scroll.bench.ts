/**
 * Scrolling a paged list of 10,000 rows top to bottom in headless Chromium: the component gallery's
 * list over the simulator's "/bench-items" (pages of 20), beside a plain list of 200 rows scrolled
 * the same way in the same run. Prints the largest DOM node count seen while scrolling (budget ≤ 2,000)
 * and the 95th percentile frame time (budget ≤ 20 ms).
 *
 * The app is built in e2e mode (the gallery exists only in development and e2e builds) and served on
 * the app port the simulator accepts requests from, so run it apart from the browser journeys.
 */
import type { Page } from '@playwright/test';
import type { BenchFigure } from './bench_figures';
import { startSimulator } from './bench_servers';
import {
  buildE2eApp,
  launchChromium,
  PHONE_CONTEXT,
  scrollAndSample,
  serveOnAppPort,
  type ScrollFigures,
} from './frame_sampling';

const NODE_BUDGET = 2_000;
const FRAME_BUDGET_MS = 20;
const ROWS = 10_000;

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
  return scrollAndSample(page, { selector, last: lastRow ? { text: lastRow } : undefined });
}

export default async function infinityListScroll(): Promise<BenchFigure[]> {
  const outDir = await buildE2eApp('gallery-dist');
  const simulator = await startSimulator();
  const { server, origin } = await serveOnAppPort(outDir);
  const browser = await launchChromium();
  let paged: ScrollFigures;
  let plain: ScrollFigures;
  try {
    const context = await browser.newContext(PHONE_CONTEXT);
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
    `paged list of ${ROWS} rows (pages of 20): ${paged.frames} frames, last row reached: ${paged.lastSeen ? 'yes' : 'NO'}`,
  );
  console.log(
    `plain list of 200 rows: ${plain.frames} frames, DOM nodes at most ${plain.maxNodes}, p95 frame ${plain.p95FrameMs.toFixed(1)} ms`,
  );
  console.log(
    `ratios paged / plain: DOM nodes ${(paged.maxNodes / plain.maxNodes).toFixed(2)}, p95 frame ${(paged.p95FrameMs / Math.max(plain.p95FrameMs, 0.1)).toFixed(2)}`,
  );
  // Figures of a scroll that stopped short of the last row say nothing about the whole list.
  if (!paged.lastSeen) throw new Error(`The paged list's scroll did not reach row ${ROWS}`);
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
