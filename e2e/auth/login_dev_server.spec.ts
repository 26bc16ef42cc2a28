import { expect, SIM, test } from '../fixtures';

// Against the development server, where everything mounts twice: a login must still redeem its
// code once and land in the app.
test('a guardian logs in on the development server and stays logged in after a reload', async ({
  page,
  sim,
}) => {
  void sim;
  // The development server serves every module on its own: on a busy machine the first page takes
  // long, and a page that is opened anew each try would never finish loading.
  test.slow();
  await page.goto('/');
  // A fresh dev server bundles the libraries on the first visit and then reloads the page once, which
  // may undo a tap that came just before.
  await expect(async () => {
    await page.getByRole('button', { name: 'Inloggen' }).click({ timeout: 60_000 });
    await expect(page).toHaveURL(/\/idp\/oauth2\/authorize\?/, { timeout: 15_000 });
  }).toPass({ timeout: 150_000 });
  await page.getByLabel('Gebruikersnaam').fill('eva');
  await page.getByLabel('Wachtwoord').fill('jansen');
  await page.getByRole('button', { name: 'Inloggen' }).click();

  await expect(page.getByRole('navigation', { name: 'Hoofdmenu' })).toBeVisible();
  await expect(page).toHaveURL(/127\.0\.0\.1:5173\/$/);
  await expect(page.getByText('Gegevens van je account ophalen mislukt')).toHaveCount(0);
  const issued = async () =>
    ((await (await page.request.get(`${SIM}/__sim/auth-log`)).json()) as { issuedAccessTokens: string[] })
      .issuedAccessTokens;
  expect(await issued()).toHaveLength(1);

  await page.reload();
  await expect(page.getByRole('navigation', { name: 'Hoofdmenu' })).toBeVisible();
  expect(await issued()).toHaveLength(1);
});
