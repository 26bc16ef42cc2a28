/*
 * Sends portal feedback that the simulator refuses once, then sends the same dialog again, on a
 * phone and at 1280 by 800. The refusal must leave the typed text and the chosen tag in place, so
 * the second attempt needs no retyping, and the simulator's own list shows what was stored in the
 * end.
 */
import { expect, SIM, test } from '../fixtures';
import { enterPortalFirstTime } from './portal_helpers';

const TEXT = 'De pagina met medicijnen laadt traag';

for (const [device, viewport] of [
  ['on a phone', undefined],
  ['at 1280 by 800', { width: 1280, height: 800 }],
] as const) {
  test.describe(device, () => {
    if (viewport) test.use({ viewport, isMobile: false, hasTouch: false });

    test('a refused portal feedback says so and keeps the text; sent again, it is thanked for once', async ({
      page,
      sim,
    }) => {
      await enterPortalFirstTime(page);
      await page.getByRole('button', { name: 'Feedback', exact: true }).first().click();
      const feedback = page.getByRole('dialog').filter({ has: page.getByRole('textbox') });
      await feedback.getByRole('button', { name: 'Probleem' }).click();
      await feedback.getByRole('textbox').click();
      await page.keyboard.type(TEXT);

      // With times set to 1 only the first send gets the 500, so the second goes through without a
      // heal.
      await sim.fail('POST /rest/v2/feedback', { status: 500, times: 1 });
      await feedback.getByRole('button', { name: 'Verstuur' }).click();
      await expect(feedback.getByRole('alert')).toContainText('Je feedback kon niet worden verstuurd');
      await expect(feedback.getByRole('alert')).toBeInViewport();
      await expect(feedback.getByRole('textbox')).toHaveValue(TEXT);
      await expect(feedback.getByRole('button', { name: 'Probleem' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(page.getByText('Bedankt Eva!')).toHaveCount(0);

      await feedback.getByRole('button', { name: 'Verstuur' }).click();
      const thanks = page.getByRole('dialog', { name: 'Bedankt Eva!' });
      await expect(thanks).toBeInViewport();
      const stored = (await (await page.request.get(`${SIM}/__sim/text-feedback`)).json()) as {
        content: string;
        tags: string[];
      }[];
      // Comparing the whole array proves that the refused attempt left nothing behind and the
      // second was stored once; other fields of the record are ignored.
      expect(stored).toEqual([
        expect.objectContaining({ content: TEXT, tags: expect.arrayContaining(['Probleem']) }),
      ]);
      await thanks.getByRole('button', { name: 'Sluiten' }).click();
      await expect(thanks).toBeHidden();
    });
  });
}
