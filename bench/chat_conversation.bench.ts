/**
 * A conversation of 5,000 messages in headless Chromium: the gallery's conversation (the page's
 * view over the real message repository and state holder, pages of 20 from memory) opened at its
 * newest message and scrolled up to its oldest, beside a plain column of 200 of the same bubbles
 * scrolled the same way in the same run. Budgets: at most 2,000 DOM nodes while scrolling, a 95th
 * percentile frame time within 1.3 times the plain column's, and a sent message in the list within
 * one frame of the press on send.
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

/** Frames drawn between the press on send and the first frame whose list shows the new message. */
async function framesToShowSent(page: Page, text: string): Promise<number> {
  await page.getByRole('textbox', { name: 'Bericht' }).fill(text);
  return page.evaluate(
    async ({ text, scroller }) => {
      const list = document.querySelector(scroller)!;
      const send = document.querySelector<HTMLButtonElement>('button[aria-label="Verstuur"]')!;
      const shown = () =>
        [...list.querySelectorAll('[data-testid="chat-message"]')].some((row) =>
          row.textContent?.includes(text),
        );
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
  const { paged, plain, sendFrames } = await withE2eApp('chat-gallery-dist', async (browser, origin) => {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    await openEntry(page, origin, 'bench-chat-conversation', `${SCROLLER} [data-index="0"]`);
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
    return { paged: conversation, plain: rows, sendFrames: frames };
  });

  const figures = scrollBudgetFigures(`conversation of ${MESSAGES} messages`, paged, 'plain 200 rows', plain);
  console.log(`sent message shown after ${sendFrames} frame(s)`);
  if (!paged.lastSeen) throw new Error(`The conversation's scroll did not reach its oldest message`);
  return [
    ...figures,
    {
      name: 'sent message in the list, frames after the press',
      value: sendFrames,
      unit: 'frames',
      budget: { limit: SEND_FRAMES_BUDGET, kind: 'at most' },
    },
  ];
}
