import type { Locator, Page } from '@playwright/test';
import { logInAs, openSettingsTab, signInOnLoginForm, tabBar } from '../account/account_helpers';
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
const failureDialog = (page: Page) => page.getByRole('alertdialog', { name: PART_NOT_LOADED });

/**
 * The failure dialog of a tap, by keyboard: it has the focus, Tab keeps it inside, Escape closes it
 * and nothing of the tap happened.
 */
async function dialogKeptByKeyboard(page: Page): Promise<void> {
  const dialog = failureDialog(page);
  await expect(dialog).toBeInViewport();
  await expect(dialog.getByRole('button', { name: 'Opnieuw proberen' })).toBeInViewport();
  // The server serves this build still: a retry can work, so no reload is offered.
  await expect(dialog.getByRole('button', { name: 'App vernieuwen' })).toHaveCount(0);
  await expect(dialog).toBeFocused();
  for (let step = 0; step < 3; step += 1) {
    await page.keyboard.press('Tab');
    await expect(dialog.locator(':focus')).toHaveCount(1);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
}

/** Told again after the files are back, "Opnieuw proberen" by keyboard lets the tap go on. */
async function retriedByKeyboard(page: Page, tap: () => Promise<void>, arrived: Locator): Promise<void> {
  await tap();
  const dialog = failureDialog(page);
  await expect(dialog).toBeFocused();
  await serveChunks(page);
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Opnieuw proberen' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(arrived).toBeInViewport();
}

for (const [name, viewport] of [
  ['on a phone', undefined],
  ['at 1280×800', { width: 1280, height: 800 }],
] as const) {
  test.describe(`code that does not arrive ${name}`, () => {
    if (viewport) test.use({ viewport, hasTouch: false, isMobile: false });
    // Many refusals, each retried: more than a loaded machine does in the default time.
    test.describe.configure({ timeout: 120_000 });

    test('a tab, the drawer or a menu whose code is gone says so in its place, and loads on a retry', async ({
      page,
      sim,
    }) => {
      void sim;
      await logInAs(page, 'marieke', 'regenboog');
      await expect(page.getByTestId('tab-page-Home')).toBeVisible();
      await refuseChunks(page);

      // Each tab not opened before: said in its place, the tabs still there, a retry (this build is
      // still served, so no new version), and the active tab keeps its icon.
      for (const name of ['Chat', 'Agenda', 'Instellingen']) {
        await tab(page, name).click();
        await expect(page.getByRole('heading', { name: PAGE_NOT_LOADED })).toBeInViewport();
        await expect(page.getByRole('button', { name: 'Opnieuw proberen' })).toBeInViewport();
        await expect(page.getByRole('button', { name: 'App vernieuwen' })).toHaveCount(0);
        await expect(tab(page, 'Home')).toBeInViewport();
      }
      await serveChunks(page);
      await page.getByRole('button', { name: 'Opnieuw proberen' }).click();
      const settings = page.getByTestId('tab-page-Settings');
      await expect(settings).toBeInViewport();
      await expect(page.getByRole('heading', { name: PAGE_NOT_LOADED })).toHaveCount(0);
      // The page that came takes the focus on its heading.
      await expect(settings.locator('h1:focus')).toHaveCount(1);
      // The icons whose files failed are asked for again and drawn.
      await expect(tab(page, 'Chat').locator('[data-icon]')).toHaveCSS('mask-image', /\?r=\d/);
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
      // came with the drawer's, and its log-out dialog is the first. By keyboard: the failure keeps
      // the focus and Escape closes it (not the drawer under it).
      await refuseChunks(page);
      const openMenu = async () => {
        await options.focus();
        await page.keyboard.press('Enter');
        if (!viewport) await page.getByRole('button', { name: 'Uitloggen' }).click();
      };
      await openMenu();
      await dialogKeptByKeyboard(page);
      await expect(drawer).toBeInViewport();
      await retriedByKeyboard(
        page,
        openMenu,
        viewport
          ? page.getByRole('button', { name: 'Uitloggen' })
          : page.getByRole('dialog', { name: 'Uitloggen' }),
      );
      if (viewport) await page.getByRole('button', { name: 'Uitloggen' }).click();
      const logout = page.getByRole('dialog', { name: 'Uitloggen' });
      await expect(logout).toBeInViewport();
      await logout.getByRole('button', { name: 'Annuleren' }).click();
      await expect(logout).toHaveCount(0);
      await expect(tab(page, 'Home')).toBeAttached();
    });

    test("a teacher's taps whose code is gone say so in a dialog, and go on after a retry; a page keeps its way back", async ({
      page,
      sim,
    }) => {
      void sim;
      await logInAs(page, 'marieke', 'regenboog');
      await expect(page.getByTestId('tab-page-Home')).toBeVisible();
      await refuseChunks(page);

      // A page pushed over Home (the group on a phone; the detail pane at 1280×800) says so in its
      // place with its bar and the way back.
      await page.getByRole('button', { name: /Groep 5/ }).click();
      const failed = page.getByRole('alert', { name: PAGE_NOT_LOADED });
      await expect(failed).toBeInViewport();
      if (!viewport) {
        await failed.getByRole('button', { name: 'Pijl terug' }).click();
        await expect(failed).toHaveCount(0);
        await expect(page.getByRole('button', { name: 'Kind contactinformatie' })).toBeInViewport();
        await page.getByRole('button', { name: /Groep 5/ }).click();
      }
      await serveChunks(page);
      await failed.getByRole('button', { name: 'Opnieuw proberen' }).click();
      const overview = page.getByTestId('announcement-overview');
      await expect(overview.getByRole('button', { name: 'Nieuwe mededeling' })).toBeInViewport();
      // The page that came takes the focus on its heading, pushed on a phone and in the detail pane
      // at 1280×800 alike.
      await expect(page.locator('h1:focus')).toHaveText(/Groep 5/);

      // The children's contact information: its PIN gate's code.
      if (!viewport) await page.getByRole('button', { name: 'Pijl terug' }).click();
      const contact = page.getByRole('button', { name: 'Kind contactinformatie' });
      await refuseChunks(page);
      await contact.click();
      await dialogKeptByKeyboard(page);
      await retriedByKeyboard(
        page,
        () => contact.click(),
        page.getByRole('button', { name: 'Pincode instellen' }),
      );
      await page
        .getByRole('button', { name: 'Pijl terug' })
        .or(page.getByRole('button', { name: 'Sluiten' }))
        .first()
        .click();

      // The editor's photo picker and emoji panel.
      await page
        .getByTestId('tab-page-Home')
        .getByRole('button', { name: /Groep 5/ })
        .click();
      await overview.getByRole('button', { name: 'Nieuwe mededeling' }).click();
      const editor = page.getByTestId('announcement-edit');
      await editor.getByRole('textbox', { name: 'Schrijf een mededeling' }).click();
      await refuseChunks(page);
      const photo = editor.getByRole('button', { name: 'Foto toevoegen' });
      await photo.click();
      await dialogKeptByKeyboard(page);
      await expect(photo).toBeFocused();
      await editor.getByRole('textbox', { name: 'Schrijf een mededeling' }).click();
      const emoji = editor.getByRole('button', { name: 'Emoji' });
      await retriedByKeyboard(
        page,
        () => emoji.click(),
        editor.getByRole('group', { name: "Emoji's kiezen" }).getByRole('button', { name: '😀' }).first(),
      );
      await expect(
        emoji
          .or(editor.getByRole('button', { name: 'Toetsenbord' }))
          .locator('[data-icon]')
          .first(),
      ).toBeVisible();
      await refuseChunks(page);
      await retriedByKeyboard(
        page,
        () => photo.click(),
        page.getByTestId('thumbnail-picker-page').or(page.getByTestId('thumbnail-picker-sheet')),
      );
    });

    test("a guardian's taps whose code is gone say so: the portal in its tab, the PIN settings and a switch of account in a dialog", async ({
      page,
      sim,
    }) => {
      void sim;
      await logInAs(page, 'eva', 'jansen');
      const settings = await openSettingsTab(page);
      await tab(page, 'Home').click();
      await refuseChunks(page);

      // The PIN settings: the PIN gate's code.
      await tab(page, 'Instellingen').click();
      await expect(settings).toBeInViewport();
      const pin = settings.getByRole('button', { name: 'Pincode beveiliging' });
      await pin.click();
      await dialogKeptByKeyboard(page);
      await retriedByKeyboard(
        page,
        () => pin.click(),
        page.getByRole('button', { name: 'Pincode instellen' }),
      );
      // At 1280×800 the page is in the detail pane; on a phone it is left by its close button.
      if (!viewport) await page.getByRole('button', { name: 'Pijl terug' }).click();

      // A second account, added while the files are there.
      await tab(page, 'Home').click();
      await page.getByRole('button', { name: 'Mijn accounts' }).click();
      const drawer = page.getByRole('dialog', { name: 'Mijn accounts' });
      await drawer.getByRole('button', { name: 'Account toevoegen' }).click();
      await signInOnLoginForm(page, 'marieke', 'regenboog');
      await expect(tabBar(page)).toBeVisible();
      await page.getByRole('button', { name: 'Mijn accounts' }).click();
      await expect(drawer.getByRole('button', { name: /^Eva Jansen/ })).toBeInViewport();
      await page.keyboard.press('Escape');
      await expect(drawer).toHaveCount(0);

      // The switch back to the guardian.
      await refuseChunks(page);
      // The drawer closes at the tap; the failure is told over Home.
      const switchToEva = async () => {
        await page.getByRole('button', { name: 'Mijn accounts' }).click();
        await drawer.getByRole('button', { name: /^Eva Jansen/ }).click();
      };
      await switchToEva();
      await dialogKeptByKeyboard(page);
      await retriedByKeyboard(page, switchToEva, tab(page, 'Portaal'));

      // The portal, which covers the tabs, says so in its place with its bar and the way back.
      await refuseChunks(page);
      await tab(page, 'Portaal').click();
      const portal = page.getByRole('alert', { name: PAGE_NOT_LOADED });
      await expect(portal.getByRole('heading', { name: PAGE_NOT_LOADED })).toBeInViewport();
      await portal.getByRole('button', { name: 'Pijl terug' }).click();
      await expect(tab(page, 'Home')).toBeInViewport();
    });

    test('a page whose code is gone after a new version was put up offers only the new version', async ({
      page,
      sim,
    }) => {
      void sim;
      await logInAs(page, 'marieke', 'regenboog');
      await expect(page.getByTestId('tab-page-Home')).toBeVisible();
      await refuseChunks(page);
      await page.route('**/build-id.txt*', (route) => route.fulfill({ status: 200, body: 'another-build' }));
      await tab(page, 'Agenda').click();
      await expect(page.getByRole('heading', { name: PAGE_NOT_LOADED })).toBeInViewport();
      await expect(
        page.getByText('Er is een nieuwe versie van de app. Vernieuw de app om verder te gaan.'),
      ).toBeInViewport();
      await expect(page.getByRole('button', { name: 'App vernieuwen' })).toBeInViewport();
      await expect(page.getByRole('button', { name: 'Opnieuw proberen' })).toHaveCount(0);
      await expect(tab(page, 'Home')).toBeInViewport();
    });
  });
}
