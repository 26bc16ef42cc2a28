/*
 * Walks the introduction after a first login as a guardian, as a teacher and as a guardian on a
 * wide screen. The first pages depend on who logs in; then comes the translation page, and a page
 * about notifications follows it when the browser has not granted them yet. The guardian's
 * language is followed from the wizard to the later language page, and a reload checks that
 * neither the wizard nor the announcement of translation comes back.
 */
import { signInOnLoginForm, tabBar } from '../account/account_helpers';
import { expect, test } from '../fixtures';

test.use({ firstRun: true });

async function firstLogin(page: import('@playwright/test').Page, username: string, password: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Inloggen' }).click();
  await signInOnLoginForm(page, username, password);
}

const next = (page: import('@playwright/test').Page) => page.getByRole('button', { name: 'Volgende' });

test('a guardian is introduced once, picks a translation language and is asked about notifications', async ({
  page,
}) => {
  await firstLogin(page, 'eva', 'jansen');
  const wizard = page.getByTestId('onboarding-wizard');
  // Waiting for a page's heading before the click keeps it from landing on the page before, as the
  // button has the same name on these pages.
  for (const title of [
    'De verbinding tussen school en thuis',
    "Ontvang foto's en video’s",
    'Een veilige, gesloten omgeving',
  ]) {
    await expect(wizard.getByRole('heading', { name: title, level: 2 })).toBeVisible();
    await next(page).click();
  }

  // The stored preference is Dutch, the app's own language.
  await expect(wizard.getByRole('heading', { name: 'Berichten vertalen' })).toBeVisible();
  // The page starts at the top: no empty half above its text.
  const intro = wizard.getByRole('heading', { name: 'Vertaal berichten naar jouw taal!' });
  await expect(intro).toBeInViewport();
  // Being in view is not enough, as a heading halfway down would pass that too. Its top edge has
  // to be in the first third: above 240 in a viewport 720 high.
  expect((await intro.boundingBox())!.y).toBeLessThan(page.viewportSize()!.height / 3);
  await expect(wizard.getByText('Tip! Je kunt de taal wijzigen via de instellingen')).toBeInViewport();
  const selector = page.getByTestId('onboarding-language');
  await expect(selector).toContainText('Nederlands');
  await expect(selector).toContainText('Jouw apparaattaal');
  await selector.click();
  const chooser = page.getByTestId('translation-language-page');
  await expect(chooser.getByRole('heading', { name: 'Kies een taal' })).toBeVisible();
  await chooser.getByRole('radio', { name: /Arabisch \(العربية\)/ }).click();
  await chooser.getByRole('button', { name: 'Opslaan' }).click();
  await expect(chooser).toBeHidden();
  await expect(selector).toContainText('Arabisch');
  // The device label belongs to the language offered at first and goes once another is picked.
  await expect(selector).not.toContainText('Jouw apparaattaal');

  await next(page).click();
  await expect(page.getByRole('heading', { name: 'Meldingen aanzetten' })).toBeVisible();
  await expect(page.getByText('Toestaan dat Kespo je meldingen stuurt?')).toBeVisible();
  await next(page).click();

  await expect(page.getByText('We zetten alles voor je klaar')).toBeVisible();

  // The tabs announce translation once, as the introduction did not end on its translation page.
  const announcement = page.getByRole('dialog', { name: 'Vertaal berichten naar jouw taal!' });
  await expect(announcement.getByText('NIEUW')).toBeVisible();
  await announcement.getByRole('button', { name: 'Kies een taal' }).click();
  await expect(announcement).toBeHidden();
  const languagePage = page.getByTestId('translation-language-page');
  // Arabic was saved in the wizard and is already checked here, so the choice outlived the
  // introduction.
  await expect(languagePage.getByRole('radio', { name: /Arabisch/ })).toHaveAttribute('aria-checked', 'true');
  await languagePage.getByRole('radio', { name: /Perzisch \(فارسی\)/ }).click();
  await languagePage.getByRole('button', { name: 'Opslaan' }).click();
  await expect(languagePage).toBeHidden();
  await expect(tabBar(page)).toBeVisible();

  await page.reload();
  // The tab bar is awaited before the two checks for absence, which would also pass on a page that
  // is still blank.
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByTestId('onboarding-wizard')).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Vertaal berichten naar jouw taal!' })).toHaveCount(0);
});

test('a teacher whose browser already allows notifications finishes on the translation page', async ({
  page,
}) => {
  // Granted before the login, so the wizard has no permission left to ask for and the translation
  // page leads straight to the closing screen.
  await page.context().grantPermissions(['notifications']);
  await firstLogin(page, 'marieke', 'regenboog');
  for (const title of [
    'Ervaar de BruneVald integratie',
    'Verbind school met thuis',
    'Organiseer activiteiten',
    'Start chats',
  ]) {
    await expect(page.getByRole('heading', { name: title, level: 2 })).toBeVisible();
    await next(page).click();
  }
  await expect(page.getByRole('heading', { name: 'Vertaal berichten naar jouw taal!' })).toBeVisible();
  await next(page).click();
  await expect(page.getByText('We zetten alles voor je klaar')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  // Finishing on the translation page leaves this flag behind, compared as text because
  // localStorage holds strings.
  expect(await page.evaluate(() => localStorage.getItem('Translate'))).toBe('true');
  await expect(page.getByRole('dialog', { name: 'Vertaal berichten naar jouw taal!' })).toHaveCount(0);
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the introduction is a card over a white page and the language is chosen in a modal', async ({
    page,
  }) => {
    await firstLogin(page, 'eva', 'jansen');
    const wizard = page.getByTestId('onboarding-wizard');
    // Three clicks pass the guardian's three introduction pages; the fourth page has the language
    // selector.
    for (let step = 0; step < 3; step++) await next(page).click();
    await wizard.getByTestId('onboarding-language').click();
    // The chooser is found by its dialog role here, where the phone journey finds a page by its
    // test id.
    const chooser = page.getByRole('dialog', { name: 'Kies een taal' });
    await chooser.getByRole('radio', { name: /Turks \(Türkçe\)/ }).click();
    await chooser.getByRole('button', { name: 'Opslaan' }).click();
    await expect(chooser).toBeHidden();
    await expect(wizard.getByTestId('onboarding-language')).toContainText('Turks');
  });
});
