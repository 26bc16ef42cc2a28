/*
 * Checks what a guardian meets on entering the portal and that a teacher is not offered it. Both
 * layouts must open on the child data, put the page in secure mode and pass the accessibility
 * audit. They share one check of the contents and differ in how the modules are listed. The phone
 * test also leaves the portal, to see secure mode end.
 */
import type { Page } from '@playwright/test';
import { logInAs, tabBar } from '../account/account_helpers';
import { auditedAxeViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { enterPortalFirstTime } from './portal_helpers';

/**
 * The child's name must be in view without scrolling; the other details may lie further down the
 * page.
 */
async function expectChildData(page: Page) {
  const personal = page.getByRole('region', { name: 'Persoonlijke gegevens' });
  await expect(personal.getByText('Noah Pieter Jansen')).toBeInViewport();
  await expect(personal.getByText('Roepnaam')).toBeVisible();
  await expect(personal.getByText('Geboorteplaats')).toBeVisible();
  await expect(personal.getByText('Regenboogstraat 12')).toBeVisible();
  const numbers = page.getByRole('region', { name: 'Noodnummers' });
  await expect(numbers.getByText('Oma Jansen')).toBeVisible();
  await expect(numbers.getByText('0611112222')).toBeVisible();
  await expect(page.getByRole('region', { name: 'Schoolaanmelding' })).toContainText(
    'Eerste dag op school (datum inschrijving)',
  );
}

test.describe('on a phone', () => {
  test('a guardian enters the portal behind a new PIN and reads the child data, in secure mode until she leaves', async ({
    page,
  }) => {
    test.slow();
    await enterPortalFirstTime(page);
    const tabs = page.getByRole('tablist', { name: 'Onderdelen van het portaal' });
    // Nothing was clicked yet: the child data is the module the portal opens on.
    await expect(tabs.getByRole('tab', { name: /Kindgegevens/ })).toHaveAttribute('aria-selected', 'true');
    for (const name of ['Medisch', 'Groep', 'School', 'Mijn Profiel']) {
      await expect(tabs.getByRole('tab', { name: new RegExp(name) })).toBeVisible();
    }
    await expectChildData(page);
    await expect(page.locator('html')).toHaveAttribute('data-secure-mode', 'on');
    await page.screenshot({ path: test.info().outputPath('phone-child-data.png') });
    // The audit judges the page as it stands, so it runs after the contents have been seen.
    expect(await auditedAxeViolations(page)).toEqual([]);

    await page.getByRole('navigation', { name: 'Hoofdmenu' }).getByRole('button', { name: /Home/ }).click();
    await expect(page.getByTestId('portal-tabs-page')).toBeHidden();
    // Passes when the attribute is gone as well as when it has another value.
    await expect(page.locator('html')).not.toHaveAttribute('data-secure-mode', 'on');
  });
});

test.describe('at 1280 by 800', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the menu lists the modules and the child data opens beside it', async ({ page }) => {
    test.slow();
    await enterPortalFirstTime(page);
    const menu = page.getByRole('navigation', { name: 'Onderdelen van het portaal' });
    // In the menu the open module is marked with aria-current, where the tabs use aria-selected.
    await expect(menu.getByRole('button', { name: /Kindgegevens/ })).toHaveAttribute('aria-current', 'page');
    await expectChildData(page);
    await expect(page.locator('html')).toHaveAttribute('data-secure-mode', 'on');
    await page.screenshot({ path: test.info().outputPath('tablet-child-data.png') });
    expect(await auditedAxeViolations(page)).toEqual([]);
  });
});

test('a teacher has no Portal tab', async ({ page }) => {
  await logInAs(page, 'marieke', 'regenboog');
  // Seeing another tab first proves that the bar is drawn; on a page still loading, the count of 0
  // below would pass for nothing.
  await expect(tabBar(page).getByRole('button', { name: /Instellingen/ })).toBeVisible();
  await expect(tabBar(page).getByRole('button', { name: /Portaal/ })).toHaveCount(0);
});
