import type { Page } from '@playwright/test';
import { seriousAxeViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { logInAs, tabBar } from './account_helpers';

async function typePin(page: Page, pin: string): Promise<void> {
  const pad = page.getByRole('group', { name: 'Cijfertoetsen' });
  for (const digit of pin) await pad.getByRole('button', { name: digit, exact: true }).click();
}

test('a PIN set in the settings is asked after a reload; three wrong entries block it, the right one opens the app', async ({
  page,
  sim,
}) => {
  void sim;
  test.setTimeout(60_000);
  await logInAs(page, 'marieke', 'regenboog');

  await page.waitForFunction(
    () => 'openPinCodeSettings' in ((window as { __kespoTest?: object }).__kespoTest ?? {}),
  );
  await page.evaluate(() =>
    (
      window as unknown as { __kespoTest: { openPinCodeSettings: () => Promise<void> } }
    ).__kespoTest.openPinCodeSettings(),
  );
  await page.getByRole('button', { name: 'Pincode instellen' }).click();
  await expect(page.getByRole('heading', { name: 'Kies een pincode' })).toBeVisible();
  await typePin(page, '24680');
  await expect(page.getByRole('heading', { name: 'Herhaal pincode' })).toBeVisible();
  await typePin(page, '24680');
  await expect(page.getByRole('switch', { name: 'Ontgrendel met biometrie' })).toBeVisible();

  await page.reload();
  const lock = page.getByTestId('pin-code-check-page');
  await expect(lock.getByText('Voer je Kespo pincode in')).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);

  expect(await seriousAxeViolations(page)).toEqual([]);

  // A wrong PIN is told in words, with the attempts left before the block.
  await typePin(page, '11111');
  await expect(lock.getByText('Onjuiste pincode')).toBeVisible();
  await expect(lock.getByText('Nog 2 pogingen, daarna is de invoer 20 seconden geblokkeerd')).toBeVisible();
  expect(await seriousAxeViolations(page)).toEqual([]);
  await typePin(page, '22222');
  await expect(lock.getByText('Nog 1 poging, daarna is de invoer 20 seconden geblokkeerd')).toBeVisible();
  await typePin(page, '33333');
  await expect(lock.getByText('Te veel foute pogingen')).toBeVisible();
  expect(await seriousAxeViolations(page)).toEqual([]);
  await expect(lock.getByText(/Probeer het opnieuw over \d+ seconden/)).toBeVisible();
  await expect(lock.getByRole('group', { name: 'Cijfertoetsen' })).toHaveCount(0);

  // The countdown ends after 20 seconds and the pad returns.
  await expect(lock.getByRole('group', { name: 'Cijfertoetsen' })).toBeVisible({ timeout: 25_000 });
  await typePin(page, '24680');
  await expect(tabBar(page)).toBeVisible();
  await expect(lock).toHaveCount(0);
});
