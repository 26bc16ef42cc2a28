import { PHONE, TABLET } from '../calendar/calendar_helpers';
import { expect, test } from '../fixtures';
import { LOGIN_RETURN_TIMEOUT_MS, signInOnLoginForm } from './account_helpers';

// 00:30 on Thursday 21 January 2027 at the school, 18:30 the evening before in New York. Joost's
// deleted account is kept until 01:00 on Thursday 25 February at the school: still Wednesday
// evening in New York, Thursday morning in Tokyo. The page names the school's day.
for (const [size, device, timezoneId] of [
  ['on a phone in New York', PHONE, 'America/New_York'],
  ['at 1280×800 in Tokyo', TABLET, 'Asia/Tokyo'],
] as const) {
  test.describe(size, () => {
    test.use({ ...device, clockAt: '2027-01-20T23:30:00Z', timezoneId });

    test("a deleted account's last day to recover it is the school's day", async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Inloggen' }).click({ timeout: LOGIN_RETURN_TIMEOUT_MS });
      await signInOnLoginForm(page, 'joost', 'bakker');

      await expect(page.getByRole('heading', { name: 'Dit account is verwijderd' })).toBeInViewport({
        timeout: LOGIN_RETURN_TIMEOUT_MS,
      });
      await expect(
        page.getByText(
          'Je hebt de mogelijkheid om je account te herstellen tot donderdag 25 februari. Na deze datum worden je gegevens permanent verwijderd.',
        ),
      ).toBeInViewport();
      await expect(page.getByRole('button', { name: 'Account herstellen' })).toBeInViewport();
    });
  });
}
