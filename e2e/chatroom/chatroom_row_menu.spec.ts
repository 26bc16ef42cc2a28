/*
 * Drives the menu of a single room row by hover button, right click and keyboard, and checks that
 * a touch screen shows no such button. The first group of tests replaces the device settings with
 * a mouse-only window, while the last test keeps the project's own. The menu is located on the
 * page and not inside a row, so a test has to open the right row's menu before reading it. The
 * expected items differ by room: an archived one offers to unarchive, and a private one has no
 * item for leaving.
 */
import { expect, test } from '../fixtures';
import { openChatrooms, roomRow } from './chatroom_helpers';

test.describe('the row menu with a mouse and a keyboard', () => {
  // A narrow window on a computer: a pointer that hovers, no touch screen.
  test.use({ isMobile: false, hasTouch: false, viewport: { width: 390, height: 844 } });

  test('the button shown on hover archives one room; a refused one says so and the room stays', async ({
    page,
    sim,
  }) => {
    await openChatrooms(page, 'marieke', 'regenboog');
    // The helper matches the title exactly. A loose match would also find the options button,
    // whose label contains the same title.
    const group = roomRow(page, 'Ouders groep 3');
    const options = page.getByRole('button', { name: 'Opties voor Ouders groep 3' });
    await group.hover();
    await expect(options).toBeVisible();
    await options.click();
    const menu = page.getByRole('menu');
    // Given an array, toHaveText checks the number and the order of the items too, so an extra or
    // missing item fails the test.
    await expect(menu.getByRole('menuitem')).toHaveText([
      'Chats selecteren',
      'Archiveren',
      'Markeer als ongelezen',
      'Verlaten',
    ]);
    // The refusal has to be in place before the click that sends the request. With times set to 1
    // it is used up by that click, and the second attempt below goes through.
    await sim.fail('PUT /rest/v2/chatroom/archive', { status: 500, times: 1 });
    await menu.getByRole('menuitem', { name: 'Archiveren' }).click();
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(group).toBeVisible();

    // The pointer has moved away to the menu in the meantime, and the options button shows on
    // hover, so the row is hovered again.
    await group.hover();
    await options.click();
    await page.getByRole('menu').getByRole('menuitem', { name: 'Archiveren' }).click();
    await expect(page.getByText('Archiveren gelukt')).toBeVisible();
    await expect(group).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Gearchiveerd' })).toBeVisible();
    // The other rooms were left alone.
    await expect(roomRow(page, 'Team onderbouw')).toBeVisible();
  });

  test('a right click opens the menu; choosing to select starts edit mode without the menu', async ({
    page,
    sim,
  }) => {
    void sim;
    await openChatrooms(page, 'marieke', 'regenboog');
    await roomRow(page, 'Team onderbouw').click({ button: 'right' });
    await page.getByRole('menu').getByRole('menuitem', { name: 'Chats selecteren' }).click();
    // The heading counts the selected rooms: the room that was right-clicked is already selected,
    // hence 1 without another click.
    await expect(page.getByRole('heading', { name: '1' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Opties voor Team onderbouw' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Selectie sluiten' }).click();
    await expect(page.getByRole('heading', { name: 'Chat' })).toBeVisible();
  });

  test('an archived room has the row menu too, and unarchives from it', async ({ page, sim }) => {
    void sim;
    await openChatrooms(page, 'marieke', 'regenboog');
    const group = roomRow(page, 'Team onderbouw');
    await group.hover();
    await page.getByRole('button', { name: 'Opties voor Team onderbouw' }).click();
    await page.getByRole('menu').getByRole('menuitem', { name: 'Archiveren' }).click();
    await page.getByRole('button', { name: 'Gearchiveerd' }).click();
    const archived = page.getByTestId('chatrooms-archived-overview');
    // From here the lookups are scoped to the archive page, so that a row with this title in the
    // main list cannot satisfy them.
    await archived.getByRole('button', { name: 'Team onderbouw', exact: true }).hover();
    await archived.getByRole('button', { name: 'Opties voor Team onderbouw' }).click();
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem')).toHaveText(['Chats selecteren', 'Dearchiveren', 'Verlaten']);
    await menu.getByRole('menuitem', { name: 'Dearchiveren' }).click();
    await expect(page.getByText('Dearchiveren gelukt')).toBeVisible();
    await expect(archived.getByRole('button', { name: 'Team onderbouw', exact: true })).toHaveCount(0);
  });

  test('the keyboard reaches the menu from the row, and a private room cannot be left there', async ({
    page,
    sim,
  }) => {
    void sim;
    await openChatrooms(page, 'marieke', 'regenboog');
    await roomRow(page, 'Eva Jansen').focus();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Opties voor Eva Jansen' })).toBeFocused();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu');
    // "Verlaten" is missing from this list, and the array form turns that absence into part of the
    // check.
    await expect(menu.getByRole('menuitem')).toHaveText([
      'Chats selecteren',
      'Archiveren',
      'Markeer als ongelezen',
    ]);
  });
});

// The journeys' phone has a touch screen.
test.describe('on a touch screen', () => {
  test('rows offer no menu button: a long press is the way to the actions', async ({ page, sim }) => {
    void sim;
    await openChatrooms(page, 'marieke', 'regenboog');
    await expect(roomRow(page, 'Ouders groep 3')).toBeVisible();
    // toBeHidden also passes when nothing matches, so the row itself is awaited first; otherwise
    // this could succeed before the list has loaded.
    await expect(page.getByRole('button', { name: 'Opties voor Ouders groep 3' })).toBeHidden();
  });
});
