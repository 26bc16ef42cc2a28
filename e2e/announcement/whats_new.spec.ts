/*
 * Opens the product news page from the home tab and checks its top bar at two sizes: no megaphone
 * at the default size, one before the title at 1280 wide.
 */
import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';

// The third value is both the expected count and a switch: 0 skips the position check and words
// the test's title as 'has no'.
for (const [size, viewport, megaphones] of [
  ['on a phone', undefined, 0],
  ['on a tablet', { width: 1280, height: 800 }, 1],
] as const) {
  test.describe(size, () => {
    if (viewport) test.use({ viewport });

    test(`the product news page's bar ${megaphones ? 'leads with' : 'has no'} a megaphone`, async ({
      page,
      sim,
    }) => {
      void sim;
      await logInAs(page, 'marieke', 'regenboog');
      await page.getByTestId('tab-page-Home').getByRole('button', { name: 'Kespo nieuws' }).click();
      const news = page.getByTestId('whats-new');
      const bar = news.locator('header').first();
      await expect(bar.getByText('Kespo nieuws')).toBeVisible({ timeout: 15_000 });
      const megaphone = bar.locator('[data-icon="megaphone.svg"]');
      await expect(megaphone).toHaveCount(megaphones);
      if (megaphones) {
        await expect(megaphone).toBeInViewport();
        // It leads: before the title.
        const icon = await megaphone.boundingBox();
        const title = await bar.getByText('Kespo nieuws').boundingBox();
        // An icon at x 16, 24 wide, ends at 40, so the title may start at 40 or later.
        expect(icon!.x + icon!.width).toBeLessThanOrEqual(title!.x);
      }
    });
  });
}
