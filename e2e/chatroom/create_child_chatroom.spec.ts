/*
 * Covers conversations about a child, started by a parent or by a teacher, up to the room that
 * opens at the end. A parent picks the child in a dialog and then needs a teacher; a teacher picks
 * the child in a separate picker and needs at least one of its parents. Next leads to a page with
 * a proposed title, unless a conversation for the child exists already, in which case that one
 * opens. The parent journeys share a helper that performs the first steps.
 */
import { auditedAxeViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { openChatrooms, roomRow, startNewConversation } from './chatroom_helpers';

/**
 * Serves parent accounts only, since it picks the option by the wording of a parent's menu. The
 * locator it returns is resolved when used, so the first check made on it also waits for the page
 * to appear.
 */
async function startFor(page: import('@playwright/test').Page, child: string) {
  await startNewConversation(page, 'Kindgesprek met leerkracht');
  const modal = page.getByRole('dialog', { name: 'Kindgesprek met leerkracht over' });
  await modal.getByRole('button', { name: child }).click();
  return page.getByTestId('create-child-chatroom');
}

test('a parent picks a child and a teacher, and names nothing: the title is prefilled', async ({
  page,
  sim,
}) => {
  void sim;
  await openChatrooms(page, 'eva', 'jansen');
  const create = await startFor(page, 'Tess Jansen');
  await expect(create.getByText('(Hé, dit ben jij!)')).toBeVisible();
  // The parent takes part and cannot take herself out: her box stays ticked, her chip has no cross.
  const own = create.getByRole('checkbox', { name: '(Hé, dit ben jij!)' });
  // A plain click is used because uncheck() fails when the box is still ticked afterwards, and
  // staying ticked is what is expected here.
  await own.click();
  await expect(own).toBeChecked();
  await expect(create.getByRole('listitem').filter({ hasText: 'Eva Jansen' })).toBeInViewport();
  await expect(create.getByRole('button', { name: 'Verwijder Eva Jansen' })).toHaveCount(0);
  const next = create.getByRole('button', { name: 'Volgende' });
  // The parent's own tick does not count as a choice: Next waits for a teacher.
  await expect(next).toBeDisabled();

  // A teacher of another group is shown greyed and says why.
  await create.getByRole('button', { name: 'Joost Bakker' }).click();
  const refusal = page.getByRole('dialog', { name: 'Je mag geen chat starten' });
  await expect(refusal).toContainText('ouders mogen contact met mij opnemen');
  // The dialog has to be closed before the page behind it can be used again.
  await refusal.getByRole('button', { name: 'Sluiten' }).click();

  await create.getByRole('button', { name: 'Sanne Visser' }).click();
  await expect(create.getByRole('checkbox', { name: 'Verwijder Sanne Visser' })).toBeChecked();
  // The audit looks at the page once and does not retry, so it comes after the check that the
  // teacher's box is there and ticked.
  expect(await auditedAxeViolations(page)).toEqual([]);
  await next.click();
  const title = page.getByTestId('create-chatroom-title');
  await expect(title.getByLabel('Groepsonderwerp')).toHaveValue('Kindgesprek Tess Jansen');
  await title.getByRole('button', { name: 'Kindgesprek aanmaken' }).click();
  await expect(create).toHaveCount(0);
  const conversation = page.getByTestId('chatroom-detail');
  await expect(conversation.getByRole('heading', { name: 'Kindgesprek Tess Jansen' })).toBeVisible();
  await conversation.getByRole('button', { name: 'Terug' }).click();
  await expect(roomRow(page, 'Kindgesprek Tess Jansen')).toContainText('Chat is aangemaakt');
});

test('with a child conversation that exists, Next opens it instead of making another', async ({
  page,
  sim,
}) => {
  await openChatrooms(page, 'eva', 'jansen');
  const create = await startFor(page, 'Noah Jansen');
  await create.getByRole('button', { name: 'Marieke de Vries' }).click();
  // Next first asks for existing rooms. When that fails, the picker stays open with the teacher
  // still chosen, so pressing Next again is enough.
  await sim.fail('GET /rest/v2/chatroom/existingrooms', { status: 500, times: 1 });
  await create.getByRole('button', { name: 'Volgende' }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  await create.getByRole('button', { name: 'Volgende' }).click();
  await expect(create).toHaveCount(0);
  // The title page is skipped, as nothing new is created.
  await expect(page.getByTestId('create-chatroom-title')).toHaveCount(0);
  // The existing room's conversation, which covers the room list once it has slid in.
  await expect(page.getByRole('heading', { name: 'Kindgesprek Noah', exact: true })).toBeVisible();
});

test('a teacher picks a child, keeps its parent, adds a colleague and renames the proposed title', async ({
  page,
  sim,
}) => {
  void sim;
  await openChatrooms(page, 'marieke', 'regenboog');
  await startNewConversation(page, 'Nieuw kindgesprek');
  const picker = page.getByTestId('create-child-chatroom-picker');
  await picker.getByRole('button', { name: 'Tess Jansen' }).click();

  const create = page.getByTestId('create-child-chatroom');
  const next = create.getByRole('button', { name: 'Volgende' });
  // Next is enabled without a click on this page, because the child's parent is already chosen.
  await expect(next).toBeEnabled();
  // The exact name keeps the button that removes Eva out of the match, since its label contains
  // her name.
  await expect(create.getByRole('button', { name: 'Eva Jansen', exact: true })).toContainText(
    'Ouder van Tess',
  );
  await create.getByRole('button', { name: 'Verwijder Eva Jansen' }).click();
  await expect(create.getByText('Kies minstens 1 ouder/verzorger om verder te gaan')).toBeVisible();
  await expect(next).toBeDisabled();
  await create.getByRole('button', { name: 'Eva Jansen', exact: true }).click();
  await expect(create.getByRole('button', { name: 'Verwijder Eva Jansen' })).toBeInViewport();
  await create.getByRole('button', { name: 'Sanne Visser' }).click();
  await next.click();

  const title = page.getByTestId('create-chatroom-title');
  // The three are the teacher herself, Eva and Sanne.
  await expect(title.getByText('Aantal deelnemers: 3')).toBeVisible();
  const field = title.getByLabel('Groepsonderwerp');
  const createButton = title.getByRole('button', { name: 'Kindgesprek aanmaken' });
  await expect(field).toHaveValue('Kindgesprek Tess Jansen');
  // The counter follows the prefilled title: "Kindgesprek Tess Jansen" is 11 + 1 + 4 + 1 + 6 = 23
  // characters.
  await expect(title.getByText('23/100')).toBeVisible();
  await field.clear();
  // The proposed title may be replaced but not left out.
  await expect(createButton).toBeDisabled();
  await field.pressSequentially('Spreekbeurt Tess');
  await createButton.click();
  await expect(picker).toHaveCount(0);
  const conversation = page.getByTestId('chatroom-detail');
  await expect(conversation.getByRole('heading', { name: 'Spreekbeurt Tess' })).toBeVisible();
  await conversation.getByRole('button', { name: 'Terug' }).click();
  await expect(roomRow(page, 'Spreekbeurt Tess')).toBeVisible();
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a parent chooses a teacher: her own box stays, read-only, beside her row', async ({ page }) => {
    await openChatrooms(page, 'eva', 'jansen');
    const create = await startFor(page, 'Tess Jansen');
    const own = create.getByRole('checkbox', { name: '(Hé, dit ben jij!)' });
    await expect(own).toBeChecked();
    // press() puts the focus on the row before sending the key, so the Tab that follows starts
    // from there and reaches the row's box.
    await create.getByRole('button', { name: 'Sanne Visser' }).press('Enter');
    await page.keyboard.press('Tab');
    await expect(create.getByRole('checkbox', { name: 'Verwijder Sanne Visser' })).toBeFocused();
    // The journey ends on the picker with a teacher chosen, for the audit at this width.
    await expect(create.getByRole('button', { name: 'Volgende' })).toBeEnabled();
    await expect(own).toBeChecked();
  });
});
