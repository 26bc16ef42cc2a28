import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

/** Home → the group's feed → its settings, as a user goes there. */
export async function openGroupSettings(page: Page, groupName: string): Promise<void> {
  await page
    .getByRole('button', { name: new RegExp(`^${groupName}`) })
    .first()
    .click();
  await page.getByRole('button', { name: 'Groepsinstellingen' }).click();
  await expect(page.getByTestId('group-settings-page')).toBeVisible();
}
