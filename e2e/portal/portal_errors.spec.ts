/*
 * Playwright journeys that make the portal fail, check what the parent is told, and then take the
 * fault away and expect the child's data. The fault is either a simulated 500 on the query request
 * or a browser context set offline. It is introduced only once the portal has been opened
 * normally, so that the first entry with its login and PIN is not hit by it. The same tests run
 * twice, with the project's own device settings and with a 1280 by 800 viewport.
 */
import { expect, test } from '../fixtures';
import type { Page } from '@playwright/test';
import { tabBar } from '../account/account_helpers';
import { enterPortalFirstTime, portalTab } from './portal_helpers';

// What this file walks needs the app's service worker, which the other journeys go without.
test.use({ serviceWorkers: 'allow' });

/**
 * The switcher is a tablist in the phone layout and a navigation landmark in the wide one;
 * matching either lets one set of assertions serve both.
 */
const portalModules = (page: Page) =>
  page
    .getByRole('tablist', { name: 'Onderdelen van het portaal' })
    .or(page.getByRole('navigation', { name: 'Onderdelen van het portaal' }));

/** Eva has been in the portal and gone back Home, so the next tap asks the school anew. */
async function portalLeftForHome(page: Page): Promise<void> {
  await enterPortalFirstTime(page);
  // The helper returns right after the second PIN entry, so the portal has to be seen open before
  // Home is tapped.
  await expect(portalModules(page)).toBeVisible({ timeout: 15_000 });
  await tabBar(page).getByRole('button', { name: /Home/ }).click();
  await expect(portalModules(page)).toHaveCount(0);
}

for (const [where, viewport] of [
  ['on a phone', undefined],
  ['at 1280 by 800', { width: 1280, height: 800 }],
] as const) {
  test.describe(where, () => {
    if (viewport) test.use({ viewport, isMobile: false, hasTouch: false });

    test("a portal that answers with an error says why and loads the child's data on retry", async ({
      page,
      sim,
    }) => {
      test.slow();
      await enterPortalFirstTime(page);
      // Noah's data must be in before the failure is set, so that the 500 meets the request for
      // Tess and not the first load.
      await expect(page.getByText('Noah Pieter Jansen')).toBeVisible();
      await sim.fail('POST /query', { status: 500 });
      await page.getByRole('button', { name: /Noah/ }).first().click();
      await page.getByRole('dialog').getByRole('button', { name: /Tess/ }).click();

      const failure = page
        .getByRole('alert')
        .filter({ has: page.getByRole('button', { name: 'Opnieuw proberen' }) });
      await expect(failure).toBeInViewport();
      await page.screenshot({ path: test.info().outputPath('portal-error.png') });
      await expect(page.getByText('Tess Jansen')).toHaveCount(0);

      // The failure was set without a number of times, so it is lifted before the retry, which
      // would otherwise get another 500.
      await sim.heal();
      await failure.getByRole('button', { name: 'Opnieuw proberen' }).click();
      await expect(
        page.getByRole('region', { name: 'Persoonlijke gegevens' }).getByText('Tess Jansen'),
      ).toBeInViewport();
    });

    test('Portal tapped offline says there is no connection, and opens by itself once it is back', async ({
      page,
      context,
    }) => {
      test.slow();
      await portalLeftForHome(page);
      await context.setOffline(true);
      await portalTab(page).click();
      await expect(page.getByRole('heading', { name: 'Geen verbinding' })).toBeInViewport({
        timeout: 15_000,
      });
      await expect(page.getByRole('button', { name: 'Opnieuw proberen' })).toBeInViewport();
      await expect(page.getByText(/De school is bezig om alles klaar te zetten/)).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath('portal-offline.png') });

      // Nothing is tapped from here on: the return of the connection alone must replace the
      // message with the portal.
      await context.setOffline(false);
      await expect(portalModules(page).getByText(/Kindgegevens/)).toBeInViewport({ timeout: 15_000 });
      await expect(page.getByText('Noah Pieter Jansen')).toBeInViewport();
    });

    test('Portal tapped while the portal answers 500 says what failed, and its retry opens it', async ({
      page,
      sim,
    }) => {
      test.slow();
      await portalLeftForHome(page);
      await sim.fail('POST /query', { status: 500 });
      await portalTab(page).click();
      await expect(page.getByText('Er lijkt iets niet helemaal goed te gaan')).toBeInViewport({
        timeout: 15_000,
      });
      await expect(
        page.getByText('Er is een onbekende fout opgetreden. Probeer het later opnieuw.'),
      ).toBeInViewport();
      await expect(page.getByText(/De school is bezig om alles klaar te zetten/)).toHaveCount(0);
      await expect(portalModules(page)).toHaveCount(0);

      await sim.heal();
      await page.getByRole('button', { name: 'Opnieuw proberen' }).click();
      await expect(portalModules(page).getByText(/Kindgegevens/)).toBeInViewport({ timeout: 15_000 });
      await expect(page.getByText('Noah Pieter Jansen')).toBeInViewport();
    });
  });
}
