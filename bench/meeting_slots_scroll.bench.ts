/**
 * A teacher's time slots tab in headless Chromium, from the gallery: a meeting of five days of
 * 10-minute slots (250 rows under sticky day headers and day parts) scrolled top to bottom, beside
 * a plain list of 200 of the same rows scrolled the same way in the same run; the budgets are at
 * most 2,000 DOM nodes and a 95th percentile frame time within 1.2 times the plain list's.
 *
 * The app is built in e2e mode (the gallery exists only in development and e2e builds); run it
 * apart from the browser journeys, since it takes the app's port.
 */
import type { BenchFigure } from './bench_figures';
import { PHONE_CONTEXT, scrollAndSample, scrollBudgetFigures, withE2eApp } from './frame_sampling';

export default async function meetingSlotsScroll(): Promise<BenchFigure[]> {
  const [slots, plain] = await withE2eApp('calendar-gallery-dist', async (browser, origin) => {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    await page.goto(`${origin}/#/gallery/bench-meeting-slots`);
    const selector = '[data-gallery-entry] [data-testid="timeslots-list"] > div';
    await page.waitForSelector(selector);
    const list = await scrollAndSample(page, { selector });
    await page.goto(`${origin}/#/gallery/bench-meeting-plain`);
    await page.waitForSelector('[data-scroll-root]');
    const rows = await scrollAndSample(page, { selector: '[data-scroll-root]', minFrames: list.frames });
    await context.close();
    return [list, rows] as const;
  });
  return scrollBudgetFigures('time slots of 250 rows', slots, 'plain 200 slot rows', plain);
}
