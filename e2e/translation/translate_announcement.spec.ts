/*
 * Covers the translation of an announcement and the feedback on it, against the simulator. Both
 * journeys choose Arabic first, open the announcement through the shared helper and work in the
 * dialog it returns. The first holds the translation back to see its progress, then sends negative
 * feedback and reads what the simulator received. The second makes the translation fail once, and
 * after that the feedback.
 */
import type { Page } from '@playwright/test';
import { expect, SIM, test } from '../fixtures';
import { logInAndChooseArabic } from './translation_helpers';

const ANNOUNCEMENT = 'Schoolreisje';
const CONTENT = 'Het schoolreisje gaat dit jaar naar de dierentuin.';

/**
 * Returns the dialog's locator without waiting for it to show; the caller's first expectation does
 * the waiting.
 */
async function translate(page: Page) {
  await page
    .getByTestId('tab-page-Home')
    .getByRole('button', { name: /Groep 5/ })
    .click();
  const card = page.getByRole('article', { name: ANNOUNCEMENT });
  await card.getByRole('button', { name: 'Vertaal' }).click();
  return page.getByRole('dialog', { name: 'Vertaling' });
}

test('a guardian translates an announcement into Arabic and says the translation was not useful', async ({
  page,
  sim,
}) => {
  await logInAndChooseArabic(page, 'eva', 'jansen');
  // The translation waits until its progress has been seen, however quick the machine.
  await sim.fail('POST /translate', { hold: true, times: 1 });
  const modal = await translate(page);
  await expect(modal.getByText('Vertaal de tekst naar Arabisch...')).toBeVisible();
  // Released only after the progress text was seen; until then the translated contents below
  // cannot appear.
  await sim.heal();

  const translated = modal.getByTestId('translated-contents');
  await expect(translated.getByText(`[Arabic] ${CONTENT}`)).toBeVisible();
  await expect(translated.getByRole('heading', { name: `[Arabic] ${ANNOUNCEMENT}` })).toBeVisible();
  await expect(translated).toHaveAttribute('dir', 'rtl');
  await expect(modal.getByText(/Kespo maakt gebruik van AI/)).toBeVisible();

  await modal.getByRole('button', { name: 'Nee' }).click();
  const feedback = page.getByRole('dialog', { name: 'Vind je deze vertaling nuttig?' });
  // The "Nee" tapped under the translation is carried over as the pressed answer, so the form can
  // be sent without choosing again.
  await expect(feedback.getByRole('button', { name: 'Nee' })).toHaveAttribute('aria-pressed', 'true');
  const submit = feedback.getByRole('button', { name: 'Verstuur' });
  await expect(submit).toBeEnabled();
  await feedback.getByRole('textbox').fill('De titel klopt niet');
  await submit.click();

  const thanks = page.getByRole('dialog', { name: 'Bedankt Eva voor het verbeteren van Kespo Vertaal!' });
  await expect(thanks).toBeVisible();
  const received = (await (await page.request.get(`${SIM}/__sim/translation-feedback`)).json()) as unknown[];
  // One feedback per translated part: the title and the text.
  expect(received).toEqual([
    expect.objectContaining({ satisfactory: false, comment: 'De titel klopt niet' }),
    expect.objectContaining({ satisfactory: false, comment: 'De titel klopt niet' }),
  ]);
  await thanks.getByRole('button', { name: 'Sluiten' }).click();
  await expect(thanks).toBeHidden();
  await expect(modal).toBeHidden();
});

test('a failed translation says so, and feedback the service refused is not thanked for', async ({
  page,
  sim,
}) => {
  await logInAndChooseArabic(page, 'eva', 'jansen');
  // One failure only: the second attempt further down has to succeed, or there would be no
  // translation to judge.
  await sim.fail('POST /translate', { status: 500, times: 1 });
  let modal = await translate(page);
  await expect(modal.getByText(/Het is niet gelukt om de tekst te vertalen/)).toBeVisible();
  await modal.getByRole('button', { name: 'Sluiten' }).click();
  await expect(modal).toBeHidden();

  await sim.fail('POST /feedback', { status: 503 });
  // The announcement's group is already open here, so the card is used directly instead of going
  // through the Home tab again.
  const card = page.getByRole('article', { name: ANNOUNCEMENT });
  await card.getByRole('button', { name: 'Vertaal' }).click();
  modal = page.getByRole('dialog', { name: 'Vertaling' });
  await modal.getByRole('button', { name: 'Ja' }).click();
  await page
    .getByRole('dialog', { name: 'Vind je deze vertaling nuttig?' })
    .getByRole('button', { name: 'Verstuur' })
    .click();
  await expect(page.getByRole('alert')).toBeVisible();
  // Checked after the alert is visible: before the refusal came back, a count of zero would pass
  // without proving anything.
  await expect(page.getByText(/Bedankt Eva/)).toHaveCount(0);
});
