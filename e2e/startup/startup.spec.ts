import { expect, test } from '../fixtures';

test('the app opens on the local environment and shows the root view', async ({ page, sim }) => {
  void sim;
  await page.goto('/');
  const root = page.getByTestId('kespo-root');
  await expect(root).toBeVisible();
  await expect(root).toHaveAttribute('data-environment', 'local');
  await expect(page.getByRole('heading', { name: 'Kespo' })).toBeVisible();
});

test('a start-up step that fails shows the start-up error page', async ({ page, sim }) => {
  void sim;
  await page.addInitScript(() => localStorage.setItem('kespo.test.failStartupStep', 'setupEnvironments'));
  await page.goto('/');
  await expect(
    page.getByRole('heading', {
      name: 'Er lijkt iets niet helemaal goed te gaan met het opstarten van Kespo',
    }),
  ).toBeVisible();
  await expect(page.getByText('Herstart de app en probeer het later opnieuw')).toBeVisible();
  await page.getByRole('button', { name: 'Cache legen' }).click();
  await expect(page.getByText('Kespo is afgesloten')).toBeVisible();
});
