import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Presses Tab (or Shift+Tab) until the control has the focus, as a keyboard user walks to it. */
export async function tabTo(page: Page, control: Locator, { back = false, most = 60 } = {}): Promise<void> {
  for (let step = 0; step < most; step++) {
    if (await control.evaluate((element) => element === document.activeElement).catch(() => false)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  await expect(control, `reached by ${back ? 'Shift+Tab' : 'Tab'}`).toBeFocused();
}
