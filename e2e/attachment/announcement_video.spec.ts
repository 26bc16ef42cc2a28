/*
 * Walks one video from the file chooser to repeated playback. A WebM recorded in the page is
 * attached to a new announcement, and the stored object's size is compared with the recording
 * before sending. The card then has to open a working player more than once.
 */
import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';
import { makeWebm, storedObjects } from './attachment_helpers';

test('a teacher sends a video: it is compressed on the way, and the video page plays it on every opening', async ({
  page,
  sim,
}) => {
  // Playwright sets up a fixture only when the test names it, so `sim` is requested though no
  // method of it is called.
  void sim;
  test.slow();
  await logInAs(page, 'marieke', 'regenboog');
  await page.getByRole('button', { name: /Groep 5/ }).click();
  await page.getByTestId('announcement-overview').getByRole('button', { name: 'Nieuwe mededeling' }).click();
  const editor = page.getByTestId('announcement-edit');
  await editor.getByRole('textbox', { name: 'Titel' }).fill('Musical');
  await editor.getByRole('textbox', { name: 'Schrijf een mededeling' }).click();
  await page.keyboard.type('De generale repetitie.');
  const video = await makeWebm(page, 'musical.webm');
  const chooser = page.waitForEvent('filechooser');
  await editor.getByRole('button', { name: 'Document toevoegen' }).click();
  // The dialog's button has the same name as the editor's, hence the scoping.
  await page.getByRole('dialog').getByRole('button', { name: 'Document toevoegen' }).click();
  await (await chooser).setFiles(video);
  await expect(editor.getByRole('group', { name: 'musical.webm' })).toBeInViewport();
  const send = editor.getByRole('button', { name: 'Verzenden' });
  // The store is read once right after this, without polling, so this wait must come first.
  await expect(send).toBeEnabled({ timeout: 30_000 });

  // Compressed under the app's own content policy (the journey fails on any violation of it).
  const stored = (await storedObjects(page)).find((object) => object.contentType === 'video/webm');
  expect(stored).toBeDefined();
  expect(stored!.size).toBeLessThan(video.buffer.length);

  await send.click();
  await expect(editor).toBeHidden();
  const card = page.getByRole('article', { name: 'Musical' });
  await expect(card.getByText('Wordt verstuurd')).toBeHidden();
  for (let opening = 0; opening < 3; opening++) {
    await card.getByRole('group', { name: 'musical.webm' }).click();
    const player = page.getByTestId('video-player-page');
    const shown = player.getByLabel('Video');
    await expect(shown).toBeInViewport();
    // `evaluate` awaits the promise of `play()`, so refused playback fails here; the poll then
    // requires time to advance.
    await shown.evaluate((element: HTMLVideoElement) => element.play());
    await expect
      .poll(() => shown.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(0);
    await player.getByRole('button', { name: 'Sluiten' }).click();
    await expect(player).toBeHidden();
  }
});
