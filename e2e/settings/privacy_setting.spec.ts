import type { Page } from '@playwright/test';
import { logInAs, openSettingsTab } from '../account/account_helpers';
import { expect, test } from '../fixtures';

async function openSettings(page: Page, user: string, password: string) {
  await logInAs(page, user, password);
  const settings = await openSettingsTab(page);
  return settings;
}

test('a school admin closes the privacy preferences for parents, a refused change returns, and the tab tells the state', async ({
  page,
  sim,
}) => {
  const settings = await openSettings(page, 'marieke', 'regenboog');
  await expect(
    settings.getByRole('button', { name: 'Privacy-voorkeuren ouders Ouders mogen bewerken' }),
  ).toBeVisible();
  await settings.getByRole('button', { name: /^Privacy-voorkeuren ouders/ }).click();
  const privacy = page.getByTestId('setting-privacy-preferences-page');
  const always = privacy.getByRole('radio', { name: 'Altijd' });
  const no = privacy.getByRole('radio', { name: 'Nee' });
  await expect(always).toHaveAttribute('aria-checked', 'true');

  await sim.fail('POST /rest/v2/privacycentresetting', { status: 500, times: 1 });
  await no.click();
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(always).toHaveAttribute('aria-checked', 'true');

  await no.click();
  await expect(no).toHaveAttribute('aria-checked', 'true');
  await expect(privacy.getByText('Laatste wijziging door: Marieke de Vries')).toBeVisible();

  await page.reload();
  const again = await openSettingsAfterReload(page);
  await expect(
    again.getByRole('button', { name: 'Privacy-voorkeuren ouders Ouders mogen niet bewerken' }),
  ).toBeVisible();
});

async function openSettingsAfterReload(page: Page) {
  const settings = await openSettingsTab(page);
  return settings;
}

test('a teacher without the right is told who may change the privacy preferences', async ({ page, sim }) => {
  void sim;
  const settings = await openSettings(page, 'sanne', 'visser');
  await settings.getByRole('button', { name: /^Privacy-voorkeuren ouders/ }).click();
  await expect(page.getByText(/Alleen een persoon met de rol 'Beheer Kespo'/)).toBeVisible();
  await expect(page.getByTestId('setting-privacy-preferences-page')).toHaveCount(0);
});
