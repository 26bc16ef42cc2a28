import type { Page } from '@playwright/test';
import { expect, SIM, test } from '../fixtures';
import { enterPortalFirstTime } from './portal_helpers';

interface SentField {
  method: string;
  key: string;
  newValue: string;
}

/** The fields of the change requests the simulator kept, newest last. */
async function sentRequests(page: Page): Promise<SentField[][]> {
  const response = await page.request.get(`${SIM}/__sim/portal/mutations`);
  const { items } = (await response.json()) as { items: { mutations: SentField[] }[] };
  return items.map((item) => item.mutations.map(({ method, key, newValue }) => ({ method, key, newValue })));
}

async function openContactEditor(page: Page, moduleTab: 'tab' | 'menu') {
  await enterPortalFirstTime(page);
  if (moduleTab === 'tab') {
    await page
      .getByRole('tablist', { name: 'Onderdelen van het portaal' })
      .getByRole('tab', { name: /Mijn Profiel/ })
      .click();
  } else {
    await page
      .getByRole('navigation', { name: 'Onderdelen van het portaal' })
      .getByRole('button', { name: /Mijn Profiel/ })
      .click();
  }
  const card = page.getByRole('region', { name: 'Mijn contactgegevens' });
  await card.getByRole('button', { name: 'Bewerken' }).click();
  const editor = page.getByTestId('portal-profile-contact-edit');
  await expect(editor.getByRole('region', { name: 'Telefoonnummers' })).toBeInViewport();
  return editor;
}

const requestButton = (page: Page) => page.getByRole('button', { name: 'Aanvragen' });

test.describe('on a phone', () => {
  test('a new postal code fills in street and place, and the request carries the new address', async ({
    page,
  }) => {
    test.slow();
    const editor = await openContactEditor(page, 'tab');
    const address = editor.getByRole('region', { name: 'Adres' });
    await expect(address.getByText('Regenboogstraat, Utrecht')).toBeVisible();
    await expect(requestButton(page)).toBeDisabled();
    await page.screenshot({ path: test.info().outputPath('phone-contact-editor.png'), fullPage: true });

    const postalCode = address.getByRole('textbox', { name: 'Postcode' });
    await postalCode.fill('1234ab');
    await expect(postalCode).toHaveValue('1234 AB');
    await address.getByRole('textbox', { name: 'Huisnummer' }).fill('10');
    const found = address.getByRole('button', { name: /Automatisch aangevuld/ });
    await expect(found).toContainText('Dorpsstraat, Amsterdam');
    await found.scrollIntoViewIfNeeded();
    await expect(found).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('phone-contact-found.png') });

    await requestButton(page).click();
    await expect(page.getByText('De wijzigingen zijn naar de school gestuurd')).toBeVisible();
    await expect(editor).toBeHidden();
    const requests = await sentRequests(page);
    expect(requests.at(-1)).toEqual(
      expect.arrayContaining([
        { method: 'UPDATE', key: 'GUARDIAN_ADDRESS_POSTAL_CODE', newValue: '1234 AB' },
        { method: 'UPDATE', key: 'GUARDIAN_ADDRESS_HOUSE_NUMBER', newValue: '10' },
        { method: 'UPDATE', key: 'GUARDIAN_ADDRESS_STREET_NAME', newValue: 'Dorpsstraat' },
        { method: 'UPDATE', key: 'GUARDIAN_ADDRESS_PLACE', newValue: 'Amsterdam' },
      ]),
    );
  });
});
