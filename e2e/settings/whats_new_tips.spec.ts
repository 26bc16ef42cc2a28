/*
 * Drives the what's-new wizard from the settings tab, in a phone layout as teacher and as parent,
 * and in a two-pane layout as teacher. Each test logs in and opens the wizard through
 * openWhatsNew. The teacher tests then hand over to walkToTips, which leaves the wizard and
 * returns the tips overview they go on with; the parent test steps through its shorter set itself.
 * walkToTips looks the wizard up on its own, so it has to be open at its first page already.
 */
import type { Page } from '@playwright/test';
import { logInAs, openSettingsTab } from '../account/account_helpers';
import { expect, test } from '../fixtures';

/**
 * The order is part of the check: a title's index is the page it is expected on, and the last
 * entry is the page that offers the way to the tips.
 */
const TEACHER_TITLES = [
  'Zoeken in mededelingen en berichten!',
  'Schoolbrede mededelingen versturen!',
  'Kind contactinformatie inzien',
  'Absenties melden voor leerkrachten',
  'Meerdere kindgesprekken aanmaken',
  'Agenda koppelen',
  'Makkelijk wisselen van accounts',
  'Blijf op de hoogte',
  'Tips & Tricks',
];

/**
 * Returns the wizard's locator without waiting for it; the caller's first assertion on it does the
 * waiting.
 */
async function openWhatsNew(page: Page) {
  const settings = await openSettingsTab(page);
  await settings.getByRole('button', { name: /^Wat is er nieuw\?/ }).click();
  return page.getByTestId('whats-new');
}

/** Walks the nine pages, checking each title, and goes from the last one to the tips. */
async function walkToTips(page: Page) {
  const wizard = page.getByTestId('whats-new');
  for (const [index, title] of TEACHER_TITLES.entries()) {
    await expect(wizard.getByRole('heading', { name: title, level: 1 }).first()).toBeVisible();
    // Nine titles give eight clicks, at index 0 to 7. At index 8 nothing is clicked, so the wizard
    // is still on its last page for the button below.
    if (index < TEACHER_TITLES.length - 1) await wizard.getByRole('button', { name: 'Volgende' }).click();
  }
  await wizard.getByRole('button', { name: 'Naar Tips & Tricks' }).click();
  await expect(wizard).toHaveCount(0);
  return page.getByTestId('tips-overview');
}

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("a teacher reads what's new from the settings tab and goes on to the tips", async ({ page }) => {
    await logInAs(page, 'marieke', 'regenboog');
    await openWhatsNew(page);
    const overview = await walkToTips(page);
    await expect(overview.getByRole('button', { name: /^Chats.*7 tips$/ })).toBeVisible();
    await overview.getByRole('button', { name: /^Agenda/ }).click();
    const details = page.getByTestId('tips-details');
    await details.getByRole('button', { name: /^Gesprekken inplannen/ }).click();
    const wizard = page.getByTestId('tips-wizard');
    // Choosing a tip opens the wizard at that tip's own place, here the third of five, not at the
    // first.
    await expect(wizard.getByText('3 van 5 tips')).toBeVisible();
  });

  test("a parent's what's new has three pages and ends with Close", async ({ page }) => {
    await logInAs(page, 'eva', 'jansen');
    const wizard = await openWhatsNew(page);
    await expect(
      wizard.getByRole('heading', { name: 'Zoeken in mededelingen en berichten!', level: 1 }).first(),
    ).toBeVisible();
    await wizard.getByRole('button', { name: 'Volgende' }).click();
    await expect(wizard.getByRole('heading', { name: 'Agenda koppelen', level: 1 }).first()).toBeVisible();
    await wizard.getByRole('button', { name: 'Volgende' }).click();
    await expect(
      wizard.getByRole('heading', { name: 'Makkelijk wisselen van accounts', level: 1 }).first(),
    ).toBeVisible();
    // With no next button left, this third page is proven to be the last.
    await expect(wizard.getByRole('button', { name: 'Volgende' })).toHaveCount(0);
    await wizard.getByRole('button', { name: 'Sluiten' }).last().click();
    await expect(wizard).toHaveCount(0);
    await expect(page.getByTestId('tab-page-Settings')).toBeVisible();
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("what's new opens as a dialog over both panes and hands over to the tips in the left pane", async ({
    page,
  }) => {
    await logInAs(page, 'marieke', 'regenboog');
    await openWhatsNew(page);
    const dialog = page.getByRole('dialog', { name: 'Wat is er nieuw?' });
    await expect(dialog.getByTestId('whats-new')).toBeVisible();
    const overview = await walkToTips(page);
    await expect(dialog).toHaveCount(0);
    // The optional s lets a topic with a single tip count as well.
    await expect(overview.getByRole('button', { name: / tips?$/ })).toHaveCount(9);
    await overview.getByRole('button', { name: /^Groepen/ }).click();
    // The topic opens beside the overview, which stays.
    await expect(page.getByTestId('tips-details')).toBeVisible();
    await expect(overview).toBeVisible();
  });
});
