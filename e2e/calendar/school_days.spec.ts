/*
 * Creates one whole-day activity from Saturday 27 to Monday 29 March 2027 through the editor, then
 * picks each of its days and looks for the card with that day's number. The clocks go forward on
 * the Sunday, which therefore lasts 23 hours; counting days in steps of 24 hours could go wrong
 * there. The test runs once per device, with the browser in Amsterdam time.
 */
import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';
import { chooseGroups, openNewActivity, pickDate } from '../calendar_editor/calendar_editor_helpers';
import { card, CALENDAR_CLOCK, dayButton, PHONE, TABLET } from './calendar_helpers';

for (const [size, device] of [
  ['on a phone', PHONE],
  ['at 1280×800', TABLET],
] as const) {
  test.describe(size, () => {
    test.use({ ...device, clockAt: CALENDAR_CLOCK, timezoneId: 'Europe/Amsterdam' });

    test('an activity of whole days over a weekend, into the summer time, is listed on each of its days', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await logInAs(page, 'marieke', 'regenboog');
      const editor = await openNewActivity(page, 'Nieuwe activiteit');
      await editor.getByRole('textbox', { name: 'Titel toevoegen' }).fill('Weekend hele dag');
      await chooseGroups(page, ['Groep 3']);
      // The end goes first, so the period is not left ending before its new start if the editor
      // opened on an earlier day.
      await pickDate(page, /^Eindtijd (ma|di|wo|do|vr|za|zo) /, '2027-03-29');
      await pickDate(page, /^Begintijd (ma|di|wo|do|vr|za|zo) /, '2027-03-27');
      await editor.getByRole('switch', { name: 'Hele dag' }).click();
      await editor.getByRole('button', { name: 'Opslaan' }).click();
      await expect(editor).toBeHidden({ timeout: 15_000 });
      const detail = page.getByTestId('calendar-detail');
      await expect(detail.getByText('Weekend hele dag', { exact: true }).first()).toBeVisible({
        timeout: 15_000,
      });
      const back = detail.getByRole('button', { name: 'Pijl terug' });
      // Where the detail has a back button it is used to return to the list; otherwise the list is
      // reached directly.
      if (await back.isVisible()) await back.click();

      // Each day of the month restarts the list at that day, and the item's own day of three is on screen.
      await page.getByTestId('calendar-page').getByRole('button', { name: 'Toon de maand' }).click();
      for (const [day, part] of [
        ['zaterdag 27 maart 2027', 'dag (1/3)'],
        ['zondag 28 maart 2027', 'dag (2/3)'],
        ['maandag 29 maart 2027', 'dag (3/3)'],
      ] as const) {
        await dayButton(page, day).click();
        await expect(dayButton(page, day)).toHaveAttribute('aria-pressed', 'true');
        const first = page.getByTestId('calendar-page').getByTestId('calendar-row').first();
        // The list's headings carry no year, so 'zaterdag 27 maart 2027' is looked up as 'zaterdag
        // 27 maart'.
        await expect(first.getByLabel(day.replace(/ 2027$/, ''))).toBeVisible({ timeout: 15_000 });
        // The title alone would fit the card of each day; the part, such as 'dag (2/3)', picks the
        // one for this day.
        await expect(card(page, 'Weekend hele dag').filter({ hasText: part })).toBeInViewport();
      }
    });
  });
}
