import { logInAs, openSettingsTab } from '../account/account_helpers';
import { auditedAxeViolations } from '../axe_check';
import { openChildOverview } from '../child/child_helpers';
import { expect, test } from '../fixtures';

// The pages that open in the list's pane beside the detail pane: each is a region of that pane, not
// a second main part (the group pages have journeys of their own at this size).
test.use({ viewport: { width: 1280, height: 800 } });

test('a teacher’s child overview and tips open in the list’s pane without a second main part', async ({
  page,
}) => {
  await logInAs(page, 'marieke', 'regenboog');
  await openChildOverview(page);
  const overview = page.getByTestId('child-overview-page');
  await expect(overview.getByRole('button', { name: 'Noah Jansen' })).toBeVisible();
  await expect(page.getByRole('main')).toHaveCount(1);
  expect(await auditedAxeViolations(page)).toEqual([]);
  // The page covers the tab frame in its pane: back to the tabs first.
  await overview.getByRole('button', { name: 'Pijl terug' }).click();
  await expect(overview).toHaveCount(0);

  const settings = await openSettingsTab(page);
  await settings.getByRole('button', { name: /^Tips & Tricks/ }).click();
  await expect(page.getByTestId('tips-overview')).toBeVisible();
  await expect(page.getByRole('main')).toHaveCount(1);
  expect(await auditedAxeViolations(page)).toEqual([]);
});

test('a guardian’s account cancellation, from the accounts drawer, opens without a second main part', async ({
  page,
}) => {
  await logInAs(page, 'eva', 'jansen');
  await page.getByRole('button', { name: 'Mijn accounts' }).click();
  await page
    .getByRole('dialog', { name: 'Mijn accounts' })
    .getByRole('button', { name: /^Opties voor / })
    .first()
    .click();
  await page.getByRole('button', { name: 'Dit account opzeggen' }).click();
  await expect(page.getByTestId('delete-account-page')).toBeVisible();
  await expect(page.getByRole('main')).toHaveCount(1);
  expect(await auditedAxeViolations(page)).toEqual([]);
});
