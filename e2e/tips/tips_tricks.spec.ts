/*
 * Drives the tips screens from the Home tab, first as a reader would and then with the screenshots
 * failing. The first journey goes from the topic overview to one topic's details and on into the
 * example wizard, then reads back from the simulator which analytics events arrived. The second
 * has the simulator refuse the image requests and expects placeholders instead.
 */
import { logInAs } from '../account/account_helpers';
import { expect, SIM, test } from '../fixtures';

test('a teacher reads the tips of a topic and pages through its examples', async ({ page }) => {
  await logInAs(page, 'marieke', 'regenboog');
  await page.getByTestId('tab-page-Home').getByRole('button', { name: 'Tips & Tricks' }).click();

  const overview = page.getByTestId('tips-overview');
  // The leading space and the optional "s" let both "1 tip" and "7 tips" match at the end of a
  // name.
  await expect(overview.getByRole('button', { name: / tips?$/ })).toHaveCount(9);
  await expect(overview.getByRole('button', { name: /^Chats.*7 tips$/ })).toBeVisible();
  await overview.getByRole('button', { name: /^Agenda/ }).click();

  const details = page.getByTestId('tips-details');
  await expect(details.getByRole('heading', { name: 'Agenda' })).toBeVisible();
  await expect(details.locator('img')).toHaveCount(5);
  // The screenshots come from the static server.
  await expect
    .poll(() =>
      details
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);

  await details.getByRole('button', { name: /^Gesprekken inplannen/ }).click();
  const wizard = page.getByTestId('tips-wizard');
  await expect(wizard.getByRole('heading', { name: 'Gesprekken inplannen', level: 1 })).toBeVisible();
  // The wizard opens at the tapped example, not at the first: this one is number 3 of 5, so going
  // back is possible and two taps on "Volgende" reach 5.
  await expect(wizard.getByText('3 van 5 tips')).toBeVisible();
  await expect(wizard.getByRole('button', { name: 'Terug' }).last()).toBeEnabled();
  await wizard.getByRole('button', { name: 'Volgende' }).click();
  await wizard.getByRole('button', { name: 'Volgende' }).click();
  await expect(wizard.getByText('5 van 5 tips')).toBeVisible();
  await wizard.getByRole('button', { name: 'Sluiten' }).last().click();
  await expect(wizard).toBeHidden();
  await expect(details).toBeVisible();

  // Both taps went to the analytics event hub: the topic as parent, the example as child.
  await expect
    .poll(async () => JSON.stringify(await (await page.request.get(`${SIM}/__sim/events`)).json()))
    .toMatch(
      /tipsTricksWizard.*"parent".*"calendar".*tipsTricksWizard.*"child".*"calendar_schedule_conversation"/s,
    );
});

test('without the image server the tips show our own picture in place of each screenshot', async ({
  page,
  sim,
}) => {
  // Set before the login, so that the refusal is already in force when the first screenshot is
  // asked for.
  await sim.fail('GET /static/tips-tricks/*', { status: 503 });
  await logInAs(page, 'marieke', 'regenboog');
  await page.getByTestId('tab-page-Home').getByRole('button', { name: 'Tips & Tricks' }).click();
  await page
    .getByTestId('tips-overview')
    .getByRole('button', { name: /^Groepen/ })
    .click();
  await expect(page.getByTestId('tips-details').getByTestId('tips-screenshot-placeholder')).toHaveCount(3);
  await expect(page.getByText('Groepen toevoegen')).toBeVisible();
});
