import type { Page } from '@playwright/test';
import { devices } from '@playwright/test';
import { logInAs } from '../account/account_helpers';
import { makeJpeg } from '../attachment/attachment_helpers';
import { seriousAxeViolations } from '../axe_check';
import { expect, test } from '../fixtures';

const { defaultBrowserType, ...PIXEL_7 } = devices['Pixel 7'];
void defaultBrowserType;

const UPLOADING = "Wij zijn je foto's aan het uploaden";
const KEEP_OPEN = 'Laat deze pagina open';

async function addPhotos(page: Page, names: string[]) {
  const editor = page.getByTestId('announcement-edit');
  await editor.getByRole('button', { name: 'Foto toevoegen' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Foto’s van je toestel kiezen' }).click();
  await (await chooser).setFiles(await Promise.all(names.map((name) => makeJpeg(page, name, 900, 600))));
  await expect(page.getByTestId('selectable-thumbnail')).toHaveCount(names.length);
  const add = page.getByRole('button', { name: 'Toevoegen', exact: true });
  await add.click();
  await expect(add).toBeHidden();
}

for (const [where, device] of [
  ['on a phone', PIXEL_7],
  ['at 1280×800', { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false }],
] as const) {
  test.describe(where, () => {
    test.use(device);

    test('a teacher sees her photos upload under the layer, retries and removes one through it, and sends', async ({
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

      // The live region is there before anything uploads, so a screen reader hears the layer come.
      const status = editor.getByTestId('announcement-upload-status');
      await expect(status).toHaveRole('status');
      await expect(status).toBeEmpty();

      // The first photo's upload fails; the store holds every one after it until it is released.
      await sim.fail('POST /objectstore/*', { status: 500, times: 1 });
      await sim.fail('POST /objectstore/*', { hold: true });
      await addPhotos(page, ['kraam.jpg', 'koor.jpg']);
      const tile = (name: string) => editor.getByRole('group', { name: new RegExp(`^${name}:`) });
      await expect(tile('kraam.jpg')).toHaveAttribute('data-state', 'failed');
      await expect(tile('koor.jpg')).toHaveAttribute('data-state', 'uploading');

      const layer = editor.getByTestId('announcement-upload-layer');
      await expect(layer).toBeInViewport();
      await expect(layer.getByText(UPLOADING)).toBeInViewport();
      await expect(layer.getByText(KEEP_OPEN)).toBeInViewport();
      await expect(layer).toHaveCSS('background-color', 'rgba(18, 18, 18, 0.5)');
      await expect(layer.getByText(UPLOADING)).toHaveCSS('color', 'rgb(255, 255, 255)');
      // The layer lies over both pictures.
      const over = await layer.boundingBox();
      for (const name of ['kraam.jpg', 'koor.jpg']) {
        const picture = await tile(name).boundingBox();
        expect(picture!.x >= over!.x && picture!.x + picture!.width <= over!.x + over!.width).toBe(true);
        expect(picture!.y >= over!.y && picture!.y + picture!.height <= over!.y + over!.height).toBe(true);
      }
      // A screen reader hears it.
      await expect(status).toHaveText(`${UPLOADING}${KEEP_OPEN}`);
      await expect(editor.getByRole('button', { name: 'Verzenden' })).toBeDisabled();
      expect(await seriousAxeViolations(page)).toEqual([]);

      // The failed photo is retried through the layer; it waits in the store's queue as well.
      await tile('kraam.jpg')
        .getByRole('button', { name: 'Uploaden mislukt, tik om opnieuw te proberen' })
        .click();
      await expect(tile('kraam.jpg')).toHaveAttribute('data-state', 'uploading');
      await expect(layer.getByText(UPLOADING)).toBeInViewport();

      await sim.heal();
      await expect(layer).toHaveCount(0);
      await expect(status).toBeEmpty();
      for (const name of ['kraam.jpg', 'koor.jpg']) {
        await expect(tile(name)).toHaveAttribute('data-state', 'uploaded');
        await expect(tile(name)).toBeInViewport();
      }

      // Once nothing uploads, a photo can be taken out again.
      await tile('koor.jpg').getByRole('button', { name: 'Verwijderen' }).click();
      await expect(tile('koor.jpg')).toHaveCount(0);

      const post = page.waitForRequest(
        (request) => request.method() === 'POST' && /\/rest\/v2\/event\b/.test(request.url()),
      );
      await editor.getByRole('button', { name: 'Verzenden' }).click();
      await expect(editor).toBeHidden();
      const body = (await post).postDataJSON() as { items: { attachments: { attachmentType: string }[] }[] };
      expect(body.items[0]!.attachments.map((attachment) => attachment.attachmentType)).toEqual(['IMAGE']);
      const card = page.getByRole('article', { name: 'Kerstmarkt' });
      await expect(card.getByRole('button', { name: 'Afbeelding' })).toBeInViewport();
    });
  });
}
