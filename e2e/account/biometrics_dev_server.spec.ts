import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { openSettingsTab, signInOnLoginForm, tabBar } from './account_helpers';

/** The address `npm start` prints; the servers listen on 127.0.0.1, which answers to it as well. */
const PRINTED = 'http://localhost:5173';

/** A fingerprint reader that verifies its user, as the browser's platform authenticator. */
async function addFingerprintReader(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
}

/** Logs in at the address, sets a PIN in the settings and takes the biometrics offer that follows. */
async function switchBiometricsOn(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  // A fresh dev server bundles the libraries on the first visit and then reloads the page once, which
  // may undo a tap that came just before.
  await expect(async () => {
    await page.getByRole('button', { name: 'Inloggen' }).click({ timeout: 60_000 });
    await expect(page).toHaveURL(/\/idp\/oauth2\/authorize\?/, { timeout: 15_000 });
  }).toPass({ timeout: 150_000 });
  await signInOnLoginForm(page, 'marieke', 'regenboog');
  await expect(tabBar(page)).toBeVisible({ timeout: 60_000 });
  expect(new URL(page.url()).origin).toBe(origin);

  const settings = await openSettingsTab(page);
  await settings.getByRole('button', { name: 'Pincode beveiliging' }).click();
  await page.getByRole('button', { name: 'Pincode instellen' }).click();
  const pad = page.getByRole('group', { name: 'Cijfertoetsen' });
  for (const digit of '2468024680') await pad.getByRole('button', { name: digit, exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Open Kespo met biometrie' })).toBeVisible();
  await page.getByRole('button', { name: 'Gebruik biometrie' }).click();
}

test.describe('biometric unlock on the development server', () => {
  // The development server serves every module on its own: on a busy machine the first page takes long.
  test.beforeEach(() => test.slow());

  test('at the address npm start prints, it switches on and then unlocks the app', async ({ page, sim }) => {
    void sim;
    await addFingerprintReader(page);
    await switchBiometricsOn(page, PRINTED);
    await expect(page.getByRole('switch', { name: 'Ontgrendel met biometrie' })).toBeChecked();

    // The lock offers the fingerprint: the reader verifies and the app opens without a digit typed.
    // The lock may ask the reader by itself as it opens, and the virtual reader answers at once, so
    // the lock can be gone before it is seen; where it stays, its fingerprint key opens the app.
    await page.reload();
    const lock = page.getByTestId('pin-code-check-page');
    await expect(async () => {
      if (await lock.isVisible())
        await lock.getByRole('button', { name: 'Ontgrendel met biometrie' }).click();
      await expect(tabBar(page)).toBeVisible({ timeout: 5_000 });
    }).toPass({ timeout: 90_000 });
  });

  test('at 127.0.0.1, where the browser refuses it, the offer says why and leaves it off', async ({
    page,
    sim,
  }) => {
    void sim;
    await addFingerprintReader(page);
    await switchBiometricsOn(page, 'http://127.0.0.1:5173');
    await expect(
      page.getByText(
        'Biometrie instellen lukt niet: de browser staat het op dit adres van Kespo niet toe. Je ontgrendelt Kespo met je pincode.',
      ),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Niet nu' }).click();
    await expect(page.getByRole('switch', { name: 'Ontgrendel met biometrie' })).not.toBeChecked();
  });
});
