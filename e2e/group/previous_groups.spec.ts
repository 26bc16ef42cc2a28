/*
 * Checks the page with a guardian's groups of earlier school years: folding a year shut and open,
 * opening a group from it, and its place beside the home list on a wide screen. The year's region
 * and the row inside it are located once and used again in both states of the fold.
 */
import { logInAs } from '../account/account_helpers';
import { auditedAxeViolations } from '../axe_check';
import { expect, test } from '../fixtures';

test('a guardian browses the groups of earlier school years, per year, each year folding shut and open again', async ({
  page,
  sim,
}) => {
  void sim;
  await logInAs(page, 'eva', 'jansen');
  await page.getByRole('button', { name: 'Vorige schooljaren' }).click();
  const previous = page.getByTestId('previous-groups-page');
  await expect(previous.getByRole('heading', { name: 'Vorige schooljaren' })).toBeVisible();
  const year = previous.getByRole('region', { name: /^Schooljaar \d{4}\/\d{4}$/ }).first();
  // A folded year's rows stay in the page but out of reach (inert, no height).
  const row = year.getByRole('button', { name: /Groep 2/ });
  await expect(row).toBeVisible();
  await year.getByRole('button', { name: 'Inklappen' }).click();
  // Visibility is not the measure here, because the row stays in the page. The test looks for an
  // inert element among the row itself and its ancestors, and polls because folding may take a
  // moment.
  await expect.poll(() => row.evaluate((element) => element.closest('[inert]') !== null)).toBe(true);
  await year.getByRole('button', { name: 'Uitklappen' }).click();
  // A click has to reach the row, which an inert part does not allow, so this also shows that the
  // year is open again.
  await row.click();
  await expect(page.getByRole('heading', { name: 'Groep 2' }).first()).toBeVisible();
});

test.describe('beside the home list', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('"Vorige schooljaren" opens in the list’s pane as a region of it, not a second main part', async ({
    page,
    sim,
  }) => {
    void sim;
    await logInAs(page, 'eva', 'jansen');
    await page.getByRole('button', { name: 'Vorige schooljaren' }).click();
    const previous = page.getByTestId('previous-groups-page');
    await expect(previous.getByRole('button', { name: /Groep 2/ }).first()).toBeVisible();
    await expect(page.getByRole('region', { name: 'Vorige schooljaren' })).toBeVisible();
    await expect(page.getByRole('main')).toHaveCount(1);
    expect(await auditedAxeViolations(page)).toEqual([]);
  });
});
