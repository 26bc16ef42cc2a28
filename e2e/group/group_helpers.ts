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

/** Logged-in teacher: the group's settings → "Ouders beheren" → one child's parents. */
export async function openParentInvite(page: Page, groupName: string, childName: RegExp): Promise<void> {
  await openGroupSettings(page, groupName);
  await page.getByTestId('group-settings-page').getByText('Ouders beheren').click();
  await page
    .getByTestId('invite-child-overview-page')
    .getByRole('button', { name: childName })
    .first()
    .click();
  await expect(page.getByTestId('parent-invite-page')).toBeVisible();
}
