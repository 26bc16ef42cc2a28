import { devices, type Browser, type Page } from '@playwright/test';
import { expect, ONBOARDING_SEEN, test as base } from '../fixtures';
import { openChatrooms, roomRow } from '../chatroom/chatroom_helpers';
import { openRoom } from './chat_helpers';

const LEFT = 'Je kunt geen berichten meer verzenden omdat je geen deelnemer meer bent.';

/**
 * The teacher, on a phone of her own, takes Eva out of "Ouders groep 3" through the room's
 * participants, in the journey's own simulator state.
 */
async function teacherRemovesEva(
  browser: Browser,
  baseURL: string | undefined,
  extraHTTPHeaders: Record<string, string> | undefined,
): Promise<void> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL,
    extraHTTPHeaders,
    locale: 'nl-NL',
    timezoneId: 'Europe/Amsterdam',
  });
  await context.addInitScript((keys: string[]) => {
    for (const key of keys) localStorage.setItem(key, 'true');
  }, ONBOARDING_SEEN);
  try {
    const page = await context.newPage();
    await openChatrooms(page, 'marieke', 'regenboog');
    await roomRow(page, 'Ouders groep 3').click();
    await page.getByRole('button', { name: 'Groep info' }).click();
    await page.getByTestId('chatroom-settings-page').getByRole('button', { name: 'Deelnemers (3)' }).click();
    const participants = page.getByTestId('chatroom-participants-page');
    await participants.getByRole('button', { name: 'Eva Jansen' }).click();
    await page.getByRole('button', { name: 'Verwijder uit chat', exact: true }).click();
    await page.getByRole('button', { name: 'Verwijderen', exact: true }).click();
    await expect(participants.getByRole('button', { name: 'Eva Jansen' })).toHaveCount(0);
  } finally {
    await context.close();
  }
}

const test = base.extend<{ removeEva: () => Promise<void> }>({
  removeEva: async ({ browser, baseURL, extraHTTPHeaders }, use) => {
    await use(() => teacherRemovesEva(browser, baseURL, extraHTTPHeaders));
  },
});

async function expectLeft(page: Page): Promise<void> {
  const conversation = page.getByTestId('chatroom-detail');
  await expect(conversation.getByRole('status')).toHaveText(LEFT);
  await expect(conversation.getByRole('textbox')).toHaveCount(0);
  await expect(conversation.getByText('Verzenden mislukt. Tik om opnieuw te proberen')).toHaveCount(0);
}

test.describe('taken out of a room while it is open', () => {
  // Two phones log in one after the other; on a loaded machine that runs past the default 30 s.

  test('a message sent afterwards ends in "no longer a participant", with nothing to write or retry', async ({
    page,
    sim,
    removeEva,
  }) => {
    void sim;
    const conversation = await openRoom(page, ['eva', 'jansen'], 'Ouders groep 3');
    await removeEva();

    await conversation.getByRole('textbox', { name: 'Bericht' }).fill('Mag ik nog iets vragen?');
    await conversation.getByRole('button', { name: 'Verstuur' }).click();
    await expectLeft(page);
  });

  test('a failed message retried afterwards ends there too, and the retry is not offered again', async ({
    page,
    sim,
    removeEva,
  }) => {
    const conversation = await openRoom(page, ['eva', 'jansen'], 'Ouders groep 3');
    await sim.fail('POST /rest/v2/chatroom/701/chatmessage', { status: 500, times: 1 });
    await conversation.getByRole('textbox', { name: 'Bericht' }).fill('Tot morgen');
    await conversation.getByRole('button', { name: 'Verstuur' }).click();
    await expect(conversation.getByText('Verzenden mislukt. Tik om opnieuw te proberen')).toBeVisible();

    await removeEva();
    await conversation
      .getByTestId('chat-message')
      .filter({ hasText: 'Tot morgen' })
      .getByRole('button')
      .click();
    await expectLeft(page);
  });
});
