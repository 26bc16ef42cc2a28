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

test('a second tab of one profile says Kespo is open in another tab, and starts once the first is closed', async ({
  context,
  page,
  sim,
}) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  // Drawn again from what the home tab keeps for a signed-in start, as a second tab would draw it.
  await page.reload();
  await expect(tabBar(page)).toBeVisible();

  const second = await context.newPage();
  await second.goto('/');
  const elsewhere = second.getByRole('heading', { name: 'Kespo is al geopend in een ander tabblad' });
  await expect(elsewhere).toBeInViewport();
  await expect(second.getByText('Sluit het andere tabblad; Kespo gaat dan hier verder.')).toBeInViewport();
  // Nothing of the app is offered meanwhile: no tabs, no PIN that was never set, no failed start.
  await expect(tabBar(second)).toHaveCount(0);
  await expect(second.getByText('Voer je Kespo pincode in')).toHaveCount(0);
  await expect(second.getByText(STARTUP_ERROR)).toHaveCount(0);
  await second.setViewportSize({ width: 1280, height: 800 });
  await expect(elsewhere).toBeInViewport();

  // The first tab goes on as before: its settings, read from the database it holds, still open.
  await tabBar(page).getByRole('button', { name: 'Instellingen' }).click();
  await expect(page.getByTestId('tab-page-Settings')).toHaveAttribute('aria-busy', 'false');
  await expect(page.getByTestId('tab-page-Settings').getByText('Leerkracht • ')).toBeVisible();

  await page.close();
  await expect(tabBar(second)).toBeInViewport();
  await expect(second.getByTestId('tab-page-Home')).toBeVisible();
  await expect(elsewhere).toHaveCount(0);
  await expect(second.getByText('Voer je Kespo pincode in')).toHaveCount(0);
});

for (const [size, viewport] of [
  ['on a phone', undefined],
  ['at 1280×800', { width: 1280, height: 800 }],
] as const) {
  test(`a reload of the tab in use ${size} comes back there, while a second tab keeps waiting`, async ({
    context,
    page,
    sim,
  }) => {
    void sim;
    if (viewport) await page.setViewportSize(viewport);
    await logInAs(page, 'marieke', 'regenboog');
    const second = await context.newPage();
    await second.goto('/');
    const elsewhere = (tab: typeof page) =>
      tab.getByRole('heading', { name: 'Kespo is al geopend in een ander tabblad' });
    await expect(elsewhere(second)).toBeInViewport();

    // The waiting tab tries the file every second; the gap of a reload must not let it in.
    for (let reload = 0; reload < 4; reload++) {
      await page.reload();
      await expect(tabBar(page)).toBeInViewport();
      await expect(page.getByTestId('tab-page-Home')).toBeVisible();
      await expect(elsewhere(page)).toHaveCount(0);
      await expect(elsewhere(second)).toBeInViewport();
      await expect(tabBar(second)).toHaveCount(0);
    }
  });
}
