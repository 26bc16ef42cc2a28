import type { Page } from '@playwright/test';
import { devices } from '@playwright/test';
import { logInAs, openSettingsTab } from '../account/account_helpers';
import { auditedAxeViolations } from '../axe_check';
import { expect, ONBOARDING_SEEN, test } from '../fixtures';

const { defaultBrowserType, ...PIXEL_7 } = devices['Pixel 7'];
void defaultBrowserType;

/** Settings, "Agenda koppelen", "Aan de slag": the link page. */
async function openLinkPage(page: Page) {
  const settings = await openSettingsTab(page);
  await settings.getByRole('button', { name: 'Agenda koppelen' }).click();
  const intro = page.getByTestId('calendar-sync-intro');
  await expect(intro.getByRole('heading', { name: 'Agenda koppelen' })).toBeVisible();
  await expect(intro.getByText(/Dan kun je je agenda’s koppelen!/)).toBeInViewport();
  expect(await auditedAxeViolations(page)).toEqual([]);
  await intro.getByRole('button', { name: 'Aan de slag' }).click();
  const link = page.getByTestId('calendar-sync-link');
  await expect(link.getByRole('heading', { name: 'Kopieer onderstaande link' })).toBeVisible();
  return link;
}

/** The link the link page shows and copies, read from its copy button. */
async function shownLink(page: Page) {
  const link = await openLinkPage(page);
  const copy = link.getByRole('button', { name: /^Kopieer de link/ });
  await expect(copy).toBeVisible();
  return (await copy.getAttribute('aria-label'))!.replace(/^Kopieer de link: /, '');
}

for (const [where, device] of [
  ['on a phone', PIXEL_7],
  ['at 1280×800', { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false }],
] as const) {
  test.describe(where, () => {
    test.use(device);

    test('a teacher copies the calendar feed link on a tap and celebrates', async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await logInAs(page, 'marieke', 'regenboog');
      const link = await openLinkPage(page);
      const copy = link.getByRole('button', { name: /^Kopieer de link/ });
      await expect(copy).toBeInViewport();
      // The page copies on the tap, not when it opens: what was on the clipboard stays until then.
      const before = 'iets dat eerder gekopieerd is';
      await page.evaluate((text) => navigator.clipboard.writeText(text), before);
      await expect(copy).toHaveAccessibleName(/\/calendar\/feed\//);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(before);
      await copy.click();
      await expect(page.getByText('Link succesvol gekopieërd 🎉')).toBeVisible();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied).toMatch(/^https?:\/\/.+\/calendar\/feed\/[0-9a-f]{32}\.ics$/);
      await expect(copy).toHaveAccessibleName(`Kopieer de link: ${copied}`);
      expect(await auditedAxeViolations(page)).toEqual([]);

      const confetti = link.getByRole('button', { name: 'Confetti!' });
      await confetti.scrollIntoViewIfNeeded();
      await expect(confetti).toBeInViewport();
      await confetti.click();
      await expect(
        link.getByText('🎉 Je hebt nu succesvol je Kespo agenda gekoppeld aan je eigen agenda!'),
      ).toBeVisible();
    });
  });
}

test('a failed fetch of the link says so and the link comes on a retry', async ({ page, sim }) => {
  await logInAs(page, 'marieke', 'regenboog');
  // Failing until healed: the page may be drawn anew while it opens, and each opening asks again.
  await sim.fail('GET /rest/v2/calendar/sync', { status: 500 });
  const link = await openLinkPage(page);
  await expect(link.getByText('Ophalen van de link is mislukt')).toBeVisible();
  await sim.heal();
  await link.getByRole('button', { name: 'Opnieuw proberen' }).click();
  await expect(link.getByRole('button', { name: /^Kopieer de link/ })).toBeVisible();
  await expect(link.getByText('Ophalen van de link is mislukt')).toHaveCount(0);
});

test('every account has a link of its own', async ({ page, browser, extraHTTPHeaders, baseURL }) => {
  // Two people log in one after the other; on a loaded machine that runs past the default 30 s.
  test.setTimeout(120_000);
  await logInAs(page, 'marieke', 'regenboog');
  const teacher = await shownLink(page);
  // The parent in a browser of her own, in the same school.
  const context = await browser.newContext({ baseURL, extraHTTPHeaders });
  await context.addInitScript((keys: string[]) => {
    for (const key of keys) localStorage.setItem(key, 'true');
  }, ONBOARDING_SEEN);
  const parentPage = await context.newPage();
  await logInAs(parentPage, 'eva', 'jansen');
  const parent = await shownLink(parentPage);
  await context.close();
  expect(parent).not.toBe(teacher);
  // Opened again, the teacher's page asks anew and gets the same link back.
  await page.getByRole('button', { name: 'Pijl terug' }).click();
  await page.getByTestId('calendar-sync-intro').getByRole('button', { name: 'Aan de slag' }).click();
  await expect(
    page.getByTestId('calendar-sync-link').getByRole('button', { name: /^Kopieer de link/ }),
  ).toHaveAccessibleName(`Kopieer de link: ${teacher}`);
});
