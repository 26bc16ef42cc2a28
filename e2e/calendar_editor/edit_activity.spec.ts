/*
 * Changes existing activities through the edit form and checks the requests behind the saves. The
 * first test runs at two screen sizes as one chain: a silent change, a change that notifies, then
 * a copy of the changed item, so later steps depend on the title set earlier. The second test
 * edits what a volunteer activity asks for and reads the saved list from the PUT body. To find the
 * right request the tests use saving, and silentOf reads from its query whether the recipients are
 * spared a notification.
 */
import type { Request } from '@playwright/test';
import { devices } from '@playwright/test';
import { logInAs } from '../account/account_helpers';
import { auditedAxeViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { itemAction, openItem } from './calendar_editor_helpers';

/**
 * Taken out because Playwright does not accept defaultBrowserType in a test.use within a describe,
 * which is where the device ends up.
 */
const { defaultBrowserType, ...PIXEL_7 } = devices['Pixel 7'];
void defaultBrowserType;

/**
 * Builds the predicate for waitForRequest: a change is a PUT to a numbered event, a copy a POST to
 * createsingle. Both patterns demand a question mark after the path. For a PUT,
 * /rest/v2/event/12?silent=true matches and /rest/v2/event/12 does not, so a save without any
 * query would leave the wait to time out.
 */
const saving = (method: 'PUT' | 'POST') => (request: Request) =>
  request.method() === method &&
  (method === 'PUT' ? /\/rest\/v2\/event\/\d+\?/ : /\/rest\/v2\/event\/createsingle\?/).test(request.url());

/**
 * Gives the string 'true' for a save without notifications, and null when the parameter is absent,
 * which is how a notifying save looks here.
 */
const silentOf = (request: Request) => new URL(request.url()).searchParams.get('silent');

for (const [where, device] of [
  ['on a phone', PIXEL_7],
  ['at 1280×800', { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false }],
] as const) {
  test.describe(where, () => {
    // A Wednesday in term time: the seed's activities fall on the days after it.
    test.use({ ...device, clockAt: '2027-03-10T07:00:00Z', timezoneId: 'Europe/Amsterdam' });

    test('a teacher changes an activity, silently and then telling its recipients, and copies it', async ({
      page,
    }) => {
      await logInAs(page, 'marieke', 'regenboog');
      await openItem(page, 'Schoolkamp');
      let editor = await itemAction(page, 'Bewerken');
      await expect(editor.getByRole('heading', { name: 'Activiteit wijzigen' })).toBeVisible();
      const title = editor.getByRole('textbox', { name: 'Titel toevoegen' });
      await expect(title).toHaveValue('Schoolkamp');
      // A change is not announced by a switch: the save asks.
      await expect(editor.getByRole('switch', { name: 'Stuur een melding' })).toHaveCount(0);
      await title.fill('Schoolkamp in het bos');
      await editor.getByRole('button', { name: 'Opslaan' }).click();
      // Locators are lazy: choice and box are declared once and find the dialog again each time a
      // save opens it.
      const choice = page.getByRole('dialog', { name: 'Wijziging opslaan' });
      const box = choice.getByRole('checkbox', { name: 'Verstuur meldingen naar ontvangers' });
      await expect(box).not.toBeChecked();
      expect(await auditedAxeViolations(page)).toEqual([]);
      // The form's own save only opens the dialog. The PUT follows from the dialog's button, so
      // the wait has to be in place before that second tap.
      let put = page.waitForRequest(saving('PUT'));
      await choice.getByRole('button', { name: 'Opslaan' }).click();
      expect(silentOf(await put)).toBe('true');
      await expect(editor).toBeHidden();
      const detail = page.getByTestId('calendar-detail');
      await expect(detail.getByText('Schoolkamp in het bos', { exact: true }).first()).toBeVisible();

      // Back out of the notification choice: nothing is sent and the form stays.
      editor = await itemAction(page, 'Bewerken');
      await editor.getByRole('textbox', { name: 'Locatie toevoegen' }).fill('Kampeerboerderij De Heide');
      await editor.getByRole('button', { name: 'Opslaan' }).click();
      await choice.getByRole('button', { name: 'Terug' }).click();
      await expect(editor.getByRole('textbox', { name: 'Locatie toevoegen' })).toHaveValue(
        'Kampeerboerderij De Heide',
      );
      await editor.getByRole('button', { name: 'Opslaan' }).click();
      // A click toggles, so it ticks the box only if the dialog opened with it unticked again. The
      // missing silent below confirms that it did.
      await box.click();
      put = page.waitForRequest(saving('PUT'));
      await choice.getByRole('button', { name: 'Opslaan' }).click();
      expect(silentOf(await put)).toBeNull();
      await expect(editor).toBeHidden();

      // A copy: no notification unless asked, and the new item opens.
      editor = await itemAction(page, 'Dupliceren');
      await expect(editor.getByRole('heading', { name: 'Activiteit dupliceren' })).toBeVisible();
      await expect(editor.getByRole('textbox', { name: 'Titel toevoegen' })).toHaveValue(
        'Schoolkamp in het bos',
      );
      // The copy form has the switch that the change form lacks. Left at false, it leads to
      // silent=true in the POST below.
      await expect(editor.getByRole('switch', { name: 'Stuur een melding' })).toHaveAttribute(
        'aria-checked',
        'false',
      );
      await expect(editor.getByRole('button', { name: 'Bijlage toevoegen' })).toBeVisible();
      // A title of its own tells the copy from its source; with the old title, the check on the
      // detail could pass on the item that was open before.
      await editor.getByRole('textbox', { name: 'Titel toevoegen' }).fill('Schoolkamp, tweede groep');
      const post = page.waitForRequest(saving('POST'));
      await editor.getByRole('button', { name: 'Opslaan' }).click();
      expect(silentOf(await post)).toBe('true');
      await expect(editor).toBeHidden();
      await expect(detail.getByText('Schoolkamp, tweede groep', { exact: true }).first()).toBeVisible();
    });
  });
}

test.describe('requests', () => {
  // No device or viewport is set here, so this test runs on whatever screen the Playwright project
  // provides.
  test.use({ clockAt: '2027-03-10T07:00:00Z', timezoneId: 'Europe/Amsterdam' });

  test('a teacher edits the requests of a volunteer activity and sees who helps', async ({ page }) => {
    await logInAs(page, 'marieke', 'regenboog');
    const detail = await openItem(page, 'Excursie naar de kinderboerderij');

    // Who promised what.
    await detail.getByRole('button', { name: 'Rijders', exact: true }).click();
    const overview = page.getByTestId('volunteer-overview');
    await expect(overview.getByRole('heading', { name: 'Vrijwilligers' })).toBeVisible();
    // The counts read as promised out of asked: one of 4 drivers, none of 6 picnic cloths. The
    // form further down shows the asked amount alone, as in "Rijders (4)".
    await expect(overview.getByText('Rijders 1/4')).toBeVisible();
    await expect(overview.getByText('Picknickkleden 0/6')).toBeVisible();
    await expect(overview.getByText(/\(1\)$/)).toBeVisible();
    await expect(overview.getByText('Ouder', { exact: true })).toBeVisible();
    expect(await auditedAxeViolations(page)).toEqual([]);
    await overview.getByRole('button', { name: 'Pijl terug' }).click();

    const editor = await itemAction(page, 'Bewerken');
    await expect(editor.getByText('Rijders (4)')).toBeVisible();
    // Only the materials are opened for editing. The drivers stay untouched, which the check on
    // their links at the end depends on.
    await editor.getByRole('button', { name: 'Materiaal vragen' }).click();
    const requests = page.getByTestId('volunteer-edit');
    await expect(requests.getByRole('heading', { name: 'Materiaal vragen' })).toBeVisible();
    await expect(requests.getByRole('textbox', { name: /Wat heb je nodig/ })).toHaveValue('Picknickkleden');
    // One more kind of thing, then the kleden go: "Ready" waits for the new row to be filled.
    await requests.getByRole('button', { name: 'Toevoegen' }).click();
    const ready = requests.getByRole('button', { name: 'Klaar' });
    await expect(ready).toBeDisabled();
    // The added row comes last, so last() addresses it here and at its amount, while first() below
    // removes the Picknickkleden row above it.
    await requests
      .getByRole('textbox', { name: /Wat heb je nodig/ })
      .last()
      .fill('Parasols');
    // One press brings the amount to 1, the value that the form then shows as "Parasols (1)" and
    // the body carries.
    await requests.getByRole('button', { name: 'Eén meer' }).last().click();
    await requests.getByRole('button', { name: 'Verwijderen' }).first().click();
    await expect(requests.getByRole('textbox', { name: /Wat heb je nodig/ })).toHaveCount(1);
    // With a single row left there is no remove button, so this page cannot be emptied by deleting
    // rows.
    await expect(requests.getByRole('button', { name: 'Verwijderen' })).toHaveCount(0);
    // click waits until the button is enabled, so it also shows that filling the new row lifted
    // the block seen earlier.
    await ready.click();
    await expect(editor.getByText('Parasols (1)')).toBeVisible();
    await expect(editor.getByText('Picknickkleden (6)')).toHaveCount(0);

    await editor.getByRole('button', { name: 'Opslaan' }).click();
    const put = page.waitForRequest(saving('PUT'));
    await page
      .getByRole('dialog', { name: 'Wijziging opslaan' })
      .getByRole('button', { name: 'Opslaan' })
      .click();
    const body = (await put).postDataJSON() as {
      calendarItem: { type: string; resources: { title: string; amount: number; links: { id: number }[] }[] };
    };
    expect(body.calendarItem.type).toBe('VOLUNTEER');
    // Compares pairs of title and amount in order: the drivers first, the new material after them,
    // and no Picknickkleden. This fixes the length at two, which the indexed reads below count on.
    expect(body.calendarItem.resources.map((resource) => [resource.title, resource.amount])).toEqual([
      ['Rijders', 4],
      ['Parasols', 1],
    ]);
    // The drivers keep their request, and with it the promise made for it.
    expect(body.calendarItem.resources[0]!.links.length).toBeGreaterThan(0);
    // Nobody can have promised anything for a request that is new in this save, so its links are
    // an empty list.
    expect(body.calendarItem.resources[1]!.links).toEqual([]);
    await expect(editor).toBeHidden();
    await expect(detail.getByText('Parasols')).toBeVisible();
  });
});
