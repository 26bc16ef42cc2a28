/*
 * Takes the new-activity form from empty to saved and checks both what the form shows and what it
 * posts. At two screen sizes a teacher runs into the form's limits, saves, and in a second test
 * leaves the form with and without a draft in it. Outside the size loop, a further test has the
 * first save refused and repeats it. The tests catch the create request with isCreate and read its
 * JSON as SentEvent. A wait for a request or a file chooser is set up before the tap that causes
 * it.
 */
import type { Page, Request } from '@playwright/test';
import { devices } from '@playwright/test';
import { logInAs } from '../account/account_helpers';
import { makePdf } from '../attachment/attachment_helpers';
import { auditedAxeViolations } from '../axe_check';
import { ERROR_TEXT_COLOUR, expect, test } from '../fixtures';
import { askFor, chooseGroups, openNewActivity, pickDate, pickTime } from './calendar_editor_helpers';

/**
 * Playwright refuses defaultBrowserType in a test.use inside a describe, because it would need a
 * new worker. It is therefore taken out of the device here, and only the rest is used further
 * down.
 */
const { defaultBrowserType, ...PIXEL_7 } = devices['Pixel 7'];
void defaultBrowserType;

/**
 * Matches on part of the URL, so a query string behind the path makes no difference.
 */
const isCreate = (request: Request) =>
  request.method() === 'POST' && request.url().includes('/rest/v2/event/createsingle');

/**
 * The posted JSON gets this shape by a cast. Nothing checks it at run time, so a renamed field
 * would turn up as undefined in an assertion, not as a type error.
 */
interface SentEvent {
  calendarItem: {
    type: string;
    title: string;
    description?: string;
    startDate: string;
    endDate: string;
    resources: { title: string; amount: number }[];
    attachments: { index: number }[];
  };
  recipients: { target: string; group: { name: string } }[];
}

/**
 * Hands all names to the file chooser in one go, so six names reach the form as a single
 * selection. It returns once the files are handed over, not once they are uploaded; callers wait
 * for the uploaded tiles themselves.
 */
async function pickFiles(page: Page, names: string[]) {
  const editor = page.getByTestId('calendar-activity-edit');
  const chooser = page.waitForEvent('filechooser');
  const add = editor.getByRole('button', { name: 'Bijlage toevoegen' });
  await add.first().click();
  await (await chooser).setFiles(names.map((name) => makePdf(name, 1_500)));
}

for (const [where, device] of [
  ['on a phone', PIXEL_7],
  ['at 1280×800', { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false }],
] as const) {
  test.describe(where, () => {
    // 14:35 on a Monday in May at the school: the form proposes 15:00 to 16:00.
    test.use({ ...device, clockAt: '2027-05-03T12:35:00Z', timezoneId: 'Europe/Amsterdam' });

    test('a teacher creates a volunteer activity with files, after the form showed what was missing', async ({
      page,
    }) => {
      await logInAs(page, 'marieke', 'regenboog');
      const editor = await openNewActivity(page, 'Nieuwe activiteit');
      await expect(editor.getByRole('heading', { name: 'Nieuwe activiteit' })).toBeVisible();
      await expect(editor.getByRole('button', { name: /Begintijd 15:00/ })).toBeVisible();
      await expect(editor.getByRole('button', { name: /Eindtijd 16:00/ })).toBeVisible();
      expect(await auditedAxeViolations(page)).toEqual([]);

      // Save is not possible yet; tapping it shows what is missing.
      const save = editor.getByRole('button', { name: 'Opslaan' });
      // Without force, Playwright would hold the click back until the button counts as enabled,
      // and the form would never get the tap that makes it mark the missing groups.
      await save.click({ force: true });
      await expect(editor.getByText('Groepen toevoegen')).toHaveCSS('color', ERROR_TEXT_COLOUR);

      // An end before the start, then an end fifty days on: each is refused with its reason.
      await pickTime(page, /Eindtijd 16:00/, '14', '00');
      await expect(editor.getByText('De begintijd mag niet later zijn dan de eindtijd')).toBeInViewport();
      await pickTime(page, /Eindtijd 14:00/, '17', '00');
      // The form starts at 3 May 15:00. With the end at 17:00 on 22 June the activity lasts 50
      // days and two hours, just over the limit; an end at 14:00 that day would have stayed under
      // it.
      await pickDate(page, /Eindtijd ma 3 mei/, '2027-06-22');
      await expect(editor.getByText('Het agenda item mag niet langer duren dan 50 dagen')).toBeInViewport();
      await pickDate(page, /Eindtijd di 22 jun/, '2027-05-04');
      await expect(editor.getByText(/mag niet/)).toHaveCount(0);

      // A title of spaces is no title.
      const title = editor.getByRole('textbox', { name: 'Titel toevoegen' });
      await title.fill('   ');
      // With a group chosen and the dates valid again, the blank title is what still holds the
      // save back, so the disabled state below says something about the title.
      await chooseGroups(page, ['Groep 5']);
      await expect(save).toHaveAttribute('aria-disabled', 'true');
      await title.fill('Schoolreis');
      await editor.getByRole('textbox', { name: 'Beschrijving toevoegen' }).fill('Neem een lunchpakket mee.');
      await askFor(page, 'Vrijwilligers vragen', 'Begeleiders', 2);
      await expect(editor.getByText('Begeleiders (2)')).toBeVisible();

      // Six files: five fit, the sixth is refused with a message.
      await pickFiles(page, ['1.pdf', '2.pdf', '3.pdf', '4.pdf', '5.pdf', '6.pdf']);
      await expect(page.getByText('Maximaal 5 bijlagen toegestaan')).toBeVisible();
      const tiles = editor.getByTestId('calendar-edit-attachments').locator('[data-state="uploaded"]');
      await expect(tiles).toHaveCount(5);
      // At five files the button to add more is gone, so the limit shows in the form as well as in
      // the message.
      await expect(editor.getByRole('button', { name: 'Bijlage toevoegen' })).toHaveCount(0);
      expect(await auditedAxeViolations(page)).toEqual([]);

      const sent = page.waitForRequest(isCreate);
      await expect(save).toBeEnabled();
      await save.click();
      const body = (await sent).postDataJSON() as SentEvent;
      // get returns null when the parameter is absent: this create is sent without silent.
      expect(new URL((await sent).url()).searchParams.get('silent')).toBeNull();
      // toMatchObject lets the item carry further fields, but an array has to match in length, so
      // exactly one request may be sent: Begeleiders, for 2.
      expect(body.calendarItem).toMatchObject({
        type: 'VOLUNTEER',
        title: 'Schoolreis',
        description: 'Neem een lunchpakket mee.',
        resources: [expect.objectContaining({ title: 'Begeleiders', amount: 2 })],
      });
      // Five files give the indexes 0 to 4 in order; a sixth that slipped through would add an
      // entry and fail the comparison.
      expect(body.calendarItem.attachments.map((attachment) => attachment.index)).toEqual([0, 1, 2, 3, 4]);
      expect(body.recipients).toEqual([
        expect.objectContaining({ target: 'GUARDIAN', group: expect.objectContaining({ name: 'Groep 5' }) }),
      ]);
      await expect(editor).toBeHidden();
      // The new item opens.
      const detail = page.getByTestId('calendar-detail');
      await expect(detail.getByText('Schoolreis', { exact: true }).first()).toBeVisible();
      await expect(detail.getByText('Begeleiders', { exact: true })).toBeVisible();
    });

    test('a new activity with a title asks before it is thrown away', async ({ page }) => {
      await logInAs(page, 'marieke', 'regenboog');
      let editor = await openNewActivity(page, 'Nieuwe activiteit');
      // Untouched, it closes at once.
      await editor.getByRole('button', { name: 'Pijl terug' }).click();
      await expect(editor).toBeHidden();
      editor = await openNewActivity(page, 'Nieuwe activiteit');
      await editor.getByRole('textbox', { name: 'Titel toevoegen' }).fill('Ouderavond');
      await editor.getByRole('button', { name: 'Pijl terug' }).click();
      // A locator looks its element up anew at each use, so this one serves both rounds: first
      // keeping the draft, then throwing it away.
      const discard = page.getByRole('dialog', { name: 'Activiteit weggooien?' });
      await expect(
        discard.getByText('De activiteit gaat verloren. Dit kun je niet ongedaan maken.'),
      ).toBeVisible();
      await discard.getByRole('button', { name: 'Nee, behoud' }).click();
      await expect(editor.getByRole('textbox', { name: 'Titel toevoegen' })).toHaveValue('Ouderavond');
      await editor.getByRole('button', { name: 'Pijl terug' }).click();
      await discard.getByRole('button', { name: 'Ja, gooi weg' }).click();
      await expect(editor).toBeHidden();
    });
  });
}

test('a save the server refuses keeps what was typed and uploaded, and goes through on the next try', async ({
  page,
  sim,
}) => {
  await logInAs(page, 'marieke', 'regenboog');
  const editor = await openNewActivity(page, 'Nieuwe activiteit');
  await editor.getByRole('textbox', { name: 'Titel toevoegen' }).fill('Sportdag');
  await editor.getByRole('textbox', { name: 'Locatie toevoegen' }).fill('Sporthal De Bron');
  await chooseGroups(page, ['Groep 5', 'Team De Regenboog']);
  await pickFiles(page, ['programma.pdf']);
  await expect(editor.locator('[data-state="uploaded"]')).toHaveCount(1);

  // Limited to one request: the first POST gets the 500, and the repeat is no longer affected.
  await sim.fail('POST /rest/v2/event/createsingle', { status: 500, times: 1 });
  const save = editor.getByRole('button', { name: 'Opslaan' });
  await save.click();
  await expect(page.getByRole('alert').first()).toBeVisible();
  await expect(editor.getByRole('textbox', { name: 'Titel toevoegen' })).toHaveValue('Sportdag');
  await expect(editor.getByRole('textbox', { name: 'Locatie toevoegen' })).toHaveValue('Sporthal De Bron');
  await expect(editor.getByText('Team De Regenboog')).toBeVisible();
  await expect(editor.locator('[data-state="uploaded"]')).toHaveCount(1);

  // Set up only after the refused attempt. A wait created before the first save would resolve with
  // that request and never look at the second.
  const sent = page.waitForRequest(isCreate);
  await expect(save).toBeEnabled();
  await save.click();
  const body = (await sent).postDataJSON() as SentEvent;
  expect(body.calendarItem.title).toBe('Sportdag');
  // The file was picked once, before the refusal, so its presence here shows that the retry sends
  // the earlier upload along.
  expect(body.calendarItem.attachments).toHaveLength(1);
  // Groep 5 is addressed to guardians, as in the test above, and the team to teachers. toEqual
  // fixes the order of the two as well.
  expect(body.recipients.map((recipient) => recipient.target)).toEqual(['GUARDIAN', 'TEACHER']);
  await expect(editor).toBeHidden();
  await expect(page.getByTestId('calendar-detail').getByText('Sporthal De Bron').first()).toBeVisible();
});
