/*
 * Takes a parent from the settings tab to the list of their children, and from there to a child's
 * privacy preferences. The first journey opens the list twice, once with working reads and once
 * with failing ones; the second picks a child in a dialog and checks which page is embedded for
 * that child.
 */
import type { Page } from '@playwright/test';
import { logInAs, openSettingsTab } from '../account/account_helpers';
import { expect, test } from '../fixtures';

test.use({ viewport: { width: 390, height: 844 } });

async function openMyChildren(page: Page) {
  const settings = await openSettingsTab(page);
  await settings.getByRole('button', { name: 'Mijn kinderen' }).click();
  // A locator is looked up anew at each use, so the one returned here finds the page whenever it
  // is open.
  return page.getByTestId('setting-children-page');
}

test('a parent opens their children from the settings tab, and a failed read says so', async ({
  page,
  sim,
}) => {
  await logInAs(page, 'mohamed', 'elamrani');
  const children = await openMyChildren(page);
  await expect(children.getByText('Mijn kinderen', { exact: true })).toBeVisible();
  await expect(children.getByText('Yasmina El Amrani')).toBeVisible();

  await children.getByRole('button', { name: 'Terug' }).click();
  // Every read of the children fails, not only the next: the app bar and the tabs read them too,
  // and one of their reads taking a single failure would leave the page's own read to succeed.
  await sim.fail('GET /rest/v2/child', { status: 500 });
  const failed = await openMyChildren(page);
  await expect(
    failed.getByRole('heading', { name: 'Er lijkt iets niet helemaal goed te gaan' }),
  ).toBeVisible();
  // The names read on the first visit must not remain on screen together with the error.
  await expect(failed.getByText('Yasmina El Amrani')).toHaveCount(0);
});

test('a parent opens a child’s privacy preferences from their children', async ({ page, sim }) => {
  void sim;
  await logInAs(page, 'mohamed', 'elamrani');
  const children = await openMyChildren(page);
  const privacy = children.getByRole('button', { name: /^Privacy-voorkeuren/ });
  await expect(privacy).toContainText('Bepaal welke informatie van je kinderen de school mag delen');

  await privacy.click();
  // The dialog asks which child is meant before the preferences open. The pattern is tied only to
  // the start, so the button's name may go on after the child's.
  await page
    .getByRole('dialog', { name: 'Aanpassen voor wie?' })
    .getByRole('button', { name: /^Yasmina El Amrani/ })
    .click();
  const preferences = page.getByTestId('setting-child-privacy-page');
  await expect(preferences.getByText('Yasmina El Amrani')).toBeVisible();
  // Only the frame's address is compared, so the result does not depend on the embedded site
  // loading.
  await expect(preferences.locator('iframe')).toHaveAttribute(
    'src',
    'https://privacy.regenboog.example/voorkeuren/302',
  );
});
