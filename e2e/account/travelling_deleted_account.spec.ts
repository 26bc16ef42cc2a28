import type { Page } from '@playwright/test';
import { PHONE, TABLET } from '../calendar/calendar_helpers';
import { expect, test } from '../fixtures';
import { LOGIN_RETURN_TIMEOUT_MS, logInAs, openSettingsTab, signInOnLoginForm } from './account_helpers';

/** The statement ticked, "Volgende", the word typed, confirmed. */
async function deleteAccount(page: Page) {
  const settings = await openSettingsTab(page);
  await settings.getByRole('button', { name: /^Account/ }).click();
  await page.getByTestId('setting-account-page').getByRole('button', { name: 'Account verwijderen' }).click();
  const deletion = page.getByTestId('delete-account-page');
  await deletion.getByRole('checkbox').click();
  await deletion.getByRole('button', { name: 'Volgende' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: 'Typ hier “Verwijder”' }).fill('Verwijder');
  await dialog.getByRole('button', { name: 'Verwijder' }).click();
  await expect(dialog).toHaveCount(0);
}

// The back end keeps a deleted account for 30 days from the moment of its deletion, and the page
// names that moment's school day: deleted just after midnight at the school it is a Saturday there
// and still Friday evening in New York; deleted late in the evening at the school it is a Friday
// there and already Saturday morning in Tokyo.
for (const [size, device, timezoneId, deletedAt, lastDay] of [
  ['on a phone in New York', PHONE, 'America/New_York', '2027-01-20T23:30:00Z', 'zaterdag 20 februari'],
  ['at 1280×800 in Tokyo', TABLET, 'Asia/Tokyo', '2027-01-20T22:50:00Z', 'vrijdag 19 februari'],
] as const) {
  test.describe(size, () => {
    test.use({ ...device, clockAt: deletedAt, timezoneId });

    test("a parent who deleted her account is told the school's last day to recover it", async ({ page }) => {
      await logInAs(page, 'eva', 'jansen');
      await deleteAccount(page);
      await page
        .getByRole('button', { name: 'Inloggen', exact: true })
        .click({ timeout: LOGIN_RETURN_TIMEOUT_MS });
      await signInOnLoginForm(page, 'eva', 'jansen');

      await expect(page.getByRole('heading', { name: 'Dit account is verwijderd' })).toBeInViewport({
        timeout: LOGIN_RETURN_TIMEOUT_MS,
      });
      await expect(
        page.getByText(
          `Je hebt de mogelijkheid om je account te herstellen tot ${lastDay}. Na deze datum worden je gegevens permanent verwijderd.`,
        ),
      ).toBeInViewport();
      await expect(page.getByRole('button', { name: 'Account herstellen' })).toBeInViewport();
    });
  });
}
