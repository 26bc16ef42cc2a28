/*
 * Checks that what a teacher sends turns up in a parent's own feed, once for two groups and once
 * for the whole school. Each test sends from the page Playwright provides, then opens a second
 * browser context with `guardianOn` and reads the announcement there with `findsIn`. The contexts
 * share no cookies or storage, so the request headers are passed along to keep both people in one
 * simulator session. The send has to show on the teacher's side before the guardian starts to
 * look.
 */
import type { Browser, Page } from '@playwright/test';
import { logInAs } from '../account/account_helpers';
import { expect, ONBOARDING_SEEN, test } from '../fixtures';
import { expectLastWordShown } from './announcement_helpers';

// Two people log in one after the other; on a loaded machine that runs past the default 30 s.
test.describe.configure({ timeout: 120_000 });

const home = (page: Page) => page.getByTestId('tab-page-Home');

/** Eva's own browser, in the journey's simulator session. */
async function guardianOn(
  browser: Browser,
  extraHTTPHeaders: Record<string, string> | undefined,
  baseURL: string | undefined,
) {
  // Starts with empty storage, so the guardian's login leaves the teacher's open page alone.
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    baseURL,
    extraHTTPHeaders,
    locale: 'nl-NL',
    timezoneId: 'Europe/Amsterdam',
  });
  // The function is sent to the browser as text and cannot see variables from this file, so the
  // keys go in as an argument. It is added before the login, so that the flags are set when the
  // app first loads.
  await context.addInitScript((keys: string[]) => {
    for (const key of keys) localStorage.setItem(key, 'true');
  }, ONBOARDING_SEEN);
  const page = await context.newPage();
  await logInAs(page, 'eva', 'jansen');
  // The context is returned with the page because the caller has to close it.
  return { context, page };
}

/** The guardian opens a group from her home tab and finds the announcement, read to its last word. */
async function findsIn(page: Page, group: RegExp, title: string, lastWord: string) {
  await home(page).getByRole('button', { name: group }).click();
  const card = page.getByTestId('announcement-overview').getByRole('article', { name: title });
  await expectLastWordShown(card, lastWord);
  // Ends where it began, on the home tab, so that it can be called again for the next group.
  await page.goBack();
  await expect(home(page)).toBeVisible();
}

test('an announcement for two groups reaches a parent with a child in each, in both feeds', async ({
  page,
  sim,
  browser,
  extraHTTPHeaders,
  baseURL,
}) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  await home(page)
    .getByRole('button', { name: /Groep 3/ })
    .click();
  await page.getByTestId('announcement-overview').getByRole('button', { name: 'Nieuwe mededeling' }).click();
  const editor = page.getByTestId('announcement-edit');
  await editor.getByRole('textbox', { name: 'Titel' }).fill('Voorstelling');
  await editor.getByRole('textbox', { name: 'Schrijf een mededeling' }).click();
  // The tests look for this last word, full stop included, in the guardian's feed; text and check
  // have to change together.
  await page.keyboard.type('Donderdag speelt groep 3 samen met groep 5 een voorstelling.');
  await editor.getByRole('button', { name: 'Kies groepen' }).click();
  const selection = page.getByTestId('groups-selection-page');
  await selection.getByRole('checkbox', { name: 'Groep 5' }).click();
  await selection.getByRole('button', { name: 'Opslaan' }).click();
  await editor.getByRole('button', { name: 'Verzenden' }).click();
  // Opened from Groep 3 and with Groep 5 ticked, the editor sends to 1 + 1 = 2 groups.
  await expect(page.getByText('Mededeling verstuurd naar 2 groepen')).toBeVisible();

  const guardian = await guardianOn(browser, extraHTTPHeaders, baseURL);
  // The `finally` closes the guardian's context even when a check fails.
  try {
    await findsIn(guardian.page, /Groep 3/, 'Voorstelling', 'voorstelling.');
    await findsIn(guardian.page, /Groep 5/, 'Voorstelling', 'voorstelling.');
  } finally {
    await guardian.context.close();
  }
});

test('a school-wide announcement reaches a parent in the school’s feed', async ({
  page,
  sim,
  browser,
  extraHTTPHeaders,
  baseURL,
}) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  await home(page)
    .getByRole('button', { name: /^De Regenboog/ })
    .click();
  await page.getByTestId('announcement-overview').getByRole('button', { name: 'Nieuwe mededeling' }).click();
  const editor = page.getByTestId('announcement-edit');
  await editor.getByRole('textbox', { name: 'Titel' }).fill('Studiedag');
  // Here the field's name holds the number of recipients; `\d+` accepts any number, so the test
  // does not hang on it.
  await editor.getByRole('textbox', { name: /Schrijf een mededeling aan \d+ ontvangers/ }).click();
  await page.keyboard.type('Vrijdag zijn alle kinderen vrij.');
  await editor.getByRole('button', { name: 'Verzenden' }).click();
  // A school-wide send asks for confirmation. The button is sought inside the dialog because the
  // editor has one of the same name.
  await page
    .getByRole('dialog', { name: 'Een mededeling versturen naar alle Kespo-gebruikers?' })
    .getByRole('button', { name: 'Verzenden' })
    .click();
  await expect(
    page.getByTestId('announcement-overview').getByRole('article', { name: 'Studiedag' }),
  ).toBeVisible();

  const guardian = await guardianOn(browser, extraHTTPHeaders, baseURL);
  try {
    await findsIn(guardian.page, /^De Regenboog/, 'Studiedag', 'vrij.');
  } finally {
    await guardian.context.close();
  }
});
