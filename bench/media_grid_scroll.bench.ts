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
import { PHONE_CONTEXT, scrollAndSample, scrollBudgetFigures, withE2eApp } from './frame_sampling';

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
  const { grid, plain, requested } = await withE2eApp('media-grid-gallery-dist', async (browser, origin) => {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    await page.goto(`${origin}/#/gallery/bench-media-grid`);
    const scroller = '[data-gallery-entry] [data-virtuoso-scroller]';
    await page.waitForSelector(scroller);
    await page.locator('[aria-label="Afbeelding 1 van 2000"]').waitFor();
    const sampled = await scrollAndSample(page, {
      selector: scroller,
      last: { label: `Afbeelding ${PICTURES} van ${PICTURES}` },
    });
    const pictures = await requestedPictures(page);
    await page.goto(`${origin}/#/gallery/bench-media-plain`);
    await page.waitForSelector('[data-scroll-root]');
    const rows = await scrollAndSample(page, { selector: '[data-scroll-root]', minFrames: sampled.frames });
    await context.close();
    return { grid: sampled, plain: rows, requested: pictures };
  });

  const figures = scrollBudgetFigures(`media grid of ${PICTURES} pictures`, grid, 'plain 200 rows', plain);
  console.log(`pictures requested: thumbnails ${requested.thumbnails}, originals ${requested.originals}`);
  if (!grid.lastSeen) throw new Error(`The media grid's scroll did not reach picture ${PICTURES}`);
  if (requested.thumbnails === 0) throw new Error('The media grid drew no thumbnail');
  return [
    ...figures,
    {
      name: 'media grid pictures fetched at full size',
      value: requested.originals,
      unit: '',
      budget: { limit: 0, kind: 'at most' },
    },
  ];
}
