import type { BrowserContext, Page } from '@playwright/test';
import { logInAs, openDrawer, signInOnLoginForm, tabBar } from '../account/account_helpers';
import { expect, test } from '../fixtures';
import {
  APP_ORIGIN,
  deliverPush,
  pushPayload,
  shownNotifications,
  tapNotification,
  tapNotificationWithoutWindow,
} from './notification_helpers';

// What this file walks needs the app's service worker, which the other journeys go without.
test.use({ serviceWorkers: 'allow' });

/** Marieke writes in room 701, which Eva is in as a guardian. */
const EVA_ROOM_MESSAGE = {
  roleId: 'GUARDIAN:201',
  action: 'chatmessage',
  chatRoom: '701',
  sender: 'Marieke de Vries',
  content: 'Hoi',
};

/** Marieke and Eva both logged in on this browser, Marieke's the active account, its worker ready. */
async function mariekeAndEvaStored(page: Page, context: BrowserContext): Promise<void> {
  await context.grantPermissions(['notifications'], { origin: APP_ORIGIN });
  await logInAs(page, 'marieke', 'regenboog');
  let drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Account toevoegen' }).click();
  await signInOnLoginForm(page, 'eva', 'jansen');
  await expect(tabBar(page)).toBeVisible();
  drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: /^Marieke de Vries/ }).click();
  await expect(drawer).toBeHidden();
  await page.evaluate(() => navigator.serviceWorker.ready);
}

test('a push for the other stored account shows, and its tap opens the room under that account', async ({
  page,
  context,
  sim,
}) => {
  void sim;
  await mariekeAndEvaStored(page, context);
  // Both logins registered this browser, so the back end has a device for Eva too.
  const data = await pushPayload(page, EVA_ROOM_MESSAGE);
  // Her two unread announcements, room 701 (already unread, so still one room) and the portal's item.
  expect(data['badge']).toBe('4');

  // A muted one changes the counts only.
  await deliverPush(context, page, { ...data, muted: 'true' });
  await deliverPush(context, page, data);
  await expect.poll(() => shownNotifications(page)).toEqual([['Bericht van Marieke de Vries', 'Hoi']]);
  // A second message of the same room replaces the first.
  await deliverPush(context, page, { ...data, content: 'Hoi, nog even dit' });
  await expect
    .poll(() => shownNotifications(page))
    .toEqual([['Bericht van Marieke de Vries', 'Hoi, nog even dit']]);

  // Eva's role has unread items: the avatar and her row in the drawer have the dot.
  await expect(
    page.getByRole('button', { name: 'Mijn accounts' }).getByTitle('Ongelezen berichten'),
  ).toBeVisible();
  let drawer = await openDrawer(page);
  await expect(
    drawer.getByRole('button', { name: /^Eva Jansen/ }).getByTitle('Ongelezen berichten'),
  ).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();

  await tapNotification(context);

  // Eva's role is the active one now, in the room's conversation over the Chat tab; the notification is gone.
  const conversation = page.getByTestId('chatroom-detail');
  await expect(conversation.getByRole('heading', { name: 'Ouders groep 3' })).toBeVisible();
  expect(await shownNotifications(page)).toEqual([]);
  await conversation.getByRole('button', { name: 'Terug' }).click();
  await expect(page.getByRole('heading', { name: 'Chat' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ouders groep 3', exact: true })).toBeVisible();
  await tabBar(page).getByRole('button', { name: 'Home' }).click();
  drawer = await openDrawer(page);
  await expect(drawer.locator('[aria-current]')).toContainText('Eva Jansen');
});

test('a tap on a push for the other stored account that starts the app opens the room under that account', async ({
  page,
  context,
  sim,
}) => {
  void sim;
  await mariekeAndEvaStored(page, context);
  const data = await pushPayload(page, EVA_ROOM_MESSAGE);
  await deliverPush(context, page, data);
  await expect.poll(() => shownNotifications(page)).toHaveLength(1);

  // No window of the app is open when the notification is tapped.
  await page.close();
  await tapNotificationWithoutWindow(context);
  const started = await context.newPage();
  await started.goto('/');

  const conversation = started.getByTestId('chatroom-detail');
  await expect(conversation.getByRole('heading', { name: 'Ouders groep 3' })).toBeInViewport({
    timeout: 15_000,
  });
  await conversation.getByRole('button', { name: 'Terug' }).click();
  await tabBar(started).getByRole('button', { name: 'Home' }).click();
  const drawer = await openDrawer(started);
  await expect(drawer.locator('[aria-current]')).toContainText('Eva Jansen');
});
