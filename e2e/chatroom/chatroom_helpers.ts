import type { Locator, Page } from '@playwright/test';
import { logInAs, tabBar } from '../account/account_helpers';
import { expect } from '../fixtures';

/** Logs in and opens the Chatrooms tab. */
export async function openChatrooms(page: Page, username: string, password: string): Promise<void> {
  await logInAs(page, username, password);
  await tabBar(page).getByRole('button', { name: 'Chat' }).click();
  await expect(page.getByRole('heading', { name: 'Chat' })).toBeVisible();
}

/** A room row by its title. */
export function roomRow(page: Page, title: string): Locator {
  return page.getByRole('button', { name: title, exact: true });
}

/** Holds a press on the row until edit mode shows, as a finger does. */
export async function longPress(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('The row is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByRole('button', { name: 'Selectie sluiten' })).toBeVisible();
  await page.mouse.up();
}

/** Opens the floating button's menu of new conversations and picks one by its label. */
export async function startNewConversation(page: Page, option: string): Promise<void> {
  await page.getByRole('button', { name: 'Nieuw gesprek' }).click();
  await page.getByText(option).click();
}
