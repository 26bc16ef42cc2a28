import type { Page } from '@playwright/test';
import { signInOnLoginForm } from '../account/account_helpers';
import { expect } from '../fixtures';

/**
 * Logs in as someone who has not seen the translation announcement yet: it is the first thing the
 * tabs show, and its action sets the language that translations go into.
 */
export async function logInAndChooseArabic(page: Page, username: string, password: string): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('Translate', 'false'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Inloggen' }).click();
  await signInOnLoginForm(page, username, password);
  // Not through the tab bar: the announcement may cover the tabs from their first frame on.
  const announcement = page.getByRole('dialog', { name: 'Vertaal berichten naar jouw taal!' });
  await announcement.getByRole('button', { name: 'Kies een taal' }).click();
  const languages = page.getByTestId('translation-language-page');
  await languages.getByRole('radio', { name: /Arabisch \(العربية\)/ }).click();
  await languages.getByRole('button', { name: 'Opslaan' }).click();
  await expect(languages).toBeHidden();
}
