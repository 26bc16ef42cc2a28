/*
 * Drives the calendar as the guardian 'eva', registering the same set of tests once for a phone
 * and once for a tablet. The clock is fixed, so day names, week numbers and "today" can be written
 * out as literals. Most tests find a card in the list, open it in the detail, act there, and go
 * back through `backToList`, which hides the difference between the two layouts. Locators are
 * looked up afresh at each use, so one taken before a visit to the detail still serves after it.
 * The last test makes chosen requests fail through the `sim` fixture.
 */
import type { Page } from '@playwright/test';
import { auditedAxeViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import {
  CALENDAR_CLOCK,
  PHONE,
  TABLET,
  card,
  dayButton,
  openCalendar,
  swipeCalendar,
} from './calendar_helpers';

// Stands at file level, so it holds for both devices. The literal dates below depend on it:
// 'woensdag 10 maart 2027' is today only under this clock.
test.use({ clockAt: CALENDAR_CLOCK });

/**
 * A function, because a page exists only inside a running test.
 */
const detail = (page: Page) => page.getByTestId('calendar-detail');

/** Back from the detail to the list: the app bar's back on a phone; on a tablet the list stays. */
async function backToList(page: Page, tablet: boolean) {
  if (!tablet) await detail(page).getByRole('button', { name: 'Terug' }).click();
  // Waits until the list is really on screen, so the caller's next step does not act while the
  // detail still covers it.
  await expect(page.getByRole('region', { name: 'Activiteiten' })).toBeInViewport();
}

// `as const` keeps each size a literal type, so the comparison below is checked by the compiler.
// The size also goes into the group's title, which keeps the two runs apart in the report.
for (const [size, device] of [
  ['on a phone', PHONE],
  ['at 1280×800', TABLET],
] as const) {
  const tablet = size !== 'on a phone';
  test.describe(`a guardian's calendar ${size}`, () => {
    test.use(device);

    test('browses the week and the month, picks a day, returns to today', async ({ page }) => {
      const calendar = await openCalendar(page, 'eva');
      await expect(calendar.getByRole('heading', { name: 'Agenda' })).toBeVisible();
      // This local locator hides the function `today` at the end of the file; the next test calls
      // that function instead.
      const today = dayButton(page, 'woensdag 10 maart 2027');
      await expect(today).toHaveAttribute('aria-pressed', 'true');
      // Wednesday 10 March lies in the week from Monday 8 to Sunday 14 March, so this heading
      // belongs to the selected day.
      await expect(calendar.getByText('Week 10, 8 maart - 14 maart')).toBeInViewport();
      await expect(calendar.getByText('Er zijn geen activiteiten voor vandaag')).toBeInViewport();
      expect(await auditedAxeViolations(page)).toEqual([]);

      // The list scrolled on: the calendar's selection follows the first day on screen.
      const list = calendar.getByRole('region', { name: 'Activiteiten' });
      // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the list
      // first.
      await list.hover();
      // Each try scrolls 600 pixels further and gives the card one second to show. The short inner
      // timeout makes a miss lead to another scroll instead of using up the whole ten seconds at
      // one position.
      await expect(async () => {
        await page.mouse.wheel(0, 600);
        await expect(card(page, 'Luizencontrole')).toBeInViewport({ timeout: 1_000 });
      }).toPass({ timeout: 10_000 });
      // Found by its pressed state and not by a date, since how far the list scrolled is not
      // fixed. The count of one makes sure the next check is about a single selected day.
      const selected = calendar.locator('section').getByRole('button', { pressed: true });
      await expect(selected).toHaveCount(1);
      await expect(selected).not.toHaveAccessibleName('woensdag 10 maart 2027');

      // Down shows the month; a day of next month restarts the list there.
      await swipeCalendar(page, 'down');
      // 31 March is outside the week of 8 to 14 March, so its button shows that the whole month is
      // open.
      await expect(dayButton(page, 'woensdag 31 maart 2027')).toBeVisible();
      await swipeCalendar(page, 'left');
      await expect(calendar.getByRole('heading', { name: 'April' })).toBeVisible();
      await dayButton(page, 'dinsdag 6 april 2027').click();
      await expect(dayButton(page, 'dinsdag 6 april 2027')).toHaveAttribute('aria-pressed', 'true');
      // Matches the heading of a week that starts in April or May, such as "Week 14, 5 april - 11
      // april" for the day picked. A week starting on 29 March would not match.
      await expect(list.getByText(/^Week \d+, \d+ (april|mei)/).first()).toBeInViewport();
      // `exact` is needed here: without it the text also matches inside week headings such as "5
      // april". With 'Maart' gone altogether, the list has started anew in April and not merely
      // scrolled there.
      await expect(list.getByText('April', { exact: true })).toBeInViewport();
      await expect(list.getByText('Maart', { exact: true })).toHaveCount(0);

      // Up is the week again; the today button brings back today and its row.
      await swipeCalendar(page, 'up');
      // The selected 6 April keeps the week of 5 to 11 April in view, so 27 April has a button
      // only while the month is open.
      await expect(dayButton(page, 'dinsdag 27 april 2027')).toHaveCount(0);
      await calendar.getByRole('button', { name: 'Naar vandaag' }).click();
      await expect(today).toHaveAttribute('aria-pressed', 'true');
      await expect(calendar.getByText('Er zijn geen activiteiten voor vandaag')).toBeInViewport();
    });

    test("a day after the last activity shows the empty calendar, without the teachers' help", async ({
      page,
    }) => {
      const calendar = await openCalendar(page, 'eva');
      // The keyboard has the swipes too: the handle shows the month, Page Down moves a month on.
      await calendar.getByRole('button', { name: 'Toon de maand' }).click();
      // The keys go to the focused element, so a day must have the focus before Page Down can move
      // by months.
      await today(page).focus();
      // Each month shows before the next key, as a user reads where she is.
      for (const month of ['April', 'Mei', 'Juni', 'Juli', 'Augustus']) {
        await page.keyboard.press('PageDown');
        await expect(calendar.getByRole('heading', { name: month })).toBeVisible();
      }
      // Five presses have gone from March to August; Enter picks the day that has the focus by
      // then.
      await page.keyboard.press('Enter');
      // The wording differs from that for today, which reads "voor vandaag", so this also tells
      // that another day is selected.
      await expect(calendar.getByText('Er zijn geen activiteiten op deze dag')).toBeInViewport();
      await expect(calendar.getByText('Geniet van een klein moment voor jezelf')).toBeVisible();
      await expect(calendar.getByRole('button', { name: 'Hoe werkt de agenda?' })).toHaveCount(0);
    });

    test('replies to an activity, and sees an answer of one that has begun', async ({ page }) => {
      const calendar = await openCalendar(page, 'eva');
      await calendar.getByRole('button', { name: 'Toon de maand' }).click();

      // Yesterday's breakfast, not opened yet: the answer given shows, and can no longer change.
      await dayButton(page, 'dinsdag 9 maart 2027').click();
      const breakfast = card(page, 'Voorleesontbijt');
      await expect(breakfast.getByText('Ongelezen')).toHaveCount(1);
      // A card may hold a second button, as a cancelled one does with "Verwijder: …"; the first is
      // the one that opens it.
      await breakfast.getByRole('button').first().click();
      await expect(detail(page).getByRole('heading', { name: 'Agenda-activiteit' })).toBeVisible();
      const accept = detail(page).getByRole('button', { name: 'Aanwezig' });
      await expect(accept).toHaveAttribute('aria-pressed', 'true');
      await expect(accept).toBeDisabled();
      await expect(detail(page).getByRole('button', { name: 'Afwezig' })).toBeDisabled();
      await backToList(page, tablet);
      await expect(breakfast.getByText('Ongelezen')).toHaveCount(0);

      await dayButton(page, 'donderdag 18 maart 2027').click();
      const market = card(page, 'Kerstmarkt');
      await market.getByRole('button').first().click();
      const maybe = detail(page).getByRole('button', { name: 'Misschien' });
      await expect(maybe).toBeInViewport();
      expect(await auditedAxeViolations(page)).toEqual([]);
      await maybe.click();
      await expect(maybe).toHaveAttribute('aria-pressed', 'true');
      await backToList(page, tablet);
      // The reply given in the detail has to reach the card in the list: 'Misschien' shows there
      // as the kind "tentative".
      await expect(market).toHaveAttribute('data-kind', 'tentative');
      // The selection mark is sought from the card's parent, since it is not inside the card. Only
      // the tablet shows list and detail side by side, so only there is it checked.
      if (tablet) await expect(market.locator('..').getByTestId('calendar-selection')).toBeInViewport();
    });

    test('volunteers twice, sees the thanks, and withdraws', async ({ page }) => {
      await openCalendar(page, 'eva');
      const trip = card(page, 'Excursie naar de kinderboerderij');
      await expect(trip).toContainText('Kun jij helpen?');
      await trip.getByRole('button').first().click();
      const drivers = detail(page).getByTestId('calendar-resource').filter({ hasText: 'Rijders' });
      await expect(drivers).toContainText('1 / 4');
      // How many requests two taps make depends on the machine's speed against the debounce (the
      // presenter's test counts them); what the server is told last is the count shown.
      const sentAmounts: unknown[] = [];
      // Listens before the first tap, so that no request is missed. Requests other than a POST to
      // a commitment are passed over.
      page.on('request', (request) => {
        if (request.method() !== 'POST' || !request.url().includes('/commitment')) return;
        const body = request.postDataJSON() as { items?: { amount?: unknown }[] };
        sentAmounts.push(body.items?.[0]?.amount);
      });
      const more = drivers.getByRole('button', { name: 'Eén meer bij Rijders' });
      await more.click();
      await more.click();
      // One driver was there already and two taps add two: 1 + 2 = 3 of 4, of which her own share
      // is 2.
      await expect(drivers).toContainText('3 / 4');
      await expect(drivers.getByLabel('Jouw bijdrage: 2')).toBeVisible();
      await expect(page.getByText('Bijdrage opgeslagen')).toBeVisible();
      // The array is read once, without waiting, so the message that the contribution was saved
      // has to come first. Both [1, 2] and [2] pass, as only the last amount counts.
      expect(sentAmounts.at(-1)).toBe(2);
      await backToList(page, tablet);
      await expect(trip).toContainText('Bedankt voor je hulp!');

      await trip.getByRole('button').first().click();
      const less = drivers.getByRole('button', { name: 'Eén minder bij Rijders' });
      // Two taps take her share from 2 to 0 and the total from 3 back to 1. With nothing left to
      // withdraw, the minus button disappears.
      await less.click();
      await less.click();
      await expect(drivers).toContainText('1 / 4');
      await expect(page.getByText('Bijdrage verwijderd')).toBeVisible();
      await expect(drivers.getByRole('button', { name: 'Eén minder bij Rijders' })).toHaveCount(0);
    });

    test('archives a cancelled day at once, and a cancelled series after asking', async ({ page }) => {
      await openCalendar(page, 'eva');
      const museum = card(page, 'Museumbezoek');
      await expect(museum).toHaveAttribute('data-cancelled', 'true');
      await museum.getByRole('button').first().click();
      await expect(detail(page).getByText(/^Activiteit is geannuleerd op /)).toBeVisible();
      await backToList(page, tablet);
      await museum.getByRole('button', { name: 'Verwijder: Museumbezoek' }).click();
      await expect(museum).toHaveCount(0);

      await page.getByRole('button', { name: 'Toon de maand' }).click();
      await dayButton(page, 'woensdag 17 maart 2027').click();
      const week = card(page, 'Projectweek');
      // Waiting for all three days first gives the later count of zero its meaning: the cards were
      // there and have gone. One confirmation on the first card removes the three together.
      await expect(week).toHaveCount(3);
      await week.first().getByRole('button', { name: 'Verwijder: Projectweek' }).click();
      await page.getByRole('button', { name: 'Reeks activiteiten verwijderen' }).click();
      await expect(week).toHaveCount(0);
    });

    test('an archive whose answer is lost counts as done; a failed series is named, and its retry archives it', async ({
      page,
      sim,
    }) => {
      await openCalendar(page, 'eva');
      const museum = card(page, 'Museumbezoek');
      await expect(museum).toHaveAttribute('data-cancelled', 'true');
      // Set before the tap, since it has to catch the request that the tap sends. `times: 1` lets
      // later requests through as usual.
      await sim.fail('PUT /rest/v2/event/*', { dropAnswer: true, times: 1 });
      await museum.getByRole('button', { name: 'Verwijder: Museumbezoek' }).click();
      await expect(museum).toHaveCount(0);
      await expect(page.getByRole('alert')).toHaveCount(0);

      await page.getByRole('button', { name: 'Toon de maand' }).click();
      await dayButton(page, 'woensdag 17 maart 2027').click();
      const week = card(page, 'Projectweek');
      await expect(week).toHaveCount(3);
      // Only one request gets the 500, so the retry below can succeed without the failure being
      // lifted.
      await sim.fail('PUT /rest/v2/event/*', { status: 500, times: 1 });
      await week.first().getByRole('button', { name: 'Verwijder: Projectweek' }).click();
      await page.getByRole('button', { name: 'Reeks activiteiten verwijderen' }).click();
      const told = page.getByText('De reeks "Projectweek" is niet gearchiveerd');
      await expect(told).toBeInViewport();
      // After the failure the whole series is still listed, not just a part of it.
      await expect(week).toHaveCount(3);
      await page.getByRole('button', { name: 'Opnieuw proberen' }).click();
      await expect(week).toHaveCount(0);
    });
  });
}

/**
 * Being a `const`, it has no value until the module has run to here. The test above may still call
 * it, because test bodies run only after the file is loaded.
 */
const today = (page: Page) => dayButton(page, 'woensdag 10 maart 2027');
