import type { Locator, Page } from '@playwright/test';
import { signInOnLoginForm, tabBar } from '../account/account_helpers';
import { openChatrooms, roomRow } from '../chatroom/chatroom_helpers';
import { expect } from '../fixtures';

export { personOn } from '../fixtures';

/** Logs in, opens the Chat tab and the room by its row's title; resolves to the conversation. */
export async function openRoom(
  page: Page,
  [user, password]: [string, string],
  title: string,
): Promise<Locator> {
  await openChatrooms(page, user, password);
  await roomRow(page, title).click();
  const conversation = page.getByTestId('chatroom-detail');
  await expect(conversation.getByRole('region', { name: 'Berichten' })).toBeVisible();
  return conversation;
}

/** Holds a press on a message until the bar shows the selection, as a finger does. */
export async function longPressMessage(page: Page, message: Locator): Promise<void> {
  const box = await message.boundingBox();
  if (!box) throw new Error('The message is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(
    page.getByTestId('chatroom-detail').getByRole('button', { name: 'Selectie sluiten' }),
  ).toBeVisible();
  await page.mouse.up();
}

/** Logs in and opens the Chat tab; a second browser's first start may be slow beside the first. */
export async function logInToChat(page: Page, [user, password]: [string, string]): Promise<void> {
  await page.goto('/');
  await expect(async () => {
    await page.getByRole('button', { name: 'Inloggen' }).click();
    await expect(page).toHaveURL(/\/idp\/oauth2\/authorize\?/, { timeout: 5_000 });
  }).toPass({ timeout: 30_000 });
  await signInOnLoginForm(page, user, password);
  await expect(tabBar(page)).toBeVisible({ timeout: 20_000 });
  await tabBar(page).getByRole('button', { name: 'Chat' }).click();
}

/** The newest bubbles stand in the view, above the writing bar and not under it. */
export async function expectShownAboveBar(conversation: Locator, bubble: Locator): Promise<void> {
  await expect(bubble).toBeInViewport({ ratio: 1 });
  const bar = conversation.getByRole('textbox', { name: 'Bericht' });
  await expect(async () => {
    const [message, writing] = await Promise.all([bubble.boundingBox(), bar.boundingBox()]);
    expect(message && writing && message.y + message.height <= writing.y).toBe(true);
  }).toPass();
}

/** Types a message into the open room's bar and sends it; resolves to its bubble. */
export async function send(conversation: Locator, text: string): Promise<Locator> {
  await conversation.getByRole('textbox', { name: 'Bericht' }).fill(text);
  await conversation.getByRole('button', { name: 'Verstuur' }).click();
  return conversation.getByTestId('chat-message').filter({ hasText: text });
}

/**
 * The open room asks the server again on a timer that backs off to two minutes: jumping the page's
 * clock past it brings whatever the other person wrote, however long the exchange took.
 */
export async function nextPoll(page: Page): Promise<void> {
  await page.clock.fastForward('02:05');
}

/** Opens the room from the room list with the page's clock in the journey's hands from then on. */
export async function openRoomOnClock(page: Page, title: string): Promise<Locator> {
  await page.clock.install();
  await roomRow(page, title).click();
  const conversation = page.getByTestId('chatroom-detail');
  await expect(conversation.getByRole('region', { name: 'Berichten' })).toBeVisible();
  return conversation;
}

/**
 * The texts in the order the room shows them, top to bottom. A bubble is known by a piece of text
 * of its own, not by the lines of its rendered text: on a busy machine the newest bubble was once
 * read as one line run together ("MVMarieke de VriesJuf ronde 320:57"), and a text not found sorted
 * to the top of a room shown in the right order. A text in no bubble fails here.
 */
export async function orderShown(conversation: Locator, texts: readonly string[]): Promise<string[]> {
  const bubbles = await conversation
    .getByTestId('chat-message')
    .evaluateAll((elements) =>
      elements.map((element) =>
        [...element.querySelectorAll('*')]
          .filter((node) => node.children.length === 0)
          .map((node) => node.textContent ?? ''),
      ),
    );
  const at = (text: string) => {
    const index = bubbles.findIndex((pieces) => pieces.includes(text));
    expect(index, `"${text}" in a bubble of its own`).not.toBe(-1);
    return index;
  };
  return [...texts].sort((a, b) => at(a) - at(b));
}
