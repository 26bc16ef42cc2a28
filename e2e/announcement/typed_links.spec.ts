import type { Browser, Page } from '@playwright/test';
import { logInAs } from '../account/account_helpers';
import { expect, ONBOARDING_SEEN, test } from '../fixtures';

// Two people log in one after the other; on a loaded machine that runs past the default 30 s.
test.describe.configure({ timeout: 120_000 });

// The address as a phone keyboard may write it (a capital after "op" is rare, at a sentence start
// common), with an emoji right after it.
const TYPED_ADDRESS = 'Https://example.org/rooster';
const SENTENCE = `Kijk op ${TYPED_ADDRESS}🎉 voor meer info.`;
const ADDRESS = 'https://example.org/rooster';

/** Eva's own browser, in the journey's simulator session. */
async function guardianOn(browser: Browser, headers: Record<string, string> | undefined, baseURL?: string) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    baseURL,
    extraHTTPHeaders: headers,
    locale: 'nl-NL',
    timezoneId: 'Europe/Amsterdam',
  });
  await context.addInitScript((keys: string[]) => {
    for (const key of keys) localStorage.setItem(key, 'true');
  }, ONBOARDING_SEEN);
  const page = await context.newPage();
  await logInAs(page, 'eva', 'jansen');
  return { context, page };
}

/** Marieke types the sentence key by key, as a person does, at a person's pace for the address. */
async function typeAndSend(page: Page, title: string) {
  await logInAs(page, 'marieke', 'regenboog');
  await page
    .getByTestId('tab-page-Home')
    .getByRole('button', { name: /Groep 3/ })
    .click();
  await page.getByTestId('announcement-overview').getByRole('button', { name: 'Nieuwe mededeling' }).click();
  const editor = page.getByTestId('announcement-edit');
  await editor.getByRole('textbox', { name: 'Titel' }).fill(title);
  const body = editor.getByRole('textbox', { name: 'Schrijf een mededeling' });
  await body.click();
  // The body is written in the title's typeface and size, as the card shows it later.
  const font = (field: typeof body) =>
    field.evaluate((element) => {
      const style = getComputedStyle(element);
      return `${style.fontFamily} ${style.fontSize}`;
    });
  expect(await font(body)).toBe(await font(editor.getByRole('textbox', { name: 'Titel' })));
  await page.keyboard.type('Kijk op ');
  await page.keyboard.type(TYPED_ADDRESS, { delay: 40 });
  await page.keyboard.type('🎉 voor meer info.');
  // What was typed stands as typed, the address a link of its own and the words after it plain.
  await expect(body).toHaveText(SENTENCE);
  await expect(body.getByRole('link')).toHaveCount(1);
  await expect(body.getByRole('link')).toHaveText(TYPED_ADDRESS);
  await expect(body.getByRole('link')).toHaveAttribute('href', ADDRESS);
  await editor.getByRole('button', { name: 'Verzenden' }).click();
  await expect(editor).toBeHidden();
}

async function guardianReads(page: Page, title: string) {
  await page
    .getByTestId('tab-page-Home')
    .getByRole('button', { name: /Groep 3/ })
    .click();
  const card = page.getByTestId('announcement-overview').getByRole('article', { name: title });
  await expect(card).toBeVisible({ timeout: 15_000 });
  const body = card.getByTestId('announcement-body');
  await expect(body).toHaveText(SENTENCE);
  // One line, and no empty one under it.
  await expect(body.locator('p')).toHaveCount(1);
  // The one link, over the address only, to the address typed; a screen reader and the keyboard reach it.
  const link = card.getByRole('link');
  await expect(link).toHaveCount(1);
  await expect(link).toHaveAccessibleName(TYPED_ADDRESS);
  await expect(link).toHaveAttribute('href', ADDRESS);
  await link.focus();
  await expect(link).toBeFocused();
  await expect(link).toBeInViewport();
}

for (const [size, viewport] of [
  ['on a phone', undefined],
  ['at 1280 wide', { width: 1280, height: 800 }],
] as const) {
  test.describe(size, () => {
    if (viewport) test.use({ viewport });

    test('a web address typed key by key reaches the parent as typed, linked to that address', async ({
      page,
      sim,
      browser,
      extraHTTPHeaders,
      baseURL,
    }) => {
      void sim;
      const title = `Rooster ${viewport ? 'breed' : 'telefoon'}`;
      await typeAndSend(page, title);
      await expect(page.getByRole('article', { name: title })).toBeVisible({ timeout: 15_000 });
      const guardian = await guardianOn(browser, extraHTTPHeaders, baseURL);
      try {
        await guardianReads(guardian.page, title);
      } finally {
        await guardian.context.close();
      }
    });
  });
}
