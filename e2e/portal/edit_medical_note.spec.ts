/*
 * Follows one long note through the general medical editor, on a phone and on a wide screen. The
 * note is typed and pasted up to the form's limit, refused by a simulated school with a lower
 * limit, then shortened and sent. The text left after pasting is remembered and compared again
 * after the refusal, so the steps depend on their order.
 */
import type { Page } from '@playwright/test';
import { ERROR_TEXT_COLOUR, expect, test } from '../fixtures';
import { putAsideFirstFeedback, sentRequests, snackbar } from './portal_edit_helpers';
import { enterPortalFirstTime } from './portal_helpers';

/** A note longer than the school keeps: over 5,000 characters in lines. */
const LONG_NOTE = Array.from({ length: 80 }, (_, line) => `Regel ${line}: `.padEnd(63, '.')).join('\n');

async function openGeneralMedicalEditor(page: Page) {
  const tabs = page.getByRole('tablist', { name: 'Onderdelen van het portaal' });
  const menu = page.getByRole('navigation', { name: 'Onderdelen van het portaal' });
  // isVisible answers at once without waiting, so one of the two layouts must be on screen before
  // the choice below.
  await expect(tabs.or(menu)).toBeVisible();
  if (await tabs.isVisible()) await tabs.getByRole('tab', { name: /Medisch/ }).click();
  else await menu.getByRole('button', { name: /Medisch/ }).click();
  const card = page.getByRole('region', { name: 'Overige medische informatie' });
  await card.getByRole('button', { name: 'Bewerken' }).scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: 'Bewerken' }).click();
  const editor = page.getByTestId('portal-general-medical-editor');
  // The loaded value shows that the form is filled, so typing cannot start on an editor that is
  // still empty.
  await expect(editor.getByLabel('Producten die het kind niet mag')).toHaveValue('Noten');
  return editor;
}

for (const [device, viewport] of [
  ['on a phone', undefined],
  ['at 1280 by 800', { width: 1280, height: 800 }],
] as const) {
  test.describe(device, () => {
    if (viewport) test.use({ viewport, isMobile: false, hasTouch: false });

    test('a long medical note: the counter stops it at the limit, a refusal names the text', async ({
      page,
      sim,
      context,
    }) => {
      test.slow();
      // The page writes the clipboard itself further on, which the browser may refuse without this
      // grant.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await enterPortalFirstTime(page);
      const editor = await openGeneralMedicalEditor(page);
      const note = editor.getByLabel('Overige medische informatie');

      await note.click();
      await page.keyboard.type('Astma. ');
      // The counter includes the trailing space: "Astma. " is 7 characters.
      await expect(editor.getByText('7/4000')).toBeInViewport();
      await page.evaluate((text) => navigator.clipboard.writeText(text), LONG_NOTE);
      await page.keyboard.press('ControlOrMeta+V');
      await expect(editor.getByText('4000/4000')).toBeInViewport();
      const kept = await note.inputValue();
      // The pasted text has 80 lines of 63 characters and 79 line breaks, 5119 in all. After the 7
      // typed characters 3993 of them fit, and the rest is cut off at the end.
      expect(kept).toBe(`Astma. ${LONG_NOTE}`.slice(0, 4000));
      await page.screenshot({ path: test.info().outputPath('note-at-limit.png') });

      // A school whose administration keeps less refuses the note for its length.
      const before = (await sentRequests(page)).length;
      // The refusal comes with status 200 and an errors list, so the app has to read the body to
      // notice it.
      await sim.fail('POST /query', {
        status: 200,
        times: 1,
        body: {
          data: null,
          errors: [
            {
              message: 'GENERAL_MEDICAL_ADDITIONAL_INFO is longer than 2000 characters',
              extensions: {
                code: 'COULD_NOT_CREATE_MUTATION',
                key: 'GENERAL_MEDICAL_ADDITIONAL_INFO',
                maxLength: 2000,
              },
            },
          ],
        },
      });
      await editor.getByRole('button', { name: 'Aanvragen' }).click();
      // The message joins the label of the field named by key with the 2000 from maxLength, not
      // the form's own 4000.
      await expect(
        snackbar(page, 'Overige medische informatie: de school neemt hoogstens 2000 tekens aan'),
      ).toBeInViewport();
      await expect(note).toHaveCSS('color', ERROR_TEXT_COLOUR);
      await expect(note).toHaveValue(kept);
      await page.screenshot({ path: test.info().outputPath('note-refused.png') });
      expect(await sentRequests(page)).toHaveLength(before);

      // Shortened, it is sent, and the mark is gone with the edit.
      await note.click();
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('Astma, puffer in de tas. ');
      await expect(note).not.toHaveCSS('color', ERROR_TEXT_COLOUR);
      await editor.getByRole('button', { name: 'Aanvragen' }).click();
      await expect(editor).toBeHidden();
      await putAsideFirstFeedback(page);
      // Typed with a space at the end, sent without it.
      expect((await sentRequests(page)).at(-1)).toEqual([
        { method: 'UPDATE', key: 'GENERAL_MEDICAL_ADDITIONAL_INFO', newValue: 'Astma, puffer in de tas.' },
      ]);
    });
  });
}
