/*
 * Sends an activity to the whole school and checks the two dialogs that stand between the save and
 * the request. The test first backs out at the warning and proves that nothing was created, then
 * goes through the warning and the confirmation. After that it inspects two requests caused by the
 * same tap: the create itself and a usage event that reports it.
 */
import type { Request } from '@playwright/test';
import { logInAs } from '../account/account_helpers';
import { auditedAxeViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { openNewActivity, pickDate } from './calendar_editor_helpers';

const isCreate = (request: Request) =>
  request.method() === 'POST' && request.url().includes('/rest/v2/event/createsingle');

for (const [where, viewport] of [
  ['on a phone', { width: 412, height: 915 }],
  ['at 1280×800', { width: 1280, height: 800 }],
] as const) {
  test.describe(where, () => {
    // June: an activity at the end of August lies in the next school year.
    test.use({ viewport, clockAt: '2027-06-10T08:00:00Z', timezoneId: 'Europe/Amsterdam' });

    test('a school-wide activity goes to the whole school after the warning and the confirmation', async ({
      page,
    }) => {
      await logInAs(page, 'marieke', 'regenboog');
      const editor = await openNewActivity(page, 'Schoolbrede activiteit');
      const groups = editor.getByTestId('calendar-edit-groups');
      await expect(groups.getByText('De Regenboog')).toBeVisible();
      // The whole school it is: there are no groups to choose.
      await expect(editor.getByRole('button', { name: /Groepen toevoegen/ })).toHaveCount(0);
      await editor.getByRole('textbox', { name: 'Titel toevoegen' }).fill('Zomerfeest');
      await pickDate(page, /Begintijd do 10 jun/, '2027-08-31');
      // Only the start was picked. The end moves along from 10 June to 31 August, as it would
      // otherwise lie before the start.
      await expect(editor.getByRole('button', { name: /Eindtijd di 31 aug/ })).toBeVisible();
      expect(await auditedAxeViolations(page)).toEqual([]);

      // Proving that no request was made needs a listener that is in place before the first save;
      // waitForRequest can only prove that one came. The flag is read once, after the warning has
      // closed.
      let sent = false;
      page.on('request', (request) => {
        if (isCreate(request)) sent = true;
      });
      const save = editor.getByRole('button', { name: 'Opslaan' });
      await save.click();
      const warning = page.getByRole('dialog', { name: 'Waarschuwing' });
      await expect(warning.locator('u')).toHaveText('niet');
      await warning.getByRole('button', { name: 'Annuleren' }).click();
      await expect(warning).toBeHidden();
      expect(sent).toBe(false);

      await save.click();
      await warning.getByRole('button', { name: 'Opslaan' }).click();
      const confirm = page.getByRole('dialog', {
        name: 'Een activiteit versturen naar alle Kespo-gebruikers',
      });
      await expect(
        confirm.getByText(/Alle Kespo-gebruikers op jouw school ontvangen deze activiteit/),
      ).toBeVisible();
      // Both waits are set up before the one tap that triggers both requests, so the order in
      // which they leave does not matter.
      const created = page.waitForRequest(isCreate);
      const usage = page.waitForRequest(
        (request) =>
          request.method() === 'POST' &&
          new URL(request.url()).pathname === '/event' &&
          (request.postData() ?? '').includes('schoolwide_calendar_item'),
      );
      await confirm.getByRole('button', { name: 'Verzenden' }).click();
      const body = (await created).postDataJSON() as {
        calendarItem: { type: string; title: string };
        recipients: { group: { name: string } }[];
      };
      expect(body.calendarItem).toMatchObject({ type: 'SCHOOLWIDE_ACTIVITY', title: 'Zomerfeest' });
      // The school itself is the single recipient, in place of a list of groups.
      expect(body.recipients.map((recipient) => recipient.group.name)).toEqual(['De Regenboog']);
      expect((await usage).postDataJSON()).toMatchObject({
        origin: 'schoolwide',
        data: expect.arrayContaining([
          expect.objectContaining({ key: 'schoolwide_calendar_item', value: 'Zomerfeest' }),
        ]),
      });
      await expect(editor).toBeHidden();
    });
  });
}
