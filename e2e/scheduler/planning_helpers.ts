import type { Page } from '@playwright/test';
import { devices } from '@playwright/test';
import { card, dayButton, openCalendar } from '../calendar/calendar_helpers';
import { expect } from '../fixtures';

const { defaultBrowserType, ...PIXEL_7 } = devices['Pixel 7'];
void defaultBrowserType;

/** The sizes every planning journey walks: a phone, and a tablet's two panes. */
export const SIZES = [
  ['on a phone', PIXEL_7],
  ['at 1280×800', { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false }],
] as const;

/** 14:35 on Monday 3 May 2027 at the school. */
export const PLANNING_CLOCK = '2027-05-03T12:35:00Z';

/** The calendar tab's create menu, then "Gesprekken plannen": the wizard. */
export async function openMeetingPlanner(page: Page) {
  await page
    .getByRole('navigation', { name: 'Hoofdmenu' })
    .getByRole('button', { name: /Agenda/ })
    .click();
  await page.getByRole('button', { name: 'Nieuw', exact: true }).click();
  await page.getByRole('dialog').getByText('Gesprekken plannen', { exact: true }).click();
  const wizard = page.getByRole('region', { name: 'Gesprekken plannen' });
  await expect(wizard).toBeVisible();
  return wizard;
}

/** The wizard's trailing button. */
export const next = (page: Page, name: RegExp | string = 'Volgende') =>
  page.getByRole('region', { name: 'Gesprekken plannen' }).getByRole('button', { name, exact: true });

/** Groep 3 with Noah only, 15 minutes, the default day: the wizard left on its summary. */
export async function fillMeetingPlan(page: Page) {
  const wizard = await openMeetingPlanner(page);
  await wizard.getByRole('radio', { name: 'Groep 3' }).click();
  await next(page).click();
  await wizard.getByRole('checkbox', { name: /Yasmina/ }).click();
  await next(page).click();
  await wizard.getByRole('textbox', { name: 'Titel' }).fill('Rapportgesprekken');
  await wizard.getByRole('button', { name: /Gespreksduur/ }).click();
  await page.getByRole('radio', { name: '15 minuten' }).click();
  await wizard.getByRole('textbox', { name: 'Locatie toevoegen' }).fill('Lokaal 4');
  await next(page).click();
  await expect(wizard.getByRole('status')).toHaveText('1 kind / 8 open tijdvakken');
  await next(page).click();
  await wizard.getByRole('button', { name: /^15:15 - 15:30/ }).click();
  await next(page).click();
  await expect(wizard.getByRole('heading', { name: 'Samenvatting' })).toBeVisible();
  return wizard;
}

/** A moment through the date-time dialog: a day as the date field takes it, then the time. */
export async function pickMoment(page: Page, day: string, hour: string, minute: string) {
  const dialog = page.getByRole('dialog', { name: 'Kies een datum' }).first();
  await dialog.getByRole('button', { name: /Datum/ }).click();
  const date = page.getByRole('dialog', { name: 'Kies een datum' }).last();
  await date.getByLabel('Kies een datum').fill(day);
  await date.getByRole('button', { name: 'Opslaan' }).click();
  // A picked day opens the time wheel by itself.
  const time = page.getByRole('dialog', { name: 'Kies een tijd' });
  await time.getByLabel('Uur').selectOption(hour);
  await time.getByLabel('Minuten').selectOption(minute);
  await time.getByRole('button', { name: 'Opslaan' }).click();
  await expect(time).toBeHidden();
  await dialog.getByRole('button', { name: 'Opslaan' }).click();
  await expect(dialog).toBeHidden();
}

/** Groep 3's open meeting ten days ahead: 15:00-17:00 in quarters, 15:30 taken by Yasmina, 16:00 a break. */
export const MEETING = 'Groep 3 - Rapportgesprekken';

/** The teacher's way from the calendar to one of the meeting's two editors. */
export async function editMeeting(page: Page, what: 'Activiteit bewerken' | 'Tijdvakken bewerken') {
  const calendar = await openCalendar(page, 'marieke');
  await calendar.getByRole('button', { name: 'Toon de maand' }).click();
  await dayButton(page, 'zaterdag 20 maart 2027').click();
  await card(page, MEETING).getByRole('button').first().click();
  const detail = page.getByTestId('calendar-detail');
  // Tablets show the edit action itself, phones behind "Meer opties".
  const action = detail.getByRole('button', { name: /^(Bewerken|Meer opties)$/ });
  await expect(action).toBeVisible();
  if ((await action.getAttribute('aria-label')) === 'Bewerken') await action.click();
  else {
    await detail.getByRole('button', { name: 'Meer opties' }).click();
    await page.getByRole('dialog').getByText('Bewerken', { exact: true }).click();
  }
  const choice = page.getByRole('dialog', { name: 'Wat wil je bewerken?' });
  await expect(choice).toBeInViewport();
  await choice.getByText(what, { exact: true }).click();
  const editor = page.getByRole('region', {
    name: what === 'Activiteit bewerken' ? what : 'Tijdvakken bewerken',
  });
  await expect(editor).toBeVisible();
  return editor;
}
