import type { Page } from '@playwright/test';
import { logInAs, tabBar } from '../account/account_helpers';
import { roomRow } from '../chatroom/chatroom_helpers';
import { expect, test } from '../fixtures';

// What this file walks needs the app's service worker, which the other journeys go without.
test.use({ serviceWorkers: 'allow' });

/** The app tries the connection again every few seconds: a recovery is awaited for a few of those. */
const BACK = { timeout: 20_000 };

const feed = (page: Page) => page.getByTestId('announcement-overview');
const offlineTitle = (page: Page) => page.getByText('Geen verbinding', { exact: true });

/** Logs in as a teacher who has used the app on this device before: its worker serves the app's files. */
async function logInOnKnownDevice(page: Page): Promise<void> {
  await logInAs(page, 'marieke', 'regenboog');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
}

async function openGroup(page: Page, group: string): Promise<void> {
  await page
    .getByTestId('tab-page-Home')
    .getByRole('button', { name: new RegExp(`^${group}`) })
    .click();
}

/** The page's offline state: said as such, with its picture (never drawn before) and a way to try again. */
async function expectOffline(page: Page): Promise<void> {
  await expect(offlineTitle(page)).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Opnieuw proberen' })).toBeInViewport();
  const picture = page.locator('img[src*="error_default"]').filter({ visible: true });
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
}

for (const [name, viewport] of [
  ['on a phone', undefined],
  ['at 1280×800', { width: 1280, height: 800 }],
] as const) {
  test.describe(`without a connection ${name}`, () => {
    if (viewport) test.use({ viewport, hasTouch: false, isMobile: false });
    // Each journey waits for the app to find the connection back, once or twice: the suite's
    // limit leaves room for that.
    test('a feed visited before shows what it last loaded; a new one says so and recovers by itself', async ({
      page,
      context,
    }) => {
      await logInOnKnownDevice(page);
      await openGroup(page, 'Groep 5');
      await expect(feed(page).getByRole('article', { name: 'Kerstvakantie' })).toBeVisible();
      if (!viewport) await page.goBack();

      await context.setOffline(true);
      await openGroup(page, 'Groep 5');
      await expect(feed(page).getByRole('article', { name: 'Kerstvakantie' })).toBeInViewport();
      await expect(feed(page).getByText(/niet actueel/)).toBeInViewport();
      if (!viewport) await page.goBack();

      await openGroup(page, 'Groep 3');
      await expectOffline(page);
      await context.setOffline(false);
      await expect(feed(page).getByRole('article', { name: 'Kerstviering' })).toBeInViewport(BACK);
      await expect(offlineTitle(page)).toHaveCount(0);
    });

    test('the chat list and a conversation opened offline say so and load when the connection returns', async ({
      page,
      context,
    }) => {
      await logInOnKnownDevice(page);
      await context.setOffline(true);
      await tabBar(page).getByRole('button', { name: 'Chat' }).click();
      await expectOffline(page);
      await context.setOffline(false);
      const row = roomRow(page, 'Ouders groep 3');
      await expect(row).toBeInViewport(BACK);
      await expect(offlineTitle(page)).toHaveCount(0);

      await context.setOffline(true);
      await row.click();
      await expectOffline(page);
      await context.setOffline(false);
      const conversation = page.getByTestId('chatroom-detail');
      await expect(conversation.getByRole('region', { name: 'Berichten' })).toBeInViewport(BACK);
      await expect(offlineTitle(page)).toHaveCount(0);
    });
  });
}
