/*
 * Exercises writes in the announcement feed whose request or answer is slow, lost or refused, and
 * checks that the screen and the server agree afterwards. A test arms a one-time fault with
 * sim.fail before the tap that sends the request, watches the traffic where timing matters, and
 * calls sim.heal to let a held request go on. Waiters are created before the action that triggers
 * them and awaited later. Each test ends with a reload and opens the group again, so the last
 * checks rest on what the server holds and not on what the page remembered.
 */
import type { Browser, Page } from '@playwright/test';
import { logInAs } from '../account/account_helpers';
import { expect, personOn, test } from '../fixtures';

/**
 * A string name matches case-insensitively and on any part, so 'Excursie naar het bos' also finds
 * the card once its title ends in ', gewijzigd'. The locator is resolved anew at each use; with
 * two matches, a click or a visibility check on it fails.
 */
const card = (page: Page, title: string) => page.getByRole('article', { name: title });

async function openGroup(page: Page, group: string) {
  // The name goes into the pattern unescaped and unanchored, so text around the group's name in
  // the button does no harm, but a group name with regex characters would change the match.
  await page.getByRole('button', { name: new RegExp(group) }).click();
  const feed = page.getByTestId('announcement-overview');
  // Waiting for a first article keeps callers from acting on a feed still loading. It also means
  // the group must hold at least one announcement, or this times out.
  await expect(feed.getByRole('article').first()).toBeVisible();
  return feed;
}

/** Marieke's laptop beside the page: signed in to her account, with Groep 5's feed open. */
async function herLaptopOnGroupFive(
  browser: Browser,
  extraHTTPHeaders: Record<string, string> | undefined,
  baseURL: string | undefined,
): Promise<Page> {
  // The test's own headers and base URL are handed on because the laptop has to act on the same
  // server state as the page: one test deletes there what the phone is editing.
  const laptop = (
    await personOn(
      browser,
      { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false },
      extraHTTPHeaders,
      baseURL,
    )
  ).page;
  await logInAs(laptop, 'marieke', 'regenboog');
  await openGroup(laptop, 'Groep 5');
  return laptop;
}

// The viewport doubles as the layout switch. Undefined keeps the default size, where the feed is
// left by its back button; at 1280 wide the other groups stay in reach, so the tests leave by
// tapping Groep 3.
for (const [size, viewport] of [
  ['on a phone', undefined],
  ['at 1280×800', { width: 1280, height: 800 }],
] as const) {
  test.describe(size, () => {
    if (viewport) test.use({ viewport });

    test('a like tapped just before leaving the feed reaches the server', async ({ page, sim }) => {
      // Naming sim among the parameters is what asks Playwright for the fixture; void only counts
      // as a use of it.
      void sim;
      await logInAs(page, 'eva', 'jansen');
      const feed = await openGroup(page, 'Groep 5');
      const holiday = card(page, 'Kerstvakantie');
      // Registered before the tap, since a request that went out earlier than the waiter would
      // never be seen.
      const like = page.waitForRequest(
        (request) => request.method() === 'PUT' && request.url().includes('/event/4112/like'),
      );
      await holiday.getByRole('button', { name: 'Vind ik leuk Uit' }).click();
      await expect(holiday.getByRole('button', { name: 'Vind ik leuk Aan' })).toBeVisible();
      // Away at once: back on a phone, another group beside the feed on a tablet.
      if (viewport) await page.getByRole('button', { name: /Groep 3/ }).click();
      else await feed.getByRole('button', { name: 'Pijl terug' }).click();
      // This settles once the request has been sent, be it before or after the navigation. That
      // the like was stored is shown only by the reload below.
      await like;

      await page.reload();
      await openGroup(page, 'Groep 5');
      await expect(
        card(page, 'Kerstvakantie').getByRole('button', { name: 'Vind ik leuk Aan' }),
      ).toBeVisible();
    });

    test('a like whose answer comes after the app gave up stays liked, as the server holds it', async ({
      page,
      sim,
    }) => {
      // The app gives up on an answer after 30 s.
      test.setTimeout(120_000);
      await logInAs(page, 'eva', 'jansen');
      await openGroup(page, 'Groep 5');
      const holiday = card(page, 'Kerstvakantie');
      // At 40 s the answer comes 10 s after the app stopped waiting. With times at 1 only the
      // first PUT is delayed.
      await sim.fail('PUT /rest/v2/event/4112/like', { answerDelayMs: 40_000, times: 1 });
      // The id must end the URL or be followed by a query: /event/4112 and /event/4112?x match,
      // /event/4112/like does not. The wait starts before the tap and the read comes after the 30
      // s limit, so Playwright's default of 30 s would be too short.
      const readBack = page.waitForRequest(
        (request) => request.method() === 'GET' && /\/event\/4112(\?|$)/.test(request.url()),
        { timeout: 60_000 },
      );
      await holiday.getByRole('button', { name: 'Vind ik leuk Uit' }).click();
      await readBack;
      await expect(holiday.getByRole('button', { name: 'Vind ik leuk Aan' })).toBeVisible();
      // Checked after the read-back, because a count of zero passes at once while the app is still
      // waiting for its answer.
      await expect(page.getByRole('alert')).toHaveCount(0);

      await page.reload();
      await openGroup(page, 'Groep 5');
      await expect(
        card(page, 'Kerstvakantie').getByRole('button', { name: 'Vind ik leuk Aan' }),
      ).toBeVisible();
    });

    test("a like held past the app's time-out and stored after the app looked stays liked, with no failure", async ({
      page,
      sim,
    }) => {
      // The app gives up on an answer after 30 s, and looks once more a while after that.
      test.setTimeout(180_000);
      await logInAs(page, 'eva', 'jansen');
      await openGroup(page, 'Groep 5');
      const holiday = card(page, 'Kerstvakantie');
      // The request waits on the server, untouched, until the app has given up and read it back.
      await sim.fail('PUT /rest/v2/event/4112/like', { hold: true, times: 1 });
      // A function and not a shared promise: each call sets up a new waiter for the next matching
      // read.
      const readBack = () =>
        page.waitForRequest(
          (request) => request.method() === 'GET' && /\/event\/4112(\?|$)/.test(request.url()),
          { timeout: 90_000 },
        );
      const firstLook = readBack();
      await holiday.getByRole('button', { name: 'Vind ik leuk Uit' }).click();
      await firstLook;
      // Created after the first look has resolved, otherwise one GET would satisfy both waiters,
      // and before heal, so that a quick second look is not missed.
      const secondLook = readBack();
      await sim.heal();
      await secondLook;
      await expect(holiday.getByRole('button', { name: 'Vind ik leuk Aan' })).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);

      await page.reload();
      await openGroup(page, 'Groep 5');
      await expect(
        card(page, 'Kerstvakantie').getByRole('button', { name: 'Vind ik leuk Aan' }),
      ).toBeVisible();
    });

    test('two pins in a row, the first slow on its way, end on the second, also after a reload', async ({
      page,
      sim,
    }) => {
      await logInAs(page, 'marieke', 'regenboog');
      const feed = await openGroup(page, 'Groep 5');
      // Counts on the dialog that asks to replace the pinned announcement, so it works only while
      // the group already shows one as pinned. On the second call that has to hold while the first
      // pin is still unanswered.
      const pin = async (title: string) => {
        await card(page, title).getByRole('button', { name: 'Meer opties' }).click();
        await page.getByRole('menuitem', { name: 'Vastzetten' }).click();
        await page
          .getByRole('dialog', { name: 'Vastgezette mededeling vervangen' })
          .getByRole('button', { name: 'Vervangen' })
          .click();
      };
      const answered = (id: number) =>
        page.waitForResponse(
          (response) => response.request().method() === 'PUT' && response.url().includes(`/event/${id}/pin`),
        );
      // Only the pin of 4101 is held; the one for 4112 can be answered while the first is still
      // waiting.
      await sim.fail('PUT /rest/v2/event/4101/pin', { hold: true, times: 1 });
      const first = page.waitForRequest((request) => request.url().includes('/event/4101/pin'));
      const excursion = answered(4101);
      const holiday = answered(4112);
      await pin('Excursie naar het bos');
      // Fixes the order: the first pin has left the page before the second is tapped. Healing
      // comes after both, so the two really overlap.
      await first;
      await pin('Kerstvakantie');
      await sim.heal();
      // Either answer may come first. The feed is judged once both are in, when a late answer to
      // the first pin could have put the excursion back on top.
      await Promise.all([excursion, holiday]);
      const pinned = feed.getByRole('article').first();
      await expect(pinned).toHaveAccessibleName('Kerstvakantie');
      await expect(pinned.getByRole('button', { name: 'Losmaken' })).toBeInViewport();
      // Being first is not enough: the excursion must also have lost its unpin button, or two
      // cards would count as pinned.
      await expect(card(page, 'Excursie naar het bos').getByRole('button', { name: 'Losmaken' })).toHaveCount(
        0,
      );
      await expect(page.getByRole('alert')).toHaveCount(0);

      await page.reload();
      const again = await openGroup(page, 'Groep 5');
      await expect(again.getByRole('article').first()).toHaveAccessibleName('Kerstvakantie');
    });

    test('a send whose answer was lost and is retried leaves one announcement, also after a reload', async ({
      page,
      sim,
    }) => {
      await logInAs(page, 'marieke', 'regenboog');
      const feed = await openGroup(page, 'Groep 5');
      await feed.getByRole('button', { name: 'Nieuwe mededeling' }).click();
      const editor = page.getByTestId('announcement-edit');
      await editor.getByRole('textbox', { name: 'Titel' }).fill('Sportdag');
      await editor.getByRole('textbox', { name: 'Schrijf een mededeling' }).click();
      await page.keyboard.type('Vrijdag is de sportdag.');
      // The server stores it; the answer breaks off on its way.
      await sim.fail('POST /rest/v2/event', { dropAnswer: true, times: 1 });
      await editor.getByRole('button', { name: 'Verzenden' }).click();
      // The editor closes although the answer was lost; the failure shows on the card in the feed,
      // with its retry.
      await expect(editor).toBeHidden();

      const sportdag = card(page, 'Sportdag');
      const retry = sportdag.getByRole('button', { name: 'Opnieuw proberen' });
      await expect(retry).toBeInViewport();
      await retry.click();
      // The locator matches by title, so a stored copy beside the local card would make this 2.
      await expect(sportdag).toHaveCount(1);
      await expect(sportdag).toHaveAttribute('aria-busy', 'false');
      await expect(sportdag.getByRole('button', { name: 'Opnieuw proberen' })).toHaveCount(0);
      await expect(sportdag).toBeInViewport();

      await page.reload();
      await openGroup(page, 'Groep 5');
      await expect(card(page, 'Sportdag')).toBeVisible();
      // Two sends have gone out by now, and the first was stored. One card after a reload means
      // the retry did not add a second.
      await expect(card(page, 'Sportdag')).toHaveCount(1);
    });

    test('a send the server failed on keeps its retry beside the same words sent from the laptop just before', async ({
      page,
      sim,
      browser,
      extraHTTPHeaders,
      baseURL,
    }) => {
      await logInAs(page, 'marieke', 'regenboog');
      let feed = await openGroup(page, 'Groep 5');
      const laptop = await herLaptopOnGroupFive(browser, extraHTTPHeaders, baseURL);
      // Stops short of sending, so that the caller can arm a fault between writing and sending.
      const write = async (on: Page) => {
        await on
          .getByTestId('announcement-overview')
          .getByRole('button', { name: 'Nieuwe mededeling' })
          .click();
        const editor = on.getByTestId('announcement-edit');
        await editor.getByRole('textbox', { name: 'Titel' }).fill('Sportdag');
        await editor.getByRole('textbox', { name: 'Schrijf een mededeling' }).click();
        await on.keyboard.type('Vrijdag is de sportdag.');
        return editor;
      };
      const onLaptop = await write(laptop);
      await onLaptop.getByRole('button', { name: 'Verzenden' }).click();
      await expect(card(laptop, 'Sportdag')).toHaveAttribute('aria-busy', 'false');
      // The server tells its time to the second: the two sends are seconds apart, as a person makes them.
      const sentAt = (await sim.now()).getTime();
      // Strictly more than 2,000 ms: on a clock that ticks in whole seconds, differences of 1,000
      // and 2,000 keep polling and 3,000 is the first to pass.
      await expect.poll(async () => (await sim.now()).getTime() - sentAt).toBeGreaterThan(2_000);

      // Seconds later the same words from this device, which the server fails on before storing.
      const editor = await write(page);
      // Armed only now: set any earlier, the single failure would have been spent on the laptop's
      // send.
      await sim.fail('POST /rest/v2/event', { status: 500, times: 1 });
      await editor.getByRole('button', { name: 'Verzenden' }).click();
      await expect(editor).toBeHidden();
      await expect(card(page, 'Sportdag').getByRole('button', { name: 'Opnieuw proberen' })).toBeInViewport();
      // Away and back: the feed reads again, and brings the laptop's announcement.
      if (viewport) await page.getByRole('button', { name: /Groep 3/ }).click();
      else await feed.getByRole('button', { name: 'Pijl terug' }).click();
      feed = await openGroup(page, 'Groep 5');
      // One card is the laptop's, the other the failed send from this device. Equal words must not
      // make the app take the first for the second and drop the retry.
      await expect(card(page, 'Sportdag')).toHaveCount(2);
      // Looked up in the whole feed, since the title now fits two cards and could not single out
      // the failed one.
      const retry = feed.getByRole('button', { name: 'Opnieuw proberen' });
      await expect(retry).toBeInViewport();
      await retry.click();
      await expect(retry).toHaveCount(0);
      await expect(card(page, 'Sportdag')).toHaveCount(2);

      await page.reload();
      await openGroup(page, 'Groep 5');
      // With two matches a plain visibility check would fail, hence first().
      await expect(card(page, 'Sportdag').first()).toBeVisible();
      await expect(card(page, 'Sportdag')).toHaveCount(2);
    });
  });
}

test('a change saved on the phone after the laptop deleted the announcement says it was removed, with no retry', async ({
  page,
  browser,
  extraHTTPHeaders,
  baseURL,
}) => {
  await logInAs(page, 'marieke', 'regenboog');
  await openGroup(page, 'Groep 5');
  await card(page, 'Excursie naar het bos').getByRole('button', { name: 'Meer opties' }).click();
  await page.getByRole('menuitem', { name: 'Wijzigen' }).click();
  const editor = page.getByTestId('announcement-edit');
  // The edit is begun before the laptop deletes, and left unsaved, so the save below meets an
  // announcement that is already gone.
  await editor.getByRole('textbox', { name: 'Titel' }).fill('Excursie naar het bos, gewijzigd');

  const laptop = await herLaptopOnGroupFive(browser, extraHTTPHeaders, baseURL);
  await card(laptop, 'Excursie naar het bos').getByRole('button', { name: 'Meer opties' }).click();
  await laptop.getByRole('menuitem', { name: 'Verwijderen' }).click();
  await laptop
    .getByRole('dialog', { name: 'Mededeling verwijderen' })
    .getByRole('button', { name: 'Verwijder' })
    .click();
  await expect(
    card(laptop, 'Excursie naar het bos').getByText('Je hebt deze mededeling verwijderd'),
  ).toBeVisible();

  await editor.getByRole('button', { name: 'Opslaan' }).click();
  await page
    .getByRole('dialog', { name: 'Wijziging opslaan' })
    .getByRole('button', { name: 'Opslaan' })
    .click();
  const feed = page.getByTestId('announcement-overview');
  await expect(
    card(page, 'Excursie naar het bos').getByText('Je hebt deze mededeling verwijderd'),
  ).toBeInViewport();
  await expect(feed.getByRole('button', { name: 'Opnieuw proberen' })).toHaveCount(0);
  await page.reload();
  await openGroup(page, 'Groep 5');
  // Anchored at the start only, so it rules out both the old title and the one ending in ',
  // gewijzigd'.
  await expect(page.getByRole('article', { name: /^Excursie naar het bos/ })).toHaveCount(0);
});
