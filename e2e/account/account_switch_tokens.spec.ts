/*
 * Adds a second account and switches back to the first while tokens keep expiring, and collects
 * the path of every 403 answer on the way. The listener is attached before the first login so that
 * it also hears the earliest requests.
 */
import { expect, test } from '../fixtures';
import { logInAs, openDrawer, signInOnLoginForm, tabBar } from './account_helpers';

test("an account added and switched to while tokens are renewed sends each request with one account's role and token", async ({
  page,
  sim,
}) => {
  // Every token is due for renewal at once: each request waits behind a refresh.
  await sim.tokenLifetime(25);
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 403) refused.push(new URL(response.url()).pathname);
  });

  await logInAs(page, 'marieke', 'regenboog');
  const home = page.getByTestId('tab-page-Home');
  await expect(home.getByRole('button', { name: /Absenties/ })).toContainText('afwezige vandaag');

  let drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Account toevoegen' }).click();
  await signInOnLoginForm(page, 'eva', 'jansen');
  await expect(tabBar(page)).toBeVisible();
  await expect(home.getByRole('button', { name: /Groep 3/ })).toBeVisible();

  drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: /^Marieke de Vries/ }).click();
  await expect(drawer).toBeHidden();
  await expect(home.getByRole('button', { name: /Absenties/ })).toContainText('afwezige vandaag');
  // Eva's home shows a Groep 3 button too, so the absence text above has to be awaited first.
  await expect(home.getByRole('button', { name: /Groep 3/ })).toBeVisible();

  // Comparing with an empty list makes a failure print the refused paths.
  expect(refused).toEqual([]);
});
