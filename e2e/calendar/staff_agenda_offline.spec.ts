import { logInAs, tabBar } from '../account/account_helpers';
import { expect, test } from '../fixtures';

/** The app tries the connection again every few seconds: a recovery is awaited for a few of those. */
const BACK = { timeout: 20_000 };

// The journeys' browser registers no service worker: what the agenda shows offline is what the
// open tab loaded before the connection went.
for (const [who, password, device, viewport] of [
  ['marieke', 'regenboog', 'on a phone', undefined],
  ['sanne', 'visser', 'on a phone', undefined],
  ['marieke', 'regenboog', 'at 1280 by 800', { width: 1280, height: 800 }],
] as const) {
  test.describe(device, () => {
    if (viewport) test.use({ viewport, isMobile: false, hasTouch: false });

    test(`offline, ${who}'s agenda shows what it last loaded and says so, as a guardian's does, and reads the school's setting once online`, async ({
      page,
      context,
    }) => {
      await logInAs(page, who, password);
      const agenda = page.getByTestId('calendar-page');
      await tabBar(page)
        .getByRole('button', { name: /Agenda/ })
        .click();
      const cards = agenda.getByTestId('calendar-card');
      await expect(cards.first()).toBeInViewport();
      // The first card's first line: its title or its day.
      const shown = (await cards.first().innerText()).split('\n')[0]!.trim();
      await tabBar(page).getByRole('button', { name: /Home/ }).click();

      await context.setOffline(true);
      await tabBar(page)
        .getByRole('button', { name: /Agenda/ })
        .click();
      await expect(agenda.getByText(/Geen verbinding: dit is wat er het laatst geladen is/)).toBeInViewport();
      await expect(cards.first()).toContainText(shown);
      await expect(cards.first()).toBeInViewport();
      await expect(page.getByRole('heading', { name: 'Geen verbinding' })).toHaveCount(0);

      // Online again, the school's setting (school-wide activities in "Nieuw") is read by itself.
      const setting = page.waitForRequest(
        (request) => request.method() === 'GET' && request.url().endsWith('/schoolwidesetting'),
        BACK,
      );
      await context.setOffline(false);
      await setting;
      await expect(cards.first()).toBeInViewport();
    });
  });
}
