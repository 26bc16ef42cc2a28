/*
 * Switches environment from a teacher's settings tab and checks that this ends her session: the
 * login button returns and the tab bar is gone.
 */
import { logInAs, openSettingsTab, tabBar } from '../account/account_helpers';
import { expect, test } from '../fixtures';

test('staff of a listed school switch environment from the settings tab and log in afresh', async ({
  page,
  sim,
}) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  const settings = await openSettingsTab(page);
  await expect(settings.getByRole('button', { name: /^Cache legen/ })).toBeVisible();
  await settings.getByRole('button', { name: 'Omgeving wisselen Local' }).click();

  const choice = page.getByRole('dialog', { name: 'Omgeving kiezen' });
  await expect(choice.getByRole('button', { name: 'Production' })).toBeVisible();
  // The settings row already reads "Local", and choosing it again still logs her out.
  await choice.getByRole('button', { name: 'Local' }).click();

  // Every stored login belonged to the old environment: the app starts over at the login.
  await expect(page.getByRole('button', { name: 'Inloggen' })).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);
  // A login left in storage could come back on a fresh load, so the check is repeated after one.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Inloggen' })).toBeVisible();
});
