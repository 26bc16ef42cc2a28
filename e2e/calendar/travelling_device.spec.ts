import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { card, CALENDAR_CLOCK, dayButton, openCalendar, PHONE, TABLET } from './calendar_helpers';

/** The day heading a card is listed under: the row's date is drawn only at the first row of a day. */
function listedOn(page: Page, title: string) {
  return page
    .getByTestId('calendar-page')
    .getByTestId('calendar-row')
    .evaluateAll((rows, wanted) => {
      let day: string | null = null;
      for (const row of rows) {
        const heading = row.querySelector('span[aria-label]');
        if (heading) day = heading.getAttribute('aria-label');
        const button = row.querySelector('[data-testid="calendar-card"] button');
        if (button?.firstElementChild?.textContent?.startsWith(wanted)) return day;
      }
      return undefined;
    }, title);
}

// Groep 5's seeded items at the edges of the school's days, from Wednesday 10 March 2027: a late
// evening on Friday 26 March, an early night walk on Saturday 27 March, and a weekend of whole days
// from Saturday 3 April. A parent travelling sees them on the school's days, with the school's
// times: west of Amsterdam the early walk would fall on the evening before, east of it the late
// evening on the next morning and the whole days would start at 07:00.
for (const [size, device, timezoneId] of [
  ['on a phone in New York', PHONE, 'America/New_York'],
  ['at 1280×800 in Tokyo', TABLET, 'Asia/Tokyo'],
] as const) {
  test.describe(size, () => {
    test.use({ ...device, clockAt: CALENDAR_CLOCK, timezoneId });

    test("lists an early, a late and a whole-day item on the school's days", async ({ page }) => {
      test.setTimeout(120_000);
      const calendar = await openCalendar(page, 'marieke');
      await calendar.getByRole('button', { name: 'Toon de maand' }).click();
      for (const [day, title, times] of [
        ['vrijdag 26 maart', 'Avondvoorstelling', '21:30 - 23:30'],
        ['zaterdag 27 maart', 'Nachtwandeling', '00:30 - 01:30'],
      ] as const) {
        await dayButton(page, `${day} 2027`).click();
        await expect(dayButton(page, `${day} 2027`)).toHaveAttribute('aria-pressed', 'true');
        const first = calendar.getByTestId('calendar-row').first();
        await expect(first.getByLabel(day, { exact: true })).toBeVisible({ timeout: 15_000 });
        await expect.poll(() => listedOn(page, title), { timeout: 15_000 }).toBe(day);
        await expect(card(page, title).filter({ hasText: times })).toBeInViewport();
      }
      // The whole days, in the month's last week: on their own day, without times.
      await dayButton(page, 'zaterdag 3 april 2027').click();
      const first = calendar.getByTestId('calendar-row').first();
      await expect(first.getByLabel('zaterdag 3 april', { exact: true })).toBeVisible({ timeout: 15_000 });
      await expect
        .poll(() => listedOn(page, 'Weekend op kamp'), { timeout: 15_000 })
        .toBe('zaterdag 3 april');
      const weekend = card(page, 'Weekend op kamp').filter({ hasText: 'dag (1/3)' });
      await expect(weekend).toBeInViewport();
      await expect(weekend).not.toContainText(/\d\d:\d\d/);
    });
  });
}
