/*
 * Drives the UI kit gallery in a browser: one generated test per entry id takes a full-page
 * picture and runs an axe audit, and the tests after that loop check what a picture cannot show,
 * such as focus, the clipboard, retries and paging. Each test goes through `openEntry` first, so
 * an entry that does not appear stops its test before anything is clicked or audited. The
 * generated tests replace the page's clock before opening the entry; the others run on real time.
 * Where a request or response matters, the listener is set before the step that causes it.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

/** The UI kit's own entries; each opens alone at "#/gallery/<id>". */
const entries = [
  'buttons',
  'action-and-icon-buttons',
  'form-controls',
  'dropdown',
  'chips-pill-tabs',
  'dialog',
  'bottom-sheet',
  'dropdown-sheet',
  'popup-menu',
  'date-range-picker',
  'placeholder',
  'error-placeholder',
  'error-placeholder-text',
  'badge',
  'tooltip',
  'status-bar',
  'icons',
  'illustrations',
  'animations',
  'app-bar',
  'bottom-button-bar',
  'modal-list-items',
  'emoji-picker',
  'wizard',
  'steps-placeholder',
  'infinity-list',
  'infinity-list-reverse',
  'infinity-list-empty',
  'infinity-list-error',
  'infinity-list-later-error',
  'sliver-list',
  'sliver-grid',
];

/**
 * The navigation itself does not tell whether the entry has been drawn; its `data-gallery-entry`
 * marker does.
 */
async function openEntry(page: Page, id: string) {
  await page.goto(`/#/gallery/${id}`);
  await expect(page.locator(`[data-gallery-entry="${id}"]`)).toBeVisible();
}

/**
 * The emoji panel's grid is the emoji library's own markup (its buttons carry list positions and its
 * scroller takes no focus); that library's findings are left out, the panel around it is audited.
 */
const thirdPartyMarkup = 'em-emoji-picker';

/**
 * Gives one readable string per finding, so that a failed comparison with `[]` prints the rule and
 * its elements: a rule hit by two nodes reads "rule: .a, .b". Minor and moderate findings are
 * dropped.
 */
async function seriousViolations(page: Page) {
  const results = await new AxeBuilder({ page }).exclude(thirdPartyMarkup).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

test.describe('the UI kit gallery', () => {
  for (const id of entries) {
    test(`${id}: screenshot and accessibility audit`, async ({ page }, testInfo) => {
      // Has to come before the navigation, so that the timers the page sets while loading are on
      // this clock and `runFor` can fire them.
      await page.clock.install();
      await openEntry(page, id);
      // Lists, illustrations and animations settle before the picture is taken.
      await page.waitForLoadState('networkidle');
      // Fires the page's timers due within the next 700 ms without waiting that long.
      await page.clock.runFor(700);
      await page.screenshot({ path: testInfo.outputPath(`${id}.png`), fullPage: true });
      // Comes after the screenshot, so that a failed audit still leaves its picture.
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  test('a modal keeps focus inside and gives it back to its opener', async ({ page }) => {
    await openEntry(page, 'dialog');
    const dialog = page.getByRole('dialog', { name: 'Groep hernoemen' });
    await expect(dialog.getByRole('button', { name: 'Opslaan' })).toBeDisabled();
    await dialog.getByRole('textbox').fill('Groep 6');
    await expect(dialog.getByRole('button', { name: 'Opslaan' })).toBeEnabled();
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      // Checked after each press: one step outside the dialog fails, even if the next Tab would
      // bring focus back.
      expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    }
    // The entry starts with its dialog already open. It is closed and opened again by its button,
    // so that there is an opener to give focus back to.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await page.getByRole('button', { name: 'Dialoog openen' }).click();
    await dialog.getByRole('button', { name: 'Annuleren' }).click();
    await expect(page.getByRole('button', { name: 'Dialoog openen' })).toBeFocused();
  });

  test('a failed first page shows the error with its copyable code', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openEntry(page, 'infinity-list-error');
    await page.getByRole('button', { name: /KSP-2026-0815/ }).click();
    await expect(page.getByText('Kopiëren gelukt!')).toBeVisible();
    // The message alone would not prove the copy, so the clipboard itself is read.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('KSP-2026-0815');
    await page.getByRole('button', { name: 'Opnieuw proberen' }).click();
    await expect(page.getByText('Bericht 1', { exact: true })).toBeVisible();
  });

  test('a failed later page keeps the rows and offers a retry that loads them', async ({ page }) => {
    await openEntry(page, 'infinity-list-later-error');
    await expect(page.getByText('Bericht 1', { exact: true })).toBeVisible();
    const feed = page.getByRole('region', { name: 'Berichten' });
    // The list measures rows as they appear and grows under the scroll: scroll to its end until
    // what is looked for shows.
    const scrollToEndUntilVisible = (text: string) =>
      expect(async () => {
        // `scrollHeight` is read anew on each try, because the list may have grown. The short
        // timeout below leaves room for about twenty tries in the ten seconds.
        await feed.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        await expect(page.getByText(text, { exact: true })).toBeVisible({ timeout: 500 });
      }).toPass({ timeout: 10_000 });

    await scrollToEndUntilVisible('Het laden van meer items is mislukt.');
    // The retry row takes the spinner's place and the last row of the page comes back.
    await scrollToEndUntilVisible('Bericht 20');
    await scrollToEndUntilVisible('Opnieuw proberen');
    await page.getByRole('button', { name: 'Opnieuw proberen' }).click();
    await expect(page.getByText('Het laden van meer items is mislukt.')).toBeHidden();
    await scrollToEndUntilVisible('Bericht 30');
  });

  test('the emoji panel inserts a chosen emoji', async ({ page }) => {
    await openEntry(page, 'emoji-picker');
    const grinning = page.locator('em-emoji-picker').getByRole('button', { name: /😀/ }).first();
    await grinning.click();
    await expect(page.getByText('Gekozen: 😀')).toBeVisible();
  });

  test('the paged list reads the simulator in pages of 20 while scrolling', async ({ page }) => {
    const ranges: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/bench-items')) ranges.push(request.headers()['range'] ?? '');
    });
    await openEntry(page, 'bench-paged-list');
    await expect(page.getByText('Rij 1', { exact: true })).toBeVisible();
    const feed = page.getByRole('region', { name: 'Rijen' });
    // Awaited only after the scroll: a wait begun later could miss a quick response.
    const secondPage = page.waitForResponse(
      (response) =>
        response.url().includes('/bench-items') && response.request().headers()['range'] === 'items=20-39',
    );
    await feed.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await secondPage;
    // A little further down than the first page reached: the second page's first rows.
    await expect(async () => {
      await feed.evaluate((element) => element.scrollBy(0, 150));
      await expect(page.getByText('Rij 21', { exact: true })).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 10_000 });
    // Ranges include both ends, so 0-19 is 20 rows and index 20 is "Rij 21". Only the first two
    // are compared, as scrolling on may ask for a third page.
    expect(ranges.slice(0, 2)).toEqual(['items=0-19', 'items=20-39']);
  });
});
