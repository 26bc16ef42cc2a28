import { devices, type BrowserContextOptions, type Locator, type Page } from '@playwright/test';
import { tabBar } from '../account/account_helpers';
import { roomRow, startNewConversation } from '../chatroom/chatroom_helpers';
import { expect, test } from '../fixtures';
import { expectShownAboveBar, logInToChat, orderShown, personOn, send } from './chat_helpers';

// These journeys leave the rooms' polls to their own timers, backing off as they do: no page clock.

// The device's browser type is the project's already; a describe group cannot set it.
const { defaultBrowserType, ...PIXEL_7 } = devices['Pixel 7'];
void defaultBrowserType;
const DESK: BrowserContextOptions = {
  viewport: { width: 1280, height: 800 },
  hasTouch: false,
  isMobile: false,
};

/** A message of the other side comes with the room's next poll, within the waits it has grown to. */
const ARRIVES = { timeout: 60_000 };

type Person = { page: Page; room: Locator };

/** The texts in the order the room shows them, top to bottom, once each is there exactly once. */
async function shownOrder(room: Locator, texts: readonly string[]): Promise<string[]> {
  for (const text of texts)
    await expect(room.getByTestId('chat-message').filter({ hasText: text })).toHaveCount(1, ARRIVES);
  return orderShown(room, texts);
}

async function openedRoom(page: Page, title: string): Promise<Locator> {
  await roomRow(page, title).click();
  const room = page.getByTestId('chatroom-detail');
  await expect(room.getByRole('region', { name: 'Berichten' })).toBeVisible();
  return room;
}

const MIXES: [string, BrowserContextOptions, BrowserContextOptions][] = [
  ['the teacher at 1280×800, the parents on phones', DESK, PIXEL_7],
  ['the teacher on a phone, the parents at 1280×800', PIXEL_7, DESK],
];

for (const [where, teacherSize, parentSize] of MIXES) {
  test.describe(where, () => {
    // Three people log in one after the other, then write for several rounds.
    test.describe.configure({ timeout: 240_000 });

    test('three people writing in the group room within one second, round after round, each see the server’s order', async ({
      browser,
      extraHTTPHeaders,
      baseURL,
      sim,
    }) => {
      void sim;
      const people = [
        [teacherSize, ['marieke', 'regenboog'], 'Juf'],
        [parentSize, ['eva', 'jansen'], 'Eva'],
        [parentSize, ['mohamed', 'elamrani'], 'Mohamed'],
      ] as const;
      const opened = await Promise.all(
        people.map(async ([size]) => personOn(browser, size, extraHTTPHeaders, baseURL)),
      );
      try {
        const rooms: Person[] = [];
        for (const [index, [, login]] of people.entries()) {
          const { page } = opened[index]!;
          await logInToChat(page, [...login]);
          rooms.push({ page, room: await openedRoom(page, 'Ouders groep 3') });
        }
        const written: string[] = [];
        for (const round of [1, 2, 3]) {
          const texts = people.map(([, , name]) => `${name} ronde ${round}`);
          written.push(...texts);
          await Promise.all(rooms.map(({ room }, index) => send(room, texts[index]!)));
        }
        const live = [];
        for (const { room } of rooms) {
          live.push(await shownOrder(room, written));
          await expect(room.getByTestId('chat-pending')).toHaveCount(0);
        }
        await expectShownAboveBar(
          rooms[0]!.room,
          rooms[0]!.room.getByTestId('chat-message').filter({ hasText: live[0]!.at(-1)! }),
        );

        // The room read afresh shows the server's order: every open room showed that one.
        const { page } = rooms[0]!;
        await page.reload();
        await tabBar(page).getByRole('button', { name: 'Chat' }).click();
        const reread = await shownOrder(await openedRoom(page, 'Ouders groep 3'), written);
        expect(live).toEqual([reread, reread, reread]);
      } finally {
        for (const { context } of opened) await context.close();
      }
    });

    test('a new private room: the parent writes first and the teacher seconds later, and each sees both', async ({
      browser,
      extraHTTPHeaders,
      baseURL,
      sim,
    }) => {
      void sim;
      const teacher = await personOn(browser, teacherSize, extraHTTPHeaders, baseURL);
      const parent = await personOn(browser, parentSize, extraHTTPHeaders, baseURL);
      try {
        await logInToChat(teacher.page, ['marieke', 'regenboog']);
        await startNewConversation(teacher.page, 'Nieuw privégesprek');
        const create = teacher.page.getByTestId('create-private-chatroom');
        await create.getByRole('button', { name: 'Zoeken' }).click();
        await create.getByRole('searchbox', { name: 'Zoek naar contacten' }).fill('mohamed');
        await create.getByRole('button', { name: 'Mohamed El Amrani' }).click();
        const ownRoom = teacher.page.getByTestId('chatroom-detail');
        await expect(ownRoom.getByRole('heading', { name: 'Mohamed El Amrani' })).toBeVisible();
        await expect(ownRoom.getByTestId('chat-message')).toHaveCount(0);

        await logInToChat(parent.page, ['mohamed', 'elamrani']);
        const hisRoom = await openedRoom(parent.page, 'Marieke de Vries');

        // He writes first; she writes before her room has asked the server again.
        await expect(
          (await send(hisRoom, 'Hallo juf, een vraagje over Amira')).getByTestId('chat-pending'),
        ).toHaveCount(0);
        await send(ownRoom, 'Goedemorgen Mohamed');
        const order = ['Hallo juf, een vraagje over Amira', 'Goedemorgen Mohamed'];
        expect(await shownOrder(ownRoom, order)).toEqual(order);
        expect(await shownOrder(hisRoom, order)).toEqual(order);
        await expectShownAboveBar(
          ownRoom,
          ownRoom.getByTestId('chat-message').filter({ hasText: 'Goedemorgen Mohamed' }),
        );
      } finally {
        await teacher.context.close();
        await parent.context.close();
      }
    });
  });
}
