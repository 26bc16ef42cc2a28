/**
 * A conversation of 5,000 messages in headless Chromium: the gallery's conversation (the page's
 * view over the real message repository and state holder, pages of 20 from memory) opened at its
 * newest message and scrolled up to its oldest, beside a plain column of 200 of the same bubbles
 * scrolled the same way in the same run. Budgets: at most 2,000 DOM nodes while scrolling, a 95th
 * percentile frame time within 1.2 times the plain column's, the newest message on screen above
 * the writing bar once opened, and a sent message there within one frame of the press on send.
 *
 * The app is built in e2e mode (the gallery exists only in development and e2e builds); run it
 * apart from the browser journeys, since it takes the app's port.
 */
import type { Page } from '@playwright/test';
import type { BenchFigure } from './bench_figures';
import { PHONE_CONTEXT, scrollAndSample, scrollBudgetFigures, withE2eApp } from './frame_sampling';

const SEND_FRAMES_BUDGET = 1;
const MESSAGES = 5_000;
const SCROLLER = '[data-gallery-entry] [data-list-scroller]';

async function openEntry(page: Page, origin: string, id: string, ready: string): Promise<void> {
  await page.goto(`${origin}/#/gallery/${id}`);
  await page.reload();
  await page.waitForSelector(ready);
}

/**
 * How far the newest message's bubble reaches below what the user sees: the list's visible area,
 * which ends at the top of the writing bar. 0 when it is wholly on screen.
 */
async function newestHiddenPx(page: Page): Promise<number> {
  return page.evaluate((scroller) => {
    const list = document.querySelector(scroller)!;
    const newest = list.querySelector('[data-index="0"] [data-testid="chat-message"]');
    const bar = document.querySelector(
      'textarea[aria-label="Bericht"], [role="textbox"][aria-label="Bericht"]',
    );
    if (!newest || !bar) return Number.POSITIVE_INFINITY;
    const seen = Math.min(list.getBoundingClientRect().bottom, bar.getBoundingClientRect().top);
    return Math.max(0, newest.getBoundingClientRect().bottom - seen);
  }, SCROLLER);
}

/**
 * Frames drawn between the press on send and the first frame that shows the new message on
 * screen, above the writing bar (a row that exists under the bar does not count).
 */
async function framesToShowSent(page: Page, text: string): Promise<number> {
  await page.getByRole('textbox', { name: 'Bericht' }).fill(text);
  return page.evaluate(
    async ({ text, scroller }) => {
      const list = document.querySelector(scroller)!;
      const send = document.querySelector<HTMLButtonElement>('button[aria-label="Verstuur"]')!;
      const bar = document.querySelector(
        'textarea[aria-label="Bericht"], [role="textbox"][aria-label="Bericht"]',
      );
      const shown = () => {
        const row = [...list.querySelectorAll('[data-testid="chat-message"]')].find((candidate) =>
          candidate.textContent?.includes(text),
        );
        if (!row || !bar) return false;
        const box = row.getBoundingClientRect();
        const seen = list.getBoundingClientRect();
        return box.top >= seen.top && box.bottom <= Math.min(seen.bottom, bar.getBoundingClientRect().top);
      };
      send.click();
      let frames = 0;
      // A frame is drawn after its animation-frame callbacks: what the callback of frame n sees is on screen in frame n.
      while (!shown() && frames < 120) {
        await new Promise((next) => requestAnimationFrame(next));
        frames += 1;
      }
      return shown() ? frames : Number.POSITIVE_INFINITY;
    },
    { text, scroller: SCROLLER },
  );
}

export default async function chatConversation(): Promise<BenchFigure[]> {
  const { paged, plain, sendFrames, openedHidden } = await withE2eApp(
    'chat-gallery-dist',
    async (browser, origin) => {
      const context = await browser.newContext(PHONE_CONTEXT);
      const page = await context.newPage();
      await openEntry(page, origin, 'bench-chat-conversation', `${SCROLLER} [data-index="0"]`);
      const openedHidden = await newestHiddenPx(page);
      const conversation = await scrollAndSample(page, {
        selector: SCROLLER,
        last: { selector: `[data-index="${MESSAGES - 1}"]` },
        stepPx: -400,
      });
      await openEntry(page, origin, 'bench-chat-plain', '[data-scroll-root]');
      const rows = await scrollAndSample(page, {
        selector: '[data-scroll-root]',
        minFrames: conversation.frames,
      });
      await openEntry(page, origin, 'bench-chat-conversation', `${SCROLLER} [data-index="0"]`);
      const frames = await framesToShowSent(page, 'Net verstuurd');
      await context.close();
      return { paged: conversation, plain: rows, sendFrames: frames, openedHidden };
    },
  );

  const figures = scrollBudgetFigures(`conversation of ${MESSAGES} messages`, paged, 'plain 200 rows', plain);
  console.log(`sent message shown after ${sendFrames} frame(s)`);
  if (!paged.lastSeen) throw new Error(`The conversation's scroll did not reach its oldest message`);
  return [
    ...figures,
    {
      name: 'newest message hidden below the view after opening',
      value: openedHidden,
      unit: 'px',
      budget: { limit: 0, kind: 'at most' },
    },
    {
      name: 'sent message on screen above the writing bar, frames after the press',
      value: sendFrames,
      unit: 'frames',
      budget: { limit: SEND_FRAMES_BUDGET, kind: 'at most' },
    },
  ];
}
