import type { Page } from '@playwright/test';
import { expect, SIM, test } from '../fixtures';

// What this file walks needs the app's service worker, which the other journeys go without.
test.use({ serviceWorkers: 'allow' });

interface AuthLog {
  refreshCount: number;
  issuedAccessTokens: string[];
  bearerTokensSeen: string[];
}

async function authLog(page: Page): Promise<AuthLog> {
  return (await (await page.request.get(`${SIM}/__sim/auth-log`)).json()) as AuthLog;
}

/** Through the login page and the simulator's login form, as a user does. */
async function logInAs(page: Page, username: string, password: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Inloggen' }).click();
  await expect(page).toHaveURL(/\/idp\/oauth2\/authorize\?/);
  await page.getByLabel('Gebruikersnaam').fill(username);
  await page.getByLabel('Wachtwoord').fill(password);
  await page.getByRole('button', { name: 'Inloggen' }).click();
  await expect(page.getByRole('navigation', { name: 'Hoofdmenu' })).toBeVisible();
}

test('the teacher logs in through the login service and lands in the frame with the tabs', async ({
  page,
  sim,
}) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');

  const tabs = page.getByRole('navigation', { name: 'Hoofdmenu' });
  for (const name of ['Home', 'Agenda', 'Chat', 'Instellingen']) {
    await expect(tabs.getByRole('button', { name })).toBeVisible();
  }
  // The code and state leave the address bar once redeemed.
  await expect(page).toHaveURL(/127\.0\.0\.1:4173\/$/);
  const log = await authLog(page);
  expect(log.issuedAccessTokens).toHaveLength(1);

  // The login survives a reload: the stored account is used, no new login.
  await page.reload();
  await expect(page.getByRole('navigation', { name: 'Hoofdmenu' })).toBeVisible();
  expect((await authLog(page)).issuedAccessTokens).toHaveLength(1);
});

test('a wrong password stays on the login form and issues nothing', async ({ page, sim }) => {
  void sim;
  await page.goto('/');
  await page.getByRole('button', { name: 'Inloggen' }).click();
  await page.getByLabel('Gebruikersnaam').fill('marieke');
  await page.getByLabel('Wachtwoord').fill('fout');
  await page.getByRole('button', { name: 'Inloggen' }).click();
  await expect(page.getByRole('alert')).toHaveText('Onbekende gebruikersnaam of wachtwoord');
  expect((await authLog(page)).issuedAccessTokens).toHaveLength(0);
});

test('an access token that expires while the app is open is refreshed once, and the next requests carry the new token', async ({
  page,
  sim,
}) => {
  void sim;
  // Eleven minutes: fresh at login however long that takes on a busy machine, due for a refresh a
  // minute later.
  expect((await page.request.post(`${SIM}/__sim/token-lifetime`, { data: { seconds: 660 } })).ok()).toBe(
    true,
  );
  // The app's clock runs on from here; moving it on is what makes the token due, not waiting.
  await page.clock.install();
  await logInAs(page, 'marieke', 'regenboog');
  const first = (await authLog(page)).issuedAccessTokens[0];

  expect((await authLog(page)).refreshCount).toBe(0);
  await page.clock.fastForward(65_000);
  await page.waitForFunction(() => window.kespoAuthTestHooks !== undefined);
  const emails = await page.evaluate(() => window.kespoAuthTestHooks!.refreshAccountConcurrently(3));

  expect(emails).toEqual(Array(3).fill('marieke.devries@regenboog.example'));
  const log = await authLog(page);
  expect(log.refreshCount).toBe(1);
  const renewed = log.issuedAccessTokens.at(-1);
  expect(renewed).not.toBe(first);
  expect(log.bearerTokensSeen.slice(-3)).toEqual([renewed, renewed, renewed]);
});

test('a reload while the token is being refreshed keeps the user signed in: a spent refresh token is never offered again', async ({
  page,
  sim,
}) => {
  // As above: fresh however long the login and the reload take, due a minute after each issue.
  await sim.tokenLifetime(660);
  await page.clock.install();
  await logInAs(page, 'marieke', 'regenboog');
  // The page that reloads is one the app's worker serves, as every page after its first install is.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await expect(page.getByRole('navigation', { name: 'Hoofdmenu' })).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  // The login service renews the tokens, but its answer is slow, and the page reloads before it arrives.
  await sim.fail('POST /idp/oauth2/token', { answerDelayMs: 2_000, times: 1 });
  // Listening before the clock moves: the renewal may start as the time passes, before the tap.
  const refreshSent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/idp/oauth2/token'),
  );
  await page.clock.fastForward(65_000);
  await page.getByRole('navigation', { name: 'Hoofdmenu' }).getByRole('button', { name: 'Chat' }).click();
  await refreshSent;
  await page.reload();

  const tabs = page.getByRole('navigation', { name: 'Hoofdmenu' });
  await expect(tabs).toBeVisible({ timeout: 15_000 });
  // The new page got the answer the old one never saw: one refresh, and its token in use.
  await expect
    .poll(async () => {
      const log = await authLog(page);
      return {
        refreshes: log.refreshCount,
        inUse: log.bearerTokensSeen.at(-1) === log.issuedAccessTokens.at(-1),
      };
    })
    .toEqual({ refreshes: 1, inUse: true });
  // The grant was not ended by a spent token: the next refresh is answered, and the user reads on.
  await page.clock.fastForward(65_000);
  await tabs.getByRole('button', { name: 'Home' }).click();
  await tabs.getByRole('button', { name: 'Chat' }).click();
  await expect.poll(async () => (await authLog(page)).refreshCount).toBe(2);
  await expect(page.getByRole('heading', { name: 'Chat' }).first()).toBeInViewport();
  await expect(tabs).toBeInViewport();
});
