/*
 * Takes one alias of the school through its life: made with a cropped picture, saved after a
 * refused upload, renamed and deleted. openAliases logs in and walks down to the overview, whose
 * rows the test reads after the steps in the editor. The editor locator serves both the new alias
 * and the existing one, since Playwright looks a locator up again at each use. storedObjects gives
 * the other side of the story: which pictures really reached the object store.
 */
import type { Page } from '@playwright/test';
import { logInAs, openSettingsTab } from '../account/account_helpers';
import { makeJpeg, storedObjects } from '../attachment/attachment_helpers';
import { expect, test } from '../fixtures';
import { expectDialogTextInset } from '../announcement/announcement_helpers';

async function openAliases(page: Page) {
  await logInAs(page, 'marieke', 'regenboog');
  const settings = await openSettingsTab(page);
  await settings.getByRole('button', { name: /^Schoolbrede groep/ }).click();
  await page
    .getByTestId('setting-schoolwide-page')
    .getByRole('button', { name: /^Versturen als/ })
    .click();
  const overview = page.getByTestId('setting-alias-overview-page');
  // The school already sends as its parents' council.
  await expect(overview.getByRole('button', { name: 'Ouderraad' })).toBeInViewport();
  return overview;
}

test('staff add an alias with a cropped picture after a refused upload, rename it and delete it', async ({
  page,
  sim,
}) => {
  const overview = await openAliases(page);
  await overview.getByRole('button', { name: 'Versturen als toevoegen' }).click();
  const editor = page.getByTestId('setting-edit-alias-page');
  const save = editor.getByRole('button', { name: 'Opslaan' });
  const preview = editor.getByTestId('alias-preview');
  // With no name filled in, the preview shows the word Naam in its place; exact keeps longer texts
  // that contain it out of the match.
  await expect(preview.getByText('Naam', { exact: true })).toBeVisible();
  await expect(save).toBeDisabled();

  // Spaces alone do not count as a name, so three of them must leave the save button disabled.
  await editor.getByRole('textbox', { name: 'Kies een naam' }).fill('   ');
  await expect(save).toBeDisabled();
  await editor.getByRole('textbox', { name: 'Kies een naam' }).fill('Directie');
  await expect(preview.getByText('Directie')).toBeVisible();
  await expect(preview.getByText(/^Marieke de Vries • /)).toBeVisible();
  // The sender's name shows in the preview until this switch is pressed. The off state is saved
  // with the alias and read back when the row is opened again.
  await editor.getByRole('switch', { name: 'Toon naam verzender' }).click();
  await expect(preview.getByText(/Marieke de Vries/)).toHaveCount(0);

  await editor.getByRole('button', { name: 'Voeg foto toe' }).click();
  // One picture from the photo picker; the device's photos go into its library first.
  const picker = page.getByRole('dialog', { name: 'Afbeelding toevoegen' });
  // The wait starts before the click and is not awaited yet: the event could otherwise pass
  // unheard, and awaiting it here would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await picker.getByRole('button', { name: 'Foto’s van je toestel kiezen' }).click();
  await (await chooser).setFiles(await makeJpeg(page, 'logo.jpg', 800, 600));
  await picker.getByRole('button', { name: 'Toevoegen' }).click();
  await expect(picker).toBeHidden();
  const crop = page.getByTestId('avatar-crop-page');
  await crop.getByRole('button', { name: 'Klaar' }).click();
  await expect(crop).toBeHidden();
  // A blob: address points at data held in the browser, so the button shows the local crop before
  // anything is uploaded.
  await expect(editor.getByRole('button', { name: 'Foto' }).locator('img')).toHaveAttribute('src', /^blob:/);

  // Refuses one upload. The editor must then stay open with its save button enabled, so that the
  // second click can send the same name and picture again.
  await sim.fail('POST /objectstore/*', { status: 500, times: 1 });
  await save.click();
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(editor).toBeVisible();
  await expect(save).toBeEnabled();
  await save.click();
  await expect(editor).toBeHidden();

  const row = overview.getByRole('button', { name: 'Directie' });
  await expect(row).toBeVisible();
  // The picture just uploaded is expected as the first stored object. The exclamation mark only
  // satisfies the type checker; with an empty store the next line would throw.
  const [stored] = await storedObjects(page);
  // The dollar sign ties the key to the end of the image address, whatever comes before it.
  await expect(row.locator('img')).toHaveAttribute('src', new RegExp(`${stored!.key}$`));

  await row.click();
  await expect(editor.getByRole('switch', { name: 'Toon naam verzender' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await editor.getByRole('textbox', { name: 'Kies een naam' }).fill('Directie De Regenboog');
  await editor.getByRole('button', { name: 'Opslaan' }).click();
  await expect(overview.getByRole('button', { name: 'Directie De Regenboog' })).toBeVisible();
  // The picture was kept, not uploaded a second time.
  expect(await storedObjects(page)).toHaveLength(1);

  await overview.getByRole('button', { name: 'Directie De Regenboog' }).click();
  await editor.getByRole('button', { name: 'Verwijderen' }).click();
  const confirm = page.getByRole('dialog', { name: 'Versturen als verwijderen' });
  await expectDialogTextInset(confirm, /^Weet je zeker dat je deze alias wilt verwijderen\?/);
  await confirm.getByRole('button', { name: 'Verwijder' }).click();
  await expect(editor).toBeHidden();
  await expect(overview.getByRole('button', { name: 'Directie De Regenboog' })).toHaveCount(0);
  // The other alias must still be there: the deletion took one row, not the list.
  await expect(overview.getByRole('button', { name: 'Ouderraad' })).toBeInViewport();
});
