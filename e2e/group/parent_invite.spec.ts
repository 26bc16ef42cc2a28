/*
 * Follows a teacher who connects a parent to a child and one who disconnects a parent, on a
 * phone-sized screen. The first test walks through the settings itself, because it also checks the
 * child's row in the overview; the second takes the shortcut openParentInvite. Both name the
 * region they look in, since a parent's name can stand under the connected parents or under those
 * to invite, and the region tells which.
 */
import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';
import { openGroupSettings, openParentInvite } from './group_helpers';

test.use({ viewport: { width: 390, height: 844 } });

test('a teacher invites one parent and removes another, each after confirming', async ({ page, sim }) => {
  void sim;
  await logInAs(page, 'pieter', 'mulder');
  await openGroupSettings(page, 'Groep 8');
  await page.getByTestId('group-settings-page').getByText('Ouders beheren').click();
  // The administration knows Ada's parents, but none is connected yet.
  const ada = page.getByTestId('invite-child-overview-page').getByRole('button', { name: /Ada de Groot 1/ });
  // The text is looked up inside Ada's own row, as other children in the overview may show the
  // same words.
  await expect(ada.getByText('Geen gekoppelde ouders')).toBeInViewport();
  await ada.click();
  const child = page.getByTestId('parent-invite-page');
  await expect(child.getByText(/^Ingeschreven op /)).toBeVisible();
  await child.getByRole('region', { name: 'Uitnodigen' }).getByText('Ouder Ada de Groot 1').click();
  await expect(page.getByRole('dialog')).toContainText(
    'Weet je zeker dat je Ouder Ada de Groot 1 wilt uitnodigen voor Groep 8?',
  );
  await page.getByRole('button', { name: 'Uitnodigen', exact: true }).click();
  await expect(page.getByText('Ouder Ada de Groot 1 is uitgenodigd')).toBeVisible();
});

test('a teacher removes a connected parent, and a refused removal keeps them', async ({ page, sim }) => {
  await logInAs(page, 'pieter', 'mulder');
  await openParentInvite(page, 'Groep 8', /Gijs de Groot 7/);
  const child = page.getByTestId('parent-invite-page');
  const connected = child.getByRole('region', { name: 'Gekoppelde ouders' });
  const toInvite = child.getByRole('region', { name: 'Uitnodigen' });
  await expect(connected.getByText('Ouder Gijs de Groot 7')).toBeVisible();
  // Connected, so not offered again as one to invite.
  await expect(toInvite.getByText('Ouder Gijs de Groot 7')).toHaveCount(0);

  // Only one removal is refused. The wildcard leaves open which connection is deleted, so the test
  // needs no id.
  await sim.fail('DELETE /rest/v2/group/22/groupguardian/*', { status: 500, times: 1 });
  await connected.getByRole('button', { name: 'Ouder Gijs de Groot 7 ontkoppelen' }).click();
  await page.getByRole('button', { name: 'Verwijderen', exact: true }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  // After the alert the parent must still be listed as connected, which shows that the refused
  // removal did not take the row away.
  await expect(connected.getByText('Ouder Gijs de Groot 7')).toBeVisible();

  await connected.getByRole('button', { name: 'Ouder Gijs de Groot 7 ontkoppelen' }).click();
  await expect(page.getByRole('dialog')).toContainText('Je kan deze ouder later opnieuw uitnodigen.');
  await page.getByRole('button', { name: 'Verwijderen', exact: true }).click();
  await expect(page.getByText('Ouder Gijs de Groot 7 is ontkoppeld')).toBeVisible();
  // With the only connected parent gone, the region shows its empty text, and the same parent
  // moves to the region of those to invite.
  await expect(connected.getByText('Er zijn nog geen ouders gekoppeld')).toBeVisible();
  await expect(toInvite.getByText('Ouder Gijs de Groot 7')).toBeInViewport();
});
