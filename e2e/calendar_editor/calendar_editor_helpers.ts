import { expect, type Page } from '@playwright/test';

/** The calendar tab's create menu, then one of its entries; the editor it opens. */
export async function openNewActivity(page: Page, entry: 'Nieuwe activiteit' | 'Schoolbrede activiteit') {
  await page
    .getByRole('navigation', { name: 'Hoofdmenu' })
    .getByRole('button', { name: /Agenda/ })
    .click();
  await page.getByRole('button', { name: 'Nieuw', exact: true }).click();
  // The first choice lies where the button was; its label beside it takes the tap.
  await page.getByRole('dialog').getByText(entry, { exact: true }).click();
  const editor = page.getByTestId('calendar-activity-edit');
  await expect(editor).toBeVisible();
  return editor;
}

/** The groups of the editor chosen on the group choice page. */
export async function chooseGroups(page: Page, groups: readonly string[]) {
  await page.getByTestId('calendar-activity-edit').getByTestId('calendar-edit-groups').click();
  const selection = page.getByTestId('groups-selection-page');
  for (const group of groups) await selection.getByRole('checkbox', { name: group }).click();
  await selection.getByRole('button', { name: 'Opslaan' }).click();
  await expect(selection).toBeHidden();
}

/** A date of the editor's period through its date picker, as "yyyy-mm-dd". */
export async function pickDate(page: Page, button: RegExp, day: string) {
  await page.getByTestId('calendar-activity-edit').getByRole('button', { name: button }).click();
  const picker = page.getByRole('dialog', { name: 'Kies een datum' });
  await picker.getByLabel('Kies een datum').fill(day);
  await picker.getByRole('button', { name: 'Opslaan' }).click();
  await expect(picker).toBeHidden();
}

/** A time of the editor's period through its time wheel. */
export async function pickTime(page: Page, button: RegExp, hour: string, minute: string) {
  await page.getByTestId('calendar-activity-edit').getByRole('button', { name: button }).click();
  const picker = page.getByRole('dialog').last();
  await picker.getByLabel('Uur').selectOption(hour);
  await picker.getByLabel('Minuten').selectOption(minute);
  await picker.getByRole('button', { name: 'Opslaan' }).click();
}

/** A request of the volunteer or equipment editor: its title, then plus until the amount. */
export async function askFor(
  page: Page,
  row: 'Vrijwilligers vragen' | 'Materiaal vragen',
  title: string,
  amount: number,
) {
  await page.getByRole('button', { name: row }).click();
  const requests = page.getByTestId('volunteer-edit');
  await expect(requests.getByRole('heading', { name: row })).toBeVisible();
  const ready = requests.getByRole('button', { name: 'Klaar' });
  await expect(ready).toBeDisabled();
  await requests
    .getByRole('textbox', { name: /Wat heb je nodig/ })
    .last()
    .fill(title);
  for (let i = 0; i < amount; i++) await requests.getByRole('button', { name: 'Eén meer' }).last().click();
  await expect(requests.getByRole('textbox', { name: 'Hoeveel?' }).last()).toHaveValue(String(amount));
  await ready.click();
  await expect(requests).toBeHidden();
}

/** A teacher's action on the open item: in the app bar on a tablet, under "Meer opties" on a phone. */
export async function itemAction(page: Page, action: 'Bewerken' | 'Dupliceren') {
  const detail = page.getByTestId('calendar-detail');
  const more = detail.getByRole('button', { name: 'Meer opties' });
  if (await more.isVisible()) {
    await more.click();
    await page.getByRole('dialog', { name: 'Meer opties' }).getByText(action, { exact: true }).click();
  } else {
    await detail.getByRole('button', { name: action }).click();
  }
  const editor = page.getByTestId('calendar-activity-edit');
  await expect(editor).toBeVisible();
  return editor;
}

/** Signs in and opens an item of the calendar tab by its card's title. */
export async function openItem(page: Page, title: string) {
  await page
    .getByRole('navigation', { name: 'Hoofdmenu' })
    .getByRole('button', { name: /Agenda/ })
    .click();
  const calendar = page.getByTestId('calendar-page');
  await calendar.getByTestId('calendar-card').filter({ hasText: title }).first().click();
  const detail = page.getByTestId('calendar-detail');
  await expect(detail.getByText(title, { exact: true }).first()).toBeVisible();
  return detail;
}
