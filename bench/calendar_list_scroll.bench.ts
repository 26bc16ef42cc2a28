/**
 * The calendar list in headless Chromium, from the gallery's calendar (the week calendar over the
 * paged list with the calendar rows, pages of 20):
 * - a year of 2,000 events scrolled top to bottom, beside a plain list of 200 of the same rows
 *   scrolled the same way in the same run: at most 2,000 DOM nodes while scrolling, and a 95th
 *   percentile frame time within 1.2 times the plain list's;
 * - switching the week to the month and tapping a day, until the restarted list shows its rows,
 *   against a plain list of a first page of those rows drawn from nothing: within 2 times it.
 *
 * The app is built in e2e mode (the gallery exists only in development and e2e builds); run it
 * apart from the browser journeys, since it takes the app's port.
 */
import type { Page } from '@playwright/test';
import type { BenchFigure } from './bench_figures';
import { PHONE_CONTEXT, scrollAndSample, scrollBudgetFigures, withE2eApp } from './frame_sampling';

const EVENTS = 2_000;
const REPEATS = 7;
const RESTART_RATIO_BUDGET = 2;

/** In the page: a click, then frames until the selector is there; milliseconds from the click. */
const TIME_TO_SCRIPT = `async ({ click, until }) => {
  const started = performance.now();
  document.querySelector(click).click();
  while (!document.querySelector(until)) await new Promise((next) => requestAnimationFrame(next));
  // The frame that paints it.
  await new Promise((next) => requestAnimationFrame(next));
  return performance.now() - started;
}`;

async function timeTo(page: Page, click: string, until: string): Promise<number> {
  return (await page.evaluate(`(${TIME_TO_SCRIPT})(${JSON.stringify({ click, until })})`)) as number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** Week to month, then a tap on a day of the month's last week: the list restarts there. */
async function restartTimes(page: Page, origin: string): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < REPEATS; run++) {
    // Through the index, so that each run starts from a calendar drawn anew, in the week.
    await page.goto(`${origin}/#/gallery`);
    await page.goto(`${origin}/#/gallery/bench-calendar-list`);
    await page.locator('[data-testid="calendar-row"]').first().waitFor();
    // The handle under the grid, in whichever language the gallery runs.
    await page.locator('[data-gallery-entry] section button[aria-expanded="false"]').click();
    const days = page.locator('[data-gallery-entry] section [data-day]:not([disabled])');
    await days.last().waitFor();
    const target = await days.nth((await days.count()) - 3).getAttribute('data-day');
    const start = new Date(target!).toISOString();
    times.push(
      await timeTo(
        page,
        `[data-gallery-entry] [data-day="${target}"]`,
        `[data-list-start="${start}"] [data-testid="calendar-row"]`,
      ),
    );
  }
  return times;
}

async function plainFirstTimes(page: Page, origin: string): Promise<number[]> {
  await page.goto(`${origin}/#/gallery/bench-calendar-plain-first`);
  await page.getByRole('button', { name: 'Lijst tonen' }).waitFor();
  const times: number[] = [];
  for (let run = 1; run <= REPEATS; run++) {
    times.push(
      await timeTo(
        page,
        '[data-gallery-entry] button',
        `[data-plain-list="${run}"] [data-testid="calendar-row"]`,
      ),
    );
  }
  return times;
}

export default async function calendarListScroll(): Promise<BenchFigure[]> {
  const [paged, plain, restart, first] = await withE2eApp(
    'calendar-gallery-dist',
    async (browser, origin) => {
      const context = await browser.newContext(PHONE_CONTEXT);
      const page = await context.newPage();
      await page.goto(`${origin}/#/gallery/bench-calendar-list`);
      const selector = '[data-gallery-entry] [data-virtuoso-scroller]';
      await page.waitForSelector(selector);
      await page.locator('[data-testid="calendar-row"]').first().waitFor();
      const list = await scrollAndSample(page, { selector, last: { selector: `[data-event="${EVENTS}"]` } });
      await page.goto(`${origin}/#/gallery/bench-calendar-plain`);
      await page.waitForSelector('[data-scroll-root]');
      const rows = await scrollAndSample(page, { selector: '[data-scroll-root]', minFrames: list.frames });
      const restarts = await restartTimes(page, origin);
      const firsts = await plainFirstTimes(page, origin);
      await context.close();
      return [list, rows, restarts, firsts] as const;
    },
  );
  if (!paged.lastSeen) throw new Error(`The calendar list's scroll did not reach event ${EVENTS}`);
  const restartMs = median(restart);
  const firstMs = median(first);
  return [
    ...scrollBudgetFigures(`calendar list of ${EVENTS} events`, paged, 'plain 200 rows', plain),
    { name: 'week to month and a day: restarted list', value: restartMs, unit: 'ms' },
    { name: 'plain list of 20 rows: first render', value: firstMs, unit: 'ms' },
    {
      name: 'restarted list / plain first render',
      value: restartMs / firstMs,
      unit: '×',
      budget: { limit: RESTART_RATIO_BUDGET, kind: 'at most' },
    },
  ];
}
