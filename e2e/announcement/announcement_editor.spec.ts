/*
 * Drives the announcement editor in the browser as a teacher, from opening a group to the card in
 * its feed, and compares what the screen shows with what is sent to the server. One helper fills
 * in a new announcement and stops before sending; a second builds on it to produce a card whose
 * post failed. Tests that read a request start waiting for it before the click that causes it. New
 * announcements go out as POST and changes to published ones as PUT, and several tests rely on
 * that difference.
 */
import type { Page } from '@playwright/test';
import { logInAs } from '../account/account_helpers';
import { makeJpeg, makePdf } from '../attachment/attachment_helpers';
import { expect, test, type SimControl } from '../fixtures';
import { expectDialogTextInset, expectEditorPicturesUploaded } from './announcement_helpers';

/**
 * Starts from a page that shows the group's button and leaves the announcement unsent, with the
 * focus in the body. Returns locators, which look the element up again at each use, so `editor`
 * also finds an editor that is opened later for a change.
 */
async function compose(page: Page, title: string, body: string, group = 'Groep 5') {
  await page.getByRole('button', { name: new RegExp(group) }).click();
  await page.getByTestId('announcement-overview').getByRole('button', { name: 'Nieuwe mededeling' }).click();
  const editor = page.getByTestId('announcement-edit');
  const send = editor.getByRole('button', { name: 'Verzenden' });
  await expect(editor.getByText(group)).toBeVisible();
  // Checked while title and body are still empty; an announcement without content cannot be sent.
  await expect(send).toBeDisabled();
  await editor.getByRole('textbox', { name: 'Titel' }).fill(title);
  const content = editor.getByRole('textbox', { name: 'Schrijf een mededeling' });
  // The keyboard types into whatever has the focus, so the body must be clicked first.
  await content.click();
  await page.keyboard.type(body);
  return { editor, send };
}

/** Marieke writes "Sportdag" in a group while the server refuses the post once. */
async function sendFailing(page: Page, sim: SimControl, group = 'Groep 5') {
  await logInAs(page, 'marieke', 'regenboog');
  // Set up after the login and before Send. It covers one post only, so a retry or a changed
  // version gets through without further setup.
  await sim.fail('POST /rest/v2/event', { status: 500, times: 1 });
  const { editor, send } = await compose(page, 'Sportdag', 'Vrijdag is de sportdag.', group);
  await send.click();
  // The editor does not wait for the server.
  await expect(editor).toBeHidden();
  // A name given as a string matches any part of the accessible name, ignoring case. This locator
  // would therefore also find "Sportdag op het veld".
  return { editor, card: page.getByRole('article', { name: 'Sportdag' }) };
}

test('a teacher writes an announcement for two groups from the feed button and finds it in the feed', async ({
  page,
  sim,
}) => {
  // Naming `sim` in the parameters is what asks Playwright for the fixture; `void` merely marks
  // the variable as used.
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  const { editor, send } = await compose(page, 'Luizencontrole', 'Woensdag is er luizencontrole.');
  // A picture and a document, uploaded as they are picked; Send waits for them.
  const chooser = page.waitForEvent('filechooser');
  // The editor's button opens a dialog that holds a button of the same name, and the second click
  // brings up the file chooser.
  await editor.getByRole('button', { name: 'Document toevoegen' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Document toevoegen' }).click();
  // The picture goes first and the document second; the attachment indexes 0 and 1 checked below
  // follow this order.
  await (await chooser).setFiles([await makeJpeg(page, 'klas.jpg', 800, 600), makePdf('Brief.pdf', 2_000)]);
  // The picture's cover and the document's row under the count of files.
  await expectEditorPicturesUploaded(editor, 1);
  const file = editor.getByRole('group', { name: 'Brief.pdf' });
  await expect(file).toHaveAttribute('data-state', 'uploaded');
  // Two files were picked, but only the document counts as "bijlage"; the picture is shown as the
  // cover.
  await expect(editor.getByText('1 bijlage', { exact: true })).toBeVisible();
  // The row shows the name without its extension: "Brief.pdf" becomes "Brief".
  await expect(file.getByText('Brief', { exact: true })).toBeVisible();
  // The colleagues join as a second group; they are addressed as staff.
  await editor.getByRole('button', { name: 'Kies groepen' }).click();
  const selection = page.getByTestId('groups-selection-page');
  await selection.getByRole('checkbox', { name: 'Team De Regenboog' }).click();
  await selection.getByRole('button', { name: 'Opslaan' }).click();
  await expect(editor.getByText('Team De Regenboog')).toBeVisible();
  // The likes are on until turned off; the thumb says so once.
  const likes = editor.getByRole('button', { name: 'Vind-ik-leuk' });
  await expect(likes).toHaveAttribute('aria-pressed', 'true');
  await likes.click();
  await expect(likes).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByText('Vind-ik-leuk uitgezet voor deze mededeling')).toBeVisible();
  // The word boundary accepts a query string after `event` but not a longer word such as `events`.
  const post = page.waitForRequest(
    (request) => request.method() === 'POST' && /\/rest\/v2\/event\b/.test(request.url()),
  );
  await send.click();
  await expect(editor).toBeHidden();
  const body = (await post).postDataJSON() as {
    items: { title: string; likeable: boolean; recipients: unknown[]; attachments: object[] }[];
  };
  expect(body.items[0]).toMatchObject({ title: 'Luizencontrole', likeable: false });
  // Comparing the whole array fixes both the number and the order of recipients: the group the
  // editor was opened from, then the one added. The parents' group is addressed as GUARDIAN and
  // the team as TEACHER.
  expect(body.items[0]!.recipients).toEqual([
    expect.objectContaining({ target: 'GUARDIAN', group: expect.objectContaining({ name: 'Groep 5' }) }),
    expect.objectContaining({
      target: 'TEACHER',
      group: expect.objectContaining({ name: 'Team De Regenboog' }),
    }),
  ]);
  expect(body.items[0]!.attachments).toEqual([
    expect.objectContaining({ attachmentType: 'IMAGE', index: 0 }),
    expect.objectContaining({ attachmentType: 'PDF', index: 1 }),
  ]);
  await expect(page.getByText('Mededeling verstuurd naar 2 groepen')).toBeVisible();
  const card = page.getByRole('article', { name: 'Luizencontrole' });
  await expect(card.getByText('Woensdag is er luizencontrole.')).toBeVisible();
  // Passes once the "being sent" label is gone, so the card has settled and is no longer just the
  // local copy waiting for the server.
  await expect(card.getByText('Wordt verstuurd')).toBeHidden();
});

test('leaving a started announcement asks first; keeping it stays, discarding closes', async ({
  page,
  sim,
}) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  const { editor } = await compose(page, 'Half', 'Nog niet af');
  // The browser's back must bring up the question instead of leaving the page.
  await page.goBack();
  const dialog = page.getByRole('dialog', { name: 'Mededeling weggooien' });
  await dialog.getByRole('button', { name: 'Nee, behoud' }).click();
  await expect(editor.getByRole('textbox', { name: 'Titel' })).toHaveValue('Half');
  // A second time, because keeping the announcement must not switch the question off for the next
  // attempt.
  await page.goBack();
  await page
    .getByRole('dialog', { name: 'Mededeling weggooien' })
    .getByRole('button', { name: 'Ja, gooi weg' })
    .click();
  await expect(editor).toBeHidden();
  await expect(page.getByTestId('announcement-overview')).toBeVisible();
});

test("the editor's back arrow asks before it throws away a started announcement, new or changed", async ({
  page,
  sim,
}) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  const { editor } = await compose(page, 'Half', 'Nog niet af', 'Groep 3');
  const arrow = editor.getByRole('button', { name: 'Pijl terug' });
  await arrow.click();
  const discard = page.getByRole('dialog', { name: 'Mededeling weggooien' });
  await expectDialogTextInset(discard, /^Weet je zeker dat je deze mededeling wilt weggooien\?/);
  await discard.getByRole('button', { name: 'Nee, behoud' }).click();
  await expect(editor.getByRole('textbox', { name: 'Titel' })).toHaveValue('Half');
  await arrow.click();
  await discard.getByRole('button', { name: 'Ja, gooi weg' }).click();
  await expect(editor).toBeHidden();

  // The second half repeats this for an existing announcement. Its dialog has another title,
  // "Bewerken annuleren", while a new one gets "Mededeling weggooien".
  const party = page.getByRole('article', { name: 'Kerstviering' });
  await party.getByRole('button', { name: 'Meer opties' }).click();
  await page.getByRole('menuitem', { name: 'Wijzigen' }).click();
  // The title has to differ from the stored one, so that there is a change to lose.
  await editor.getByRole('textbox', { name: 'Titel' }).fill('Kerstviering in de aula');
  await arrow.click();
  const cancel = page.getByRole('dialog', { name: 'Bewerken annuleren' });
  await cancel.getByRole('button', { name: 'Ja, gooi weg' }).click();
  await expect(editor).toBeHidden();
  await expect(party).toBeVisible();
});

test('a send that fails in a group without a pinned announcement shows its card on top with the retry, which puts it through', async ({
  page,
  sim,
}) => {
  const { card } = await sendFailing(page, sim, 'Groep 3');
  const retry = card.getByRole('button', { name: 'Opnieuw proberen' });
  // The new card is the first of the feed, where the teacher is looking, not above it.
  await expect(page.getByTestId('announcement-overview').getByRole('article').first()).toHaveAccessibleName(
    'Sportdag',
  );
  await expect(card).toBeInViewport();
  await expect(retry).toBeInViewport();
  // The single planned failure is used up by now, so this attempt is accepted.
  await retry.click();
  await expect(retry).toBeHidden();
  await expect(card.getByText('Vrijdag is de sportdag.')).toBeVisible();
  // The retry must reuse the failed card; a second "Sportdag" would mean that the announcement was
  // added twice.
  await expect(page.getByRole('article', { name: 'Sportdag' })).toHaveCount(1);
});

test('a failed send is changed from its card and goes out; a published one is changed with a notification', async ({
  page,
  sim,
}) => {
  const { editor, card } = await sendFailing(page, sim);
  await card.getByRole('button', { name: 'Bewerken' }).click();
  await expect(editor.getByRole('heading', { name: 'Mededeling wijzigen' })).toBeVisible();
  await expect(editor.getByRole('textbox', { name: 'Titel' })).toHaveValue('Sportdag');
  await editor.getByRole('textbox', { name: 'Titel' }).fill('Sportdag op het veld');
  // Waits for a POST although the user is changing something: with a PUT this wait would run into
  // its timeout.
  const post = page.waitForRequest(
    (request) => request.method() === 'POST' && /\/rest\/v2\/event\b/.test(request.url()),
  );
  await editor.getByRole('button', { name: 'Opslaan' }).click();
  // Saving in the editor only opens this question; the request follows after its own "Opslaan".
  await page
    .getByRole('dialog', { name: 'Wijziging opslaan' })
    .getByRole('button', { name: 'Opslaan' })
    .click();
  // It never reached the server, so it is sent as a new one.
  expect((await post).postDataJSON()).toMatchObject({ items: [{ title: 'Sportdag op het veld' }] });
  await expect(page.getByRole('article', { name: 'Sportdag op het veld' })).toBeVisible();

  // The old card went: the change was sent in its place.
  await expect(page.getByRole('article', { name: 'Sportdag', exact: true })).toHaveCount(0);
  const published = page.getByRole('article', { name: 'Kerstvakantie' });
  await published.getByRole('button', { name: 'Meer opties' }).click();
  await page.getByRole('menuitem', { name: 'Wijzigen' }).click();
  await editor.getByRole('textbox', { name: 'Titel' }).fill('Kerstvakantie verlengd');
  await editor.getByRole('button', { name: 'Opslaan' }).click();
  const question = page.getByRole('dialog', { name: 'Wijziging opslaan' });
  // This click decides between a notified and a silent change, which the check on `silent` below
  // reads back from the address.
  await question.getByRole('checkbox', { name: 'Verstuur meldingen naar ontvangers' }).click();
  const put = page.waitForRequest(
    (request) => request.method() === 'PUT' && /\/event\/4112\b/.test(request.url()),
  );
  await question.getByRole('button', { name: 'Opslaan' }).click();
  // `get` returns null when the parameter is absent, so a change with notifications is sent
  // without `silent` at all.
  expect(new URL((await put).url()).searchParams.get('silent')).toBeNull();
  await expect(page.getByRole('article', { name: 'Kerstvakantie verlengd' })).toBeVisible();
  // Needs `exact`, since "Kerstvakantie verlengd" contains the old title and would be counted
  // otherwise.
  await expect(page.getByRole('article', { name: 'Kerstvakantie', exact: true })).toHaveCount(0);
});

test('the body takes formatting from the markup toolbar and emoji from the panel, both only once it had the focus', async ({
  page,
  sim,
}) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  const { editor } = await compose(page, 'Sportdag', 'Vrijdag sport', 'Groep 3');
  const markup = editor.getByRole('button', { name: 'Tekstopmaak' });
  const formatting = editor.getByRole('toolbar', { name: 'Opmaak' });
  // The helper ended in the body, so the toolbar is tried here with the focus there; the next step
  // moves it to the title.
  await expect(editor.getByRole('button', { name: 'Foto toevoegen' })).toBeEnabled();
  await expect(editor.getByRole('button', { name: 'Privacy-voorkeuren' })).toBeEnabled();

  // Back in the title, the body's buttons wait for the body again.
  await editor.getByRole('textbox', { name: 'Titel' }).click();
  await expect(markup).toBeDisabled();
  await expect(editor.getByRole('button', { name: 'Emoji' })).toBeDisabled();
  const body = editor.getByRole('textbox', { name: 'Schrijf een mededeling' });
  await body.click();
  // A click can put the caret anywhere in the text. End moves it behind "sport", where the emoji
  // is expected: "Vrijdag sport😀".
  await page.keyboard.press('End');
  await markup.click();
  await expect(formatting.getByRole('button', { name: 'Vet' })).toBeInViewport();
  await editor.getByRole('button', { name: 'Sluiten' }).click();
  await expect(markup).toBeInViewport();

  await editor.getByRole('button', { name: 'Emoji' }).click();
  const panel = editor.getByRole('group', { name: "Emoji's kiezen" });
  await panel.getByRole('button', { name: '😀' }).first().click();
  await expect(body).toHaveText('Vrijdag sport😀');
  await editor.getByRole('button', { name: 'Toetsenbord' }).click();
  await expect(panel).toHaveCount(0);
});

test('a plain announcement opens for editing as written, and text added at either end stays on its line', async ({
  page,
  sim,
}) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  const { editor, send } = await compose(page, 'Kort', 'Lees dit even.');
  await send.click();
  const card = page.getByRole('article', { name: 'Kort' });
  // Waits until the card is no longer busy, so that the change concerns an announcement the server
  // already has and goes out as a PUT.
  await expect(card).toHaveAttribute('aria-busy', 'false');
  await card.getByRole('button', { name: 'Meer opties' }).click();
  await page.getByRole('menuitem', { name: 'Wijzigen' }).click();
  const body = editor.getByRole('textbox', { name: 'Schrijf een mededeling' });
  // An array demands exactly as many paragraphs as it has entries, so an extra empty paragraph
  // from opening the text would fail here.
  await expect(body.locator('p')).toHaveText(['Lees dit even.']);
  await body.click();
  await page.keyboard.press('Control+Home');
  await page.keyboard.type('Nu: ');
  await page.keyboard.press('Control+End');
  await page.keyboard.type(' Ok');
  // Requires a numeric id followed by a query string, as in `/rest/v2/event/12?`.
  const put = page.waitForRequest(
    (request) => request.method() === 'PUT' && /\/rest\/v2\/event\/\d+\?/.test(request.url()),
  );
  await editor.getByRole('button', { name: 'Opslaan' }).click();
  await page
    .getByRole('dialog', { name: 'Wijziging opslaan' })
    .getByRole('button', { name: 'Opslaan' })
    .click();
  // "Nu: " before and " Ok" after "Lees dit even." give one line with a single line break at its
  // end. A break between the pieces would mean the typed text had landed in a paragraph of its
  // own.
  expect((await put).postDataJSON()).toMatchObject({ contents: 'Nu: Lees dit even. Ok\n' });
  await expect(card.getByTestId('announcement-body').locator('p')).toHaveText(['Nu: Lees dit even. Ok']);
  // The reload drops what the page held in memory, so the second comparison reads the text as it
  // was stored.
  await page.reload();
  await page.getByRole('button', { name: /Groep 5/ }).click();
  await expect(
    page.getByRole('article', { name: 'Kort' }).getByTestId('announcement-body').locator('p'),
  ).toHaveText(['Nu: Lees dit even. Ok']);
});
