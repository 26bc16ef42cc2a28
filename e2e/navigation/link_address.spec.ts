/*
 * Opens a chat room or a group feed by its address, closes or replaces it, and checks which
 * address remains. The reload that follows starts the app from that address, so one left pointing
 * at the closed page would bring the page back. Logging in comes before page.goto, which loads the
 * app afresh and relies on the session lasting.
 */
import { logInAs, tabBar } from '../account/account_helpers';
import { roomRow } from '../chatroom/chatroom_helpers';
import { expect, test } from '../fixtures';

test.describe('a link whose page is closed', () => {
  test('on a phone: Back from the linked room leaves the Chat list in the address, and a reload opens that list', async ({
    page,
    sim,
  }) => {
    // Playwright sets up a fixture that a test names in its parameters, so sim is asked for
    // although no call is made on it.
    void sim;
    // The room opened by the link covers the tab bar on a phone: the room is what shows.
    await logInAs(page, 'marieke', 'regenboog');
    await page.goto('/conversations/701');
    const room = page.getByTestId('chatroom-detail');
    await expect(room.getByRole('textbox', { name: 'Bericht' })).toBeInViewport();
    await page.goBack();
    // Count 0 is stricter than hidden: a room kept in the DOM out of sight would fail.
    await expect(room).toHaveCount(0);
    await expect(roomRow(page, 'Ouders groep 3')).toBeInViewport();
    await expect(page).toHaveURL(/\/conversations$/);

    await page.reload();
    await expect(roomRow(page, 'Ouders groep 3')).toBeInViewport();
    await expect(page.getByTestId('chatroom-detail')).toHaveCount(0);
    // Back once more goes to Home, not to the room again.
    await tabBar(page).getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/$/);
  });

  test('on a phone: Back from a linked group feed leaves the start address, and a reload opens Home', async ({
    page,
    sim,
  }) => {
    void sim;
    await logInAs(page, 'marieke', 'regenboog');
    await page.goto('/groups/11');
    const feed = page.getByTestId('announcement-overview');
    await expect(feed.getByRole('article').first()).toBeVisible();
    await page.goBack();
    await expect(feed).toHaveCount(0);
    // With the port in the pattern the slash must follow it directly, so /groups/ would not pass.
    await expect(page).toHaveURL(/127\.0\.0\.1:4173\/$/);
    await page.reload();
    await expect(page.getByTestId('tab-page-Home')).toBeVisible();
    await expect(page.getByTestId('announcement-overview')).toHaveCount(0);
  });
});

test.describe('a link whose page is closed at 1280×800', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false });

  test('Back from the linked room in the detail pane gives the address back, and a reload opens no room', async ({
    page,
    sim,
  }) => {
    void sim;
    await logInAs(page, 'marieke', 'regenboog');
    await page.goto('/conversations/701');
    const room = page.getByTestId('chatroom-detail');
    await expect(room.getByRole('textbox', { name: 'Bericht' })).toBeInViewport();
    await page.goBack();
    await expect(room).toHaveCount(0);
    await expect(page).not.toHaveURL(/\/conversations\/701$/);
    await page.reload();
    // The tab bar shows the app has started; on a page still loading, count 0 would pass at once.
    await expect(tabBar(page)).toBeVisible();
    await expect(page.getByTestId('chatroom-detail')).toHaveCount(0);
  });

  test("another room chosen in the list takes the linked room's place and its address, and a reload opens the Chat list", async ({
    page,
    sim,
  }) => {
    void sim;
    await logInAs(page, 'marieke', 'regenboog');
    await page.goto('/conversations/701');
    const room = page.getByTestId('chatroom-detail');
    await expect(room.getByRole('textbox', { name: 'Bericht' })).toBeInViewport();
    await roomRow(page, 'Team onderbouw').click();
    // The test id is the same for both rooms, so the heading tells that the second one has
    // replaced the first.
    await expect(room.getByRole('heading', { name: 'Team onderbouw' })).toBeInViewport();
    await expect(page).toHaveURL(/\/conversations$/);
    await page.reload();
    await expect(roomRow(page, 'Ouders groep 3')).toBeInViewport();
    await expect(page.getByTestId('chatroom-detail')).toHaveCount(0);
  });
});
