/*
 * Checks that the announcement editor fits a screen 320 CSS pixels wide, in three states: the
 * default tools, the formatting tools that replace them, and the default tools with a planned date
 * above. Each state goes through the same measuring helper, which takes the controls by their
 * accessible names. The states follow one another in one editor, so each has to be closed before
 * the next.
 */
import type { Locator, Page } from '@playwright/test';
import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';

// A phone at 200 %: 320 CSS pixels wide. A fixed day, so the planned date's words are known.
test.use({ viewport: { width: 320, height: 640 }, clockAt: '2026-12-16T08:00:00Z' });

/**
 * Accessible names, matched exactly. A tool that is renamed or missing fails the test; an extra
 * one goes unnoticed until it is added here.
 */
const DEFAULT_TOOLS = [
  'Tekstopmaak',
  'Emoji',
  'Foto toevoegen',
  'Privacy-voorkeuren',
  'Document toevoegen',
  'Vind-ik-leuk',
  'Mededeling inplannen',
];
/**
 * 'Sluiten' belongs to this set: it brings back the default tools.
 */
const FORMATTING_TOOLS = [
  'Sluiten',
  'Vet',
  'Cursief',
  'Onderstrepen',
  'Doorhalen',
  'Genummerde lijst',
  'Opsommingslijst',
  'Link',
];

/** The page needs no sideways scroll, and each control is whole on screen, not cut at the edge. */
async function expectWholeOnScreen(page: Page, controls: Locator[]) {
  // Content that sticks out makes scrollWidth larger than the viewport: a row of 330 pixels gives
  // 330 and fails.
  expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBeLessThanOrEqual(320);
  for (const control of controls) {
    // Ratio 1 asks for the whole control, where the default accepts any visible part. The box is
    // then measured once, without retries: a button at x 290, 40 wide, ends at 330 and fails.
    await expect(control).toBeInViewport({ ratio: 1 });
    const box = await control.boundingBox();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(320);
  }
}

test('at 320 px the announcement editor’s bottom bar shows every control without a sideways swipe', async ({
  page,
}) => {
  await logInAs(page, 'marieke', 'regenboog');
  await page
    .getByTestId('tab-page-Home')
    .getByRole('button', { name: /Groep 5/ })
    .click();
  await page.getByTestId('announcement-overview').getByRole('button', { name: 'Nieuwe mededeling' }).click();
  const editor = page.getByTestId('announcement-edit');
  const body = editor.getByRole('textbox', { name: 'Schrijf een mededeling' });
  await expect(body).toBeVisible({ timeout: 15_000 });
  await body.click();
  await page.keyboard.type('Morgen komt de schoolfotograaf.');
  await expectWholeOnScreen(
    page,
    DEFAULT_TOOLS.map((name) => editor.getByRole('button', { name, exact: true })),
  );

  // The formatting tools take the bar's place, each of them reachable as well.
  await editor.getByRole('button', { name: 'Tekstopmaak', exact: true }).click();
  const formatting = editor.getByRole('toolbar', { name: 'Opmaak' });
  await expect(formatting).toBeVisible();
  await expectWholeOnScreen(
    page,
    FORMATTING_TOOLS.map((name) => editor.getByRole('button', { name, exact: true })),
  );
  // The planning button used next is one of the default tools, so the formatting bar has to go
  // first.
  await editor.getByRole('button', { name: 'Sluiten', exact: true }).click();

  // With a planned date the strip above the tools tells it in full, its remove button beside it.
  await editor.getByRole('button', { name: 'Mededeling inplannen', exact: true }).click();
  const plan = page.getByRole('dialog', { name: 'Mededeling inplannen' });
  await plan.getByRole('button', { name: /Datum/ }).click();
  const date = page.getByRole('dialog', { name: 'Kies een datum' });
  // The day after the fixed clock's 16 December, so the moment is still ahead.
  await date.getByLabel('Kies een datum').fill('2026-12-17');
  await date.getByRole('button', { name: 'Opslaan' }).click();
  const time = page.getByRole('dialog', { name: 'Kies een tijd' });
  await time.getByLabel('Uur').selectOption('09');
  await time.getByLabel('Minuten').selectOption('00');
  await time.getByRole('button', { name: 'Opslaan' }).click();
  await plan.getByRole('button', { name: 'Opslaan' }).click();
  await expect(plan).toBeHidden();
  const strip = editor.getByTestId('announcement-edit-schedule');
  await expect(strip).toHaveText('Geplande verzenddatum: 17 december om 09:00');
  // The strip and all the tools are measured together, since both must fit at the same time.
  await expectWholeOnScreen(page, [
    strip.getByText('Geplande verzenddatum: 17 december om 09:00'),
    strip.getByRole('button', { name: 'Geplande verzenddatum verwijderen' }),
    ...DEFAULT_TOOLS.map((name) => editor.getByRole('button', { name, exact: true })),
  ]);
});
