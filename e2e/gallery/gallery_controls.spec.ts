import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '../fixtures';

/** Every gallery entry of the lists, pickers, dialogs, text and effect components. */
const entries = [
  'motion-rotate-expand',
  'motion-highlights',
  'progress-indicator',
  'list-item-variants',
  'list-item-chips',
  'text-field-variants',
  'refresh-list',
  'picker-date-time',
  'picker-time',
  'picker-time-range',
  'date-range-absence',
  'date-range-absence-error',
  'date-range-activity-error',
  'big-dialog',
  'big-dialog-full-screen',
  'wizard-info-page',
  'checkbox-dialog',
  'cancel-edit-dialog',
  'popover',
  'tooltip-border',
  'expandable-container',
  'expandable-texts',
  'rich-text-editor',
  'rich-text-read-only',
  'rich-text-server-html',
  'linked-text',
  'web-view-refused',
  'fab-variants',
  'seasonal-particle-drop',
  'easter-eggs',
  'easter-eggs-found',
  'legacy-infinity-list',
];

async function audit(page: import('@playwright/test').Page) {
  // A fade still under way has the text half transparent, which the contrast rule reads as too
  // pale; the page's clock does not drive transitions, so they are let finish (spinners run on).
  // With reduced motion one that starts during the audit (the highlight's, after two seconds of
  // real time) jumps to its end instead.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

for (const id of entries) {
  test(`gallery entry ${id} renders and passes the accessibility audit`, async ({
    page,
    policyViolations,
  }) => {
    await page.clock.install();
    await page.goto(`/#/gallery/${id}`);
    await expect(page.locator(`[data-gallery-entry="${id}"]`)).toBeVisible();
    // The loading indicator and the opened modals show after their delays.
    await page.clock.runFor(700);
    await page.screenshot({ path: `test-results/gallery_controls/${id}.png`, fullPage: true });
    await audit(page);
    if (id === 'rich-text-server-html') {
      // The sample carries an inline handler on purpose: the sanitiser's inert parse of it is no
      // violation of the page, and the shown markup has none.
      expect(policyViolations).toEqual([]);
      await expect(page.locator('[data-gallery-entry] img, [data-gallery-entry] [onerror]')).toHaveCount(0);
    }
  });
}

test('the date-time picker walks from date to time and confirms', async ({ page }) => {
  await page.goto('/#/gallery/picker-date-time');
  const dialog = page.getByRole('dialog', { name: 'Inplannen' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: /Tijd/ }).click();
  const time = page.getByRole('dialog', { name: 'Kies een tijd' });
  await time.getByLabel('Uur').selectOption('14');
  await time.getByRole('button', { name: 'Opslaan' }).click();
  await expect(dialog.getByText('14:30')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Kies een tijd' })).toHaveCount(0);
});

test('the cancel-edit question traps focus and returns it on close', async ({ page }) => {
  await page.goto('/#/gallery/cancel-edit-dialog');
  const dialog = page.getByRole('dialog', { name: 'Bewerken annuleren' });
  await expect(dialog).toBeVisible();
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await page.getByRole('button', { name: 'Annuleren' }).click();
  await page.getByRole('button', { name: 'Nee, behoud' }).click();
  await expect(page.getByRole('button', { name: 'Annuleren' })).toBeFocused();
});

test('the link dialog of the editor refuses a script address', async ({ page }) => {
  await page.goto('/#/gallery/rich-text-editor');
  await page.getByRole('textbox', { name: 'Bericht' }).getByText('sportdag').dblclick();
  await page.getByRole('button', { name: 'Link' }).click();
  const dialog = page.getByRole('dialog', { name: 'Link toevoegen' });
  await dialog.getByLabel('Adres').fill('javascript:alert(1)//school.example');
  await expect(dialog.getByRole('button', { name: 'Opslaan' })).toBeDisabled();
  await dialog.getByLabel('Adres').fill('https://school.example/nieuws');
  await dialog.getByRole('button', { name: 'Opslaan' }).click();
  await expect(
    page.getByRole('textbox', { name: 'Bericht' }).locator('a[href="https://school.example/nieuws"]'),
  ).toHaveCount(1);
});

test('pulling the list down at its top refreshes it once, and a short pull does not', async ({ page }) => {
  await page.clock.install();
  await page.goto('/#/gallery/refresh-list');
  await expect(page.getByText('Vernieuwd: 1×').first()).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  const drag = async (from: number, to: number) => {
    const x = 150;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    for (let y = from; y <= to; y += 10) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  await drag(200, 230);
  // Long enough for a refresh to have started, on the page's clock.
  await page.clock.runFor(1500);
  await expect(page.getByText('Vernieuwd: 1×').first()).toBeVisible();
  await drag(200, 500);
  await expect(page.getByText('Vernieuwd: 2×').first()).toBeVisible();
  await expect(page.locator('[data-mode="KespoRefreshMode.Init"]')).toBeVisible();
});
