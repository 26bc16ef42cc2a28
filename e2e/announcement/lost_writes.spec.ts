import type { Page } from '@playwright/test';
import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';

const card = (page: Page, title: string) => page.getByRole('article', { name: title });

async function openGroup(page: Page, group: string) {
  await page.getByRole('button', { name: new RegExp(group) }).click();
  const feed = page.getByTestId('announcement-overview');
  await expect(feed.getByRole('article').first()).toBeVisible();
  return feed;
}

for (const [size, viewport] of [
  ['on a phone', undefined],
  ['at 1280×800', { width: 1280, height: 800 }],
] as const) {
  test.describe(size, () => {
    if (viewport) test.use({ viewport });

    test('a like tapped just before leaving the feed reaches the server', async ({ page, sim }) => {
      void sim;
      await logInAs(page, 'eva', 'jansen');
      const feed = await openGroup(page, 'Groep 5');
      const holiday = card(page, 'Kerstvakantie');
      const like = page.waitForRequest(
        (request) => request.method() === 'PUT' && request.url().includes('/event/4112/like'),
      );
      await holiday.getByRole('button', { name: 'Vind ik leuk Uit' }).click();
      await expect(holiday.getByRole('button', { name: 'Vind ik leuk Aan' })).toBeVisible();
      // Away at once: back on a phone, another group beside the feed on a tablet.
      if (viewport) await page.getByRole('button', { name: /Groep 3/ }).click();
      else await feed.getByRole('button', { name: 'Pijl terug' }).click();
      await like;

      await page.reload();
      await openGroup(page, 'Groep 5');
      await expect(
        card(page, 'Kerstvakantie').getByRole('button', { name: 'Vind ik leuk Aan' }),
      ).toBeVisible();
    });

    test('a send whose answer was lost and is retried leaves one announcement, also after a reload', async ({
      page,
      sim,
    }) => {
      await logInAs(page, 'marieke', 'regenboog');
      const feed = await openGroup(page, 'Groep 5');
      await feed.getByRole('button', { name: 'Nieuwe mededeling' }).click();
      const editor = page.getByTestId('announcement-edit');
      await editor.getByRole('textbox', { name: 'Titel' }).fill('Sportdag');
      await editor.getByRole('textbox', { name: 'Schrijf een mededeling' }).click();
      await page.keyboard.type('Vrijdag is de sportdag.');
      // The server stores it; the answer breaks off on its way.
      await sim.fail('POST /rest/v2/event', { dropAnswer: true, times: 1 });
      await editor.getByRole('button', { name: 'Verzenden' }).click();
      await expect(editor).toBeHidden();

      const sportdag = card(page, 'Sportdag');
      const retry = sportdag.getByRole('button', { name: 'Opnieuw proberen' });
      await expect(retry).toBeInViewport();
      await retry.click();
      await expect(sportdag).toHaveCount(1);
      await expect(sportdag).toHaveAttribute('aria-busy', 'false');
      await expect(sportdag.getByRole('button', { name: 'Opnieuw proberen' })).toHaveCount(0);
      await expect(sportdag).toBeInViewport();

      await page.reload();
      await openGroup(page, 'Groep 5');
      await expect(card(page, 'Sportdag')).toBeVisible();
      await expect(card(page, 'Sportdag')).toHaveCount(1);
    });
  });
}
