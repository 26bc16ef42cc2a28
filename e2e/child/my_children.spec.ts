import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';

test.use({ viewport: { width: 390, height: 844 } });

test('a parent opens their children from the home tab, and a failed read says so', async ({ page, sim }) => {
  await logInAs(page, 'mohamed', 'elamrani');
  await page.getByRole('button', { name: 'Mijn kinderen' }).click();
  const children = page.getByTestId('setting-children-page');
  await expect(children.getByText('Mijn kinderen', { exact: true })).toBeVisible();
  await expect(children.getByText('Yasmina El Amrani')).toBeVisible();

  await children.getByRole('button', { name: 'Terug' }).click();
  await sim.fail('GET /rest/v2/child', { status: 500, times: 1 });
  await page.getByRole('button', { name: 'Mijn kinderen' }).click();
  const failed = page.getByTestId('setting-children-page');
  await expect(
    failed.getByRole('heading', { name: 'Er lijkt iets niet helemaal goed te gaan' }),
  ).toBeVisible();
  await expect(failed.getByText('Yasmina El Amrani')).toHaveCount(0);
});
