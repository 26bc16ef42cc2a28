/*
 * Takes linked pages through the actions that end them: deleting a calendar item, archiving or
 * leaving a room, leaving a group, closing the PIN explanation. Each test waits until the page is
 * gone before it reads the address, then reloads and looks again. The loops repeat their cases
 * with the phone and the tablet settings, while the last group needs the list and the room side by
 * side and runs at the tablet size alone.
 */
import type { Page } from '@playwright/test';
import { logInAs, tabBar } from '../account/account_helpers';
import { CALENDAR_CLOCK, PHONE, TABLET, card, dayButton, openCalendar } from '../calendar/calendar_helpers';
import { roomRow } from '../chatroom/chatroom_helpers';
import { expect, test, type SimControl } from '../fixtures';

// A page opened by its link that closes itself, with nothing in its place, gives the address back:
// a reload then opens where the user is, not the closed page again.

const calendarDetail = (page: Page) => page.getByTestId('calendar-detail');
/**
 * A locator is resolved afresh at each use, so the same one serves before and after a reload.
 */
const room = (page: Page) => page.getByTestId('chatroom-detail');

/** The link of the teacher's "Kerstmarkt" (its event's id comes from the item opened in the app). */
async function kerstmarktLink(page: Page): Promise<string> {
  const calendar = await openCalendar(page, 'marieke');
  await calendar.getByRole('button', { name: 'Toon de maand' }).click();
  await dayButton(page, 'donderdag 18 maart 2027').click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // request. The question mark after the digits keeps out calls such as /event/42/cancel.
  const read = page.waitForRequest(
    (request) => request.method() === 'GET' && /\/rest\/v2\/event\/\d+\?/.test(request.url()),
  );
  await card(page, 'Kerstmarkt').getByRole('button').first().click();
  // A request for /rest/v2/event/42?… gives "42" and so the link /calendar/42. The exec cannot
  // come back null, since the request was accepted for having the same digits and question mark.
  const id = /\/event\/(\d+)\?/.exec((await read).url())![1]!;
  return `/calendar/${id}`;
}

/** Opens the linked calendar item and asks to delete it, up to the dialog's last button. */
async function deleteLinkedItem(page: Page, link: string, tablet: boolean, sim: SimControl, gone: boolean) {
  await page.goto(link);
  await expect(calendarDetail(page).getByRole('heading', { name: 'Kerstmarkt' })).toBeVisible();
  if (tablet) await calendarDetail(page).getByRole('button', { name: 'Verwijder' }).click();
  else {
    // The phone layout reaches the action through a menu. Without exact, the text would also match
    // longer wording that contains it, such as "Verwijderen".
    await calendarDetail(page).getByRole('button', { name: 'Meer opties' }).click();
    await page.getByRole('dialog').getByText('Verwijder', { exact: true }).click();
  }
  const question = page.getByRole('dialog', { name: 'Activiteit verwijderen?' });
  await expect(question).toBeInViewport();
  // Removed meanwhile by someone else: the back end knows the item no more.
  if (gone) await sim.fail(`PUT /rest/v2/event/${link.split('/')[2]}/cancel`, { status: 404, times: 1 });
  // The fault has to be set before this click confirms the deletion. Splitting /calendar/42 on
  // slashes gives an empty string, "calendar" and "42", so index 2 is the id and the refused call
  // is PUT /rest/v2/event/42/cancel.
  await question.getByRole('button', { name: 'Verwijderen' }).click();
}

for (const [size, device] of [
  ['on a phone', PHONE],
  ['at 1280×800', TABLET],
] as const) {
  // The label doubles as the switch: rewording "on a phone" in the list above, and not here, would
  // send the phone run down the tablet path.
  const tablet = size !== 'on a phone';

  test.describe(`a linked calendar item that closes itself ${size}`, () => {
    // kerstmarktLink clicks a day by its full date, so the clock and the time zone are fixed
    // instead of taken from the machine.
    test.use({ ...device, clockAt: CALENDAR_CLOCK, timezoneId: 'Europe/Amsterdam' });

    for (const [how, gone, said] of [
      ['deleted by its organiser', false, undefined],
      ['found removed meanwhile', true, 'Deze activiteit bestaat niet meer'],
    ] as const) {
      test(`once ${how}, leaves the calendar's address, and a reload opens the calendar`, async ({
        page,
        sim,
      }) => {
        const link = await kerstmarktLink(page);
        await deleteLinkedItem(page, link, tablet, sim, gone);
        // A plain deletion has no text listed, so this check is skipped for it; the closing and
        // the address below are required in both cases.
        if (said) await expect(page.getByText(said)).toBeVisible();
        await expect(calendarDetail(page)).toHaveCount(0);
        await expect(page).toHaveURL(/\/calendar$/);

        await page.reload();
        await expect(page.getByRole('region', { name: 'Activiteiten' })).toBeInViewport();
        await expect(calendarDetail(page)).toHaveCount(0);
        if (tablet)
          await expect(
            page.getByText('Kies een activiteit uit het linkermenu om de activiteit te bekijken'),
          ).toBeInViewport();
      });
    }
  });

  test.describe(`a linked room or group that closes itself ${size}`, () => {
    test.use(device);

    test("a room archived from its settings leaves the Chat list's address, and a reload opens that list", async ({
      page,
      sim,
    }) => {
      void sim;
      await logInAs(page, 'marieke', 'regenboog');
      await page.goto('/conversations/701');
      await expect(room(page).getByRole('textbox', { name: 'Bericht' })).toBeInViewport();
      await room(page).getByRole('button', { name: 'Groep info' }).click();
      const settings = page.getByTestId('chatroom-settings-page');
      await settings.getByText('Archiveren', { exact: true }).click();
      const question = page.getByRole('dialog', { name: 'Chat archiveren' });
      await expect(question).toContainText('Weet je zeker dat je de chat wilt archiveren?');
      await question.getByRole('button', { name: 'Archiveren' }).click();
      // The message confirms the archiving went through, so the checks below do not pass or fail
      // on a request still under way.
      await expect(page.getByText('Archiveren gelukt')).toBeVisible();
      await expect(room(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/conversations$/);

      await page.reload();
      // Another room is awaited first: on a list not yet filled, the archived room would be absent
      // too.
      await expect(roomRow(page, 'Team onderbouw')).toBeInViewport();
      await expect(roomRow(page, 'Ouders groep 3')).toHaveCount(0);
      await expect(room(page)).toHaveCount(0);
    });

    test('a group left from its settings leaves the start address, and a reload opens Home', async ({
      page,
      sim,
    }) => {
      void sim;
      await logInAs(page, 'marieke', 'regenboog');
      await page.goto('/groups/11');
      const feed = page.getByTestId('announcement-overview');
      await expect(feed.getByRole('article').first()).toBeVisible();
      await page.getByRole('button', { name: 'Groepsinstellingen' }).click();
      const settings = page.getByTestId('group-settings-page');
      await settings.getByText('Groep 3 verlaten').click();
      await expect(page.getByRole('dialog')).toContainText('Weet je zeker dat je de groep wilt verlaten?');
      // Names match by substring and without regard to case unless exact is set, so "Groep 3
      // verlaten" could otherwise match here as well.
      await page.getByRole('button', { name: 'Verlaten', exact: true }).click();
      // Two pages have to go, the settings and the feed they were opened from.
      await expect(settings).toHaveCount(0);
      await expect(feed).toHaveCount(0);
      await expect(page).toHaveURL(/127\.0\.0\.1:4173\/$/);

      await page.reload();
      const home = page.getByTestId('tab-page-Home');
      await expect(home.getByRole('button', { name: /^Groep 5/ }).first()).toBeInViewport();
      await expect(home.getByRole('button', { name: /^Groep 3/ })).toHaveCount(0);
      await expect(feed).toHaveCount(0);
    });
  });
}

for (const [size, device] of [
  ['on a phone', PHONE],
  ['at 1280×800', TABLET],
] as const) {
  test.describe(`a portal link ${size}`, () => {
    test.use(device);

    test('whose PIN explanation is closed leaves the start address, and a reload opens Home without it', async ({
      page,
      sim,
    }) => {
      void sim;
      await logInAs(page, 'eva', 'jansen');
      await page.goto('/portal/medical');
      const explanation = page.getByTestId('security-info-page');
      await expect(explanation.getByText(/Voordat je toegang krijgt tot de portal/)).toBeInViewport();
      // The page's own arrow is used, not the browser's Back, so the app itself has to give the
      // address back.
      await explanation.getByRole('button', { name: 'Pijl terug' }).click();
      await expect(explanation).toHaveCount(0);
      await expect(page).toHaveURL(/127\.0\.0\.1:4173\/$/);

      await page.reload();
      await expect(page.getByTestId('tab-page-Home')).toBeInViewport();
      await expect(tabBar(page).getByRole('button', { name: /Home/ })).toHaveAttribute(
        'aria-current',
        'page',
      );
      await expect(page.getByTestId('security-info-page')).toHaveCount(0);
    });
  });
}

test.describe('a linked room left from the list beside it at 1280×800', () => {
  test.use(TABLET);

  test("leaves the Chat list's address, and a reload opens that list without the room", async ({
    page,
    sim,
  }) => {
    void sim;
    await logInAs(page, 'marieke', 'regenboog');
    await page.goto('/conversations/701');
    await expect(room(page).getByRole('textbox', { name: 'Bericht' })).toBeInViewport();
    // From here the room is left through the list, so the open detail pane has to react to
    // something done outside it.
    const row = roomRow(page, 'Ouders groep 3');
    await row.hover();
    await page.getByRole('button', { name: 'Opties voor Ouders groep 3' }).click();
    await page.getByRole('menu').getByRole('menuitem', { name: 'Verlaten' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Verlaten' }).click();
    await expect(page.getByText('Verlaten gelukt')).toBeVisible();
    await expect(room(page)).toHaveCount(0);
    // The hint shows that the detail pane is empty and still there, not merely that the room has
    // gone.
    await expect(
      page.getByText('Kies een persoon uit het linkermenu en ga verder met de chat'),
    ).toBeInViewport();
    await expect(page).toHaveURL(/\/conversations$/);

    await page.reload();
    await expect(tabBar(page).getByRole('button', { name: 'Chat' })).toBeVisible();
    await expect(roomRow(page, 'Team onderbouw')).toBeInViewport();
    await expect(row).toHaveCount(0);
    await expect(room(page)).toHaveCount(0);
  });
});
