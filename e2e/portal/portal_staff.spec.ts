/*
 * Checks that a teacher and a staff member are kept out of the portal, whether they come by a link
 * or by a tapped push notification. The link walk runs once per person and screen size, and must
 * end on Home. The push walk first stores two accounts in one browser context, with the guardian
 * active, then closes the page and starts the app from a notification for the teacher. Both walks
 * wait for the screen they should reach before they check that nothing of the portal is there.
 */
import type { BrowserContext, Page } from '@playwright/test';
import {
  LOGIN_RETURN_TIMEOUT_MS,
  logInAs,
  openDrawer,
  signInOnLoginForm,
  tabBar,
} from '../account/account_helpers';
import { expect, test } from '../fixtures';
import {
  APP_ORIGIN,
  deliverPush,
  pushPayload,
  shownNotifications,
  tapNotificationWithoutWindow,
} from '../notification/notification_helpers';

// What this file walks needs the app's service worker, which the other journeys go without.
test.use({ serviceWorkers: 'allow' });

const TABLET = { width: 1280, height: 800 };

/** What a walk into the portal would show: its PIN demand, its empty page, its introduction. */
async function expectNoPortal(page: Page): Promise<void> {
  await expect(page.getByText(/Voordat je toegang krijgt tot de portal/)).toHaveCount(0);
  await expect(page.getByText(/De school is bezig om alles klaar te zetten/)).toHaveCount(0);
  await expect(page.getByTestId('portal-tabs-page').or(page.getByTestId('portal-menu-page'))).toHaveCount(0);
  await expect(page.getByTestId('portal-onboarding-wizard')).toHaveCount(0);
  await expect(tabBar(page).getByRole('button', { name: /Portaal/ })).toHaveCount(0);
}

for (const [who, username, password, viewport] of [
  ['a teacher on a phone', 'marieke', 'regenboog', undefined],
  ['a staff member at 1280 by 800', 'sanne', 'visser', TABLET],
] as const) {
  test.describe(who, () => {
    // On the phone row the viewport is undefined, so the suite's own device settings stay in
    // force.
    if (viewport) test.use({ viewport, isMobile: false, hasTouch: false });

    test('who follows a portal link lands on Home, asked for no portal PIN', async ({ page }) => {
      await logInAs(page, username, password);
      await page.goto('/portal/medical');
      const home = tabBar(page).getByRole('button', { name: /Home/ });
      await expect(home).toHaveAttribute('aria-current', 'page', { timeout: 15_000 });
      await expect(page.getByTestId('tab-page-Home')).toBeInViewport();
      // A count of zero also holds on a page that has drawn nothing yet, so this has to follow the
      // checks that Home is shown.
      await expectNoPortal(page);
    });
  });
}

/** Marieke and then Eva logged in on this browser: Eva, who has the portal, is the active account. */
async function evaActiveMariekeStored(page: Page, context: BrowserContext): Promise<void> {
  // Without this permission the worker could not show a notification.
  await context.grantPermissions(['notifications'], { origin: APP_ORIGIN });
  await logInAs(page, 'marieke', 'regenboog');
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Account toevoegen' }).click();
  await signInOnLoginForm(page, 'eva', 'jansen');
  // The Portal tab tells that Eva's login is complete: Marieke, logged in before her, has no such
  // tab.
  await expect(tabBar(page).getByRole('button', { name: /Portaal/ })).toBeVisible({
    timeout: LOGIN_RETURN_TIMEOUT_MS,
  });
  // A push is handled by the worker, so it must be active before one is delivered.
  await page.evaluate(() => navigator.serviceWorker.ready);
}

test.describe('at 1280 by 800', () => {
  test.use({ viewport: TABLET, isMobile: false, hasTouch: false });

  test("a push tap that starts the app as the teacher gives the teacher's tab bar, without Portal", async ({
    page,
    context,
    sim,
  }) => {
    void sim;
    await evaActiveMariekeStored(page, context);
    // The role is a teacher's while Eva is the active account, so opening this chat takes a change
    // of account.
    const data = await pushPayload(page, {
      roleId: 'TEACHER:101',
      action: 'chatmessage',
      chatRoom: '701',
      sender: 'Eva Jansen',
      content: 'Dag juf',
    });
    await deliverPush(context, page, data);
    await expect.poll(() => shownNotifications(page)).toHaveLength(1);

    // No window of the app is open when the notification is tapped.
    await page.close();
    await tapNotificationWithoutWindow(context);
    // A page of the same context shares its storage and worker, so both accounts are still stored.
    const started = await context.newPage();
    await started.goto('/');

    const conversation = started.getByTestId('chatroom-detail');
    await expect(conversation.getByRole('heading', { name: 'Ouders groep 3' })).toBeInViewport({
      timeout: 15_000,
    });
    await expect(tabBar(started).getByRole('button', { name: /Instellingen/ })).toBeInViewport();
    await expectNoPortal(started);
  });
});
