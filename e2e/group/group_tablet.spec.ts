/*
 * Checks that a group's pages open in the right pane while the home list stays on the left, for
 * the participants of a colleagues' group and for inviting a parent. The home locator is checked
 * again after steps in the detail pane, because a page that took over the whole width would hide
 * it.
 */
import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';
import { openGroupSettings, openParentInvite } from './group_helpers';

// Two panes: the home list stays on the left while the group's pages open on the right.
test.use({ viewport: { width: 1280, height: 800 } });

test('a teacher opens the colleagues’ settings from their feed beside the home list, then the participants, and goes back', async ({
  page,
  sim,
}) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  const home = page.getByTestId('tab-page-Home');
  await openGroupSettings(page, 'Team De Regenboog');
  const settings = page.getByTestId('group-settings-page');
  await expect(home).toBeVisible();
  await expect(settings.getByRole('heading', { name: 'Groepsinstellingen' })).toBeVisible();
  await expect(settings.getByText('Team De Regenboog', { exact: true }).first()).toBeVisible();
  const [homeBox, settingsBox] = [await home.boundingBox(), await settings.boundingBox()];
  // The list must end where the settings begin, with one pixel of room for rounding. A list from 0
  // to 400 beside settings starting at 400 passes, as 400 is at most 401; settings starting at 398
  // would overlap and fail. A box is null for an element that is not visible, hence the visibility
  // checks first.
  expect(homeBox!.x + homeBox!.width).toBeLessThanOrEqual(settingsBox!.x + 1);

  await settings.getByText(/^Deelnemers \(\d+\)$/).click();
  const members = page.getByTestId('group-members-page');
  await expect(members.getByText('Leerkracht').first()).toBeVisible();
  await expect(home).toBeVisible();
  await members.getByRole('button', { name: 'Terug' }).click();
  await expect(settings.getByText(/^Deelnemers \(\d+\)$/)).toBeVisible();
});

test('a teacher invites a parent in the detail pane while the home list stays, after one refused try', async ({
  page,
  sim,
}) => {
  await logInAs(page, 'pieter', 'mulder');
  const home = page.getByTestId('tab-page-Home');
  await openParentInvite(page, 'Groep 8', /Ada de Groot 1/);
  const child = page.getByTestId('parent-invite-page');
  await expect(home).toBeVisible();
  const invite = child.getByRole('region', { name: 'Uitnodigen' }).getByText('Ouder Ada de Groot 1');

  await sim.fail('POST /rest/v2/group/22/groupchild/*', { status: 500, times: 1 });
  await invite.click();
  await page.getByRole('button', { name: 'Uitnodigen', exact: true }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  // The alert is awaited before this, so the missing success message is judged after the refusal
  // and not while the request is still under way.
  await expect(page.getByText('Ouder Ada de Groot 1 is uitgenodigd')).toHaveCount(0);

  // A refused invitation leaves the parent in the list of those to invite, so the second try
  // starts from the same row and confirms again.
  await invite.click();
  await page.getByRole('button', { name: 'Uitnodigen', exact: true }).click();
  await expect(page.getByText('Ouder Ada de Groot 1 is uitgenodigd')).toBeVisible();
  await expect(home).toBeVisible();
});
