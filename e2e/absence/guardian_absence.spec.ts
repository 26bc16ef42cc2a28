/*
 * Drives the guardian's absence wizard in the browser through three journeys: a sick report for
 * today, a planned absence at chosen times, and a reason that refers to the school's own page.
 * Each one logs in, walks the steps in order by their Dutch labels, and waits for headings or
 * dialogs along the way. The first two also catch the POST the app sends and compare its body with
 * what was picked, reading the instants back on the Amsterdam clock. The sim is used only in the
 * first, to make one send fail.
 */
import type { Page, Request } from '@playwright/test';
import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';

/** The body the app posted, read from the browser's own request. */
function posted(request: Request): Record<string, unknown> {
  // postDataJSON gives null for a request without a body, and the cast checks nothing, so callers
  // pass in only a request already matched as the absence POST.
  return request.postDataJSON() as Record<string, unknown>;
}

/** The time of day the school's clock shows at an instant the app sent. */
function schoolClock(instant: unknown): string {
  // The zone is fixed so that the result does not depend on the machine's own. In winter 07:30 UTC
  // reads as 08:30, in summer 06:30 UTC does. Two-digit parts keep the leading zero that the text
  // comparisons expect.
  return new Intl.DateTimeFormat('nl-NL', {
    timeZone: 'Europe/Amsterdam',
    hour: '2-digit',
    minute: '2-digit',
  }).format(new Date(instant as string));
}

/**
 * For a guardian with more than one child: a chooser stands between the button and the first step.
 * The name goes into a pattern unescaped, so it should be plain letters; a first name is enough to
 * match the child's button.
 */
async function startReport(page: Page, childName: string) {
  await page.getByRole('button', { name: 'Absentie melden' }).click();
  const modal = page.getByRole('dialog', { name: 'Absentie melden voor' });
  await modal.getByRole('button', { name: new RegExp(childName) }).click();
  await expect(page.getByRole('heading', { name: 'Wat is de reden voor de absentie?' })).toBeVisible();
}

// The three sends build on each other: the first is made to fail, the second is accepted, and the
// third is refused because the second left a sickness open. Their order therefore matters.
test('a guardian of one child reports the child sick for today, also after a failed first send', async ({
  page,
  sim,
}) => {
  await logInAs(page, 'mohamed', 'elamrani');
  // With one child the wizard opens for that child at once.
  await page.getByRole('button', { name: 'Absentie melden' }).click();
  await expect(page.getByRole('heading', { name: 'Wat is de reden voor de absentie?' })).toBeVisible();

  await page.getByRole('button', { name: 'Ziek' }).click();
  await expect(page.getByRole('button', { name: 'Ziek' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Volgende' }).click();

  await expect(page.getByRole('heading', { name: 'Wanneer is Yasmina afwezig?' })).toBeVisible();
  // Takes the first day on offer. "Vandaag: maandag" matches through the optional prefix and a
  // bare "maandag" without it, while "Andere datum" does not match.
  await page
    .getByRole('button', { name: /^(Vandaag: )?\w+dag/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Volgende' }).click();

  await expect(
    page.getByRole('heading', { name: 'Geef hier een korte toelichting voor de leerkracht' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Overslaan' }).click();

  await expect(page.getByRole('heading', { name: 'Samenvatting' })).toBeVisible();
  // A sick report has a start but no end, hence "Vanaf"; the checks on the posted body below look
  // for the same thing.
  await expect(page.getByRole('region', { name: 'Wanneer' })).toContainText('Vanaf ');

  // Set just before the send and for one time only, so the first POST fails and the retry gets
  // through.
  await sim.fail('POST /rest/v2/absence', { status: 500, times: 1 });
  await page.getByRole('button', { name: 'Absentie versturen' }).click();
  await expect(page.getByRole('alert').first()).toBeVisible();
  // After a failed send the wizard is still on its summary, so the retry needs no answer filled in
  // again.
  await expect(page.getByRole('heading', { name: 'Samenvatting' })).toBeVisible();

  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // request. It also comes after the failed try, so it catches the second POST and not the first.
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/rest/v2/absence'),
  );
  await page.getByRole('button', { name: 'Absentie versturen' }).click();
  const body = posted(await sent);
  await expect(page.getByText('Absentie is succesvol doorgegeven')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Samenvatting' })).toBeHidden();

  expect(body).toMatchObject({ dtype: 'absence.RAbsenceReport', startDaypart: 'MORNING', contactMe: false });
  // toMatchObject ignores extra fields, so the missing end has to be checked separately.
  expect(body).not.toHaveProperty('endDaypart');
  expect(body).not.toHaveProperty('endTime');
  expect(schoolClock(body['startTime'])).toBe('08:30');

  // A second report over the same open sickness is refused, and said so.
  await page.getByRole('button', { name: 'Absentie melden' }).click();
  await page.getByRole('button', { name: 'Ziek' }).click();
  await page.getByRole('button', { name: 'Volgende' }).click();
  await page
    .getByRole('button', { name: /^(Vandaag: )?\w+dag/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Volgende' }).click();
  await page.getByRole('button', { name: 'Overslaan' }).click();
  await page.getByRole('button', { name: 'Absentie versturen' }).click();
  await expect(page.getByText('Er staat al een absentiemelding open binnen deze periode.')).toBeVisible();
  // Unlike after an accepted report, the wizard stays open here.
  await expect(page.getByRole('heading', { name: 'Samenvatting' })).toBeVisible();
});

/** A day two weeks ahead as the date input takes it, on the school's calendar. */
function dayAhead(days: number): string {
  // Adds whole spans of 24 hours, then takes the date in Amsterdam. The en-CA locale writes
  // year-month-day, the form a date input accepts: 14 days from noon on 20 May gives a text ending
  // in 06-03.
  const day = new Date(Date.now() + days * 86_400_000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Amsterdam' }).format(day);
}

/**
 * Opens one row of the "Aangepast" dialog and sets its time in a second dialog on top. Saving here
 * closes off that one time only; the caller still has to save "Aangepast" itself. Hour and minute
 * must be among the options of the two lists.
 */
async function pickTime(page: Page, row: RegExp, hour: string, minute: string) {
  await page.getByRole('dialog', { name: 'Aangepast' }).getByRole('button', { name: row }).click();
  // Two dialogs are open at this point, and the time picker is the later one in the page.
  const picker = page.getByRole('dialog').last();
  await picker.getByLabel('Uur').selectOption(hour);
  await picker.getByLabel('Minuten').selectOption(minute);
  await picker.getByRole('button', { name: 'Opslaan' }).click();
}

test('a guardian with two children reports a planned absence at chosen times on another day', async ({
  page,
}) => {
  await logInAs(page, 'eva', 'jansen');
  await startReport(page, 'Tess');
  await page.getByRole('button', { name: 'Doktersbezoek' }).click();
  // Reason, day, time, note and summary make the five steps; the sick report above has no time
  // step.
  await expect(page.getByRole('progressbar', { name: 'Stap 1 van 5' })).toBeVisible();
  await page.getByRole('button', { name: 'Volgende' }).click();

  await page.getByRole('button', { name: 'Andere datum' }).click();
  const datePicker = page.getByRole('dialog', { name: 'Kies een datum' });
  await datePicker.getByLabel('Kies een datum').fill(dayAhead(14));
  await datePicker.getByRole('button', { name: 'Opslaan' }).click();
  await expect(page.getByRole('button', { name: /Andere datum/ })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Volgende' }).click();

  await expect(page.getByRole('heading', { name: 'Kies een tijd' })).toBeVisible();
  await page.getByRole('button', { name: 'Kies een tijd' }).click();
  const custom = page.getByRole('dialog', { name: 'Aangepast' });
  // This reason needs an end time, so the dialog starts with the whole school day.
  await expect(custom.getByRole('button', { name: /Begintijd/ })).toContainText('08:30');
  await expect(custom.getByRole('button', { name: /Eindtijd/ })).toContainText('17:00');
  await pickTime(page, /Begintijd/, '10', '15');
  await pickTime(page, /Eindtijd/, '11', '45');
  // This is the outer dialog's own save, after both times were saved in their pickers.
  await custom.getByRole('button', { name: 'Opslaan' }).click();
  await expect(page.getByRole('button', { name: /Kies een tijd/ })).toContainText('10:15');
  await page.getByRole('button', { name: 'Volgende' }).click();

  await page.getByRole('textbox', { name: 'Wil je nog iets meer kwijt?' }).fill('Tandarts');
  await page.getByRole('button', { name: 'Volgende' }).click();
  await expect(page.getByRole('region', { name: 'Wanneer' })).toContainText('10:15 tot 11:45');
  await expect(page.getByRole('region', { name: 'Toelichting' })).toContainText('Tandarts');

  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/rest/v2/absence'),
  );
  await page.getByRole('button', { name: 'Absentie versturen' }).click();
  const body = posted(await sent);
  await expect(page.getByText('Absentie is succesvol doorgegeven')).toBeVisible();
  // Chosen times make both dayparts CUSTOM and bring an end along, where the sick report sent
  // MORNING and no end.
  expect(body).toMatchObject({ startDaypart: 'CUSTOM', endDaypart: 'CUSTOM', comment: 'Tandarts' });
  expect([schoolClock(body['startTime']), schoolClock(body['endTime'])]).toEqual(['10:15', '11:45']);
});

test('a referral sends the guardian to the school page, and leaving asks first', async ({
  page,
  context,
}) => {
  await logInAs(page, 'eva', 'jansen');
  await startReport(page, 'Noah');
  await page.getByRole('button', { name: 'Verlof aanvragen' }).click();
  // A referral ends after the reason and the notice, so the count drops to two steps.
  await expect(page.getByRole('progressbar', { name: 'Stap 1 van 2' })).toBeVisible();
  await page.getByRole('button', { name: 'Volgende' }).click();
  await expect(
    page.getByRole('heading', { name: 'We vragen je deze absentie via een andere weg te melden' }),
  ).toBeVisible();
  await expect(page.getByText('regenboog.example', { exact: true })).toBeVisible();

  // The school's page lies outside the test network; the browser gets a stand-in for it.
  await context.route('https://regenboog.example/**', (route) => route.fulfill({ body: 'Verlofformulier' }));
  // Listening starts before the click, or the new tab could open unnoticed. The route above is set
  // on the context rather than the page so that it covers this tab too.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Breng mij erheen' }).click();
  const tab = await opened;
  // A new tab can be reported before it has its final address, so the address is polled instead of
  // read once.
  await expect.poll(() => tab.url()).toContain('https://regenboog.example/verlof');
  await tab.close();
  await expect(
    page.getByRole('heading', { name: 'We vragen je deze absentie via een andere weg te melden' }),
  ).toBeVisible();

  // Going to the school's page did not end the wizard, so it still has to be closed and the
  // discard confirmed.
  await page.getByRole('button', { name: 'Sluiten' }).click();
  await expect(page.getByRole('button', { name: 'Ja, gooi weg' })).toBeVisible();
  await page.getByRole('button', { name: 'Ja, gooi weg' }).click();
  await expect(page.getByRole('heading', { name: 'Wat is de reden voor de absentie?' })).toBeHidden();
});
