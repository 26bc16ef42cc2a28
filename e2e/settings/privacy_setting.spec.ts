/*
 * Drives the parents' privacy preference through the browser: an admin closes it, a teacher
 * without the right is stopped by a message, and an admin opens it for a period. Each test logs in
 * through openSettings and works from the settings tab it returns. The two admin tests change the
 * value on the preference page and then read the state in the tab's own row, once after a reload
 * and once without. The refused change is set up through sim before the click that is to meet it.
 */
import type { Page } from '@playwright/test';
import { logInAs, openSettingsTab } from '../account/account_helpers';
import { expect, test } from '../fixtures';

async function openSettings(page: Page, user: string, password: string) {
  await logInAs(page, user, password);
  const settings = await openSettingsTab(page);
  return settings;
}

test('a school admin closes the privacy preferences for parents, a refused change returns, and the tab tells the state', async ({
  page,
  sim,
}) => {
  const settings = await openSettings(page, 'marieke', 'regenboog');
  // The accessible name joins the row's title and its state, so this lookup also fixes the
  // starting point. The later click uses the title alone, as the state part changes.
  await expect(
    settings.getByRole('button', { name: 'Privacy-voorkeuren ouders Ouders mogen bewerken' }),
  ).toBeVisible();
  await settings.getByRole('button', { name: /^Privacy-voorkeuren ouders/ }).click();
  const privacy = page.getByTestId('setting-privacy-preferences-page');
  const always = privacy.getByRole('radio', { name: 'Altijd' });
  const no = privacy.getByRole('radio', { name: 'Nee' });
  await expect(always).toHaveAttribute('aria-checked', 'true');

  // Armed before the click, and for one POST: the first click on Nee is refused, and the same
  // click further down gets through.
  await sim.fail('POST /rest/v2/privacycentresetting', { status: 500, times: 1 });
  await no.click();
  await expect(page.getByRole('alert')).toBeVisible();
  // The alert is awaited first. Without it this check could pass on the state from before the
  // click.
  await expect(always).toHaveAttribute('aria-checked', 'true');

  await no.click();
  await expect(no).toHaveAttribute('aria-checked', 'true');
  await expect(privacy.getByText('Laatste wijziging door: Marieke de Vries')).toBeVisible();

  // A reload drops what the page held in memory, so the state read next cannot be left over from
  // the click.
  await page.reload();
  const again = await openSettingsAfterReload(page);
  await expect(
    again.getByRole('button', { name: 'Privacy-voorkeuren ouders Ouders mogen niet bewerken' }),
  ).toBeVisible();
});

/**
 * Does not log in, so it counts on the session outliving the reload.
 */
async function openSettingsAfterReload(page: Page) {
  const settings = await openSettingsTab(page);
  return settings;
}

test('a teacher without the right is told who may change the privacy preferences', async ({ page, sim }) => {
  void sim;
  const settings = await openSettings(page, 'sanne', 'visser');
  await settings.getByRole('button', { name: /^Privacy-voorkeuren ouders/ }).click();
  await expect(page.getByText(/Alleen een persoon met de rol 'Beheer Kespo'/)).toBeVisible();
  // Comes after the message on purpose: a count of zero would hold at once, before a page had time
  // to open.
  await expect(page.getByTestId('setting-privacy-preferences-page')).toHaveCount(0);
});

test('a school admin in a Dutch (nl-NL) browser chooses a period, and the tab names its first day', async ({
  page,
}) => {
  const settings = await openSettings(page, 'marieke', 'regenboog');
  await settings.getByRole('button', { name: /^Privacy-voorkeuren ouders/ }).click();
  const privacy = page.getByTestId('setting-privacy-preferences-page');
  await privacy.getByRole('radio', { name: 'Periode' }).click();

  // Days relative to the page's own clock, so the journey holds on any date.
  const days = await page.evaluate(() =>
    [2, 20].map((offset) => {
      // The Date constructor carries days past the month's end into the next month: 31 January
      // with offset 20 becomes day 51, which is 20 February.
      const now = new Date();
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      const pad = (n: number) => String(n).padStart(2, '0');
      // One day in two spellings: 5 March 2027 is filled in as 2027-03-05 and shown as 5-3-2027.
      // getMonth counts from 0, hence the + 1.
      return {
        input: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
        shown: `${day.getDate()}-${day.getMonth() + 1}-${day.getFullYear()}`,
      };
    }),
  );
  // Two offsets give two days; the cast tells the compiler so, and start and end are then not
  // possibly undefined.
  const [start, end] = days as [(typeof days)[number], (typeof days)[number]];
  const range = page.getByRole('dialog');
  for (const [row, day] of [
    ['Begindatum', start],
    ['Einddatum', end],
  ] as const) {
    await range.getByRole('button', { name: new RegExp(`^${row}`) }).click();
    // The date picker opens while the period dialog is still there, so last() takes the later of
    // the two in the document.
    const picker = page.getByRole('dialog').last();
    await picker.getByLabel('Kies een datum').fill(day.input);
    await picker.getByRole('button', { name: 'Opslaan' }).click();
    await expect(range.getByRole('button', { name: `${row} ${day.shown}` })).toBeInViewport();
  }
  await range.getByRole('button', { name: 'Opslaan' }).click();
  // A string name matches part of the accessible name, so the radio is still found when its text
  // goes on with the chosen dates.
  await expect(privacy.getByRole('radio', { name: 'Periode' })).toHaveAttribute('aria-checked', 'true');

  // Back on the tab without a reload: its line follows the save.
  await page.getByRole('button', { name: 'Terug' }).click();
  await expect(
    page.getByRole('button', {
      name: `Privacy-voorkeuren ouders Ouders mogen bewerken vanaf ${start.shown}`,
    }),
  ).toBeInViewport();
});
