/*
 * Drives the three editors of the medical module, for allergies, medicines and general texts, and
 * checks which fields each request carries. A test enters the portal, opens the module, presses
 * Bewerken on a card, changes something and requests it, then reads the newest request back from
 * the simulator. That read does not retry, so it comes after the editor has closed. Allergies and
 * new medicines are tried on a phone and on a wide screen; the other two tests use the default
 * device and its tabs.
 */
import type { Page } from '@playwright/test';
import { ERROR_TEXT_COLOUR, expect, SIM, test } from '../fixtures';
import { putAsideFirstFeedback } from './portal_edit_helpers';
import { enterPortalFirstTime } from './portal_helpers';

type Field = Record<string, string>;

/**
 * Keeps the brunevaldID, which the shared helper drops. It tells a new medicine from a known one
 * here: a new one is sent under -2, the existing one under 601.
 */
async function sentRequests(page: Page) {
  const response = await page.request.get(`${SIM}/__sim/portal/mutations`);
  return ((await response.json()) as { items: { category: string; mutations: Field[] }[] }).items;
}
/**
 * Turns each field into a short row of method, id, key and value. Undefined passes through, so a
 * request that never came shows up as a plain mismatch in toEqual instead of a thrown error.
 */
const wire = (fields: Field[] | undefined) =>
  fields?.map((field) => [field['method'], field['brunevaldID'], field['key'], field['newValue']]);

/**
 * The modules are tabs on a phone and menu buttons beside the content on a wide screen. dualPane
 * must fit the viewport, or the click waits for a control that is not there.
 */
async function openMedical(page: Page, dualPane: boolean) {
  if (dualPane) {
    await page
      .getByRole('navigation', { name: 'Onderdelen van het portaal' })
      .getByRole('button', { name: /Medisch/ })
      .click();
  } else {
    await page
      .getByRole('tablist', { name: 'Onderdelen van het portaal' })
      .getByRole('tab', { name: /Medisch/ })
      .click();
  }
  await expect(page.getByRole('region', { name: 'Medicijnen' })).toBeVisible();
}

/**
 * Does not wait for the editor, because each card opens one with its own test id; the caller
 * checks that.
 */
async function edit(page: Page, card: string) {
  const region = page.getByRole('region', { name: card });
  await region.getByRole('button', { name: 'Bewerken' }).scrollIntoViewIfNeeded();
  await region.getByRole('button', { name: 'Bewerken' }).click();
}

for (const [device, viewport] of [
  ['on a phone', undefined],
  ['at 1280 by 800', { width: 1280, height: 800 }],
] as const) {
  test.describe(device, () => {
    if (viewport) test.use({ viewport, isMobile: false, hasTouch: false });
    const dualPane = viewport !== undefined;

    test('allergies: ticking one and unticking a current one requests both', async ({ page }) => {
      test.slow();
      await enterPortalFirstTime(page);
      await openMedical(page, dualPane);
      await edit(page, 'Allergie-informatie');
      const editor = page.getByTestId('portal-allergies-editor');
      await expect(editor.getByRole('heading', { name: 'Allergie-informatie' })).toBeInViewport();
      const request = editor.getByRole('button', { name: 'Aanvragen' });
      await expect(editor.getByRole('checkbox', { name: 'Pinda' })).toBeChecked();
      // Nothing has changed yet, so there is nothing to request.
      await expect(request).toBeDisabled();
      await editor.getByRole('checkbox', { name: 'Lactose' }).click();
      await editor.getByRole('checkbox', { name: 'Pinda' }).click();
      // The chips follow the ticks before anything is sent: Lactose joins them and Pinda goes.
      const chips = editor.getByRole('list', { name: 'Gekozen allergieën' });
      await expect(chips.getByText('Lactose')).toBeInViewport();
      await expect(chips.getByText('Pinda')).toHaveCount(0);
      await expect(request).toBeInViewport();
      await page.screenshot({ path: test.info().outputPath('allergies.png') });
      await request.click();
      await expect(editor).toBeHidden();
      await putAsideFirstFeedback(page);
      const row = page
        .getByRole('region', { name: 'Lopende aanvragen' })
        .getByRole('button', { name: /Allergie-informatie/ });
      await expect(row).toBeVisible();
      // Both changes travel in one request. A ticked allergy is a CREATE and an unticked one a
      // DELETE, each under the id of that allergy, and the DELETE still carries the name as its
      // value.
      expect(wire((await sentRequests(page)).at(-1)?.mutations)).toEqual([
        ['CREATE', '2', 'ALLERGY', 'Lactose'],
        ['DELETE', '1', 'ALLERGY', 'Pinda'],
      ]);
    });

    test('medicines: a name alone is refused, with start date and the answer it is requested', async ({
      page,
    }) => {
      test.slow();
      await enterPortalFirstTime(page);
      await openMedical(page, dualPane);
      await edit(page, 'Medicijnen');
      const editor = page.getByTestId('portal-medicines-editor');
      await expect(editor.getByRole('heading', { name: 'Medicijnen' })).toBeInViewport();
      // The pattern is anchored so that it counts just the numbered cards and not a region whose
      // name merely contains "Medicijn".
      await expect(editor.getByRole('region', { name: /^Medicijn \d$/ })).toHaveCount(4);
      const card = editor.getByRole('region', { name: 'Medicijn 2' });
      await card.getByLabel('Medicijn *').fill('Paracetamol');
      await editor.getByRole('button', { name: 'Aanvragen' }).click();
      // With the name alone, two answers are missing, the start date and the permission, so the
      // message speaks of several fields instead of naming one.
      await expect(page.getByText('Meerdere velden zijn incorrect')).toBeVisible();
      await expect(
        card
          .getByRole('group', { name: /Mag de school het medicijn toedienen/ })
          .getByText('Ja', { exact: true }),
      ).toHaveCSS('color', ERROR_TEXT_COLOUR);
      await page.screenshot({ path: test.info().outputPath('medicines-refused.png') });

      await card.getByRole('button', { name: /Begindatum/ }).click();
      const picker = page.getByRole('dialog', { name: 'Begindatum' });
      const today = new Date();
      // Built from the local date parts, since toISOString gives the day in UTC, which can differ
      // around midnight. getMonth counts from 0, hence the + 1: 5 March gives month 03 and day 05.
      const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
      await picker.getByLabel('Begindatum').fill(day);
      await picker.getByRole('button', { name: 'Opslaan' }).click();
      await expect(picker).toBeHidden();
      // The kit's own radio, drawn like the app's other controls, not the browser's.
      await expect(card.getByRole('radio', { name: 'Ja' })).toHaveCSS('appearance', 'none');
      await card.getByRole('radio', { name: 'Ja' }).check();
      await editor.getByRole('button', { name: 'Aanvragen' }).click();
      await expect(editor).toBeHidden();
      await putAsideFirstFeedback(page);
      const fields = (await sentRequests(page)).at(-1)?.mutations;
      // The values are left out here because the start date may carry more than the day. The two
      // checks below pick fields by position, so they lean on this order.
      expect(wire(fields)?.map(([method, id, key]) => [method, id, key])).toEqual([
        ['CREATE', '-2', 'MEDICINE_NAME'],
        ['CREATE', '-2', 'MEDICINE_START_DATE'],
        ['CREATE', '-2', 'MEDICINE_ADMINISTER'],
      ]);
      expect(fields?.[2]?.['newValue']).toBe('true');
      // Matches the start of the value, so a time after the day is accepted.
      expect(fields?.[1]?.['newValue']).toMatch(new RegExp(`^${day}`));
    });
  });
}

test('general medical texts: a new text is requested as an update of its field', async ({ page }) => {
  test.slow();
  await enterPortalFirstTime(page);
  await openMedical(page, false);
  await edit(page, 'Overige medische informatie');
  const editor = page.getByTestId('portal-general-medical-editor');
  await expect(editor.getByLabel('Producten die het kind niet mag')).toHaveValue('Noten');
  const request = editor.getByRole('button', { name: 'Aanvragen' });
  const other = editor.getByLabel('Overige medische informatie');
  await other.fill('Draagt een bril');
  await expect(request).toBeEnabled();
  await other.fill('');
  // Emptying the field brings it back to how it opened, and the button goes off again: it follows
  // the difference with the first value, not the fact that someone typed.
  await expect(request).toBeDisabled();
  await other.fill('Draagt een bril');
  await request.click();
  await expect(editor).toBeHidden();
  await putAsideFirstFeedback(page);
  // The untouched "Noten" is not in the request; just the changed text is sent.
  expect(wire((await sentRequests(page)).at(-1)?.mutations)).toEqual([
    ['UPDATE', '0', 'GENERAL_MEDICAL_ADDITIONAL_INFO', 'Draagt een bril'],
  ]);
});

test('a medicine request the school cannot take keeps the card as it was filled in', async ({
  page,
  sim,
}) => {
  test.slow();
  await enterPortalFirstTime(page);
  await openMedical(page, false);
  await edit(page, 'Medicijnen');
  const editor = page.getByTestId('portal-medicines-editor');
  const card = editor.getByRole('region', { name: 'Medicijn 1' });
  await card.getByLabel('Voorschrift').fill('Drie pufjes bij benauwdheid');
  const before = (await sentRequests(page)).length;
  // Fails one query, so the second press of Aanvragen gets through without any change to the form.
  await sim.fail('POST /query', { status: 500, times: 1 });
  await editor.getByRole('button', { name: 'Aanvragen' }).click();
  // Alert regions without text are passed over, and first() allows for more than one that has
  // text.
  await expect(page.getByRole('alert').filter({ hasText: /./ }).first()).toBeVisible();
  await expect(card.getByLabel('Voorschrift')).toHaveValue('Drie pufjes bij benauwdheid');
  await expect(editor.getByRole('button', { name: 'Aanvragen' })).toBeEnabled();
  expect(await sentRequests(page)).toHaveLength(before);
  await editor.getByRole('button', { name: 'Aanvragen' }).click();
  await expect(editor).toBeHidden();
  // The prescription belongs to a medicine the school already knows, so it goes out as an UPDATE
  // under that medicine's id, with no other field of the card.
  expect(wire((await sentRequests(page)).at(-1)?.mutations)).toEqual([
    ['UPDATE', '601', 'MEDICINE_PRESCRIPTION', 'Drie pufjes bij benauwdheid'],
  ]);
});
