import type { BrowserContext, Page } from '@playwright/test';
import type { PickedFile } from '../attachment/attachment_helpers';

/**
 * What another app's share does: a multipart POST to the app's share target, as a navigation. It
 * returns once the page the share opens has loaded: until then the page before it still answers taps,
 * and a tap there (a login begun) would cut the share off, which no user can do.
 */
export async function shareFromOutside(page: Page, files: PickedFile[]) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const landed = page.waitForEvent('domcontentloaded');
  await page.evaluate(
    (list) => {
      const form = document.createElement('form');
      form.method = 'post';
      form.action = '/share-target';
      form.enctype = 'multipart/form-data';
      const input = document.createElement('input');
      input.type = 'file';
      input.name = 'files';
      input.multiple = true;
      const transfer = new DataTransfer();
      for (const file of list) {
        const bytes = Uint8Array.from(atob(file.base64), (c) => c.charCodeAt(0));
        transfer.items.add(new File([bytes], file.name, { type: file.mimeType }));
      }
      input.files = transfer.files;
      form.append(input);
      document.body.append(form);
      form.submit();
    },
    files.map((file) => ({
      name: file.name,
      mimeType: file.mimeType,
      base64: file.buffer.toString('base64'),
    })),
  );
  await landed;
}

/** Another app shares while this one is open in `page` (its service worker running). */
export async function shareIntoRunningApp(page: Page, context: BrowserContext, files: PickedFile[]) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const other = await context.newPage();
  await other.goto('/robots.txt');
  await shareFromOutside(other, files);
  await page.bringToFront();
}
