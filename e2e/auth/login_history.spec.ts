import type { Page } from '@playwright/test';
import { LOGIN_RETURN_TIMEOUT_MS, signInOnLoginForm, tabBar } from '../account/account_helpers';
import { expect, SIM, test } from '../fixtures';

// What this file walks needs the app's service worker, which the other journeys go without.
test.use({ serviceWorkers: 'allow' });

const APP_START = /127\.0\.0\.1:4173\/$/;
const failed = (page: Page) => page.getByText('Inloggen mislukt');
const tab = (page: Page, name: string) => tabBar(page).getByRole('button', { name });

/** The ways a user reaches the login form's last submit, each leaving other pages behind. */
const routes: Array<[string, (page: Page) => Promise<void>]> = [
  [
    'straight',
    async (page) => {
      await page.getByRole('button', { name: 'Inloggen' }).click();
      await signInOnLoginForm(page, 'marieke', 'regenboog');
    },
  ],
  [
    'after a refused password',
    async (page) => {
      await page.getByRole('button', { name: 'Inloggen' }).click();
      await signInOnLoginForm(page, 'marieke', 'fout');
      await expect(page.getByRole('alert')).toHaveText('Onbekende gebruikersnaam of wachtwoord');
      await page.getByLabel('Gebruikersnaam').fill('marieke');
      await page.getByLabel('Wachtwoord').fill('regenboog');
      await page.getByRole('button', { name: 'Inloggen' }).click();
    },
  ],
  [
    'after leaving the form once by Back',
    async (page) => {
      await page.getByRole('button', { name: 'Inloggen' }).click();
      await expect(page).toHaveURL(/\/idp\/oauth2\/authorize\?/);
      await page.goBack();
      await page.getByRole('button', { name: 'Inloggen' }).click();
      await signInOnLoginForm(page, 'marieke', 'regenboog');
    },
  ],
];

test.describe('back after logging in', () => {
  for (const [name, reachForm] of routes) {
    test(`never returns to the login service (${name})`, async ({ page, sim }) => {
      void sim;
      // The page the user came from, so that leaving the app has somewhere to go.
      await page.goto(`${SIM}/__sim/health`);
      await page.goto('/');
      await reachForm(page);
      await expect(tab(page, 'Home')).toBeVisible({ timeout: LOGIN_RETURN_TIMEOUT_MS });
      await expect(page).toHaveURL(APP_START);

      await tab(page, 'Agenda').click();
      await page.goBack();
      await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
      await expect(tab(page, 'Home')).toBeInViewport();
      await expect(page).toHaveURL(APP_START);

      // Back on Home leaves the app, to the page before it: the login's pages are not in between.
      await page.goBack();
      await expect(page).toHaveURL(/\/__sim\/health$/);
    });
  }

  test('offline, back leaves the app past the login and forward starts it signed in, without a second redemption', async ({
    page,
    context,
    sim,
  }) => {
    void sim;
    await page.goto(`${SIM}/__sim/health`);
    await page.goto('/');
    await page.getByRole('button', { name: 'Inloggen' }).click();
    await signInOnLoginForm(page, 'marieke', 'regenboog');
    await expect(tab(page, 'Home')).toBeVisible({ timeout: LOGIN_RETURN_TIMEOUT_MS });
    // Its worker serves the app's files while there is no connection.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const exchanges = await tokenRequests(page);

    await context.setOffline(true);
    await tab(page, 'Agenda').click();
    await page.goBack();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    await expect(failed(page)).toHaveCount(0);
    // The page before the app cannot load offline; what counts is that it is not the login's.
    await page.goBack().catch(() => null);
    await expect(page).toHaveURL(/\/__sim\/health$/);

    await page.goForward().catch(() => null);
    await expect(tab(page, 'Home')).toBeInViewport({ timeout: LOGIN_RETURN_TIMEOUT_MS });
    await expect(page).toHaveURL(APP_START);
    await expect(failed(page)).toHaveCount(0);
    await context.setOffline(false);
    expect(await tokenRequests(page)).toBe(exchanges);
  });
});

async function tokenRequests(page: Page): Promise<number> {
  const log = (await (await page.request.get(`${SIM}/__sim/auth-log`)).json()) as {
    issuedAccessTokens: string[];
  };
  return log.issuedAccessTokens.length;
}
