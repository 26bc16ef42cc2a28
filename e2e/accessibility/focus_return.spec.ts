/*
 * Checks where the keyboard focus lands when a screen opens or closes: on the heading of what
 * opened, and back on the control it was opened from. After logging in, the tests use keys alone,
 * since a click would move the focus itself: tabTo walks to a control, then Enter or Space works
 * it. The loop registers the same three tests for a phone and for a wide screen, where a room
 * stays beside its list.
 */
import { logInAs, tabBar } from '../account/account_helpers';
import { roomRow } from '../chatroom/chatroom_helpers';
import { expect, test } from '../fixtures';
import { tabTo } from '../keyboard_helpers';
import { PLANNING_CLOCK } from '../scheduler/planning_helpers';

// "as const" keeps each entry a pair of a name and its options; without it both parts would get
// the mixed type of the two. The wide size also turns touch and mobile emulation off explicitly.
for (const [size, device] of [
  ['on a phone', { viewport: { width: 412, height: 915 } }],
  ['at 1280×800', { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false }],
] as const) {
  test.describe(`by keyboard ${size}`, () => {
    test.use(device);

    test('back from a conversation, the focus is on its row in the room list', async ({ page }) => {
      await logInAs(page, 'marieke', 'regenboog');
      await tabTo(page, tabBar(page).getByRole('button', { name: 'Chat' }));
      await page.keyboard.press('Enter');
      // Two rooms in a row: the second round starts from the row where the first left the focus.
      for (const title of ['Ouders groep 3', 'Team onderbouw']) {
        const row = roomRow(page, title);
        await tabTo(page, row);
        await page.keyboard.press('Enter');
        const room = page.getByTestId('chatroom-detail');
        await expect(room.getByRole('heading', { name: title })).toBeFocused();
        // count() does not wait, so it is read only after the heading has the focus and the room
        // is surely there.
        const back = room.getByRole('button', { name: 'Pijl terug' });
        // Beside the list the room has no way back: the list stays, and Shift+Tab walks to its row.
        if ((await back.count()) === 0) {
          await tabTo(page, row, { back: true });
          continue;
        }
        await tabTo(page, back);
        await page.keyboard.press('Enter');
        await expect(row).toBeFocused();
        // Focus alone could sit on a row scrolled out of sight.
        await expect(row).toBeInViewport();
      }
    });

    // With two children a chooser comes between the button and the wizard. It is gone by the time
    // the wizard closes, so the focus has to return past it to the button that started it all.
    test('a guardian of two children who discards the wizard is back on "Absentie melden"', async ({
      page,
    }) => {
      await logInAs(page, 'eva', 'jansen');
      const report = page.getByRole('button', { name: 'Absentie melden' });
      await tabTo(page, report);
      await page.keyboard.press('Enter');
      const chooser = page.getByRole('dialog');
      await tabTo(page, chooser.getByRole('button', { name: /Noah/ }));
      await page.keyboard.press('Enter');
      await expect(chooser.getByRole('button', { name: /Noah/ })).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Wat is de reden voor de absentie?' })).toBeVisible();

      // A reason is picked first, so that there is an answer to discard.
      await tabTo(page, page.getByRole('button', { name: 'Ziek' }));
      await page.keyboard.press('Space');
      // "Sluiten" comes before the reasons in the tab order, so the walk goes backwards.
      await tabTo(page, page.getByRole('button', { name: 'Sluiten' }), { back: true });
      await page.keyboard.press('Enter');
      const discard = page.getByRole('button', { name: 'Ja, gooi weg' });
      await tabTo(page, discard);
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { name: 'Wat is de reden voor de absentie?' })).toBeHidden();
      await expect(report).toBeFocused();
      // It stays there: nothing closing later takes it away.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(report).toBeFocused();
    });
  });

  // A group of its own, because the planning needs a set clock and time zone that the tests above
  // do without.
  test.describe(`the meeting wizard by keyboard ${size}`, () => {
    test.use({ ...device, clockAt: PLANNING_CLOCK, timezoneId: 'Europe/Amsterdam' });

    test('its children step starts on its heading, which names the select-all box', async ({ page }) => {
      await logInAs(page, 'marieke', 'regenboog');
      await tabTo(page, tabBar(page).getByRole('button', { name: /Agenda/ }));
      await page.keyboard.press('Enter');
      // An exact name, since "Nieuw" would otherwise also match longer names that contain it.
      await tabTo(page, page.getByRole('button', { name: 'Nieuw', exact: true }));
      await page.keyboard.press('Enter');
      await tabTo(page, page.getByRole('dialog').getByRole('button', { name: /Gesprekken plannen/ }));
      await page.keyboard.press('Enter');
      const wizard = page.getByRole('region', { name: 'Gesprekken plannen' });
      await expect(wizard.getByRole('heading', { name: 'Gesprekken plannen' })).toBeFocused();
      await tabTo(page, wizard.getByRole('radio', { name: 'Groep 3' }));
      await page.keyboard.press('Space');
      await tabTo(page, wizard.getByRole('button', { name: 'Volgende', exact: true }));
      await page.keyboard.press('Enter');

      // The heading and the select-all box carry the same name, so only the role tells them apart.
      const heading = wizard.getByRole('heading', { level: 2, name: 'Voor welke kinderen?' });
      await expect(heading).toBeFocused();
      const all = wizard.getByRole('checkbox', { name: 'Voor welke kinderen?' });
      await expect(all).toBeChecked();
      await tabTo(page, all);
      await page.keyboard.press('Space');
      await expect(all).not.toBeChecked();
      // Everything starts ticked; clearing the one box must clear each child's as well, checked
      // here on Yasmina.
      await expect(wizard.getByRole('checkbox', { name: /Yasmina/ })).not.toBeChecked();
    });
  });
}
