/*
 * Covers the making of a group chat by a teacher: choosing people, naming the group and landing in
 * the new conversation. The picker keeps the chosen people as list items, and Next opens the title
 * page, where a name is required before the group can be created. One test lets the creation fail
 * once and tries again from the same page. The tablet test stays on the picker and works it with
 * the keyboard alone.
 */
import { auditedAxeViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { openChatrooms, roomRow, startNewConversation } from './chatroom_helpers';

test('a teacher chooses two parents and a colleague, names the group, and its conversation opens and is listed', async ({
  page,
  sim,
}) => {
  void sim;
  await openChatrooms(page, 'marieke', 'regenboog');
  await page.getByRole('button', { name: 'Nieuw gesprek' }).click();
  await expect(page.getByText('Nieuw kindgesprek')).toBeVisible();
  await expect(page.getByText('Nieuw privégesprek')).toBeVisible();
  await page.getByText('Nieuw groepsgesprek').click();

  const picker = page.getByTestId('create-group-chatroom');
  const next = picker.getByRole('button', { name: 'Volgende' });
  // Nobody is chosen yet, and a group needs at least one other person before Next can be used.
  await expect(next).toBeDisabled();
  await picker.getByRole('button', { name: 'Eva Jansen' }).click();
  await picker.getByRole('button', { name: 'Mohamed El Amrani' }).click();
  await picker.getByRole('button', { name: 'Joost Bakker' }).click();
  // The list items are the chosen people, so their number follows each choice: 3 here, and 2 once
  // Joost has been removed.
  await expect(picker.getByRole('listitem')).toHaveCount(3);
  // With people chosen, each row's box is a control of its own beside the row, for screen readers too.
  expect(await auditedAxeViolations(page)).toEqual([]);
  await picker.getByRole('button', { name: 'Verwijder Joost Bakker' }).click();
  await expect(picker.getByRole('listitem')).toHaveCount(2);
  await next.click();

  // The same parents are in a room already: it is offered to continue instead.
  const title = page.getByTestId('create-chatroom-title');
  // The two chosen parents and the teacher herself make 3, while the picker's list counted only
  // the 2.
  await expect(title.getByText('Aantal deelnemers: 3')).toBeVisible();
  await expect(title.getByText('(Hé, dit ben jij!)')).toBeVisible();
  const existing = title.getByRole('region', { name: 'Verder met bestaand groepsgesprek' });
  // The settings journey shows the same three people in this room, which is why it is offered.
  // Joost had to be removed first for the choice to be the same group.
  await expect(existing.getByRole('button', { name: 'Ouders groep 3' })).toBeVisible();

  const create = title.getByRole('button', { name: 'Groepschat aanmaken' });
  await expect(create).toBeDisabled();
  // Spaces alone do not count as a name, so the button has to stay disabled just as with an empty
  // field.
  await title.getByLabel('Groepsonderwerp').fill('   ');
  await expect(create).toBeDisabled();
  await title.getByLabel('Groepsonderwerp').fill('Schoolreis');
  await create.click();

  await expect(title).toHaveCount(0);
  await expect(page.getByTestId('create-group-chatroom')).toHaveCount(0);
  const conversation = page.getByTestId('chatroom-detail');
  await expect(conversation.getByRole('heading', { name: 'Schoolreis' })).toBeVisible();
  await conversation.getByRole('button', { name: 'Terug' }).click();
  await expect(roomRow(page, 'Schoolreis')).toContainText('Chat is aangemaakt');
});

test('a refused creation keeps the title for another try', async ({ page, sim }) => {
  await openChatrooms(page, 'marieke', 'regenboog');
  await startNewConversation(page, 'Nieuw groepsgesprek');
  const picker = page.getByTestId('create-group-chatroom');
  await picker.getByRole('button', { name: 'Lotte Smit' }).click();
  await picker.getByRole('button', { name: 'Volgende' }).click();
  const title = page.getByTestId('create-chatroom-title');
  await title.getByLabel('Groepsonderwerp').fill('Luizencontrole');
  // Only the first creation is refused. The rule is set after the title is filled in and before
  // the click that sends it.
  await sim.fail('POST /rest/v2/chatroom', { status: 500, times: 1 });
  await title.getByRole('button', { name: 'Groepschat aanmaken' }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(title.getByLabel('Groepsonderwerp')).toHaveValue('Luizencontrole');
  // The same title is sent again without retyping, and the room found at the end carries it.
  await title.getByRole('button', { name: 'Groepschat aanmaken' }).click();
  const conversation = page.getByTestId('chatroom-detail');
  await expect(conversation.getByRole('heading', { name: 'Luizencontrole' })).toBeVisible();
  await conversation.getByRole('button', { name: 'Terug' }).click();
  await expect(roomRow(page, 'Luizencontrole')).toBeVisible();
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a teacher chooses and unchooses a parent by keyboard: the row, then its box', async ({ page }) => {
    await openChatrooms(page, 'marieke', 'regenboog');
    await startNewConversation(page, 'Nieuw groepsgesprek');
    const picker = page.getByTestId('create-group-chatroom');
    // Without exact, this name would also match the button that removes Eva once she is chosen,
    // and the locator would be ambiguous.
    const row = picker.getByRole('button', { name: 'Eva Jansen', exact: true });
    const box = picker.getByRole('checkbox', { name: 'Verwijder Eva Jansen' });
    await row.focus();
    await page.keyboard.press('Enter');
    await expect(picker.getByRole('listitem')).toHaveCount(1);
    await expect(box).toBeChecked();
    await page.keyboard.press('Tab');
    // The box comes right after its row in the tab order, so one Tab is enough to reach it.
    await expect(box).toBeFocused();
    await page.keyboard.press('Space');
    await expect(picker.getByRole('listitem')).toHaveCount(0);
    // The box exists only while the person is chosen: unticking it removes it from the page
    // together with the list item.
    await expect(box).toHaveCount(0);
    // The journey ends on the picker with a parent chosen, for the audit at this width.
    await row.press('Enter');
    await expect(box).toBeInViewport();
    await expect(picker.getByRole('button', { name: 'Volgende' })).toBeEnabled();
  });
});
