import { logInAs, tabBar } from '../account/account_helpers';
import { expect, test } from '../fixtures';

const STARTUP_ERROR = 'Er lijkt iets niet helemaal goed te gaan met het opstarten van Kespo';

test('the app opens on the local environment and shows the root view', async ({ page, sim }) => {
  void sim;
  await page.goto('/');
  const root = page.getByTestId('kespo-root');
  await expect(root).toBeVisible();
  await expect(root).toHaveAttribute('data-environment', 'local');
  await expect(page.getByRole('heading', { name: 'Kespo' })).toBeVisible();
});

test('a lost database key with a stored login ends the start on the start-up error page', async ({
  page,
  sim,
}) => {
  void sim;
  await logInAs(page, 'eva', 'jansen');
  // Whatever took the key (a cleared site store, another browser profile), the stored login stays.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('kespo-secure-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const removal = open.result.transaction('entries', 'readwrite').objectStore('entries').clear();
          removal.onsuccess = () => {
            open.result.close();
            resolve();
          };
          removal.onerror = () => reject(removal.error);
        };
      }),
  );
  await page.reload();
  await expect(page.getByRole('heading', { name: STARTUP_ERROR })).toBeVisible();
  await expect(page.getByText('Herstart de app en probeer het later opnieuw')).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Hoofdmenu' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Cache legen' }).click();
  await expect(page.getByText('Kespo is afgesloten')).toBeVisible();
});

test('the app starts without a page error, signed out and signed in', async ({ page, sim }) => {
  void sim;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await logInAs(page, 'marieke', 'regenboog');
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  // The test build's hooks are in place by now; installing them must not have thrown.
  await page.waitForFunction(() => window.kespoTestHooks !== undefined);
  expect(errors).toEqual([]);
});
