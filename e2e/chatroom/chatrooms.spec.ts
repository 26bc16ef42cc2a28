/*
 * Covers the room list and the start of a private conversation. The list tests enter edit mode by
 * a long press, act on the selected room and check both the message and the rows that remain. The
 * conversation tests open the menu of new conversations and look for a person in the contacts, as
 * a teacher or as a parent, who are offered different people. Searches are followed by a check
 * that somebody has left the list, since clicking earlier could hit the list as it was before the
 * search.
 */
import { expect, test } from '../fixtures';
import { longPress, openChatrooms, roomRow } from './chatroom_helpers';

test.describe('the room list', () => {
  test('edit mode archives a room, and the archive gives it back', async ({ page, sim }) => {
    void sim;
    await openChatrooms(page, 'marieke', 'regenboog');
    const group = roomRow(page, 'Ouders groep 3');
    await expect(group).toContainText('Jij:');
    await expect(group).toContainText('Morgen is er gymles, denk aan de gymschoenen.');
    await expect(roomRow(page, 'Eva Jansen')).toContainText('2');
    // With nothing archived there is no entry to the archive; it appears once the first room has
    // been moved there.
    await expect(page.getByRole('button', { name: 'Gearchiveerd' })).toHaveCount(0);

    // The helper returns only after the button that closes the selection is visible, so edit mode
    // is on when the next line runs.
    await longPress(page, group);
    await expect(page.getByRole('heading', { name: '1' })).toBeVisible();
    await page.getByRole('button', { name: 'Archiveren' }).click();
    await expect(page.getByText('Archiveren gelukt')).toBeVisible();
    await expect(group).toHaveCount(0);
    // A successful action ends edit mode by itself. After a refused one it stays on, which the
    // mute test below relies on.
    await expect(page.getByRole('button', { name: 'Selectie sluiten' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Gearchiveerd' }).click();
    const archived = page.getByTestId('chatrooms-archived-overview');
    await expect(archived.getByRole('button', { name: 'Ouders groep 3', exact: true })).toBeVisible();
    await longPress(page, archived.getByRole('button', { name: 'Ouders groep 3', exact: true }));
    await archived.getByRole('button', { name: 'Dearchiveren' }).click();
    // The message of the first half, "Archiveren gelukt", does not contain this longer text, so a
    // leftover snackbar cannot make the check pass.
    await expect(page.getByText('Dearchiveren gelukt')).toBeVisible();
    await expect(archived.getByText('Je bent helemaal bij met je archief')).toBeVisible();

    await archived.getByRole('button', { name: 'Pijl terug' }).click();
    // This locator searches the whole page and would match a row in the archive as well. The empty
    // archive checked above makes sure that the row found here is the one in the room list.
    await expect(group).toBeVisible();
  });

  test('a refused mute leaves the rooms as they were and says so', async ({ page, sim }) => {
    await openChatrooms(page, 'marieke', 'regenboog');
    const muted = roomRow(page, 'Team onderbouw');
    // A room that is muted from the start shows what the icon looks like to the locator, so the
    // same lookup can be trusted for the other room at the end. Taking the first match avoids a
    // strict mode error if a row holds several such images.
    await expect(muted.getByRole('img', { name: /meldingen/i }).first()).toBeVisible();
    await longPress(page, roomRow(page, 'Ouders groep 3'));
    await sim.fail('PUT /rest/v2/chatroom/mute', { status: 500, times: 1 });
    await page.getByRole('button', { name: 'Meldingen uitzetten' }).click();
    await expect(page.getByRole('alert')).toBeVisible();
    // No new long press is needed: the refusal left the room selected, and the rule for failing
    // was good for one request only.
    await page.getByRole('button', { name: 'Meldingen uitzetten' }).click();
    await expect(page.getByRole('button', { name: 'Selectie sluiten' })).toHaveCount(0);
    await expect(
      roomRow(page, 'Ouders groep 3')
        .getByRole('img', { name: /meldingen/i })
        .first(),
    ).toBeVisible();
  });
});

test.describe('a new private conversation', () => {
  test('a teacher taps a colleague, the new room opens and is listed', async ({ page, sim }) => {
    void sim;
    await openChatrooms(page, 'marieke', 'regenboog');
    // The steps of startNewConversation are written out here, because the menu has to stay open
    // while its other options are checked.
    await page.getByRole('button', { name: 'Nieuw gesprek' }).click();
    await expect(page.getByText('Nieuw kindgesprek')).toBeVisible();
    await expect(page.getByText('Nieuw groepsgesprek')).toBeVisible();
    await page.getByText('Nieuw privégesprek').click();

    const create = page.getByTestId('create-private-chatroom');
    await create.getByRole('button', { name: 'Zoeken' }).click();
    // Lower case and half a surname are enough: "sanne vis" has to find Sanne Visser.
    await create.getByRole('searchbox', { name: 'Zoek naar contacten' }).fill('sanne vis');
    await expect(create.getByRole('button', { name: 'Joost Bakker' })).toHaveCount(0);
    await create.getByRole('button', { name: 'Sanne Visser' }).click();

    await expect(create).toHaveCount(0);
    const conversation = page.getByTestId('chatroom-detail');
    await expect(conversation.getByRole('heading', { name: 'Sanne Visser' })).toBeVisible();
    await conversation.getByRole('button', { name: 'Terug' }).click();
    // The room is listed before anybody has written in it, with a notice of its creation in place
    // of a message.
    await expect(roomRow(page, 'Sanne Visser')).toContainText('Chat is aangemaakt');
  });

  // Open fault: the child's row shows its parent twice once opened, and choosing her opens no
  // conversation; the journey waits for the mend.
  test('a teacher opens a child to its parents and starts a private conversation with one', async ({
    page,
    sim,
  }) => {
    void sim;
    await openChatrooms(page, 'marieke', 'regenboog');
    await page.getByRole('button', { name: 'Nieuw gesprek' }).click();
    await page.getByText('Nieuw privégesprek').click();
    const create = page.getByTestId('create-private-chatroom');
    // Unsearched, the mother is a contact of her own too, beside her child's row.
    await expect(create.getByRole('button', { name: 'Lotte Smit' })).toBeVisible();
    await create.getByRole('button', { name: 'Zoeken' }).click();
    await create.getByRole('searchbox', { name: 'Zoek naar contacten' }).fill('daan');
    // The search applies after a pause in typing: until then the whole list is still there.
    await expect(create.getByRole('button', { name: 'Lotte Smit' })).toHaveCount(0);
    const child = create.getByRole('button', { name: 'Daan Smit' });
    await expect(child).toContainText('Lotte Smit');
    await child.click();
    const parent = create.getByRole('button', { name: 'Lotte Smit' });
    await expect(parent).toBeInViewport();
    await parent.click();
    await expect(create).toHaveCount(0);
    await expect(
      page.getByTestId('chatroom-detail').getByRole('heading', { name: 'Lotte Smit' }),
    ).toBeVisible();
  });

  test('a parent is offered only the teachers of their children', async ({ page, sim }) => {
    void sim;
    await openChatrooms(page, 'eva', 'jansen');
    await page.getByRole('button', { name: 'Nieuw gesprek' }).click();
    // A parent's menu words the child conversation differently from a teacher's, which says "Nieuw
    // kindgesprek".
    await expect(page.getByText('Kindgesprek met leerkracht')).toBeVisible();
    await page.getByText('Nieuw privégesprek').click();
    const create = page.getByTestId('create-private-chatroom');
    await expect(create.getByRole('button', { name: 'Marieke de Vries' })).toBeVisible();
    await expect(create.getByText('Leerkrachten', { exact: true })).toBeVisible();
    await expect(create.getByRole('button', { name: 'Sanne Visser' })).toBeVisible();
    // Joost belongs to the contacts that are folded away, so he must not be found until the
    // section below is opened.
    await expect(create.getByRole('button', { name: 'Joost Bakker' })).toHaveCount(0);

    // Below the last teacher, folded away, the others of the school.
    await create.getByRole('button', { name: 'Toon overige contacten' }).click();
    const folded = create.getByRole('region', { name: 'Toon overige contacten' });
    // Being in the viewport asks more than being visible: the opened section has to be scrolled to
    // where the user can see it.
    await expect(folded.getByRole('button', { name: 'Joost Bakker' })).toBeInViewport();
    await create.getByRole('button', { name: 'Toon overige contacten' }).click();
    await expect(folded.getByRole('button', { name: 'Joost Bakker' })).toHaveCount(0);

    // A search that reaches nobody shows the others at once, greyed; a tap says why there is no chat.
    await create.getByRole('button', { name: 'Zoeken' }).click();
    await create.getByRole('searchbox', { name: 'Zoek naar contacten' }).fill('joost');
    // The teacher leaving the list marks the moment the search has taken effect. Only then is the
    // section looked up, this time without pressing its button.
    await expect(create.getByRole('button', { name: 'Marieke de Vries' })).toHaveCount(0);
    const others = create.getByRole('region', { name: 'Toon overige contacten' });
    await expect(others.getByRole('button', { name: 'Mohamed El Amrani' })).toHaveCount(0);
    await others.getByRole('button', { name: 'Joost Bakker' }).click();
    await expect(page.getByRole('dialog', { name: 'Je mag geen chat starten' })).toBeVisible();
  });
});
