/*
 * Checks that notification hours are kept on the school's clock while the teacher's device is in
 * another time zone. The same test runs at two sizes, at a moment when New York has just skipped
 * an hour. pickTime works the time dialogs and answerTo picks out the server's answers, so the
 * times chosen can be compared with both the page and the stored record.
 */
import type { Page, Response } from '@playwright/test';
import { logInAs, openSettingsTab } from '../account/account_helpers';
import { PHONE, TABLET } from '../calendar/calendar_helpers';
import { expect, test } from '../fixtures';

/**
 * Builds a test for waitForResponse. It looks at the path without the query, so a pattern ending
 * in a dollar sign still matches an address that has one.
 */
const answerTo = (method: string, path: RegExp) => (response: Response) =>
  response.request().method() === method && path.test(new URL(response.url()).pathname);

/** A time picked in the wheel dialog of `row` ("Begintijd", "Eindtijd", "Ontvangen om"). */
async function pickTime(page: Page, row: string, hour: string, minute?: string) {
  const time = page.getByRole('dialog', { name: row });
  await time.getByLabel('Uur').selectOption(hour);
  // The digest has an hour and no minutes, so its call leaves minute out and this step is skipped.
  if (minute !== undefined) await time.getByLabel('Minuten').selectOption(minute);
  await time.getByRole('button', { name: 'Opslaan' }).click();
  // The caller goes on to the dialog or page underneath, so the time dialog has to be gone first.
  await expect(time).toHaveCount(0);
}

// 03:30 on Sunday 14 March 2027 in New York, an hour after its clocks went forward (02:30 did not
// happen there that night); 08:30 at the school. The back end mutes on the school's clock, so
// 02:30 is a time of the schedule all the same.
for (const [size, device] of [
  ['on a phone', PHONE],
  ['at 1280×800', TABLET],
] as const) {
  test.describe(`${size} in New York the night its clocks change`, () => {
    // 07:30 UTC is 03:30 in New York, at UTC-4 since the change, and 08:30 at the school, still on
    // winter time at UTC+1.
    test.use({ ...device, clockAt: '2027-03-14T07:30:00Z', timezoneId: 'America/New_York' });

    test("a teacher sets her Sunday hours and her digest hour as the school's clock has them", async ({
      page,
    }) => {
      await logInAs(page, 'marieke', 'regenboog');
      const settings = await openSettingsTab(page);
      await settings.getByRole('button', { name: /^Meldingen/ }).click();
      await page
        .getByTestId('setting-notifications-page')
        .getByRole('button', { name: 'Meldingen schema' })
        .click();
      const scheme = page.getByTestId('setting-notifications-scheme-page');
      // The full name also checks the starting hours, 00:00 to 23:59, before they are changed.
      await scheme.getByRole('button', { name: 'Zondag: 00:00 tot 23:59' }).click();
      const range = page.getByRole('dialog', { name: 'Zondag' });
      await range.getByRole('button', { name: /^Begintijd/ }).click();
      // A local Date made from 02:30 on this night would come out as 03:30 in New York. The time
      // must therefore pass from picker to page and record without going through the device's
      // clock.
      await pickTime(page, 'Begintijd', '2', '30');
      await range.getByRole('button', { name: /^Eindtijd/ }).click();
      await pickTime(page, 'Eindtijd', '3', '15');
      await expect(range.getByText('02:30')).toBeVisible();
      await expect(range.getByText('03:15')).toBeVisible();

      const stored = page.waitForResponse(answerTo('POST', /\/rest\/v2\/teacher\/\d+\/donotdisturb$/));
      await range.getByRole('button', { name: 'Opslaan' }).click();
      await expect(scheme.getByRole('button', { name: 'Zondag: 02:30 tot 03:15' })).toBeInViewport();
      // The answer wraps the record in a list. toMatchObject compares the three Sunday fields and
      // lets the others be.
      const record = ((await (await stored).json()) as { items: Record<string, unknown>[] }).items[0];
      expect(record).toMatchObject({
        sundayActive: true,
        sundayStart: '02:30:00.000',
        sundayEnd: '03:15:00.000',
      });

      // The digest goes out at an hour of the school's clock too.
      await scheme.getByRole('button', { name: 'Herinneringen' }).click();
      const reminders = page.getByTestId('setting-reminders-page');
      await expect(reminders.getByRole('radio', { name: 'Dagelijks ontvangen om 07:00' })).toBeInViewport();
      await reminders.getByRole('radio', { name: /^Dagelijks/ }).click();
      const saved = page.waitForResponse(answerTo('PUT', /\/rest\/v2\/accountsettings$/));
      // Hour 2 is again the one New York skipped. It must be stored as the number 2 and shown as
      // 02:00.
      await pickTime(page, 'Ontvangen om', '2');
      expect(((await (await saved).json()) as Record<string, unknown>)['digestHour']).toBe(2);
      await expect(reminders.getByRole('radio', { name: 'Dagelijks ontvangen om 02:00' })).toBeInViewport();
    });
  });
}
