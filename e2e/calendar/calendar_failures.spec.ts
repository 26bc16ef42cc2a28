import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { CALENDAR_CLOCK, PHONE, TABLET, card, dayButton, openCalendar } from './calendar_helpers';

test.use({ clockAt: CALENDAR_CLOCK });

const detail = (page: Page) => page.getByTestId('calendar-detail');
const replies = (page: Page) => detail(page).getByRole('group', { name: 'Jouw antwoord' });
const reply = (page: Page, name: string) => replies(page).getByRole('button', { name });

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not laid out');
  return box;
}

/** Eva on the Kerstmarkt, which asks her for a reply. */
async function openChristmasMarket(page: Page) {
  const calendar = await openCalendar(page, 'eva');
  await calendar.getByRole('button', { name: 'Toon de maand' }).click();
  await dayButton(page, 'donderdag 18 maart 2027').click();
  await openCard(page, 'Kerstmarkt');
}

/** Opens an item's card; the detail reads the item from the server as it opens. */
async function openCard(page: Page, title: string) {
  const read = page.waitForResponse((answer) => /\/rest\/v2\/event\/\d+\?/.test(answer.url()));
  await card(page, title).getByRole('button').first().click();
  await read;
  await expect(reply(page, 'Misschien')).toBeInViewport();
}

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
      await openChristmasMarket(page);
      const maybe = reply(page, 'Misschien');

      await sim.fail('POST /rest/v2/calendaritem/*', { status: 500, times: 1 });
      // The refusal's read of the item is made before the second tap and heard only after it.
      await sim.fail('GET /rest/v2/event/*', { holdAnswer: true, times: 1 });
      await maybe.click();
      const failure = page.getByRole('alert').filter({ hasText: 'Je antwoord is niet opgeslagen' });
      await expect(failure).toBeVisible();
      await expect(maybe).toHaveAttribute('aria-pressed', 'false');
      // The failure floats above the reply buttons, so the tap made at once reaches them.
      const [shown, bar] = [await boxOf(failure), await boxOf(replies(page))];
      expect(shown.y + shown.height).toBeLessThanOrEqual(bar.y);
      await maybe.click();
      await expect(maybe).toHaveAttribute('aria-pressed', 'true');
      await expect(failure).toBeVisible();
      // The read begun before the answer was stored comes in now, and the answer stays.
      const lateRead = page.waitForResponse((answer) => /\/rest\/v2\/event\/\d+\?/.test(answer.url()));
      await sim.heal();
      await lateRead;
      await expect(maybe).toHaveAttribute('aria-pressed', 'true');

      if (size === 'on a phone') await detail(page).getByRole('button', { name: 'Terug' }).click();
      await dayButton(page, 'zondag 14 maart 2027').click();
      await card(page, 'Excursie naar de kinderboerderij').getByRole('button').first().click();
      const drivers = detail(page).getByTestId('calendar-resource').filter({ hasText: 'Rijders' });
      await expect(drivers).toContainText('1 / 4');
      await sim.fail('POST /rest/v2/calendaritem/*', { status: 500, times: 1 });
      await drivers.getByRole('button', { name: 'Eén meer bij Rijders' }).click();
      await expect(drivers).toContainText('2 / 4');
      // The reply's failure, with its retry, may still show beside it for a while.
      await expect(
        page.getByRole('alert').filter({ hasText: 'Je bijdrage is niet opgeslagen' }),
      ).toBeVisible();
      // The page reloads the request: the server's count, no own contribution.
      await expect(drivers).toContainText('1 / 4');
      await expect(drivers.getByRole('button', { name: 'Eén minder bij Rijders' })).toHaveCount(0);
      await expect(page.getByText('Bijdrage opgeslagen')).toHaveCount(0);
    });

    test('a second reply tapped while the first is on its way is the one that stays', async ({
      page,
      sim,
    }) => {
      await openChristmasMarket(page);
      const maybe = reply(page, 'Misschien');
      const accept = reply(page, 'Aanwezig');

      // The server stores "Misschien" at once; its answer is held until the second tap is made.
      await sim.fail('POST /rest/v2/calendaritem/*', { holdAnswer: true, times: 1 });
      await maybe.click();
      await expect(maybe).toHaveAttribute('aria-busy', 'true');
      await accept.click();
      await expect(accept).toHaveAttribute('aria-busy', 'true');
      await sim.heal();
      await expect(accept).toHaveAttribute('aria-pressed', 'true');
      await expect(maybe).toHaveAttribute('aria-pressed', 'false');
      await expect(page.getByRole('alert')).toHaveCount(0);

      // Read anew from the server: it holds the last choice.
      if (size === 'on a phone') await detail(page).getByRole('button', { name: 'Terug' }).click();
      else {
        await card(page, 'Luizencontrole').getByRole('button').first().click();
        await expect(detail(page).getByRole('heading', { name: 'Luizencontrole' })).toBeVisible();
      }
      await openCard(page, 'Kerstmarkt');
      await expect(accept).toHaveAttribute('aria-pressed', 'true');
      await expect(maybe).toHaveAttribute('aria-pressed', 'false');
    });
  });
}
