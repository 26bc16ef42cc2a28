/*
 * Runs two browsers at once. A phone page logged in as Marieke stays on the room list, while a
 * second browser, logged in as Eva, opens the group room and writes one message. The first page is
 * then only watched: its row, the row's unread badge and the count on the Chat tab have to change
 * by themselves. Its starting state is asserted before the second login, so that a later match
 * shows a change and not something that was there already.
 */
import { devices, type Page } from '@playwright/test';
import { tabBar } from '../account/account_helpers';
import { logInToChat, personOn } from '../chat/chat_helpers';
import { expect, test } from '../fixtures';
import { roomRow } from './chatroom_helpers';

const MARIEKE: [string, string] = ['marieke', 'regenboog'];
const EVA: [string, string] = ['eva', 'jansen'];

// The device's browser type is the project's already; a describe group cannot set it.
const { defaultBrowserType, ...PIXEL_7 } = devices['Pixel 7'];
void defaultBrowserType;

/** The list asks the server again every few seconds while it is shown. */
const ARRIVES = { timeout: 30_000 };

async function write(page: Page, text: string): Promise<void> {
  const conversation = page.getByTestId('chatroom-detail');
  // page.keyboard sends its keys to whatever has focus, so the field is clicked first.
  await conversation.getByRole('textbox', { name: 'Bericht' }).click();
  await page.keyboard.type(text);
  await conversation.getByRole('button', { name: 'Verstuur' }).click();
  await expect(conversation.getByTestId('chat-message').filter({ hasText: text })).toBeVisible();
}

test.describe('the room list on a phone', () => {
  test.use(PIXEL_7);
  test.describe.configure({ timeout: 120_000 });

  test('the row and the Chat tab follow a message sent in another browser, with no reload', async ({
    page,
    sim,
    browser,
    extraHTTPHeaders,
    baseURL,
  }) => {
    void sim;
    const guardian = await personOn(browser, PIXEL_7, extraHTTPHeaders, baseURL);
    try {
      await logInToChat(page, MARIEKE);
      const row = roomRow(page, 'Ouders groep 3');
      await expect(row).toBeVisible({ timeout: 15_000 });
      const chatTab = tabBar(page).getByRole('button', { name: /Chat/ });
      // Only the private room with Eva is unread.
      await expect(chatTab.getByTestId('tab-badge')).toHaveText('1', { timeout: 15_000 });
      // If the row held this text from the start, the check after sending would pass without any
      // update.
      await expect(row).not.toContainText('Nog een vraag over Tess.');

      await logInToChat(guardian.page, EVA);
      await roomRow(guardian.page, 'Ouders groep 3').click();
      await write(guardian.page, 'Nog een vraag over Tess.');

      await expect(row).toContainText(/Eva:\s*Nog een vraag over Tess\./, ARRIVES);
      await expect(row.getByRole('img', { name: '1 ongelezen item' })).toBeInViewport();
      // The tab counts unread rooms, not messages: Eva's private room alone gave 1, and the group
      // room makes it 2.
      await expect(chatTab.getByTestId('tab-badge')).toHaveText('2', ARRIVES);
      await expect(row).toBeInViewport();
    } finally {
      // This context is opened by the test itself, so it is closed here, also when an assertion
      // fails.
      await guardian.context.close();
    }
  });
});
