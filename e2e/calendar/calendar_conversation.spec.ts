/*
 * Plays two people around one calendar item: a teacher starts its group chat and writes in it,
 * then a helping parent opens that chat from the same item. The parent has a browser context of
 * his own, so both stay signed in side by side. The teacher's message must be on screen before the
 * parent starts, since finding it in his room shows that both reached the same conversation.
 */
import type { Browser, Page } from '@playwright/test';
import { logInAs, tabBar } from '../account/account_helpers';
import { expect, ONBOARDING_SEEN, test } from '../fixtures';
import { CALENDAR_CLOCK, PHONE, card, dayButton, openCalendar } from './calendar_helpers';

test.use({ clockAt: CALENDAR_CLOCK, ...PHONE });
// Two people log in one after the other; on a loaded machine that runs past the default 30 s.
test.describe.configure({ timeout: 120_000 });

const detail = (page: Page) => page.getByTestId('calendar-detail');

/** Mohamed's own phone, at the journey's moment, in its simulator session. */
async function helperOn(
  browser: Browser,
  extraHTTPHeaders: Record<string, string> | undefined,
  baseURL: string | undefined,
) {
  // A new context shares no cookies or storage with the teacher's page. The headers are passed on
  // so that both talk to the same simulator session; without them he might not see her chat.
  const context = await browser.newContext({
    ...PHONE,
    baseURL,
    extraHTTPHeaders,
    locale: 'nl-NL',
    timezoneId: 'Europe/Amsterdam',
  });
  // Init scripts run before a page's own scripts, so the onboarding flags are in place when the
  // app first reads them. Registering this after the login would be too late.
  await context.addInitScript((keys: string[]) => {
    for (const key of keys) localStorage.setItem(key, 'true');
  }, ONBOARDING_SEEN);
  const page = await context.newPage();
  // Installed before the first navigation, so the app starts at the journey's moment, not at
  // today's date.
  await page.clock.install({ time: Date.parse(CALENDAR_CLOCK) });
  await logInAs(page, 'mohamed', 'elamrani');
  await tabBar(page).getByRole('button', { name: 'Agenda' }).click();
  return { context, page };
}

/**
 * Expects the calendar tab to be open already. It serves both people, and returns once the item's
 * heading shows, so callers can use the detail at once.
 */
async function openTrip(page: Page) {
  const calendar = page.getByTestId('calendar-page');
  await calendar.getByRole('button', { name: 'Toon de maand' }).click();
  await dayButton(page, 'zondag 14 maart 2027').click();
  await card(page, 'Excursie naar de kinderboerderij').getByRole('button').first().click();
  await expect(detail(page).getByRole('heading', { name: 'Excursie naar de kinderboerderij' })).toBeVisible();
}

test('a teacher starts the group chat of a request for help, and a parent who helps opens it from the item', async ({
  page,
  browser,
  extraHTTPHeaders,
  baseURL,
}) => {
  await openCalendar(page, 'marieke');
  await openTrip(page);
  await detail(page).getByRole('button', { name: 'Groepschat aanmaken' }).click();
  const conversation = page.getByTestId('chatroom-detail');
  await expect(conversation.getByRole('heading', { name: 'Excursie naar de kinderboerderij' })).toBeVisible();
  await conversation.getByRole('textbox', { name: 'Bericht' }).fill('We vertrekken om kwart voor negen.');
  await conversation.getByRole('button', { name: 'Verstuur' }).click();
  await expect(
    conversation.getByTestId('chat-message').filter({ hasText: 'kwart voor negen' }),
  ).toBeVisible();

  // Mohamed drives: he promised before the chat began, so he is in it.
  const helper = await helperOn(browser, extraHTTPHeaders, baseURL);
  try {
    await openTrip(helper.page);
    // The button now says open instead of create, which shows that the item knows of the chat the
    // teacher made.
    const open = detail(helper.page).getByRole('button', { name: 'Groepschat openen' });
    await expect(open).toBeInViewport();
    await open.click();
    const room = helper.page.getByTestId('chatroom-detail');
    await expect(room.getByRole('heading', { name: 'Excursie naar de kinderboerderij' })).toBeVisible();
    await expect(room.getByText('We vertrekken om kwart voor negen.')).toBeInViewport();
  } finally {
    // Closes the second context even when an expectation above fails.
    await helper.context.close();
  }
});
