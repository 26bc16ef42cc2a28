import type { Page } from '@playwright/test';
import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';
import { pdfPages } from './pdf_text';
import { next, openMeetingPlanner, SIZES } from './planning_helpers';

/** Sunday 24 October 2027, noon at the school: the wizard's day a week ahead is the night summer time ends. */
const AUTUMN_CLOCK = '2027-10-24T10:00:00Z';

/**
 * From 01:00 to 04:00 on the school's clock, half an hour each: four hours, as 02:00 to 03:00 comes
 * twice. Summer time ends at the first 03:00, so the slot from 02:30 ends at the second 02:00.
 */
const SLOTS = [
  '01:00 - 01:30',
  '01:30 - 02:00',
  '02:00 - 02:30',
  '02:30 - 02:00',
  '02:00 - 02:30',
  '02:30 - 03:00',
  '03:00 - 03:30',
  '03:30 - 04:00',
];

/** The day part's start and end through the time dialog. */
async function setRange(page: Page, from: string, to: string) {
  const dialog = page.getByRole('dialog', { name: 'Kies een tijd' });
  for (const [which, hour] of [
    ['Begintijd', from],
    ['Eindtijd', to],
  ] as const) {
    await dialog.getByText(which).click();
    const wheel = page.getByRole('dialog').last();
    await wheel.getByLabel('Uur').selectOption(hour);
    await wheel.getByLabel('Minuten').selectOption('00');
    await wheel.getByRole('button', { name: 'Opslaan' }).click();
  }
  await dialog.getByRole('button', { name: 'Opslaan' }).click();
  await expect(dialog).toBeHidden();
}

for (const [where, device] of SIZES) {
  test.describe(where, () => {
    test.use({ ...device, clockAt: AUTUMN_CLOCK, timezoneId: 'Europe/Amsterdam' });

    test('a meeting planned in the night the clocks go back is one day, on its own date, on screen and on paper', async ({
      page,
    }) => {
      test.setTimeout(180_000);
      await logInAs(page, 'marieke', 'regenboog');
      const wizard = await openMeetingPlanner(page);
      await wizard.getByRole('radio', { name: 'Groep 3' }).click();
      await next(page).click();
      await next(page).click();
      await wizard.getByRole('textbox', { name: 'Titel' }).fill('Nachtgesprekken');
      await wizard.getByRole('button', { name: /Gespreksduur/ }).click();
      await page.getByRole('radio', { name: '30 minuten' }).click();
      await next(page).click();

      const sunday = wizard.getByRole('region', { name: 'zondag 31 oktober' });
      await sunday.getByRole('button', { name: /^15:00 - 17:00/ }).click();
      await setRange(page, '01', '04');
      await expect(sunday.getByRole('button', { name: /^01:00 - 04:00/ })).toBeInViewport();
      await expect(wizard.getByRole('status')).toHaveText('2 kinderen / 8 open tijdvakken');
      await next(page).click();
      await expect(wizard.getByText('Bepaal wanneer je pauze wil')).toBeInViewport();
      await next(page).click();
      await expect(wizard.getByRole('heading', { name: 'Samenvatting' })).toBeInViewport();
      await next(page, 'Concept opslaan').click();
      await expect(wizard).toBeHidden({ timeout: 15_000 });

      // The overview names the one day.
      const detail = page.getByTestId('calendar-detail');
      await expect(detail.getByRole('heading', { name: 'Nachtgesprekken' })).toBeInViewport({
        timeout: 15_000,
      });
      await expect(detail.getByText('zo 31 okt', { exact: true })).toBeInViewport();
      await expect(detail.getByText(/za 30 okt/)).toHaveCount(0);

      // The slots tab: one date heading, one day part, the slots in the order they come.
      await detail.getByRole('tab', { name: 'Tijdvakken' }).click();
      const slots = detail.getByRole('region', { name: 'Tijdvakken' });
      await expect(slots.getByRole('heading')).toHaveText(['Zondag 31 oktober']);
      await expect(slots.getByRole('heading', { name: 'Zondag 31 oktober' })).toBeInViewport();
      await expect(slots.getByText(/^Dagdeel /)).toHaveText(['Dagdeel 01:00 - 04:00']);
      const rows = slots.getByRole('button', { name: /^\d\d:\d\d - \d\d:\d\d$/ });
      await expect(rows).toHaveText(SLOTS);
      await expect(rows.first()).toBeInViewport();

      // The printed list: a single page, headed by that Sunday.
      await slots.getByRole('heading', { name: 'Zondag 31 oktober' }).click();
      await page.keyboard.press('Control+p');
      const options = page.getByRole('dialog', { name: 'Print inschrijvingen' });
      await expect(options).toBeInViewport();
      const download = page.waitForEvent('download');
      await options.getByRole('button', { name: 'Zonder opmerkingen' }).click();
      expect(await pdfPages(await download)).toEqual([
        `Nachtgesprekken zondag 31 oktober 2027 Tijd Name ${SLOTS.join(' ')}`,
      ]);
    });
  });
}
