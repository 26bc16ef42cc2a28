/*
 * Scans the signed-in app at 1280 by 800 for landmark faults, with a page open in the detail pane
 * and then with one in the list's pane. Each scan comes after a check that the page is showing,
 * because axe judges the DOM as it stands and does not wait for it.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { logInAs, tabBar } from '../account/account_helpers';
import { expect, test } from '../fixtures';

test.use({ isMobile: false, hasTouch: false, viewport: { width: 1280, height: 800 } });

/** The landmark faults a screen-reader user meets when panes and pages each claim to be the main part. */
async function landmarkFindings(page: Page): Promise<string[]> {
  // withRules limits the scan to these three rules, so a contrast or label fault elsewhere on the
  // page does not fail these tests.
  const results = await new AxeBuilder({ page })
    .withRules(['landmark-main-is-top-level', 'landmark-no-duplicate-main', 'landmark-unique'])
    .analyze();
  // A rule gives one id however many elements break it.
  return results.violations.map((violation) => violation.id);
}

test('on a tablet each pane is one landmark: the page in the detail pane is the main one, at the top level', async ({
  page,
}) => {
  await logInAs(page, 'marieke', 'regenboog');
  const detail = page.getByTestId('detail-pane');

  await page
    .getByTestId('tab-page-Home')
    .getByRole('button', { name: /^Groep 5/ })
    .click();
  await expect(detail.getByRole('article', { name: 'Kerstvakantie' })).toBeVisible();
  expect(await landmarkFindings(page)).toEqual([]);

  await tabBar(page).getByRole('button', { name: 'Instellingen' }).click();
  await page
    .getByRole('button', { name: /^Account/ })
    .first()
    .click();
  await expect(detail.getByRole('main')).toBeVisible();
  expect(await landmarkFindings(page)).toEqual([]);
});

test("a page opened in the list's pane is a region of that pane, not a main inside it: the search from the home tab", async ({
  page,
}) => {
  await logInAs(page, 'marieke', 'regenboog');
  await page.getByTestId('tab-page-Home').getByRole('button', { name: 'Zoeken' }).click();
  await expect(
    page.getByTestId('master-pane').getByRole('region', { name: 'Zoek naar mededelingen' }),
  ).toBeInViewport();
  expect(await landmarkFindings(page)).toEqual([]);
});
