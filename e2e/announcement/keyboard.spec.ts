/*
 * Carries out two of a teacher's tasks without a pointer: writing and planning an announcement
 * with a picture, and pinning a card from its menu. `tabTo` brings the focus to a control and the
 * next key acts on whatever has the focus, so each step builds on where the last one left it. The
 * checks between the keys are therefore also waits: a key pressed before a dialog has opened or
 * closed would go to the wrong element. The fixed clock makes the planned date come out as 15
 * July.
 */
import { logInAs } from '../account/account_helpers';
import { makeJpeg } from '../attachment/attachment_helpers';
import { expect, test } from '../fixtures';
import { tabTo } from '../keyboard_helpers';
import { expectEditorPicturesUploaded } from './announcement_helpers';

// A tablet with a keyboard and no touch; a fixed day, so that the dates the test picks are known.
test.use({
  isMobile: false,
  hasTouch: false,
  viewport: { width: 1280, height: 800 },
  clockAt: '2026-06-15T08:00:00Z',
});

test('by keyboard alone a teacher writes an announcement with a picture and plans it a month ahead', async ({
  page,
}) => {
  await logInAs(page, 'marieke', 'regenboog');
  const home = page.getByTestId('tab-page-Home');
  await tabTo(page, home.getByRole('button', { name: /Groep 5/ }));
  await page.keyboard.press('Enter');
  const feed = page.getByTestId('announcement-overview');
  await expect(feed).toBeVisible();

  // The skip link leads past the rest of the list and the tab bar, to the feed's heading.
  const skip = page.getByRole('link', { name: 'Naar de details' });
  await tabTo(page, skip, { back: true });
  await expect(skip).toBeInViewport();
  await page.keyboard.press('Enter');
  // A heading is not a tab stop by itself, so this also checks that following the link really
  // moves the focus and does not just scroll.
  await expect(feed.getByRole('heading', { level: 1 })).toBeFocused();
  const write = feed.getByRole('button', { name: 'Nieuwe mededeling' });
  await tabTo(page, write);
  await page.keyboard.press('Enter');

  // The editor takes the focus on its heading, and gives it back to its opener once it is closed.
  const editor = page.getByTestId('announcement-edit');
  await expect(editor.getByRole('heading', { level: 1 })).toBeFocused();
  await tabTo(page, editor.getByRole('button', { name: 'Pijl terug' }), { back: true });
  await page.keyboard.press('Enter');
  await expect(editor).toBeHidden();
  await expect(write).toBeFocused();
  // Works without another `tabTo` because the focus is back on the opener; had it been lost, the
  // editor would not open again.
  await page.keyboard.press('Enter');
  await expect(editor.getByRole('heading', { level: 1 })).toBeFocused();

  // The body lets Tab go on to the toolbar and rows.
  await tabTo(page, editor.getByRole('textbox', { name: 'Titel' }));
  await page.keyboard.type('Schoolfotograaf');
  const body = editor.getByRole('textbox', { name: 'Schrijf een mededeling' });
  await tabTo(page, body);
  await page.keyboard.type('Morgen komt de schoolfotograaf.');
  await page.keyboard.press('Tab');
  await expect(body).not.toBeFocused();
  await expect(body).toHaveText('Morgen komt de schoolfotograaf.');
  // Escape leaves it as well.
  await tabTo(page, body, { back: true });
  await page.keyboard.press('Escape');
  await expect(body).not.toBeFocused();

  await tabTo(page, editor.getByRole('button', { name: 'Document toevoegen' }));
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog');
  // The editor's own button has the same name, so this one is sought inside the sheet.
  await tabTo(page, sheet.getByRole('button', { name: 'Document toevoegen' }));
  // Listening starts before the key press that opens the chooser, so the event cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await page.keyboard.press('Enter');
  await (await chooser).setFiles([await makeJpeg(page, 'fotograaf.jpg', 800, 600)]);
  // The upload is waited for before the picture is opened and the announcement planned.
  await expectEditorPicturesUploaded(editor, 1);
  // The picture opens full screen from its cover, and Escape closes it again.
  await tabTo(page, editor.getByRole('button', { name: 'Afbeelding', exact: true }), { back: true });
  await page.keyboard.press('Enter');
  const viewer = page.getByRole('dialog', { name: 'Lightbox' });
  await expect(viewer.getByRole('img', { name: 'Afbeelding 1 van 1' })).toBeInViewport();
  // `contains` is also true for the dialog itself, so the focus may be on it or on something
  // within. It is polled because the focus may arrive later than the picture.
  await expect.poll(() => viewer.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);

  await tabTo(page, editor.getByRole('button', { name: 'Mededeling inplannen' }));
  await page.keyboard.press('Enter');
  const plan = page.getByRole('dialog', { name: 'Mededeling inplannen' });
  await tabTo(page, plan.getByRole('button', { name: /Datum/ }));
  await page.keyboard.press('Enter');
  const date = page.getByRole('dialog', { name: 'Kies een datum' });
  // The dialog and its field share a label; a search inside the dialog looks at its descendants
  // and so finds the field.
  await tabTo(page, date.getByLabel('Kies een datum'));
  // The field starts at today; the arrow moves the part the focus is on (the month) a step on.
  await expect(date.getByLabel('Kies een datum')).toHaveValue('2026-06-15');
  await page.keyboard.press('ArrowUp');
  await expect(date.getByLabel('Kies een datum')).toHaveValue('2026-07-15');
  await tabTo(page, date.getByRole('button', { name: 'Opslaan' }));
  await page.keyboard.press('Enter');
  // Saving the date leads straight on to the time, with no key press to open this dialog.
  const time = page.getByRole('dialog', { name: 'Kies een tijd' });
  await tabTo(page, time.getByLabel('Uur'));
  await page.keyboard.type('09');
  await tabTo(page, time.getByLabel('Minuten'));
  // Home takes the minutes to their first value, which the schedule line further down shows as 00.
  await page.keyboard.press('Home');
  await tabTo(page, time.getByRole('button', { name: 'Opslaan' }));
  await page.keyboard.press('Enter');
  await tabTo(page, plan.getByRole('button', { name: 'Opslaan' }));
  await page.keyboard.press('Enter');
  await expect(plan).toBeHidden();
  // The date 2026-07-15, the typed 09 and the minutes at 00 come together in this line.
  await expect(editor.getByTestId('announcement-edit-schedule')).toHaveText(
    'Geplande verzenddatum: 15 juli om 09:00',
  );

  const post = page.waitForRequest(
    (request) => request.method() === 'POST' && /\/rest\/v2\/event\b/.test(request.url()),
  );
  // `exact` is needed because names match as a part and regardless of case, so the button
  // "Mededeling inplannen" would be found too.
  await tabTo(page, editor.getByRole('button', { name: 'Inplannen', exact: true }));
  await page.keyboard.press('Enter');
  await expect(editor).toBeHidden();
  // Planned, it opens the planned announcements, which take the focus in their turn.
  await expect(page.getByRole('heading', { name: 'Geplande mededelingen', level: 1 })).toBeFocused();
  const sent = (await post).postDataJSON() as { items: { scheduleDate?: string; attachments: object[] }[] };
  // Just the presence of a date is checked in the request; its value was checked as text in the
  // editor.
  expect(sent.items[0]!.scheduleDate).toBeDefined();
  // The list has to hold exactly one attachment, of which the type is fixed and the other fields
  // are left open.
  expect(sent.items[0]!.attachments).toEqual([expect.objectContaining({ attachmentType: 'IMAGE' })]);
});

test("by keyboard a teacher walks a card's menu with the arrows, Home, End and typing, and pins the card", async ({
  page,
}) => {
  await logInAs(page, 'marieke', 'regenboog');
  await tabTo(page, page.getByTestId('tab-page-Home').getByRole('button', { name: /Groep 5/ }));
  await page.keyboard.press('Enter');
  const feed = page.getByTestId('announcement-overview');
  const holiday = feed.getByRole('article', { name: 'Kerstvakantie' });
  // The card has to be loaded before the walk with Tab, or its button would not yet be among the
  // stops.
  await expect(holiday).toBeVisible();
  const more = holiday.getByRole('button', { name: 'Meer opties' });
  await tabTo(page, more);
  await page.keyboard.press('Enter');

  const menu = page.getByRole('menu');
  // The rows are addressed as first, second and last, so the menu may grow or shrink as long as it
  // keeps at least two.
  const rows = menu.getByRole('menuitem');
  await expect(rows.first()).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(rows.nth(1)).toBeFocused();
  await page.keyboard.press('End');
  await expect(rows.last()).toBeFocused();
  // From the last row the arrow goes round to the first, and below, ArrowUp goes round the other
  // way.
  await page.keyboard.press('ArrowDown');
  await expect(rows.first()).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(rows.last()).toBeFocused();
  await page.keyboard.press('Home');
  await expect(rows.first()).toBeFocused();
  // Escape closes the menu and the focus is back on its button.
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  await expect(more).toBeFocused();

  // Enter opens the menu again because Escape left the focus on its button.
  await page.keyboard.press('Enter');
  // Lower-case letters find "Vastzetten", so the search by typing takes no notice of case.
  await page.keyboard.type('vast');
  await expect(menu.getByRole('menuitem', { name: 'Vastzetten' })).toBeFocused();
  await page.keyboard.press('Enter');
  // Another announcement is pinned already, so pinning this one asks whether to replace it.
  const dialog = page.getByRole('dialog', { name: 'Vastgezette mededeling vervangen' });
  await tabTo(page, dialog.getByRole('button', { name: 'Vervangen' }));
  await page.keyboard.press('Enter');
  // The pinned card moves to the top of the feed, which shows that the replacement went through.
  await expect(feed.getByRole('article').first()).toHaveAccessibleName('Kerstvakantie');
});
