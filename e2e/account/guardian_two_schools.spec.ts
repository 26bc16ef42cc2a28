/*
 * Signs in a guardian who has a child at each of two schools and checks that everything on screen
 * belongs to the school currently chosen. The run starts at the first school, switches through the
 * drawer, and then reports an absence at the second. The same flow runs at two window sizes. The
 * order matters: the absence is reported only after the switch, so the role header on the request
 * shows which school the app acts for.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { logInAs, openDrawer, tabBar } from './account_helpers';

/** The rows under a school's heading in the drawer. */
const schoolRows = (drawer: Locator, school: string) => drawer.locator(`h2:text-is("${school}") + ul`);

const homeBadge = (page: Page) => tabBar(page).getByRole('button', { name: 'Home' }).getByTestId('tab-badge');

// An undefined viewport leaves the size from the Playwright configuration in place.
for (const [size, viewport] of [
  ['on a phone', undefined],
  ['at 1280×800', { width: 1280, height: 800 }],
] as const) {
  test(`a guardian with a role at two schools sees each school's groups, counts and report under its own role, ${size}`, async ({
    page,
  }) => {
    if (viewport) await page.setViewportSize(viewport);
    await logInAs(page, 'lotte', 'smit');
    const home = page.getByTestId('tab-page-Home');
    // Matches on the start of the button's name, so a count or other text after the group name
    // does not matter.
    const group = (name: string) => home.getByRole('button', { name: new RegExp(`^${name}`) });

    // De Regenboog: Daan's class and the school-wide group; one unread announcement, counted once.
    await expect(group('Groep 7')).toBeVisible();
    await expect(group('Groep 1/2')).toHaveCount(0);
    await expect(homeBadge(page)).toHaveText('1');

    const drawer = await openDrawer(page);
    const regenboog = schoolRows(drawer, 'Basisschool De Regenboog');
    const anker = schoolRows(drawer, 'Kindcentrum Het Anker');
    await expect(regenboog.getByRole('listitem')).toHaveCount(1);
    await expect(anker.getByRole('listitem')).toHaveCount(1);
    // Each row says whose parent she is there, on screen.
    await expect(regenboog.getByText('Ouder van Daan • lotte.smit@mail.example')).toBeInViewport();
    await expect(anker.getByText('Ouder van Fleur • lotte.smit@mail.example')).toBeInViewport();
    // "Ouder" directly followed by the dot would be a row that leaves out the child's name.
    await expect(drawer.getByText(/Ouder •/)).toHaveCount(0);
    await anker.getByRole('button', { name: /^Lotte Smit/ }).click();
    await expect(drawer).toBeHidden();

    // Het Anker: Fleur's class only, its own unread announcement.
    await expect(group('Groep 1/2')).toBeVisible();
    await expect(group('Groep 7')).toHaveCount(0);
    await expect(homeBadge(page)).toHaveText('1');

    // Fleur is reported at her own school, with its reasons.
    await page.getByRole('button', { name: 'Absentie melden' }).click();
    await expect(page.getByRole('heading', { name: 'Wat is de reden voor de absentie?' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tandarts' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Doktersbezoek' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Ziek' }).click();
    await page.getByRole('button', { name: 'Volgende' }).click();
    await expect(page.getByRole('heading', { name: 'Wanneer is Fleur afwezig?' })).toBeVisible();
    // Fits names such as "maandag" and "Vandaag: maandag". Several days can match, so the first is
    // taken.
    await page
      .getByRole('button', { name: /^(Vandaag: )?\w+dag/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Volgende' }).click();
    await page.getByRole('button', { name: 'Overslaan' }).click();
    await expect(page.getByRole('heading', { name: 'Samenvatting' })).toBeVisible();
    // The wait starts before the click, otherwise a fast request could be gone before anyone
    // listens.
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/rest/v2/absence'),
    );
    await page.getByRole('button', { name: 'Absentie versturen' }).click();
    expect((await sent).headers()['kespo-authorization-role']).toBe('GUARDIAN:1203');
    await expect(page.getByText('Absentie is succesvol doorgegeven')).toBeVisible();
  });
}
