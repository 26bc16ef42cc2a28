/*
 * Drives the announcement editor through a photo upload that first fails in part and then
 * succeeds, once with a phone's device settings and once in a 1280×800 window without touch. Rules
 * set with `sim.fail` make the object store refuse or hold uploads, and `sim.heal` lets them go
 * on. Each rule has to be in place before the click that starts the uploads, because the layers
 * checked here show up only while uploads run or after some have failed. The last steps take one
 * picture out again and read the request that sends the announcement.
 */
import type { Locator, Page } from '@playwright/test';
import { devices } from '@playwright/test';
import { logInAs } from '../account/account_helpers';
import { makeJpeg } from '../attachment/attachment_helpers';
import { auditedAxeViolations } from '../axe_check';
import { ERROR_TEXT_COLOUR, expect, test } from '../fixtures';
import { expectEditorPicturesUploaded } from './announcement_helpers';

/**
 * Playwright does not accept `defaultBrowserType` in a `test.use` inside a describe block, since
 * it would need another worker, so it is split off before the rest goes to the phone run.
 */
const { defaultBrowserType, ...PIXEL_7 } = devices['Pixel 7'];
void defaultBrowserType;

const UPLOADING = "Wij zijn je foto's aan het uploaden";
const KEEP_OPEN = 'Laat deze pagina open';
const FAILED_TWO = "Uploaden van 2 foto's mislukt";

/** The layer lies over the whole cover. */
async function expectCovers(layer: Locator, cover: Locator) {
  // `boundingBox` gives null for an element that is not visible, and `!` checks nothing at run
  // time, so the callers wait for the layer to be in view first.
  const over = (await layer.boundingBox())!;
  const picture = (await cover.boundingBox())!;
  // Position and size may each differ by less than one pixel: a rounding difference of 0.4 passes,
  // a shift of 1 fails.
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    expect(Math.abs(over[side] - picture[side])).toBeLessThan(1);
  }
}

async function addPhotos(page: Page, names: string[]) {
  const editor = page.getByTestId('announcement-edit');
  await editor.getByRole('button', { name: 'Foto toevoegen' }).click();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Foto’s van je toestel kiezen' }).click();
  // The files are made in parallel, but `Promise.all` keeps the order of `names`, so the third
  // name is the third file.
  await (await chooser).setFiles(await Promise.all(names.map((name) => makeJpeg(page, name, 900, 600))));
  // Adding before the thumbnails are there could take fewer photos than were chosen.
  await expect(page.getByTestId('selectable-thumbnail')).toHaveCount(names.length);
  const add = page.getByRole('button', { name: 'Toevoegen', exact: true });
  await add.click();
  // Returns once the picker is gone, not once the uploads are done, so the caller can look at the
  // editor in between.
  await expect(add).toBeHidden();
}

for (const [where, device] of [
  ['on a phone', PIXEL_7],
  ['at 1280×800', { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false }],
] as const) {
  test.describe(where, () => {
    test.use(device);

    test('a teacher sees her photos upload under the layer, the failures under their own, retries them all and sends', async ({
      page,
      sim,
    }) => {
      await logInAs(page, 'marieke', 'regenboog');
      await page
        .getByTestId('tab-page-Home')
        .getByRole('button', { name: /Groep 3/ })
        .click();
      await page
        .getByTestId('announcement-overview')
        .getByRole('button', { name: 'Nieuwe mededeling' })
        .click();
      const editor = page.getByTestId('announcement-edit');
      await editor.getByRole('textbox', { name: 'Titel' }).fill('Kerstmarkt');
      await editor.getByRole('textbox', { name: 'Schrijf een mededeling' }).click();
      await page.keyboard.type('De foto’s van de kerstmarkt.');
      const send = editor.getByRole('button', { name: 'Verzenden' });

      // The live region is there before anything uploads, so a screen reader hears the layer come.
      const status = editor.getByTestId('announcement-upload-status');
      await expect(status).toHaveRole('status');
      await expect(status).toBeEmpty();

      // The first two uploads fail; the store holds every one after them until it is released.
      await sim.fail('POST /objectstore/*', { status: 500, times: 2 });
      await sim.fail('POST /objectstore/*', { hold: true });
      // Three photos against these two rules give two failures and one upload left hanging, the
      // state that the next block checks.
      await addPhotos(page, ['kraam.jpg', 'koor.jpg', 'kerstboom.jpg']);

      const cover = editor.getByRole('button', { name: 'Afbeelding', exact: true });
      const counter = editor.getByRole('img', { name: '3 afbeeldingen' });
      const layer = editor.getByTestId('announcement-upload-layer');
      await expect(layer).toBeInViewport();
      await expect(layer.getByText(UPLOADING)).toBeInViewport();
      await expect(layer.getByText(KEEP_OPEN)).toBeInViewport();
      await expect(layer).toHaveCSS('background-color', 'rgba(18, 18, 18, 0.5)');
      await expect(layer.getByText(UPLOADING)).toHaveCSS('color', 'rgb(255, 255, 255)');
      // The cover is the picture being uploaded, the third; the counter says so above the layer.
      await expect(counter).toHaveText('3 / 3');
      await expect(counter).toBeInViewport();
      await expectCovers(layer, cover);
      await expect(cover).toHaveCSS('height', '267px');
      // A string passed to `toHaveText` has to match the whole text, so the region holds these two
      // lines and nothing more.
      await expect(status).toHaveText(`${UPLOADING}${KEEP_OPEN}`);
      await expect(send).toBeDisabled();
      expect(await auditedAxeViolations(page)).toEqual([]);

      // Once nothing uploads, the failures show with a retry of them all.
      await sim.heal();
      await expect(layer).toHaveCount(0);
      const failures = editor.getByTestId('announcement-failure-layer');
      await expect(failures).toBeInViewport();
      await expect(failures).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.5)');
      await expectCovers(failures, cover);
      const pill = failures.getByText(FAILED_TWO);
      await expect(pill).toBeInViewport();
      await expect(pill).toHaveCSS('color', ERROR_TEXT_COLOUR);
      await expect(status).toHaveText(`${FAILED_TWO}Opnieuw proberen`);
      // With nothing uploading, the cover is back at the first picture and the counter goes from 3
      // / 3 to 1 / 3.
      await expect(counter).toHaveText('1 / 3');
      await expect(send).toBeDisabled();
      expect(await auditedAxeViolations(page)).toEqual([]);

      const retry = failures.getByRole('button', { name: 'Opnieuw proberen' });
      await expect(retry).toBeInViewport();
      await expect(retry).toHaveCSS('background-color', 'rgb(18, 18, 18)');
      // Held again before the retry, so that the uploading layer stays long enough to be seen.
      await sim.fail('POST /objectstore/*', { hold: true });
      await retry.click();
      await expect(layer.getByText(UPLOADING)).toBeInViewport();
      await expect(failures).toHaveCount(0);
      await sim.heal();
      await expectEditorPicturesUploaded(editor, 3);
      await expect(status).toBeEmpty();

      // A tap on the cover opens the pictures full screen, where one is taken out again.
      // The viewer's own count: the editor's cover counts its pictures the same way.
      const viewer = page.getByRole('dialog', { name: 'Lightbox' });
      await cover.click();
      await expect(viewer.getByText('1 / 3')).toBeInViewport();
      await page.getByRole('button', { name: 'Verwijderen' }).click();
      await expect(viewer.getByText('1 / 2')).toBeInViewport();
      await page.keyboard.press('Escape');
      await expect(viewer).toBeHidden();
      await expectEditorPicturesUploaded(editor, 2);

      // The `\b` lets the path end or go on with a slash or query after `event`, while a longer
      // word such as `events` does not match.
      const post = page.waitForRequest(
        (request) => request.method() === 'POST' && /\/rest\/v2\/event\b/.test(request.url()),
      );
      await send.click();
      await expect(editor).toBeHidden();
      // Three pictures less the one taken out leaves two attachments in the body.
      const body = (await post).postDataJSON() as { items: { attachments: { attachmentType: string }[] }[] };
      expect(body.items[0]!.attachments.map((attachment) => attachment.attachmentType)).toEqual([
        'IMAGE',
        'IMAGE',
      ]);
      const card = page.getByRole('article', { name: 'Kerstmarkt' });
      await expect(card.getByRole('button', { name: 'Afbeelding' })).toBeInViewport();
    });
  });
}
