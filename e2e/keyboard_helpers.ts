import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Pages whose last walk ended on a control: from then on a focus on the document itself was lost. */
const walked = new WeakSet<Page>();
const watched = new WeakSet<Page>();

/** What has the focus, told in a few words for a failure's message. */
function focusedElement(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return '<body>';
    const name = active.getAttribute('aria-label') ?? active.textContent?.trim().slice(0, 40) ?? '';
    return `<${active.tagName.toLowerCase()}${active.id ? `#${active.id}` : ''}> "${name}"`;
  });
}

const onDocument = (page: Page) =>
  page.evaluate(() => !document.activeElement || document.activeElement === document.body);

/**
 * Presses Tab (or Shift+Tab) until the control has the focus, as a keyboard user walks to it. A walk
 * starts from the document only on a page just loaded: once a walk ended on a control, a focus that
 * fell to the document since (a page that opened and dropped it) fails at once, instead of pressing
 * on round the page until the control comes by.
 */
export async function tabTo(page: Page, control: Locator, { back = false, most = 30 } = {}): Promise<void> {
  if (!watched.has(page)) {
    watched.add(page);
    page.on('load', () => walked.delete(page));
  }
  const key = back ? 'Shift+Tab' : 'Tab';
  for (let step = 0; step <= most; step++) {
    if (await control.evaluate((element) => element === document.activeElement).catch(() => false)) {
      walked.add(page);
      return;
    }
    if (step === 0 && walked.has(page) && (await onDocument(page)))
      throw new Error(`The focus was lost to <body> before the walk to ${control.toString()}`);
    if (step < most) await page.keyboard.press(key);
  }
  await expect(
    control,
    `reached by ${key} within ${most} presses; the focus is on ${await focusedElement(page)}`,
  ).toBeFocused({ timeout: 1_000 });
}
