/*
 * Follows the portal's introduction wizard and its PIN, on a phone and at 1280 by 800. One path
 * walks the wizard to its end, with the PIN set on the way, and lands in the portal; the other
 * closes it early, after which the next tap on Portal asks for a PIN to be set. The wizard comes
 * only with the first tap, so tests log in afresh to meet it. The half-hour test uses a faked
 * browser clock instead of waiting.
 */
import type { Page } from '@playwright/test';
import { auditedAxeViolations } from '../axe_check';
import { logInAs, tabBar } from '../account/account_helpers';
import { expect, test } from '../fixtures';
import { enterPortalFirstTime, PIN, portalTab, typePin } from './portal_helpers';

/**
 * Walks the introduction from the first tap on Portal to its end, setting the PIN on the way, and
 * closes it with "Naar het portaal".
 */
async function walkIntroductionToPortal(page: Page): Promise<void> {
  await logInAs(page, 'eva', 'jansen');
  await portalTab(page).click();
  const wizard = page.getByTestId('portal-onboarding-wizard');
  await expect(wizard.getByText('Belangrijke informatie bij de hand')).toBeInViewport();
  await expect(wizard.getByRole('progressbar', { name: 'Stap 1 van 8' })).toBeVisible();
  expect(await auditedAxeViolations(page)).toEqual([]);

  // The opening page is step 1 of 8 and these six headings are steps 2 to 7, so the loop ends on
  // the privacy page, where the PIN button is pressed instead of Volgende. Setting the PIN leads
  // to step 8.
  for (const heading of [
    'Check, check, double check!',
    'Gezondheid altijd up-to-date',
    'De groep van je kind',
    'Informatie over de school',
    'Bekijk en wijzig je persoonlijke gegevens',
    'Jouw privacy, onze prioriteit',
  ]) {
    await wizard.getByRole('button', { name: 'Volgende' }).click();
    await expect(wizard.getByRole('heading', { name: heading })).toBeInViewport();
  }
  await wizard.getByRole('button', { name: 'Pincode instellen' }).click();
  // The PIN pages come above the introduction, where they can be seen and typed into.
  const setPin = page.getByTestId('pin-code-set-page');
  await expect(setPin.getByText('Kies een pincode')).toBeInViewport();
  await expect(setPin.getByRole('group', { name: 'Cijfertoetsen' })).toBeInViewport();
  // The PIN is entered twice, to choose it and to confirm it; the PIN page is expected to close
  // after the second time.
  await typePin(page, PIN);
  await typePin(page, PIN);
  await expect(setPin).toBeHidden();
  await expect(wizard.getByRole('heading', { name: 'Klaar om te starten?' })).toBeInViewport();
  await expect(wizard.getByRole('progressbar', { name: 'Stap 8 van 8' })).toBeVisible();
  await wizard.getByRole('button', { name: 'Naar het portaal' }).click();
  await expect(wizard).toBeHidden();
}

test.describe('on a phone', () => {
  test('the first tap on Portal introduces it, sets the PIN on the way and ends in the portal; the next tap opens it directly', async ({
    page,
  }) => {
    test.slow();
    await walkIntroductionToPortal(page);
    const tabs = page.getByRole('tablist', { name: 'Onderdelen van het portaal' });
    await expect(tabs.getByRole('tab', { name: /Kindgegevens/ })).toBeInViewport();
    await expect(page.getByText('Noah Pieter Jansen')).toBeVisible();

    await tabBar(page).getByRole('button', { name: /Home/ }).click();
    await expect(tabs).toBeHidden();
    // The wizard has been finished and the PIN set a moment ago, so this tap must show the tabs
    // with neither in between.
    await portalTab(page).click();
    await expect(tabs.getByRole('tab', { name: /Kindgegevens/ })).toBeInViewport();
    await expect(page.getByTestId('portal-onboarding-wizard')).toHaveCount(0);
  });

  test('a portal left for more than half an hour asks for the PIN again', async ({ page }) => {
    test.slow();
    // The clock is faked before the app loads, so that any time the page reads, from the start on,
    // comes from the clock that is moved later.
    await page.clock.install();
    await enterPortalFirstTime(page);
    const tabs = page.getByRole('tablist', { name: 'Onderdelen van het portaal' });
    await expect(tabs).toBeVisible();
    await tabBar(page).getByRole('button', { name: /Home/ }).click();
    await expect(tabs).toBeHidden();

    // 30 minutes and 1 second, just past the half hour after which the PIN is asked for again.
    await page.clock.fastForward('30:01');
    await portalTab(page).click();
    await expect(page.getByText('Voer je Kespo pincode in')).toBeVisible();
    await expect(tabs).toHaveCount(0);
    // One entry is enough now, since the PIN is checked and not set.
    await typePin(page, PIN);
    await expect(tabs.getByRole('tab', { name: /Kindgegevens/ })).toBeInViewport();
  });
});

test.describe('at 1280 by 800', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the introduction covers both panes, and closing it leaves the next tap to the PIN', async ({
    page,
  }) => {
    test.slow();
    await logInAs(page, 'eva', 'jansen');
    await portalTab(page).click();
    const wizard = page.getByTestId('portal-onboarding-wizard');
    await expect(wizard.getByText('Belangrijke informatie bij de hand')).toBeInViewport();
    await expect(wizard.getByRole('button', { name: 'Volgende' })).toBeInViewport();
    expect(await auditedAxeViolations(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('tablet-onboarding.png') });
    await wizard.getByRole('button', { name: 'Sluiten' }).first().click();
    await expect(wizard).toBeHidden();
    await portalTab(page).click();
    await expect(page.getByText(/Voordat je toegang krijgt tot de portal/)).toBeInViewport();
  });

  test('the PIN step sets the PIN above the introduction, which then ends in the portal beside its menu', async ({
    page,
  }) => {
    test.slow();
    await walkIntroductionToPortal(page);
    const menu = page.getByRole('navigation', { name: 'Onderdelen van het portaal' });
    await expect(menu.getByRole('button', { name: /Kindgegevens/ })).toBeInViewport();
    await expect(page.getByText('Noah Pieter Jansen')).toBeInViewport();
    // Setting the PIN inside the introduction also counts as entering it, so the portal must not
    // ask for it again at the end.
    await expect(page.getByText('Voer je Kespo pincode in')).toHaveCount(0);
  });
});
