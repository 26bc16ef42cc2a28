/*
 * Pastes real clipboard text into two portal editors and checks what the app makes of it: line
 * breaks and the length limit in a medical note, invisible direction marks in a name. The text is
 * written to the clipboard from the page and pasted with the keyboard, over the selected old
 * value.
 */
import { expect, test } from '../fixtures';
import { openProfileEditor, putAsideFirstFeedback, requestButton, sentRequests } from './portal_edit_helpers';
import { enterPortalFirstTime } from './portal_helpers';

/** A note from a Windows clipboard, longer than the school keeps: 120 lines ending in CR LF. */
const WINDOWS_NOTE = Array.from({ length: 120 }, (_, line) => `Regel ${line}: `.padEnd(40, '.')).join('\r\n');

for (const [device, use] of [
  ['on a phone', {}],
  ['at 1280 by 800', { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false }],
] as const) {
  test.describe(device, () => {
    test.use(use);

    test('a note pasted with Windows line breaks fills the field to its limit', async ({ page, context }) => {
      test.slow();
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await enterPortalFirstTime(page);
      const tabs = page.getByRole('tablist', { name: 'Onderdelen van het portaal' });
      const menu = page.getByRole('navigation', { name: 'Onderdelen van het portaal' });
      // isVisible below answers at once without waiting, so one of the two switchers must be on
      // screen before the layout is decided.
      await expect(tabs.or(menu)).toBeVisible();
      if (await tabs.isVisible()) await tabs.getByRole('tab', { name: /Medisch/ }).click();
      else await menu.getByRole('button', { name: /Medisch/ }).click();
      const card = page.getByRole('region', { name: 'Overige medische informatie' });
      await card.getByRole('button', { name: 'Bewerken' }).scrollIntoViewIfNeeded();
      await card.getByRole('button', { name: 'Bewerken' }).click();
      const editor = page.getByTestId('portal-general-medical-editor');
      const note = editor.getByLabel('Overige medische informatie');

      await note.click();
      await page.keyboard.press('ControlOrMeta+A');
      await page.evaluate((text) => navigator.clipboard.writeText(text), WINDOWS_NOTE);
      await page.keyboard.press('ControlOrMeta+V');

      await expect(editor.getByText('4000/4000')).toBeInViewport();
      // Line breaks count as one character and are converted before the cut. A line is 40
      // characters plus a break, so 4000 holds 97 full lines (3977) and 23 characters of the next.
      // Cutting the CR LF text first would keep only 95 line breaks and leave 3905 characters
      // after conversion.
      expect(await note.inputValue()).toBe(WINDOWS_NOTE.replaceAll('\r\n', '\n').slice(0, 4000));
    });

    test('a name pasted inside direction marks is sent without them', async ({ page, context }) => {
      test.slow();
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const editor = await openProfileEditor(page, 'Mijn persoonlijke gegevens');
      const nickName = editor.getByRole('textbox', { name: 'Roepnaam' });
      await nickName.click();
      await page.keyboard.press('ControlOrMeta+A');
      // As some phones copy a contact's name: wrapped in a first-strong isolate.
      await page.evaluate(() => navigator.clipboard.writeText('\u2068Evi\u2069'));
      await page.keyboard.press('ControlOrMeta+V');
      await requestButton(page).click();

      await expect(editor).toBeHidden();
      await putAsideFirstFeedback(page);
      // The last request must hold this single change, with the plain three letters and neither
      // mark.
      expect((await sentRequests(page)).at(-1)).toEqual([
        { method: 'UPDATE', key: 'GUARDIAN_NICKNAME', newValue: 'Evi' },
      ]);
    });
  });
}
