import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { logInAs, openSettingsTab } from './account_helpers';

const PHONE = { width: 412, height: 839 };
const LAPTOP = { width: 1280, height: 800 };

/** The statement ticked (it stays ticked after a failure), "Volgende", the word typed, confirmed. */
async function confirmDeletion(page: Page) {
  const deletion = page.getByTestId('delete-account-page');
  const statement = deletion.getByRole('checkbox');
  if ((await statement.getAttribute('aria-checked')) !== 'true') await statement.click();
  await deletion.getByRole('button', { name: 'Volgende' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: 'Typ hier “Verwijder”' }).fill('Verwijder');
  await dialog.getByRole('button', { name: 'Verwijder' }).click();
  await expect(dialog).toHaveCount(0);
}

for (const [size, viewport] of [
  ['on a phone', PHONE],
  ['at 1280×800', LAPTOP],
] as const) {
  test.describe(size, () => {
    test.use({ viewport });

    test('a deletion stored with its answer lost, sent again once its login is due for renewal, signs the parent out', async ({
      page,
      sim,
    }) => {
      // Every token is due for renewal at once: the second try refreshes the login the first revoked.
      await sim.tokenLifetime(25);
      await logInAs(page, 'eva', 'jansen');
      const settings = await openSettingsTab(page);
      await settings.getByRole('button', { name: /^Account/ }).click();
      await page
        .getByTestId('setting-account-page')
        .getByRole('button', { name: 'Account verwijderen' })
        .click();
      await expect(page.getByTestId('delete-account-page')).toBeVisible();

      await sim.fail('DELETE /rest/v2/account/*', { dropAnswer: true, times: 1 });
      await confirmDeletion(page);
      await expect(page.getByRole('alert')).toBeInViewport();
      await expect(page.getByTestId('delete-account-page')).toBeVisible();

      await confirmDeletion(page);
      // Signed out to the start, not to the page of a login refused elsewhere ("Log opnieuw in").
      await expect(page.getByRole('button', { name: 'Inloggen', exact: true })).toBeInViewport();
      await expect(page.getByText('Log opnieuw in')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Opnieuw inloggen' })).toHaveCount(0);
    });
  });
}
