import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';

test('a guardian browses the groups of earlier school years, per year', async ({ page, sim }) => {
  void sim;
  await logInAs(page, 'eva', 'jansen');
  await page.getByRole('button', { name: 'Vorige schooljaren' }).click();
  const previous = page.getByTestId('previous-groups-page');
  await expect(previous.getByRole('heading', { name: 'Vorige schooljaren' })).toBeVisible();
  await expect(previous.getByRole('region', { name: /^Schooljaar \d{4}\/\d{4}$/ }).first()).toBeVisible();
});
