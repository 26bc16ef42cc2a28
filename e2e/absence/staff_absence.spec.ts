/*
 * Walks a teacher through the absence screens: the overview with its group filter, a report's own
 * page, the form that reports several children at once, and the same form beside the overview on a
 * tablet. The tests count on the same starting data, in which Noah is the one child absent today;
 * the totals of three and two absentees further on add the reports made in that test to his.
 * Failed saves are staged through the sim in the first test, while the refusals in the second come
 * from reports that are already open.
 */
import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';
import { logInAndChooseArabic } from '../translation/translation_helpers';

test("a teacher opens today's absences and reports a child present, also after a refused try", async ({
  page,
  sim,
}) => {
  await logInAs(page, 'marieke', 'regenboog');
  const row = page.getByRole('button', { name: /Absenties/ });
  // Only Noah counts here. Tess is in the list as well, but her report is from yesterday.
  await expect(row).toContainText('1 afwezige vandaag');
  await row.click();

  const overview = page.getByRole('region', { name: 'Absenties' });
  await expect(overview.getByText('Filter op groep')).toBeVisible();
  await expect(overview.getByRole('button', { name: /Tess Jansen/ })).toContainText(
    'Gisteren • 10:00 - 11:15',
  );

  // The group filter is stored on the server; a refused change leaves the chips as they were.
  await overview.getByRole('button', { name: 'Filter op groep' }).click();
  const filter = page.getByTestId('groups-selection-page');
  // Only ordinary classes are offered: no colleagues' or school-wide group.
  await expect(filter.getByRole('checkbox')).toHaveCount(2);
  await filter.getByRole('checkbox', { name: 'Groep 3' }).click();
  await filter.getByRole('checkbox', { name: 'Groep 5' }).click();
  await filter.getByRole('button', { name: 'Opslaan' }).click();
  // The selection page is gone once the save went through, so the chips looked up next are those
  // of the overview.
  await expect(filter).toHaveCount(0);
  const groep5 = overview.getByRole('button', { name: 'Groep 5 verwijderen' });
  await expect(groep5).toBeVisible();
  // Set after the first save, so that one succeeds and only the next change of the filter is
  // refused.
  await sim.fail('PUT /rest/v2/absence/filter/*', { status: 500, times: 1 });
  await groep5.click();
  await expect(page.getByRole('alert').first()).toBeVisible();
  await expect(groep5).toBeVisible();
  // The same tap again now goes through, as the staged failure is used up.
  await groep5.click();
  await expect(groep5).toBeHidden();
  // With only Groep 3 left in the filter, Tess of Groep 5 drops out of the list while Noah stays.
  await expect(overview.getByRole('button', { name: /Tess Jansen/ })).toBeHidden();

  const noah = overview.getByRole('button', { name: /Noah Jansen/ });
  // An open report has no end yet, which the row shows as "onbekend"; reporting Noah present below
  // fills it in.
  await expect(noah).toContainText('Vandaag t/m onbekend');
  await noah.click();

  await expect(page.getByRole('heading', { name: 'Noah Jansen' })).toBeVisible();
  await expect(page.getByText('Koorts sinds vannacht')).toBeVisible();
  await expect(page.getByText('Absent gemeld door: Eva Jansen')).toBeVisible();

  // The failure is tied to this one path, so the alert below appears only if saving Noah's end
  // time calls exactly that path.
  await sim.fail('PUT /rest/v2/absence/31/ended', { status: 500, times: 1 });
  await page.getByRole('button', { name: 'Aanwezig melden' }).click();
  const picker = page.getByRole('dialog');
  await expect(picker).toContainText('Afwezig gemeld op');
  // The dialog proposes 17:00 as the end. The test saves it unchanged, which is why the row ends
  // up showing 08:30 - 17:00.
  await expect(picker.getByRole('button', { name: /Eindtijd/ })).toContainText('17:00');
  await picker.getByRole('button', { name: 'Opslaan' }).click();
  await expect(page.getByRole('alert').first()).toBeVisible();

  // The retry starts from the button again, with a newly opened dialog, rather than from the one
  // whose save failed.
  await page.getByRole('button', { name: 'Aanwezig melden' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Opslaan' }).click();
  await expect(page.getByText('Noah Jansen is aanwezig gemeld')).toBeVisible();
  await expect(overview.getByRole('button', { name: /Noah Jansen/ })).toContainText(
    'Vandaag • 08:30 - 17:00',
  );
});

// Covers both outcomes of a report for several children: first some are refused and the rest go
// through, then the only child is refused. The second part relies on Yasmina's report from the
// first.
test('a teacher reports three children absent, one of whom already has an open report', async ({ page }) => {
  await logInAs(page, 'marieke', 'regenboog');
  await page.getByRole('button', { name: /Absenties/ }).click();
  await page.getByRole('button', { name: 'Nieuwe absentie' }).click();
  const editor = page.getByRole('region', { name: 'Nieuwe absentie' });
  await expect(editor.getByRole('button', { name: 'Kies een reden' })).toBeVisible();

  // The disabled button still answers a tap: it marks what is missing.
  await editor.getByRole('button', { name: 'Absentie versturen' }).click({ force: true });
  await expect(editor.getByRole('button', { name: 'Kies een reden' })).toHaveAttribute(
    'aria-invalid',
    'true',
  );

  // Fills the form's choice of children and returns once the picker has closed. It expects a form
  // with nobody chosen, because "Klaar" must start out disabled; for the same reason at least one
  // name is needed, or the click on "Klaar" would never get through.
  const chooseChildren = async (names: string[]) => {
    await editor.getByRole('button', { name: /Voor welke kinderen\?/ }).click();
    const picker = page.getByRole('region', { name: 'Voor welke kinderen?' });
    await expect(picker.getByRole('button', { name: 'Klaar' })).toBeDisabled();
    for (const name of names) {
      await picker.getByRole('checkbox', { name }).click();
      // Each tick is awaited before the next child, so a lost tap shows up at the child it
      // concerns.
      await expect(picker.getByRole('checkbox', { name })).toHaveAttribute('aria-checked', 'true');
    }
    await picker.getByRole('button', { name: 'Klaar' }).click();
    await expect(picker).toHaveCount(0);
  };
  // Noah already has an open report and the other two have none, so one send brings both a refusal
  // and two new reports.
  await chooseChildren(['Noah Jansen', 'Yasmina El Amrani', 'Tess Jansen']);
  await expect(editor.getByText('Yasmina El Amrani')).toBeVisible();
  await editor.getByRole('button', { name: 'Kies een reden' }).click();
  await page.getByRole('radio', { name: 'Ziekte' }).click();
  // The whole day is chosen without a tap, and gives the "hele dag" in the row below.
  await expect(editor.getByRole('button', { name: 'Hele dag' })).toHaveAttribute('aria-pressed', 'true');
  await editor.getByRole('button', { name: 'Absentie versturen' }).click();

  // The dialog names only the refused child. The others are stored all the same, and closing it
  // leads to the overview instead of back to the form.
  const refused = page.getByRole('dialog', { name: 'Deze kinderen kunnen niet absent gemeld worden' });
  await expect(refused).toContainText('Noah Jansen');
  await expect(refused).not.toContainText('Tess Jansen');
  await refused.getByRole('button', { name: 'Ik begrijp het' }).click();
  const overview = page.getByRole('region', { name: 'Absenties' });
  await expect(overview.getByRole('button', { name: /Yasmina El Amrani/ })).toContainText(
    'Vandaag • hele dag',
  );
  // Back on Home, the row counts the two children just reported beside Noah.
  await overview.getByRole('button', { name: 'Terug' }).click();
  const row = page.getByRole('button', { name: /Absenties/ });
  await expect(row).toContainText('3 afwezigen vandaag');
  await row.click();

  // When every child is refused the form stays open and says which.
  await page.getByRole('button', { name: 'Nieuwe absentie' }).click();
  // A new form starts without children, as the helper requires. Yasmina got her open report
  // earlier in this test, so now she is the one refused.
  await chooseChildren(['Yasmina El Amrani']);
  await editor.getByRole('button', { name: 'Kies een reden' }).click();
  await page.getByRole('radio', { name: 'Ziekte' }).click();
  await editor.getByRole('button', { name: 'Absentie versturen' }).click();
  await expect(
    page.getByRole('dialog', { name: 'Deze kinderen kunnen niet absent gemeld worden' }),
  ).toContainText('Yasmina El Amrani');
  await page.getByRole('button', { name: 'Ik begrijp het' }).click();
  await expect(editor).toBeVisible();
});

test('a teacher translates part of a report from its selection', async ({ page }) => {
  // The language has to be chosen before the report is opened, as it decides what "Vertaal"
  // translates into.
  await logInAndChooseArabic(page, 'marieke', 'regenboog');

  await page.getByRole('button', { name: /Absenties/ }).click();
  await page
    .getByRole('region', { name: 'Absenties' })
    .getByRole('button', { name: /Noah Jansen/ })
    .click();
  // A triple click selects the whole paragraph, and the selection is what brings up "Vertaal".
  await page.getByText('Koorts sinds vannacht').click({ clickCount: 3 });
  await page.getByRole('button', { name: 'Vertaal' }).click();
  const modal = page.getByRole('dialog', { name: 'Vertaling' });
  // The expected text holds both the language and the source sentence, so one check covers what
  // was translated and into what. The brackets are escaped because a bare [Arabic] would match a
  // single letter.
  await expect(modal.getByText(/\[Arabic\] Koorts sinds vannacht/)).toBeVisible();
});

// Picks one child under a name search and another under a group filter, to show that a choice
// outlives a change in what the list displays.
test('a teacher finds the children of a report by name and by group, and takes one off again', async ({
  page,
}) => {
  await logInAs(page, 'marieke', 'regenboog');
  await page.getByRole('button', { name: /Absenties/ }).click();
  await page.getByRole('button', { name: 'Nieuwe absentie' }).click();
  const editor = page.getByRole('region', { name: 'Nieuwe absentie' });
  await editor.getByRole('button', { name: /Voor welke kinderen\?/ }).click();
  const picker = page.getByRole('region', { name: 'Voor welke kinderen?' });

  await picker.getByRole('button', { name: 'Zoeken' }).click();
  const search = picker.getByRole('searchbox', { name: 'Zoek naar contacten' });
  // Three lower-case letters are enough: the search ignores case and accepts part of a name.
  await search.fill('yas');
  await expect(picker.getByRole('checkbox', { name: 'Noah Jansen' })).toHaveCount(0);
  await picker.getByRole('checkbox', { name: 'Yasmina El Amrani' }).click();
  // Clearing the search brings Noah back, so his absence after the group filter below is that
  // filter's doing.
  await search.fill('');
  await expect(picker.getByRole('checkbox', { name: 'Noah Jansen' })).toBeVisible();

  await picker.getByRole('button', { name: 'Groepsfilter openen' }).click();
  const groups = page.getByTestId('groups-selection-page');
  await groups.getByRole('checkbox', { name: 'Groep 5' }).click();
  await groups.getByRole('button', { name: 'Opslaan' }).click();
  await expect(picker.getByRole('checkbox', { name: 'Noah Jansen' })).toHaveCount(0);
  await picker.getByRole('checkbox', { name: 'Tess Jansen' }).click();

  // The chips keep the order of choosing; one taken off leaves the other.
  const chosen = picker.getByLabel('Gekozen kinderen');
  // Yasmina was ticked under the search and Tess after it under the filter, so Yasmina must come
  // first.
  await expect(chosen).toHaveText(/Yasmina El Amrani.*Tess Jansen/);
  await chosen.getByRole('button', { name: 'Yasmina El Amrani verwijderen' }).click();
  await expect(chosen).not.toContainText('Yasmina');
  await picker.getByRole('button', { name: 'Klaar' }).click();
  await expect(editor.getByText('Tess Jansen')).toBeVisible();
  // Taking a chip off in the picker also keeps that child out of the form once "Klaar" is tapped.
  await expect(editor.getByText('Yasmina El Amrani')).toHaveCount(0);

  // Opened again: the choice is ticked and the group filter is remembered.
  await editor.getByRole('button', { name: /Voor welke kinderen\?/ }).click();
  await expect(picker.getByRole('checkbox', { name: 'Tess Jansen' })).toHaveAttribute('aria-checked', 'true');
  await expect(picker.getByRole('button', { name: 'Groep 5 verwijderen' })).toBeVisible();
});

test.describe('on a tablet', () => {
  // At this width the overview stays on screen beside the form, so the test can go on using it
  // after sending, without a way back.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a teacher reports a child absent beside the overview', async ({ page }) => {
    await logInAs(page, 'marieke', 'regenboog');
    await page.getByRole('button', { name: /Absenties/ }).click();
    const overview = page.getByRole('region', { name: 'Absenties' });
    await overview.getByRole('button', { name: 'Nieuwe absentie' }).click();
    const editor = page.getByRole('region', { name: 'Nieuwe absentie' });
    await editor.getByRole('button', { name: /Voor welke kinderen\?/ }).click();
    const picker = page.getByRole('region', { name: 'Voor welke kinderen?' });
    await picker.getByRole('checkbox', { name: 'Yasmina El Amrani' }).click();
    await picker.getByRole('button', { name: 'Klaar' }).click();
    await expect(editor.getByText('Yasmina El Amrani')).toBeVisible();
    await editor.getByRole('button', { name: 'Kies een reden' }).click();
    await page.getByRole('radio', { name: 'Ziekte' }).click();
    await editor.getByRole('button', { name: 'Absentie versturen' }).click();
    // The list picks up the new report by itself; nothing is reopened or reloaded in between.
    await expect(overview.getByRole('button', { name: /Yasmina El Amrani/ })).toContainText(
      'Vandaag • hele dag',
    );
    // The home row beside the overview counts the report just made.
    await expect(page.getByRole('button', { name: /Absenties/ })).toContainText('2 afwezigen vandaag');
  });
});
