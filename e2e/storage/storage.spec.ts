import { expect, test } from '../fixtures';
import { logInAs, openSettingsTab, tabBar } from '../account/account_helpers';

test('a language chosen in the app survives a reload of the page', async ({ page, sim }) => {
  void sim;
  await logInAs(page, 'eva', 'jansen');
  const settings = await openSettingsTab(page);
  await settings.getByRole('button', { name: /^Taal/ }).click();
  await page
    .getByTestId('setting-language-page')
    .getByRole('button', { name: /^App taal/ })
    .click();
  await page.getByRole('radio', { name: 'English' }).click();
  const english = page.getByRole('navigation', { name: 'Main menu' });
  await expect(english.getByRole('button', { name: 'Settings' })).toBeVisible();

  await page.reload();
  await expect(english.getByRole('button', { name: 'Settings' })).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);
});

test('a second tab does not hang on the database the first tab holds', async ({ page, context, sim }) => {
  void sim;
  // A login is stored, so the first tab holds the database open.
  await logInAs(page, 'eva', 'jansen');
  const second = await context.newPage();
  await second.goto('/');
  await expect(
    second.getByRole('heading', {
      name: 'Er lijkt iets niet helemaal goed te gaan met het opstarten van Kespo',
    }),
  ).toBeVisible({ timeout: 15_000 });
  // The first tab keeps working: its settings, read from the database it holds, still open.
  await tabBar(page).getByRole('button', { name: 'Instellingen' }).click();
  await expect(page.getByTestId('tab-page-Settings')).toHaveAttribute('aria-busy', 'false');
  await expect(page.getByTestId('tab-page-Settings').getByText('Ouder • ')).toBeVisible();
});
