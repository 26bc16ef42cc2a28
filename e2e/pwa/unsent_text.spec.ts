import type { Locator, Page } from '@playwright/test';
import { logInAs, tabBar } from '../account/account_helpers';
import { roomRow } from '../chatroom/chatroom_helpers';
import { expect, test } from '../fixtures';

// Two builds of the app, told apart by their worker: the second is served while a page runs on the first.
test.use({ serviceWorkers: 'allow' });

const KEPT = 'Je niet verstuurde tekst is bewaard en staat er weer.';

/** Signs in on the first build, and opens the app again once that build's worker is in control. */
async function openOnFirstBuild(page: Page): Promise<void> {
  await logInAs(page, 'marieke', 'regenboog');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toMatch(/\/sw\.js$/);
}

/**
 * Serves a second build: the same files under another worker address, which the browser installs
 * beside the first while the page runs on it, as it does a changed worker script.
 */
async function serveSecondBuild(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.register('/sw.js?build=2', { scope: '/' });
  });
}

async function openNewAnnouncement(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: /Groep 5/ }).click();
  await page.getByTestId('announcement-overview').getByRole('button', { name: 'Nieuwe mededeling' }).click();
  const editor = page.getByTestId('announcement-edit');
  await expect(editor.getByRole('textbox', { name: 'Titel' })).toBeVisible();
  return editor;
}

async function openRoom(page: Page): Promise<Locator> {
  await tabBar(page).getByRole('button', { name: 'Chat' }).click();
  await roomRow(page, 'Ouders groep 3').click();
  const room = page.getByTestId('chatroom-detail');
  await expect(room.getByRole('textbox', { name: 'Bericht' })).toBeVisible();
  return room;
}

/** Taps "Herladen" once the second build waits, and resolves once the page runs on it. */
async function reloadOnNewVersion(page: Page): Promise<void> {
  const reload = page.getByRole('button', { name: 'Herladen' });
  // The second build installs while the user types; the prompt stays until it is answered.
  await expect(reload).toBeVisible({ timeout: 60_000 });
  const reloaded = page.waitForEvent('load');
  await reload.click();
  await reloaded;
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toMatch(/\?build=2$/);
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
    if (viewport) test.use({ viewport });

    test('an announcement being written when the new version is let in is offered again by its editor', async ({
      page,
      sim,
    }) => {
      void sim;
      await openOnFirstBuild(page);
      let editor = await openNewAnnouncement(page);
      await editor.getByRole('textbox', { name: 'Titel' }).click();
      await page.keyboard.type('Sportdag');
      await editor.getByRole('textbox', { name: 'Schrijf een mededeling' }).click();
      await page.keyboard.type('Vrijdag is de sportdag. Neem je gymspullen mee.');

      await serveSecondBuild(page);
      await reloadOnNewVersion(page);
      await expect(page.getByTestId('announcement-edit')).toHaveCount(0);
      editor = await openNewAnnouncement(page);
      await expect(editor.getByRole('textbox', { name: 'Titel' })).toHaveValue('Sportdag');
      await expect(editor.getByRole('textbox', { name: 'Schrijf een mededeling' })).toHaveText(
        'Vrijdag is de sportdag. Neem je gymspullen mee.',
      );
      await expect(page.getByText(KEPT)).toBeVisible();
      // What came back is the editor's own again: it can be sent.
      await expect(editor.getByRole('button', { name: 'Verzenden' })).toBeEnabled();
    });

    test('a chat draft when the new version is let in is back in the room', async ({ page, sim }) => {
      void sim;
      await openOnFirstBuild(page);
      let room = await openRoom(page);
      await room.getByRole('textbox', { name: 'Bericht' }).click();
      await page.keyboard.type('Tot morgen bij het hek');

      await serveSecondBuild(page);
      await reloadOnNewVersion(page);
      room = await openRoom(page);
      await expect(room.getByRole('textbox', { name: 'Bericht' })).toHaveValue('Tot morgen bij het hek');
      await expect(page.getByText(KEPT)).toBeVisible();
      await expect(room.getByRole('button', { name: 'Verstuur' })).toBeEnabled();
    });

    test.describe('without the worker', () => {
      // The worker's cache would serve the code that the server no longer has.
      test.use({ serviceWorkers: 'block' });

      test('an announcement being written when "App vernieuwen" is tapped after code failed to load is offered again', async ({
        page,
        sim,
      }) => {
        void sim;
        await logInAs(page, 'marieke', 'regenboog');
        let editor = await openNewAnnouncement(page);
        await editor.getByRole('textbox', { name: 'Titel' }).click();
        await page.keyboard.type('Luizencontrole');
        await editor.getByRole('textbox', { name: 'Schrijf een mededeling' }).click();
        await page.keyboard.type('Woensdag kijken we alle haren na.');
        // A deploy took the old code files away: the page that is opened next cannot load.
        await page.route('**/assets/**', (route) => route.fulfill({ status: 404 }));
        await page.route('**/build-id.txt*', (route) =>
          route.fulfill({ status: 200, body: 'the-next-build' }),
        );
        await editor.getByRole('button', { name: 'Kies groepen' }).click();
        await expect(page.getByText('Er is een nieuwe versie van de app')).toBeVisible();
        const renew = page.getByRole('button', { name: 'App vernieuwen' });
        await expect(renew).toBeInViewport();
        await page.unroute('**/assets/**');
        await page.unroute('**/build-id.txt*');
        const reloaded = page.waitForEvent('load');
        await renew.click();
        await reloaded;
        await expect(tabBar(page)).toBeVisible();

        editor = await openNewAnnouncement(page);
        await expect(editor.getByRole('textbox', { name: 'Titel' })).toHaveValue('Luizencontrole');
        await expect(editor.getByRole('textbox', { name: 'Schrijf een mededeling' })).toHaveText(
          'Woensdag kijken we alle haren na.',
        );
        await expect(page.getByText(KEPT)).toBeVisible();
      });
    });
  });
}
