/*
 * Follows one teacher through the settings of a group room in a single long journey: mute, remove
 * a participant, then add another. The steps share the open room and build on each other, so their
 * order matters. Two requests are made to fail once, and after each the page has to show an alert
 * and keep its former state. Only the adding is then tried again, and it ends when the
 * confirmation page closes.
 */
import { expect, test } from '../fixtures';
import { openChatrooms, roomRow } from './chatroom_helpers';

test.describe('the room settings', () => {
  test('a refused mute flips back; staff remove a parent and add a colleague', async ({ page, sim }) => {
    await openChatrooms(page, 'marieke', 'regenboog');
    await roomRow(page, 'Ouders groep 3').click();
    await page.getByRole('button', { name: 'Groep info' }).click();
    const settings = page.getByTestId('chatroom-settings-page');
    const notifications = settings.getByRole('switch', { name: 'Meldingen' });
    await expect(notifications).toBeChecked();

    // The path names the room by its id, 701, as the request for new members does further down. A
    // rule for another id would not catch this click, and the alert would never come.
    await sim.fail('PUT /rest/v2/chatroom/701/settings', { status: 500, times: 1 });
    await notifications.click();
    await expect(page.getByRole('alert')).toBeVisible();
    // The switch was on before the click too, so this check says something only after the alert,
    // once the refusal has arrived.
    await expect(notifications).toBeChecked();

    await settings.getByRole('button', { name: 'Deelnemers (3)' }).click();
    const participants = page.getByTestId('chatroom-participants-page');
    await expect(participants.getByRole('button', { name: 'Jij' })).toBeVisible();
    await participants.getByRole('button', { name: 'Mohamed El Amrani' }).click();
    await page.getByRole('button', { name: 'Verwijder uit chat', exact: true }).click();
    await expect(
      page.getByText('Weet je zeker dat je Mohamed El Amrani uit de chat wilt verwijderen?'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Verwijderen', exact: true }).click();
    await expect(participants.getByRole('button', { name: 'Mohamed El Amrani' })).toHaveCount(0);
    // Eva still being listed shows that only the chosen participant was removed.
    await expect(participants.getByRole('button', { name: 'Eva Jansen' })).toBeVisible();

    await participants.getByRole('button', { name: 'Voeg deelnemers toe' }).click();
    // A group room takes anyone of the contacts, searched for, as a new group does.
    const picker = page.getByTestId('create-group-chatroom');
    await expect(picker.getByRole('heading', { name: 'Deelnemers toevoegen' })).toBeVisible();
    const next = picker.getByRole('button', { name: 'Volgende' });
    await expect(next).toBeDisabled();
    await picker.getByRole('button', { name: 'Zoeken' }).click();
    await picker.getByRole('searchbox', { name: 'Zoek naar contacten' }).fill('joost');
    // Sanne disappearing shows that the search has been applied before a row is clicked.
    await expect(picker.getByRole('button', { name: 'Sanne Visser' })).toHaveCount(0);
    await picker.getByRole('button', { name: 'Joost Bakker' }).click();
    await expect(picker.getByRole('button', { name: 'Verwijder Joost Bakker' })).toBeInViewport();
    await next.click();
    const confirm = page.getByTestId('add-chatroom-participants');
    await expect(confirm.getByText('Let op: deelnemers die je toevoegt zien de chathistorie')).toBeVisible();
    await sim.fail('POST /rest/v2/chatroom/701/chatroommember', { status: 500, times: 1 });
    await confirm.getByRole('button', { name: 'Toevoegen' }).click();
    await expect(page.getByRole('alert')).toBeVisible();
    // The count covers the people about to be added, here only Joost, and not those already in the
    // room. It still reads 1 after the refusal, so the choice was kept.
    await expect(confirm.getByText('Aantal deelnemers (1)')).toBeVisible();
    // On a phone the snackbar lies over the button until it goes, as the user sees. A pointer
    // left resting on it would hold it (the page below redraws as its room is asked again).
    await page.mouse.move(0, 0);
    // The wait is longer than Playwright's built-in five seconds, to give the snackbar time to
    // leave by itself.
    await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 15_000 });
    await confirm.getByRole('button', { name: 'Toevoegen' }).click();
    await expect(confirm).toHaveCount(0);
  });
});
