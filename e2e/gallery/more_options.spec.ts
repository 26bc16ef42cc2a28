/*
 * Tells apart the gestures on a row: a held press and a right click open its options menu, a short
 * tap opens the row itself. Both tests start from `openRows` and read from the status text whether
 * the row or a menu choice was acted on.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

async function openRows(page: Page) {
  await page.goto('/#/gallery/more-options');
  await expect(page.locator('[data-gallery-entry="more-options"]')).toBeVisible();
  return page.getByRole('button', { name: /Groep 5B/ });
}

// Read by its markup: the open menu hides the page behind it from the accessibility tree.
const status = (page: Page) => page.locator('[role="status"]');

test.describe('a row with more options', () => {
  test('a press held in place opens the menu instead of the row, and the choice is applied', async ({
    page,
  }) => {
    const row = await openRows(page);
    const box = (await row.boundingBox())!;
    // The press is made of single mouse steps because `click()` would release at once. The
    // bounding box gives the viewport position they need.
    await page.mouse.move(box.x + 40, box.y + box.height / 2);
    await page.mouse.down();
    // Held until the menu shows: it opens while the press lasts, not on release.
    const menu = page.getByRole('dialog', { name: 'Opties voor Groep 5B' });
    await expect(menu).toBeVisible();
    await page.mouse.up();
    await expect(menu).toBeVisible();
    // Still the opening hint: releasing the held press did not count as a tap on the row.
    await expect(status(page)).toHaveText('Tik op een groep, of houd hem ingedrukt');
    await menu.getByRole('menuitem', { name: 'Archief' }).click();
    await expect(status(page)).toHaveText('Groep 5B: gearchiveerd');
  });

  test("a right click opens the same menu, never the browser's own, and a short tap opens the row", async ({
    page,
  }) => {
    const row = await openRows(page);
    await row.click();
    await expect(status(page)).toHaveText('Groep 5B geopend');

    await page.getByRole('button', { name: /Groep 6A/ }).click({ button: 'right' });
    await expect(page.getByRole('dialog', { name: 'Opties voor Groep 6A' })).toBeVisible();
    // Audited while the menu is open, so its own markup is covered.
    const results = await new AxeBuilder({ page }).analyze();
    const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    expect(serious.map((v) => v.id)).toEqual([]);
  });
});
