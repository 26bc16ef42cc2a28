import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { CALENDAR_CLOCK, PHONE, TABLET, card, dayButton, openCalendar } from './calendar_helpers';

test.use({ clockAt: CALENDAR_CLOCK });

const detail = (page: Page) => page.getByTestId('calendar-detail');

for (const [size, device] of [
  ['on a phone', PHONE],
  ['at 1280×800', TABLET],
] as const) {
  test.describe(`refused calendar answers ${size}`, () => {
    test.use(device);

    test('a refused reply and a refused contribution say so, and show what the server holds', async ({
      page,
      sim,
    }) => {
      const calendar = await openCalendar(page, 'eva');
      await calendar.getByRole('button', { name: 'Toon de maand' }).click();
      await dayButton(page, 'donderdag 18 maart 2027').click();
      await card(page, 'Kerstmarkt').getByRole('button').first().click();
      const maybe = detail(page).getByRole('button', { name: 'Misschien' });
      await expect(maybe).toBeInViewport();

      await sim.fail('POST /rest/v2/calendaritem/*', { status: 500, times: 1 });
      await maybe.click();
      await expect(page.getByRole('alert')).toBeVisible();
      await expect(maybe).toHaveAttribute('aria-pressed', 'false');
      // Once the server takes it, the answer shows.
      await maybe.click();
      await expect(maybe).toHaveAttribute('aria-pressed', 'true');

      if (size === 'on a phone') await detail(page).getByRole('button', { name: 'Terug' }).click();
      await dayButton(page, 'zondag 14 maart 2027').click();
      await card(page, 'Excursie naar de kinderboerderij').getByRole('button').first().click();
      const drivers = detail(page).getByTestId('calendar-resource').filter({ hasText: 'Rijders' });
      await expect(drivers).toContainText('1 / 4');
      await sim.fail('POST /rest/v2/calendaritem/*', { status: 500, times: 1 });
      await drivers.getByRole('button', { name: 'Eén meer bij Rijders' }).click();
      await expect(drivers).toContainText('2 / 4');
      await expect(page.getByRole('alert')).toBeVisible();
      // The page reloads the request: the server's count, no own contribution.
      await expect(drivers).toContainText('1 / 4');
      await expect(drivers.getByRole('button', { name: 'Eén minder bij Rijders' })).toHaveCount(0);
      await expect(page.getByText('Bijdrage opgeslagen')).toHaveCount(0);
    });
  });
}
