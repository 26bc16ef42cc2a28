/*
 * Follows a teacher through the life of a parent meeting's sign-up: opening, reminding, closing
 * and reopening it, and managing its slots and bookings. openMeeting signs in and hands back the
 * detail pane, within which most later lookups are made. The two main journeys run on a phone and
 * on a tablet; the scrolling and refusal tests run on a phone alone. Besides texts and roles, the
 * tests look at a sent request, the text of a printed PDF and single pixels on the screen.
 */
import type { Page } from '@playwright/test';
import { auditedAxeViolations } from '../axe_check';
import { CALENDAR_CLOCK, PHONE, TABLET, card, dayButton, openCalendar } from '../calendar/calendar_helpers';
import { expect, test } from '../fixtures';
import { isColour, screenPixels } from '../screen_pixels';
import { pdfPages } from './pdf_text';

test.use({ clockAt: CALENDAR_CLOCK });

/**
 * Looks nothing up by itself: the locator is resolved at each use, so it keeps working when the
 * pane is drawn anew.
 */
const detail = (page: Page) => page.getByTestId('calendar-detail');

/** Signs the teacher in and opens a meeting of the seed from the month view. */
async function openMeeting(page: Page, day: string, title: string) {
  const calendar = await openCalendar(page, 'marieke');
  await calendar.getByRole('button', { name: 'Toon de maand' }).click();
  await dayButton(page, day).click();
  await card(page, title).getByRole('button').first().click();
  // Waiting for the title here means that callers start with the right meeting on screen.
  await expect(detail(page).getByRole('heading', { name: title })).toBeVisible();
  return detail(page);
}

/** The date-time dialog set to a day (as the date field takes it) and a time. */
async function pickDeadline(page: Page, day: string, hour: string, minute: string) {
  // The dialog has to be open already; the caller clicks the deadline button first.
  const dialog = page.getByRole('dialog', { name: 'Sluitingsmoment' });
  await dialog.getByRole('button', { name: /Datum/ }).click();
  const date = page.getByRole('dialog', { name: 'Kies een datum' });
  await date.getByLabel('Kies een datum').fill(day);
  await date.getByRole('button', { name: 'Opslaan' }).click();
  // The time has to be opened by its own button here, whereas in pickMoment the time dialog
  // follows the day unasked.
  await dialog.getByRole('button', { name: /Tijd/ }).click();
  const time = page.getByRole('dialog', { name: 'Kies een tijd' });
  await time.getByLabel('Uur').selectOption(hour);
  await time.getByLabel('Minuten').selectOption(minute);
  await time.getByRole('button', { name: 'Opslaan' }).click();
  await dialog.getByRole('button', { name: 'Opslaan' }).click();
  await expect(dialog).toBeHidden();
}

for (const [size, device] of [
  ['on a phone', PHONE],
  ['at 1280×800', TABLET],
] as const) {
  test.describe(`a teacher's parent meeting ${size}`, () => {
    test.use(device);

    test('opens a planned sign-up at once, reminds, closes it and reopens it until a new deadline', async ({
      page,
    }) => {
      const meeting = await openMeeting(page, 'dinsdag 30 maart 2027', 'Groep 5 - Voortgangsgesprekken');
      await expect(meeting.getByText('Inschrijving is ingepland')).toBeInViewport();
      // No parent can read it before it opens, so there is no count of readers to show.
      await expect(meeting.getByText(/^Gelezen door/)).toHaveCount(0);
      await meeting.getByRole('button', { name: 'Direct openen' }).click();
      const confirm = page.getByRole('dialog', { name: 'Weet je het zeker?' });
      await expect(confirm.getByText(/alle ouders direct uitgenodigd/)).toBeInViewport();
      await confirm.getByRole('button', { name: 'Direct openen' }).click();
      await expect(meeting.getByText('Inschrijving is geopend')).toBeInViewport();
      await expect(meeting.getByText('Gelezen door 0 van de 1 ontvanger', { exact: true })).toBeVisible();
      await expect(meeting.getByRole('button', { name: 'Inschrijving sluiten' })).toBeInViewport();

      await meeting.getByRole('button', { name: 'Herinneren' }).click();
      await expect(page.getByText('Herinnering successvol verstuurd')).toBeVisible();

      await meeting.getByRole('button', { name: 'Inschrijving sluiten' }).click();
      // The button in the pane and the one that confirms share a name, so the lookup is narrowed
      // to the dialog.
      await page
        .getByRole('dialog', { name: 'Weet je het zeker?' })
        .getByRole('button', { name: 'Inschrijving sluiten' })
        .click();
      await expect(meeting.getByText('Inschrijving is gesloten')).toBeInViewport();
      expect(await auditedAxeViolations(page)).toEqual([]);

      await meeting.getByRole('button', { name: 'Inschrijving heropenen' }).click();
      // Differs from the button just clicked by its plural: that one opens the choice of a
      // deadline, this one sends it.
      const reopen = page.getByRole('button', { name: 'Inschrijvingen heropenen' });
      await expect(page.getByRole('button', { name: /^Sluitingsmoment/ })).toBeInViewport();
      // The deadline that closed it lies behind: sending it would close the sign-up again at once.
      await expect(page.getByText('Kies een sluitingsmoment in de toekomst')).toBeVisible();
      await expect(reopen).toBeDisabled();
      await page.getByRole('button', { name: /^Sluitingsmoment/ }).click();
      await pickDeadline(page, '2027-03-29', '18', '00');
      await expect(page.getByRole('button', { name: /^Sluitingsmoment: .* 18:00$/ })).toBeInViewport();
      // Set up before the click so that the request cannot slip by.
      const sent = page.waitForRequest(
        (request) => request.method() === 'PUT' && request.url().endsWith('/reopen'),
      );
      await reopen.click();
      // Summer time starts on 28 March 2027, so on the 29th the Netherlands is two hours ahead of
      // UTC and 18:00 is sent as 16:00Z. A day before the change it would have been 17:00Z.
      expect(((await sent).postDataJSON() as { deadlineDate?: string }).deadlineDate).toBe(
        '2027-03-29T16:00:00.000Z',
      );
      await expect(meeting.getByText('Inschrijving is geopend')).toBeInViewport();
      await expect(meeting.getByText(/Ouders kunnen zich tot 29 maart inschrijven/)).toBeInViewport();
    });

    test('marks a break, books a child with a comment, removes a booking and prints the list', async ({
      page,
    }) => {
      const meeting = await openMeeting(page, 'zaterdag 20 maart 2027', 'Groep 3 - Rapportgesprekken');
      await meeting.getByRole('tab', { name: 'Tijdvakken' }).click();
      const slots = meeting.getByRole('region', { name: 'Tijdvakken' });
      await expect(slots.getByRole('heading', { name: 'Zaterdag 20 maart' })).toBeInViewport();

      // The button's name tells what a click will do, so after the click the same slot offers to
      // lift the break.
      await slots.getByRole('button', { name: 'Pauze maken 15:00 - 15:15' }).click();
      await expect(slots.getByRole('button', { name: 'Pauze opheffen 15:00 - 15:15' })).toBeInViewport();

      // The counts bar lists who has no slot yet, without booking them from there.
      await meeting.getByRole('button', { name: '5 open tijdvakken / 1 niet ingeschreven' }).click();
      const unregistered = page.getByRole('dialog', { name: 'Niet ingeschreven kinderen' });
      await expect(unregistered.getByText('Noah Jansen')).toBeInViewport();
      await expect(unregistered.getByRole('button', { name: 'Noah Jansen' })).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expect(unregistered).toHaveCount(0);

      await slots.getByRole('button', { name: '15:15 - 15:30', exact: true }).click();
      const children = page.getByRole('dialog', { name: 'Inschrijven op 15:15 - 15:30' });
      const first = children.getByRole('listitem').filter({ hasText: 'Noah Jansen' });
      const name = 'Noah Jansen';
      await first.click();
      const comment = page.getByRole('textbox', { name: 'Wat wil je bespreken?' });
      // A comment in the scripts families write: Arabic, Hebrew, Chinese, an arrow, a bare heart.
      await comment.fill('Rapport → عمر שלום 漢字 ❤');
      await page.getByRole('button', { name: 'Opslaan' }).click();
      await expect(comment).toHaveCount(0);
      await expect(slots.getByRole('button', { name: new RegExp(`${name}.*15:15 - 15:30`) })).toBeVisible();
      // Yasmina's booking carries no such mark, so the single one belongs to the comment just
      // saved.
      await expect(slots.getByRole('img', { name: 'Met opmerking' })).toHaveCount(1);
      // Noah's booking takes one open slot, from 5 to 4, and leaves nobody unregistered.
      await expect(
        meeting.getByRole('button', { name: '4 open tijdvakken / 0 niet ingeschreven' }),
      ).toBeInViewport();

      // Printed with the comment: each script in a font that has it, the right-to-left words in
      // their order (drawn from right to left), the heart by its name.
      await slots.getByRole('heading', { name: 'Zaterdag 20 maart' }).click();
      await page.keyboard.press('Control+p');
      const options = page.getByRole('dialog', { name: 'Print inschrijvingen' });
      // The wait for the download begins before the click that causes it.
      const download = page.waitForEvent('download');
      await options.getByRole('button', { name: 'Met opmerkingen' }).click();
      expect((await download).suggestedFilename()).toBe('document.pdf');
      const [printed] = await pdfPages(await download);
      // Spaces are taken out so that the match does not hang on the gaps found between pieces of
      // text. What remains is one run of time, child and comment. The Arabic word was typed first,
      // so it stands rightmost and the Hebrew one comes before it here.
      expect(printed!.replaceAll(' ', '')).toContain('15:15-15:30NoahJansenRapport→שלוםعمر漢字:heart:');

      await slots.getByRole('button', { name: `Inschrijving verwijderen ${name}` }).click();
      await page
        .getByRole('dialog', { name: 'Inschrijving verwijderen?' })
        .getByRole('button', { name: 'Verwijderen' })
        .click();
      // An offer to make a break at 15:15 shows that the slot is free again, not merely that the
      // name has gone.
      await expect(slots.getByRole('button', { name: 'Pauze maken 15:15 - 15:30' })).toBeVisible();
      expect(await auditedAxeViolations(page)).toEqual([]);

      // On a short screen the slots scroll under their day's header, the counts bar staying below.
      await page.setViewportSize({ width: page.viewportSize()!.width, height: 560 });
      // The eighth and last quarter of the day, so reaching it means scrolling the list to its
      // end.
      const last = slots.getByRole('button', { name: 'Pauze maken 16:45 - 17:00' });
      await last.scrollIntoViewIfNeeded();
      await expect(last).toBeInViewport();
      await expect(slots.getByRole('heading', { name: 'Zaterdag 20 maart' })).toBeInViewport();
      await expect(meeting.getByRole('button', { name: /open tijdvakken/ })).toBeInViewport();
    });
  });
}

test.describe("a meeting's slots scrolled on a phone", () => {
  test.use(PHONE);

  test('pass under their day header, which ends in a line, and show the focus ring over them', async ({
    page,
  }) => {
    const meeting = await openMeeting(page, 'zaterdag 20 maart 2027', 'Groep 3 - Rapportgesprekken');
    await meeting.getByRole('tab', { name: 'Tijdvakken' }).click();
    const slots = meeting.getByRole('region', { name: 'Tijdvakken' });
    const header = slots.getByRole('heading', { name: 'Zaterdag 20 maart' });
    await expect(header).toBeInViewport();
    // Short enough for the day's slots to scroll; a little way down, the day part's header is cut
    // by the day header (its own lines lie out of the strip looked at).
    await page.setViewportSize({ width: PHONE.viewport.width, height: 560 });
    const scroller = slots.locator('[data-virtuoso-scroller]');
    // The wheel turns wherever the pointer is, so the pointer has to be over the list first.
    await scroller.hover();
    await page.mouse.wheel(0, 16);
    // The wheel call does not wait for the scrolling it causes, hence the polling.
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await expect(header).toBeInViewport();
    // Both boxes are measured after the resize and the scroll, since the pixel positions below are
    // worked out from them.
    const region = (await slots.boundingBox())!;
    const heading = (await header.boundingBox())!;
    // A strip one pixel wide and three high across the header's lower edge. With a header at y 100
    // and 40 high it covers rows 139, 140 and 141.
    const below = await screenPixels(page, {
      x: Math.round(region.x + region.width / 2 + 40),
      y: Math.round(heading.y + heading.height) - 1,
      width: 1,
      height: 3,
    });
    // One grey row out of the three is enough, which allows for rounding of the edge.
    expect(below.some(([pixel]) => isColour(pixel!, '#e6e6e6'))).toBe(true);

    // Tab reaches the scroller from the region, which holds the focus from the start.
    await page.keyboard.press('Tab');
    await expect(scroller).toBeFocused();
    // Reads the two leftmost pixels of the region at a given height, as a single row.
    const ringAt = async (y: number) =>
      (await screenPixels(page, { x: Math.round(region.x), y: Math.round(y), width: 2, height: 1 }))[0]!;
    // The first height lies within the day header and the second halfway down the region. Both
    // pixels must have the ring's colour, so a header drawn over the ring would fail the first
    // round.
    for (const y of [heading.y + heading.height / 2, region.y + region.height / 2])
      expect((await ringAt(y)).every((pixel) => isColour(pixel, '#5f1546'))).toBe(true);
  });
});

test.describe('a refused change of a meeting', () => {
  test.use(PHONE);

  test('a failed reminder says so, and a refused removal keeps the booking', async ({ page, sim }) => {
    const meeting = await openMeeting(page, 'zaterdag 20 maart 2027', 'Groep 3 - Rapportgesprekken');
    // Only one change is refused, and it is set up once the meeting is open.
    await sim.fail('PUT /rest/v2/calendaritem/*', { status: 500, times: 1 });
    await meeting.getByRole('button', { name: 'Herinneren' }).click();
    await expect(page.getByText('Er is een onverwachte fout opgetreden')).toBeVisible();
    await expect(meeting.getByText('Inschrijving is geopend')).toBeInViewport();

    // Waits until the reminder's message has gone, so that the alert expected after the refused
    // removal cannot be this earlier one.
    await expect(page.getByText('Er is een onverwachte fout opgetreden')).toHaveCount(0);

    await meeting.getByRole('tab', { name: 'Tijdvakken' }).click();
    const slots = meeting.getByRole('region', { name: 'Tijdvakken' });
    const remove = slots.getByRole('button', { name: /^Inschrijving verwijderen / });
    // One booking exists at the start, so this locator stands for it in the rest of the test.
    await expect(remove).toHaveCount(1);
    // Asked first, and kept when the teacher thinks better of it.
    await remove.click();
    await page
      .getByRole('dialog', { name: 'Inschrijving verwijderen?' })
      .getByRole('button', { name: 'Annuleren' })
      .click();
    // The booking is still there after cancelling, and the refusal is set up only now, so it is
    // kept for the removal that is confirmed.
    await expect(remove).toBeInViewport();
    await sim.fail('DELETE /rest/v2/calendaritem/*', { status: 500, times: 1 });
    await remove.click();
    await page
      .getByRole('dialog', { name: 'Inschrijving verwijderen?' })
      .getByRole('button', { name: 'Verwijderen' })
      .click();
    await expect(page.getByRole('alert').first()).toBeVisible();
    // The alert alone would not prove that the booking stayed; its remove button still being there
    // does.
    await expect(remove).toBeInViewport();
  });
});
