/*
 * Plays one person's side of a chat room in the browser: sending, a send that fails, copying and
 * deleting, and writing where parents may not. Each test opens its room by the local openRoom,
 * which logs in first, and then works through locators inside the room's own panel. Failures are
 * set on sim after the room has opened and just before the action that should meet them. Two tests
 * reload the page and open the room again, so that what they read last no longer comes from the
 * bubbles drawn while sending.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { tabBar } from '../account/account_helpers';
import { roomRow } from '../chatroom/chatroom_helpers';
import { longPressMessage as longPress, openRoom as openChatroom } from './chat_helpers';

/**
 * A user other than marieke falls to eva's pair, so a third name in the union needs a branch of
 * its own.
 */
const openRoom = (page: Page, user: 'marieke' | 'eva', title: string) =>
  openChatroom(page, user === 'marieke' ? ['marieke', 'regenboog'] : ['eva', 'jansen'], title);

test.describe('a conversation', () => {
  test('a guardian writes: spaces send nothing, the message shows at once and is there after a reload', async ({
    page,
    sim,
  }) => {
    // Playwright sets a fixture up when a test names it in its parameters; the void merely uses
    // the name, as this test sets no failure.
    void sim;
    const conversation = await openRoom(page, 'eva', 'Ouders groep 3');
    await expect(conversation.getByText('Morgen is er gymles,')).toBeVisible();
    const field = conversation.getByRole('textbox', { name: 'Bericht' });
    const send = conversation.getByRole('button', { name: 'Verstuur' });
    // Two spaces make the field non-empty, so a check on length alone would enable the button
    // here.
    await field.fill('  ');
    await expect(send).toBeDisabled();
    await field.fill('Hallo juf');
    await send.click();
    await expect(field).toHaveValue('');
    const own = conversation.getByTestId('chat-message').filter({ hasText: 'Hallo juf' });
    await expect(own).toHaveAttribute('data-own', 'true');
    await page.reload();
    await tabBar(page).getByRole('button', { name: 'Chat' }).click();
    await roomRow(page, 'Ouders groep 3').click();
    await expect(page.getByTestId('chatroom-detail').getByText('Hallo juf')).toBeVisible();
  });

  test('a failed send keeps the message with a retry, and the retry sends it', async ({ page, sim }) => {
    const conversation = await openRoom(page, 'marieke', 'Ouders groep 3');
    // With times: 1 the first POST gets the 500 and the retry goes through, so no heal is needed.
    await sim.fail('POST /rest/v2/chatroom/701/chatmessage', { status: 500, times: 1 });
    await conversation.getByRole('textbox', { name: 'Bericht' }).fill('test');
    await conversation.getByRole('button', { name: 'Verstuur' }).click();
    const failed = conversation.getByText('Verzenden mislukt. Tik om opnieuw te proberen');
    await expect(failed).toBeVisible();
    // The retry is the button inside the failed bubble. hasText matches part of a text regardless
    // of case, so no other message with a button in this room may contain "test", or the click
    // would find two.
    await conversation.getByTestId('chat-message').filter({ hasText: 'test' }).getByRole('button').click();
    await expect(failed).toHaveCount(0);
    await expect(
      conversation.getByTestId('chat-message').filter({ hasText: 'test' }).getByTestId('chat-delivered'),
    ).toBeVisible();
  });

  test('a send whose answer is lost shows once, and its retry does not post it again', async ({
    page,
    sim,
  }) => {
    const conversation = await openRoom(page, 'marieke', 'Eva Jansen');
    // The room hears nothing new for now, so the failure stays on screen until the retry.
    await sim.fail('GET /rest/v2/chatroom/702/chatmessage', { hold: true });
    // The server stores the message, and its answer never arrives.
    await sim.fail('POST /rest/v2/chatroom/702/chatmessage', { dropAnswer: true, times: 1 });
    await conversation.getByRole('textbox', { name: 'Bericht' }).fill('Antwoord kwijt');
    await conversation.getByRole('button', { name: 'Verstuur' }).click();
    const failed = conversation.getByText('Verzenden mislukt. Tik om opnieuw te proberen');
    await expect(failed).toBeVisible();
    const copies = conversation.getByTestId('chat-message').filter({ hasText: 'Antwoord kwijt' });
    await copies.getByRole('button').click();
    // Healed after the retry is pressed: a room that heard the stored message earlier could drop
    // the failure line before the click.
    await sim.heal();
    // Delivery is awaited before counting, since one copy is also what the room shows while the
    // retry is under way.
    await expect(copies.getByTestId('chat-delivered')).toBeVisible();
    await expect(copies).toHaveCount(1);
    await expect(failed).toHaveCount(0);
    // Read afresh, the room shows what the server holds: the message once.
    await page.reload();
    await tabBar(page).getByRole('button', { name: 'Chat' }).click();
    await roomRow(page, 'Eva Jansen').click();
    const reread = page.getByTestId('chatroom-detail').getByTestId('chat-message');
    // A seeded message is awaited first, so the count is taken from a list that has loaded.
    await expect(reread.filter({ hasText: 'Dank je wel!' })).toBeVisible();
    await expect(reread.filter({ hasText: 'Antwoord kwijt' })).toHaveCount(1);
  });

  test('a teacher copies and deletes an own message; a refused delete brings the text back', async ({
    page,
    sim,
    context,
  }) => {
    // The page reads the clipboard itself further down, which needs this grant.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const conversation = await openRoom(page, 'marieke', 'Ouders groep 3');
    const message = conversation.getByTestId('chat-message').filter({ hasText: 'Morgen is er gymles' });
    await longPress(page, message.getByRole('button').first());
    await conversation.getByRole('button', { name: 'Kopieer' }).click();
    await expect(page.getByText('Bericht is gekopieerd')).toBeVisible();
    // Read once and not polled, so the notice that the copy is done has to come first.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('Morgen is er gymles');

    // The selection outlasts the copy, so the delete follows without a second press.
    await sim.fail('DELETE /rest/v2/chatroom/701/chatmessage/*', { status: 500, times: 1 });
    await conversation.getByRole('button', { name: 'Verwijder' }).click();
    await expect(page.getByText('Bericht verwijderen?')).toBeVisible();
    // The bar and the dialog both have a button of this name; the scope picks the one that
    // confirms.
    await page.getByRole('dialog').getByRole('button', { name: 'Verwijder' }).click();
    await expect(page.getByRole('alert').first()).toBeVisible();
    await expect(message).toContainText('Morgen is er gymles');
    // The failure floats above the writing bar, over the newest message: pressed once it has gone.
    await expect(page.getByRole('alert').filter({ hasText: '(500)' })).toBeHidden({ timeout: 20_000 });

    await longPress(page, message.getByRole('button').first());
    await conversation.getByRole('button', { name: 'Verwijder' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Verwijder' }).click();
    await expect(conversation.getByText('Je hebt dit bericht verwijderd')).toBeVisible();
    await expect(conversation.getByRole('button', { name: 'Selectie sluiten' })).toHaveCount(0);
  });

  test('a teacher writes in a room whose replies are paused for parents', async ({ page, sim }) => {
    void sim;
    const conversation = await openRoom(page, 'marieke', 'Team onderbouw');
    // Sanne added her to the room; she reads it so.
    await expect(conversation.getByTestId('chat-status').filter({ hasText: 'toegevoegd' })).toHaveText(
      'Sanne Visser heeft jou toegevoegd',
    );
    const field = conversation.getByRole('textbox', { name: 'Bericht' });
    await expect(field).toBeEnabled();
    await field.fill('Overleg om 15:00');
    // On a phone Enter is the keyboard's new line; the message leaves by the send button.
    await field.press('Enter');
    // The text still in the field, now with a line break, shows that Enter sent nothing.
    await expect(field).toHaveValue('Overleg om 15:00\n');
    await conversation.getByRole('button', { name: 'Verstuur' }).click();
    await expect(conversation.getByText('Overleg om 15:00')).toBeVisible();
  });
});
