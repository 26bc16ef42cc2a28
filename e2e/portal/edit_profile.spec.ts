/*
 * Checks the editors behind two profile cards, personal data and contact data, on a phone and on a
 * wide screen. The first test clears a required name and tries the ways out of the form; nothing
 * may be sent. The second has the school refuse a phone number, corrects it and reads the request
 * back. openProfileEditor enters the portal and opens the card, so the tests start inside the
 * editor.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import {
  expectErrorRed,
  openProfileEditor,
  requestButton,
  sentRequests,
  snackbar,
} from './portal_edit_helpers';

const cancelQuestion = (page: Page) => page.getByRole('dialog', { name: 'Bewerken annuleren' });

// The empty object overrides nothing, so the phone run keeps the project's own device.
for (const [device, use] of [
  ['on a phone', {}],
  ['at 1280 by 800', { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false }],
] as const) {
  test.describe(device, () => {
    test.use(use);

    test('a blank last name is refused, and leaving asks first by every way back', async ({ page }) => {
      test.slow();
      const editor = await openProfileEditor(page, 'Mijn persoonlijke gegevens');
      const before = (await sentRequests(page)).length;
      const lastName = editor.getByRole('textbox', { name: 'Achternaam *' });
      await expect(lastName).toHaveValue('Jansen');
      await lastName.fill('');
      await requestButton(page).click();
      await expect(page.getByText('Achternaam mag niet leeg zijn')).toBeInViewport();
      await expectErrorRed(lastName);
      await page.screenshot({ path: test.info().outputPath('personal-editor-refused.png') });

      // The app bar's back, the browser's back and Escape each ask; keeping stays on the form.
      await editor.getByRole('button', { name: 'Pijl terug' }).click();
      await cancelQuestion(page).getByRole('button', { name: 'Nee, behoud' }).click();
      // The question must be gone before the next way back is tried, or the next check could find
      // the old one.
      await expect(cancelQuestion(page)).toBeHidden();
      if (device === 'on a phone') {
        // Two panes: the browser's back leaves the detail pane as it is and goes Home.
        await page.goBack();
        await cancelQuestion(page).getByRole('button', { name: 'Nee, behoud' }).click();
      }
      await expect(lastName).toBeInViewport();
      // Still blank, not set back to "Jansen": keeping means keeping the form as it was typed, the
      // refused value included.
      await expect(lastName).toHaveValue('');
      await page.keyboard.press('Escape');
      await expect(cancelQuestion(page)).toContainText(
        'De ingevoerde wijzigingen gaan verloren, dit kan niet meer teruggedraaid worden.',
      );
      await cancelQuestion(page).getByRole('button', { name: 'Ja, gooi weg' }).click();
      await expect(editor).toBeHidden();
      await expect(page.getByRole('region', { name: 'Mijn persoonlijke gegevens' })).toBeInViewport();
      // With no request made here the list is left out of the page, not shown empty.
      await expect(page.getByRole('region', { name: 'Lopende aanvragen' })).toHaveCount(0);
      expect(await sentRequests(page)).toHaveLength(before);
    });

    test('a number the school refuses keeps the form as typed and says why', async ({ page }) => {
      test.slow();
      const editor = await openProfileEditor(page, 'Mijn contactgegevens');
      const work = editor.getByRole('textbox', { name: 'Werk' });
      // One card, one style of label: the country's row and the typed rows alike.
      const address = editor.getByRole('region', { name: 'Adres' });
      // Reads the size and colour of a label's text, so each typed row can be compared with the
      // "Land" row without fixing the values themselves.
      const look = (text: string) =>
        address
          .getByText(text, { exact: true })
          .evaluate((label) => [getComputedStyle(label).fontSize, getComputedStyle(label).color]);
      expect(await look('Postcode')).toEqual(await look('Land'));
      expect(await look('Huisnummer')).toEqual(await look('Land'));
      // The empty number reads "Werk" once, as its label, before and while it is typed in.
      const placeholder = () => work.evaluate((input) => getComputedStyle(input, '::placeholder').color);
      await expect(editor.getByText('Werk', { exact: true })).toBeVisible();
      // getByText does not see placeholders, so the computed colour is read instead: alpha 0 means
      // that nothing is drawn.
      expect(await placeholder()).toBe('rgba(0, 0, 0, 0)');
      await work.click();
      expect(await placeholder()).toBe('rgba(0, 0, 0, 0)');
      await page.screenshot({ path: test.info().outputPath('contact-editor-work-focused.png') });
      // Six digits pass on the device; the school's own check is stricter.
      await page.keyboard.type('123456');
      // More than one number has this box. The first belongs to the mobile number, as the key in
      // the request below shows.
      await editor.getByText('Dit is een geheim nummer').first().click();
      await requestButton(page).click();
      await expect(page.getByText('Telefoonnummer is ongeldig')).toBeInViewport();
      await expect(editor).toBeVisible();
      await expect(work).toHaveValue('123456');
      // The refusal must leave the tick alone as well as the typed number, because both go out
      // with the next attempt.
      await expect(editor.getByRole('checkbox', { name: 'Dit is een geheim nummer' }).first()).toBeChecked();
      await expect(requestButton(page)).toBeEnabled();

      await work.fill('0301234567');
      await requestButton(page).click();
      // Checked straight after the click, since the snackbar goes away by itself.
      await expect(snackbar(page, 'De wijzigingen zijn naar de school gestuurd')).toBeVisible();
      await expect(editor).toBeHidden();
      await page
        .getByRole('dialog', { name: 'Hoe vond je het wijzigen van de gegevens?' })
        .getByRole('button', { name: 'Annuleren' })
        .click();
      // One request with just the two changed fields. The tick is sent as the text "true", and the
      // refused 123456 is nowhere in it.
      expect((await sentRequests(page)).at(-1)).toEqual([
        { method: 'UPDATE', key: 'GUARDIAN_WORK_PHONE_NUMBER', newValue: '0301234567' },
        { method: 'UPDATE', key: 'GUARDIAN_MOBILE_PHONE_NUMBER_SECRET', newValue: 'true' },
      ]);
      // The list spells this as two words, unlike the title of the card.
      await expect(page.getByRole('region', { name: 'Lopende aanvragen' })).toContainText('Contact gegevens');
    });
  });
}
