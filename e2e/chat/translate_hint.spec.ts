/*
 * Walks one parent through the hint on translating messages: it seeds the browser's storage, logs
 * her in with Arabic chosen, opens a group room and compares where the hint and the newest message
 * stand. It then closes the hint and enters the room a second time, where the hint must stay away.
 */
import { tabBar } from '../account/account_helpers';
import { roomRow } from '../chatroom/chatroom_helpers';
import { expect, test } from '../fixtures';
import { logInAndChooseArabic } from '../translation/translation_helpers';

const HINT = 'Tik en houd het bericht ingedrukt. Druk daarna op het vertaal icoon rechts bovenin.';

test('a parent who translates is shown once, above the newest message, how to translate a message', async ({
  page,
  sim,
}) => {
  void sim;
  // An init script runs again at each full page load, before the app's own scripts. The second
  // visit below therefore goes by clicks: a reload would put 'false' back.
  await page.addInitScript(() => localStorage.setItem('TranslateChatHighlight', 'false'));
  await logInAndChooseArabic(page, 'eva', 'jansen');
  await tabBar(page).getByRole('button', { name: 'Chat' }).click();
  await roomRow(page, 'Ouders groep 3').click();
  const conversation = page.getByTestId('chatroom-detail');
  const newest = conversation.getByTestId('chat-message').filter({ hasText: 'Morgen is er gymles' });
  await expect(newest).toBeInViewport();
  const hint = page.getByText(HINT);
  await expect(hint).toBeInViewport();
  // The hint stands above the message it speaks of.
  const [hintBox, messageBox] = await Promise.all([hint.boundingBox(), newest.boundingBox()]);
  // One pixel of overlap is allowed for rounding: a hint ending at 140 passes with a message
  // starting at 139, not at 138.
  expect(hintBox!.y + hintBox!.height).toBeLessThanOrEqual(messageBox!.y + 1);
  await page.screenshot({ path: test.info().outputPath('hint.png') });

  // Once is enough: the room opened again shows no hint.
  await page.keyboard.press('Escape');
  await expect(hint).toHaveCount(0);
  await conversation.getByRole('button', { name: 'Terug' }).click();
  await roomRow(page, 'Ouders groep 3').click();
  // The message is awaited first, since a count of zero would also hold while the room is still
  // being drawn.
  await expect(newest).toBeInViewport();
  await expect(page.getByText(HINT)).toHaveCount(0);
});
