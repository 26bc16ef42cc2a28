/*
 * Plans an announcement for 10:00 on a page clock that starts at 09:50, moves that clock past the
 * moment with the editor still open, and then plans it for 11:00 instead. The strip in the editor
 * and the state of its plan button are checked before, during and after the lapse. The request
 * body at the end shows which moment is really sent.
 */
import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';

/**
 * From 09:50 this leads to at least 10:02, past the planned 10:00; ten minutes or less could stop
 * short of it.
 */
const TWELVE_MINUTES = 12 * 60_000;

for (const [device, viewport] of [
  ['on a phone', undefined],
  ['at 1280 by 800', { width: 1280, height: 800 }],
] as const) {
  test.describe(device, () => {
    // Wednesday 13 January 2027, 09:50 in Amsterdam.
    test.use({ clockAt: '2027-01-13T08:50:00Z', timezoneId: 'Europe/Amsterdam' });
    if (viewport) test.use({ viewport, isMobile: false, hasTouch: false });

    test('a planned moment that passes while the editor is open is said so, and a new one can be chosen and planned', async ({
      page,
    }) => {
      await logInAs(page, 'marieke', 'regenboog');
      await page
        .getByTestId('tab-page-Home')
        .getByRole('button', { name: /^Groep 5/ })
        .click();
      await page
        .getByTestId('announcement-overview')
        .getByRole('button', { name: 'Nieuwe mededeling' })
        .click();
      const editor = page.getByTestId('announcement-edit');
      await editor.getByRole('textbox', { name: 'Titel' }).fill('Schoolfotograaf');
      await editor.getByRole('textbox', { name: 'Schrijf een mededeling' }).click();
      await page.keyboard.type('Om tien uur komt de schoolfotograaf.');

      // Saving the date brings up the time dialog by itself, so no tap on a time button is needed
      // in between. The outer dialog is saved last.
      const planAt = async (hour: string, minute: string) => {
        const dialog = page.getByRole('dialog', { name: 'Mededeling inplannen' });
        await dialog.getByRole('button', { name: /Datum/ }).click();
        const date = page.getByRole('dialog', { name: 'Kies een datum' });
        await date.getByLabel('Kies een datum').fill('2027-01-13');
        await date.getByRole('button', { name: 'Opslaan' }).click();
        const time = page.getByRole('dialog', { name: 'Kies een tijd' });
        await time.getByLabel('Uur').selectOption(hour);
        await time.getByLabel('Minuten').selectOption(minute);
        await time.getByRole('button', { name: 'Opslaan' }).click();
        await dialog.getByRole('button', { name: 'Opslaan' }).click();
        await expect(dialog).toBeHidden();
      };
      await editor.getByRole('button', { name: 'Mededeling inplannen' }).click();
      await planAt('10', '00');
      const strip = editor.getByTestId('announcement-edit-schedule');
      await expect(strip).toHaveText('Geplande verzenddatum: 13 januari om 10:00');
      // Without exact, the name would also match the button 'Mededeling inplannen', and the checks
      // would fail on two elements.
      const plan = editor.getByRole('button', { name: 'Inplannen', exact: true });
      await expect(plan).toBeEnabled();

      // The moment passes with the editor open.
      await page.clock.fastForward(TWELVE_MINUTES);
      await expect(strip.getByRole('alert')).toHaveText(
        'Het geplande moment (13 januari om 10:00) is voorbij.',
      );
      await expect(strip).toBeInViewport();
      await expect(plan).toBeDisabled();

      // The dialog opens on the moment that passed; a later time of the day is planned.
      await strip.getByRole('button', { name: 'Kies een nieuw moment' }).click();
      const dialog = page.getByRole('dialog', { name: 'Mededeling inplannen' });
      // Only the time is changed, which shows that the dialog kept 13 January; planAt would fill
      // in the date again.
      await dialog.getByRole('button', { name: /Tijd/ }).click();
      const time = page.getByRole('dialog', { name: 'Kies een tijd' });
      await time.getByLabel('Uur').selectOption('11');
      await time.getByLabel('Minuten').selectOption('00');
      await time.getByRole('button', { name: 'Opslaan' }).click();
      await dialog.getByRole('button', { name: 'Opslaan' }).click();
      await expect(dialog).toBeHidden();
      await expect(strip).toHaveText('Geplande verzenddatum: 13 januari om 11:00');
      const post = page.waitForRequest(
        (request) => request.method() === 'POST' && /\/rest\/v2\/event\b/.test(request.url()),
      );
      await plan.click();
      await expect(editor).toBeHidden();
      const sent = (await post).postDataJSON() as { items: { scheduleDate?: string }[] };
      // Amsterdam is one hour ahead of UTC in January, so 11:00 there is sent as 10:00Z.
      expect(sent.items[0]!.scheduleDate).toBe('2027-01-13T10:00:00.000Z');
    });
  });
}
