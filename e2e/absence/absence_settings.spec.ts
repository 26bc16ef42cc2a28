/*
 * Walks through the school's absence settings as an admin in one long test, in which each part
 * builds on the state the previous one left. Reporting goes off and on again, with one refused
 * attempt in between; then two reasons are added, one tied to an administration reason and one
 * that refers to a web address, and the first of them is deleted. Reporting has to be on again
 * before the reasons can be managed, because their section is hidden while it is off.
 */
import { logInAs, openSettingsTab } from '../account/account_helpers';
import { expect, test } from '../fixtures';

test('a school admin switches reporting off and on, also when the server refuses, and manages reasons', async ({
  page,
  sim,
}) => {
  await logInAs(page, 'marieke', 'regenboog');
  // The school's absence settings are in the settings tab.
  await (await openSettingsTab(page)).getByRole('button', { name: /Absenties ouders/ }).click();
  const settings = page.getByRole('region', { name: 'Absenties' });
  await expect(settings.getByText('Deze instellingen gelden voor de hele school')).toBeVisible();
  const toggle = settings.getByRole('switch', { name: 'Absenties melden' });
  await expect(toggle).toBeChecked();
  await expect(settings.getByRole('heading', { name: 'Absentieredenen' })).toBeVisible();

  await toggle.click();
  await expect(toggle).not.toBeChecked();
  await expect(settings.getByRole('heading', { name: 'Absentieredenen' })).toBeHidden();
  await expect(settings.getByText('Laatste wijziging door: Marieke de Vries')).toBeVisible();

  // Refuses the next change once. The switch must then show off again, as the server still has it,
  // and the click after that goes through and turns it on.
  await sim.fail('POST /rest/v2/absence/setting', { status: 500, times: 1 });
  await toggle.click();
  await expect(page.getByRole('alert').first()).toBeVisible();
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  await expect(settings.getByText('Doorverwijzing')).toBeVisible();

  // A new ordinary reason, named after the administration system's reason it is tied to.
  // The option page and the form over it share their title; the topmost is the one shown.
  const top = () => page.getByRole('region', { name: 'Nieuwe reden' }).last();
  await page.getByRole('button', { name: 'Nieuwe reden' }).click();
  await top()
    .getByRole('button', { name: /^Absentiemelding/ })
    .click();
  await expect(top().getByRole('button', { name: 'Kies BruneVald-reden' })).toBeVisible();
  await top().getByRole('button', { name: 'Kies BruneVald-reden' }).click();
  await page.getByRole('radio', { name: 'Religieuze feestdag' }).click();
  // The name parents see is filled in from the chosen administration reason, so the test saves it
  // without typing one.
  await expect(top().getByRole('textbox', { name: 'Weergave ouders' })).toHaveValue('Religieuze feestdag');
  await top().getByRole('switch', { name: 'Ouders moeten een eindtijd doorgeven' }).click();
  await top().getByRole('button', { name: 'Opslaan' }).click();
  await expect(settings.getByRole('button', { name: /Religieuze feestdag/ })).toContainText(
    'Absentiemelding',
  );

  // A referral only to a web address.
  await page.getByRole('button', { name: 'Nieuwe reden' }).click();
  await top()
    .getByRole('button', { name: /^Doorverwijzing/ })
    .click();
  await expect(top().getByRole('textbox', { name: 'Externe URL' })).toBeVisible();
  // An address with a scheme other than http or https, to show that the form turns it down and
  // names the two it accepts.
  await top().getByRole('textbox', { name: 'Externe URL' }).fill('javascript:alert(1)');
  await top().getByRole('textbox', { name: 'Weergave ouders' }).fill('Verlofformulier');
  // `force` skips Playwright's checks that the button is enabled and not covered, so the click is
  // made whatever state the form has put it in.
  await top().getByRole('button', { name: 'Opslaan' }).click({ force: true });
  await expect(page.getByText('Vul een adres in dat begint met http:// of https://')).toBeVisible();
  // The form is still open with its other field filled in, so correcting the address is enough to
  // save.
  await top().getByRole('textbox', { name: 'Externe URL' }).fill('https://regenboog.example/formulier');
  await top().getByRole('button', { name: 'Opslaan' }).click();
  await expect(settings.getByRole('button', { name: /Verlofformulier/ })).toBeVisible();

  await settings.getByRole('button', { name: /Religieuze feestdag/ }).click();
  // The opened reason has a region with the same name as the settings list, so the last one is
  // taken, which is the page on top.
  await page
    .getByRole('region', { name: 'Absenties' })
    .last()
    .getByRole('button', { name: 'Absentiereden verwijderen' })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'Verwijder' }).click();
  // A count of zero waits until the reason has gone from the list, rather than merely being
  // hidden.
  await expect(settings.getByRole('button', { name: /Religieuze feestdag/ })).toHaveCount(0);
});
