/*
 * Checks the subtitle under the Chat tab's title for a guardian of two children, a guardian of
 * one, and a guardian whose children request fails with a 500. The tests log in, go through
 * openChat and read the returned banner.
 */
import { logInAs, tabBar } from '../account/account_helpers';
import { expect, test } from '../fixtures';

/** The Chat tab's app bar carries the live subtitle: the school and the guardian's children. */
async function openChat(page: import('@playwright/test').Page) {
  await tabBar(page).getByRole('button', { name: 'Chat' }).click();
  // Filtered by its heading, so that another banner on the page is not taken for the Chat one.
  return page.getByRole('banner').filter({ has: page.getByRole('heading', { name: 'Chat' }) });
}

test('a guardian sees the school and both her children under the app bar title', async ({ page }) => {
  await logInAs(page, 'eva', 'jansen');
  const bar = await openChat(page);
  await expect(bar).toContainText('Basisschool De Regenboog • Noah & Tess');
});

test('a guardian of one child sees that child', async ({ page }) => {
  await logInAs(page, 'mohamed', 'elamrani');
  await expect(await openChat(page)).toContainText('Basisschool De Regenboog • Yasmina');
});

test('when the children cannot be read, the app bar names nobody and the tab still works', async ({
  page,
  sim,
}) => {
  await sim.fail('GET /rest/v2/child', { status: 500 });
  await logInAs(page, 'eva', 'jansen');
  const bar = await openChat(page);
  await expect(bar.getByRole('heading', { name: 'Chat' })).toBeVisible();
  await expect(bar).not.toContainText('Noah');
});
