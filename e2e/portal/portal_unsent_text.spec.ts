import type { Page } from '@playwright/test';
import { logInAs, tabBar } from '../account/account_helpers';
import { expect, test } from '../fixtures';
import { openProfileEditor, putAsideFirstFeedback, sentRequests } from './portal_edit_helpers';
import { enterPortalSignedIn, PIN, portalTab, typePin } from './portal_helpers';

// Two builds of the app, told apart by their worker: the second is served while a page runs on the first.
test.use({ serviceWorkers: 'allow' });

const KEPT = 'Je niet verstuurde tekst is bewaard en staat er weer.';

/** Eva signs in on the first build, opens the app again once its worker is in control, and enters the portal. */
async function enterPortalOnFirstBuild(page: Page): Promise<void> {
  await logInAs(page, 'eva', 'jansen');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toMatch(/\/sw\.js$/);
  await enterPortalSignedIn(page);
}

/** The general medical editor of Noah, through the phone's tabs or the tablet's menu. */
async function openGeneralMedicalEditor(page: Page) {
  const tabs = page.getByRole('tablist', { name: 'Onderdelen van het portaal' });
  const menu = page.getByRole('navigation', { name: 'Onderdelen van het portaal' });
  await expect(tabs.or(menu)).toBeVisible();
  if (await tabs.isVisible()) await tabs.getByRole('tab', { name: /Medisch/ }).click();
  else await menu.getByRole('button', { name: /Medisch/ }).click();
  const card = page.getByRole('region', { name: 'Overige medische informatie' });
  await card.getByRole('button', { name: 'Bewerken' }).scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: 'Bewerken' }).click();
  const editor = page.getByTestId('portal-general-medical-editor');
  await expect(editor.getByLabel('Producten die het kind niet mag')).toHaveValue('Noten');
  return editor;
}

/** The editor of Eva's personal details once she is in the portal, through its tabs or its menu. */
async function openPersonalEditorAgain(page: Page) {
  await portalTab(page).click();
  const tabs = page.getByRole('tablist', { name: 'Onderdelen van het portaal' });
  const menu = page.getByRole('navigation', { name: 'Onderdelen van het portaal' });
  await expect(tabs.or(menu)).toBeVisible();
  if (await tabs.isVisible()) await tabs.getByRole('tab', { name: /Mijn Profiel/ }).click();
  else await menu.getByRole('button', { name: /Mijn Profiel/ }).click();
  await page
    .getByRole('region', { name: 'Mijn persoonlijke gegevens' })
    .getByRole('button', { name: 'Bewerken' })
    .click();
  const editor = page.getByTestId('portal-profile-personal-edit');
  await expect(editor.getByRole('heading', { level: 2 }).first()).toBeInViewport();
  return editor;
}

/** Taps "Herladen" once the second build waits; the app comes back behind its lock, which Eva opens. */
async function reloadOnNewVersion(page: Page): Promise<void> {
  const reload = page.getByRole('button', { name: 'Herladen' });
  // The second build installs while the user types; the prompt stays until it is answered.
  await expect(reload).toBeVisible({ timeout: 60_000 });
  const reloaded = page.waitForEvent('load');
  await reload.click();
  await reloaded;
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toMatch(/\?build=2$/);
  await expect(page.getByText('Voer je Kespo pincode in')).toBeVisible();
  await typePin(page, PIN);
  await expect(tabBar(page)).toBeVisible();
  // The app registers its worker under its own address again, which the browser takes for a third
  // build: that prompt is closed, as a user would who has just reloaded.
  const prompt = page
    .getByRole('status')
    .filter({ hasText: 'Er is een nieuwe versie van Kespo beschikbaar.' });
  await expect(prompt).toBeVisible({ timeout: 60_000 });
  await prompt.getByRole('button', { name: 'Sluiten' }).click();
  await expect(prompt).toBeHidden();
}

for (const [size, viewport] of [
  ['on a phone', undefined],
  ['at 1280×800', { width: 1280, height: 800 }],
] as const) {
  test.describe(size, () => {
    if (viewport) test.use({ viewport, isMobile: false, hasTouch: false });

    test('a medical note being typed when the new version is let in is back in its editor, and can be requested', async ({
      page,
      sim,
    }) => {
      test.slow();
      void sim;
      await enterPortalOnFirstBuild(page);
      let editor = await openGeneralMedicalEditor(page);
      const note = () => editor.getByLabel('Overige medische informatie');
      const stored = await note().inputValue();
      await note().click();
      await page.keyboard.press('End');
      await page.keyboard.type(' Neemt een puffer mee naar de gymles.');
      const typed = await note().inputValue();
      expect(typed).not.toBe(stored);

      await page.evaluate(async () => {
        await navigator.serviceWorker.register('/sw.js?build=2', { scope: '/' });
      });
      await reloadOnNewVersion(page);
      await expect(page.getByTestId('portal-general-medical-editor')).toHaveCount(0);

      await portalTab(page).click();
      editor = await openGeneralMedicalEditor(page);
      await expect(note()).toHaveValue(typed);
      await expect(page.getByText(KEPT)).toBeVisible();
      // What came back is an edit of the editor's own: it asks before it is left, and can be sent.
      await page.keyboard.press('Escape');
      const cancel = page.getByRole('alertdialog').or(page.getByRole('dialog'));
      await expect(cancel.getByText('Bewerken annuleren')).toBeVisible();
      await cancel.getByRole('button', { name: 'Nee, behoud' }).click();
      await expect(cancel).toBeHidden();
      const before = (await sentRequests(page)).length;
      await editor.getByRole('button', { name: 'Aanvragen' }).click();
      await putAsideFirstFeedback(page);
      const requests = await sentRequests(page);
      expect(requests).toHaveLength(before + 1);
      expect(requests.at(-1)).toContainEqual({
        method: 'UPDATE',
        key: 'GENERAL_MEDICAL_ADDITIONAL_INFO',
        newValue: typed.trim(),
      });
    });

    test.describe('without the worker', () => {
      // The worker's cache would serve the code that the server no longer has.
      test.use({ serviceWorkers: 'block' });

      test('a last name being typed when "App vernieuwen" is tapped after code failed to load is back in its editor', async ({
        page,
        sim,
      }) => {
        test.slow();
        void sim;
        let editor = await openProfileEditor(page, 'Mijn persoonlijke gegevens');
        const lastName = () => editor.getByRole('textbox', { name: 'Achternaam *' });
        await lastName().click();
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.type('van Dijk');
        await expect(lastName()).toHaveValue('van Dijk');
        // A deploy took the old code files away: the page that is opened next cannot load.
        await page.route('**/assets/**', (route) => route.fulfill({ status: 404 }));
        await page.route('**/build-id.txt*', (route) =>
          route.fulfill({ status: 200, body: 'the-next-build' }),
        );
        await editor.getByRole('button', { name: /Geboorteland/ }).click();
        await expect(page.getByText('Er is een nieuwe versie van de app')).toBeVisible();
        const renew = page.getByRole('button', { name: 'App vernieuwen' });
        await expect(renew).toBeInViewport();
        await page.unroute('**/assets/**');
        await page.unroute('**/build-id.txt*');
        const reloaded = page.waitForEvent('load');
        await renew.click();
        await reloaded;
        await expect(page.getByText('Voer je Kespo pincode in')).toBeVisible();
        await typePin(page, PIN);
        await expect(tabBar(page)).toBeVisible();

        editor = await openPersonalEditorAgain(page);
        await expect(lastName()).toHaveValue('van Dijk');
        await expect(page.getByText(KEPT)).toBeVisible();
        const before = (await sentRequests(page)).length;
        await editor.getByRole('button', { name: 'Aanvragen' }).click();
        await putAsideFirstFeedback(page);
        const requests = await sentRequests(page);
        expect(requests).toHaveLength(before + 1);
        expect(requests.at(-1)).toContainEqual({
          method: 'UPDATE',
          key: 'GUARDIAN_LASTNAME',
          newValue: 'van Dijk',
        });
      });
    });
  });
}
