import type { Page } from '@playwright/test';
import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';
import { expectEditorPicturesUploaded } from '../announcement/announcement_helpers';
import { coloursAt, makeJpeg, storedBytes, storedObjects } from './attachment_helpers';

async function openEditor(page: Page) {
  await logInAs(page, 'marieke', 'regenboog');
  await page.getByRole('button', { name: /Groep 5/ }).click();
  await page.getByTestId('announcement-overview').getByRole('button', { name: 'Nieuwe mededeling' }).click();
  const editor = page.getByTestId('announcement-edit');
  await expect(editor.getByText('Groep 5')).toBeVisible();
  return editor;
}

async function pickFiles(
  page: Page,
  files: Parameters<import('@playwright/test').FileChooser['setFiles']>[0],
) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('announcement-edit').getByRole('button', { name: 'Document toevoegen' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Document toevoegen' }).click();
  await (await chooser).setFiles(files);
}

test('25 pictures picked as files and 8 photos from the gallery stop at 30 in all; one more file is refused', async ({
  page,
  sim,
}) => {
  void sim;
  test.slow();
  const editor = await openEditor(page);
  const small = await makeJpeg(page, 'foto.jpg', 40, 30);
  await pickFiles(
    page,
    Array.from({ length: 25 }, (_, i) => ({ ...small, name: `foto${i + 1}.jpg` })),
  );
  // One upload after another: 25 take a while.
  await expectEditorPicturesUploaded(editor, 25, 60_000);

  await editor.getByRole('button', { name: 'Document toevoegen' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Galerij openen' }).click();
  const picker = page.getByRole('dialog').getByTestId('thumbnail-picker-sheet');
  const chooser = page.waitForEvent('filechooser');
  await picker.getByRole('button', { name: 'Foto’s van je toestel kiezen' }).click();
  await (
    await chooser
  ).setFiles(Array.from({ length: 8 }, (_, i) => ({ ...small, name: `galerij${i + 1}.jpg` })));
  const photos = picker.getByTestId('selectable-thumbnail');
  await expect(photos).toHaveCount(8);
  // The 25 files count: only 5 of the 8 fit, and a tap on a sixth chooses nothing.
  await expect(picker.getByText('30 / 30 geselecteerd')).toBeInViewport();
  const chosen = photos.and(page.locator('[aria-pressed="true"]'));
  await expect(chosen).toHaveCount(5);
  await photos.and(page.locator('[aria-pressed="false"]')).first().click();
  await expect(chosen).toHaveCount(5);
  // The editor holds pictures already: the sheet edits that choice.
  await picker.getByRole('button', { name: 'Opslaan' }).click();
  await expect(picker).toBeHidden();
  await expectEditorPicturesUploaded(editor, 30, 30_000);

  await pickFiles(page, [{ ...small, name: 'een-te-veel.jpg' }]);
  await expect(page.getByText("Je selecteert te veel foto's. De limiet is 30 in totaal.")).toBeInViewport();
  await expectEditorPicturesUploaded(editor, 30);
});

test('a photo taken on its side is stored upright, neither mirrored nor upside down', async ({
  page,
  sim,
}) => {
  void sim;
  const editor = await openEditor(page);
  // Held sideways: the file is 1200 by 800, its EXIF orientation 6 turns it a quarter clockwise.
  await pickFiles(page, [await makeJpeg(page, 'zijkant.jpg', 1200, 800, 6, { marked: true })]);
  await expectEditorPicturesUploaded(editor, 1);
  const [stored] = await storedObjects(page);
  const bytes = await storedBytes(page, stored!.key);
  // Turned upright: the red corner top right, the green one below it, the blue half on the left.
  expect(
    await coloursAt(page, bytes, [
      [0.75, 0.25],
      [0.75, 0.75],
      [0.25, 0.5],
    ]),
  ).toEqual(['red', 'green', 'blue']);
});

test("the editor's pictures open in the viewer from their cover, which retries a failed upload and deletes a picture", async ({
  page,
  sim,
}) => {
  const editor = await openEditor(page);
  await pickFiles(page, [await makeJpeg(page, 'klas.jpg', 800, 600)]);
  await expectEditorPicturesUploaded(editor, 1);
  await sim.fail('POST /objectstore/*', { status: 500, times: 1 });
  await pickFiles(page, [await makeJpeg(page, 'plein.jpg', 800, 600)]);
  await expect(editor.getByText('Uploaden van 1 foto mislukt')).toBeInViewport();
  await expect(editor.getByRole('img', { name: '2 afbeeldingen' })).toHaveText('1 / 2');

  // The cover takes the tap beside the failure layer's retry: the viewer opens at the first picture.
  const cover = editor.getByRole('button', { name: 'Afbeelding', exact: true });
  // The viewer's own count: the editor's cover shows "1 / 2" too, under the viewer as it opens.
  const viewer = page.getByRole('dialog', { name: 'Lightbox' });
  await cover.click();
  await expect(viewer.getByText('1 / 2')).toBeInViewport();
  // The keys page once the viewer has opened and taken the focus.
  await expect.poll(() => viewer.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('ArrowRight');
  await expect(viewer.getByText('2 / 2')).toBeInViewport();
  // The viewer's retry closes it and uploads that picture again.
  await page
    .getByRole('button', { name: 'Opnieuw proberen' })
    .and(page.locator(':not([data-testid="announcement-edit"] *)'))
    .click();
  await expect(viewer).toBeHidden();
  await expectEditorPicturesUploaded(editor, 2);

  await cover.click();
  await expect(viewer.getByText('1 / 2')).toBeInViewport();
  await page.getByRole('button', { name: 'Verwijderen' }).click();
  await expect(page.getByText('1 / 1')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expectEditorPicturesUploaded(editor, 1);
});
