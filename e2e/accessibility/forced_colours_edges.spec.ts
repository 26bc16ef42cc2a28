import type { Locator, Page } from '@playwright/test';
import { logInAs } from '../account/account_helpers';
import { card, CALENDAR_CLOCK, openCalendar } from '../calendar/calendar_helpers';
import { openProfileEditor, requestButton } from '../portal/portal_edit_helpers';
import { expect, test } from '../fixtures';
import { screenPixels, type Rgb } from '../screen_pixels';

test.use({ forcedColors: 'active' });

const same = (a: Rgb, b: Rgb) => Math.abs(a.r - b.r) + Math.abs(a.g - b.g) + Math.abs(a.b - b.b) < 30;

/**
 * Whether the control draws an edge of its own: half-way down its left side the outermost pixels
 * differ from those just inside. Forced colours take fills and shadows away, and give a control
 * without a border the page's own colour right up to its edge.
 */
async function drawsEdge(page: Page, control: Locator): Promise<boolean> {
  await expect(control).toBeVisible();
  const box = (await control.boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  const [row] = await screenPixels(page, { x: Math.round(box.x), y, width: 8, height: 1 });
  return !same(row![1]!, row![6]!);
}

/**
 * Whether the box draws a top edge of its own: near its right end, clear of any text, its top
 * pixels differ from those just below them.
 */
async function drawsTopEdge(page: Page, box: Locator): Promise<boolean> {
  await expect(box).toBeVisible();
  const { x, y, width } = (await box.boundingBox())!;
  const column = await screenPixels(page, {
    x: Math.round(x + width - 12),
    y: Math.round(y),
    width: 1,
    height: 6,
  });
  return !same(column[0]![0]!, column[4]![0]!);
}

/** Whether the bar shows how far along it is: its filled start differs from the page just above it. */
async function barShows(page: Page, bar: Locator): Promise<boolean> {
  const box = (await bar.boundingBox())!;
  const top = Math.round(box.y) - 2;
  const rows = await screenPixels(page, {
    x: Math.round(box.x),
    y: top,
    width: 4,
    height: 2 + Math.ceil(box.height),
  });
  return !same(rows[0]![2]!, rows[2 + Math.floor(box.height / 2)]![2]!);
}

for (const [size, viewport] of [
  ['on a phone', { width: 390, height: 844 }],
  ['at 1280 by 800', { width: 1280, height: 800 }],
] as const) {
  test.describe(size, () => {
    test.use({ viewport });

    test('in forced colours a wizard shows its progress, its filled button and its discard dialog have an edge', async ({
      page,
    }) => {
      await logInAs(page, 'mohamed', 'elamrani');
      await page.getByRole('button', { name: 'Absentie melden' }).click();
      await expect(page.getByRole('heading', { name: 'Wat is de reden voor de absentie?' })).toBeVisible();
      expect(await barShows(page, page.getByRole('progressbar')), 'progress bar').toBe(true);

      await page.getByRole('button', { name: 'Ziek' }).click();
      const next = page.getByRole('button', { name: 'Volgende' });
      await expect(next).toBeEnabled();
      await next.blur();
      expect(await drawsEdge(page, next), '"Volgende"').toBe(true);

      await page.getByRole('button', { name: 'Sluiten' }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('button', { name: 'Ja, gooi weg' })).toBeVisible();
      expect(await drawsEdge(page, dialog), 'discard dialog').toBe(true);
      await dialog.getByRole('button', { name: 'Ja, gooi weg' }).click();
      await expect(page.getByRole('heading', { name: 'Wat is de reden voor de absentie?' })).toHaveCount(0);
    });

    test.describe("with the calendar's week", () => {
      test.use({ clockAt: CALENDAR_CLOCK });

      test('in forced colours an agenda card shows how much help was pledged', async ({ page }) => {
        await openCalendar(page, 'marieke');
        const bar = card(page, 'Excursie naar de kinderboerderij').getByRole('progressbar', {
          name: 'Hulp toegezegd',
        });
        await bar.scrollIntoViewIfNeeded();
        await expect(bar).toBeInViewport();
        expect(await barShows(page, bar), '"Hulp toegezegd"').toBe(true);
      });
    });

    test('in forced colours a portal editor\'s fields have an edge and its "Aanvragen" is grey until there is something to request', async ({
      page,
    }) => {
      const editor = await openProfileEditor(page, 'Mijn persoonlijke gegevens');
      const field = editor.getByLabel('Roepnaam');
      await expect(field).toBeVisible();
      expect(await drawsTopEdge(page, field.locator('xpath=..')), 'the field').toBe(true);
      const request = requestButton(page);
      await expect(request).toBeDisabled();
      // The system's grey as this page's forced colours give it (not the link colour).
      const grey = await page.evaluate(() => {
        const probe = document.createElement('span');
        probe.style.color = 'GrayText';
        document.body.append(probe);
        const colour = getComputedStyle(probe).color;
        probe.remove();
        return colour;
      });
      await expect(request).toHaveCSS('color', grey);
    });

    test('in forced colours the round button of a feed has an edge', async ({ page }) => {
      await logInAs(page, 'marieke', 'regenboog');
      await page
        .getByTestId('tab-page-Home')
        .getByRole('button', { name: /^Groep 5/ })
        .click();
      const feed = page.getByTestId('announcement-overview');
      await expect(feed.getByRole('article', { name: 'Kerstvakantie' })).toBeVisible({ timeout: 15_000 });
      expect(await drawsEdge(page, page.getByRole('button', { name: 'Nieuwe mededeling' })), '"+"').toBe(
        true,
      );
    });
  });
}
