import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

export const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Hoofdmenu' });

/**
 * The settings tab once its rows stand still: where the school may switch environments, that row
 * comes a request later, above the others, and a tap aimed before it lands on the row that moved.
 */
export async function openSettingsTab(page: Page): Promise<Locator> {
  await tabBar(page).getByRole('button', { name: 'Instellingen' }).click();
  const settings = page.getByTestId('tab-page-Settings');
  await expect(settings).toHaveAttribute('aria-busy', 'false');
  return settings;
}

/**
 * The way to the login form and back loads a page each time (the app's, then the form's, then the
 * app's afresh with the code to exchange): on a busy machine each takes longer than a step within a
 * page, as long as a user would wait.
 */
export const LOGIN_RETURN_TIMEOUT_MS = 30_000;

/** Fills in the simulator's login form, which the app opened in this window. */
export async function signInOnLoginForm(page: Page, username: string, password: string): Promise<void> {
  await expect(page).toHaveURL(/\/idp\/oauth2\/authorize\?/, { timeout: LOGIN_RETURN_TIMEOUT_MS });
  await expect(page.getByLabel('Gebruikersnaam')).toBeEditable({ timeout: LOGIN_RETURN_TIMEOUT_MS });
  await page.getByLabel('Gebruikersnaam').fill(username);
  await page.getByLabel('Wachtwoord').fill(password);
  await page.getByRole('button', { name: 'Inloggen' }).click();
}

export async function logInAs(page: Page, username: string, password: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Inloggen' }).click({ timeout: LOGIN_RETURN_TIMEOUT_MS });
  await signInOnLoginForm(page, username, password);
  await expect(tabBar(page)).toBeVisible({ timeout: LOGIN_RETURN_TIMEOUT_MS });
}

/** A finger dragged to the right over the Home tab opens the accounts drawer. */
export async function openDrawer(page: Page) {
  const home = page.getByTestId('tab-page-Home');
  await expect(home).toBeVisible();
  // In the middle of the content, wherever the panes are rebuilt to.
  const y = (page.viewportSize()?.height ?? 800) / 2;
  const drawer = page.getByTestId('accounts-drawer');
  await expect(async () => {
    await page.mouse.move(50, y);
    await page.mouse.down();
    await page.mouse.move(90, y, { steps: 4 });
    await page.mouse.move(160, y, { steps: 4 });
    await page.mouse.up();
    await expect(drawer).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  return drawer;
}
