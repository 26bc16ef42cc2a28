import { expect, test } from '../fixtures';
import { CALENDAR_CLOCK, PHONE, TABLET } from '../calendar/calendar_helpers';
import { detail, openMeeting, wizard } from './guardian_helpers';

const MEETING = 'Groep 3 - Rapportgesprekken';

// The seeded meeting's slots run from 15:00 to 17:00 on Saturday 20 March 2027 at the school; the one
// at 16:15 is 11:15 that morning in New York, past midnight into Sunday in Tokyo. A parent away sees
// the school's day and times.
for (const [size, device, timezoneId] of [
  ['on a phone in New York', PHONE, 'America/New_York'],
  ['at 1280×800 in Tokyo', TABLET, 'Asia/Tokyo'],
] as const) {
  test.describe(size, () => {
    test.use({ ...device, clockAt: CALENDAR_CLOCK, timezoneId });

    test("a guardian signs up for a slot at its school time, on the school's day", async ({ page }) => {
      await openMeeting(page, 'zaterdag 20 maart 2027', MEETING);
      await detail(page).getByRole('button', { name: 'Noah inschrijven' }).click();

      const steps = wizard(page, MEETING);
      await expect(steps.getByRole('heading', { name: 'Kies een tijdvak' })).toBeInViewport();
      await expect(steps.getByText(/^zaterdag 20 maart$/i)).toBeVisible();
      await expect(steps.getByLabel('Bezet: 15:30 - 15:45')).toBeVisible();
      await steps.getByRole('button', { name: 'Inschrijven op 16:15 - 16:30' }).click();
      await expect(
        steps.getByRole('button', { name: 'Uitschrijven: Noah Jansen, 16:15 - 16:30' }),
      ).toBeInViewport();
      await steps.getByRole('button', { name: 'Volgende' }).click();
      await steps.getByRole('button', { name: 'Overslaan' }).click();

      await expect(steps.getByRole('heading', { name: 'Samenvatting' })).toBeInViewport();
      await expect(steps.getByText('zaterdag 20 maart')).toBeVisible();
      await steps.getByRole('button', { name: 'Opslaan' }).click();
      await expect(steps).toHaveCount(0);
      await expect(detail(page).getByText('16:15 - 16:30')).toBeVisible();
    });
  });
}
