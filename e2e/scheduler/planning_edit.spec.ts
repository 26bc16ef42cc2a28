/*
 * Changes a planned meeting as the teacher, through the editor for its slots and the one for its
 * details, and checks what is asked, what is sent and what stays on screen. Where a change would
 * cost a child its slot, a question naming the child has to come before the save. Two tests let
 * Eva book on a second device after the teacher's editor has opened, so its first save rests on an
 * old list and is refused. The status line with slots and children without one serves as the check
 * on the editor's state.
 */
import type { Browser, Page } from '@playwright/test';
import { logInAs, tabBar } from '../account/account_helpers';
import { expect, ONBOARDING_SEEN, test } from '../fixtures';
import { CALENDAR_CLOCK } from '../calendar/calendar_helpers';
import { detail, openMeetingInCalendar, wizard } from './guardian_helpers';
import { editMeeting, MEETING, SIZES } from './planning_helpers';

/** The end of a day part through the time dialog. */
async function setEnd(
  page: Page,
  editor: ReturnType<Page['getByRole']>,
  range: RegExp,
  hour: string,
  minute: string,
) {
  // The day part is found by its present name, so the pattern has to follow earlier changes: after
  // a cut to 15:30 it no longer answers to "15:00 - 17:00".
  await editor.getByRole('button', { name: range }).click();
  const dialog = page.getByRole('dialog', { name: 'Kies een tijd' });
  await dialog.getByText('Eindtijd').click();
  // The wheel for the hour and minutes lies over the time dialog and is the last of the two. It
  // has to be saved first, for the dialog's own "Opslaan" applies what the wheel handed back.
  const wheel = page.getByRole('dialog').last();
  await wheel.getByLabel('Uur').selectOption(hour);
  await wheel.getByLabel('Minuten').selectOption(minute);
  await wheel.getByRole('button', { name: 'Opslaan' }).click();
  await dialog.getByRole('button', { name: 'Opslaan' }).click();
}

/** Eva, signed in on a phone of her own, books Noah on the meeting's last slot, 16:45. */
async function bookLastSlotAsEva(
  browser: Browser,
  baseURL: string | undefined,
  extraHTTPHeaders: Record<string, string> | undefined,
): Promise<Page> {
  // Eva takes the first of the sizes in both runs, whatever size the teacher's page has.
  const context = await browser.newContext({ ...SIZES[0][1], baseURL, extraHTTPHeaders });
  // The onboarding keys must be in storage before the app starts, so the script is added before
  // the page exists.
  await context.addInitScript((keys: string[]) => {
    for (const key of keys) localStorage.setItem(key, 'true');
  }, ONBOARDING_SEEN);
  const eva = await context.newPage();
  await eva.clock.install({ time: Date.parse(CALENDAR_CLOCK) });
  await logInAs(eva, 'eva', 'jansen');
  await tabBar(eva).getByRole('button', { name: 'Agenda' }).click();
  await openMeetingInCalendar(eva, 'zaterdag 20 maart 2027', MEETING);
  await detail(eva).getByRole('button', { name: 'Noah inschrijven' }).click();
  const steps = wizard(eva, MEETING);
  await steps.getByRole('button', { name: 'Inschrijven op 16:45 - 17:00' }).click();
  await steps.getByRole('button', { name: 'Volgende' }).click();
  await steps.getByRole('button', { name: 'Overslaan' }).click();
  await steps.getByRole('button', { name: 'Opslaan' }).click();
  // Once the time shows on her detail the booking has come through, and the teacher's list is out
  // of date from here on.
  await expect(detail(eva).getByText('16:45 - 17:00')).toBeVisible();
  return eva;
}

for (const [where, device] of SIZES) {
  test.describe(where, () => {
    test.use({ ...device, clockAt: CALENDAR_CLOCK, timezoneId: 'Europe/Amsterdam' });

    test('shortening a day part names the child it unenrolls, and saving keeps the slots that stay', async ({
      page,
    }) => {
      const editor = await editMeeting(page, 'Tijdvakken bewerken');
      await expect(editor.getByRole('button', { name: /^15:00 - 17:00/ })).toBeInViewport();
      // From 15:00 to 17:00 is 120 minutes, which makes 8 slots of 15. Of the meeting's two
      // children Yasmina has one and Noah does not, hence 1 without a slot.
      await expect(editor.getByRole('status')).toHaveText('8 tijdvakken / 1 niet ingeschreven');

      // Cutting the day part at 15:30 drops Yasmina's slot: asked first, and kept on "Annuleren".
      await setEnd(page, editor, /^15:00 - 17:00/, '15', '30');
      // The locator is resolved at each use, so it also serves the second time the question comes
      // up.
      const question = page.getByRole('dialog', {
        name: 'Door dit tijdvak te verwijderen schrijf je onderstaande kinderen uit:',
      });
      await expect(question).toBeInViewport();
      await expect(question.getByRole('listitem')).toHaveText(['Yasmina El Amrani']);
      await question.getByRole('button', { name: 'Annuleren' }).click();
      await expect(editor.getByRole('button', { name: /^15:00 - 17:00/ })).toBeVisible();

      // "Annuleren" left the day part at 17:00, so the same pattern finds it again.
      await setEnd(page, editor, /^15:00 - 17:00/, '15', '30');
      await question.getByRole('button', { name: 'Verwijder' }).click();
      await expect(editor.getByRole('button', { name: /^15:00 - 15:30/ })).toBeVisible();
      // Half an hour leaves 2 slots. Yasmina has lost hers and Noah had none, so the count of
      // children without one goes from 1 to 2.
      await expect(editor.getByRole('status')).toHaveText('2 tijdvakken / 2 niet ingeschreven');

      // The request is caught here and not the response, because its body is what the test reads.
      // Listening starts before the tap that sends it.
      const sent = page.waitForRequest(
        (request) => request.method() === 'PUT' && /\/calendaritem\/\d+\/timeslot\/$/.test(request.url()),
      );
      await editor.getByRole('button', { name: 'Opslaan' }).click();
      const body = (await sent).postDataJSON() as { timeslotsDays: { timeslots: { links: unknown[] }[] }[] };
      // The days are flattened into one list of slots. The two that remain, 15:00 and 15:15,
      // should carry one link each, which gives [1, 1].
      const slots = body.timeslotsDays.flatMap((day) => day.timeslots);
      // Both remaining slots are the stored ones, not new ones.
      expect(slots.map((slot) => slot.links.length)).toEqual([1, 1]);
      await expect(editor).toBeHidden();
      await expect(page.getByTestId('calendar-detail')).toBeVisible();
    });

    test('a failed save of the slots is told and keeps the change; saving again stores it', async ({
      page,
      sim,
    }) => {
      const editor = await editMeeting(page, 'Tijdvakken bewerken');
      // The 105 minutes up to 16:45 hold 7 slots. The one that goes is free, so no question comes
      // between the change and the save.
      await setEnd(page, editor, /^15:00 - 17:00/, '16', '45');
      await expect(editor.getByRole('status')).toHaveText('7 tijdvakken / 1 niet ingeschreven');
      // The failure applies to PUT requests only and is used up by the first save; the second one
      // reaches the simulator's normal answer.
      await sim.fail('PUT /rest/v2/calendaritem/*', { status: 500, times: 1 });
      await editor.getByRole('button', { name: 'Opslaan' }).click();
      await expect(page.getByRole('alert').filter({ hasText: 'onverwachte fout' })).toBeInViewport();
      // The shortened day part and the 7 slots are still there after the error, so the teacher can
      // save again without redoing the change.
      await expect(editor.getByRole('button', { name: /^15:00 - 16:45/ })).toBeInViewport();
      await expect(editor.getByRole('status')).toHaveText('7 tijdvakken / 1 niet ingeschreven');

      // Set up only after the failed attempt, so the response with status 500 cannot be taken for
      // this one.
      const saved = page.waitForResponse(
        (response) =>
          response.request().method() === 'PUT' && /\/calendaritem\/\d+\/timeslot\/$/.test(response.url()),
      );
      await editor.getByRole('button', { name: 'Opslaan' }).click();
      expect((await saved).status()).toBe(204);
      await expect(editor).toBeHidden();
    });

    test('a child signed up while the teacher edits is not dropped unasked: the save is refused, the slots read again, and her slot named', async ({
      page,
      browser,
      baseURL,
      extraHTTPHeaders,
    }) => {
      test.setTimeout(120_000);
      // The editor must be open before Eva books. Opened later, it would know of Noah's slot and
      // ask about it straight away.
      const editor = await editMeeting(page, 'Tijdvakken bewerken');
      await expect(editor.getByRole('status')).toHaveText('8 tijdvakken / 1 niet ingeschreven');

      // Meanwhile Eva, on her phone, books Noah on the last slot.
      const eva = await bookLastSlotAsEva(browser, baseURL, extraHTTPHeaders);

      // The teacher's list is from before: cutting the day part at 16:45 asks nothing, and the save
      // is refused with the reason; the editor shows the slots as they are now.
      await setEnd(page, editor, /^15:00 - 17:00/, '16', '45');
      await expect(editor.getByRole('status')).toHaveText(/^7 tijdvakken/);
      await editor.getByRole('button', { name: 'Opslaan' }).click();
      // The refusal has a message of its own, and the general "onverwachte fout" must not appear
      // beside or instead of it.
      const told = page.getByRole('alert').filter({ hasText: 'Intussen heeft zich iemand ingeschreven' });
      await expect(told).toBeInViewport({ ratio: 1 });
      await expect(page.getByText(/onverwachte fout/)).toHaveCount(0);
      await expect(editor.getByRole('button', { name: /^15:00 - 17:00/ })).toBeInViewport();
      // The cut to 16:45 has been dropped and all 8 slots are back. Noah now holds the last one,
      // so no child is left without a slot and the count falls from 1 to 0.
      await expect(editor.getByRole('status')).toHaveText('8 tijdvakken / 0 niet ingeschreven');

      // Made anew, the change names Noah first; "Verwijder" stores it.
      await setEnd(page, editor, /^15:00 - 17:00/, '16', '45');
      const question = page.getByRole('dialog', {
        name: 'Door dit tijdvak te verwijderen schrijf je onderstaande kinderen uit:',
      });
      await expect(question).toBeInViewport();
      await expect(question.getByRole('listitem')).toHaveText(['Noah Jansen']);
      await question.getByRole('button', { name: 'Verwijder' }).click();
      // Listening starts after the refused save is over, so only the answer to the confirmed
      // change can match.
      const saved = page.waitForResponse(
        (response) =>
          response.request().method() === 'PUT' && /\/calendaritem\/\d+\/timeslot\/$/.test(response.url()),
      );
      await editor.getByRole('button', { name: 'Opslaan' }).click();
      expect((await saved).status()).toBe(204);
      await expect(editor).toBeHidden();
      await eva.context().close();
    });

    test('a child signed up while the teacher saves the details is not dropped unasked: the save is refused with the reason, and the next one names her', async ({
      page,
      browser,
      baseURL,
      extraHTTPHeaders,
    }) => {
      test.setTimeout(120_000);
      const editor = await editMeeting(page, 'Activiteit bewerken');
      // The row opens the list of children, where a tap on a chosen child takes it off; the count
      // goes from 2/2 to 1/2 after "Klaar".
      await editor.getByRole('button', { name: /kinderen geselecteerd/ }).click();
      await page.getByRole('listitem').filter({ hasText: 'Noah Jansen' }).click();
      await page.getByRole('button', { name: 'Klaar' }).click();
      await expect(editor.getByText('1/2 kinderen geselecteerd')).toBeInViewport();
      // Noah holds no slot yet: the save asks nothing but whether to notify.
      await editor.getByRole('button', { name: 'Opslaan' }).click();
      const notify = page.getByRole('dialog', { name: 'Wijziging opslaan' });
      await expect(notify).toBeInViewport();

      // While the question is open, Eva books Noah on her phone.
      const eva = await bookLastSlotAsEva(browser, baseURL, extraHTTPHeaders);
      // The check for children with a slot was made before this dialog opened, so this save goes
      // out without knowing of Eva's booking.
      await notify.getByRole('button', { name: 'Opslaan' }).click();
      const told = page.getByRole('alert').filter({ hasText: 'Intussen heeft zich iemand ingeschreven' });
      await expect(told).toBeInViewport({ ratio: 1 });
      await expect(page.getByText(/onverwachte fout/)).toHaveCount(0);
      // The editor stays open with Noah still taken off, which is why saving again is enough to
      // bring up the question about him.
      await expect(editor).toBeVisible();

      // Saved again, the slots are read anew and Noah is named before his booking goes.
      await editor.getByRole('button', { name: 'Opslaan' }).click();
      const question = page.getByRole('dialog', {
        name: 'Door ze uit te vinken schrijf je onderstaande kinderen uit:',
      });
      await expect(question).toBeInViewport();
      await expect(question.getByRole('listitem')).toHaveText(['Noah Jansen']);
      await question.getByRole('button', { name: 'Uitschrijven' }).click();
      // The details go to the event's address with a query behind it, unlike the slots, which have
      // an address of their own. The refused save used that same address, so listening starts only
      // now.
      const saved = page.waitForResponse(
        (response) => response.request().method() === 'PUT' && /\/event\/\d+\?/.test(response.url()),
      );
      // The question about notifying follows the one about unenrolling, and nothing is sent until
      // it is answered too.
      await notify.getByRole('button', { name: 'Opslaan' }).click();
      expect((await saved).status()).toBe(200);
      await expect(editor).toBeHidden();
      await eva.context().close();
    });

    test('the details page asks before it is left and stores a changed title for the whole group', async ({
      page,
    }) => {
      const editor = await editMeeting(page, 'Activiteit bewerken');
      const title = editor.getByRole('textbox', { name: 'Titel toevoegen' });
      await expect(title).toHaveValue(MEETING);
      await expect(editor.getByText('2/2 kinderen geselecteerd')).toBeInViewport();
      await expect(editor.getByText('Gespreksduur • 15 minuten')).toBeVisible();

      // Leaving asks even without a change; "Nee, behoud" stays.
      await page.goBack();
      const leave = page.getByRole('dialog', { name: 'Bewerken annuleren' });
      await expect(leave).toBeInViewport();
      // The answer keeps the editor on screen, so the steps below go on in the same one.
      await leave.getByRole('button', { name: 'Nee, behoud' }).click();
      await expect(editor).toBeVisible();

      // The children: one taken off, then every child chosen again one by one.
      const childrenRow = editor.getByRole('button', { name: /kinderen geselecteerd/ });
      // The row is found by the words after the count, so the same locator works at 2/2 and at
      // 1/2.
      await childrenRow.click();
      const choice = page.getByRole('listitem').filter({ hasText: 'Yasmina El Amrani' });
      await expect(page.getByText('Voor welke leerlingen?')).toBeInViewport();
      await choice.click();
      await page.getByRole('button', { name: 'Klaar' }).click();
      await expect(editor.getByText('1/2 kinderen geselecteerd')).toBeInViewport();
      await childrenRow.click();
      // The same tap that took Yasmina off puts her back, which makes the selection complete
      // again.
      await choice.click();
      await page.getByRole('button', { name: 'Klaar' }).click();
      await expect(editor.getByText('2/2 kinderen geselecteerd')).toBeInViewport();

      // A title of blanks only does not count as a title, and the save button is marked as
      // disabled until real text is filled in.
      await title.fill('   ');
      await expect(editor.getByRole('button', { name: 'Opslaan' })).toHaveAttribute('data-disabled', '');
      await title.fill('Groep 3 - Rapportgesprekken voorjaar');
      const sent = page.waitForRequest(
        (request) => request.method() === 'PUT' && /\/event\/\d+\?/.test(request.url()),
      );
      await editor.getByRole('button', { name: 'Opslaan' }).click();
      const notify = page.getByRole('dialog', { name: 'Wijziging opslaan' });
      await notify.getByRole('button', { name: 'Opslaan' }).click();
      const request = await sent;
      // The dialog is saved as it opened, without a choice to notify, and the request then says
      // silent=true.
      expect(new URL(request.url()).searchParams.get('silent')).toBe('true');
      const body = request.postDataJSON() as {
        calendarItem: { title: string };
        recipients: { dtype: string }[];
      };
      expect(body.calendarItem.title).toBe('Groep 3 - Rapportgesprekken voorjaar');
      // Both children were chosen again one by one, yet the request has to name the group as its
      // single recipient and not two separate children.
      expect(body.recipients.map((r) => r.dtype)).toEqual(['event.RGroupRecipient']);
      await expect(editor).toBeHidden();
    });
  });
}
