/*
 * Sends an absence report whose answer gets lost, then sends it again from the same summary page.
 * The app's screens tell what the parent sees, while the simulator's own list of reports tells
 * what the server stored, and the test compares the two after each send. The whole course runs
 * once per screen size.
 */
import type { Page } from '@playwright/test';
import { logInAs } from '../account/account_helpers';
import { expect, SIM, test } from '../fixtures';

/** Mohamed's one child. */
const YASMINA = 302;

/**
 * Asks the simulator directly, past the app. Its list can hold reports of other children too, so
 * it is narrowed to one child before counting.
 */
async function reportsOf(page: Page, childId: number): Promise<unknown[]> {
  const all = (await (await page.request.get(`${SIM}/__sim/absence-reports`)).json()) as {
    childId: number;
  }[];
  return all.filter((report) => report.childId === childId);
}

for (const [device, viewport] of [
  ['on a phone', undefined],
  ['at 1280 by 800', { width: 1280, height: 800 }],
] as const) {
  test.describe(device, () => {
    if (viewport) test.use({ viewport, isMobile: false, hasTouch: false });

    test('a report stored while its answer was lost, sent again, is one report and told as sent', async ({
      page,
      sim,
    }) => {
      await logInAs(page, 'mohamed', 'elamrani');
      await page.getByRole('button', { name: 'Absentie melden' }).click();
      await page.getByRole('button', { name: 'Ziek' }).click();
      await page.getByRole('button', { name: 'Volgende' }).click();
      // The pattern accepts a day name with or without "Vandaag: " in front, so the first day on
      // offer is taken whatever day the test runs.
      await page
        .getByRole('button', { name: /^(Vandaag: )?\w+dag/ })
        .first()
        .click();
      await page.getByRole('button', { name: 'Volgende' }).click();
      await page.getByRole('button', { name: 'Overslaan' }).click();
      await expect(page.getByRole('heading', { name: 'Samenvatting' })).toBeInViewport();

      // The request is still handled and stored, but its answer doesn't arrive. `times: 1` limits
      // this to the first send, so the second gets its answer.
      await sim.fail('POST /rest/v2/absence', { dropAnswer: true, times: 1 });
      await page.getByRole('button', { name: 'Absentie versturen' }).click();
      await expect(page.getByRole('alert').first()).toBeInViewport();
      await expect(page.getByRole('heading', { name: 'Samenvatting' })).toBeInViewport();
      // One report is stored although the app showed an error, which makes the next send a repeat.
      expect(await reportsOf(page, YASMINA)).toHaveLength(1);

      await page.getByRole('button', { name: 'Absentie versturen' }).click();
      await expect(page.getByText('Absentie is succesvol doorgegeven')).toBeInViewport();
      await expect(page.getByText('Er staat al een absentiemelding open binnen deze periode.')).toHaveCount(
        0,
      );
      await expect(page.getByRole('heading', { name: 'Samenvatting' })).toBeHidden();
      expect(await reportsOf(page, YASMINA)).toHaveLength(1);
    });
  });
}
