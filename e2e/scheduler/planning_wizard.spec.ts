/*
 * Drives the meeting wizard from the calendar to a saved concept and then plans that concept's
 * sign-up, once for each entry of SIZES. The steps build on one another: the chosen class gives
 * the proposed title, and the conversation length and day parts give the slots that the status bar
 * counts. Two outgoing requests are caught along the way, so the test checks what the app sends as
 * well as what it shows. The order is fixed, because the sign-up part works on the detail that
 * opens after saving.
 */
import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';
import { next, openMeetingPlanner, pickMoment, PLANNING_CLOCK, SIZES } from './planning_helpers';

/**
 * Only the parts of the request body that the test reads. It is applied with a cast, so nothing
 * checks the shape at run time. Slots are nested by day, and a break is a slot with its flag set,
 * not a gap in the list.
 */
interface SentMeeting {
  calendarItem: {
    title: string;
    timeslotInterval: number;
    timeslots: { timeslotsDays: { timeslots: { coffeeBreak: boolean }[] }[] };
  };
  recipients: { dtype: string }[];
}

for (const [where, device] of SIZES) {
  test.describe(where, () => {
    // The device options carry no defaultBrowserType, which Playwright refuses inside a describe
    // group. The fixed time zone keeps the picked times and the UTC dates checked below
    // independent of the machine's own zone.
    test.use({ ...device, clockAt: PLANNING_CLOCK, timezoneId: 'Europe/Amsterdam' });

    test('a teacher plans a parent meeting for some children of a class and saves it as a concept', async ({
      page,
    }) => {
      await logInAs(page, 'marieke', 'regenboog');
      const wizard = await openMeetingPlanner(page);

      // Groups: the class chosen, its name under the title.
      await expect(wizard.getByText('Voor welke groep?')).toBeInViewport();
      await expect(wizard.getByRole('progressbar')).toHaveAttribute('value', '1');
      await expect(next(page)).toBeDisabled();
      await wizard.getByRole('radio', { name: 'Groep 3' }).click();
      await expect(wizard.getByText('Groep 3', { exact: true }).first()).toBeVisible();
      await next(page).click();

      // Children: everybody ticked; one taken off.
      const children = wizard.getByRole('checkbox');
      await expect(wizard.getByText('Voor welke kinderen?')).toBeInViewport();
      // Two children plus a box in front that stands for them all. The count comes first because
      // all() does not wait: on a list still empty the loop below would pass without checking
      // anything.
      await expect(children).toHaveCount(3);
      for (const box of await children.all()) await expect(box).toBeChecked();
      await wizard.getByRole('checkbox', { name: /Yasmina/ }).click();
      await expect(children.last()).not.toBeChecked();
      // With one of two children off, the box for all is neither on nor off.
      await expect(children.first()).toBeChecked({ indeterminate: true });
      await next(page).click();

      // Details: the title proposed from the class, the length chosen.
      const title = wizard.getByRole('textbox', { name: 'Titel' });
      await expect(title).toHaveValue('Groep 3 - Oudergesprekken');
      await wizard.getByRole('button', { name: /Gespreksduur/ }).click();
      await page.getByRole('radio', { name: '15 minuten' }).click();
      await expect(wizard.getByRole('button', { name: /Gespreksduur/ })).toContainText('15 minuten');
      await next(page).click();

      // Availability: a week ahead from 15:00 to 17:00, eight slots of a quarter for one child.
      await expect(wizard.getByText('Wanneer ben je beschikbaar?')).toBeInViewport();
      const monday = wizard.getByRole('region', { name: /10 mei/ });
      await expect(monday.getByRole('button', { name: /^15:00 - 17:00/ })).toBeInViewport();
      const bar = wizard.getByRole('status');
      await expect(bar).toHaveText('1 kind / 8 open tijdvakken');
      await expect(bar).toBeInViewport();
      await monday.getByRole('button', { name: /^Dagdeel toevoegen/ }).click();
      await expect(monday.getByRole('button', { name: /^18:00 - 19:00/ })).toBeVisible();
      await wizard.getByRole('button', { name: 'Dag toevoegen' }).click();
      await expect(wizard.getByRole('region', { name: /11 mei/ })).toBeVisible();
      // Two hours in quarters give 8 slots, the extra hour from 18:00 adds 4, and the second day
      // brings another 8: 20 in total.
      await expect(bar).toHaveText('1 kind / 20 open tijdvakken');
      await next(page).click();

      // Breaks: one slot becomes a break, one open slot less.
      await expect(wizard.getByText('Bepaal wanneer je pauze wil')).toBeInViewport();
      // Both days now have a slot at 15:15, so the name alone would match two buttons and the
      // click would fail. The name is matched by its start, since the button's text gains "pauze"
      // once pressed.
      const slot = wizard.getByRole('button', { name: /^15:15 - 15:30/ }).first();
      await slot.click();
      await expect(slot).toHaveAttribute('aria-pressed', 'true');
      await expect(slot).toContainText('pauze');
      await expect(bar).toHaveText('1 kind / 19 open tijdvakken');
      await expect(bar).toBeInViewport();
      await next(page).click();

      // Summary, then the concept is saved and its detail opens.
      await expect(wizard.getByRole('heading', { name: 'Samenvatting' })).toBeInViewport();
      await expect(wizard.getByText('1 van de 2 kinderen geselecteerd')).toBeVisible();
      await expect(wizard.getByText('15 minuten')).toBeVisible();
      // Listening starts before the click, as a request sent before the wait began would be
      // missed.
      const posted = page.waitForRequest(
        (request) =>
          request.method() === 'POST' && request.url().includes('RCalendarItemTimeslotCreateEvent'),
      );
      await next(page, 'Concept opslaan').click();
      const [body] = ((await posted).postDataJSON() as { items: SentMeeting[] }).items;
      if (body === undefined) throw new Error('No meeting sent');
      expect(body.calendarItem.title).toBe('Groep 3 - Oudergesprekken');
      expect(body.calendarItem.timeslotInterval).toBe(15);
      const slots = body.calendarItem.timeslots.timeslotsDays.flatMap((day) => day.timeslots);
      // The break is still sent as a slot, so the list holds 20 although the bar counted 19 open
      // ones.
      expect([slots.length, slots.filter((s) => s.coffeeBreak).length]).toEqual([20, 1]);
      expect(body.recipients.map((r) => r.dtype)).toEqual(['event.RGroupChildRecipient']);
      await expect(wizard).toBeHidden();
      const detail = page.getByTestId('calendar-detail');
      await expect(
        detail.getByText("Dit concept is alleen zichtbaar voor jou en je collega's"),
      ).toBeInViewport();

      // Its sign-up planned: no head start, open on Tuesday, no reminder, closed on Friday.
      await detail.getByRole('button', { name: 'Inplannen' }).click();
      const planning = page.getByTestId('scheduler-planning-wizard');
      await expect(planning.getByRole('heading', { name: 'Ouders voorsprong geven' })).toBeInViewport();
      await expect(planning.getByRole('button', { name: /^Datum/ })).toBeDisabled();
      await planning.getByRole('button', { name: 'Overslaan' }).click();
      await expect(planning.getByRole('heading', { name: 'Inschrijving openen' })).toBeInViewport();
      await expect(planning.getByRole('button', { name: 'Volgende' })).toBeDisabled();
      await planning.getByRole('button', { name: /^Datum/ }).click();
      // The click above has opened the dialog; pickMoment expects it open and closes it again.
      await pickMoment(page, '2027-05-04', '09', '00');
      await expect(planning.getByRole('button', { name: /di 4 mei/ })).toBeVisible();
      await planning.getByRole('button', { name: 'Volgende' }).click();
      await expect(planning.getByRole('heading', { name: 'Automatische herinnering' })).toBeInViewport();
      await planning.getByRole('button', { name: 'Overslaan' }).click();
      await expect(planning.getByRole('heading', { name: 'Inschrijving sluiten' })).toBeInViewport();
      const save = planning.getByRole('button', { name: 'Opslaan' });
      await expect(save).toBeDisabled();
      await planning.getByRole('button', { name: /^Datum/ }).click();
      await pickMoment(page, '2027-05-07', '17', '00');
      const planned = page.waitForRequest(
        (request) => request.method() === 'PUT' && /\/calendaritem\/\d+\/plan$/.test(request.url()),
      );
      await save.click();
      const dates = (await planned).postDataJSON() as Record<string, string>;
      // The exact set of keys shows that the two skipped steps, head start and reminder, send no
      // date of their own.
      expect(Object.keys(dates).sort()).toEqual(['deadlineDate', 'dtype', 'scheduleDate']);
      // Amsterdam is two hours ahead of UTC in May, so 09:00 becomes 07:00Z and 17:00 becomes
      // 15:00Z.
      expect([dates['scheduleDate'], dates['deadlineDate']]).toEqual([
        '2027-05-04T07:00:00.000Z',
        '2027-05-07T15:00:00.000Z',
      ]);
      await expect(planning).toBeHidden();
      await expect(detail.getByText('Inschrijving is ingepland')).toBeInViewport();
      await expect(detail.getByRole('progressbar', { name: 'Voortgang van de inschrijving' })).toHaveCount(3);
    });
  });
}
