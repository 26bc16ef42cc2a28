import type { Page } from '@playwright/test';
import { logInAs, tabBar } from '../account/account_helpers';
import { expect, test } from '../fixtures';

const PAGE_NOT_LOADED = 'Deze pagina kon niet worden geladen';
const PART_NOT_LOADED = 'Dit onderdeel kon niet worden geladen';

/** The app's code files from now on: gone, as after a deploy that removed the old ones. */
async function refuseChunks(page: Page): Promise<void> {
  await page.route('**/assets/**', (route) => route.fulfill({ status: 404 }));
}

async function serveChunks(page: Page): Promise<void> {
  await page.unroute('**/assets/**');
}

const tab = (page: Page, name: string) => tabBar(page).getByRole('button', { name });

for (const [name, viewport] of [
  ['on a phone', undefined],
  ['at 1280×800', { width: 1280, height: 800 }],
] as const) {
  test.describe(`code that does not arrive ${name}`, () => {
    if (viewport) test.use({ viewport, hasTouch: false, isMobile: false });

    test('a tab, the drawer or a menu whose code is gone says so in its place, and loads on a retry', async ({
      page,
    }) => {
      await logInAs(page, 'marieke', 'regenboog');
      await expect(page.getByTestId('tab-page-Home')).toBeVisible();
      await refuseChunks(page);

      // Each tab not opened before: said in its place, the tabs still there, and a way to the new version.
      for (const name of ['Chat', 'Agenda', 'Instellingen']) {
        await tab(page, name).click();
        await expect(page.getByRole('heading', { name: PAGE_NOT_LOADED })).toBeInViewport();
        await expect(page.getByText(/nieuwe versie van de app/)).toBeInViewport();
        await expect(page.getByRole('button', { name: 'App vernieuwen' })).toBeInViewport();
        await expect(tab(page, 'Home')).toBeInViewport();
      }
      await serveChunks(page);
      await page.getByRole('button', { name: 'Opnieuw proberen' }).click();
      await expect(page.getByTestId('tab-page-Settings')).toBeInViewport();
      await expect(page.getByRole('heading', { name: PAGE_NOT_LOADED })).toHaveCount(0);
      await tab(page, 'Chat').click();
      await expect(page.getByRole('button', { name: 'Ouders groep 3', exact: true })).toBeInViewport();

      // The accounts drawer, and the menu of an account in it.
      await tab(page, 'Home').click();
      await refuseChunks(page);
      await page.getByRole('button', { name: 'Mijn accounts' }).click();
      const drawer = page.getByRole('dialog', { name: 'Mijn accounts' });
      await expect(drawer.getByRole('alert')).toContainText(PART_NOT_LOADED);
      await serveChunks(page);
      await drawer.getByRole('button', { name: 'Opnieuw proberen' }).click();
      const options = drawer.getByRole('button', { name: 'Opties voor Marieke de Vries' });
      await expect(options).toBeInViewport();

      // A dialog: at 1280×800 the account's menu is one; on a phone that menu is a sheet, whose code
      // came with the drawer's, and its log-out dialog is the first.
      await refuseChunks(page);
      await options.click();
      if (!viewport) await page.getByRole('button', { name: 'Uitloggen' }).click();
      const failed = page.getByRole('alertdialog', { name: PART_NOT_LOADED });
      await expect(failed).toBeInViewport();
      await expect(failed.getByRole('button', { name: 'Sluiten' })).toBeInViewport();
      await serveChunks(page);
      await failed.getByRole('button', { name: 'Opnieuw proberen' }).click();
      if (viewport) await page.getByRole('button', { name: 'Uitloggen' }).click();
      const logout = page.getByRole('dialog', { name: 'Uitloggen' });
      await expect(logout).toBeInViewport();
      await logout.getByRole('button', { name: 'Annuleren' }).click();
      await expect(logout).toHaveCount(0);
      await expect(tab(page, 'Home')).toBeAttached();
    });
  });
}
