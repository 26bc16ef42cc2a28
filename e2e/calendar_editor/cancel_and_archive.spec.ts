/*
 * Walks through taking items out of the calendar and checks that the detail and the list agree
 * afterwards. A teacher cancels an activity behind a confirmation, once per screen size, and a
 * guardian archives one that is already cancelled, which asks nothing. Both wait for the matching
 * PUT before they look at the screen, so a vanished card counts only once the request has gone
 * out. The last case resizes an open page and checks which placeholder fills the second pane.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { CALENDAR_CLOCK, PHONE, TABLET, card, dayButton, openCalendar } from '../calendar/calendar_helpers';

test.use({ clockAt: CALENDAR_CLOCK, timezoneId: 'Europe/Amsterdam' });

const detail = (page: Page) => page.getByTestId('calendar-detail');

for (const [size, device] of [
  ['on a phone', PHONE],
  ['at 1280×800', TABLET],
] as const) {
  test.describe(size, () => {
    test.use(device);
    // Both sizes share one test body; this flag picks the steps where the layouts differ: how the
    // removal is reached, and what is left on screen once the detail is gone.
    const tablet = size !== 'on a phone';

    test('a teacher cancels an activity: the detail closes and the list drops it', async ({ page }) => {
      const calendar = await openCalendar(page, 'marieke');
      await calendar.getByRole('button', { name: 'Toon de maand' }).click();
      await dayButton(page, 'donderdag 18 maart 2027').click();
      await card(page, 'Kerstmarkt').getByRole('button').first().click();
      await expect(detail(page).getByRole('heading', { name: 'Kerstmarkt' })).toBeVisible();
      if (tablet) await detail(page).getByRole('button', { name: 'Verwijder' }).click();
      else {
        // On a phone the action sits behind a menu that is itself a dialog. The exact match keeps
        // longer texts that contain the word, such as "Verwijderen", from matching too.
        await detail(page).getByRole('button', { name: 'Meer opties' }).click();
        await page.getByRole('dialog').getByText('Verwijder', { exact: true }).click();
      }

      const question = page.getByRole('dialog', { name: 'Activiteit verwijderen?' });
      await expect(question).toBeInViewport();
      await expect(question).toContainText(
        'Weet je zeker dat je de activiteit wil verwijderen? Dit kun je niet ongedaan maken.',
      );
      // The step that cannot be undone is the dialog's filled button, unlike the one that keeps it.
      const remove = question.getByRole('button', { name: 'Verwijderen' });
      const keep = question.getByRole('button', { name: 'Nee, behoud' });
      const fill = (button: typeof remove) => button.evaluate((b) => getComputedStyle(b).backgroundColor);
      expect(await fill(remove)).not.toBe(await fill(keep));

      // Created before the tap and awaited after it, since a request sent before the wait exists
      // would be missed. The pattern takes a URL that ends in /cancel or goes on with a query.
      const cancelled = page.waitForRequest(
        (request) => request.method() === 'PUT' && /\/cancel(\?|$)/.test(request.url()),
      );
      await remove.click();
      await cancelled;
      await expect(detail(page)).toHaveCount(0);
      await expect(card(page, 'Kerstmarkt')).toHaveCount(0);
      if (tablet) {
        await expect(
          page.getByText(
            'Kies een activiteit uit het linkermenu om de activiteit te bekijken, of maak er een aan',
          ),
        ).toBeInViewport();
      } else {
        await expect(calendar.getByRole('region', { name: 'Activiteiten' })).toBeInViewport();
      }
    });
  });
}

test.describe('at 1280×800, a guardian', () => {
  test.use(TABLET);

  test('archives a cancelled activity from its detail, which gives way to the placeholder', async ({
    page,
  }) => {
    await openCalendar(page, 'eva');
    const museum = card(page, 'Museumbezoek');
    await museum.getByRole('button').first().click();
    await expect(detail(page).getByText(/^Activiteit is geannuleerd op /)).toBeVisible();
    const archived = page.waitForRequest(
      (request) => request.method() === 'PUT' && /archive/.test(request.url()),
    );
    // A cancelled item archives at once, without a question.
    await detail(page).getByRole('button', { name: 'Verwijder' }).click();
    await archived;
    await expect(detail(page)).toHaveCount(0);
    await expect(museum).toHaveCount(0);
    await expect(
      page.getByText('Kies een activiteit uit het linkermenu om de activiteit te bekijken'),
    ).toBeInViewport();
  });
});

test.describe('a window widened from a phone on the calendar tab', () => {
  test.use(PHONE);

  test('shows the calendar’s placeholder beside the list, not the announcements’', async ({ page }) => {
    await openCalendar(page, 'eva');
    await page.setViewportSize(TABLET.viewport);
    // The panes are built anew: the list on the left, beside it the pane's placeholder.
    await expect(page.getByRole('region', { name: 'Activiteiten' })).toBeInViewport({ timeout: 15_000 });
    await expect(
      page.getByText('Kies een activiteit uit het linkermenu om de activiteit te bekijken'),
    ).toBeInViewport();
    // An absence check can pass at once on a page that is still being built, so it comes after the
    // calendar's own placeholder has been seen.
    await expect(page.getByText(/om de mededelingen te bekijken/)).toHaveCount(0);
  });
});
