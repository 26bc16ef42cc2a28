/*
 * Follows announcements that go out later or to a whole school, from the editor to the list of
 * scheduled ones or the feed. The helpers open a group's feed and fill in the planning dialog,
 * with tomorrow as the date so that the moment lies ahead whenever the tests run. The tests count
 * on what the group starts with: one scheduled announcement, which becomes two after another is
 * added. Requests are caught as they leave, to check the planned date, the silent flag, and the
 * alias and group they carry.
 */
import type { Page } from '@playwright/test';
import { logInAs } from '../account/account_helpers';
import { makeJpeg } from '../attachment/attachment_helpers';
import { expect, test } from '../fixtures';
import { PHONE, TABLET } from '../calendar/calendar_helpers';
import { expectEditorPicturesUploaded } from './announcement_helpers';

/** The day after today as the date field takes it, in the app's time zone. */
function tomorrow(): { field: string; shown: string } {
  // Adds 24 hours to the present and reads the result in Amsterdam time. At 23:30 UTC on 10
  // January it is already 00:30 on the 11th there, so the outcome is `2027-01-12` for the field
  // and "12 januari" for the screen.
  const day = new Date(Date.now() + 86_400_000);
  // The en-CA locale writes year-month-day, the form a date input accepts. Both strings come from
  // the same instant and so name the same day.
  return {
    field: new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Amsterdam' }).format(day),
    shown: new Intl.DateTimeFormat('nl-NL', {
      timeZone: 'Europe/Amsterdam',
      day: 'numeric',
      month: 'long',
    }).format(day),
  };
}

/**
 * Expects a signed-in user on the Home tab. The pattern must fit one button only, as a click on
 * several matches fails.
 */
async function openFeed(page: Page, group: RegExp) {
  await page.getByTestId('tab-page-Home').getByRole('button', { name: group }).click();
  return page.getByTestId('announcement-overview');
}

/**
 * Expects the planning dialog to be open already. Date and time each have a dialog with its own
 * "Opslaan"; the last one, in the planning dialog itself, confirms the two together. Hour and
 * minute are given as the options write them, such as "09" and "00".
 */
async function planAt(page: Page, day: string, hour: string, minute: string) {
  const dialog = page.getByRole('dialog', { name: 'Mededeling inplannen' });
  await dialog.getByRole('button', { name: /Datum/ }).click();
  const date = page.getByRole('dialog', { name: 'Kies een datum' });
  await date.getByLabel('Kies een datum').fill(day);
  await date.getByRole('button', { name: 'Opslaan' }).click();
  // Without a time yet, the time picker follows by itself.
  const time = page.getByRole('dialog', { name: 'Kies een tijd' });
  await time.getByLabel('Uur').selectOption(hour);
  await time.getByLabel('Minuten').selectOption(minute);
  await time.getByRole('button', { name: 'Opslaan' }).click();
  await dialog.getByRole('button', { name: 'Opslaan' }).click();
  // Waits for the dialog to close, so callers can go on in the editor straight away.
  await expect(dialog).toBeHidden();
}

test('a teacher plans an announcement with a photo for tomorrow morning and finds it among the scheduled ones', async ({
  page,
  sim,
}) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  const feed = await openFeed(page, /Groep 5/);
  await feed.getByRole('button', { name: 'Nieuwe mededeling' }).click();
  const editor = page.getByTestId('announcement-edit');
  await expect(editor.getByRole('button', { name: 'Verzenden' })).toBeDisabled();
  await editor.getByRole('textbox', { name: 'Titel' }).fill('Schoolfotograaf');
  await editor.getByRole('textbox', { name: 'Schrijf een mededeling' }).click();
  await page.keyboard.type('Morgen komt de schoolfotograaf.');

  const chooser = page.waitForEvent('filechooser');
  await editor.getByRole('button', { name: 'Document toevoegen' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Document toevoegen' }).click();
  await (await chooser).setFiles([await makeJpeg(page, 'fotograaf.jpg', 800, 600)]);
  // The upload has to be finished before planning goes on, since the attachment is checked in the
  // request below.
  await expectEditorPicturesUploaded(editor, 1);

  await editor.getByRole('button', { name: 'Mededeling inplannen' }).click();
  // Worked out once, so the day filled in and the day expected on screen cannot differ.
  const day = tomorrow();
  await planAt(page, day.field, '09', '00');
  await expect(editor.getByTestId('announcement-edit-schedule')).toHaveText(
    `Geplande verzenddatum: ${day.shown} om 09:00`,
  );
  const post = page.waitForRequest(
    (request) => request.method() === 'POST' && /\/rest\/v2\/event\b/.test(request.url()),
  );
  // Without `exact` the name would also match the button "Mededeling inplannen", because part of a
  // name is enough and case is ignored.
  await editor.getByRole('button', { name: 'Inplannen', exact: true }).click();
  await expect(editor).toBeHidden();
  const sent = (await post).postDataJSON() as { items: { scheduleDate?: string; attachments: object[] }[] };
  // Only the presence of the date is checked here; the time itself is checked on the card, as "om
  // 09:00".
  expect(sent.items[0]!.scheduleDate).toBeDefined();
  expect(sent.items[0]!.attachments).toEqual([expect.objectContaining({ attachmentType: 'IMAGE' })]);

  const scheduled = page.getByTestId('scheduled-announcements');
  await expect(scheduled.getByRole('heading', { name: 'Geplande mededelingen' })).toBeVisible();
  const card = scheduled.getByRole('article', { name: 'Schoolfotograaf' });
  await expect(card.getByText(/om 09:00/)).toBeVisible();
  await expect(card.getByRole('button', { name: 'Bewerken' })).toBeVisible();
  await expect(card.getByText('Wordt verstuurd')).toBeHidden();

  // Planning ended on the page with scheduled announcements, so going back leads to the feed.
  await page.goBack();
  // The seeded one of this group and the new one.
  await expect(feed.getByText('2 geplande mededelingen')).toBeVisible();
});

for (const [size, device] of [
  ['on a phone', PHONE],
  ['at 1280×800', TABLET],
] as const) {
  test.describe(`a planned announcement that failed ${size}`, () => {
    // Device settings belong to the browser context, which exists before the test body runs; that
    // is why they are set on the group of tests.
    test.use(device);

    test('is counted on the feed, which leads to its retry', async ({ page, sim }) => {
      await logInAs(page, 'marieke', 'regenboog');
      const feed = await openFeed(page, /Groep 5/);
      // The starting count, which makes the later "2" mean that the failed announcement was added
      // to it.
      await expect(feed.getByText('1 geplande mededeling')).toBeVisible();
      await feed.getByRole('button', { name: 'Nieuwe mededeling' }).click();
      const editor = page.getByTestId('announcement-edit');
      await editor.getByRole('textbox', { name: 'Titel' }).fill('Luizencontrole');
      await editor.getByRole('textbox', { name: 'Schrijf een mededeling' }).click();
      await page.keyboard.type('Na de vakantie is er weer luizencontrole.');
      await editor.getByRole('button', { name: 'Mededeling inplannen' }).click();
      await planAt(page, tomorrow().field, '09', '00');
      // Set just before the announcement is saved and good for one post, so the retry further on
      // succeeds.
      await sim.fail('POST /rest/v2/event', { status: 500, times: 1 });
      await editor.getByRole('button', { name: 'Inplannen', exact: true }).click();
      const scheduled = page.getByTestId('scheduled-announcements');
      const card = scheduled.getByRole('article', { name: 'Luizencontrole' });
      await expect(card.getByRole('button', { name: 'Opnieuw proberen' })).toBeInViewport();

      // Back on the feed: the failed one is among the planned ones, and the row leads to it.
      await scheduled.getByRole('button', { name: 'Terug' }).click();
      await expect(feed.getByText('2 geplande mededelingen')).toBeInViewport();
      await feed.getByText('2 geplande mededelingen').click();
      // The card locator is looked up again here, after the page was left and opened anew, so the
      // failed card has to survive that trip.
      await card.getByRole('button', { name: 'Opnieuw proberen' }).click();
      // "Bewerken" present and the retry gone together show that the card has become an ordinary
      // scheduled one.
      await expect(card.getByRole('button', { name: 'Bewerken' })).toBeVisible();
      await expect(card.getByRole('button', { name: 'Opnieuw proberen' })).toHaveCount(0);
    });
  });
}

test('a change of a scheduled announcement is saved silently, whatever is ticked', async ({ page, sim }) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  const feed = await openFeed(page, /Groep 5/);
  await feed.getByText('1 geplande mededeling').click();
  const scheduled = page.getByTestId('scheduled-announcements');
  await scheduled.getByRole('button', { name: 'Bewerken' }).first().click();
  const editor = page.getByTestId('announcement-edit');
  await expect(editor.getByRole('heading', { name: 'Mededeling wijzigen' })).toBeVisible();
  const title = editor.getByRole('textbox', { name: 'Titel' });
  await title.fill('Nieuwjaarsborrel verzet');
  await editor.getByRole('button', { name: 'Opslaan' }).click();
  const question = page.getByRole('dialog', { name: 'Wijziging opslaan' });
  // The same box that makes a published announcement notify its recipients. Here it must have no
  // effect: the request still carries `silent=true`.
  await question.getByRole('checkbox', { name: 'Verstuur meldingen naar ontvangers' }).click();
  // The id ties the wait to the scheduled announcement opened above.
  const put = page.waitForRequest(
    (request) => request.method() === 'PUT' && /\/event\/4113\b/.test(request.url()),
  );
  await question.getByRole('button', { name: 'Opslaan' }).click();
  expect(new URL((await put).url()).searchParams.get('silent')).toBe('true');
  await expect(editor).toBeHidden();
  await expect(scheduled.getByRole('article', { name: 'Nieuwjaarsborrel verzet' })).toBeVisible();
});

test('a school-wide announcement goes out as the school alias chosen, only after the confirmation for the whole school', async ({
  page,
  sim,
}) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  // The anchor keeps out names that merely contain the school's name, such as "Team De Regenboog".
  const feed = await openFeed(page, /^De Regenboog/);
  await feed.getByRole('button', { name: 'Nieuwe mededeling' }).click();
  const editor = page.getByTestId('announcement-edit');
  await editor.getByRole('textbox', { name: 'Titel' }).fill('Studiedag');
  // The prompt includes the number of recipients; the pattern accepts any number, so the test does
  // not depend on the size of the school.
  await editor.getByRole('textbox', { name: /Schrijf een mededeling aan \d+ ontvangers/ }).click();
  await page.keyboard.type('Vrijdag zijn alle kinderen vrij.');

  // Beside the school's parents' council, a new alias is made on the way and chosen.
  const aliasRow = editor.getByTestId('announcement-edit-alias');
  await aliasRow.getByRole('button', { name: 'Versturen als' }).first().click();
  const aliases = page.getByTestId('setting-alias-overview-page');
  await aliases.getByRole('button', { name: 'Versturen als toevoegen' }).click();
  const aliasEditor = page.getByTestId('setting-edit-alias-page');
  await aliasEditor.getByRole('textbox', { name: 'Kies een naam' }).fill('Directie');
  await aliasEditor.getByRole('button', { name: 'Opslaan' }).click();
  // Saving a new alias returns to the list without choosing it. This click chooses it and closes
  // the list.
  await aliases.getByRole('button', { name: 'Directie' }).click();
  await expect(aliases).toBeHidden();
  await expect(aliasRow.getByText('Directie')).toBeVisible();

  await editor.getByRole('button', { name: 'Verzenden' }).click();
  const confirm = page.getByRole('dialog', { name: 'Een mededeling versturen naar alle Kespo-gebruikers?' });
  await expect(
    confirm.getByText('Alle Kespo-gebruikers op jouw school ontvangen deze mededeling', { exact: false }),
  ).toBeVisible();
  // Dismissing the question must leave the editor open, with the announcement still there to send.
  await page.keyboard.press('Escape');
  await expect(confirm).toBeHidden();
  await expect(editor).toBeVisible();

  // Started only after the dismissed question, so the request it catches belongs to the confirmed
  // send.
  const post = page.waitForRequest(
    (request) => request.method() === 'POST' && /\/rest\/v2\/event\b/.test(request.url()),
  );
  await editor.getByRole('button', { name: 'Verzenden' }).click();
  await confirm.getByRole('button', { name: 'Verzenden' }).click();
  const request = await post;
  expect(new URL(request.url()).searchParams.get('group')).toBe('16');
  // The new alias may carry more fields, such as an id; only its name is compared.
  expect(
    (request.postDataJSON() as { items: { alias?: { name?: string } }[] }).items[0]!.alias,
  ).toMatchObject({
    name: 'Directie',
  });
  await expect(editor).toBeHidden();
  await expect(feed.getByRole('article', { name: 'Studiedag' })).toBeVisible();
});
