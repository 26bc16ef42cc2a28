/*
 * Follows a notification change whose failure arrives after the settings page is gone, once on a
 * phone and once with two panes. The order carries the test: the failure is set up and held, the
 * request is seen to go out, the page is left, and only then does sim.heal let the answer through.
 * The alert then has to say by itself which group and switch it concerns, since the page that
 * could show this is no longer there.
 */
import type { Page } from '@playwright/test';
import { logInAs } from '../account/account_helpers';
import { PHONE, TABLET } from '../calendar/calendar_helpers';
import { expect, test } from '../fixtures';
import { openGroupSettings } from './group_helpers';

/** Away from the settings: back on a phone, another group in the master pane at 1280. */
async function leave(page: Page) {
  const settings = page.getByTestId('group-settings-page');
  // Without a fixed viewport the size is null, which counts as width 0 and takes the phone's way
  // back. From 960 pixels up, a group in the list is clicked instead.
  if ((page.viewportSize()?.width ?? 0) < 960) {
    await settings.getByRole('button', { name: 'Pijl terug' }).click();
  } else {
    await page
      .getByRole('button', { name: /^Groep 5/ })
      .first()
      .click();
  }
  await expect(settings).toHaveCount(0);
}

for (const [size, device] of [
  ['on a phone', PHONE],
  ['at 1280×800', TABLET],
] as const) {
  test.describe(size, () => {
    test.use(device);

    test('a group switch that fails after its page was left names the group and the switch, and its retry stores it', async ({
      page,
      sim,
    }) => {
      await logInAs(page, 'marieke', 'regenboog');
      await openGroupSettings(page, 'Groep 3');
      const notifications = page
        .getByTestId('group-settings-page')
        .getByRole('switch', { name: 'Meldingen' });
      await expect(notifications).toHaveAttribute('aria-checked', 'true');
      // The server fails the change, and its answer waits until the page has been left.
      await sim.fail('PUT /rest/v2/group/11/settings', { status: 500, hold: true, times: 1 });
      const sent = page.waitForRequest(
        (request) => request.method() === 'PUT' && request.url().endsWith('/group/11/settings'),
      );
      await notifications.click();
      // Seeing the request first ties the failure to a change that was really sent before the page
      // went away.
      await sent;
      await leave(page);
      await sim.heal();

      const alert = page.getByRole('alert');
      await expect(alert).toContainText('Meldingen voor Groep 3 niet opgeslagen');
      await expect(alert).toContainText('Er is een onverwachte fout opgetreden (500)');
      await expect(alert).toBeInViewport();
      // The one failure has been used up and the hold lifted, so the retry reaches the simulator
      // normally. The switch read at the end shows that the value was stored.
      await alert.getByRole('button', { name: 'Opnieuw proberen' }).click();
      await expect(page.getByRole('status').filter({ hasText: 'Alsnog gelukt' })).toBeInViewport();

      // Back where it was left: Groep 3's feed on a phone, Groep 5's beside the groups at 1280.
      if (device === PHONE) await page.getByRole('button', { name: 'Groepsinstellingen' }).click();
      else await openGroupSettings(page, 'Groep 3');
      await expect(
        page.getByTestId('group-settings-page').getByRole('switch', { name: 'Meldingen' }),
      ).toHaveAttribute('aria-checked', 'false');
    });
  });
}
