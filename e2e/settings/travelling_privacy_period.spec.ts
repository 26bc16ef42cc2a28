/*
 * Checks that a privacy period set from abroad covers the school's days and not those of the
 * device. One test runs in New York and in Tokyo at the same instant, when the two cities have
 * different dates. The days go in through the date pickers and are then read in the server's
 * answer, the radio's text, the reopened dialog and the row on the settings tab.
 */
import type { Response } from '@playwright/test';
import { logInAs, openSettingsTab } from '../account/account_helpers';
import { PHONE, TABLET } from '../calendar/calendar_helpers';
import { expect, test } from '../fixtures';

/**
 * Goes by method and address, not by status, so a refused save would show up in the check of the
 * body.
 */
const isSave = (response: Response) =>
  response.request().method() === 'POST' && response.url().endsWith('/rest/v2/privacycentresetting');

// 23:50 on Wednesday 20 January 2027 at the school: 17:50 that day in New York, 07:50 on Thursday
// in Tokyo. The period chosen is of the school's days, from Friday 22 to Friday 29 January.
for (const [size, device, timezoneId] of [
  ['on a phone in New York', PHONE, 'America/New_York'],
  ['at 1280×800 in Tokyo', TABLET, 'Asia/Tokyo'],
] as const) {
  test.describe(size, () => {
    // Both runs share this instant and differ in zone and size: 22:50 UTC is 17:50 at UTC-5 and
    // 07:50 the next morning at UTC+9.
    test.use({ ...device, clockAt: '2027-01-20T22:50:00Z', timezoneId });

    test("a school admin abroad sets the parents' privacy period on the school's days", async ({ page }) => {
      await logInAs(page, 'marieke', 'regenboog');
      const settings = await openSettingsTab(page);
      await settings.getByRole('button', { name: /^Privacy-voorkeuren ouders/ }).click();
      const privacy = page.getByTestId('setting-privacy-preferences-page');
      await privacy.getByRole('radio', { name: 'Periode' }).click();

      const range = page.getByRole('dialog');
      for (const [row, input, shown] of [
        ['Begindatum', '2027-01-22', '22-1-2027'],
        ['Einddatum', '2027-01-29', '29-1-2027'],
      ] as const) {
        await range.getByRole('button', { name: new RegExp(`^${row}`) }).click();
        // The picker opens while the period dialog is still there, so the last dialog is the one
        // to fill in.
        const picker = page.getByRole('dialog').last();
        await picker.getByLabel('Kies een datum').fill(input);
        await picker.getByRole('button', { name: 'Opslaan' }).click();
        await expect(range.getByRole('button', { name: `${row} ${shown}` })).toBeInViewport();
      }
      const saved = page.waitForResponse(isSave);
      await range.getByRole('button', { name: 'Opslaan' }).click();
      // Stored from 00:00 on the first day to 23:59 on the last, on the school's clock.
      const answer = (await (await saved).json()) as { items: Record<string, unknown>[] };
      // The school is at UTC+1 in January, so 00:00 on the 22nd is 23:00 UTC on the 21st, and
      // 23:59 on the 29th is 22:59 UTC. Midnight in New York would have given 05:00 UTC on the
      // 22nd, and in Tokyo 15:00 UTC on the 21st.
      expect(answer.items[0]).toMatchObject({
        editableFrom: '2027-01-21T23:00:00.000Z',
        editableTill: '2027-01-29T22:59:00.000Z',
      });
      const period = privacy.getByRole('radio', { name: /^Periode/ });
      await expect(period).toHaveAttribute('aria-checked', 'true');
      await expect(period).toContainText('22-1-2027 t/m 29-1-2027');

      // Opened again, the picker shows the stored days.
      await period.click();
      await expect(range.getByRole('button', { name: 'Begindatum 22-1-2027' })).toBeInViewport();
      await expect(range.getByRole('button', { name: 'Einddatum 29-1-2027' })).toBeInViewport();
      await range.getByRole('button', { name: 'Annuleren' }).click();
      await expect(range).toHaveCount(0);

      // On the phone the way back to the settings row is through Terug; at the tablet size the row
      // is looked up without leaving the page.
      if (device === PHONE) await page.getByRole('button', { name: 'Terug' }).click();
      await expect(
        settings.getByRole('button', {
          name: 'Privacy-voorkeuren ouders Ouders mogen bewerken vanaf 22-1-2027',
        }),
      ).toBeInViewport();
    });
  });
}
