/*
 * Checks that a bulk invitation goes on after the user leaves its page, and that its outcome is
 * then told in a message naming the group. Both tests keep the same order: hold a server call,
 * start the invitation, leave while it is sending, release the call with `sim.heal()`, and look
 * for the message. Without the hold, a quick run could end before the page is left.
 */
import type { Page } from '@playwright/test';
import { logInAs } from '../account/account_helpers';
import { PHONE, TABLET } from '../calendar/calendar_helpers';
import { expect, test } from '../fixtures';
import { openGroupSettings } from './group_helpers';

/** Groep 8's "Ouders toevoegen" with everyone offered chosen but the children named, then "Toevoegen". */
async function startInvitation(page: Page, left: readonly RegExp[]): Promise<void> {
  await page.getByTestId('group-settings-page').getByText('Ouders toevoegen').click();
  const choose = page.getByTestId('bulk-invite-guardians-page');
  for (const name of left) {
    const child = choose.getByRole('region', { name });
    // Toggles all the child's parents at once, so it counts on the child starting ticked; the next
    // line would catch one who did not.
    await child.getByRole('checkbox').first().click();
    await expect(child.getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'false');
  }
  await choose.getByRole('button', { name: /^Toevoegen/ }).click();
}

/** Back out of the running invitation, to the group's settings. */
async function leaveWhileSending(page: Page): Promise<void> {
  const result = page.getByTestId('bulk-invite-edge-cases-page');
  // Makes sure the run is under way before going back.
  await expect(result.getByText('Uitnodigingen versturen...')).toBeVisible();
  await result.getByRole('button', { name: 'Pijl terug' }).click();
  // With the result page gone, a message found later cannot be its own text.
  await expect(result).toHaveCount(0);
  await expect(page.getByTestId('group-settings-page').getByText('Ouders toevoegen')).toBeInViewport();
}

for (const [size, device] of [
  ['on a phone', PHONE],
  ['at 1280×800', TABLET],
] as const) {
  test.describe(`a bulk invitation left while it runs ${size}`, () => {
    test.use(device);

    test.beforeEach(async ({ page, sim }) => {
      await sim.processPlan(0, 'COMPLETED');
      await logInAs(page, 'pieter', 'mulder');
      await openGroupSettings(page, 'Groep 8');
    });

    test('that invites everyone chosen says so, naming the group, once', async ({ page, sim }) => {
      // The run's first read waits until the page has been left.
      await sim.fail('GET /rest/v2/process', { hold: true, times: 1 });
      // Leaves out the three children whose parents the run would refuse, so that it ends in plain
      // success.
      await startInvitation(page, [/^Dewi/, /^Elif/, /^Jesse/]);
      await leaveWhileSending(page);
      await sim.heal();

      const told = page.getByRole('status').filter({ hasText: 'Ouders toevoegen aan Groep 8' });
      await expect(told).toContainText('Ouders succesvol toegevoegd');
      await expect(told).toBeInViewport();
      // Counted over the whole page, so a second copy of the message would fail.
      await expect(page.getByText('Ouders succesvol toegevoegd')).toHaveCount(1);
    });

    test('that fails says so with a retry, which invites the rest and tells who got no access', async ({
      page,
      sim,
    }) => {
      // The server fails the invitation, and its answer waits until the page has been left.
      await sim.fail('POST /rest/v2/group/22/groupchild/bulkinvite/v2', {
        status: 500,
        hold: true,
        times: 1,
      });
      const sent = page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().includes('/bulkinvite/v2'),
      );
      // No one is left out, so the parents who cannot be invited are included and the retry ends
      // in a partial result.
      await startInvitation(page, []);
      // The request must be on its way before the page is left, or there would be no held answer
      // to come back later.
      await sent;
      await leaveWhileSending(page);
      // Lets the failure through. It was set for one request only, so the retry's request is not
      // failed too.
      await sim.heal();

      const alert = page.getByRole('alert').filter({ hasText: 'Ouders toevoegen aan Groep 8' });
      await expect(alert).toContainText('Ouders toevoegen is mislukt. Probeer het opnieuw.');
      await expect(alert).toBeInViewport();
      // The retry first reads whom the server holds as invited, then sends.
      const looked = page.waitForRequest((request) => request.url().includes('/invitableguardians'));
      await alert.getByRole('button', { name: 'Opnieuw proberen' }).click();
      await looked;

      // The second filter is needed because the failure alert names the same group; only the text
      // on refused access marks the retry's outcome.
      const partly = page
        .getByRole('alert')
        .filter({ hasText: 'Ouders toevoegen aan Groep 8' })
        .filter({ hasText: /\d+ ouders hebben geen toegang gekregen/ });
      await expect(partly).toContainText('Kijk bij Ouders toevoegen hoe je ze alsnog uit kan nodigen');
      await expect(partly).toBeInViewport();
      // The old failure must be gone, not left standing beside the new outcome.
      await expect(page.getByText('Ouders toevoegen is mislukt. Probeer het opnieuw.')).toHaveCount(0);
    });
  });
}
