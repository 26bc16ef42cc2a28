import type { Page } from '@playwright/test';
import { logInAs, tabBar } from '../account/account_helpers';
import { expect } from '../fixtures';

const USERS = { guardian: ['eva', 'jansen'], teacher: ['marieke', 'regenboog'] } as const;

/** Logs in through the login page and the login form, then opens `path` as a link would. */
export async function openSignedIn(page: Page, path = '/', as: keyof typeof USERS = 'guardian') {
  const [username, password] = USERS[as];
  await logInAs(page, username, password);
  if (path !== '/') await page.goto(path);
  await expect(tabBar(page)).toBeVisible();
}

/** A neutral page, which no UI opens: the test build's hook for placement and transitions. */
export async function openSamplePage(page: Page, title: string) {
  await page.waitForFunction(() => window.kespoTestHooks !== undefined);
  await page.evaluate((t) => window.kespoTestHooks!.openSamplePage(t), title);
}
