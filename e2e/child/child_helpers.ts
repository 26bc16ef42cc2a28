/*
 * Opens the child overview from the home tab by setting up a PIN on the on-screen keypad. The page
 * has to be logged in and without a PIN, because the set-up screen is awaited unconditionally.
 */
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

async function typePin(page: Page, pin: string): Promise<void> {
  const pad = page.getByRole('group', { name: 'Cijfertoetsen' });
  for (const digit of pin) await pad.getByRole('button', { name: digit, exact: true }).click();
}

/** Home → "Kind contactinformatie"; the first time through the PIN set-up the page demands. */
export async function openChildOverview(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Kind contactinformatie' }).click();
  await expect(page.getByText('Pincode beveiliging')).toBeVisible();
  await page.getByRole('button', { name: 'Pincode instellen' }).click();
  // The set-up takes the PIN twice, so both entries have to be the same.
  await typePin(page, '24680');
  await typePin(page, '24680');
  await expect(page.getByTestId('child-overview-page')).toBeVisible();
}
