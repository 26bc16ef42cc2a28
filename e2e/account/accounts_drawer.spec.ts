import { expect, test } from '../fixtures';
import { logInAs, openDrawer, signInOnLoginForm, tabBar } from './account_helpers';

test('a teacher adds the guardian account, switches between the two, then logs out one and then all', async ({
  page,
  sim,
}) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');

  let drawer = await openDrawer(page);
  await expect(drawer.getByRole('heading', { name: 'Mijn accounts' })).toBeVisible();
  await drawer.getByRole('button', { name: 'Account toevoegen' }).click();
  await signInOnLoginForm(page, 'eva', 'jansen');
  await expect(tabBar(page)).toBeVisible();

  // The new login is the active one; the other is one tap away.
  drawer = await openDrawer(page);
  await expect(drawer.locator('[aria-current]')).toContainText('Eva Jansen');
  await expect(drawer.getByText('Leerkracht • marieke.devries@regenboog.example')).toBeVisible();
  await drawer.getByRole('button', { name: /^Marieke de Vries/ }).click();
  await expect(drawer).toBeHidden();
  await expect(tabBar(page)).toBeVisible();

  drawer = await openDrawer(page);
  await expect(drawer.locator('[aria-current]')).toContainText('Marieke de Vries');

  // Logging out the active account hands the app to the other one.
  await drawer.getByRole('button', { name: 'Opties voor Marieke de Vries' }).click();
  await page.getByRole('button', { name: 'Uitloggen' }).click();
  const dialog = page.getByRole('dialog', { name: 'Uitloggen' });
  await expect(dialog).toContainText('Weet je zeker dat je wilt uitloggen?');
  await dialog.getByRole('button', { name: 'Uitloggen' }).click();
  await expect(tabBar(page)).toBeVisible();

  drawer = await openDrawer(page);
  await expect(drawer.getByText('Marieke de Vries')).toHaveCount(0);
  await expect(drawer.locator('[aria-current]')).toContainText('Eva Jansen');

  // The last account out: the login page.
  await drawer.getByRole('button', { name: 'Opties voor Eva Jansen' }).click();
  await page.getByRole('button', { name: 'Uitloggen' }).click();
  await page.getByRole('dialog', { name: 'Uitloggen' }).getByRole('button', { name: 'Uitloggen' }).click();
  await expect(page.getByRole('button', { name: 'Inloggen' })).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);
});
