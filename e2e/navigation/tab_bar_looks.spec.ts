/*
 * Checks the tab bar's symbol and label alignment at phone width, scans that screen for
 * accessibility faults, and separately reads the language from the page and the manifest.
 */
import { auditedAxeViolations } from '../axe_check';
import { logInAs, tabBar } from '../account/account_helpers';
import { expect, test } from '../fixtures';

test.use({ viewport: { width: 390, height: 844 } });

test('the selected tab plays its own symbol and its label lines up with the others', async ({
  page,
  sim,
}) => {
  // Outside the holidays, whose tab icons are still pictures.
  await sim.setClock('2026-06-15T08:00:00Z');
  await logInAs(page, 'marieke', 'regenboog');

  const selected = tabBar(page).locator('[aria-current="page"]');
  await expect(selected.locator('svg path').first()).toBeAttached();
  // Rounding lets tops of 771.6 and 772.3 both count as 772.
  const labelTops = await tabBar(page)
    .locator('button > span:last-child')
    .evaluateAll((labels) => labels.map((label) => Math.round(label.getBoundingClientRect().top)));
  // A single label would give a set of size 1 as well, so alignment needs at least two to mean
  // anything.
  expect(labelTops.length).toBeGreaterThan(1);
  expect(new Set(labelTops).size).toBe(1);

  // The Home pane lists the groups.
  await expect(page.getByRole('region', { name: 'Groepen' })).toBeVisible();
  expect(await auditedAxeViolations(page)).toEqual([]);
});

test('the page and the install manifest say the app speaks Dutch', async ({ page, sim }) => {
  void sim;
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'nl');
  const manifest = (await (await page.request.get('/manifest.webmanifest')).json()) as { lang?: string };
  expect(manifest.lang).toBe('nl');
});
