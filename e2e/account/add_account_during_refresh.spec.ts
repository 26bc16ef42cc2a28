import { expect, test } from '../fixtures';
import { logInAs, openDrawer, signInOnLoginForm, tabBar } from './account_helpers';

for (const [size, viewport] of [
  ['on a phone', undefined],
  ['at 1280×800', { width: 1280, height: 800 }],
] as const) {
  test(`"Account toevoegen" while a token refresh is slow keeps the account signed in and adds the new one, ${size}`, async ({
    page,
    sim,
  }) => {
    if (viewport) await page.setViewportSize(viewport);
    // Every token is due for renewal: the next request refreshes first.
    await sim.tokenLifetime(25);
    await logInAs(page, 'marieke', 'regenboog');
    const home = page.getByTestId('tab-page-Home');
    await expect(home.getByRole('button', { name: /Absenties/ })).toContainText('afwezige vandaag');

    // The login service rotates the refresh token at once; its answers are on a slow network. Every
    // token request is held, so the refresh the tap finds under way is a held one, whichever
    // request began it.
    const tokenPosts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/idp/oauth2/token'))
        tokenPosts.push(request.url());
    });
    const heldBefore = tokenPosts.length;
    await sim.fail('POST /idp/oauth2/token', { holdAnswer: true });
    await tabBar(page).getByRole('button', { name: 'Agenda' }).click();
    await expect.poll(() => tokenPosts.length).toBeGreaterThan(heldBefore);
    await tabBar(page).getByRole('button', { name: 'Home' }).click();

    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Account toevoegen' }).click();
    // The app waits for the refresh's answer before it goes to the login form.
    await expect(drawer.getByRole('button', { name: 'Account toevoegen' })).toBeVisible();
    await sim.heal();
    await signInOnLoginForm(page, 'eva', 'jansen');

    await expect(home.getByRole('button', { name: /Groep 3/ })).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('Log opnieuw in')).toHaveCount(0);
    const again = await openDrawer(page);
    await again.getByRole('button', { name: /^Marieke de Vries/ }).click();
    await expect(home.getByRole('button', { name: /Absenties/ })).toContainText('afwezige vandaag');
    await expect(page.getByText('Log opnieuw in')).toHaveCount(0);
  });
}
