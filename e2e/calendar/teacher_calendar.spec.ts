/*
 * Follows the teacher 'marieke' through the create menu and then through the guests of an activity
 * she organises, once on a phone and once on a tablet. The path runs from list to detail to guest
 * overview, each opened from the one before, so the steps cannot be reordered. The clock is fixed
 * because the activity is reached by its literal date. Accessibility is audited twice, on the open
 * detail and on the guest overview.
 */
import type { Page } from '@playwright/test';
import { auditedAxeViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { CALENDAR_CLOCK, PHONE, TABLET, card, dayButton, openCalendar } from './calendar_helpers';

test.use({ clockAt: CALENDAR_CLOCK });

/**
 * Takes the page as an argument and finds the detail anew at each call.
 */
const detail = (page: Page) => page.getByTestId('calendar-detail');

for (const [size, device] of [
  ['on a phone', PHONE],
  ['at 1280×800', TABLET],
] as const) {
  test.describe(`a teacher's calendar ${size}`, () => {
    test.use(device);

    test('creates from the menu, and sees the guests of an own activity by their answer', async ({
      page,
    }) => {
      const calendar = await openCalendar(page, 'marieke');
      await calendar.getByRole('button', { name: 'Nieuw' }).click();
      const menu = page.getByRole('dialog');
      await expect(menu.getByRole('button', { name: 'Nieuwe activiteit' })).toBeInViewport();
      await expect(menu.getByRole('button', { name: 'Gesprekken plannen' })).toBeInViewport();
      // The keyboard walks the column of choices: Down from the lowest comes round to the highest.
      await expect(menu.getByRole('button', { name: 'Nieuwe activiteit' })).toBeFocused();
      // With two choices, Down from the lowest and Up from the highest both pass the edge of the
      // column, so the two key presses test both directions of the wrap.
      await page.keyboard.press('ArrowDown');
      await expect(menu.getByRole('button', { name: 'Gesprekken plannen' })).toBeFocused();
      await page.keyboard.press('ArrowUp');
      await expect(menu.getByRole('button', { name: 'Nieuwe activiteit' })).toBeFocused();
      await page.keyboard.press('Escape');
      // The menu must be gone before the calendar behind it is used.
      await expect(menu).toHaveCount(0);

      await calendar.getByRole('button', { name: 'Toon de maand' }).click();
      await dayButton(page, 'dinsdag 9 maart 2027').click();
      await card(page, 'Voorleesontbijt').getByRole('button').first().click();
      await expect(detail(page).getByRole('heading', { name: 'Voorleesontbijt' })).toBeVisible();
      // The organiser answers nothing: no reply buttons.
      await expect(detail(page).getByRole('button', { name: 'Aanwezig' })).toHaveCount(0);
      // The tablet has room for the list's selection mark and for a delete button of its own; the
      // phone offers "Meer opties" instead.
      if (size !== 'on a phone') {
        await expect(calendar.getByTestId('calendar-selection')).toBeInViewport();
        await expect(detail(page).getByRole('button', { name: 'Verwijder' })).toBeVisible();
      } else {
        await expect(detail(page).getByRole('button', { name: 'Meer opties' })).toBeVisible();
      }
      expect(await auditedAxeViolations(page)).toEqual([]);

      await detail(page).getByRole('button', { name: 'Gasten' }).click();
      const guests = page.getByTestId('respondent-overview');
      // The total is matched as digits only, so it may change with the seeded guests. The count of
      // acceptances below is fixed at 1.
      await expect(guests.getByRole('heading', { name: /^Gasten \(\d+\)$/ })).toBeVisible();
      // Guests are grouped by answer, each group under a test id ending in that answer, so a name
      // found inside it also proves what was answered.
      const accepted = guests.getByTestId('respondents-ACCEPT');
      await expect(accepted.getByRole('button', { name: 'Geaccepteerd (1)' })).toBeInViewport();
      await expect(accepted.getByText(/^Eva /)).toBeVisible();
      await expect(guests.getByRole('button', { name: /^Geen reactie \(\d+\)$/ })).toBeVisible();
      // The organiser, invited too, carries the tag in the group of her answer.
      const unanswered = guests.getByTestId('respondents-UNKNOWN');
      // The tag is sought within Marieke's own list item; found anywhere else in the group it
      // would not show that it belongs to her.
      await expect(
        unanswered.getByRole('listitem').filter({ hasText: 'Marieke' }).getByText('Organisator'),
      ).toBeVisible();
      // A group folds away and opens again.
      await accepted.getByRole('button', { name: 'Geaccepteerd (1)' }).click();
      // A folded group takes its guests out of the page and does not just hide them, hence a count
      // of zero. Its button stays, and the same name opens it again.
      await expect(accepted.getByText(/^Eva /)).toHaveCount(0);
      await accepted.getByRole('button', { name: 'Geaccepteerd (1)' }).click();
      await expect(accepted.getByText(/^Eva /)).toBeVisible();
      expect(await auditedAxeViolations(page)).toEqual([]);
    });
  });
}
