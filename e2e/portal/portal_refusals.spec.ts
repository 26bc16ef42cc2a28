import type { Page } from '@playwright/test';
import { expect, SIM, test } from '../fixtures';
import { openProfileEditor, putAsideFirstFeedback, requestButton, snackbar } from './portal_edit_helpers';

/** Eva's guardian record. */
const EVA = 201;
const STORE_FULL_ADVICE = 'Haal eerst afgehandelde aanvragen weg met "Aanvraag weghalen"';

/**
 * Fills Eva's store with requests about her own data, up to the 20 the school keeps; the last one
 * the school approved, so it can be removed. They are all sent just now, so the minute's limit is
 * used up too.
 */
async function fillEvasStore(page: Page): Promise<void> {
  const listed = await page.request.get(`${SIM}/__sim/portal/mutations`);
  const { items } = (await listed.json()) as { items: { guardianId: number; dismissed: boolean }[] };
  const kept = items.filter((item) => item.guardianId === EVA && !item.dismissed).length;
  let last = 0;
  for (let filed = kept; filed < 20; filed++) {
    const answer = await page.request.post(`${SIM}/__sim/portal/mutations`, {
      data: {
        guardianId: EVA,
        category: 'GUARDIAN_PERSONAL_DETAILS',
        mutations: [{ brunevaldID: '0', method: 'UPDATE', key: 'GUARDIAN_BIRTHPLACE', newValue: 'Utrecht' }],
      },
    });
    expect(answer.ok()).toBe(true);
    last = ((await answer.json()) as { id: number }).id;
  }
  const approved = await page.request.post(`${SIM}/__sim/portal/mutations/${last}/status`, {
    data: { status: 'APPROVED' },
  });
  expect(approved.ok()).toBe(true);
}

for (const [device, use] of [
  ['on a phone', {}],
  ['at 1280 by 800', { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false }],
] as const) {
  test.describe(device, () => {
    test.use(use);

    test('a full store and the minute limit each say what to do, and doing it lets the edit through', async ({
      page,
    }) => {
      test.slow();
      // The simulator's time stands still, so that the requests filed now stay within its minute
      // however long the journey takes, until it is moved on.
      const now = await page.request.get(`${SIM}/__sim/clock`);
      const frozen = await page.request.post(`${SIM}/__sim/clock`, {
        data: { at: ((await now.json()) as { now: string }).now, frozen: true },
      });
      expect(frozen.ok()).toBe(true);
      await fillEvasStore(page);
      let editor = await openProfileEditor(page, 'Mijn persoonlijke gegevens');
      const nickName = () => editor.getByRole('textbox', { name: 'Roepnaam' });
      await nickName().click();
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('Evi');
      await requestButton(page).click();

      await expect(snackbar(page, STORE_FULL_ADVICE)).toBeInViewport();
      await expect(
        snackbar(page, 'Je hebt al 20 aanvragen staan en meer bewaart de school niet.'),
      ).toBeVisible();
      await expect(nickName()).toHaveValue('Evi');
      await expect(requestButton(page)).toBeEnabled();
      await page.screenshot({ path: test.info().outputPath('store-full.png') });

      // As the text says: leave the edit, remove the finished request, and ask again.
      await page.keyboard.press('Escape');
      await page
        .getByRole('dialog', { name: 'Bewerken annuleren' })
        .getByRole('button', { name: 'Ja, gooi weg' })
        .click();
      await expect(editor).toBeHidden();
      const requests = page.getByRole('region', { name: 'Lopende aanvragen' });
      await requests.getByRole('button', { name: 'Aanvraag weghalen' }).scrollIntoViewIfNeeded();
      await requests.getByRole('button', { name: 'Aanvraag weghalen' }).click();
      await expect(page.getByText('Aanvraag is weggehaald')).toBeVisible();
      await page
        .getByRole('region', { name: 'Mijn persoonlijke gegevens' })
        .getByRole('button', { name: 'Bewerken' })
        .click();
      editor = page.getByTestId('portal-profile-personal-edit');
      await nickName().click();
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('Evi');
      await requestButton(page).click();

      // Twenty requests filed in the last minute: the next one waits for the minute to pass.
      await expect(snackbar(page, 'Probeer het over een minuut opnieuw.')).toBeInViewport();
      await expect(nickName()).toHaveValue('Evi');
      await page.screenshot({ path: test.info().outputPath('minute-limit.png') });
      const moved = await page.request.post(`${SIM}/__sim/clock`, { data: { advanceMs: 61_000 } });
      expect(moved.ok()).toBe(true);
      await requestButton(page).click();
      await expect(editor).toBeHidden();
      await putAsideFirstFeedback(page);
    });
  });
}
