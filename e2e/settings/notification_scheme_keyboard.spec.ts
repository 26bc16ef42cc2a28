/*
 * Walks a teacher's notification schedule with Tab, Enter, Space, Home and typed digits once its
 * page is open; the mouse is used only to get there. Tuesday is narrowed to 08:00 to 17:00 through
 * nested dialogs, then Saturday is switched off and on again.
 */
import { logInAs, tabBar } from '../account/account_helpers';
import { expect, test } from '../fixtures';
import { tabTo } from '../keyboard_helpers';

test.use({ viewport: { width: 390, height: 844 } });

test('a teacher sets a day of her notification schedule by keyboard alone, and switches a day back on from its row', async ({
  page,
}) => {
  await logInAs(page, 'marieke', 'regenboog');
  await tabBar(page).getByRole('button', { name: 'Instellingen' }).click();
  await page
    .getByTestId('tab-page-Settings')
    .getByRole('button', { name: /^Meldingen/ })
    .click();
  await page
    .getByTestId('setting-notifications-page')
    .getByRole('button', { name: 'Meldingen schema' })
    .click();
  const scheme = page.getByTestId('setting-notifications-scheme-page');
  // All seven days start as full days, so the different times seen later come from this test.
  await expect(scheme.getByText('00:00 tot 23:59')).toHaveCount(7);

  await tabTo(page, scheme.getByRole('button', { name: 'Dinsdag: 00:00 tot 23:59' }));
  await page.keyboard.press('Enter');
  const range = page.getByRole('dialog', { name: 'Dinsdag' });
  await expect(range).toBeInViewport();
  // `row` serves twice: as the start of the button's name and as the full name of the time dialog
  // it opens.
  for (const [row, hour] of [
    ['Begintijd', '08'],
    ['Eindtijd', '17'],
  ] as const) {
    await tabTo(page, range.getByRole('button', { name: new RegExp(`^${row}`) }));
    await page.keyboard.press('Enter');
    const time = page.getByRole('dialog', { name: row });
    await tabTo(page, time.getByLabel('Uur'));
    await page.keyboard.type(hour);
    await tabTo(page, time.getByLabel('Minuten'));
    // Home takes the minutes to their lowest value, so the end time goes from 23:59 to 17:00 and
    // not 17:59.
    await page.keyboard.press('Home');
    await tabTo(page, time.getByRole('button', { name: 'Opslaan' }));
    await page.keyboard.press('Enter');
    // The time dialog must be gone before the next `tabTo` looks for a button in the range dialog
    // behind it.
    await expect(time).toBeHidden();
  }
  await tabTo(page, range.getByRole('button', { name: 'Opslaan' }));
  await page.keyboard.press('Enter');
  await expect(range).toBeHidden();
  const tuesday = scheme.getByRole('button', { name: 'Dinsdag: 08:00 tot 17:00' });
  await expect(tuesday).toBeInViewport();
  // Focus returns to the row that opened the dialog, though its name has changed, so a keyboard
  // user keeps her place.
  await expect(tuesday).toBeFocused();

  // A day that is off: its switch by Space, then its row's button switches it on again.
  await tabTo(page, scheme.getByRole('switch', { name: 'Zaterdag' }));
  await page.keyboard.press('Space');
  await expect(scheme.getByRole('switch', { name: 'Zaterdag' })).toHaveAttribute('aria-checked', 'false');
  // The row's button comes before its switch in the tab order, hence the step back.
  await tabTo(page, scheme.getByRole('button', { name: 'Zaterdag: Meldingen uit' }), { back: true });
  await page.keyboard.press('Enter');
  await expect(scheme.getByRole('switch', { name: 'Zaterdag' })).toHaveAttribute('aria-checked', 'true');
  // Switching the day on again brings back its full range.
  await expect(scheme.getByRole('button', { name: 'Zaterdag: 00:00 tot 23:59' })).toBeInViewport();
});
