/*
 * Follows a parent who switches message translation on and picks Arabic. The choice is made three
 * times, left without saving, refused by the server and then saved, and the row on the language
 * page is read after each. A reload at the end shows whether the saved language came back from the
 * server.
 */
import type { Page } from '@playwright/test';
import { logInAs, openSettingsTab, tabBar } from '../account/account_helpers';
import { expect, test } from '../fixtures';

// Gives the tests in this file a narrow, upright window.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Expects a user who is logged in already; it opens the tab and goes one page further.
 */
async function openLanguageSettings(page: Page) {
  const settings = await openSettingsTab(page);
  await settings.getByRole('button', { name: /^Taal/ }).click();
  return page.getByTestId('setting-language-page');
}

test('a parent switches translation on and chooses the language from the settings tab', async ({
  page,
  sim,
}) => {
  await logInAs(page, 'eva', 'jansen');
  const language = await openLanguageSettings(page);
  const translateLanguage = language.getByRole('button', { name: /^Vertaal taal/ });
  // Off, the language row cannot be opened.
  await expect(translateLanguage).toHaveCount(0);
  // Switching translation on is what turns the language row into a button, so the switch is
  // checked before that row is pressed.
  await language.getByRole('switch', { name: 'Vertaal berichten' }).click();
  await expect(language.getByRole('switch', { name: 'Vertaal berichten' })).toBeChecked();

  await language.getByRole('button', { name: /^Vertaal taal/ }).click();
  const choice = page.getByTestId('translation-language-page');
  await expect(choice.getByRole('heading', { name: 'Taal' })).toBeVisible();
  await expect(choice.getByText('Druk op het vertaal icoon en de tekst wordt vertaald')).toBeVisible();
  // The brackets are escaped because they belong to the radio's name, which also gives the
  // language in its own script.
  await choice.getByRole('radio', { name: /Arabisch \(العربية\)/ }).click();

  // Back leaves without saving.
  await choice.getByRole('button', { name: 'Terug' }).click();
  await expect(choice).toHaveCount(0);
  // Matched by the start of its name, as the language shown after it changes. The same locator
  // serves the three readings below.
  const row = language.getByRole('button', { name: /^Vertaal taal/ });
  await expect(row).not.toContainText('Arabisch');

  // A refused save says so, and the settings keep the language the server kept.
  await row.click();
  await choice.getByRole('radio', { name: /Arabisch \(العربية\)/ }).click();
  // Armed just before the save and for one PUT, so this attempt is refused and the next one goes
  // through.
  await sim.fail('PUT /rest/v2/accountsettings', { status: 500, times: 1 });
  await choice.getByRole('button', { name: 'Opslaan' }).click();
  // A refused save leaves the choice page open, hence the press on Terug. After a save that
  // succeeds the page closes by itself.
  await expect(choice.getByText('Er lijkt iets niet helemaal goed te gaan')).toBeVisible();
  await choice.getByRole('button', { name: 'Terug' }).click();
  await expect(choice).toHaveCount(0);
  await expect(row).not.toContainText('Arabisch');

  await row.click();
  await choice.getByRole('radio', { name: /Arabisch \(العربية\)/ }).click();
  await choice.getByRole('button', { name: 'Opslaan' }).click();
  await expect(choice).toHaveCount(0);
  await expect(row).toContainText('Arabisch');

  // Stored on the server: after a reload the settings tab names it.
  await page.reload();
  // There is no login after the reload: the session is still there.
  await tabBar(page).getByRole('button', { name: 'Instellingen' }).click();
  await expect(page.getByTestId('tab-page-Settings').getByRole('button', { name: /^Taal/ })).toContainText(
    'Arabisch',
  );
});
