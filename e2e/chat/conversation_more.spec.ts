/*
 * Covers the rest of a conversation: opening a room from a search, read receipts, paused and
 * chatbot rooms, and files. Most tests need one person; the pausing test has a parent on the
 * test's page and a teacher in a second context whose changes the parent's room must pick up. That
 * test controls when news arrives in two ways, by holding the room's GET on sim and by jumping the
 * parent's page clock, so the order of hold, heal and poll matters. The upload test uses sim to
 * make one upload fail before it retries.
 */
import { logInAs, tabBar } from '../account/account_helpers';
import { makePdf } from '../attachment/attachment_helpers';
import { expect, test } from '../fixtures';
import { roomRow } from '../chatroom/chatroom_helpers';
import { logInToChat, longPressMessage, nextPoll, openRoom, openRoomOnClock, personOn } from './chat_helpers';

/** A teacher at her desk, a browser of her own. */
const DESK = { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false };

test.describe('a conversation, further', () => {
  test('a searched message opens its room at that message; the newer ones follow on scrolling down', async ({
    page,
    sim,
  }) => {
    void sim;
    await logInAs(page, 'eva', 'jansen');
    await tabBar(page).getByRole('button', { name: 'Chat' }).click();
    await page.getByRole('button', { name: 'Zoeken' }).click();
    await page.getByRole('searchbox', { name: 'Zoek naar berichten' }).fill('excursie');
    // The count appears once the search has answered, so the click below finds a finished list.
    await expect(page.getByText('3 resultaten')).toBeVisible();
    await page.getByRole('button', { name: /Gaat Tess ook mee op de excursie/ }).click();

    const conversation = page.getByTestId('chatroom-detail');
    const found = conversation.getByTestId('chat-message').filter({ hasText: 'Gaat Tess ook mee' });
    await expect(found).toBeVisible();
    // Visible is not enough: the mark shows the room opened for this message and not merely near
    // it.
    await expect(found).toHaveAttribute('data-highlighted', 'true');
    // The room's newest messages are two pages further down.
    const newest = conversation.getByText('Dank je wel!');
    // Absent from the page altogether, not just out of view, so finding it later means that newer
    // pages were loaded by scrolling.
    await expect(newest).toHaveCount(0);
    const list = conversation.getByRole('region', { name: 'Berichten' });
    await list.hover();
    // One turn of the wheel may end at the bottom of what is loaded so far. Each pass scrolls 3000
    // further and gives the newest message half a second to appear; toPass repeats until it does.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(newest).toBeVisible({ timeout: 500 });
    }).toPass();
  });

  test('a teacher sees who read an own message; coming back ends the selection', async ({ page, sim }) => {
    void sim;
    const conversation = await openRoom(page, ['marieke', 'regenboog'], 'Ouders groep 3');
    const message = conversation.getByTestId('chat-message').filter({ hasText: 'Morgen is er gymles' });
    // The information button belongs to the selection bar, so the message has to be selected
    // first.
    await longPressMessage(page, message.getByRole('button').first());
    await conversation.getByRole('button', { name: 'Berichtinformatie' }).click();

    await expect(page.getByRole('heading', { name: 'Berichtinformatie' })).toBeVisible();
    const read = page.getByRole('region', { name: 'Gelezen' });
    // Read and delivered add up to the same two recipients: none of 2 has read it, and both stand
    // in the delivered list below.
    await expect(read.getByText('0/2')).toBeVisible();
    await expect(read.getByText('Het bericht is nog niet gelezen')).toBeVisible();
    const delivered = page.getByRole('region', { name: 'Afgeleverd' });
    await expect(delivered.getByRole('listitem')).toHaveCount(2);
    await expect(delivered.getByText('Ouder van Noah & Tess')).toBeVisible();
    await expect(
      page.getByText('Voor ouders is het niet mogelijk om te zien of het bericht is gelezen.'),
    ).toBeVisible();

    // More than one button may bear this name while the information page is open; the last in the
    // document is the one pressed.
    await page.getByRole('button', { name: 'Terug' }).last().click();
    await expect(conversation.getByRole('button', { name: 'Selectie sluiten' })).toHaveCount(0);
    // The room's ordinary heading actions are back, which shows that the selection bar has given
    // way and not just lost its close button.
    await expect(conversation.getByRole('button', { name: 'Groep info' })).toBeVisible();
  });

  test('a private room says whom it is with', async ({ page, sim }) => {
    void sim;
    const conversation = await openRoom(page, ['marieke', 'regenboog'], 'Eva Jansen');
    await expect(conversation.getByText('Ouder van Noah & Tess')).toBeVisible();
  });

  test('a parent reads a room whose replies are paused, but cannot write in it', async ({ page, sim }) => {
    void sim;
    const conversation = await openRoom(page, ['mohamed', 'elamrani'], 'Ouders groep 4');
    await expect(conversation.getByText('De schoolreis is op 12 juni.')).toBeVisible();
    // The field takes the hint as its accessible name while replies are paused, in place of
    // "Bericht", so finding it by this name already checks the hint.
    const field = conversation.getByRole('textbox', { name: 'De chat is gepauzeerd door de leerkracht' });
    await expect(field).toBeDisabled();
    await expect(conversation.getByRole('button', { name: 'Verstuur' })).toBeDisabled();
  });

  test('a room paused and renamed while a parent has it open follows: the new title, her refused text held in the shut bar, nothing to retry', async ({
    page,
    sim,
    browser,
    extraHTTPHeaders,
    baseURL,
  }) => {
    // Two people log in one after the other; on a loaded machine that runs past the default 30 s.
    test.setTimeout(120_000);
    await logInAs(page, 'eva', 'jansen');
    await tabBar(page).getByRole('button', { name: 'Chat' }).click();
    // The clock is installed before the room opens, so that the room's polling timer is one that
    // nextPoll can jump.
    const conversation = await openRoomOnClock(page, 'Ouders groep 3');
    // For now her open room hears nothing of what changes.
    await sim.fail('GET /rest/v2/chatroom/701/chatmessage', { hold: true });

    // The teacher, at her desk, pauses the parents' replies and renames the room.
    const teacher = await personOn(browser, DESK, extraHTTPHeaders, baseURL);
    // From here on the teacher's context exists and has to be closed whatever fails.
    try {
      await logInToChat(teacher.page, ['marieke', 'regenboog']);
      await roomRow(teacher.page, 'Ouders groep 3').click();
      await teacher.page.getByRole('button', { name: 'Groep info' }).click();
      const settings = teacher.page.getByTestId('chatroom-settings-page');
      const replies = settings.getByRole('switch', { name: 'Reacties van ouders' });
      await replies.click();
      // The pause must have taken hold before the parent writes, or her message could still be
      // accepted.
      await expect(replies).not.toBeChecked();
      await settings.getByRole('button', { name: 'Titel wijzigen: Ouders groep 3' }).click();
      const rename = teacher.page.getByRole('dialog', { name: 'Titel wijzigen' });
      await rename.getByRole('textbox').fill('Ouders groep 3B');
      await rename.getByRole('button', { name: 'Opslaan' }).click();
      // The button's name carries the title, so the old locator no longer fits; finding it under
      // the new title shows that the rename went through.
      await expect(settings.getByRole('button', { name: 'Titel wijzigen: Ouders groep 3B' })).toBeVisible();

      // What she writes meanwhile is refused: the room is read again, offers no retry, and holds
      // her text in its bar, where the hint says why it cannot go.
      await conversation.getByRole('textbox', { name: 'Bericht' }).fill('Mag ik nog iets vragen?');
      // Her bar is still open here, because the held GET has kept the pause from her. The refusal
      // of this send is what tells her room of it.
      await conversation.getByRole('button', { name: 'Verstuur' }).click();
      // The same bar under its new name: the locator for "Bericht" would find nothing now.
      const paused = conversation.getByRole('textbox', { name: 'De chat is gepauzeerd door de leerkracht' });
      await expect(paused).toBeDisabled();
      await expect(paused).toHaveValue('Mag ik nog iets vragen?');
      await expect(conversation.getByText('De chat is gepauzeerd door de leerkracht')).toBeInViewport();
      await expect(conversation.getByRole('heading', { name: 'Ouders groep 3B' })).toBeVisible();
      // Both the bubble and the retry line have to be gone. A bubble left behind would show the
      // text twice, once in the list and once in the bar.
      await expect(
        conversation.getByTestId('chat-message').filter({ hasText: 'Mag ik nog iets vragen?' }),
      ).toHaveCount(0);
      await expect(conversation.getByText('Verzenden mislukt. Tik om opnieuw te proberen')).toHaveCount(0);

      // Once her room hears again, the teacher's changes are told in it.
      await sim.heal();
      // Comes after the heal, since a poll made while the GET is still held would bring nothing.
      // The parent's clock alone is jumped; the teacher's page keeps its own time.
      await nextPoll(page);
      await expect(
        conversation.getByText('Marieke de Vries heeft reacties van ouders gepauzeerd'),
      ).toBeVisible();
      await expect(conversation.getByText('Marieke de Vries heeft het onderwerp aangepast')).toBeVisible();

      // The teacher allows replies again: the line that says so brings back her writing bar.
      await replies.click();
      await expect(replies).toBeChecked();
      // The switch is seen on before the jump, so that this poll can already find the change.
      await nextPoll(page);
      await expect(conversation.getByText('Marieke de Vries heeft reacties van ouders hervat')).toBeVisible();
      const field = conversation.getByRole('textbox', { name: 'Bericht' });
      await expect(field).toBeEnabled();
      // The refused text has outlasted both the pause and the resumption, so she sends it without
      // typing it again.
      await expect(field).toHaveValue('Mag ik nog iets vragen?');
      await conversation.getByRole('button', { name: 'Verstuur' }).click();
      // Exactly one bubble: the refused attempt must not turn up beside the accepted one.
      await expect(
        conversation.getByTestId('chat-message').filter({ hasText: 'Mag ik nog iets vragen?' }),
      ).toHaveCount(1);
    } finally {
      await teacher.context.close();
    }
  });

  test('a chatbot room takes no reply, and its buttons open web addresses only', async ({ page, sim }) => {
    void sim;
    const conversation = await openRoom(page, ['mohamed', 'elamrani'], 'Schoolassistent');
    // Without exact this would match the sentence checked next as well, because getByText looks
    // for a part of the text and ignores case; two matches make the expectation fail.
    await expect(conversation.getByText('Chatbotgesprek', { exact: true })).toBeVisible();
    await expect(conversation.getByText('Je kunt niet reageren bij een chatbotgesprek.')).toBeVisible();
    // No field at all, unlike a paused room, where a disabled one stays.
    await expect(conversation.getByRole('textbox')).toHaveCount(0);

    const message = conversation.getByTestId('chat-message').filter({ hasText: 'betaalverzoek' });
    const payment = message.getByRole('link', { name: 'Open betaalverzoek' });
    await expect(payment).toHaveAttribute('href', 'https://betalen.example/verzoek/70701');
    await expect(payment).toHaveAttribute('rel', 'noopener noreferrer');
    // The one whose address would run script stays inert.
    await expect(message.getByRole('button', { name: 'Bekijk de voorwaarden' })).toBeDisabled();
    // The inert choice is a button and not a link, so the payment is the one link in the message.
    await expect(message.getByRole('link')).toHaveCount(1);
  });
});

test.describe('files in a conversation', () => {
  test('a teacher sends two documents with a text: one message per file, the text with the first; a failed upload holds the send until retried', async ({
    page,
    sim,
  }) => {
    const conversation = await openRoom(page, ['marieke', 'regenboog'], 'Ouders groep 3');
    const send = conversation.getByRole('button', { name: 'Verstuur' });
    // One upload fails, and the checks below expect it to be that of the first file chosen,
    // Rooster.pdf.
    await sim.fail('POST /objectstore/*', { status: 500, times: 1 });
    await conversation.getByRole('button', { name: 'Bijlage toevoegen' }).click();
    // The wait starts before the click that opens the chooser and is awaited after it; awaited
    // here, it would block the click it depends on.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog').getByRole('button', { name: 'Document toevoegen' }).click();
    await (await chooser).setFiles([makePdf('Rooster.pdf', 2048), makePdf('Menu.pdf', 1024)]);

    const strip = conversation.getByRole('list', { name: 'Bijlage toevoegen' });
    const rooster = strip.getByRole('group', { name: 'Rooster.pdf' });
    await expect(rooster).toHaveAttribute('data-state', 'failed');
    // One file's failure does not stop the other: Menu.pdf is uploaded while Rooster.pdf waits for
    // its retry.
    await expect(strip.getByRole('group', { name: 'Menu.pdf' })).toHaveAttribute('data-state', 'uploaded');
    await conversation.getByRole('textbox', { name: 'Bericht' }).fill('Zie de bijlagen');
    // The bar holds a text by now, so the button is disabled for the failed file and not for want
    // of something to send.
    await expect(send).toBeDisabled();
    await rooster.getByRole('button', { name: 'Uploaden mislukt, tik om opnieuw te proberen' }).click();
    await expect(rooster).toHaveAttribute('data-state', 'uploaded');
    await send.click();
    // The strip empties when the message is sent, so the bubbles below are the sent files and not
    // the waiting ones.
    await expect(strip).toHaveCount(0);

    // Finds a bubble by the button it contains, not by its text. The button's name is matched in
    // part, so "Open Rooster" also fits a name that goes on after it.
    const withFile = (name: string) =>
      conversation
        .getByTestId('chat-message')
        .filter({ has: page.getByRole('button', { name: `Open ${name}` }) });
    await expect(withFile('Rooster')).toContainText('Zie de bijlagen');
    await expect(withFile('Menu')).toBeVisible();
    // The text goes with the first file and must not be repeated with the second.
    await expect(withFile('Menu')).not.toContainText('Zie de bijlagen');
    await expect(withFile('Menu').getByTestId('chat-delivered')).toBeVisible();
  });
});
