/*
 * Follows a profile photo from the account page through picker and crop page to the object store.
 * The helpers bring the page to the point where a crop has been confirmed, and the tests then
 * check both what the account page shows and what was stored. The HEIC journey spells out the
 * picking steps itself, because it picks a different file and looks at the crop page before
 * confirming.
 */
import type { Page } from '@playwright/test';
import { logInAs, openSettingsTab } from '../account/account_helpers';
import { expect, test } from '../fixtures';
import { coloursAt, heicPhoto, jpegInfo, makeJpeg, storedBytes, storedObjects } from './attachment_helpers';

/**
 * Returns the account page's locator, in which the tests look up the photo and its buttons.
 */
async function openAccountPage(page: Page) {
  await logInAs(page, 'eva', 'jansen');
  const settings = await openSettingsTab(page);
  await settings.getByRole('button', { name: /^Account/ }).click();
  const account = page.getByTestId('setting-account-page');
  await expect(account).toBeVisible();
  return account;
}

/**
 * Needs an account without a photo, since it starts from the add button. It returns once the crop
 * page has closed and says nothing about the upload's outcome, which the caller must check.
 */
async function pickAndCrop(page: Page, account: import('@playwright/test').Locator, name: string) {
  await account.getByRole('button', { name: 'Voeg foto toe' }).click();
  // The photo picker, one picture only: the device's photos go into its library first.
  const picker = page.getByRole('dialog', { name: 'Afbeelding toevoegen' });
  const chooser = page.waitForEvent('filechooser');
  await picker.getByRole('button', { name: 'Foto’s van je toestel kiezen' }).click();
  // At 1600 by 1200 the short side is 1200, so the default crop is 0.8 × 1200 = 960 square.
  await (await chooser).setFiles(await makeJpeg(page, name, 1600, 1200));
  await expect(picker.locator('[aria-pressed="true"]')).toHaveCount(1);
  await expect(picker.getByText(/geselecteerd/)).toHaveCount(0);
  await picker.getByRole('button', { name: 'Toevoegen' }).click();
  await expect(picker).toBeHidden();
  const crop = page.getByTestId('avatar-crop-page');
  await expect(crop.getByRole('button', { name: 'Klaar' })).toBeEnabled();
  await crop.getByRole('button', { name: 'Klaar' }).click();
  await expect(crop).toBeHidden();
}

test('a parent picks a photo, crops it square, sees it in the viewer and deletes it', async ({
  page,
  sim,
}) => {
  void sim;
  const account = await openAccountPage(page);
  await pickAndCrop(page, account, 'portret.png.jpg');

  const photo = account.getByRole('button', { name: 'Profielfoto' });
  await expect(photo).toBeVisible();
  // Read only after the photo button has appeared, as this is a single look without retries.
  // Seeded objects are filtered out by the helper, so the first entry is this test's own upload.
  const [stored] = await storedObjects(page);
  // The inner `.png` must survive: only the last extension tells the type.
  expect(stored!.key).toMatch(/\/portret\.png\.jpg$/);
  expect(stored!.contentType).toBe('image/jpeg');
  // A real JPEG of the square: 80 % of the photo's short side, below the upload's 2100.
  expect(jpegInfo(await storedBytes(page, stored!.key))).toEqual({ width: 960, height: 960, exif: false });
  // The `$` demands that the address ends with the key, which ties the shown image to the object
  // just inspected.
  await expect(photo.locator('img')).toHaveAttribute(
    'src',
    new RegExp(`/objectstore/kespo-attachments/${stored!.key}$`),
  );

  await photo.click();
  await page.getByRole('button', { name: 'Bekijk profielfoto' }).click();
  const shown = page.getByAltText('Afbeelding 1 van 1');
  await expect(shown).toBeVisible();
  await expect(shown).toHaveAttribute('src', new RegExp(`${stored!.key}$`));
  // A lone picture gets no position counter.
  await expect(page.getByText('1 / 1')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(shown).toBeHidden();

  await photo.click();
  await page.getByRole('button', { name: 'Verwijder profielfoto' }).click();
  await expect(account.getByRole('button', { name: 'Voeg foto toe' })).toBeVisible();
});

test('a refused upload leaves the photo area as it was and says so', async ({ page, sim }) => {
  const account = await openAccountPage(page);
  // Armed before the crop is confirmed, so the upload that follows meets the error.
  await sim.fail('POST /objectstore/*', { status: 500, times: 1 });
  await pickAndCrop(page, account, 'portret.jpg');
  // The message may come as an alert or a status; `first()` keeps the locator valid when both
  // match.
  await expect(page.getByRole('alert').or(page.getByRole('status')).first()).toBeVisible();
  await expect(account.getByRole('button', { name: 'Voeg foto toe' })).toBeVisible();
  expect(await storedObjects(page)).toEqual([]);
});

test('a HEIC photo is cropped after its conversion: the square is a JPEG cut from the middle, upright', async ({
  page,
  sim,
}) => {
  void sim;
  const account = await openAccountPage(page);
  await account.getByRole('button', { name: 'Voeg foto toe' }).click();
  const picker = page.getByRole('dialog', { name: 'Afbeelding toevoegen' });
  const chooser = page.waitForEvent('filechooser');
  await picker.getByRole('button', { name: 'Foto’s van je toestel kiezen' }).click();
  await (await chooser).setFiles(heicPhoto());
  await expect(picker.locator('[aria-pressed="true"]')).toHaveCount(1);
  await picker.getByRole('button', { name: 'Toevoegen' }).click();
  const crop = page.getByTestId('avatar-crop-page');
  const done = crop.getByRole('button', { name: 'Klaar' });
  // The button's enabled state is the sign that the picked HEIC is ready to be cropped.
  await expect(done).toBeEnabled();
  await expect(crop.locator('img')).toBeInViewport();
  await done.click();
  await expect(crop).toBeHidden();
  await expect(account.getByRole('button', { name: 'Profielfoto' })).toBeVisible();

  const [stored] = await storedObjects(page);
  // The stored name follows the new format: IMG_1.HEIC becomes IMG_1.jpg.
  expect(stored!.key).toMatch(/\/IMG_1\.jpg$/);
  expect(stored!.contentType).toBe('image/jpeg');
  const bytes = await storedBytes(page, stored!.key);
  // 80 % of the photo's 480 high side, from its middle: the red and green corners above the blue.
  expect(jpegInfo(bytes)).toEqual({ width: 384, height: 384, exif: false });
  // A centred 384 square in 640 by 480 starts at x 128, y 48. The first point is pixel 96, 96 of
  // the square, so 224, 144 of the photo, left of 320 and above 240: red. The second lands at 416,
  // 144 in green, the third at 320, 374 in blue. A turned or flipped result would change this
  // order.
  expect(
    await coloursAt(page, bytes, [
      [0.25, 0.25],
      [0.75, 0.25],
      [0.5, 0.85],
    ]),
  ).toEqual(['red', 'green', 'blue']);
});
