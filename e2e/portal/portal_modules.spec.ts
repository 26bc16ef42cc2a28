/*
 * Opens the portal's modules as Eva and compares what they show with the school's records in the
 * simulator, including what changes when she picks another child. Phone tests move between modules
 * by the tablist, the wide test by the navigation menu. Tests start with a first entry of their
 * own, so the chosen child is Noah until a test switches. The accessibility audits look at the
 * page as it stands at that moment, so their place among the steps decides what they cover.
 */
import type { Page } from '@playwright/test';
import { auditedAxeViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { enterPortalFirstTime } from './portal_helpers';

/**
 * The name is used as an unanchored pattern, so a tab still matches when its accessible name holds
 * more than the label.
 */
const tab = (page: Page, name: string) =>
  page
    .getByRole('tablist', { name: 'Onderdelen van het portaal' })
    .getByRole('tab', { name: new RegExp(name) });

test.describe('on a phone', () => {
  test('medical, group, school and profile pages show what the school records', async ({ page }) => {
    test.slow();
    await enterPortalFirstTime(page);

    await tab(page, 'Medisch').click();
    const medicines = page.getByRole('region', { name: 'Medicijnen' });
    await expect(medicines.getByRole('button', { name: 'Ventolin' })).toBeInViewport();
    await expect(page.getByRole('region', { name: 'Allergie-informatie' }).getByText('Pinda')).toBeVisible();
    await expect(
      page.getByRole('region', { name: 'Overige medische informatie' }).getByText('Noten'),
    ).toBeVisible();
    await medicines.getByRole('button', { name: 'Ventolin' }).click();
    const modal = page.getByRole('dialog');
    await expect(modal.getByText('Twee pufjes bij benauwdheid')).toBeInViewport();
    await expect(modal.getByText('Einddatum')).toBeVisible();
    expect(await auditedAxeViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    // The next dialog is looked up by role alone, so this one must be gone before another is
    // opened; otherwise the two could be confused.
    await expect(modal).toBeHidden();
    await page.getByRole('region', { name: 'Diagnoses' }).getByRole('button', { name: 'Astma' }).click();
    await expect(page.getByRole('dialog').getByText('Huisarts')).toBeInViewport();
    await page.keyboard.press('Escape');

    await tab(page, 'Groep').click();
    await expect(page.getByRole('region', { name: 'Groepsgegevens' }).getByText('Lokaal 4')).toBeInViewport();
    await expect(page.getByRole('region', { name: 'Leerkrachten' })).toBeVisible();

    await tab(page, 'School').click();
    const contact = page.getByRole('region', { name: 'Contactgegevens' });
    await expect(contact.getByText('Basisschool De Regenboog')).toBeInViewport();
    await expect(contact.getByText('030-7654321')).toBeVisible();

    await tab(page, 'Mijn Profiel').click();
    await expect(
      page.getByRole('region', { name: 'Mijn persoonlijke gegevens' }).getByText('Mevr.'),
    ).toBeInViewport();
    await expect(
      page.getByRole('region', { name: 'Mijn contactgegevens' }).getByText('0612345678'),
    ).toBeVisible();
    // The profile page has a relation card for both children, although Noah is the one chosen in
    // the portal.
    const relation = page.getByRole('region', { name: 'Jij en Noah' });
    await expect(relation.getByText('Moeder')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Jij en Tess' })).toBeVisible();
    expect(await auditedAxeViolations(page)).toEqual([]);
  });

  test("switching child shows the other child's data, keeps the choice across tabs and dims a child the module is closed to", async ({
    page,
  }) => {
    test.slow();
    await enterPortalFirstTime(page);
    await expect(page.getByText('Noah Pieter Jansen')).toBeVisible();
    // More than one button can carry Noah's name, and the pattern matches any of them; the first
    // is taken as the child chooser.
    await page
      .getByRole('button', { name: /Kies een kind: Noah|Noah/ })
      .first()
      .click();
    const chooser = page.getByRole('dialog');
    await chooser.getByRole('button', { name: /Tess/ }).click();
    await expect(chooser).toBeHidden();
    const personal = page.getByRole('region', { name: 'Persoonlijke gegevens' });
    await expect(personal.getByText('Tess Jansen')).toBeInViewport();
    await expect(page.getByRole('region', { name: 'Noodnummers' })).toContainText(
      'Er zijn nog geen noodnummers toegevoegd',
    );

    await tab(page, 'Groep').click();
    await expect(page.getByRole('button', { name: /Tess/ }).first()).toBeVisible();

    await tab(page, 'Medisch').click();
    // Tess is still the chosen child here, but the medical module is closed to her while the pages
    // before it were not: access is decided per module, and the choice is kept rather than moved
    // to Noah.
    await expect(page.getByText(/Je kunt de gegevens van Tess nog niet zien/)).toBeInViewport();
    await page.getByRole('button', { name: /Tess/ }).first().click();
    const list = page.getByRole('dialog');
    // The chooser still opens from the closed module and lists Tess as disabled with the reason,
    // so picking Noah is the way back to data.
    await expect(list.getByRole('button', { name: /Tess/ })).toBeDisabled();
    await expect(list.getByText(/Je kunt dit nog niet bekijken/)).toBeVisible();
    await list.getByRole('button', { name: /Noah/ }).click();
    await expect(
      page.getByRole('region', { name: 'Medicijnen' }).getByRole('button', { name: 'Ventolin' }),
    ).toBeInViewport();
  });
});

test.describe('at 1280 by 800', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the menu opens the module it marks', async ({ page }) => {
    test.slow();
    await enterPortalFirstTime(page);
    const menu = page.getByRole('navigation', { name: 'Onderdelen van het portaal' });
    await menu.getByRole('button', { name: /Mijn Profiel/ }).click();
    // The mark must follow the module that is open, which the heading and region below confirm.
    await expect(menu.getByRole('button', { name: /Mijn Profiel/ })).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('heading', { name: 'Mijn Profiel' })).toBeInViewport();
    await expect(page.getByRole('region', { name: 'Mijn persoonlijke gegevens' })).toBeInViewport();
    await menu.getByRole('button', { name: /School/ }).click();
    await expect(
      page.getByRole('region', { name: 'Contactgegevens' }).getByText('030-7654321'),
    ).toBeInViewport();
    expect(await auditedAxeViolations(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('tablet-school.png') });
  });
});
