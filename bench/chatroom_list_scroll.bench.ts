/**
 * Scrolling a room list of 2,000 rooms top to bottom in headless Chromium: the gallery's room list
 * (the paged list with the room rows, pages of 20), beside a plain list of 200 of the same rows
 * scrolled the same way in the same run. Budgets: at most 2,000 DOM nodes while scrolling, and a
 * 95th percentile frame time within 1.2 times that of the plain list.
 *
 * The app is built in e2e mode (the gallery exists only in development and e2e builds); run it
 * apart from the browser journeys, since it takes the app's port.
 */
import type { Page } from '@playwright/test';
import type { BenchFigure } from './bench_figures';
import { PHONE_CONTEXT, scrollAndSample, scrollBudgetFigures, withE2eApp } from './frame_sampling';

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
  const [paged, plain] = await withE2eApp('chatroom-gallery-dist', async (browser, origin) => {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    const list = await scrollEntry(
      page,
      origin,
      'bench-chatroom-list',
      '[data-gallery-entry] [data-virtuoso-scroller]',
      { lastRow: `Gesprek ${ROOMS}` },
    );
    const rows = await scrollEntry(page, origin, 'bench-chatroom-plain', '[data-scroll-root]', {
      minFrames: list.frames,
    });
    await context.close();
    return [list, rows] as const;
  });
  const figures = scrollBudgetFigures(`room list of ${ROOMS} rooms`, paged, 'plain 200 rows', plain);
  if (!paged.lastSeen) throw new Error(`The room list's scroll did not reach room ${ROOMS}`);
  return figures;
}
