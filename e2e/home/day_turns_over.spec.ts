/*
 * Checks what a tab that stays open does by itself: moving on to the new day at midnight, and
 * asking again after a failed request. The midnight tests start shortly before twelve and call
 * passMidnight, which moves the simulator's clock and the page's clock by the same amount without
 * a reload. What was on screen before the move is compared with what is there after it. A day that
 * was merely today moves along, while a day the teacher chose stays.
 */
import type { Page } from '@playwright/test';
import { logInAs, tabBar } from '../account/account_helpers';
import { expect, SIM, test } from '../fixtures';

/**
 * This is 600,000 milliseconds. From 23:52 on Wednesday it leads to 00:02 on Thursday, just past
 * midnight.
 */
const TEN_MINUTES = 10 * 60_000;

/** Both clocks on, the page's and the simulator's, with the tab left open: no reload. */
async function passMidnight(page: Page) {
  // The simulator goes first. When the page's timers fire and it asks for data again, the answers
  // must already belong to the new day.
  const moved = await page.request.post(`${SIM}/__sim/clock`, { data: { advanceMs: TEN_MINUTES } });
  expect(moved.ok()).toBe(true);
  // Fast-forwarding jumps ahead and fires timers that have come due at most once, as when a laptop
  // wakes up, instead of running through the ten minutes.
  await page.clock.fastForward(TEN_MINUTES);
}

const day = (page: Page, name: RegExp) => page.getByTestId('calendar-page').getByRole('button', { name });

for (const [device, viewport] of [
  ['on a phone', undefined],
  ['at 1280 by 800', { width: 1280, height: 800 }],
] as const) {
  test.describe(device, () => {
    // Wednesday 13 January 2027, 23:52 in Amsterdam: room for a few steps before midnight.
    test.use({ clockAt: '2027-01-13T22:52:00Z', timezoneId: 'Europe/Amsterdam' });
    // The undefined viewport of the phone case leaves the project's own device settings in place.
    // The wide case also has to switch off the mobile and touch settings, which a width alone
    // would not change.
    if (viewport) test.use({ viewport, isMobile: false, hasTouch: false });

    test("a tab left open past midnight: the calendar marks the new today and starts there, and Home's absence count is the new day's", async ({
      page,
    }) => {
      await logInAs(page, 'marieke', 'regenboog');
      const absences = page.getByTestId('tab-page-Home').getByRole('button', { name: /Absenties/ });
      await expect(absences).toContainText('1 afwezige vandaag');
      // Yasmina is reported absent for the whole of Wednesday; Noah's report has no end.
      await absences.click();
      await page.getByRole('button', { name: 'Nieuwe absentie' }).click();
      const editor = page.getByRole('region', { name: 'Nieuwe absentie' });
      await editor.getByRole('button', { name: /Voor welke kinderen\?/ }).click();
      const picker = page.getByRole('region', { name: 'Voor welke kinderen?' });
      await picker.getByRole('checkbox', { name: 'Yasmina El Amrani' }).click();
      await picker.getByRole('button', { name: 'Klaar' }).click();
      await editor.getByRole('button', { name: 'Kies een reden' }).click();
      await page.getByRole('radio', { name: 'Ziekte' }).click();
      await expect(editor.getByRole('button', { name: 'Hele dag' })).toHaveAttribute('aria-pressed', 'true');
      await editor.getByRole('button', { name: 'Absentie versturen' }).click();
      const overview = page.getByRole('region', { name: 'Absenties' });
      await expect(overview.getByRole('button', { name: /Yasmina El Amrani/ })).toContainText(
        'Vandaag • hele dag',
      );
      // On a phone the overview covers Home; at 1280 it opens beside it.
      if (!viewport) await page.goBack();
      // The count was 1 with Noah alone and becomes 2 with Yasmina's report for the whole of
      // Wednesday.
      await expect(absences).toContainText('2 afwezigen vandaag');

      await tabBar(page).getByRole('button', { name: 'Agenda' }).click();
      const wednesday = day(page, /woensdag 13 januari 2027/);
      const thursday = day(page, /donderdag 14 januari 2027/);
      // Two attributes are followed here: aria-current marks today and aria-pressed marks the
      // chosen day. Both sit on Wednesday now, because nobody has picked another day.
      await expect(wednesday).toHaveAttribute('aria-current', 'date');
      await expect(wednesday).toHaveAttribute('aria-pressed', 'true');
      const list = page.getByTestId('calendar-page').locator('[data-list-start]');
      const before = await list.getAttribute('data-list-start');

      // Midnight on 14 January in Amsterdam is 23:00 on 13 January in UTC, so this matches a read
      // that starts at the new day. The wait begins before the clocks move, or the request could
      // be missed.
      const reread = page.waitForRequest(
        (request) => request.method() === 'GET' && request.url().includes('sortDateSince=2027-01-13T23'),
      );
      await passMidnight(page);
      await expect(thursday).toHaveAttribute('aria-current', 'date');
      await expect(thursday).toHaveAttribute('aria-pressed', 'true');
      await expect(wednesday).not.toHaveAttribute('aria-current', 'date');
      await reread;
      // The value itself is not fixed; it only has to differ from the one read before midnight,
      // which shows that the list now starts elsewhere.
      await expect(list).not.toHaveAttribute('data-list-start', before!);

      await tabBar(page).getByRole('button', { name: 'Home' }).click();
      // Yasmina's report ended with Wednesday and Noah's goes on, so the count drops from 2 back
      // to 1.
      await expect(absences).toContainText('1 afwezige vandaag');
    });

    test('a day the teacher chose stays chosen past midnight, while the mark of today moves on', async ({
      page,
    }) => {
      await logInAs(page, 'marieke', 'regenboog');
      await tabBar(page).getByRole('button', { name: 'Agenda' }).click();
      const friday = day(page, /vrijdag 15 januari 2027/);
      await friday.click();
      await expect(friday).toHaveAttribute('aria-pressed', 'true');

      await passMidnight(page);
      // The mark on Thursday is awaited first, as proof that the page has noticed the new day.
      // Friday was already pressed, so checking it earlier would say nothing.
      await expect(day(page, /donderdag 14 januari 2027/)).toHaveAttribute('aria-current', 'date');
      await expect(friday).toHaveAttribute('aria-pressed', 'true');
    });
  });
}

test('"Absentie melden" comes back by itself once the back end answers again after a failure', async ({
  page,
  sim,
}) => {
  // The failure has to be in place before login, because Home asks for this setting when it loads.
  // It holds for one request, so a later one is answered normally.
  await sim.fail('GET /rest/v2/absence/setting', { status: 500, times: 1 });
  await logInAs(page, 'eva', 'jansen');
  const home = page.getByTestId('tab-page-Home');
  // A group in view shows that Home has loaded, so the missing button below is due to the failed
  // setting and not to an empty page.
  await expect(home.getByRole('button', { name: /^Groep 5/ })).toBeInViewport();
  const report = home.getByRole('button', { name: 'Absentie melden' });
  await expect(report).toHaveCount(0);
  // Asked again a few seconds later, without a tap and without Home being built again.
  await expect(report).toBeInViewport({ timeout: 20_000 });
});
