/*
 * Creates three activities close to midnight through the editor, then checks under which day the
 * list puts them. `ACTIVITIES` is what goes in and `DAYS` is what should come out, so a change to
 * one needs the matching change in the other. `createActivity` fills in and saves one activity and
 * ends with the list reachable again; `cardsOn` reads the rows back as tuples that compare
 * directly with `DAYS`. All three are created before the first day is read.
 */
import type { Page } from '@playwright/test';
import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';
import {
  chooseGroups,
  openNewActivity,
  pickDate,
  pickTime,
} from '../calendar_editor/calendar_editor_helpers';
import { CALENDAR_CLOCK, dayButton, PHONE, TABLET } from './calendar_helpers';

/**
 * The date and time buttons share their first word and carry their current value in the name. A
 * weekday after "Begintijd" means the date button, digits as in "Begintijd 00:30" the time button,
 * so each is found whatever value it holds.
 */
const START_DATE = /^Begintijd (ma|di|wo|do|vr|za|zo) /;
const END_DATE = /^Eindtijd (ma|di|wo|do|vr|za|zo) /;
const START_TIME = /^Begintijd \d\d:\d\d/;
const END_TIME = /^Eindtijd \d\d:\d\d/;

/**
 * Days are "yyyy-mm-dd", as the date picker takes them. Hours and minutes are two-digit strings,
 * used both as options of the time wheel and in the accessible names checked before saving.
 */
interface Activity {
  title: string;
  start: [day: string, hour: string, minute: string];
  end: [day: string, hour: string, minute: string];
}

// Friday 19 March 2027 at the school, a winter-time day: each of these crosses a UTC midnight or ends on one.
const ACTIVITIES: readonly Activity[] = [
  { title: 'Vroege sterrenwandeling', start: ['2027-03-19', '00', '30'], end: ['2027-03-19', '01', '30'] },
  { title: 'Avondconcert', start: ['2027-03-19', '21', '30'], end: ['2027-03-19', '23', '30'] },
  { title: 'Nachtspel', start: ['2027-03-19', '23', '00'], end: ['2027-03-20', '01', '00'] },
];

/**
 * `part` is empty for an activity of a single day.
 */
type Card = readonly [title: string, part: string, times: string];

/** What the list shows of these activities under each day heading: title, its day of several, times. */
const DAYS: readonly [label: string, cards: readonly Card[]][] = [
  ['donderdag 18 maart', []],
  [
    'vrijdag 19 maart',
    [
      ['Vroege sterrenwandeling', '', '00:30 - 01:30'],
      ['Avondconcert', '', '21:30 - 23:30'],
      ['Nachtspel', 'dag (1/2)', 'Vanaf 23:00'],
    ],
  ],
  ['zaterdag 20 maart', [['Nachtspel', 'dag (2/2)', 'Tot 01:00']]],
];

/**
 * Leaves the app on the calendar, so that it can be called again straight away for the next
 * activity.
 */
async function createActivity(page: Page, activity: Activity) {
  const editor = await openNewActivity(page, 'Nieuwe activiteit');
  await editor.getByRole('textbox', { name: 'Titel toevoegen' }).fill(activity.title);
  await chooseGroups(page, ['Groep 3']);
  await pickDate(page, END_DATE, activity.end[0]);
  await pickDate(page, START_DATE, activity.start[0]);
  await pickTime(page, START_TIME, activity.start[1], activity.start[2]);
  // Picked a second time, after the start, so the end date stands whatever choosing the start did
  // to it.
  await pickDate(page, END_DATE, activity.end[0]);
  await pickTime(page, END_TIME, activity.end[1], activity.end[2]);
  // `pickTime` does not wait for its dialog to close, so both times are read back here before
  // saving.
  await expect(editor.getByRole('button', { name: START_TIME })).toHaveAccessibleName(
    new RegExp(`^Begintijd ${activity.start[1]}:${activity.start[2]}`),
  );
  await expect(editor.getByRole('button', { name: END_TIME })).toHaveAccessibleName(
    new RegExp(`^Eindtijd ${activity.end[1]}:${activity.end[2]}`),
  );
  await editor.getByRole('button', { name: 'Opslaan' }).click();
  await expect(editor).toBeHidden({ timeout: 15_000 });
  const detail = page.getByTestId('calendar-detail');
  await expect(detail.getByText(activity.title, { exact: true }).first()).toBeVisible({ timeout: 15_000 });
  const back = detail.getByRole('button', { name: 'Pijl terug' });
  // `isVisible` answers at once without waiting; the title awaited above ensures that the detail
  // is already there.
  if (await back.isVisible()) await back.click();
}

/** The cards of these activities under the day heading `label`, up to the next heading. */
function cardsOn(page: Page, label: string) {
  // Takes a single snapshot without waiting for rows, which is why the caller polls it. The label
  // and the titles are handed over as arguments because the callback runs in the browser and
  // cannot reach variables of this file.
  const rows = page.getByTestId('calendar-page').getByTestId('calendar-row');
  const titles = ACTIVITIES.map((activity) => activity.title);
  return rows.evaluateAll(
    (elements, [day, ours]) => {
      const cards: [string, string, string][] = [];
      let current: string | null = null;
      for (const row of elements) {
        const heading = row.querySelector('span[aria-label]');
        // Only some rows carry a heading, so the last one seen holds for the rows after it.
        if (heading) current = heading.getAttribute('aria-label');
        const button = row.querySelector('[data-testid="calendar-card"] button');
        const parts = button ? [...button.children].map((part) => part.textContent ?? '') : [];
        const [titleLine, subtitle] = [parts[0], parts.at(-1)];
        if (current !== day || titleLine === undefined) continue;
        const own = ours.find((name) => titleLine.startsWith(name));
        // What follows the title is the part: "Nachtspeldag (1/2)" gives 'Nachtspel' and 'dag
        // (1/2)'. Cards of other activities are left out.
        if (own !== undefined) cards.push([own, titleLine.slice(own.length), subtitle ?? '']);
      }
      return cards;
    },
    [label, titles] as const,
  );
}

for (const [size, device] of [
  ['on a phone', PHONE],
  ['at 1280×800', TABLET],
] as const) {
  test.describe(size, () => {
    test.use({ ...device, clockAt: CALENDAR_CLOCK, timezoneId: 'Europe/Amsterdam' });

    test('activities early in the morning, late in the evening and across midnight are listed on their own days', async ({
      page,
    }) => {
      test.setTimeout(180_000);
      await logInAs(page, 'marieke', 'regenboog');
      for (const activity of ACTIVITIES) await createActivity(page, activity);

      await page.getByTestId('calendar-page').getByRole('button', { name: 'Toon de maand' }).click();
      // Each day of the month restarts the list at that day; its heading holds these cards and no others.
      for (const [label, cards] of DAYS) {
        await dayButton(page, `${label} 2027`).click();
        await expect(dayButton(page, `${label} 2027`)).toHaveAttribute('aria-pressed', 'true');
        const first = page.getByTestId('calendar-page').getByTestId('calendar-row').first();
        await expect(first.getByLabel(label, { exact: true })).toBeVisible({ timeout: 15_000 });
        // Thursday expects an empty list: 00:30 on Friday is 23:30 UTC on Thursday, so a card
        // placed by its UTC day would turn up here.
        await expect.poll(() => cardsOn(page, label), { timeout: 15_000 }).toEqual(cards);
        for (const [title, , times] of cards) {
          // The times tell the two Nachtspel cards apart: 'Vanaf 23:00' on Friday, 'Tot 01:00' on
          // Saturday.
          await expect(
            page.getByTestId('calendar-card').filter({ hasText: title }).filter({ hasText: times }),
          ).toBeInViewport();
        }
      }
    });
  });
}
