/*
 * Walks the photo picker of the announcement editor in its two layouts, a sheet on a phone and a
 * page on wider screens. openEditor brings up a new announcement for a group and openGallery the
 * sheet on top of it; photos then go from the file chooser into the library, get chosen, and reach
 * the editor through the add or save button. Library and choice are separate: taking a photo out
 * of the announcement leaves it in the library, and the tests count the two apart.
 */
import type { Page } from '@playwright/test';
import { logInAs } from '../account/account_helpers';
import { makeJpeg } from '../attachment/attachment_helpers';
import { expect, test } from '../fixtures';
import { expectEditorPicturesUploaded } from '../announcement/announcement_helpers';

async function openEditor(page: Page) {
  await page.getByRole('button', { name: /Groep 5/ }).click();
  await page.getByTestId('announcement-overview').getByRole('button', { name: 'Nieuwe mededeling' }).click();
  const editor = page.getByTestId('announcement-edit');
  // The group's name in the editor shows that it opened for the right group before a test acts on
  // it.
  await expect(editor.getByText('Groep 5')).toBeVisible();
  return editor;
}

/**
 * Goes through the attach dialog's gallery entry and returns a locator without waiting for the
 * sheet, so the caller's first check or click does the waiting. It finds the sheet only; the page
 * layout has another test id.
 */
async function openGallery(page: Page) {
  await page.getByTestId('announcement-edit').getByRole('button', { name: 'Document toevoegen' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Galerij openen' }).click();
  // A phone gets the picker as a sheet over the editor.
  return page.getByRole('dialog').getByTestId('thumbnail-picker-sheet');
}

test('photos added from the device are chosen, uploaded, changed in the picker and still there on a later visit', async ({
  page,
  sim,
}) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  const editor = await openEditor(page);
  let picker = await openGallery(page);
  // The library starts empty: the device's photos are the way in.
  await expect(picker.getByText("Geen foto's gevonden")).toBeVisible();
  await expect(picker.getByRole('button', { name: 'Toevoegen' })).toBeHidden();
  const chooser = page.waitForEvent('filechooser');
  await picker.getByRole('button', { name: 'Foto’s van je toestel kiezen' }).click();
  // One landscape and one portrait picture, handed over in a single choice.
  await (
    await chooser
  ).setFiles([await makeJpeg(page, 'zandbak.jpg', 900, 600), await makeJpeg(page, 'gym.jpg', 600, 900)]);
  // A locator is looked up afresh at each use, so this one also finds the thumbnails of the sheet
  // opened again later.
  const photos = picker.getByTestId('selectable-thumbnail');
  await expect(photos).toHaveCount(2);
  await expect(photos.and(page.locator('[aria-pressed="true"]'))).toHaveCount(2);
  await expect(picker.getByText('2 / 30 geselecteerd')).toBeVisible();
  // A tap takes one out again; the counter follows.
  await photos.nth(1).click();
  await expect(picker.getByText('1 / 30 geselecteerd')).toBeVisible();
  // Ticked again, so that two pictures go to the editor and not one.
  await photos.nth(1).click();
  await picker.getByRole('button', { name: 'Toevoegen' }).click();
  await expect(picker).toBeHidden();
  await expectEditorPicturesUploaded(editor, 2);

  // Opened again it edits the choice: one photo out, Save.
  picker = await openGallery(page);
  await expect(picker.getByRole('heading', { name: 'Afbeeldingen wijzigen' })).toBeVisible();
  await expect(photos.and(page.locator('[aria-pressed="true"]'))).toHaveCount(2);
  await photos.first().click();
  await picker.getByRole('button', { name: 'Opslaan' }).click();
  await expectEditorPicturesUploaded(editor, 1);

  // A later visit finds the same photos in the picker.
  await page.reload();
  const again = await openEditor(page);
  void again;
  picker = await openGallery(page);
  // Still two, though one was unticked before saving: that took it out of the announcement, not
  // out of the library.
  await expect(picker.getByTestId('selectable-thumbnail')).toHaveCount(2);
});

test('the sheet keeps the keyboard inside, closes on Escape or a drag down, and gives focus back to the attach button', async ({
  page,
  sim,
}) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  const editor = await openEditor(page);
  const attach = editor.getByRole('button', { name: 'Document toevoegen' });
  let picker = await openGallery(page);
  await expect(picker.getByText("Geen foto's gevonden")).toBeVisible();
  const sheet = page.getByRole('dialog', { name: 'Afbeelding toevoegen' });
  // Four presses, with the focus checked after each one, so a single step outside the sheet fails
  // the test.
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    expect(await sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(attach).toBeFocused();

  picker = await openGallery(page);
  // The sheet takes a drag only once it has settled; the library's answer comes later than that.
  await expect(picker.getByText("Geen foto's gevonden")).toBeVisible();
  const handle = await sheet.boundingBox();
  // boundingBox gives null for an element that is not visible; the throw also narrows the type for
  // the sums below.
  if (!handle) throw new Error('the sheet has no box');
  await page.mouse.move(handle.x + handle.width / 2, handle.y + 8);
  await page.mouse.down();
  // From 8 to 400 pixels below the top edge is 392 pixels down; 12 steps make that moves of about
  // 33 pixels each, a drag and not one jump.
  await page.mouse.move(handle.x + handle.width / 2, handle.y + 400, { steps: 12 });
  await page.mouse.up();
  await expect(sheet).toBeHidden();
  await expect(attach).toBeFocused();
  // Closing without the add button must leave the announcement as it was.
  await expectEditorPicturesUploaded(editor, 0);
  await expect(editor.locator('[data-state]')).toHaveCount(0);
});

test('the album list opened from the sheet hides it, and going back brings the sheet with the choice', async ({
  page,
  sim,
}) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  await openEditor(page);
  const picker = await openGallery(page);
  const chooser = page.waitForEvent('filechooser');
  await picker.getByRole('button', { name: 'Foto’s van je toestel kiezen' }).click();
  await (await chooser).setFiles([await makeJpeg(page, 'zandbak.jpg', 900, 600)]);
  // The counter is the choice that must survive: 1 here, and 1 again after the album list is left.
  await expect(picker.getByText('1 / 30 geselecteerd')).toBeVisible();
  await picker.getByRole('button', { name: 'Albums' }).click();
  await expect(picker).toBeHidden();
  const albums = page.getByTestId('album-picker-page');
  await expect(albums.getByRole('button', { name: 'Kespo' })).toBeVisible();
  await expect(albums.getByRole('button', { name: 'Recent' })).toBeVisible();
  await page.goBack();
  await expect(albums).toBeHidden();
  await expect(picker.getByText('1 / 30 geselecteerd')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(picker).toBeHidden();
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1180, height: 820 } });

  test('the picker is a page beside the editor, not a sheet', async ({ page, sim }) => {
    void sim;
    await logInAs(page, 'marieke', 'regenboog');
    await openEditor(page);
    // Opened by hand because openGallery looks for the sheet, which this width does not use.
    await page.getByTestId('announcement-edit').getByRole('button', { name: 'Document toevoegen' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Galerij openen' }).click();
    const picker = page.getByTestId('thumbnail-picker-page');
    await expect(picker.getByRole('heading', { name: 'Afbeelding toevoegen' })).toBeVisible();
    await expect(page.getByTestId('thumbnail-picker-sheet')).toHaveCount(0);
  });
});

// The same test runs twice; undefined keeps the configured viewport, and the label in the describe
// title tells the two runs apart.
for (const [size, viewport] of [
  ['on a phone', undefined],
  ['at 1280 wide', { width: 1280, height: 800 }],
] as const) {
  test.describe(size, () => {
    if (viewport) test.use({ viewport });
    // Three pickers open and two uploads: on a loaded machine that runs past the default 30 s.
    test.describe.configure({ timeout: 90_000 });

    test('unticking every photo and saving takes them all out of the announcement', async ({ page, sim }) => {
      void sim;
      await logInAs(page, 'marieke', 'regenboog');
      const editor = await openEditor(page);
      // Uses the editor's own photo button, and waits until the picker is there before handing it
      // back.
      const open = async () => {
        await editor.getByRole('button', { name: 'Foto toevoegen' }).click();
        // A phone gets the picker as a sheet over the editor, a wide screen as a page beside it.
        const picker = viewport
          ? page.getByTestId('thumbnail-picker-page')
          : page.getByRole('dialog').getByTestId('thumbnail-picker-sheet');
        await expect(picker).toBeVisible({ timeout: 15_000 });
        return picker;
      };
      let picker = await open();
      const chooser = page.waitForEvent('filechooser');
      await picker.getByRole('button', { name: 'Foto’s van je toestel kiezen' }).click();
      await (
        await chooser
      ).setFiles([await makeJpeg(page, 'zandbak.jpg', 900, 600), await makeJpeg(page, 'gym.jpg', 600, 900)]);
      const photos = picker.getByTestId('selectable-thumbnail');
      await expect(photos.and(page.locator('[aria-pressed="true"]'))).toHaveCount(2);
      await picker.getByRole('button', { name: 'Toevoegen' }).click();
      await expect(picker).toBeHidden();
      await expectEditorPicturesUploaded(editor, 2);

      picker = await open();
      await expect(picker.getByRole('heading', { name: 'Afbeeldingen wijzigen' })).toBeVisible();
      // Unticking does not take a thumbnail away, so index 1 is still the second photo after the
      // first tap.
      await photos.nth(0).click();
      await photos.nth(1).click();
      await expect(photos.and(page.locator('[aria-pressed="true"]'))).toHaveCount(0);
      const save = picker.getByRole('button', { name: 'Opslaan' });
      // With nothing ticked the button must still work, or the last photo could never be taken out
      // here.
      await expect(save).toBeEnabled();
      await expect(save).toBeInViewport();
      await save.click();
      await expect(picker).toBeHidden();
      await expectEditorPicturesUploaded(editor, 0);
      // Opened once more, nothing is chosen: the photos are out of the announcement, not only hidden.
      picker = await open();
      // The heading follows the choice: adding when the announcement has no photos, changing when
      // it has some.
      await expect(picker.getByRole('heading', { name: 'Afbeelding toevoegen' })).toBeVisible();
      await expect(photos).toHaveCount(2);
      await expect(photos.and(page.locator('[aria-pressed="true"]'))).toHaveCount(0);
    });
  });
}
