import type { Page } from '@playwright/test';
import { logInAs, tabBar } from '../account/account_helpers';
import { expect, SIM } from '../fixtures';

export const PIN = '24680';

export async function typePin(page: Page, pin: string): Promise<void> {
  const pad = page.getByRole('group', { name: 'Cijfertoetsen' });
  for (const digit of pin) await pad.getByRole('button', { name: digit, exact: true }).click();
}

export const portalTab = (page: Page) => tabBar(page).getByRole('button', { name: /Portaal/ });

/**
 * Eva's first way into the portal without its introduction: she closes the wizard the first tap
 * opens, taps the tab again and sets the PIN the portal demands.
 */
export async function enterPortalFirstTime(page: Page): Promise<void> {
  await logInAs(page, 'eva', 'jansen');
  await enterPortalSignedIn(page);
}

/** The same way in for Eva once she is signed in (and has perhaps changed a setting first). */
export async function enterPortalSignedIn(page: Page): Promise<void> {
  await portalTab(page).click();
  const wizard = page.getByTestId('portal-onboarding-wizard');
  await expect(wizard.getByText('Belangrijke informatie bij de hand')).toBeVisible();
  await wizard.getByRole('button', { name: 'Sluiten' }).first().click();
  await expect(wizard).toBeHidden();
  await portalTab(page).click();
  await expect(page.getByText(/Voordat je toegang krijgt tot de portal/)).toBeVisible();
  await page.getByRole('button', { name: 'Pincode instellen' }).click();
  await typePin(page, PIN);
  await typePin(page, PIN);
}

/** A request about Noah's emergency numbers that Eva sent before this visit. */
export async function fileEmergencyNumbersRequest(page: Page): Promise<number> {
  const response = await page.request.post(`${SIM}/__sim/portal/mutations`, {
    data: {
      guardianId: 201,
      childExternalId: 8301,
      category: 'EMERGENCY_CONTACT',
      mutations: [
        { brunevaldID: '-2', method: 'CREATE', key: 'EMERGENCY_CONTACT_NAME', newValue: 'Buurvrouw' },
        {
          brunevaldID: '-2',
          method: 'CREATE',
          key: 'EMERGENCY_CONTACT_PHONE_NUMBER',
          newValue: '0612345678',
        },
        { brunevaldID: '-2', method: 'CREATE', key: 'EMERGENCY_CONTACT_SEQUENCE_NUMBER', newValue: '2' },
      ],
    },
  });
  expect(response.status()).toBe(201);
  return ((await response.json()) as { id: number }).id;
}
