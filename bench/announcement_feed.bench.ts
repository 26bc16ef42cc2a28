/**
 * A group's feed in headless Chromium. Scrolling: the gallery's feed of 1,000 announcements with
 * formatted rich text (the paged list with the announcement cards, pages of 20) beside a plain list
 * of 200 of the same cards scrolled the same way in the same run; budgets: at most 2,000 DOM nodes
 * while scrolling, and a 95th percentile frame time within 1.2 times that of the plain list.
 * Opening: a teacher taps her group on the home tab; the first card shows within 1.5 times the time
 * the feed's first page takes from request to answer, that page answered in 300 ms as over a phone
 * network.
 *
 * The app is built in e2e mode (the gallery exists only in development and e2e builds); run it
 * apart from the browser journeys, since it takes the app's and the simulator's ports.
 */
import type { Page } from '@playwright/test';
import { join } from 'node:path';
import type { BenchFigure } from './bench_figures';
import { PHONE_CONTEXT, scrollAndSample, scrollBudgetFigures, withE2eApp } from './frame_sampling';

const OPEN_RATIO_BUDGET = 1.5;
const ANNOUNCEMENTS = 1_000;
const OPENINGS = 5;
const NETWORK_MS = 300;

async function scrollEntry(
  page: Page,
  origin: string,
  id: string,
  selector: string,
  { last, minFrames = 0 }: { last?: string; minFrames?: number },
) {
  await page.goto(`${origin}/#/gallery/${id}`);
  await page.waitForSelector(selector);
  await page.locator('[aria-label="Mededeling 1"]').first().waitFor();
  return scrollAndSample(page, { selector, last: last ? { label: last } : undefined, minFrames });
}

interface Opening {
  shownMs: number;
  requestMs: number;
  /** From the click's call to the pointer's arrival in the page. */
  beforeTapMs: number;
}

/** From the tap on the group to its first card, against the first page's request and answer. */
async function openFeed(page: Page): Promise<Opening> {
  const home = page.getByRole('button', { name: /Groep 5/ });
  await home.waitFor();
  const answered = page.waitForResponse(
    (response) => response.request().method() === 'GET' && /\/rest\/v2\/event\?/.test(response.url()),
  );
  // Both ends are stamped in the page. The tap is the pointer's arrival: before dispatching it the
  // click waits for the button to hold still over two frames and checks what it hits, 40 to 60 ms
  // that are the test's own. The card's arrival is stamped on the frame it is drawn: the locator's
  // waiting polls at growing intervals and would add up to half a second of its own.
  const armed = await page.evaluate(() => {
    const stamps = window as unknown as { firstCardAt?: number; tappedAt?: number };
    stamps.firstCardAt = undefined;
    stamps.tappedAt = undefined;
    window.addEventListener('pointerdown', () => (stamps.tappedAt = performance.now()), {
      capture: true,
      once: true,
    });
    const watch = () => {
      // Only the opened page counts, not the one still sliding out from the previous run.
      const cards = document.querySelectorAll('[data-testid="announcement-overview"] article');
      const opened = [...cards].some(
        (card) => card.closest('[data-navigator] > *')?.getAttribute('data-route-top') === 'true',
      );
      if (opened) {
        stamps.firstCardAt = performance.now();
      } else {
        requestAnimationFrame(watch);
      }
    };
    requestAnimationFrame(watch);
    return performance.now();
  });
  await home.click();
  await page.getByTestId('announcement-overview').getByRole('article').first().waitFor();
  const { shown, tapped } = await page.evaluate(() => {
    const stamps = window as unknown as { firstCardAt?: number; tappedAt?: number };
    return { shown: stamps.firstCardAt ?? performance.now(), tapped: stamps.tappedAt };
  });
  const timing = (await answered).request().timing();
  return {
    shownMs: shown - (tapped ?? armed),
    requestMs: timing.responseEnd - timing.requestStart,
    beforeTapMs: (tapped ?? armed) - armed,
  };
}

export default async function announcementFeed(): Promise<BenchFigure[]> {
  const openings: Opening[] = [];
  const { paged, plain } = await withE2eApp('announcement-dist', async (browser, origin, outDir) => {
    const context = await browser.newContext({ ...PHONE_CONTEXT, locale: 'nl-NL' });
    let page = await context.newPage();
    const feed = await scrollEntry(
      page,
      origin,
      'bench-announcement-feed',
      '[data-gallery-entry] [data-virtuoso-scroller]',
      { last: `Mededeling ${ANNOUNCEMENTS}` },
    );
    // As many frames of the plain cards, so both percentiles rest on as many samples.
    const cards = await scrollEntry(page, origin, 'bench-announcement-plain', '[data-scroll-root]', {
      minFrames: feed.frames,
    });

    await context.close();

    // A device that has seen the first-run introductions, as a returning teacher's is.
    const returning = await browser.newContext({ ...PHONE_CONTEXT, locale: 'nl-NL' });
    await returning.addInitScript(() => {
      for (const key of ['App', 'Translate', 'PortalHighlight']) localStorage.setItem(key, 'true');
    });
    page = await returning.newPage();
    await page.goto(`${origin}/`);
    await page
      .getByRole('button', { name: 'Inloggen' })
      .click({ timeout: 60_000 })
      .catch(async (error: unknown) => {
        await page.screenshot({ path: join(outDir, 'login-failure.png') });
        throw error;
      });
    await page.getByLabel('Gebruikersnaam').fill('marieke');
    await page.getByLabel('Wachtwoord').fill('regenboog');
    await page.getByRole('button', { name: 'Inloggen' }).click();
    // The feed's page takes as long as on a phone network; on the machine's own loopback it would
    // take a few milliseconds, next to which any drawing at all would count as slow.
    await page.request.post('http://127.0.0.1:4010/__sim/faults', {
      data: { route: 'GET /rest/v2/event', delayMs: NETWORK_MS },
    });
    await page.getByRole('button', { name: /Groep 5/ }).waitFor();
    for (let run = 0; run < OPENINGS; run++) {
      openings.push(await openFeed(page));
      await page.goBack();
    }
    await returning.close();
    return { paged: feed, plain: cards };
  });

  // The first opening loads the page's code as well; the median of the later ones is the feed's own.
  const later = openings.slice(1).sort((a, b) => a.shownMs / a.requestMs - b.shownMs / b.requestMs);
  const median = later[Math.floor(later.length / 2)]!;
  const openRatio = median.shownMs / Math.max(median.requestMs, 1);
  const figures = scrollBudgetFigures(
    `feed of ${ANNOUNCEMENTS} announcements`,
    paged,
    'plain 200 cards',
    plain,
  );
  console.log(
    `opening the feed: first card ${median.shownMs.toFixed(0)} ms after the tap, first page ${median.requestMs.toFixed(0)} ms; the click reached the page ${median.beforeTapMs.toFixed(0)} ms after it was called`,
  );
  if (!paged.lastSeen) throw new Error(`The feed's scroll did not reach announcement ${ANNOUNCEMENTS}`);
  return [
    ...figures,
    {
      name: 'opening a feed, first card / first page request',
      value: openRatio,
      unit: '×',
      budget: { limit: OPEN_RATIO_BUDGET, kind: 'at most' },
    },
  ];
}
