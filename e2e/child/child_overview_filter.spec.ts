/*
 * Follows the group filter of the child overview through its whole life: empty, one group, two
 * groups, remembered after leaving, and one group removed again. Noah stands for Groep 3 and Tess
 * for Groep 5, so their presence in the list shows which groups are in force. Each step builds on
 * the filter left by the step before, so the order cannot be changed. On the way the journey also
 * checks that the overview is kept out of print.
 */
import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';
import { openChildOverview } from './child_helpers';

test.use({ viewport: { width: 390, height: 844 } });

test('a teacher filters the child overview by group, and the filter is there again next time', async ({
  page,
  sim,
}) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  await openChildOverview(page);
  const overview = page.getByTestId('child-overview-page');
  const filter = overview.getByTestId('child-overview-filter');
  await expect(filter).toContainText('Filter op groep..');
  await expect(overview.getByRole('button', { name: 'Noah Jansen' })).toBeVisible();
  await expect(overview.getByRole('button', { name: 'Tess Jansen' })).toBeVisible();
  // Secure mode: children's contact data is not printed.
  await page.emulateMedia({ media: 'print' });
  await expect(overview.getByRole('button', { name: 'Noah Jansen' })).toBeHidden();
  await page.emulateMedia({ media: 'screen' });
  // The row has to come back for the screen, which shows that only the print rendering hid it.
  await expect(overview.getByRole('button', { name: 'Noah Jansen' })).toBeInViewport();

  await filter.getByRole('button', { name: 'Groepsfilter openen' }).click();
  const selection = page.getByTestId('groups-selection-page');
  await expect(selection.getByText('Filter op groep', { exact: true })).toBeVisible();
  await expect(selection.getByText('Mijn groepen')).toBeVisible();
  // Colleague groups hold no children to filter by.
  await expect(selection.getByRole('checkbox')).toHaveCount(2);
  await expect(selection.getByText('Team De Regenboog')).toHaveCount(0);
  await selection.getByRole('checkbox', { name: 'Groep 5' }).click();
  await expect(selection.getByRole('button', { name: 'Groep 5 verwijderen' })).toBeVisible();
  await expect(selection.getByRole('button', { name: 'Wis alle filters' })).toBeVisible();
  await selection.getByRole('button', { name: 'Opslaan' }).click();

  // Saving closes the selection page, and the choice then appears as a removable item in the
  // overview's filter.
  await expect(selection).toHaveCount(0);
  await expect(filter.getByRole('button', { name: 'Groep 5 verwijderen' })).toBeVisible();
  await expect(overview.getByRole('button', { name: 'Tess Jansen' })).toBeVisible();
  // With only Groep 5 ticked, Tess stays and Noah goes.
  await expect(overview.getByRole('button', { name: 'Noah Jansen' })).toHaveCount(0);

  // The page opens with the choice ticked; a second group joins it.
  await filter.getByRole('button', { name: 'Groepsfilter openen' }).click();
  await expect(selection.getByRole('checkbox', { name: 'Groep 5' })).toHaveAttribute('aria-checked', 'true');
  // Ticking adds to the earlier choice and does not replace it: both groups are expected in the
  // filter after the overview is reopened.
  await selection.getByRole('checkbox', { name: 'Groep 3' }).click();
  await selection.getByRole('button', { name: 'Opslaan' }).click();
  await expect(overview.getByRole('button', { name: 'Noah Jansen' })).toBeVisible();

  // Left and opened again, the overview starts with the remembered groups.
  await overview.getByRole('button', { name: 'Terug' }).click();
  // Secure mode ends with the overview: the home tab prints again.
  await page.emulateMedia({ media: 'print' });
  await expect(page.getByRole('button', { name: 'Kind contactinformatie' })).toBeVisible();
  await page.emulateMedia({ media: 'screen' });
  // The button is clicked directly here. openChildOverview would wait for the PIN set-up, which
  // does not come back on this second visit.
  await page.getByRole('button', { name: 'Kind contactinformatie' }).click();
  await expect(filter.getByRole('button', { name: 'Groep 3 verwijderen' })).toBeVisible();
  await expect(filter.getByRole('button', { name: 'Groep 5 verwijderen' })).toBeVisible();

  // Removing a group in the filter itself works at once, without the selection page or a save:
  // Tess disappears and Noah, in Groep 3, remains.
  await filter.getByRole('button', { name: 'Groep 5 verwijderen' }).click();
  await expect(page.getByTestId('groups-selection-page')).toHaveCount(0);
  await expect(overview.getByRole('button', { name: 'Tess Jansen' })).toHaveCount(0);
  await expect(overview.getByRole('button', { name: 'Noah Jansen' })).toBeVisible();
});
