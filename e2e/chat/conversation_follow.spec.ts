/*
 * Checks where things stand on screen in an open room, and what a second person sees of a change.
 * The scrolling and photo tests are declared once for each entry of SIZES; the withdrawal test
 * runs at the desk size alone, where the room list and the open room are side by side. There the
 * test's own page is the parent, and personOn gives the teacher a browser context of her own. What
 * one writes reaches the other by the open room's polling, so those expectations wait up to
 * ARRIVES.
 */
import { devices, type BrowserContextOptions, type Locator, type Page } from '@playwright/test';
import { roomRow } from '../chatroom/chatroom_helpers';
import { expect, test } from '../fixtures';
import { expectShownAboveBar, logInToChat, openRoom, personOn } from './chat_helpers';

/**
 * The tuple type is needed: a plain array literal would be inferred as string[], which the login
 * helpers do not accept.
 */
const MARIEKE: [string, string] = ['marieke', 'regenboog'];
const EVA: [string, string] = ['eva', 'jansen'];

// The device's browser type is the project's already; a describe group cannot set it.
const { defaultBrowserType, ...PIXEL_7 } = devices['Pixel 7'];
void defaultBrowserType;
const DESK: BrowserContextOptions = {
  viewport: { width: 1280, height: 800 },
  hasTouch: false,
  isMobile: false,
};

const SIZES: [string, BrowserContextOptions][] = [
  ['on a phone', PIXEL_7],
  ['at 1280×800', DESK],
];

/** The other person's message comes with the room's next question to the server, a few seconds on. */
const ARRIVES = { timeout: 30_000 };

/**
 * Types key by key into the clicked bar, where send in the helpers fills the value at once. The
 * bubble is found by its text, so the text must not occur in another message of the room.
 */
async function write(page: Page, conversation: Locator, text: string): Promise<Locator> {
  await conversation.getByRole('textbox', { name: 'Bericht' }).click();
  await page.keyboard.type(text);
  await conversation.getByRole('button', { name: 'Verstuur' }).click();
  return conversation.getByTestId('chat-message').filter({ hasText: text });
}

// The size goes into the group's title, which keeps the titles of the repeated tests distinct.
for (const [where, options] of SIZES) {
  test.describe(`a conversation ${where}`, () => {
    test.use(options);

    test('a message sent while reading further up brings the list down to it, above the writing bar', async ({
      page,
      sim,
    }) => {
      void sim;
      const conversation = await openRoom(page, MARIEKE, 'Eva Jansen');
      const newest = conversation.getByTestId('chat-message').filter({ hasText: 'Dank je wel!' });
      await expectShownAboveBar(conversation, newest);
      const list = conversation.getByRole('region', { name: 'Berichten' });
      // Wheel events go to whatever lies under the pointer, so it must be over the list first.
      await list.hover();
      await page.mouse.wheel(0, -1_500);
      // Without this wait the test would also pass on a list that never left its bottom.
      await expect(newest).not.toBeInViewport();

      const sent = await write(page, conversation, 'Verstuurd terwijl omhoog gescrold');
      await expectShownAboveBar(conversation, sent);
      await expect(sent.getByTestId('chat-delivered')).toBeVisible();
      // Checked again because the bubble changes when it is marked delivered, and the list must
      // still be at it then.
      await expectShownAboveBar(conversation, sent);
    });

    test('a photo stands in a bubble of at most 300 wide, whole, in its own shape', async ({ page, sim }) => {
      void sim;
      const conversation = await openRoom(page, EVA, 'Kindgesprek Noah');
      const message = conversation
        .getByTestId('chat-message')
        .filter({ hasText: 'Een tekening van vandaag' });
      const preview = message.getByRole('button', { name: 'Foto' });
      await expect(preview).toBeInViewport({ ratio: 1 });
      const picture = preview.locator('img');
      // The seeded photo itself, 900 by 600, not a stand-in.
      await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(900);

      // boundingBox gives null for an element that is not rendered; the checks before this have
      // already seen the photo.
      const bubble = (await message.locator('[data-capped]').boundingBox())!;
      const box = (await preview.boundingBox())!;
      const drawn = (await picture.boundingBox())!;
      expect(bubble.width).toBeLessThanOrEqual(300);
      expect(box.width).toBeLessThanOrEqual(300);
      // Width and height caps alone would pass a flat banner, so the shape is checked too: 600 /
      // 900 is 0.667, and one digit of closeness allows a difference under 0.05, so a box 300 wide
      // may be about 185 to 215 high.
      expect(box.height).toBeLessThanOrEqual(300);
      // Drawn at its own shape (3 by 2) and whole: not a cut-out banner of it.
      expect(box.height / box.width).toBeCloseTo(600 / 900, 1);
      // The image fills its button exactly; rounding takes out fractions of a pixel.
      expect([drawn.width, drawn.height].map(Math.round)).toEqual([box.width, box.height].map(Math.round));
      // A lower bound, so that a tiny thumbnail of the right shape does not pass.
      expect(box.width).toBeGreaterThan(200);
    });
  });
}

test.describe('two people', () => {
  // Two people log in one after the other; on a loaded machine that runs past the default 30 s.
  test.describe.configure({ timeout: 120_000 });

  test.describe('at 1280×800', () => {
    test.use(DESK);

    test('a message the author withdraws is no longer readable in the room row beside the open room', async ({
      page,
      sim,
      browser,
      extraHTTPHeaders,
      baseURL,
    }) => {
      void sim;
      const teacher = await personOn(browser, DESK, extraHTTPHeaders, baseURL);
      try {
        await logInToChat(page, EVA);
        await roomRow(page, 'Marieke de Vries').click();
        const parent = page.getByTestId('chatroom-detail');
        await expect(parent.getByRole('region', { name: 'Berichten' })).toBeVisible();

        await logInToChat(teacher.page, MARIEKE);
        await roomRow(teacher.page, 'Eva Jansen').click();
        const conversation = teacher.page.getByTestId('chatroom-detail');
        await expect(conversation.getByRole('region', { name: 'Berichten' })).toBeVisible();
        const sent = await write(teacher.page, conversation, 'Ja hoor, geen probleem.');
        await expect(sent.getByTestId('chat-delivered')).toBeVisible();

        const row = roomRow(page, 'Marieke de Vries');
        await expect(parent.getByText('Ja hoor, geen probleem.')).toBeVisible(ARRIVES);
        // The row must have shown the text before it is withdrawn, or its absence later would
        // prove nothing.
        await expect(row).toContainText('Ja hoor, geen probleem.', ARRIVES);

        // No touch here: a message's actions open by keyboard.
        await sent.getByRole('button').first().focus();
        await teacher.page.keyboard.press('Enter');
        await conversation.getByRole('button', { name: 'Verwijder' }).click();
        await teacher.page.getByRole('dialog').getByRole('button', { name: 'Verwijder' }).click();
        await expect(conversation.getByText('Je hebt dit bericht verwijderd')).toBeVisible();

        // The author and the reader get different lines for the same deletion: hers begins with
        // "Je hebt", this one names nobody.
        await expect(parent.getByText('Dit bericht is verwijderd')).toBeVisible(ARRIVES);
        await expect(row).not.toContainText('Ja hoor, geen probleem.', ARRIVES);
        await expect(row).toContainText('Deze chat is verwijderd');
        await expect(row).toBeInViewport();
      } finally {
        // Runs when an expectation throws as well, so the second context does not stay open.
        await teacher.context.close();
      }
    });
  });
});
