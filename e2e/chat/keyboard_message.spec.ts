import { logInAs, tabBar } from '../account/account_helpers';
import { roomRow } from '../chatroom/chatroom_helpers';
import { expect, test } from '../fixtures';
import { tabTo } from '../keyboard_helpers';

// A tablet with a keyboard and no touch.
test.use({ isMobile: false, hasTouch: false, viewport: { width: 1280, height: 800 } });

test('by keyboard a teacher copies an own message and deletes it', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await logInAs(page, 'marieke', 'regenboog');
  await tabTo(page, tabBar(page).getByRole('button', { name: 'Chat' }));
  await page.keyboard.press('Enter');
  await tabTo(page, roomRow(page, 'Ouders groep 3'));
  await page.keyboard.press('Enter');
  const conversation = page.getByTestId('chatroom-detail');
  const message = conversation.getByTestId('chat-message').filter({ hasText: 'Morgen is er gymles' });
  await expect(message).toBeVisible();
  // The opened room beside the list takes the focus on its heading, not the document.
  await expect(conversation.getByRole('heading', { name: 'Ouders groep 3' })).toBeFocused();

  // Enter on a message opens its actions, with the focus on them.
  const bubble = message.getByRole('button').first();
  await tabTo(page, bubble);
  await page.keyboard.press('Enter');
  const actions = conversation.getByRole('button', { name: 'Verwijder' });
  await expect(actions).toBeFocused();
  await tabTo(page, conversation.getByRole('button', { name: 'Kopieer' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Bericht is gekopieerd')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('Morgen is er gymles');

  // Escape ends a selection; the focus is back on the message.
  await page.keyboard.press('Escape');
  await expect(conversation.getByRole('button', { name: 'Selectie sluiten' })).toHaveCount(0);
  await expect(bubble).toBeFocused();

  // The context-menu key opens them as well.
  await page.keyboard.press('ContextMenu');
  await expect(actions).toBeFocused();
  await page.keyboard.press('Enter');
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByText('Bericht verwijderen?')).toBeVisible();
  await tabTo(page, confirm.getByRole('button', { name: 'Verwijder' }));
  await page.keyboard.press('Enter');
  await expect(conversation.getByText('Je hebt dit bericht verwijderd')).toBeVisible();
  await expect(conversation.getByRole('button', { name: 'Selectie sluiten' })).toHaveCount(0);
});
