/*
 * Looks at one activity's detail from two sides: a teacher sees who has read it, down to the
 * guardian, and a guardian sees its files but nothing about readers. Both tests run at phone and
 * at tablet size, and take the same path from the month view through a day and a card to the
 * detail.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { CALENDAR_CLOCK, PHONE, TABLET, card, dayButton, openCalendar } from './calendar_helpers';

test.use({ clockAt: CALENDAR_CLOCK });

/**
 * A locator is looked up anew at every use, so this can be called before the detail is open.
 */
const detail = (page: Page) => page.getByTestId('calendar-detail');

for (const [size, device] of [
  ['on a phone', PHONE],
  ['at 1280×800', TABLET],
] as const) {
  test.describe(`an activity's readers and files ${size}`, () => {
    test.use(device);

    test('a teacher opens who read an activity from its detail, by child and guardian', async ({ page }) => {
      const calendar = await openCalendar(page, 'marieke');
      await calendar.getByRole('button', { name: 'Toon de maand' }).click();
      await dayButton(page, 'dinsdag 9 maart 2027').click();
      await card(page, 'Voorleesontbijt').getByRole('button').first().click();
      // The name holds the seed's counts, one reader out of two recipients; the overview behind it
      // lists those two as the guardians of Yasmina and of Noah.
      const readBy = detail(page).getByRole('button', { name: 'Gelezen door 1 van de 2 ontvangers' });
      await readBy.scrollIntoViewIfNeeded();
      await expect(readBy).toBeInViewport();
      await readBy.click();

      const readers = page.getByTestId('read-overview');
      await expect(readers.getByText(/^Voorleesontbijt • /)).toBeInViewport();
      await expect(readers.getByText('Ouder van Yasmina')).toBeInViewport();
      const noah = readers.locator('details').filter({ hasText: 'Ouder van Noah' });
      await expect(noah).toContainText('1 van de 1 ouder');
      // The guardian's name and status sit inside a closed details element, so they come into view
      // only after this tap.
      await noah.getByText('Ouder van Noah').click();
      await expect(noah.getByText('Eva Jansen')).toBeInViewport();
      // Exact, so that a longer text which merely contains the word does not match.
      await expect(noah.getByText('Afgeleverd', { exact: true })).toBeInViewport();
    });

    test('a guardian sees the files of an activity and opens its picture', async ({ page }) => {
      const calendar = await openCalendar(page, 'eva');
      await calendar.getByRole('button', { name: 'Toon de maand' }).click();
      await dayButton(page, 'dinsdag 16 maart 2027').click();
      await card(page, 'Ouderavond').getByRole('button').first().click();
      // A guardian is told nothing of who read it.
      await expect(detail(page).getByText(/^Gelezen door/)).toHaveCount(0);
      // The files may lie below the fold on a phone, hence the scroll before the viewport check.
      const files = detail(page).getByTestId('calendar-attachments');
      await files.scrollIntoViewIfNeeded();
      const programme = files.getByRole('group', { name: /^Programma ouderavond\.pdf/ });
      await expect(programme).toBeInViewport();
      await expect(programme.getByText('Programma ouderavond.pdf')).toBeVisible();
      await files
        .getByRole('group', { name: /^Afbeelding/ })
        .getByRole('button')
        .click();
      // The count in the alternative text shows that the opened viewer holds this single picture.
      await expect(page.getByAltText('Afbeelding 1 van 1')).toBeVisible();
    });
  });
}
