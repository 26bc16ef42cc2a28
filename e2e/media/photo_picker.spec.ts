import type { Page } from '@playwright/test';
import { logInAs } from '../account/account_helpers';
import { makeJpeg } from '../attachment/attachment_helpers';
import { expect, test } from '../fixtures';

async function openEditor(page: Page) {
  await page.getByRole('button', { name: /Groep 5/ }).click();
  await page.getByTestId('announcement-overview').getByRole('button', { name: 'Nieuwe mededeling' }).click();
  const editor = page.getByTestId('announcement-edit');
  await expect(editor.getByText('Groep 5')).toBeVisible();
  return editor;
}

async function openGallery(page: Page) {
  await page.getByTestId('announcement-edit').getByRole('button', { name: 'Document toevoegen' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Galerij openen' }).click();
  return page.getByTestId('thumbnail-picker-page');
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
  await expect(picker.getByRole('button', { name: 'Toevoegen' })).toBeDisabled();
  const chooser = page.waitForEvent('filechooser');
  await picker.getByRole('button', { name: 'Foto’s van je toestel kiezen' }).click();
  await (
    await chooser
  ).setFiles([await makeJpeg(page, 'zandbak.jpg', 900, 600), await makeJpeg(page, 'gym.jpg', 600, 900)]);
  const photos = picker.getByTestId('selectable-thumbnail');
  await expect(photos).toHaveCount(2);
  await expect(photos.and(page.locator('[aria-pressed="true"]'))).toHaveCount(2);
  await expect(picker.getByText('2 / 30 geselecteerd')).toBeVisible();
  // A tap takes one out again; the counter follows.
  await photos.nth(1).click();
  await expect(picker.getByText('1 / 30 geselecteerd')).toBeVisible();
  await photos.nth(1).click();
  await picker.getByRole('button', { name: 'Toevoegen' }).click();
  await expect(picker).toBeHidden();
  await expect(editor.locator('[data-state="uploaded"]')).toHaveCount(2);

  // Opened again it edits the choice: one photo out, Save.
  picker = await openGallery(page);
  await expect(picker.getByRole('heading', { name: 'Afbeeldingen wijzigen' })).toBeVisible();
  await expect(photos.and(page.locator('[aria-pressed="true"]'))).toHaveCount(2);
  await photos.first().click();
  await picker.getByRole('button', { name: 'Opslaan' }).click();
  await expect(editor.locator('[data-state="uploaded"]')).toHaveCount(1);

  // The albums list shows where the photos are kept.
  picker = await openGallery(page);
  await picker.getByRole('button', { name: 'Albums' }).click();
  const albums = page.getByTestId('album-picker-page');
  await expect(albums.getByRole('button', { name: 'Kespo' })).toBeVisible();
  await expect(albums.getByRole('button', { name: 'Recent' })).toBeVisible();

  // A later visit finds the same photos in the picker.
  await page.reload();
  const again = await openEditor(page);
  void again;
  picker = await openGallery(page);
  await expect(picker.getByTestId('selectable-thumbnail')).toHaveCount(2);
});
