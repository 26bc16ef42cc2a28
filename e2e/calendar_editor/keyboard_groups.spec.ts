/*
 * Chooses the groups of a new activity with the keyboard alone and follows the focus through every
 * step. The selection page is opened twice: the first visit ends with Escape and must leave no
 * trace, the second is saved and must show in the row. Each visit has to hand the focus back to
 * that row.
 */
import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';
import { tabTo } from '../keyboard_helpers';
import { openNewActivity } from './calendar_editor_helpers';

for (const [where, viewport] of [
  ['on a phone', undefined],
  ['at 1280×800', { width: 1280, height: 800 }],
] as const) {
  test.describe(where, () => {
    // Without a viewport the describe keeps the screen of the Playwright project; only the wide
    // case overrides it and turns touch off.
    if (viewport) test.use({ isMobile: false, hasTouch: false, viewport });

    test('the groups of an activity are chosen by keyboard: Space opens the page with the focus on it, Escape closes it unsaved', async ({
      page,
    }) => {
      await logInAs(page, 'marieke', 'regenboog');
      const editor = await openNewActivity(page, 'Nieuwe activiteit');
      const row = editor.getByRole('button', { name: 'Groepen toevoegen' });
      await tabTo(page, row);
      await page.keyboard.press('Space');

      // The focus moves onto the page that opened, where a keyboard or screen-reader user starts.
      const selection = page.getByTestId('groups-selection-page');
      const heading = selection.getByRole('heading', { name: 'Kies groepen' });
      await expect(heading).toBeVisible({ timeout: 15_000 });
      await expect(heading).toBeFocused();
      await expect(heading).toBeInViewport();

      // A group ticked and then Escape: the page closes, nothing is chosen, the focus is back on the row.
      const group = selection.getByRole('checkbox', { name: 'Groep 5' });
      await tabTo(page, group);
      await page.keyboard.press('Space');
      await expect(group).toBeChecked();
      await page.keyboard.press('Escape');
      await expect(selection).toBeHidden();
      await expect(row).toBeFocused();
      await expect(row).toBeInViewport();

      // Again, saved this time.
      await page.keyboard.press('Enter');
      await expect(heading).toBeFocused({ timeout: 15_000 });
      // The tick made before Escape must be gone, otherwise the Space below would clear the group
      // instead of choosing it.
      await expect(group).not.toBeChecked();
      await tabTo(page, group);
      await page.keyboard.press('Space');
      await tabTo(page, selection.getByRole('button', { name: 'Opslaan' }));
      await page.keyboard.press('Enter');
      await expect(selection).toBeHidden();
      const chosen = editor.getByRole('button', { name: 'Groepen toevoegen: Groep 5' });
      await expect(chosen).toBeFocused();
      await expect(chosen).toBeInViewport();
    });
  });
}
