/**
 * Scrolling a room list of 2,000 rooms top to bottom in headless Chromium: the gallery's room list
 * (the paged list with the room rows, pages of 20), beside a plain list of 200 of the same rows
 * scrolled the same way in the same run. Budgets: at most 2,000 DOM nodes while scrolling, and a
 * 95th percentile frame time within 1.3 times that of the plain list.
 *
 * The app is built in e2e mode (the gallery exists only in development and e2e builds); run it
 * apart from the browser journeys, since it takes the app's port.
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
const FRAME_RATIO_BUDGET = 1.3;
const ROOMS = 2_000;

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
  return scrollAndSample(page, { selector, last: lastRow ? { label: lastRow } : undefined, minFrames });
}

export default async function chatroomListScroll(): Promise<BenchFigure[]> {
  const outDir = await buildE2eApp('chatroom-gallery-dist');
  // The app's start-up asks the simulator for its configuration even on the gallery page.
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
  if (!paged.lastSeen) throw new Error(`The room list's scroll did not reach room ${ROOMS}`);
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
