/*
 * Covers importing groups from the administration into the app: ticking one, saving, and seeing it
 * on the home tab or being told that the import failed. The simulator's processPlan is set before
 * login and settles how the import will end. The last block looks at the same page in the two-pane
 * layout, where its place in the page structure and the order of the groups matter.
 */
import { logInAs } from '../account/account_helpers';
import { auditedAxeViolations } from '../axe_check';
import { expect, test } from '../fixtures';

test.use({ viewport: { width: 390, height: 844 } });

test('a teacher imports a group of the administration, which shows on the home tab once the import is done', async ({
  page,
  sim,
}) => {
  await sim.processPlan(2, 'COMPLETED');
  await logInAs(page, 'marieke', 'regenboog');
  await expect(page.getByRole('button', { name: /^Groep 3/ }).first()).toBeVisible();
  // Groep 3 is awaited first, so the list has loaded and the absence of Groep 4 is real. That
  // makes its appearance later the result of the import.
  await expect(page.getByRole('button', { name: /^Groep 4/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Beheer groepen' }).click();

  const manage = page.getByTestId('manage-groups-page');
  // The years are matched by form, such as "Schooljaar 2026/2027", so the test does not depend on
  // which school year is current.
  await expect(manage.getByRole('region', { name: /^Schooljaar \d{4}\/\d{4}$/ }).first()).toBeVisible();
  // What the app already has starts ticked.
  await expect(manage.getByRole('checkbox', { name: 'Groep 3' })).toHaveAttribute('aria-checked', 'true');
  const groep4 = manage.getByRole('checkbox', { name: 'Groep 4' });
  await expect(groep4).toHaveAttribute('aria-checked', 'false');
  await groep4.click();
  await expect(groep4).toHaveAttribute('aria-checked', 'true');
  // The import's reads wait until its progress has been seen: a quick run would be done before.
  await sim.fail('GET /rest/v2/process', { hold: true });
  await manage.getByRole('button', { name: 'Opslaan' }).click();

  await expect(page.getByText('Groepen importeren...')).toBeVisible();
  // The hold was given no times, so it lasts until this call. Only after it can the app read how
  // far the import has come.
  await sim.heal();
  // The group appears only after the import has been followed to its end, so this wait gets ten
  // seconds.
  await expect(page.getByRole('button', { name: /^Groep 4/ }).first()).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Groepen importeren...')).toHaveCount(0);
});

test('a failed import, started from the add button of the groups, says so and adds nothing', async ({
  page,
  sim,
}) => {
  await sim.processPlan(0, 'FAILED');
  await logInAs(page, 'marieke', 'regenboog');
  await page.getByRole('button', { name: 'Groep toevoegen' }).click();
  const manage = page.getByTestId('manage-groups-page');
  await manage.getByRole('checkbox', { name: 'Groep 4' }).click();
  await manage.getByRole('button', { name: 'Opslaan' }).click();
  await expect(page.getByText('Groepen importeren is mislukt. Probeer het opnieuw.')).toBeVisible();
  // The failure message has to be there first; before it, Groep 4 would be missing simply because
  // the import was still running.
  await expect(page.getByRole('button', { name: /^Groep 4/ })).toHaveCount(0);
});

test.describe('beside the home list', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('"Beheer groepen" and "Groep toevoegen" open in the list’s pane as a region of it, the groups in their order', async ({
    page,
    sim,
  }) => {
    void sim;
    await logInAs(page, 'marieke', 'regenboog');
    // Both buttons lead to the same page, so one set of checks serves for both. The page has to be
    // closed at the end of a round, as the next one starts from a button on the home list.
    for (const opener of ['Beheer groepen', 'Groep toevoegen']) {
      await page.getByRole('button', { name: opener }).click();
      const manage = page.getByTestId('manage-groups-page');
      const year = manage.getByRole('region', { name: /^Schooljaar \d{4}\/\d{4}$/ }).first();
      // Reading the rows with evaluateAll does not wait for them, so a first row must be visible
      // before their texts are collected.
      await expect(year.getByRole('checkbox', { name: 'Groep 3' })).toBeVisible();
      // Numbers compared as numbers, whatever order the administration sends.
      const names = await year
        .getByRole('checkbox')
        .evaluateAll((rows) => rows.map((row) => row.textContent));
      // The name is cut out of the row's full text. A row without one gives undefined and fails
      // the comparison, as does a group too many or in another place.
      expect(names.map((name) => name?.match(/Groep \d+/)?.[0])).toEqual([
        'Groep 3',
        'Groep 4',
        'Groep 5',
        'Groep 7',
      ]);
      // With two panes on screen, a page that brought its own main landmark would raise this count
      // to 2.
      await expect(page.getByRole('main')).toHaveCount(1);
      expect(await auditedAxeViolations(page)).toEqual([]);
      await manage.getByRole('button', { name: 'Terug' }).click();
      await expect(manage).toHaveCount(0);
    }
  });
});
