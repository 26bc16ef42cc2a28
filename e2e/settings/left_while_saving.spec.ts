/*
 * Checks where a failed save is reported once the user has moved on, on a phone and at laptop
 * width. In the first two tests the server holds its failing answer until the page is left; the
 * alert then appears app-wide and its retry succeeds. The third is the reverse: the failure
 * arrives while its page is open, so the alert goes when that page does and no further save is
 * sent. The held cases depend on a fixed order: arm the failure, listen, save, wait for the
 * request, leave, then heal.
 */
import type { Page } from '@playwright/test';
import { logInAs, openSettingsTab } from '../account/account_helpers';
import { expect, test } from '../fixtures';

const PHONE = { width: 412, height: 839 };
const LAPTOP = { width: 1280, height: 800 };

/** Leaves a settings page: back on a phone, where it covers the tab; another row beside it at 1280. */
async function leave(page: Page, testId: string) {
  const left = page.getByTestId(testId);
  // A width of 412 takes the back button; 1280 is not below the limit and takes the language row.
  // An unknown viewport counts as 0 and so as a phone.
  if ((page.viewportSize()?.width ?? 0) < LAPTOP.width) {
    await left.getByRole('button', { name: 'Pijl terug' }).click();
  } else {
    await page.getByTestId('tab-page-Settings').getByRole('button', { name: /^Taal/ }).click();
  }
  // Returning only once the page is gone lets callers release a held answer straight afterwards.
  await expect(left).toHaveCount(0);
}

/**
 * Call this before the click that saves and await the result after it; a request already sent
 * would be missed. The path matches anywhere in the URL, so an id or a query may follow it.
 */
const sent = (page: Page, method: string, path: string) =>
  page.waitForRequest((request) => request.method() === method && request.url().includes(path));

for (const [size, viewport] of [
  ['on a phone', PHONE],
  ['at 1280×800', LAPTOP],
] as const) {
  test.describe(size, () => {
    test.use({ viewport });

    test('a rename whose answer comes after its page was left is told app-wide, and its retry says it stored it', async ({
      page,
      sim,
    }) => {
      await logInAs(page, 'marieke', 'regenboog');
      const settings = await openSettingsTab(page);
      await settings.getByRole('button', { name: /^Schoolbrede groep/ }).click();
      const schoolwide = page.getByTestId('setting-schoolwide-page');
      await schoolwide.getByRole('button', { name: /^Groepsnaam wijzigen/ }).click();
      const dialog = page.getByRole('dialog', { name: 'Titel wijzigen' });
      await dialog.getByRole('textbox', { name: 'Titel' }).fill('Hele school');

      // The server fails the rename, and its answer waits until the page has been left.
      await sim.fail('PUT /rest/v2/group/*', { status: 500, hold: true, times: 1 });
      const renaming = sent(page, 'PUT', '/rest/v2/group/');
      await dialog.getByRole('button', { name: 'Opslaan' }).click();
      // The request must be out before the page is left, or the test would cover a save that was
      // never sent.
      await renaming;
      await leave(page, 'setting-schoolwide-page');
      // Lets the held 500 through. Done before `leave`, it could land while the page is still
      // open, which is the other case.
      await sim.heal();

      const alert = page.getByRole('alert');
      await expect(alert).toContainText('Groepsnaam niet opgeslagen');
      await expect(alert).toContainText('Er is een onverwachte fout opgetreden (500)');
      await expect(alert).toBeInViewport();
      await alert.getByRole('button', { name: 'Opnieuw proberen' }).click();
      await expect(page.getByRole('status').filter({ hasText: 'Alsnog gelukt' })).toBeInViewport();

      // The page is opened anew to read the stored name. The retry had to carry "Hele school"
      // itself, since the dialog it was typed in is gone.
      await page
        .getByTestId('tab-page-Settings')
        .getByRole('button', { name: /^Schoolbrede groep/ })
        .click();
      await expect(
        page.getByTestId('setting-schoolwide-page').getByRole('button', { name: /^Groepsnaam wijzigen/ }),
      ).toContainText('Hele school');
    });

    test('a translation language whose save fails after its page was left is told app-wide', async ({
      page,
      sim,
    }) => {
      await logInAs(page, 'eva', 'jansen');
      const settings = await openSettingsTab(page);
      await settings.getByRole('button', { name: /^Taal/ }).click();
      const language = page.getByTestId('setting-language-page');
      await language.getByRole('switch', { name: 'Vertaal berichten' }).click();
      // The switch is seen to be on before the failure is armed below, which is meant for the save
      // of the language.
      await expect(language.getByRole('switch', { name: 'Vertaal berichten' })).toBeChecked();
      await language.getByRole('button', { name: /^Vertaal taal/ }).click();
      const choice = page.getByTestId('translation-language-page');
      await choice.getByRole('radio', { name: /Arabisch \(العربية\)/ }).click();

      await sim.fail('PUT /rest/v2/accountsettings', { status: 500, hold: true, times: 1 });
      const saving = sent(page, 'PUT', '/rest/v2/accountsettings');
      await choice.getByRole('button', { name: 'Opslaan' }).click();
      await saving;
      // Only the page with the choices is closed, by its own button at both sizes, so `leave` is
      // not used here.
      await choice.getByRole('button', { name: 'Terug' }).click();
      await expect(choice).toHaveCount(0);
      await sim.heal();

      const alert = page.getByRole('alert');
      await expect(alert).toContainText('Vertaaltaal niet opgeslagen');
      await expect(alert).toBeInViewport();
      await alert.getByRole('button', { name: 'Opnieuw proberen' }).click();
      await expect(page.getByRole('status').filter({ hasText: 'Alsnog gelukt' })).toBeInViewport();
    });

    test('a failure with a retry goes with the page it was shown on, and nothing is sent after it', async ({
      page,
      sim,
    }) => {
      await logInAs(page, 'marieke', 'regenboog');
      const settings = await openSettingsTab(page);
      await settings.getByRole('button', { name: /^Meldingen/ }).click();
      const notifications = page.getByTestId('setting-notifications-page');
      // There is no `hold` this time: the answer comes at once, and the alert is shown while its
      // page is still open.
      await sim.fail('PUT /rest/v2/accountsettings', { status: 500, times: 1 });
      await notifications.getByRole('switch', { name: 'Chats', exact: true }).click();
      const alert = page.getByRole('alert');
      await expect(alert).toContainText('Meldingen niet opgeslagen');
      await expect(alert.getByRole('button', { name: 'Opnieuw proberen' })).toBeInViewport();

      // Counting starts after the failed save has been reported, so that PUT is not included and
      // any later one would make this 1 or more.
      let saves = 0;
      page.on('request', (request) => {
        if (request.method() === 'PUT' && request.url().includes('/accountsettings')) saves += 1;
      });
      await leave(page, 'setting-notifications-page');
      // Gone with its page at once, well before the ten seconds a snackbar with an action stays.
      await expect(alert).toHaveCount(0, { timeout: 4_000 });
      // Read after the alert has gone, so a save set off by leaving the page or by the closing
      // alert has had its chance to be counted.
      expect(saves).toBe(0);
    });
  });
}
