import { devices, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';
import { expect, personOn, test as base } from '../fixtures';
import { openChatrooms, roomRow } from '../chatroom/chatroom_helpers';
import { openRoom } from './chat_helpers';

const LEFT = 'Je kunt geen berichten meer verzenden omdat je geen deelnemer meer bent.';
const MESSAGES = 'GET /rest/v2/chatroom/701/chatmessage';

// The device's browser type is the project's already; a describe group cannot set it.
const { defaultBrowserType, ...PIXEL_7 } = devices['Pixel 7'];
void defaultBrowserType;
const DESK: BrowserContextOptions = {
  viewport: { width: 1280, height: 800 },
  hasTouch: false,
  isMobile: false,
};

/**
 * The teacher, on a phone of her own, at the participants of "Ouders groep 3" in the journey's own
 * simulator state: she takes Eva out, and may add her back.
 */
async function teacherAtParticipants(
  browser: Browser,
  baseURL: string | undefined,
  extraHTTPHeaders: Record<string, string> | undefined,
) {
  const { context, page } = await personOn(browser, PIXEL_7, extraHTTPHeaders, baseURL);
  await openChatrooms(page, 'marieke', 'regenboog');
  await roomRow(page, 'Ouders groep 3').click();
  await page.getByRole('button', { name: 'Groep info' }).click();
  await page.getByTestId('chatroom-settings-page').getByRole('button', { name: 'Deelnemers (3)' }).click();
  const participants = page.getByTestId('chatroom-participants-page');
  const eva = participants.getByRole('button', { name: 'Eva Jansen' });
  await expect(eva).toBeVisible();
  return {
    close: () => context.close(),
    removesEva: async () => {
      await eva.click();
      await page.getByRole('button', { name: 'Verwijder uit chat', exact: true }).click();
      await page.getByRole('button', { name: 'Verwijderen', exact: true }).click();
      await expect(eva).toHaveCount(0);
    },
    addsEvaBack: async () => {
      await participants.getByRole('button', { name: 'Voeg deelnemers toe' }).click();
      const picker = page.getByTestId('create-group-chatroom');
      await picker.getByRole('button', { name: 'Zoeken' }).click();
      await picker.getByRole('searchbox', { name: 'Zoek naar contacten' }).fill('eva');
      await picker.getByRole('button', { name: 'Eva Jansen' }).click();
      await picker.getByRole('button', { name: 'Volgende' }).click();
      const confirm = page.getByTestId('add-chatroom-participants');
      await confirm.getByRole('button', { name: 'Toevoegen' }).click();
      await expect(confirm).toHaveCount(0);
    },
  };
}

type Teacher = Awaited<ReturnType<typeof teacherAtParticipants>>;

const test = base.extend<{ teacher: Teacher }>({
  teacher: async ({ browser, baseURL, extraHTTPHeaders }, use) => {
    const teacher = await teacherAtParticipants(browser, baseURL, extraHTTPHeaders);
    await use(teacher);
    await teacher.close();
  },
});

async function expectLeft(page: Page): Promise<void> {
  const conversation = page.getByTestId('chatroom-detail');
  await expect(conversation.getByRole('status')).toHaveText(LEFT);
  await expect(conversation.getByRole('textbox')).toHaveCount(0);
  await expect(conversation.getByText('Verzenden mislukt. Tik om opnieuw te proberen')).toHaveCount(0);
}

/** Eva's room, open on the group's newest message. */
async function evasRoom(page: Page) {
  const conversation = await openRoom(page, ['eva', 'jansen'], 'Ouders groep 3');
  await expect(conversation.getByText('Morgen is er gymles,')).toBeVisible();
  return conversation;
}

test.describe('taken out of a room while it is open', () => {
  // Two phones log in one after the other; on a loaded machine that runs past the default 30 s.
  test.describe.configure({ timeout: 120_000 });

  test('a message sent afterwards ends in "no longer a participant", with nothing to write or retry', async ({
    page,
    sim,
    teacher,
  }) => {
    const conversation = await evasRoom(page);
    // Her room has not heard of the removal when she sends: its poll waits until then.
    await sim.fail(MESSAGES, { hold: true });
    await teacher.removesEva();

    await conversation.getByRole('textbox', { name: 'Bericht' }).fill('Mag ik nog iets vragen?');
    await conversation.getByRole('button', { name: 'Verstuur' }).click();
    await expectLeft(page);
    await sim.heal();
    await expect(conversation.getByText('Jij hebt de chat verlaten')).toBeVisible({ timeout: 30_000 });
    await expectLeft(page);
  });

  test('a failed message retried afterwards ends there too, and the retry is not offered again', async ({
    page,
    sim,
    teacher,
  }) => {
    const conversation = await evasRoom(page);
    await sim.fail('POST /rest/v2/chatroom/701/chatmessage', { status: 500, times: 1 });
    await conversation.getByRole('textbox', { name: 'Bericht' }).fill('Tot morgen');
    await conversation.getByRole('button', { name: 'Verstuur' }).click();
    await expect(conversation.getByText('Verzenden mislukt. Tik om opnieuw te proberen')).toBeVisible();

    // Her room has not heard of the removal when she retries: what it asks waits until then, the
    // retry's own question whether the failed post was stored after all among it.
    await sim.fail(MESSAGES, { hold: true });
    await teacher.removesEva();
    await conversation
      .getByTestId('chat-message')
      .filter({ hasText: 'Tot morgen' })
      .getByRole('button')
      .click();
    await expect(conversation.getByText('Verzenden mislukt. Tik om opnieuw te proberen')).toHaveCount(0);
    await sim.heal();
    await expectLeft(page);
  });
});

for (const [where, options] of [
  ['on a phone', PIXEL_7],
  ['at 1280×800', DESK],
] as const) {
  test.describe(`taken out and added back while the room is open, ${where}`, () => {
    test.describe.configure({ timeout: 150_000 });
    test.use(options);

    test('the room follows both, at its own pace, and gives her the writing bar back with what she sent meanwhile', async ({
      page,
      sim,
      teacher,
    }) => {
      const conversation = await evasRoom(page);
      const field = conversation.getByRole('textbox', { name: 'Bericht' });
      // She writes before her room has heard of the removal; the refusal keeps what she wrote.
      await sim.fail(MESSAGES, { hold: true });
      await teacher.removesEva();
      await field.fill('Gaat het uitje door?');
      await conversation.getByRole('button', { name: 'Verstuur' }).click();
      await expectLeft(page);
      await sim.heal();

      await teacher.addsEvaBack();
      // The room's own poll, backing off as it does, brings the line that she is back.
      const back = conversation.getByTestId('chat-status').filter({ hasText: 'heeft jou toegevoegd' });
      await expect(back).toBeVisible({ timeout: 60_000 });
      await expect(field).toBeEnabled();
      await expect(field).toHaveValue('Gaat het uitje door?');
      await conversation.getByRole('button', { name: 'Verstuur' }).click();
      await expect(field).toHaveValue('');
      const sent = conversation.getByTestId('chat-message').filter({ hasText: 'Gaat het uitje door?' });
      await expect(sent).toHaveCount(1);
      await expect(conversation.getByTestId('chat-pending')).toHaveCount(0);
      await expect(conversation.getByText('Verzenden mislukt. Tik om opnieuw te proberen')).toHaveCount(0);
    });
  });
}
