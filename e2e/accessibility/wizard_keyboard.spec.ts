/*
 * Walks the absence wizard forward to its summary and one step back using only the keyboard after
 * login, once per window size. Each step depends on the focus the previous one left behind: tabTo
 * moves to a control, a key activates it, and the next question's heading is then expected to hold
 * the focus.
 */
import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';
import { tabTo } from '../keyboard_helpers';

for (const [size, viewport] of [
  ['on a phone', { width: 390, height: 844 }],
  ['beside the home list', { width: 1280, height: 800 }],
] as const) {
  test.describe(size, () => {
    test.use({ viewport });

    test('a guardian walks the absence wizard by keyboard, each step taking the focus on its question', async ({
      page,
      sim,
    }) => {
      void sim;
      // One child: the wizard opens for her at once.
      await logInAs(page, 'mohamed', 'elamrani');
      await tabTo(page, page.getByRole('button', { name: 'Absentie melden' }));
      await page.keyboard.press('Enter');
      const reason = page.getByRole('heading', { name: 'Wat is de reden voor de absentie?' });
      await expect(reason).toBeVisible();

      await tabTo(page, page.getByRole('button', { name: 'Ziek' }));
      await page.keyboard.press('Space');
      // The choice has to register before moving on.
      await expect(page.getByRole('button', { name: 'Ziek' })).toHaveAttribute('aria-pressed', 'true');
      await tabTo(page, page.getByRole('button', { name: 'Volgende' }));
      await page.keyboard.press('Enter');
      // The next step starts with "Volgende" disabled: the focus must not fall to the document.
      await expect(page.getByRole('heading', { name: 'Wanneer is Yasmina afwezig?' })).toBeFocused();

      // Matches a weekday with or without the "Vandaag: " prefix, such as "Vandaag: maandag" or
      // "dinsdag", and takes the first, so the test does not depend on the day it runs.
      await tabTo(page, page.getByRole('button', { name: /^(Vandaag: )?\w+dag/ }).first());
      await page.keyboard.press('Space');
      await tabTo(page, page.getByRole('button', { name: 'Volgende' }));
      await page.keyboard.press('Enter');
      const comment = page.getByRole('heading', {
        name: 'Geef hier een korte toelichting voor de leerkracht',
      });
      await expect(comment).toBeFocused();

      await tabTo(page, page.getByRole('button', { name: 'Overslaan' }));
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { name: 'Samenvatting' })).toBeFocused();

      await tabTo(page, page.getByRole('button', { name: 'Terug', exact: true }), { back: true });
      await page.keyboard.press('Enter');
      // A locator is looked up afresh at each use, so the same constant finds the heading when the
      // step is shown again.
      await expect(comment).toBeFocused();
    });
  });
}
