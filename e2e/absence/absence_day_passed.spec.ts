/*
 * Chooses "Vandaag" three minutes before midnight, moves the time past midnight and then tries to
 * send. The first half expects a message and no request; the second goes back, chooses the new day
 * and gets the report through. The simulator and the browser page keep separate clocks, so the
 * test moves both by the same amount.
 */
import { logInAs } from '../account/account_helpers';
import { expect, SIM, test } from '../fixtures';

/**
 * From 23:57 on Wednesday 13 January this leads to 00:03 on Thursday 14 January, just into the
 * next day.
 */
const SIX_MINUTES = 6 * 60_000;

for (const [device, viewport] of [
  ['on a phone', undefined],
  ['at 1280 by 800', { width: 1280, height: 800 }],
] as const) {
  test.describe(device, () => {
    // Wednesday 13 January 2027, 23:57 in Amsterdam.
    test.use({ clockAt: '2027-01-13T22:57:00Z', timezoneId: 'Europe/Amsterdam' });
    if (viewport) test.use({ viewport, isMobile: false, hasTouch: false });

    test('"Vandaag" chosen before midnight and sent after it is not sent; the wizard says to choose again', async ({
      page,
    }) => {
      await logInAs(page, 'mohamed', 'elamrani');
      await page.getByRole('button', { name: 'Absentie melden' }).click();
      await page.getByRole('button', { name: 'Ziek' }).click();
      await page.getByRole('button', { name: 'Volgende' }).click();
      await page.getByRole('button', { name: 'Vandaag: woensdag 13 januari' }).click();
      await page.getByRole('button', { name: 'Volgende' }).click();
      await page.getByRole('button', { name: 'Overslaan' }).click();
      await expect(page.getByRole('region', { name: 'Wanneer' })).toContainText('13 januari');

      const moved = await page.request.post(`${SIM}/__sim/clock`, { data: { advanceMs: SIX_MINUTES } });
      expect(moved.ok()).toBe(true);
      // The page's clock has to follow the simulator's, or the app would still take the 13th for
      // today.
      await page.clock.fastForward(SIX_MINUTES);
      // Collects the absence posts from here on. The list is checked before the second attempt,
      // whose post would otherwise end up in it.
      const posts: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().endsWith('/rest/v2/absence'))
          posts.push(request.url());
      });
      await page.getByRole('button', { name: 'Absentie versturen' }).click();
      await expect(page.getByText(/De gekozen dag is voorbij/)).toBeInViewport();
      // Checked after the message has appeared, so the app has already dealt with the click by the
      // time the list is read.
      expect(posts).toEqual([]);

      // Two steps back, past the skipped step, lead to the choice of day, where "Vandaag" now
      // stands for the 14th.
      await page.getByRole('button', { name: 'Terug' }).click();
      await page.getByRole('button', { name: 'Terug' }).click();
      await page.getByRole('button', { name: 'Vandaag: donderdag 14 januari' }).click();
      await page.getByRole('button', { name: 'Volgende' }).click();
      await page.getByRole('button', { name: 'Overslaan' }).click();
      await page.getByRole('button', { name: 'Absentie versturen' }).click();
      await expect(page.getByText('Absentie is succesvol doorgegeven')).toBeInViewport();
    });
  });
}
