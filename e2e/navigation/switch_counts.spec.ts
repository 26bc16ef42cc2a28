/*
 * Switches from Eva's account back to Lotte's while the answer with the unread counts is held,
 * then releases it, at two sizes.
 */
import { logInAs, openDrawer, signInOnLoginForm, tabBar } from '../account/account_helpers';
import { expect, test } from '../fixtures';

for (const [size, viewport] of [
  ['on a phone', undefined],
  ['at 1280×800', { width: 1280, height: 800 }],
] as const) {
  test(`after a switch while the counts are slow, the tab bar shows none of the previous account's, ${size}`, async ({
    page,
    sim,
  }) => {
    if (viewport) await page.setViewportSize(viewport);
    const badge = (tab: string) => tabBar(page).getByRole('button', { name: tab }).getByTestId('tab-badge');
    await logInAs(page, 'lotte', 'smit');
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Account toevoegen' }).click();
    await signInOnLoginForm(page, 'eva', 'jansen');
    // Eva's badges must be there first, or their absence later would prove nothing.
    await expect(badge('Chat')).toHaveText('1');
    await expect(badge('Portaal')).toHaveText('1');

    // The counts are read when asked, and their answers wait: a slow network.
    await sim.fail('GET /rest/v2/identity/unreadcounts', { holdAnswer: true });
    const again = await openDrawer(page);
    await again
      .getByRole('button', { name: /^Lotte Smit/ })
      .first()
      .click();
    // Lotte's group shows that the switch has happened before the badges are judged.
    await expect(page.getByTestId('tab-page-Home').getByRole('button', { name: /^Groep 7/ })).toBeVisible();
    await expect(badge('Chat')).toHaveCount(0);
    await expect(badge('Portaal')).toHaveCount(0);

    await sim.heal();
    // Home's own count proves the held answer has arrived, so the missing badges below reflect
    // Lotte's counts.
    await expect(badge('Home')).toHaveText('1');
    await expect(badge('Chat')).toHaveCount(0);
    await expect(badge('Portaal')).toHaveCount(0);
  });
}
