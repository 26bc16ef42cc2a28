import type { Locator, Page } from '@playwright/test';
import { openChatrooms, roomRow } from '../chatroom/chatroom_helpers';
import { expect } from '../fixtures';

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
