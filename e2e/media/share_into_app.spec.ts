import type { Page } from '@playwright/test';
import { logInAs, signInOnLoginForm } from '../account/account_helpers';
import { makeJpeg, makePdf } from '../attachment/attachment_helpers';
import { expect, SIM, test } from '../fixtures';
import { shareFromOutside, shareIntoRunningApp } from './share_helpers';
import { expectEditorPicturesUploaded } from '../announcement/announcement_helpers';

// What this file walks needs the app's service worker, which the other journeys go without.
test.use({ serviceWorkers: 'allow' });

/** The chooser: one group for a new announcement, whose editor gets the shared files uploaded. */
async function shareToGroup(page: Page) {
  const chooser = page.getByTestId('share-select-page');
  await expect(chooser.getByRole('heading', { name: 'Delen in Kespo' })).toBeVisible();
  const next = chooser.getByRole('button', { name: 'Volgende' });
  await expect(next).toBeDisabled();
  await chooser.getByRole('checkbox', { name: 'Groep 5' }).click();
  await next.click();
  const editor = page.getByTestId('announcement-edit');
  await expect(editor.getByText('Groep 5')).toBeVisible();
  await expectEditorPicturesUploaded(editor, 1);
  const file = editor.getByRole('group', { name: 'Rooster.pdf' });
  await expect(file).toHaveAttribute('data-state', 'uploaded');
  await expect(file.getByText('Rooster', { exact: true })).toBeVisible();
  return editor;
}

test('a share into the running app opens the chooser at once and lands in a new announcement', async ({
  page,
  context,
  sim,
}) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  await shareIntoRunningApp(page, context, [
    await makeJpeg(page, 'uitstapje.jpg', 800, 600),
    makePdf('Rooster.pdf', 4_000),
  ]);
  const editor = await shareToGroup(page);
  await editor.getByRole('textbox', { name: 'Titel' }).fill('Foto’s van het uitstapje');
  await editor.getByRole('textbox', { name: 'Schrijf een mededeling' }).click();
  await page.keyboard.type('Hier zijn ze.');
  const post = page.waitForRequest(
    (request) => request.method() === 'POST' && /\/rest\/v2\/event\b/.test(request.url()),
  );
  await editor.getByRole('button', { name: 'Verzenden' }).click();
  const body = (await post).postDataJSON() as { items: { attachments: object[] }[] };
  expect(body.items[0]!.attachments).toEqual([
    expect.objectContaining({ attachmentType: 'IMAGE' }),
    expect.objectContaining({ attachmentType: 'PDF' }),
  ]);
});

test('a share before the login waits for it and comes through the login page', async ({ page, sim }) => {
  // A login, two uploads and a restart of the app: more than a loaded machine does in the default time.
  void sim;
  await page.goto('/');
  const photo = await makeJpeg(page, 'uitstapje.jpg', 800, 600);
  await shareFromOutside(page, [photo, makePdf('Rooster.pdf', 4_000)]);
  await page.getByRole('button', { name: 'Inloggen' }).click();
  await signInOnLoginForm(page, 'marieke', 'regenboog');
  await shareToGroup(page);
  // Taken by the editor: a later start of the app shows no chooser again.
  await page.reload();
  await expect(page.getByRole('button', { name: /Groep 5/ })).toBeVisible();
  await expect(page.getByTestId('share-select-page')).toBeHidden();
});

test('a form on another site that posts files to the share target plants nothing in the signed-in app', async ({
  page,
  context,
  sim,
}) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const app = new URL(page.url()).origin;
  const other = await context.newPage();
  // Another origin: the simulator's port on the same machine.
  await other.goto(`${SIM}/__sim/objectstore`);
  await other.evaluate(
    ({ target, base64 }) => {
      const form = document.createElement('form');
      form.method = 'post';
      form.action = target;
      form.enctype = 'multipart/form-data';
      const input = document.createElement('input');
      input.type = 'file';
      input.name = 'files';
      const transfer = new DataTransfer();
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      transfer.items.add(new File([bytes], 'Factuur-betaal-nu.pdf', { type: 'application/pdf' }));
      input.files = transfer.files;
      form.append(input);
      document.body.append(form);
      form.submit();
    },
    {
      target: `${app}/share-target`,
      base64: makePdf('Factuur-betaal-nu.pdf', 2_000).buffer.toString('base64'),
    },
  );
  // The post ends on the app's start without the chooser: in the first window, and in the new
  // one, which says the app is open in the first until that is closed and then starts signed in.
  await expect(
    other.getByRole('heading', { name: 'Kespo is al geopend in een ander tabblad' }),
  ).toBeVisible();
  await page.bringToFront();
  await expect(page.getByRole('button', { name: /Groep 5/ })).toBeVisible();
  await expect(page.getByTestId('share-select-page')).toHaveCount(0);
  await page.close();
  await expect(other.getByRole('navigation', { name: 'Hoofdmenu' })).toBeVisible();
  await expect(other.getByRole('button', { name: /Groep 5/ })).toBeVisible();
  await expect(other.getByTestId('share-select-page')).toHaveCount(0);
});
