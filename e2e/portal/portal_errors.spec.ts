import { expect, test } from '../fixtures';
import { enterPortalFirstTime } from './portal_helpers';

for (const [where, viewport] of [
  ['on a phone', undefined],
  ['at 1280 by 800', { width: 1280, height: 800 }],
] as const) {
  test.describe(where, () => {
    if (viewport) test.use({ viewport, isMobile: false, hasTouch: false });

    test("a portal that answers with an error says why and loads the child's data on retry", async ({
      page,
      sim,
    }) => {
      test.slow();
      await enterPortalFirstTime(page);
      await expect(page.getByText('Noah Pieter Jansen')).toBeVisible();
      await sim.fail('POST /query', { status: 500 });
      await page.getByRole('button', { name: /Noah/ }).first().click();
      await page.getByRole('dialog').getByRole('button', { name: /Tess/ }).click();

      const failure = page
        .getByRole('alert')
        .filter({ has: page.getByRole('button', { name: 'Opnieuw proberen' }) });
      await expect(failure).toBeInViewport();
      await page.screenshot({ path: test.info().outputPath('portal-error.png') });
      await expect(page.getByText('Tess Jansen')).toHaveCount(0);

      await sim.heal();
      await failure.getByRole('button', { name: 'Opnieuw proberen' }).click();
      await expect(
        page.getByRole('region', { name: 'Persoonlijke gegevens' }).getByText('Tess Jansen'),
      ).toBeInViewport();
    });
  });
}
