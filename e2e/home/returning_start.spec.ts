import type { Page } from '@playwright/test';
import { logInAs, openDrawer, tabBar } from '../account/account_helpers';
import { expect, test } from '../fixtures';

const groupRow = (page: Page) =>
  page.getByTestId('tab-page-Home').locator('section[aria-label="Groepen"] li').first();

/** The home tab seals what it shows for the next start after drawing it; a reload before that waits as a first start does. */
const startSnapshotKept = (page: Page) =>
  expect.poll(() => page.evaluate(() => localStorage.getItem('kespo.start_snapshot') !== null)).toBe(true);

test('a returning teacher sees her groups before the back end answers; once logged out, a start shows nothing of hers', async ({
  page,
  sim,
}) => {
  await logInAs(page, 'marieke', 'regenboog');
  await expect(groupRow(page)).toBeVisible();
  await startSnapshotKept(page);

  // The back end is slow to say who she is: the start shows the groups she saw last time meanwhile,
  // where it used to wait for that answer before drawing the tabs.
  await sim.fail('GET /rest/v2/account/me', { hold: true, times: 1 });
  const askedWhoSheIs = page.waitForRequest((request) => request.url().endsWith('/rest/v2/account/me'));
  await page.reload();
  await askedWhoSheIs;
  // However long the start takes, the question is still open while her groups show.
  await expect(groupRow(page)).toBeVisible();
  await expect(tabBar(page)).toBeVisible();

  // Logged out, the next start is the login page's: nothing of hers is drawn before it.
  await sim.heal();
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Opties voor Marieke de Vries' }).click();
  await page.getByRole('button', { name: 'Uitloggen' }).click();
  await page.getByRole('dialog', { name: 'Uitloggen' }).getByRole('button', { name: 'Uitloggen' }).click();
  await expect(page.getByRole('button', { name: 'Inloggen' })).toBeVisible();
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="authenticated-scaffold"]')) {
        (window as unknown as { frameSeen?: boolean }).frameSeen = true;
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(page.getByRole('button', { name: 'Inloggen' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { frameSeen?: boolean }).frameSeen)).toBeUndefined();
});

test('a start drawn from the snapshot has the home tab’s texts in its first render, before the whole table', async ({
  page,
  sim,
}) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  await expect(groupRow(page)).toBeVisible();
  await startSnapshotKept(page);
  // What the frame says at the moment the first group row is drawn, and which texts had loaded.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const tab = document.querySelector('[data-testid="tab-page-Home"]');
      if (!tab?.querySelector('section[aria-label="Groepen"] li')) return;
      observer.disconnect();
      (window as unknown as { firstRender?: unknown }).firstRender = {
        text: tab.textContent,
        labels: [...document.querySelectorAll('[aria-label]')].map((element) =>
          element.getAttribute('aria-label'),
        ),
        wholeTable: performance
          .getEntriesByType('resource')
          .some((entry) => /\/nl\.texts-[^/]*\.js$/.test(new URL(entry.name).pathname)),
      };
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(groupRow(page)).toBeVisible();
  const first = await page.evaluate(
    () =>
      (window as unknown as { firstRender: { text: string; labels: string[]; wholeTable: boolean } })
        .firstRender,
  );
  expect(first.text).toMatch(/Schooljaar \d{4}\/\d{4}/);
  expect(first.labels).toEqual(expect.arrayContaining(['Hoofdmenu', 'Groepen', 'Mijn accounts']));
  expect(first.labels).not.toContain('');
  // The whole table follows the first screen: the start's own texts were enough for it.
  expect(first.wholeTable).toBe(false);
});
