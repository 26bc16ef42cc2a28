/*
 * Drives the bar under a chat room from filling it to what it posts: emoji at the caret, photos
 * and documents from the pickers, and files shared from another app. The journeys wait until an
 * attachment is marked as uploaded before they go on, and three of them read the body of the
 * outgoing request to see what was really sent. Teacher and parent take partly different paths, as
 * the question of who may be in a photo is put to the teacher and not to the parent. The last
 * journey leaves a room and checks that its address then gives no way to write.
 */
import type { Page } from '@playwright/test';
import { logInAs } from '../account/account_helpers';
import { makeJpeg, makePdf } from '../attachment/attachment_helpers';
import { openChatrooms, roomRow } from '../chatroom/chatroom_helpers';
import { expect, test } from '../fixtures';
import { shareIntoRunningApp } from '../media/share_helpers';
import { openRoom } from './chat_helpers';

// What this file walks needs the app's service worker, which the other journeys go without.
test.use({ serviceWorkers: 'allow' });

/** The next message the app posts into a room, as the server receives it. */
function nextPost(page: Page) {
  // Listening starts at the call, so call this before the click that sends and await it
  // afterwards; a request that went out earlier is missed. The pattern takes any room number but
  // ends at "chatmessage", so longer paths below it do not match. The promise settles when the
  // request goes out, without waiting for the answer.
  return page.waitForRequest(
    (request) => request.method() === 'POST' && /\/rest\/v2\/chatroom\/\d+\/chatmessage$/.test(request.url()),
  );
}

/**
 * The part of the posted JSON these journeys read. Both fields are optional: a text message may
 * have no attachment, and an attachment may go without text.
 */
type PostedMessage = { items: { text?: string; attachment?: { attachmentType: string } }[] };

test('emoji go in at the caret from the panel, which takes turns with the keyboard and works without a pointer', async ({
  page,
  sim,
}) => {
  void sim;
  const conversation = await openRoom(page, ['eva', 'jansen'], 'Ouders groep 3');
  const field = conversation.getByRole('textbox', { name: 'Bericht' });
  await field.fill('Hoi juf');
  await field.press('Home');
  // Home puts the caret at 0 and three steps bring it behind "Hoi", so an emoji that was merely
  // appended would give "Hoi juf😀" and fail the check below.
  for (let step = 0; step < 3; step += 1) await field.press('ArrowRight');

  await conversation.getByRole('button', { name: 'Emoji' }).click();
  const panel = conversation.getByRole('group', { name: "Emoji's kiezen" });
  await panel.getByRole('button', { name: '😀' }).first().click();
  await expect(field).toHaveValue('Hoi😀 juf');
  // The same button brings the keyboard back, and the field's focus closes the panel.
  await conversation.getByRole('button', { name: 'Toetsenbord' }).click();
  await expect(field).toBeFocused();
  await expect(panel).toHaveCount(0);

  // From the keyboard: the panel takes the focus, the arrows walk it, Enter picks, Escape goes back.
  await field.press('End');
  const toggle = conversation.getByRole('button', { name: 'Emoji' });
  // Focus and Enter stand in for a click here, so that the whole second round, from opening the
  // panel to leaving it, runs without a pointer.
  await toggle.focus();
  await toggle.press('Enter');
  await expect(panel).toBeVisible();
  await expect(panel.getByRole('searchbox')).toBeFocused();
  await page.keyboard.press('ArrowRight');
  // The first of the most used ones.
  const chosen = '👍';
  await page.keyboard.press('Enter');
  await expect(field).toHaveValue(`Hoi😀 juf${chosen}`);
  // The panel is still open after a pick, which is why Escape is needed to close it and hand the
  // focus back to the field.
  await page.keyboard.press('Escape');
  await expect(field).toBeFocused();
  await expect(panel).toHaveCount(0);

  const post = nextPost(page);
  await conversation.getByRole('button', { name: 'Verstuur' }).click();
  const body = (await post).postDataJSON() as PostedMessage;
  expect(body.items[0]!.text).toBe(`Hoi😀 juf${chosen}`);
});

test('a teacher adds a photo from the picker, looks at who may be in the picture, and sends it', async ({
  page,
  sim,
}) => {
  void sim;
  const conversation = await openRoom(page, ['marieke', 'regenboog'], 'Ouders groep 3');
  await conversation.getByRole('button', { name: 'Foto toevoegen' }).click();
  // The wait for the file chooser is set up before the click that opens it and awaited after; the
  // other way round the event could pass unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Foto’s van je toestel kiezen' }).click();
  await (await chooser).setFiles([await makeJpeg(page, 'zandbak.jpg', 900, 600)]);
  await expect(page.getByTestId('selectable-thumbnail')).toHaveCount(1);
  const add = page.getByRole('button', { name: 'Toevoegen', exact: true });
  await add.click();
  // The picker has to be gone before the strip in the room behind it is used.
  await expect(add).toBeHidden();

  const strip = conversation.getByRole('list', { name: 'Bijlage toevoegen' });
  await expect(strip.locator('[data-state="uploaded"]')).toHaveCount(1);
  // A tap on the thumbnail shows it large.
  await strip.getByRole('button', { name: 'zandbak.jpg' }).click();
  await expect(page.getByRole('img', { name: /Afbeelding 1 van 1/ })).toBeVisible();
  await page.getByRole('button', { name: 'Sluiten' }).click();
  await expect(page.getByRole('img', { name: /Afbeelding 1 van 1/ })).toHaveCount(0);
  // Something to send: the photo button makes way.
  await expect(conversation.getByRole('button', { name: 'Foto toevoegen' })).toHaveCount(0);
  await strip.getByRole('button', { name: 'Wie mogen er op de foto?' }).click();
  const consents = page.getByTestId('privacy-preferences-overview-page');
  await expect(consents.getByRole('heading', { name: 'Wie mogen er op de foto?' })).toBeVisible();
  // The way back may carry one of several names, and more than one button may match; first() keeps
  // the click from failing on that.
  await consents
    .getByRole('button', { name: /Pijl terug|Terug|Sluiten/ })
    .first()
    .click();
  await expect(consents).toBeHidden();

  const post = nextPost(page);
  await conversation.getByRole('button', { name: 'Verstuur' }).click();
  const body = (await post).postDataJSON() as PostedMessage;
  // With no attachment in the body, the optional chaining yields undefined and the comparison
  // fails with a readable difference instead of a thrown error.
  expect(body.items[0]!.attachment?.attachmentType).toBe('IMAGE');
  await expect(strip).toHaveCount(0);
});

test('a parent adds a picture as a document and one from the camera, and is not offered the consents of the room', async ({
  page,
  sim,
}) => {
  void sim;
  const conversation = await openRoom(page, ['eva', 'jansen'], 'Ouders groep 3');
  await conversation.getByRole('button', { name: 'Bijlage toevoegen' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Document toevoegen' }).click();
  await (await chooser).setFiles([await makeJpeg(page, 'tekening.jpg', 600, 600)]);
  const strip = conversation.getByRole('list', { name: 'Bijlage toevoegen' });
  await expect(strip.locator('[data-state="uploaded"]')).toHaveCount(1);
  // Checked after the upload has finished, the state in which the teacher's strip does offer this
  // button, so its absence is not a matter of being early.
  await expect(strip.getByRole('button', { name: 'Wie mogen er op de foto?' })).toHaveCount(0);

  // A photo taken with the camera comes into the picker already chosen.
  await conversation.getByRole('button', { name: 'Bijlage toevoegen' }).click();
  const camera = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Camera openen' }).click();
  await (await camera).setFiles([await makeJpeg(page, 'schoolplein.jpg', 800, 600)]);
  // and() asks for both on the same element: a thumbnail that is itself pressed, not one that
  // merely stands near a pressed button.
  await expect(
    page.getByTestId('selectable-thumbnail').and(page.locator('[aria-pressed="true"]')),
  ).toHaveCount(1);
  // With something in the bar already the picker edits the choice.
  await page.getByRole('button', { name: 'Opslaan', exact: true }).click();
  // Two uploaded entries show that saving the picker's choice added the camera's photo and kept
  // the picture that came in as a document.
  await expect(strip.locator('[data-state="uploaded"]')).toHaveCount(2);
  await expect(strip.getByRole('button', { name: 'Wie mogen er op de foto?' })).toHaveCount(0);
});

test('files shared from another app go into the chat room chosen for them and are sent from its bar', async ({
  page,
  context,
  sim,
}) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  await shareIntoRunningApp(page, context, [
    await makeJpeg(page, 'uitstapje.jpg', 800, 600),
    makePdf('Rooster.pdf', 4_000),
  ]);

  const share = page.getByTestId('share-select-page');
  await share.getByRole('tab', { name: 'Chats' }).click();
  await share.getByRole('button', { name: 'Ouders groep 3', exact: true }).click();
  const conversation = page.getByTestId('chatroom-detail');
  const strip = conversation.getByRole('list', { name: 'Bijlage toevoegen' });
  await expect(strip.getByRole('group', { name: 'Rooster.pdf' })).toHaveAttribute('data-state', 'uploaded');
  await expect(strip.locator('[data-state="uploaded"]')).toHaveCount(2);
  // The PDF beside the photo does not take the consents away: one picture in the strip is enough.
  await expect(strip.getByRole('button', { name: 'Wie mogen er op de foto?' })).toBeVisible();
  await conversation.getByRole('textbox', { name: 'Bericht' }).fill('Foto’s van het uitstapje');

  // One press of the send button gives two posts here, so they are collected in a list; nextPost
  // would settle on the first. The listener is in place before the click for the same reason as
  // there.
  const posts: PostedMessage[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/chatroom\/701\/chatmessage$/.test(request.url()))
      posts.push(request.postDataJSON() as PostedMessage);
  });
  await conversation.getByRole('button', { name: 'Verstuur' }).click();
  await expect.poll(() => posts.length).toBe(2);
  // Each file goes in a message of its own, in the order shared. The text travels with the first,
  // the photo, and the PDF follows with none, hence the undefined.
  expect(posts.map((post) => [post.items[0]!.text, post.items[0]!.attachment?.attachmentType])).toEqual([
    ['Foto’s van het uitstapje', 'IMAGE'],
    [undefined, 'PDF'],
  ]);

  // Taken by this room: the next room opened starts with an empty bar.
  await page.goBack();
  await roomRow(page, 'Team onderbouw').click();
  // The locator looks the room up anew at each use, so it now means the second room. Its message
  // region is awaited before the empty bar is checked.
  await expect(conversation.getByRole('region', { name: 'Berichten' })).toBeVisible();
  await expect(conversation.getByRole('list', { name: 'Bijlage toevoegen' })).toHaveCount(0);
});

test('a parent shares a file from another app straight into one of her rooms', async ({
  page,
  context,
  sim,
}) => {
  void sim;
  await logInAs(page, 'eva', 'jansen');
  await shareIntoRunningApp(page, context, [makePdf('Toestemming.pdf', 3_000)]);
  const share = page.getByTestId('share-select-page');
  // This parent gets no tabs and picks the room directly, where the teacher above goes through
  // "Chats" first.
  await expect(share.getByRole('tab')).toHaveCount(0);
  await share.getByRole('button', { name: 'Ouders groep 3', exact: true }).click();
  const strip = page.getByTestId('chatroom-detail').getByRole('list', { name: 'Bijlage toevoegen' });
  // The journey ends with the file uploaded in the bar of the chosen room; nothing is sent.
  await expect(strip.getByRole('group', { name: 'Toestemming.pdf' })).toHaveAttribute(
    'data-state',
    'uploaded',
  );
});

test.describe('a room the user has left', () => {
  // The row menu needs a pointer that hovers.
  test.use({ isMobile: false, hasTouch: false, viewport: { width: 390, height: 844 } });

  test('opened from a link afterwards, says she no longer takes part and offers nothing to write or change', async ({
    page,
    sim,
  }) => {
    void sim;
    await openChatrooms(page, 'eva', 'jansen');
    const row = roomRow(page, 'Ouders groep 3');
    await row.hover();
    await page.getByRole('button', { name: 'Opties voor Ouders groep 3' }).click();
    await page.getByRole('menu').getByRole('menuitem', { name: 'Verlaten' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Verlaten' }).click();
    await expect(page.getByText('Verlaten gelukt')).toBeVisible();
    // The row's disappearance is awaited so that the leaving has come through in the list before
    // the page is loaded anew at the room's address.
    await expect(row).toHaveCount(0);

    // A notification of before still leads there.
    await page.goto('/conversations/701');
    const conversation = page.getByTestId('chatroom-detail');
    // The messages may still be loading beside it, under their own status.
    await expect(
      conversation
        .getByRole('status')
        .filter({ hasText: 'Je kunt geen berichten meer verzenden omdat je geen deelnemer meer bent.' }),
    ).toBeInViewport();
    await expect(conversation.getByRole('textbox')).toHaveCount(0);
    // One pattern covers three kinds of button, for trying again, for settings and for more
    // options, and matches them anywhere in a name.
    await expect(conversation.getByRole('button', { name: /Opnieuw|Instellingen|Meer/ })).toHaveCount(0);
  });
});
