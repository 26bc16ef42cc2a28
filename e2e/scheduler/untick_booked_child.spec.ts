/*
 * Runs two planner scenarios at each of the sizes in `SIZES`, both starting from a meeting editor
 * in which Yasmina, who has a booked slot, is left out. Saving passes through two dialogs in turn:
 * one naming the children who lose their booking, then one confirming the change, which sends the
 * PUT. The first test cancels once and then reads what is sent; the second lets the PUT fail once
 * and saves again. Both end in the slots tab, where a break offered at 15:30 shows that her
 * booking is gone.
 */
import { expect, test } from '../fixtures';
import { CALENDAR_CLOCK } from '../calendar/calendar_helpers';
import { editMeeting, SIZES } from './planning_helpers';

for (const [where, device] of SIZES) {
  test.describe(where, () => {
    // The slot labels below are wall-clock times, so the zone is fixed here and not taken from the
    // machine that runs the tests.
    test.use({ ...device, clockAt: CALENDAR_CLOCK, timezoneId: 'Europe/Amsterdam' });

    test('leaving out a booked child names her before saving, and her slot is free afterwards', async ({
      page,
    }) => {
      const editor = await editMeeting(page, 'Activiteit bewerken');
      await editor.getByRole('button', { name: /kinderen geselecteerd/ }).click();
      await expect(page.getByText('Voor welke leerlingen?')).toBeInViewport();
      await page.getByRole('listitem').filter({ hasText: 'Yasmina El Amrani' }).click();
      await page.getByRole('button', { name: 'Klaar' }).click();
      // Both children start out selected, so one click on her row brings the count to 1/2 and
      // leaves Noah as the only recipient.
      await expect(editor.getByText('1/2 kinderen geselecteerd')).toBeInViewport();

      // Yasmina holds 15:30: the save names her first, and "Annuleren" stores nothing.
      const question = page.getByRole('dialog', {
        name: 'Door ze uit te vinken schrijf je onderstaande kinderen uit:',
      });
      await editor.getByRole('button', { name: 'Opslaan' }).click();
      await expect(question).toBeInViewport();
      await expect(question.getByRole('listitem')).toHaveText(['Yasmina El Amrani']);
      await question.getByRole('button', { name: 'Annuleren' }).click();
      await expect(question).toHaveCount(0);
      await expect(editor).toBeVisible();

      // Cancelling left the editor open with her still unticked, so the same button raises the
      // question again. `question` is a lazy locator and finds this second dialog too.
      await editor.getByRole('button', { name: 'Opslaan' }).click();
      await question.getByRole('button', { name: 'Uitschrijven' }).click();
      // Listening starts before the last click, because `waitForRequest` sees only requests made
      // after it is called. The pattern wants a numeric id followed by a query string.
      const sent = page.waitForRequest(
        (request) => request.method() === 'PUT' && /\/event\/\d+\?/.test(request.url()),
      );
      await page
        .getByRole('dialog', { name: 'Wijziging opslaan' })
        .getByRole('button', { name: 'Opslaan' })
        .click();
      const body = (await sent).postDataJSON() as { recipients: { childGroup?: { firstname?: string } }[] };
      // A recipient without a `childGroup` would map to undefined and break the equality, so this
      // also rules out extra recipients of another kind.
      expect(body.recipients.map((recipient) => recipient.childGroup?.firstname)).toEqual(['Noah']);
      await expect(editor).toBeHidden();

      // The slots tab no longer holds her booking: 15:30 is free, and no one is left to sign up but Noah.
      const meeting = page.getByTestId('calendar-detail');
      await meeting.getByRole('tab', { name: 'Tijdvakken' }).click();
      const slots = meeting.getByRole('region', { name: 'Tijdvakken' });
      await expect(slots.getByRole('button', { name: 'Pauze maken 15:30 - 15:45' })).toBeVisible({
        timeout: 15_000,
      });
      // An absence check passes at once on a list that is still loading; it counts here because
      // the free 15:30 slot was seen first.
      await expect(slots.getByText('Yasmina El Amrani')).toHaveCount(0);
      await expect(
        meeting.getByRole('button', { name: /open tijdvakken \/ 1 niet ingeschreven/ }),
      ).toBeInViewport();
    });

    test('a save that fails after a booked child was left out keeps her booking and says so; saving again stores it', async ({
      page,
      sim,
    }) => {
      const editor = await editMeeting(page, 'Activiteit bewerken');
      await editor.getByRole('button', { name: /kinderen geselecteerd/ }).click();
      await page.getByRole('listitem').filter({ hasText: 'Yasmina El Amrani' }).click();
      await page.getByRole('button', { name: 'Klaar' }).click();
      await expect(editor.getByText('1/2 kinderen geselecteerd')).toBeInViewport();

      const question = page.getByRole('dialog', {
        name: 'Door ze uit te vinken schrijf je onderstaande kinderen uit:',
      });
      const notify = page.getByRole('dialog', { name: 'Wijziging opslaan' });
      await editor.getByRole('button', { name: 'Opslaan' }).click();
      await question.getByRole('button', { name: 'Uitschrijven' }).click();
      // Armed just before the confirming click and for one request only, so this PUT fails and the
      // later one gets its normal answer.
      await sim.fail('PUT /rest/v2/event/*', { status: 500, times: 1 });
      await notify.getByRole('button', { name: 'Opslaan' }).click();
      await expect(page.getByRole('alert').filter({ hasText: 'onverwachte fout' })).toBeInViewport();
      // The editor stays open with the choice kept and its button enabled, so saving again needs
      // no new selection.
      await expect(editor.getByText('1/2 kinderen geselecteerd')).toBeInViewport();
      await expect(editor.getByRole('button', { name: 'Opslaan' })).toBeEnabled();

      // Nothing was stored: her booking is still there, so the next save names her again.
      await editor.getByRole('button', { name: 'Opslaan' }).click();
      await expect(question).toBeInViewport();
      await expect(question.getByRole('listitem')).toHaveText(['Yasmina El Amrani']);
      await question.getByRole('button', { name: 'Uitschrijven' }).click();
      // Waits for the response and not the request, since the status is what tells this save from
      // the failed one.
      const saved = page.waitForResponse(
        (response) => response.request().method() === 'PUT' && /\/event\/\d+\?/.test(response.url()),
      );
      await notify.getByRole('button', { name: 'Opslaan' }).click();
      expect((await saved).status()).toBe(200);
      await expect(editor).toBeHidden();

      const meeting = page.getByTestId('calendar-detail');
      await meeting.getByRole('tab', { name: 'Tijdvakken' }).click();
      const slots = meeting.getByRole('region', { name: 'Tijdvakken' });
      await expect(slots.getByRole('button', { name: 'Pauze maken 15:30 - 15:45' })).toBeVisible({
        timeout: 15_000,
      });
      await expect(slots.getByText('Yasmina El Amrani')).toHaveCount(0);
    });
  });
}
