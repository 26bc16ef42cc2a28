/*
 * Drives a parent's sign-up for a meeting from the detail through slot, comment and summary, and
 * back to the detail. The slot is taken at the tap on it, while the wizard's "Opslaan" closes the
 * wizard, so the tests check the button's new name before they go on. The same two journeys run on
 * both screen sizes; a separate test makes one read fail and taps again.
 */
import { expect, test } from '../fixtures';
import { CALENDAR_CLOCK, PHONE, TABLET } from '../calendar/calendar_helpers';
import { detail, openMeeting, wizard } from './guardian_helpers';

test.use({ clockAt: CALENDAR_CLOCK });

const MEETING = 'Groep 3 - Rapportgesprekken';
const TWO_CHILDREN = 'Startgesprekken';

// The const assertion keeps each entry a pair of name and device. Without it both would get one
// union type, and test.use would not accept the device.
for (const [size, device] of [
  ['on a phone', PHONE],
  ['at 1280×800', TABLET],
] as const) {
  test.describe(`a guardian signs up ${size}`, () => {
    test.use(device);

    test('one child: books, moves, comments, saves, then unenrolls', async ({ page }) => {
      await openMeeting(page, 'zaterdag 20 maart 2027', MEETING);
      // With one child to sign up the button carries the child's name; the meeting for two
      // children has a plain "Inschrijven".
      const signUp = detail(page).getByRole('button', { name: 'Noah inschrijven' });
      await expect(signUp).toBeInViewport();
      await signUp.click();

      const steps = wizard(page, MEETING);
      await expect(steps.getByRole('heading', { name: 'Kies een tijdvak' })).toBeInViewport();
      // "Volgende" stays disabled until the child holds a slot, which the two checks on it before
      // and after the tap show.
      const next = steps.getByRole('button', { name: 'Volgende' });
      await expect(next).toBeDisabled();
      await expect(steps.getByLabel('Bezet: 15:30 - 15:45')).toBeVisible();
      await steps.getByRole('button', { name: 'Inschrijven op 15:00 - 15:15' }).click();
      // A slot's button changes from "Inschrijven op" to "Uitschrijven" with the child's full name
      // once it is held. The time is a parameter because the booking moves from 15:00 to 15:15
      // below.
      const own = (time: string) => steps.getByRole('button', { name: `Uitschrijven: Noah Jansen, ${time}` });
      await expect(own('15:00 - 15:15')).toBeInViewport();
      await expect(next).toBeEnabled();

      // Another free slot moves the child there.
      await steps.getByRole('button', { name: 'Inschrijven op 15:15 - 15:30' }).click();
      await expect(own('15:15 - 15:30')).toBeInViewport();
      // The slot left behind is on offer again: the move gave it up and did not add a second
      // booking.
      await expect(steps.getByRole('button', { name: 'Inschrijven op 15:00 - 15:15' })).toBeVisible();

      await next.click();
      await expect(steps.getByRole('heading', { name: 'Wat wil je bespreken?' })).toBeInViewport();
      // A comment is optional, so the step can be skipped while its field is still empty.
      await expect(steps.getByRole('button', { name: 'Overslaan' })).toBeEnabled();
      await steps.getByRole('textbox').fill('Rapport');
      await steps.getByRole('button', { name: 'Volgende' }).click();

      await expect(steps.getByRole('heading', { name: 'Samenvatting' })).toBeInViewport();
      await expect(steps.getByText('zaterdag 20 maart')).toBeVisible();
      await expect(steps.getByText('15 minuten')).toBeVisible();
      // Text matches as a substring by default, and "Rapport" is also part of the meeting's title
      // "Groep 3 - Rapportgesprekken". The exact match keeps the title out, here and where the
      // comment must be gone at the end.
      await expect(steps.getByText('Rapport', { exact: true })).toBeInViewport();
      await steps.getByRole('button', { name: 'Opslaan' }).click();

      await expect(steps).toHaveCount(0);
      await expect(detail(page).getByText('Rapport', { exact: true })).toBeVisible();
      await expect(detail(page).getByText('15:15 - 15:30')).toBeVisible();
      await expect(detail(page).getByRole('button', { name: 'Bewerken' })).toBeInViewport();
      const unenroll = detail(page).getByRole('button', { name: 'Uitschrijven' });
      await expect(unenroll).toBeInViewport();

      await unenroll.click();
      const dialog = page.getByRole('dialog', { name: 'Tijdvak uitschrijven' });
      await expect(
        dialog.getByText('Weet je zeker dat je het tijdvak voor Noah van 15:15 - 15:30 wilt uitschrijven?'),
      ).toBeVisible();
      // The detail behind has a button of the same name, so the tap is scoped to the dialog.
      await dialog.getByRole('button', { name: 'Uitschrijven' }).click();
      await expect(detail(page).getByText('Rapport', { exact: true })).toHaveCount(0);
      await expect(detail(page).getByRole('button', { name: 'Noah inschrijven' })).toBeInViewport();
    });

    test('two children: each picked for a slot of its own, a comment each', async ({ page }) => {
      await openMeeting(page, 'woensdag 24 maart 2027', TWO_CHILDREN);
      // Without the exact match a name such as "Noah inschrijven" would do as well, since names
      // match as substrings regardless of case.
      await detail(page).getByRole('button', { name: 'Inschrijven', exact: true }).click();
      const steps = wizard(page, TWO_CHILDREN);
      // With two children a tap on a slot asks first who it is for. Both names must be offered on
      // each call, so also on the second, when Tess already holds 15:00.
      const pick = async (time: string, child: string) => {
        await steps.getByRole('button', { name: `Inschrijven op ${time}` }).click();
        const modal = page.getByRole('dialog', { name: `Wie wil je inschrijven op ${time}?` });
        await expect(modal.getByText('Noah Jansen')).toBeInViewport();
        await expect(modal.getByText('Tess Jansen')).toBeInViewport();
        await modal.getByText(child).click();
        await expect(steps.getByRole('button', { name: `Uitschrijven: ${child}, ${time}` })).toBeInViewport();
      };
      await pick('15:00 - 15:15', 'Tess Jansen');
      await pick('15:30 - 15:45', 'Noah Jansen');

      await steps.getByRole('button', { name: 'Volgende' }).click();
      const fields = steps.getByRole('textbox');
      await expect(fields).toHaveCount(2);
      // Each child's card stands clear of the window's edges.
      const card = await fields
        .first()
        .locator('xpath=ancestor::div[contains(@class, "card")][1]')
        .boundingBox();
      const width = page.viewportSize()!.width;
      // The box is null when the card is not visible, and the test then stops here. Otherwise 8
      // pixels stay free on both sides: in a window 1280 wide the card may run from 8 to 1272.
      expect(card!.x).toBeGreaterThanOrEqual(8);
      expect(card!.x + card!.width).toBeLessThanOrEqual(width - 8);
      // Only the second field is filled, so the summary has to show "Geen opmerking" for one child
      // and "Lezen" for the other.
      await fields.nth(1).fill('Lezen');
      await steps.getByRole('button', { name: 'Volgende' }).click();
      await expect(steps.getByText('Geen opmerking')).toBeVisible();
      await expect(steps.getByText('Lezen', { exact: true })).toBeVisible();
      await steps.getByRole('button', { name: 'Opslaan' }).click();

      await expect(detail(page).getByText('Tess Jansen')).toBeVisible();
      await expect(detail(page).getByText('Noah Jansen')).toBeVisible();
      // Two bookings make this button ask who is meant before the usual confirmation follows; only
      // the chosen child may disappear.
      await detail(page).getByRole('button', { name: 'Uitschrijven' }).click();
      const who = page.getByRole('dialog', { name: 'Wie wil je uitschrijven?' });
      await who.getByText('Tess Jansen').click();
      await page
        .getByRole('dialog', { name: 'Tijdvak uitschrijven' })
        .getByRole('button', { name: 'Uitschrijven' })
        .click();
      await expect(detail(page).getByText('Tess Jansen')).toHaveCount(0);
      await expect(detail(page).getByText('Noah Jansen')).toBeVisible();
    });
  });
}

test('a failed read of the children to sign up says so, and the button works again', async ({
  page,
  sim,
}) => {
  await openMeeting(page, 'zaterdag 20 maart 2027', MEETING);
  // Set after the meeting is open, so that opening it cannot use up the single failure. The first
  // tap meets the 500 and the second gets through.
  await sim.fail('GET /rest/v2/calendaritem/*', { status: 500, times: 1 });
  const signUp = detail(page).getByRole('button', { name: 'Noah inschrijven' });
  await signUp.click();
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(signUp).toBeEnabled();
  await signUp.click();
  await expect(wizard(page, MEETING).getByRole('heading', { name: 'Kies een tijdvak' })).toBeInViewport();
});
