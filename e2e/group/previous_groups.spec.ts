import { logInAs } from '../account/account_helpers';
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
  await expect.poll(() => row.evaluate((element) => element.closest('[inert]') !== null)).toBe(true);
  await year.getByRole('button', { name: 'Uitklappen' }).click();
  await row.click();
  await expect(page.getByRole('heading', { name: 'Groep 2' }).first()).toBeVisible();
});
