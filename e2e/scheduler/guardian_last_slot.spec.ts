import type { Page } from '@playwright/test';
import { logInAs, tabBar } from '../account/account_helpers';
import { CALENDAR_CLOCK } from '../calendar/calendar_helpers';
import { expect, ONBOARDING_SEEN, test } from '../fixtures';
import { detail, openMeetingInCalendar, wizard } from './guardian_helpers';

test.use({ clockAt: CALENDAR_CLOCK });

const MEETING = 'Groep 3 - Extra gesprek';
const DAY = 'zondag 21 maart 2027';
const SLOT = '15:00 - 15:15';

/** Signs the parent in and opens the meeting's first step, the last free slot on screen. */
async function reachSlot(page: Page, user: string, password: string, child: string) {
  await logInAs(page, user, password);
  await tabBar(page).getByRole('button', { name: 'Agenda' }).click();
  await openMeetingInCalendar(page, DAY, MEETING);
  await detail(page)
    .getByRole('button', { name: `${child} inschrijven` })
    .click();
  const free = wizard(page, MEETING).getByRole('button', { name: `Inschrijven op ${SLOT}` });
  await expect(free).toBeInViewport();
  return free;
}

test('two families reach for the last free slot at once: one gets it, the other is told and sees it taken', async ({
  page,
  browser,
  baseURL,
  extraHTTPHeaders,
}) => {
  // Two people sign in and walk to the slot, one after the other.
  test.setTimeout(120_000);
  const context = await browser.newContext({ baseURL, extraHTTPHeaders });
  await context.addInitScript((keys: string[]) => {
    for (const key of keys) localStorage.setItem(key, 'true');
  }, ONBOARDING_SEEN);
  const other = await context.newPage();
  await other.clock.install({ time: Date.parse(CALENDAR_CLOCK) });

  // One after the other up to the slot, then both taps at once.
  const eva = await reachSlot(page, 'eva', 'jansen', 'Noah');
  const mohamed = await reachSlot(other, 'mohamed', 'elamrani', 'Yasmina');
  await Promise.all([eva.click(), mohamed.click()]);

  // The family that lost reads why at once, in the back end's words; the list then shows the slot as the other's.
  const outcome = async (who: Page, child: string) => {
    const won = wizard(who, MEETING).getByRole('button', { name: `Uitschrijven: ${child}, ${SLOT}` });
    const told = who.getByRole('alert').filter({ hasText: 'Dit is al door iemand anders gekozen' });
    await expect(won.or(told)).toBeVisible({ timeout: 15_000 });
    if (await won.isVisible()) return 'won';
    await expect(told).toBeInViewport();
    await expect(who.getByText(/onverwachte fout/)).toHaveCount(0);
    return 'told';
  };
  const results = await Promise.all([outcome(page, 'Noah Jansen'), outcome(other, 'Yasmina El Amrani')]);
  expect([...results].sort()).toEqual(['told', 'won']);
  const loser = wizard(results[0] === 'told' ? page : other, MEETING);
  await expect(loser.getByLabel(`Bezet: ${SLOT}`)).toBeInViewport();
  await expect(loser.getByRole('button', { name: /^Inschrijven op / })).toHaveCount(0);
  await expect(loser.getByRole('button', { name: 'Volgende' })).toBeDisabled();
  await context.close();
});
