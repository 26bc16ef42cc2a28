/*
 * Walks logins that break after the form has been sent, and one session that is revoked while the
 * app is away. A test fills the form first, then tells the simulator which request to fail, and
 * submits last, so the fault meets the login's way back. The first group checks the error pages at
 * phone size, their wording, retry button and margins. The last test instead revokes the grants
 * through the simulator, moves the page's clock on and opens the app afresh.
 */
import type { Page } from '@playwright/test';
import { expect, SIM, test, type SimFault } from '../fixtures';

/**
 * The main menu's name; the tests take its appearance as proof that a login succeeded.
 */
const FRAME = { name: 'Hoofdmenu' } as const;

/**
 * Stops short of submitting, so a caller can still set a fault in between. Filling the first field
 * waits for the form, which is why the later tap on a button of the same name cannot land on the
 * app's start page.
 */
async function openLoginForm(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Inloggen' }).click();
  await page.getByLabel('Gebruikersnaam').fill('marieke');
  await page.getByLabel('Wachtwoord').fill('regenboog');
}

async function submitLoginForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Inloggen' }).click();
}

test.describe('a login that fails on the way back', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a failed token exchange says why; trying again logs in', async ({ page, sim }) => {
    await openLoginForm(page);
    // With times at 1 the first exchange gets the 500 and the second passes, so the retry below
    // can log in.
    await sim.fail('POST /idp/oauth2/token', { status: 500, times: 1 });
    await submitLoginForm(page);

    await expect(page.getByRole('heading', { name: 'Inloggen mislukt' })).toBeVisible();
    await expect(page.getByText('Er is een onverwachte fout opgetreden (500)')).toBeVisible();
    const retry = page.getByRole('button', { name: 'Opnieuw proberen' });
    await expect(retry).toBeInViewport({ ratio: 1 });
    await retry.click();

    // The retry leads straight back to an empty form, without a tap on the app's own login button.
    await page.getByLabel('Gebruikersnaam').fill('marieke');
    await page.getByLabel('Wachtwoord').fill('regenboog');
    await submitLoginForm(page);
    await expect(page.getByRole('navigation', FRAME)).toBeVisible();
  });

  // Each error page keeps its content off the screen's edges and its first button in sight at once.
  const pages: Array<[string, string, SimFault, string]> = [
    ['a failed token exchange', 'POST /idp/oauth2/token', { status: 502, times: 1 }, 'Opnieuw proberen'],
    [
      'the account service down',
      'GET /rest/v2/account/me',
      { status: 500, times: 1 },
      'Open onze statuspagina',
    ],
  ];
  for (const [name, route, fault, button] of pages) {
    test(`the page for ${name} fits a phone`, async ({ page, sim }) => {
      await openLoginForm(page);
      await sim.fail(route, fault);
      await submitLoginForm(page);

      const errorPage = page.getByTestId('auth-error-page');
      await expect(errorPage.getByRole('button', { name: button })).toBeInViewport({ ratio: 1 });
      // Whatever draws a border or a fill of its own on the white page stays off the screen's edges.
      const touching = await errorPage.evaluate((root) =>
        [...root.querySelectorAll('*')]
          .filter((element) => {
            const style = getComputedStyle(element);
            // A transparent or pure white background does not count as a fill, as it cannot be
            // seen against the page.
            const filled = !['rgba(0, 0, 0, 0)', 'rgb(255, 255, 255)'].includes(style.backgroundColor);
            return parseFloat(style.borderLeftWidth) > 0 || filled;
          })
          .map((element) => element.getBoundingClientRect())
          .filter((box) => box.width > 0 && (box.left < 8 || box.right > window.innerWidth - 8))
          .map((box) => `${Math.round(box.left)}..${Math.round(box.right)}`),
      );
      // On a window 390 wide a box from 8 to 382 passes, while one from 8 to 383 is listed as
      // "8..383", so a failure names the offending boxes.
      expect(touching).toEqual([]);
    });
  }
});

test('a login revoked while the app was closed asks to log in again at the next start', async ({
  page,
  sim,
}) => {
  void sim;
  await page.clock.install();
  // Eleven minutes: fresh at login, due for a refresh once two minutes have passed.
  expect((await page.request.post(`${SIM}/__sim/token-lifetime`, { data: { seconds: 660 } })).ok()).toBe(
    true,
  );
  // Listening starts before the login, because the first request with a bearer token may be over
  // by the time the menu shows. Its header later tells the simulator whose grants to revoke.
  const bearer = page.waitForRequest((request) => /^Bearer /.test(request.headers()['authorization'] ?? ''));
  await openLoginForm(page);
  await submitLoginForm(page);
  await expect(page.getByRole('navigation', FRAME)).toBeVisible();
  const authorization = (await bearer).headers()['authorization']!;

  // The app is closed, the password is changed elsewhere, and the app opens again later.
  await page.goto('about:blank');
  const revoked = await page.request.post(`${SIM}/__sim/revoke-grants`, { headers: { authorization } });
  expect(revoked.ok()).toBe(true);
  // Two of the eleven minutes pass, so some nine are left: the token has not run out by the clock,
  // yet the start must find out that the login is gone.
  await page.clock.fastForward('02:00');
  await page.goto('/');

  await expect(page.getByRole('heading', { name: 'Log opnieuw in' })).toBeVisible();
  await expect(page.getByText('We raden aan om de app opnieuw op te starten')).toHaveCount(0);
  await page.getByRole('button', { name: 'Opnieuw inloggen' }).click();
  await page.getByLabel('Gebruikersnaam').fill('marieke');
  await page.getByLabel('Wachtwoord').fill('regenboog');
  await submitLoginForm(page);
  await expect(page.getByRole('navigation', FRAME)).toBeVisible();
});
