/*
 * Edits a guardian's address in the profile editor and compares what is sent to the school, on a
 * phone and at 1280 by 800. A journey opens the editor, fills in the address region, presses the
 * request button and then looks at the requests sent so far. The cases are a house number that is
 * found, one that is not, a foreign address, and an unfinished postal code, after which the number
 * of requests has to be the same as before.
 */
import type { Page } from '@playwright/test';
import { ACCENT_TEXT_COLOUR, expect, test } from '../fixtures';
import {
  expectErrorRed,
  openProfileEditor,
  requestButton,
  sentRequests,
  snackbar,
  type SentField,
} from './portal_edit_helpers';

/** The order of the fields follows the order of the edits; these journeys compare the set. */
const byKey = (fields: SentField[] | undefined) =>
  [...(fields ?? [])].sort((a, b) => a.key.localeCompare(b.key));

/**
 * Fills in the two fields that together look up an address, and returns the region so that the
 * caller can go on in it. The text goes in as given, so a caller can also pass an unfinished code
 * such as "1234 A".
 */
async function typeNumber(page: Page, postalCode: string, houseNumber: string) {
  const address = page.getByRole('region', { name: 'Adres' });
  await address.getByRole('textbox', { name: 'Postcode' }).fill(postalCode);
  await address.getByRole('textbox', { name: 'Huisnummer' }).fill(houseNumber);
  return address;
}

// The empty options keep the device the project sets. The wide variant also turns off isMobile and
// touch, which a larger viewport alone would leave as they are.
for (const [device, use] of [
  ['on a phone', {}],
  ['at 1280 by 800', { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false }],
] as const) {
  test.describe(device, () => {
    test.use(use);

    test('a new postal code fills in street and place, and the request carries the new address', async ({
      page,
    }) => {
      test.slow();
      const editor = await openProfileEditor(page, 'Mijn contactgegevens');
      await expect(editor.getByRole('region', { name: 'E-mail adres' })).toContainText(
        'E-mail adres aanpassen',
      );
      const address = editor.getByRole('region', { name: 'Adres' });
      await expect(address.getByText('Regenboogstraat, Utrecht')).toBeVisible();
      // Nothing has been changed yet, so there is nothing to request.
      await expect(requestButton(page)).toBeDisabled();

      const postalCode = address.getByRole('textbox', { name: 'Postcode' });
      // Typed in small letters without a space; the field turns it into "1234 AB", and that form
      // is what the request carries below.
      await postalCode.fill('1234ab');
      await expect(postalCode).toHaveValue('1234 AB');
      await address.getByRole('textbox', { name: 'Huisnummer' }).fill('10');
      const found = address.getByRole('button', { name: /Automatisch aangevuld/ });
      await expect(found).toContainText('Dorpsstraat, Amsterdam');
      await found.scrollIntoViewIfNeeded();
      // A ratio of 1 asks for the whole button in view; without it any visible part would do.
      await expect(found).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: test.info().outputPath('contact-editor-found.png') });

      await requestButton(page).click();
      await expect(snackbar(page, 'De wijzigingen zijn naar de school gestuurd')).toBeVisible();
      await expect(editor).toBeHidden();
      // With no request at all, at(-1) gives undefined and byKey an empty list, so the comparison
      // fails with a difference to read instead of an exception. Sorted by key, the house number
      // comes first and the street last.
      expect(byKey((await sentRequests(page)).at(-1))).toEqual([
        { method: 'UPDATE', key: 'GUARDIAN_ADDRESS_HOUSE_NUMBER', newValue: '10' },
        { method: 'UPDATE', key: 'GUARDIAN_ADDRESS_PLACE', newValue: 'Amsterdam' },
        { method: 'UPDATE', key: 'GUARDIAN_ADDRESS_POSTAL_CODE', newValue: '1234 AB' },
        { method: 'UPDATE', key: 'GUARDIAN_ADDRESS_STREET_NAME', newValue: 'Dorpsstraat' },
      ]);
    });

    test('an unknown combination lets the guardian type street and place', async ({ page }) => {
      test.slow();
      await openProfileEditor(page, 'Mijn contactgegevens');
      // The same postal code gives Dorpsstraat with number 10 and nothing with 77, so the lookup
      // depends on the pair.
      const address = await typeNumber(page, '1234 AB', '77');
      const missing = address.getByRole('button', { name: /Geen adres gevonden op deze combinatie/ });
      await expect(missing).toContainText('Voeg straat- en plaatsnaam toe');
      await missing.click();
      await address.getByRole('textbox', { name: 'Straat' }).fill('Nieuwe Weg');
      await address.getByRole('textbox', { name: 'Plaats' }).fill('Almere');
      await address.getByRole('textbox', { name: 'Plaats' }).scrollIntoViewIfNeeded();
      await expect(address.getByRole('textbox', { name: 'Plaats' })).toBeInViewport();
      await requestButton(page).click();
      await expect(snackbar(page, 'De wijzigingen zijn naar de school gestuurd')).toBeVisible();
      expect(byKey((await sentRequests(page)).at(-1))).toEqual([
        { method: 'UPDATE', key: 'GUARDIAN_ADDRESS_HOUSE_NUMBER', newValue: '77' },
        { method: 'UPDATE', key: 'GUARDIAN_ADDRESS_PLACE', newValue: 'Almere' },
        { method: 'UPDATE', key: 'GUARDIAN_ADDRESS_POSTAL_CODE', newValue: '1234 AB' },
        { method: 'UPDATE', key: 'GUARDIAN_ADDRESS_STREET_NAME', newValue: 'Nieuwe Weg' },
      ]);
    });

    test('a foreign address is three lines and asks to clear the Dutch one', async ({ page }) => {
      test.slow();
      await openProfileEditor(page, 'Mijn contactgegevens');
      const address = page.getByRole('region', { name: 'Adres' });
      await address.getByRole('button', { name: /Land/ }).click();
      const countries = page.getByTestId('portal-country-overview');
      await expect(countries.getByRole('heading', { name: 'Landen' })).toBeVisible();
      // The accent colour marks the country in use before another is chosen.
      await expect(countries.getByRole('button', { name: 'Nederland' })).toHaveCSS(
        'color',
        ACCENT_TEXT_COLOUR,
      );
      await countries.getByRole('button', { name: 'Duitsland' }).click();
      await expect(countries).toBeHidden();
      await expect(address.getByRole('button', { name: /Land/ })).toContainText('Duitsland');
      await expect(address.getByRole('textbox', { name: 'Postcode' })).toHaveCount(0);
      await address.getByRole('textbox', { name: 'Adresregel 1' }).fill('Hauptstraße 1');
      await address.getByRole('textbox', { name: 'Adresregel 2' }).fill('10115 Berlin');
      const lastLine = address.getByRole('textbox', { name: 'Adresregel 3' });
      await lastLine.scrollIntoViewIfNeeded();
      await expect(lastLine).toBeInViewport();
      await page.screenshot({ path: test.info().outputPath('contact-editor-foreign.png') });
      await requestButton(page).click();
      await expect(snackbar(page, 'De wijzigingen zijn naar de school gestuurd')).toBeVisible();
      // Compared unsorted, so the order counts here: the country, the four Dutch fields to clear,
      // then the foreign lines. The third line was left empty and has no entry.
      expect((await sentRequests(page)).at(-1)).toEqual([
        { method: 'UPDATE', key: 'GUARDIAN_ADDRESS_COUNTRY', newValue: 'Duitsland' },
        { method: 'DELETE', key: 'GUARDIAN_ADDRESS_POSTAL_CODE', newValue: '' },
        { method: 'DELETE', key: 'GUARDIAN_ADDRESS_HOUSE_NUMBER', newValue: '' },
        { method: 'DELETE', key: 'GUARDIAN_ADDRESS_PLACE', newValue: '' },
        { method: 'DELETE', key: 'GUARDIAN_ADDRESS_STREET_NAME', newValue: '' },
        { method: 'UPDATE', key: 'GUARDIAN_ADDRESS_FOREIGN_LINE_1', newValue: 'Hauptstraße 1' },
        { method: 'UPDATE', key: 'GUARDIAN_ADDRESS_FOREIGN_LINE_2', newValue: '10115 Berlin' },
      ]);
    });

    test('an unfinished postal code is refused on the device and nothing is sent', async ({ page }) => {
      test.slow();
      await openProfileEditor(page, 'Mijn contactgegevens');
      // Taken before the attempt, so the check at the end holds whatever number was sent earlier.
      const before = (await sentRequests(page)).length;
      const address = await typeNumber(page, '1234 A', '12');
      await requestButton(page).click();
      await expect(page.getByText('Postcode is ongeldig')).toBeInViewport();
      await expectErrorRed(address.getByRole('textbox', { name: 'Postcode' }));
      await expect(address.getByRole('textbox', { name: 'Postcode' })).toHaveValue('1234 A');
      // The error is on the screen by now, so the press has been handled and this does not count
      // too early.
      expect(await sentRequests(page)).toHaveLength(before);
    });
  });
}
