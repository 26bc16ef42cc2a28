import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';

test("a teacher opens today's absences and reports a child present, also after a refused try", async ({
  page,
  sim,
}) => {
  await logInAs(page, 'marieke', 'regenboog');
  const row = page.getByRole('button', { name: /Absenties/ });
  await expect(row).toContainText('1 absent vandaag');
  await row.click();

  const overview = page.getByRole('main', { name: 'Absenties' });
  await expect(overview.getByText('Filter op groep')).toBeVisible();
  await expect(overview.getByRole('button', { name: /Tess Jansen/ })).toContainText(
    'Gisteren • 10:00 - 11:15',
  );
  const yasmina = overview.getByRole('button', { name: /Yasmina El Amrani/ });
  await expect(yasmina).toContainText('Vandaag t/m onbekend');
  await yasmina.click();

  await expect(page.getByRole('heading', { name: 'Yasmina El Amrani' })).toBeVisible();
  await expect(page.getByText('Koorts sinds vannacht')).toBeVisible();
  await expect(page.getByText('Absent gemeld door: Mohamed El Amrani')).toBeVisible();

  await sim.fail('PUT /rest/v2/absence/31/ended', { status: 500, times: 1 });
  await page.getByRole('button', { name: 'Aanwezig melden' }).click();
  const picker = page.getByRole('dialog');
  await expect(picker).toContainText('Afwezig gemeld op');
  await expect(picker.getByRole('button', { name: /Eindtijd/ })).toContainText('17:00');
  await picker.getByRole('button', { name: 'Opslaan' }).click();
  await expect(page.getByRole('alert').first()).toBeVisible();

  await page.getByRole('button', { name: 'Aanwezig melden' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Opslaan' }).click();
  await expect(page.getByText('Yasmina El Amrani is aanwezig gemeld')).toBeVisible();
  await expect(overview.getByRole('button', { name: /Yasmina El Amrani/ })).toContainText(
    'Vandaag • 08:30 - 17:00',
  );
});

test('a guardian who opens the staff list by its way in sees that it is not for them', async ({ page }) => {
  await logInAs(page, 'eva', 'jansen');
  await expect(page.getByRole('button', { name: 'Absentie melden' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Absenties/ })).toHaveCount(0);
});
