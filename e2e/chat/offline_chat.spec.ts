import type { Page } from '@playwright/test';
import { logInAs, tabBar } from '../account/account_helpers';
import { roomRow } from '../chatroom/chatroom_helpers';
import { expect, test } from '../fixtures';

// What this file walks needs the app's service worker, which the other journeys go without.
test.use({ serviceWorkers: 'allow' });

/** The app tries the connection again every few seconds: a recovery is awaited for a few of those. */
const BACK = { timeout: 20_000 };
const notCurrent = (page: Page) => page.getByText(/Geen verbinding: dit is wat er het laatst geladen is/);

/** Logs in as a teacher who has used the app on this device before: its worker serves the app's files. */
async function logInOnKnownDevice(page: Page): Promise<void> {
  await logInAs(page, 'marieke', 'regenboog');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
}

for (const [name, viewport] of [
  ['on a phone', undefined],
  ['at 1280×800', { width: 1280, height: 800 }],
] as const) {
  test.describe(`chat without a connection ${name}`, () => {
    if (viewport) test.use({ viewport, hasTouch: false, isMobile: false });
    test.describe.configure({ timeout: 60_000 });

    test('the room list and a room read a minute earlier show what they had, said to be not current, and recover', async ({
      page,
      context,
    }) => {
      await logInOnKnownDevice(page);
      await tabBar(page).getByRole('button', { name: 'Chat' }).click();
      await roomRow(page, 'Ouders groep 3').click();
      const conversation = page.getByTestId('chatroom-detail');
      const gym = conversation.getByTestId('chat-message').filter({ hasText: 'Morgen is er gymles' });
      await expect(gym).toBeVisible({ timeout: 15_000 });
      if (!viewport) await page.goBack();
      await tabBar(page).getByRole('button', { name: 'Agenda' }).click();

      await context.setOffline(true);
      await tabBar(page).getByRole('button', { name: 'Chat' }).click();
      const row = roomRow(page, 'Ouders groep 3');
      await expect(row).toBeInViewport();
      await expect(notCurrent(page).first()).toBeInViewport();
      await row.click();
      await expect(gym).toBeInViewport();
      await expect(conversation.getByRole('heading', { name: 'Ouders groep 3' })).toBeVisible();
      await expect(
        conversation.getByText(/Geen verbinding: dit is wat er het laatst geladen is/),
      ).toBeInViewport();

      await context.setOffline(false);
      await expect(notCurrent(page)).toHaveCount(0, BACK);
      await expect(gym).toBeInViewport();
      await expect(page.getByText('Geen verbinding', { exact: true })).toHaveCount(0);
    });
  });
}
