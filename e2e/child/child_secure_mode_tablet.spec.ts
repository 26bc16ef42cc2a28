import type { Page } from '@playwright/test';
import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';
import { openChildOverview } from './child_helpers';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

/** Whether a printout of the page would show the text: secure mode prints nothing. */
async function printed(page: Page, text: string): Promise<boolean> {
  await page.emulateMedia({ media: 'print' });
  const shown = await page.getByText(text).first().isVisible();
  await page.emulateMedia({ media: 'screen' });
  return shown;
}

/**
 * Whether the text is hidden while the page is in the background (the task switcher's snapshot).
 * A headless browser never sends its tabs there, so the page hears what a browser would tell it.
 */
async function hiddenInBackground(page: Page, text: string): Promise<boolean> {
  const goTo = (state: 'hidden' | 'visible') =>
    page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await goTo('hidden');
  const hidden = !(await page.getByText(text).first().isVisible());
  await goTo('visible');
  return hidden;
}

test('a child’s medical page beside a closed overview keeps secure mode until it closes too', async ({
  page,
}) => {
  await logInAs(page, 'marieke', 'regenboog');
  await openChildOverview(page);
  const overview = page.getByTestId('child-overview-page');
  await overview.getByRole('button', { name: 'Noah Jansen' }).click();
  const contact = page.getByTestId('child-contact-information-page');
  await contact.getByRole('button', { name: 'Medische gegevens' }).click();
  const medical = page.getByTestId('child-medical-information-page');
  await expect(medical.getByText('Allergische reacties')).toBeInViewport();

  // The overview goes; the child's data stays on screen beside the home tab.
  await overview.getByRole('button', { name: 'Terug' }).click();
  await expect(overview).toHaveCount(0);
  await expect(medical.getByText('Allergische reacties')).toBeInViewport();
  await expect(page.locator('html')).toHaveAttribute('data-secure-mode', 'on');
  expect(await printed(page, 'Allergische reacties')).toBe(false);
  expect(await hiddenInBackground(page, 'Allergische reacties')).toBe(true);
  await expect(medical.getByText('Allergische reacties')).toBeInViewport();

  // Back to the contact page: its emergency numbers are protected as well.
  await medical.getByRole('button', { name: 'Terug' }).click();
  await expect(contact.getByText('Oma Jansen')).toBeInViewport();
  expect(await printed(page, 'Oma Jansen')).toBe(false);
  expect(await hiddenInBackground(page, 'Oma Jansen')).toBe(true);

  // A group opened from the home list takes the pane's place: with the child's data gone, it prints.
  await page
    .getByTestId('tab-page-Home')
    .getByRole('button', { name: /^Groep 5/ })
    .click();
  const feed = page.getByTestId('announcement-overview');
  await expect(feed.getByRole('article', { name: 'Kerstvakantie' })).toBeVisible({ timeout: 15_000 });
  await expect(contact).toHaveCount(0);
  await expect(page.locator('html')).not.toHaveAttribute('data-secure-mode', 'on');
  expect(await printed(page, 'Kerstvakantie')).toBe(true);
});
