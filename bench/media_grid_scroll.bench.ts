/**
 * Scrolling the media grid of a group with 2,000 pictures top to bottom in headless Chromium,
 * beside a plain list of 200 rows of the same cells scrolled the same way in the same run. Budgets:
 * at most 2,000 DOM nodes while scrolling, a 95th percentile frame time within 1.3 times that of the
 * plain list, and no cell drawing a picture's original instead of its thumbnail.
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
const PICTURES = 2_000;

/** The pictures the grid asked for, by file: the thumbnails', and any original's. */
async function requestedPictures(page: Page) {
  return page.evaluate(() => {
    const names = performance.getEntriesByType('resource').map((entry) => entry.name);
    return {
      thumbnails: names.filter((name) => name.endsWith('/icons/icon_192.png')).length,
      originals: names.filter((name) => name.endsWith('/icons/icon_512.png')).length,
    };
  });
}

export default async function mediaGridScroll(): Promise<BenchFigure[]> {
  const outDir = await buildE2eApp('media-grid-gallery-dist');
  // The app's start-up asks the simulator for its configuration even on the gallery page.
  const simulator = await startSimulator();
  const { server, origin } = await serveOnAppPort(outDir);
  const browser = await launchChromium();
  let grid: ScrollFigures;
  let plain: ScrollFigures;
  let requested: { thumbnails: number; originals: number };
  try {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    await page.goto(`${origin}/#/gallery/bench-media-grid`);
    const scroller = '[data-gallery-entry] [data-virtuoso-scroller]';
    await page.waitForSelector(scroller);
    await page.locator('[aria-label="Afbeelding 1 van 2000"]').waitFor();
    grid = await scrollAndSample(page, {
      selector: scroller,
      last: { label: `Afbeelding ${PICTURES} van ${PICTURES}` },
    });
    requested = await requestedPictures(page);
    await page.goto(`${origin}/#/gallery/bench-media-plain`);
    await page.waitForSelector('[data-scroll-root]');
    plain = await scrollAndSample(page, { selector: '[data-scroll-root]', minFrames: grid.frames });
    await context.close();
  } finally {
    await browser.close();
    server.close();
    simulator?.close();
  }

  const ratio = grid.p95FrameMs / Math.max(plain.p95FrameMs, 0.1);
  console.log(
    `media grid of ${PICTURES}: ${grid.frames} frames, DOM nodes at most ${grid.maxNodes}, p95 frame ${grid.p95FrameMs.toFixed(1)} ms`,
  );
  console.log(
    `plain list of 200 rows: ${plain.frames} frames, DOM nodes at most ${plain.maxNodes}, p95 frame ${plain.p95FrameMs.toFixed(1)} ms`,
  );
  console.log(`pictures requested: thumbnails ${requested.thumbnails}, originals ${requested.originals}`);
  if (!grid.lastSeen) throw new Error(`The media grid's scroll did not reach picture ${PICTURES}`);
  if (requested.thumbnails === 0) throw new Error('The media grid drew no thumbnail');
  return [
    {
      name: `media grid of ${PICTURES} pictures, most DOM nodes`,
      value: grid.maxNodes,
      unit: '',
      budget: { limit: NODE_BUDGET, kind: 'at most' },
    },
    {
      name: `media grid of ${PICTURES} pictures, p95 frame / plain 200 rows`,
      value: ratio,
      unit: '×',
      budget: { limit: FRAME_RATIO_BUDGET, kind: 'at most' },
    },
    {
      name: 'media grid pictures fetched at full size',
      value: requested.originals,
      unit: '',
      budget: { limit: 0, kind: 'at most' },
    },
  ];
}
