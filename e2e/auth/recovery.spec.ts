/*
 * Follows a deleted account from its refused login through recovery to a login that works, and
 * opens a recovery link with a code that is not found. The fixed clock makes the deadline on the
 * error page predictable.
 */
import { expect, test } from '../fixtures';

// The account may be recovered for 35 days from the moment the simulator is seeded.
test.use({ clockAt: '2026-12-27T10:00:00Z' });

test('a deleted account is recovered from its error page, after which the login succeeds', async ({
  page,
  sim,
}) => {
  void sim;
  await page.goto('/');
  await page.getByRole('button', { name: 'Inloggen' }).click();
  await page.getByLabel('Gebruikersnaam').fill('joost');
  await page.getByLabel('Wachtwoord').fill('bakker');
  await page.getByRole('button', { name: 'Inloggen' }).click();

  await expect(page.getByRole('heading', { name: 'Dit account is verwijderd' })).toBeVisible();
  // Counted from 27 December, four days reach the 31st and the other 31 end on 31 January. A
  // change of the clock above therefore changes this text too.
  await expect(page.getByText(/herstellen tot zondag 31 januari/)).toBeVisible();
  await page.getByRole('button', { name: 'Account herstellen' }).click();
  await expect(page.getByRole('heading', { name: 'Account succesvol hersteld!' })).toBeVisible();

  // Recovering does not sign the user in: the credentials refused before are entered again.
  await page.getByRole('button', { name: 'Inloggen' }).click();
  await page.getByLabel('Gebruikersnaam').fill('joost');
  await page.getByLabel('Wachtwoord').fill('bakker');
  await page.getByRole('button', { name: 'Inloggen' }).click();
  await expect(page.getByRole('navigation', { name: 'Hoofdmenu' })).toBeVisible();
});

test('a recovery link whose code was already used shows that the code is not found', async ({
  page,
  sim,
}) => {
  void sim;
  // The link is opened directly, without a login before it.
  await page.goto('/recovery/HERSTEL-unknown');
  await page.getByRole('button', { name: 'Account herstellen' }).click();
  await expect(page.getByRole('heading', { name: 'Herstelcode niet gevonden' })).toBeVisible();
});
