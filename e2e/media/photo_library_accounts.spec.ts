/*
 * Follows photos in the browser's gallery across a change of account and across a restart of the
 * app. Both tests put a made JPEG in through the file chooser, one from the announcement editor
 * and one from the account settings, and later open the gallery again to find it empty. The first
 * needs the upload finished and the logout done before the second person signs in; the second
 * removes the photo itself and reloads.
 */
import { logInAs, openDrawer, openSettingsTab, signInOnLoginForm, tabBar } from '../account/account_helpers';
import { makeJpeg } from '../attachment/attachment_helpers';
import { expect, test } from '../fixtures';
import { expectEditorPicturesUploaded } from '../announcement/announcement_helpers';

test("a teacher's photos stay hers: after her logout the next person on the browser finds none of them", async ({
  page,
  sim,
}) => {
  void sim;
  // Two logins and an upload.
  test.slow();
  await logInAs(page, 'marieke', 'regenboog');
  await page.getByRole('button', { name: /Groep 5/ }).click();
  await page.getByTestId('announcement-overview').getByRole('button', { name: 'Nieuwe mededeling' }).click();
  const editor = page.getByTestId('announcement-edit');
  await editor.getByRole('button', { name: 'Document toevoegen' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Galerij openen' }).click();
  const picker = page.getByRole('dialog').getByTestId('thumbnail-picker-sheet');
  // The wait for the chooser is set up before the click that opens it, so the event cannot slip by
  // unheard.
  const chooser = page.waitForEvent('filechooser');
  await picker.getByRole('button', { name: 'Foto’s van je toestel kiezen' }).click();
  await (await chooser).setFiles(await makeJpeg(page, 'kind_op_schoolplein.jpg', 900, 600));
  await expect(picker.getByTestId('selectable-thumbnail')).toHaveCount(1);
  await picker.getByRole('button', { name: 'Toevoegen' }).click();
  // Waits for the upload, since the goto that follows would leave the editor in the middle of it.
  await expectEditorPicturesUploaded(editor, 1);

  // Her only account out: the login page.
  await page.goto('/');
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Opties voor Marieke de Vries' }).click();
  await page.getByRole('button', { name: 'Uitloggen' }).click();
  // The dialog's button has the same name as the one that opened it, so it is looked up inside the
  // dialog.
  await page.getByRole('dialog', { name: 'Uitloggen' }).getByRole('button', { name: 'Uitloggen' }).click();
  await page.getByRole('button', { name: 'Inloggen' }).click();
  await signInOnLoginForm(page, 'eva', 'jansen');
  await expect(tabBar(page)).toBeVisible();

  const settings = await openSettingsTab(page);
  await settings.getByRole('button', { name: /^Account/ }).click();
  await page.getByTestId('setting-account-page').getByRole('button', { name: 'Voeg foto toe' }).click();
  const sheet = page.getByRole('dialog', { name: 'Afbeelding toevoegen' });
  // The empty text comes before the count: zero thumbnails is also true while the gallery is still
  // loading.
  await expect(sheet.getByText("Geen foto's gevonden")).toBeInViewport();
  await expect(sheet.getByTestId('selectable-thumbnail')).toHaveCount(0);
});

test('photos taken out of the gallery are gone from it, also on a later visit', async ({ page, sim }) => {
  void sim;
  // A login, an import and a second start of the app.
  test.slow();
  await logInAs(page, 'eva', 'jansen');
  const settings = await openSettingsTab(page);
  await settings.getByRole('button', { name: /^Account/ }).click();
  const account = page.getByTestId('setting-account-page');
  await account.getByRole('button', { name: 'Voeg foto toe' }).click();
  let sheet = page.getByRole('dialog', { name: 'Afbeelding toevoegen' });
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Foto’s van je toestel kiezen' }).click();
  await (await chooser).setFiles(await makeJpeg(page, 'vakantie.jpg', 900, 600));
  await expect(sheet.getByTestId('selectable-thumbnail')).toHaveCount(1);
  // No tap on the photo is needed first: the import alone leaves it in a state where it can be
  // removed.
  const remove = sheet.getByRole('button', { name: 'Uit galerij verwijderen' });
  await expect(remove).toBeInViewport();
  await remove.click();
  await expect(sheet.getByText("Geen foto's gevonden")).toBeInViewport();

  // A removal kept only in the open sheet would pass so far; the reload makes the app read its
  // gallery anew.
  await page.reload();
  const again = await openSettingsTab(page);
  await again.getByRole('button', { name: /^Account/ }).click();
  await page.getByTestId('setting-account-page').getByRole('button', { name: 'Voeg foto toe' }).click();
  sheet = page.getByRole('dialog', { name: 'Afbeelding toevoegen' });
  await expect(sheet.getByText("Geen foto's gevonden")).toBeInViewport();
});
