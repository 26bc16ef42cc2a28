/*
 * Lets an invitation fail after the teacher has left the child's page, on a phone and with two
 * panes. The answer is held until the page is gone, so the alert cannot come from that page and
 * must name the parent and the group itself. Its retry button then has to send the invitation
 * without the page.
 */
import { logInAs } from '../account/account_helpers';
import { PHONE, TABLET } from '../calendar/calendar_helpers';
import { expect, test } from '../fixtures';
import { openParentInvite } from './group_helpers';

for (const [size, device] of [
  ['on a phone', PHONE],
  ['at 1280×800', TABLET],
] as const) {
  test.describe(size, () => {
    test.use(device);

    test("a parent's invitation that fails after its page was left names the parent and the group, and its retry sends it", async ({
      page,
      sim,
    }) => {
      await logInAs(page, 'pieter', 'mulder');
      await openParentInvite(page, 'Groep 8', /Ada de Groot 1/);
      const child = page.getByTestId('parent-invite-page');
      // The server fails the invitation, and its answer waits until the page has been left.
      await sim.fail('POST /rest/v2/group/22/groupchild/*', { status: 500, hold: true, times: 1 });
      await child.getByRole('region', { name: 'Uitnodigen' }).getByText('Ouder Ada de Groot 1').click();
      // The wait is set up between choosing the parent and confirming, as the request goes out
      // only on the confirmation.
      const sent = page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().includes('/guardianinvite'),
      );
      await page.getByRole('button', { name: 'Uitnodigen', exact: true }).click();
      await sent;
      await child.getByRole('button', { name: 'Pijl terug' }).click();
      // The page must be gone before sim.heal releases the 500; otherwise the failure could still
      // arrive while it is open.
      await expect(child).toHaveCount(0);
      await sim.heal();

      const alert = page.getByRole('alert');
      await expect(alert).toContainText('Ouder Ada de Groot 1 niet uitgenodigd voor Groep 8');
      await expect(alert).toContainText('Er is een onverwachte fout opgetreden (500)');
      await expect(alert).toBeInViewport();
      await alert.getByRole('button', { name: 'Opnieuw proberen' }).click();
      await expect(page.getByRole('status').filter({ hasText: 'Alsnog gelukt' })).toBeInViewport();
    });
  });
}
