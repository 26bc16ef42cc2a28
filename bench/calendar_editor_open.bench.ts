/**
 * Opening the activity editor in headless Chromium: a teacher taps "Nieuwe activiteit" in the
 * calendar tab's create menu, against the same teacher tapping "Nieuwe mededeling" in a group's
 * feed, in the same run and alternated. The figure is the time from the tap to the editor's title
 * field on screen, median of the openings after the first (which load the pages' code). Budget: the
 * activity editor within 2 times the announcement editor.
 *
 * The app is built in e2e mode; run it apart from the browser journeys, since it takes the app's and
 * the simulator's ports.
 */
import type { Page } from '@playwright/test';
import { join } from 'node:path';
import { median, type BenchFigure } from './bench_figures';
import { PHONE_CONTEXT, withE2eApp } from './frame_sampling';

const OPENINGS = 7;
const RATIO_BUDGET = 2;

/**
 * From the tap (the pointer's arrival in the page) to the frame on which the editor's title field
 * is drawn on the top page of its navigator; both stamped in the page.
 */
async function timeOpening(page: Page, tap: () => Promise<void>, testId: string): Promise<number> {
  await page.evaluate((id) => {
    const stamps = window as unknown as { shownAt?: number; tappedAt?: number };
    stamps.shownAt = undefined;
    stamps.tappedAt = undefined;
    window.addEventListener('pointerdown', () => (stamps.tappedAt = performance.now()), {
      capture: true,
      once: true,
    });
    const watch = () => {
      const field = document.querySelector(`[data-testid="${id}"] input, [data-testid="${id}"] textarea`);
      const onTop = field?.closest('[data-navigator] > *')?.getAttribute('data-route-top') === 'true';
      if (field && onTop) stamps.shownAt = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, testId);
  await tap();
  await page.getByTestId(testId).getByRole('textbox').first().waitFor();
  await page.waitForFunction(() => (window as unknown as { shownAt?: number }).shownAt !== undefined);
  const { shown, tapped } = await page.evaluate(() => {
    const stamps = window as unknown as { shownAt?: number; tappedAt?: number };
    return { shown: stamps.shownAt!, tapped: stamps.tappedAt! };
  });
  // Untouched, the editor closes at once.
  await page.getByTestId(testId).getByRole('button', { name: 'Pijl terug' }).click();
  await page.getByTestId(testId).waitFor({ state: 'detached' });
  return shown - tapped;
}

export default async function calendarEditorOpen(): Promise<BenchFigure[]> {
  const activity: number[] = [];
  const announcement: number[] = [];
  await withE2eApp('calendar-editor-dist', async (browser, origin, outDir) => {
    const context = await browser.newContext({ ...PHONE_CONTEXT, locale: 'nl-NL' });
    await context.addInitScript(() => {
      for (const key of ['App', 'Translate', 'PortalHighlight']) localStorage.setItem(key, 'true');
    });
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page
      .getByRole('button', { name: 'Inloggen' })
      .click({ timeout: 60_000 })
      .catch(async (error: unknown) => {
        await page.screenshot({ path: join(outDir, 'login-failure.png') });
        throw error;
      });
    await page.getByLabel('Gebruikersnaam').fill('marieke');
    await page.getByLabel('Wachtwoord').fill('regenboog');
    await page.getByRole('button', { name: 'Inloggen' }).click();
    const tabs = page.getByRole('navigation', { name: 'Hoofdmenu' });
    await tabs.waitFor({ timeout: 60_000 });
    for (let run = 0; run < OPENINGS; run++) {
      await tabs.getByRole('button', { name: /Agenda/ }).click();
      await page.getByRole('button', { name: 'Nieuw', exact: true }).click();
      activity.push(
        await timeOpening(
          page,
          () => page.getByRole('dialog').getByText('Nieuwe activiteit', { exact: true }).click(),
          'calendar-activity-edit',
        ),
      );
      await tabs.getByRole('button', { name: /Home/ }).click();
      await page.getByRole('button', { name: /Groep 5/ }).click();
      const feed = page.getByTestId('announcement-overview');
      announcement.push(
        await timeOpening(
          page,
          () => feed.getByRole('button', { name: 'Nieuwe mededeling' }).click(),
          'announcement-edit',
        ),
      );
      await page.goBack();
    }
    await context.close();
  });
  // The first opening of each loads its page's code; the later ones are the editors' own.
  const activityMs = median(activity.slice(1));
  const announcementMs = median(announcement.slice(1));
  console.log(
    `opening an editor: activity ${activityMs.toFixed(0)} ms, announcement ${announcementMs.toFixed(0)} ms after the tap`,
  );
  return [
    { name: 'activity editor shown after the tap', value: activityMs, unit: 'ms' },
    { name: 'announcement editor shown after the tap', value: announcementMs, unit: 'ms' },
    {
      name: 'activity editor / announcement editor',
      value: activityMs / Math.max(announcementMs, 1),
      unit: '×',
      budget: { limit: RATIO_BUDGET, kind: 'at most' },
    },
  ];
}
