/*
 * Drives the editor of a child's emergency numbers: refusals by the form and by the school, a lost
 * answer, and leaving with unsaved changes. Each test first counts the requests the simulator
 * holds, then works in the editor and compares that count with the one afterwards. The simulator
 * is read over HTTP beside the page, so these checks do not depend on what the page claims. The
 * counts are relative because the list of running requests already has a row at the start.
 */
import type { Page } from '@playwright/test';
import { ERROR_TEXT_COLOUR, expect, SIM, test } from '../fixtures';
import { expectApart, feedbackDialog, putAsideFirstFeedback, snackbar } from './portal_edit_helpers';
import { enterPortalFirstTime } from './portal_helpers';

const editor = (page: Page) => page.getByTestId('portal-emergency-contacts-editor');
/**
 * Slots count from 1 on screen. The name matches as a substring, so "Noodnummer 1" would also find
 * a slot 10.
 */
const slot = (page: Page, number: number) =>
  editor(page).getByRole('region', { name: `Noodnummer ${number}` });
const requestButton = (page: Page) => editor(page).getByRole('button', { name: 'Aanvragen' });

/**
 * Needs the child data in front, where a guardian lands on entering the portal. Waiting for the
 * heading keeps the next step from running before the editor is there.
 */
async function openEditor(page: Page) {
  await page.getByRole('region', { name: 'Noodnummers' }).getByRole('button', { name: 'Bewerken' }).click();
  await expect(editor(page).getByRole('heading', { name: 'Noodnummers' })).toBeInViewport();
}

/**
 * Reads the list once and does not retry, so wait for a sign on the page, such as the editor
 * closing, before calling it. Unlike the shared helper of the same name it keeps the brunevaldID,
 * which the first test compares.
 */
async function sentRequests(page: Page) {
  const response = await page.request.get(`${SIM}/__sim/portal/mutations`);
  return ((await response.json()) as { items: { mutations: Record<string, string>[] }[] }).items;
}

for (const [device, viewport] of [
  ['on a phone', undefined],
  ['at 1280 by 800', { width: 1280, height: 800 }],
] as const) {
  test.describe(device, () => {
    // An undefined viewport leaves the project's own device settings in force.
    if (viewport) test.use({ viewport, isMobile: false, hasTouch: false });

    test('a guardian adds an emergency number: a name alone is refused, the complete contact is requested', async ({
      page,
    }) => {
      test.slow();
      await enterPortalFirstTime(page);
      const before = (await sentRequests(page)).length;
      await openEditor(page);
      await expect(editor(page).getByText('Noah', { exact: true })).toBeVisible();
      await expect(slot(page, 2).getByLabel('Naam *')).toHaveValue('Oma Jansen');
      await expect(slot(page, 4)).toBeAttached();

      await slot(page, 3).getByLabel('Naam *').fill('Buurvrouw Els');
      await requestButton(page).click();
      await expect(page.getByText('Telefoonnummer mag niet leeg zijn')).toBeVisible();
      const phone = slot(page, 3).getByLabel('Telefoonnummer *');
      await expect(phone).toHaveCSS('color', ERROR_TEXT_COLOUR);
      await expectApart(phone, snackbar(page, 'Telefoonnummer mag niet leeg zijn'));
      // The form itself refused: nothing reached the simulator, so its list is as long as before.
      expect(await sentRequests(page)).toHaveLength(before);
      await page.screenshot({ path: test.info().outputPath('emergency-refused.png') });

      await phone.fill('0612345678');
      // Under a resting pointer the white label stays on a dark green, with nothing laid over it.
      await requestButton(page).hover();
      // The overlay is a pseudo-element, which no locator can reach, so the computed styles are
      // read inside the page.
      const look = await requestButton(page).evaluate((button) => ({
        label: getComputedStyle(button).color,
        ground: getComputedStyle(button).backgroundColor,
        overlay: getComputedStyle(button, '::after').opacity,
      }));
      expect(look).toEqual({ label: 'rgb(255, 255, 255)', ground: 'rgb(1, 90, 65)', overlay: '0' });
      await requestButton(page).click();
      await expect(editor(page)).toBeHidden();
      // The confirmation lasts 3 s; the question comes meanwhile, once the requests are read again.
      const feedback = feedbackDialog(page);
      await expect(feedback).toBeVisible({ timeout: 15_000 });
      await expectApart(
        feedback.getByRole('textbox'),
        snackbar(page, 'De wijzigingen zijn naar de school gestuurd'),
      );
      await page.keyboard.press('Escape');
      await expect(feedback).toBeHidden();
      const requests = page.getByRole('region', { name: 'Lopende aanvragen' });
      // Rows are compared with a count of requests. That holds only while the requests present at
      // the start give one Noodnummer row each.
      await expect(requests.getByRole('button', { name: /Noodnummer/ })).toHaveCount(before + 1);
      const sent = (await sentRequests(page)).at(-1);
      // One contact goes out as three fields under one brunevaldID, and toEqual fixes their order
      // too. Slot 3 is sent with sequence number 2, so the school counts from zero where the
      // screen counts from one.
      expect(
        sent?.mutations.map((field) => [
          field['method'],
          field['brunevaldID'],
          field['key'],
          field['newValue'],
        ]),
      ).toEqual([
        ['CREATE', '-2', 'EMERGENCY_CONTACT_NAME', 'Buurvrouw Els'],
        ['CREATE', '-2', 'EMERGENCY_CONTACT_PHONE_NUMBER', '0612345678'],
        ['CREATE', '-2', 'EMERGENCY_CONTACT_SEQUENCE_NUMBER', '2'],
      ]);
    });

    test('a request whose answer is lost is found at the school: one request, and the next one asks no feedback', async ({
      page,
      sim,
    }) => {
      test.slow();
      await enterPortalFirstTime(page);
      const before = (await sentRequests(page)).length;
      const rows = page
        .getByRole('region', { name: 'Lopende aanvragen' })
        .getByRole('button', { name: /Noodnummer/ });
      // count() does not wait, so the first row must be there before the rows are counted;
      // otherwise the starting number could be 0.
      await expect(rows.first()).toBeVisible();
      const rowsBefore = await rows.count();
      await openEditor(page);
      await slot(page, 3).getByLabel('Naam *').fill('Buurvrouw Els');
      await slot(page, 3).getByLabel('Telefoonnummer *').fill('0612345678');
      // The school keeps the request, but its answer comes after the app stops waiting.
      await sim.fail('POST /query', { answerDelayMs: 8_000, times: 1 });
      await requestButton(page).click();
      // The longer timeout leaves room for the app to give up on the answer and look the request
      // up before it closes the editor.
      await expect(editor(page)).toBeHidden({ timeout: 15_000 });
      await expect(page.getByText('De verbinding heeft een time-out')).toHaveCount(0);
      await putAsideFirstFeedback(page);
      await expect(rows).toHaveCount(rowsBefore + 1);
      // Exactly one more: had the app sent the request again after the lost answer, this would be
      // before + 2.
      expect(await sentRequests(page)).toHaveLength(before + 1);

      // A second request of the visit: sent, listed, and no feedback question this time.
      await openEditor(page);
      await slot(page, 4).getByLabel('Naam *').fill('Opa Piet');
      await slot(page, 4).getByLabel('Telefoonnummer *').fill('0687654321');
      await requestButton(page).click();
      await expect(editor(page)).toBeHidden();
      await expect(snackbar(page, 'De wijzigingen zijn naar de school gestuurd')).toBeVisible();
      // Wait for the new row before checking that no question came. The question follows the
      // rereading of the requests, so an earlier check would pass too soon.
      await expect(rows).toHaveCount(rowsBefore + 2);
      await expect(feedbackDialog(page)).toHaveCount(0);
      expect(await sentRequests(page)).toHaveLength(before + 2);
    });
  });
}

test('leaving with changes asks first, by the back arrow, Escape and the browser back', async ({ page }) => {
  test.slow();
  await enterPortalFirstTime(page);
  const before = (await sentRequests(page)).length;
  // Without changes the editor is left at once.
  await openEditor(page);
  await editor(page).getByRole('button', { name: 'Pijl terug' }).click();
  await expect(editor(page)).toBeHidden();

  await openEditor(page);
  const name = slot(page, 1).getByLabel('Naam *');
  await name.fill('Buurvrouw');
  // The enabled button shows that the form has taken in the change; leaving before that could pass
  // without a question.
  await expect(requestButton(page)).toBeEnabled();
  const question = page.getByRole('dialog', { name: 'Bewerken annuleren' });
  // Each way out is tried from the same changed form. Answering "Nee, behoud" must keep the typed
  // name, or the next round would start from an unchanged editor and get no question.
  for (const leave of [
    () => editor(page).getByRole('button', { name: 'Pijl terug' }).click(),
    () => page.keyboard.press('Escape'),
  ]) {
    await leave();
    await expect(question).toBeVisible();
    await expect(question.getByText('De ingevoerde wijzigingen gaan verloren')).toBeVisible();
    await question.getByRole('button', { name: 'Nee, behoud' }).click();
    await expect(question).toBeHidden();
    await expect(name).toHaveValue('Buurvrouw');
  }

  // The browser's back comes last because it is answered with "Ja, gooi weg", which ends the
  // editing.
  await page.goBack();
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Ja, gooi weg' }).click();
  await expect(editor(page)).toBeHidden();
  await expect(page.getByRole('region', { name: 'Noodnummers' })).toBeVisible();
  await expect(
    page.getByRole('region', { name: 'Lopende aanvragen' }).getByRole('button', { name: /Noodnummer/ }),
  ).toHaveCount(before);
  expect(await sentRequests(page)).toHaveLength(before);
});

test('a number the school refuses keeps what was typed, says why and leaves the number in sight', async ({
  page,
}) => {
  test.slow();
  await enterPortalFirstTime(page);
  const before = (await sentRequests(page)).length;
  await openEditor(page);
  // The last slot, at the foot of the page, where the snackbar floats.
  const name = slot(page, 4).getByLabel('Naam *');
  const number = slot(page, 4).getByLabel('Telefoonnummer *');
  await name.click();
  await page.keyboard.type('Buurvrouw');
  // Six digits pass on the device; the school's own check wants more.
  await number.click();
  await page.keyboard.type('123456');
  await requestButton(page).click();
  const refusal = snackbar(page, 'Telefoonnummer is ongeldig');
  await expect(refusal).toBeVisible();
  // The refused number is marked, and not covered, so the guardian can tell which one to change.
  await expect(number).toHaveCSS('color', ERROR_TEXT_COLOUR);
  // Just the field at fault is marked; a form that coloured the whole slot would fail here.
  await expect(name).not.toHaveCSS('color', ERROR_TEXT_COLOUR);
  await expectApart(number, refusal);
  await page.screenshot({ path: test.info().outputPath('emergency-school-refused.png') });
  await expect(name).toHaveValue('Buurvrouw');
  await expect(number).toHaveValue('123456');
  // The button must stay usable, since the same form is corrected and sent again below.
  await expect(requestButton(page)).toBeEnabled();

  await number.fill('0612345678');
  await requestButton(page).click();
  await expect(editor(page)).toBeHidden();
  // Two attempts, one request: the refused 123456 was not kept, so the count rises by 1 and not by
  // 2.
  expect(await sentRequests(page)).toHaveLength(before + 1);
});
