import { expect, test } from '../fixtures';
import type { Page } from '@playwright/test';
import { logInAs } from '../account/account_helpers';

interface StorageHook {
  storage(): {
    setDeeplink(link: string): Promise<void>;
    getDeeplink(): Promise<string | undefined>;
    isHolidayThemeEnabled(): Promise<boolean>;
  };
}

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('kespo-root')).toHaveAttribute('data-environment', 'local');
}

test('a stored setting survives a reload of the page', async ({ page, sim }) => {
  void sim;
  await openApp(page);
  expect(
    await page.evaluate(() =>
      (window as unknown as { __kespoTest: StorageHook }).__kespoTest.storage().isHolidayThemeEnabled(),
    ),
  ).toBe(true);
  await page.evaluate(() =>
    (window as unknown as { __kespoTest: StorageHook }).__kespoTest.storage().setDeeplink('/groups/7'),
  );

  await page.reload();
  await expect(page.getByTestId('kespo-root')).toHaveAttribute('data-environment', 'local');
  expect(
    await page.evaluate(() =>
      (window as unknown as { __kespoTest: StorageHook }).__kespoTest.storage().getDeeplink(),
    ),
  ).toBe('/groups/7');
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
  // The first tab keeps working.
  expect(
    await page.evaluate(() =>
      (window as unknown as { __kespoTest: StorageHook }).__kespoTest.storage().isHolidayThemeEnabled(),
    ),
  ).toBe(true);
});
