import { devices, type BrowserContextOptions, type Locator } from '@playwright/test';
import { tabBar } from '../account/account_helpers';
import { expect, test } from '../fixtures';
import { roomRow } from '../chatroom/chatroom_helpers';
import {
  expectShownAboveBar,
  logInToChat,
  nextPoll,
  openRoom,
  openRoomOnClock,
  orderShown,
  personOn,
  send,
} from './chat_helpers';

const MARIEKE: [string, string] = ['marieke', 'regenboog'];
const EVA: [string, string] = ['eva', 'jansen'];

// The device's browser type is the project's already; a describe group cannot set it.
const { defaultBrowserType, ...PIXEL_7 } = devices['Pixel 7'];
void defaultBrowserType;

const SIZES: [string, BrowserContextOptions][] = [
  ['on phones', PIXEL_7],
  ['at 1280×800', { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false }],
];

for (const [where, options] of SIZES) {
  test.describe(`two people write each other ${where}`, () => {
    // Two people log in one after the other; on a loaded machine that runs past the default 30 s.
    test.describe.configure({ timeout: 120_000 });
    test.use(options);

    test('each sees the other’s message arrive in the open room, on screen above the writing bar', async ({
      page,
      sim,
      browser,
      extraHTTPHeaders,
      baseURL,
    }) => {
      void sim;
      const guardian = await personOn(browser, options, extraHTTPHeaders, baseURL);
      try {
        await logInToChat(page, MARIEKE);
        await logInToChat(guardian.page, EVA);
        const teacher = await openRoomOnClock(page, 'Eva Jansen');
        const parent = await openRoomOnClock(guardian.page, 'Marieke de Vries');

        const question = await send(parent, 'Mag Noah morgen later komen?');
        await expectShownAboveBar(parent, question);
        await nextPoll(page);
        await expectShownAboveBar(teacher, teacher.getByText('Mag Noah morgen later komen?'));

        const answer = await send(teacher, 'Ja hoor, geen probleem.');
        await expectShownAboveBar(teacher, answer);
        await nextPoll(guardian.page);
        await expectShownAboveBar(parent, parent.getByText('Ja hoor, geen probleem.'));

        // Back in her room list, the newest message is the teacher's.
        if ((guardian.page.viewportSize()?.width ?? 0) < 960) await guardian.page.goBack();
        await expect(roomRow(guardian.page, 'Marieke de Vries')).toContainText('Ja hoor, geen probleem.');
      } finally {
        await guardian.context.close();
      }
    });
  });
}

const CROSSING = [
  'Vraag van Eva om kwart over',
  'Mededeling van de juf',
  'Eva 1',
  'Juf 1',
  'Eva 2',
  'Juf 2',
  'Eva 3',
  'Juf 3',
];

/** The crossing's texts in the order the room shows them, top to bottom; each must be shown once. */
async function shownOrder(conversation: Locator): Promise<string[]> {
  for (const text of CROSSING)
    await expect(conversation.getByTestId('chat-message').filter({ hasText: text })).toHaveCount(1);
  return orderShown(conversation, CROSSING);
}

for (const [where, options] of SIZES) {
  test(`messages that cross in two open rooms reach both, in the server’s order, ${where}`, async ({
    browser,
    extraHTTPHeaders,
    baseURL,
    sim,
  }) => {
    // Two people log in one after the other; on a loaded machine that runs past the default 30 s.
    test.setTimeout(150_000);
    void sim;
    const marieke = await personOn(browser, options, extraHTTPHeaders, baseURL);
    const eva = await personOn(browser, options, extraHTTPHeaders, baseURL);
    try {
      await logInToChat(marieke.page, MARIEKE);
      await logInToChat(eva.page, EVA);
      const teacher = await openRoomOnClock(marieke.page, 'Eva Jansen');
      const parent = await openRoomOnClock(eva.page, 'Marieke de Vries');

      // Eva asks; the teacher, who has not seen it yet, writes too, seconds later.
      await expectShownAboveBar(parent, await send(parent, CROSSING[0]!));
      await expectShownAboveBar(teacher, await send(teacher, CROSSING[1]!));
      // Then both write at the same moment, three each.
      for (const n of [1, 2, 3]) await Promise.all([send(parent, `Eva ${n}`), send(teacher, `Juf ${n}`)]);
      await expect(teacher.getByTestId('chat-pending')).toHaveCount(0);

      await nextPoll(marieke.page);
      await nextPoll(eva.page);
      await expectShownAboveBar(teacher, teacher.getByTestId('chat-message').filter({ hasText: 'Eva 3' }));
      await expectShownAboveBar(parent, parent.getByTestId('chat-message').filter({ hasText: 'Juf 3' }));
      const live = [await shownOrder(teacher), await shownOrder(parent)];

      // The room read afresh shows the server's order: both open rooms showed that one.
      await marieke.page.reload();
      await tabBar(marieke.page).getByRole('button', { name: 'Chat' }).click();
      await roomRow(marieke.page, 'Eva Jansen').click();
      const reread = await shownOrder(marieke.page.getByTestId('chatroom-detail'));
      expect(live).toEqual([reread, reread]);
    } finally {
      await marieke.context.close();
      await eva.context.close();
    }
  });
}

test.describe('a long room', () => {
  // A browser of its own logs in afresh; on a loaded machine that runs past the default 30 s.
  test.describe.configure({ timeout: 120_000 });
  for (const [where, options] of SIZES) {
    test(`opens at its newest message and follows what is sent from its bottom, ${where}`, async ({
      browser,
      extraHTTPHeaders,
      baseURL,
      sim,
    }) => {
      void sim;
      const { context, page } = await personOn(browser, options, extraHTTPHeaders, baseURL);
      try {
        const conversation = await openRoom(page, MARIEKE, 'Eva Jansen');
        await expectShownAboveBar(conversation, conversation.getByText('Dank je wel!'));
        // The divider stands above the oldest unread message, and stays there after a send.
        const divider = conversation.getByRole('separator', { name: 'Nieuw' });
        await expect(divider).toBeInViewport();
        const oldestUnread = conversation
          .getByTestId('chat-message')
          .filter({ hasText: 'Noah is weer beter.' });
        const below = async () => (await divider.boundingBox())!.y < (await oldestUnread.boundingBox())!.y;
        expect(await below()).toBe(true);

        const sent = await send(conversation, 'Nieuw bericht onderaan');
        await expectShownAboveBar(conversation, sent);
        await expect(sent.getByTestId('chat-delivered')).toBeVisible();
        await expectShownAboveBar(conversation, sent);
        expect(await below()).toBe(true);
      } finally {
        await context.close();
      }
    });
  }
});

test('a room shows its status line and the readable messages of a page that holds one it cannot read', async ({
  page,
  sim,
}) => {
  await sim.fail('GET /rest/v2/chatroom/701/chatmessage', {
    addedItem: { dtype: 'chat.RChatInteractiveMessage', links: [], status: 'ACCESS_REQUEST' },
    times: 1,
  });
  const conversation = await openRoom(page, EVA, 'Ouders groep 3');
  const gym = conversation.getByTestId('chat-message').filter({ hasText: 'Morgen is er gymles' });
  await expectShownAboveBar(conversation, gym);
  await expect(conversation.getByTestId('chat-status')).toHaveText(
    'Marieke de Vries heeft de groep Ouders groep 3 aangemaakt',
  );
  await expect(conversation.getByTestId('chat-status')).toBeInViewport();
  await expect(conversation.getByRole('alert')).toHaveCount(0);
});
