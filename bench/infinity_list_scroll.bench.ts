/**
 * Scrolling a paged list of 10,000 rows top to bottom in headless Chromium: the component gallery's
 * list over the simulator's "/bench-items" (pages of 20), beside a plain list of 200 rows scrolled
 * the same way in the same run. Budgets: at most 2,000 DOM nodes while scrolling, and a 95th
 * percentile frame time within 1.2 times that of the plain list, so a busy machine slows both.
 *
 * The app is built in e2e mode (the gallery exists only in development and e2e builds) and served on
 * the app port the simulator accepts requests from, so run it apart from the browser journeys.
 */
import type { Page } from '@playwright/test';
import type { BenchFigure } from './bench_figures';
import {
  PHONE_CONTEXT,
  scrollAndSample,
  scrollBudgetFigures,
  withE2eApp,
  type ScrollFigures,
} from './frame_sampling';

const ROWS = 10_000;

async function scrollEntry(
  page: Page,
  origin: string,
  id: string,
  selector: string,
  { lastRow, minFrames = 0 }: { lastRow?: string; minFrames?: number },
): Promise<ScrollFigures> {
  await page.goto(`${origin}/#/gallery/${id}`);
  await page.waitForSelector(selector);
  if (lastRow) await page.getByText('Rij 1', { exact: true }).waitFor();
  return scrollAndSample(page, { selector, last: lastRow ? { text: lastRow } : undefined, minFrames });
}

export default async function infinityListScroll(): Promise<BenchFigure[]> {
  const [paged, plain] = await withE2eApp('gallery-dist', async (browser, origin) => {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    const list = await scrollEntry(
      page,
      origin,
      'bench-paged-list',
      '[data-gallery-entry] [data-virtuoso-scroller]',
      {
        lastRow: `Rij ${ROWS}`,
      },
    );
    // As many frames of the plain list, so both percentiles rest on as many samples.
    const rows = await scrollEntry(page, origin, 'bench-plain-list', '[data-scroll-root]', {
      minFrames: list.frames,
    });
    await context.close();
    return [list, rows] as const;
  });
  const figures = scrollBudgetFigures(`paged list of ${ROWS} rows`, paged, 'plain 200 rows', plain);
  // Figures of a scroll that stopped short of the last row say nothing about the whole list.
  if (!paged.lastSeen) throw new Error(`The paged list's scroll did not reach row ${ROWS}`);
  return figures;
}
