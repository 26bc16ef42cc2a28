import type { Page } from '@playwright/test';
import { logInAs, tabBar } from '../account/account_helpers';
import { expect } from '../fixtures';

/** A Wednesday in term time: the seed's activities fall on the days after it. */
export const CALENDAR_CLOCK = '2027-03-10T07:00:00Z';

export const PHONE = { viewport: { width: 412, height: 915 } } as const;
export const TABLET = {
  viewport: { width: 1280, height: 800 },
  hasTouch: false,
  isMobile: false,
} as const;

/** Signs in and opens the calendar tab, the list loaded. */
export async function openCalendar(page: Page, user: 'eva' | 'marieke') {
  await logInAs(page, user, user === 'eva' ? 'jansen' : 'regenboog');
  await tabBar(page).getByRole('button', { name: 'Agenda' }).click();
  const calendar = page.getByTestId('calendar-page');
  await expect(calendar.getByRole('region', { name: 'Activiteiten' })).toBeVisible();
  return calendar;
}

/** The card of an activity in the list, by its title. */
export const card = (page: Page, title: string) =>
  page.getByTestId('calendar-card').filter({ has: page.getByText(title, { exact: true }) });

/** A finger drawn across the calendar: down shows the month, up the week, sideways moves on. */
export async function swipeCalendar(page: Page, direction: 'up' | 'down' | 'left' | 'right') {
  const box = await page.getByTestId('calendar-page').locator('section').first().boundingBox();
  if (!box) throw new Error('The calendar is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const moves: Record<typeof direction, { dx: number; dy: number }> = {
    up: { dx: 0, dy: -120 },
    down: { dx: 0, dy: 120 },
    left: { dx: -160, dy: 0 },
    right: { dx: 160, dy: 0 },
  };
  const { dx, dy } = moves[direction];
  await page.mouse.move(x, y + (dy < 0 ? 120 : 0));
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + (dy < 0 ? 120 : 0) + dy / 2, { steps: 4 });
  await page.mouse.move(x + dx, y + (dy < 0 ? 120 : 0) + dy, { steps: 4 });
  await page.mouse.up();
}

/** The calendar's day buttons, by their number in the grid shown. */
export const dayButton = (page: Page, name: RegExp | string) =>
  page.getByTestId('calendar-page').getByRole('button', { name });
