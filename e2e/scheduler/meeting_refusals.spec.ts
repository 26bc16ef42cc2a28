/*
 * Lets one side change a meeting that the other still has on screen, and checks that the stale
 * action is refused with its reason and the list brought up to date. The order inside a test is
 * what makes it work: the first side reads, the second changes, and only then does the first side
 * tap. The teacher uses the test's own page and Eva a second context, which the test closes at its
 * end. The status of the refused request is checked as well as the words on screen.
 */
import type { Browser, Page } from '@playwright/test';
import { logInAs, tabBar } from '../account/account_helpers';
import { CALENDAR_CLOCK } from '../calendar/calendar_helpers';
import { expect, ONBOARDING_SEEN, test } from '../fixtures';
import { detail, openMeetingInCalendar, wizard } from './guardian_helpers';
import { editMeeting, MEETING, SIZES } from './planning_helpers';

// Teacher and guardian on devices of their own, in one school (one simulator session): each acts
// on the meeting as it was when they read it, and the other's change came first.

type Size = (typeof SIZES)[number][1];

/** Eva, signed in on a device of her own of the same size, with the meeting's detail open. */
async function evaOnMeeting(
  browser: Browser,
  device: Size,
  baseURL: string | undefined,
  extraHTTPHeaders: Record<string, string> | undefined,
): Promise<Page> {
  // A separate context has its own storage and sign-in, so Eva and the teacher do not replace each
  // other. It gets the base address and headers of the test's own page.
  const context = await browser.newContext({ ...device, baseURL, extraHTTPHeaders });
  // The script runs before the page's own code on each load, so it is added before the page opens
  // anything. The keys go in as an argument, because the function runs in the browser and cannot
  // reach this module's constants.
  await context.addInitScript((keys: string[]) => {
    for (const key of keys) localStorage.setItem(key, 'true');
  }, ONBOARDING_SEEN);
  const eva = await context.newPage();
  // Installed before signing in, so the app reads the calendar's date from its first load on.
  await eva.clock.install({ time: Date.parse(CALENDAR_CLOCK) });
  await logInAs(eva, 'eva', 'jansen');
  await tabBar(eva).getByRole('button', { name: 'Agenda' }).click();
  await openMeetingInCalendar(eva, 'zaterdag 20 maart 2027', MEETING);
  // The context stays open for the caller, who closes it through the returned page.
  return eva;
}

/** Eva books Noah on a slot through the sign-up wizard, to the end. */
async function book(eva: Page, time: string) {
  await detail(eva).getByRole('button', { name: 'Noah inschrijven' }).click();
  const steps = wizard(eva, MEETING);
  await steps.getByRole('button', { name: `Inschrijven op ${time}` }).click();
  await steps.getByRole('button', { name: 'Volgende' }).click();
  await steps.getByRole('button', { name: 'Overslaan' }).click();
  await steps.getByRole('button', { name: 'Opslaan' }).click();
  // Waiting for the time on the detail makes sure the booking has come through before the other
  // side acts on it.
  await expect(detail(eva).getByText(time)).toBeVisible();
}

/** The teacher cuts the day part 15:00-17:00 at 16:45 and saves: the slot 16:45 is gone. */
async function removeLastSlot(page: Page, { booked }: { booked: boolean }) {
  const editor = await editMeeting(page, 'Tijdvakken bewerken');
  await editor.getByRole('button', { name: /^15:00 - 17:00/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Kies een tijd' });
  await dialog.getByText('Eindtijd').click();
  // The wheel opens on top of the "Kies een tijd" dialog, so two dialogs are present and the last
  // one is meant. Its "Opslaan" sets the end time; the one of the dialog below then applies the
  // range.
  const wheel = page.getByRole('dialog').last();
  await wheel.getByLabel('Uur').selectOption('16');
  await wheel.getByLabel('Minuten').selectOption('45');
  await wheel.getByRole('button', { name: 'Opslaan' }).click();
  await dialog.getByRole('button', { name: 'Opslaan' }).click();
  // The question comes only when the teacher's list has a child on the slot, and it must be
  // answered before the editor can be saved. The caller has to say which case it set up.
  if (booked) {
    await page
      .getByRole('dialog', { name: 'Door dit tijdvak te verwijderen schrijf je onderstaande kinderen uit:' })
      .getByRole('button', { name: 'Verwijder' })
      .click();
  }
  // Waiting starts before the tap, as a quick answer could otherwise pass unseen.
  const saved = page.waitForResponse(
    (response) =>
      response.request().method() === 'PUT' && /\/calendaritem\/\d+\/timeslot\/$/.test(response.url()),
  );
  await editor.getByRole('button', { name: 'Opslaan' }).click();
  expect((await saved).status()).toBe(204);
  await expect(editor).toBeHidden();
}

const told = (page: Page, words: string) => page.getByRole('alert').filter({ hasText: words });

for (const [where, device] of SIZES) {
  test.describe(where, () => {
    test.use({ ...device, clockAt: CALENDAR_CLOCK, timezoneId: 'Europe/Amsterdam' });

    test('a slot the teacher removed while the guardian had it on screen: her tap is told why it failed, and the slot is gone from her list', async ({
      page,
      browser,
      baseURL,
      extraHTTPHeaders,
    }) => {
      // Two people sign in and walk through the calendar within one test, which takes longer than
      // an ordinary one.
      test.setTimeout(150_000);
      const eva = await evaOnMeeting(browser, device, baseURL, extraHTTPHeaders);
      await detail(eva).getByRole('button', { name: 'Noah inschrijven' }).click();
      const steps = wizard(eva, MEETING);
      // The locator is looked up again at each use: it finds the slot now, is tapped while stale,
      // and must find nothing after the refusal.
      const last = steps.getByRole('button', { name: 'Inschrijven op 16:45 - 17:00' });
      await expect(last).toBeVisible();

      await removeLastSlot(page, { booked: false });

      const refused = eva.waitForResponse(
        (response) => response.request().method() === 'POST' && /\/commitment$/.test(response.url()),
      );
      // Nothing has refreshed Eva's list, so the removed slot is still there to tap.
      await last.click();
      expect((await refused).status()).toBe(404);
      // A ratio of 1 asks for the whole message within the window, not just an edge of it.
      await expect(told(eva, 'Dit tijdvak bestaat niet meer')).toBeInViewport({ ratio: 1 });
      await expect(eva.getByText(/onverwachte fout/)).toHaveCount(0);
      await expect(last).toHaveCount(0);
      // The neighbouring slot is still offered, so the list was brought up to date and not simply
      // emptied.
      await expect(steps.getByRole('button', { name: 'Inschrijven op 16:30 - 16:45' })).toBeVisible();
      await eva.context().close();
    });

    test('a booking the teacher removed while the guardian had it on screen: her "Uitschrijven" is told why it failed, and she can sign up again', async ({
      page,
      browser,
      baseURL,
      extraHTTPHeaders,
    }) => {
      test.setTimeout(150_000);
      const eva = await evaOnMeeting(browser, device, baseURL, extraHTTPHeaders);
      // Booked before the teacher opens the editor, so the teacher's list has Noah on the slot and
      // the removal asks about him.
      await book(eva, '16:45 - 17:00');

      await removeLastSlot(page, { booked: true });

      await detail(eva).getByRole('button', { name: 'Uitschrijven' }).click();
      const refused = eva.waitForResponse(
        (response) => response.request().method() === 'DELETE' && /\/commitment\/\d+$/.test(response.url()),
      );
      await eva
        .getByRole('dialog', { name: 'Tijdvak uitschrijven' })
        .getByRole('button', { name: 'Uitschrijven' })
        .click();
      expect((await refused).status()).toBe(404);
      await expect(told(eva, 'Deze inschrijving bestaat niet meer')).toBeInViewport({ ratio: 1 });
      await expect(eva.getByText(/onverwachte fout/)).toHaveCount(0);
      // The sign-up button is back, so the detail no longer counts the removed booking as hers.
      await expect(detail(eva).getByRole('button', { name: 'Noah inschrijven' })).toBeInViewport();
      await eva.context().close();
    });

    test('a break made of a slot a guardian booked meanwhile is refused with the reason, and the tab shows her booking', async ({
      page,
      browser,
      baseURL,
      extraHTTPHeaders,
    }) => {
      test.setTimeout(150_000);
      await logInAs(page, 'marieke', 'regenboog');
      await tabBar(page).getByRole('button', { name: 'Agenda' }).click();
      await openMeetingInCalendar(page, 'zaterdag 20 maart 2027', MEETING);
      const meeting = detail(page);
      await meeting.getByRole('tab', { name: 'Tijdvakken' }).click();
      const slots = meeting.getByRole('region', { name: 'Tijdvakken' });
      // The teacher's tab has to be open before Eva books; read afterwards, it would show the slot
      // as taken and offer no break to tap.
      const pause = slots.getByRole('button', { name: 'Pauze maken 15:00 - 15:15' });
      await expect(pause).toBeInViewport();

      const eva = await evaOnMeeting(browser, device, baseURL, extraHTTPHeaders);
      await book(eva, '15:00 - 15:15');

      const refused = page.waitForResponse(
        (response) => response.request().method() === 'PUT' && /\/coffeebreak$/.test(response.url()),
      );
      await pause.click();
      expect((await refused).status()).toBe(409);
      await expect(told(page, 'Dit tijdvak is al bezet')).toBeInViewport({ ratio: 1 });
      await expect(page.getByText(/onverwachte fout/)).toHaveCount(0);
      // The row now names Noah with the time, and no button to lift a break exists: the refused
      // request left the booking alone.
      await expect(slots.getByRole('button', { name: /Noah Jansen.*15:00 - 15:15/ })).toBeVisible();
      await expect(slots.getByRole('button', { name: 'Pauze opheffen 15:00 - 15:15' })).toHaveCount(0);
      await eva.context().close();
    });
  });
}
