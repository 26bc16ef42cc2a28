/*
 * Signs in, switches the app to English through its Dutch settings screen, and checks that the
 * English menu is back after a reload.
 */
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
  // Locators resolve afresh on each use, so this one also finds the menu in the reloaded document.
  const english = page.getByRole('navigation', { name: 'Main menu' });
  await expect(english.getByRole('button', { name: 'Settings' })).toBeVisible();

  await page.reload();
  await expect(english.getByRole('button', { name: 'Settings' })).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);
});
