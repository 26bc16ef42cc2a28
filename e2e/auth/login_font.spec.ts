/*
 * Checks that the login page uses its intended font, both in the styles and in the fonts the
 * browser has loaded. The same test runs at the default phone size and on a wide screen without
 * touch. Computed styles alone would name a font that never arrived, so the document's font set is
 * read as well.
 */
import { expect, test } from '../fixtures';

const sizes = [
  { name: 'on a phone', use: {} },
  {
    name: 'at 1280 by 800',
    use: { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false },
  },
];

for (const size of sizes) {
  test.describe(size.name, () => {
    test.use(size.use);

    test('the login page is drawn in the app’s own font, its wordmark and texts as well as its button', async ({
      page,
    }) => {
      await page.goto('/');
      const login = page.getByTestId('login-page');
      const parts = [
        login.getByRole('heading', { name: 'Kespo', level: 1 }),
        login.getByRole('heading', { level: 2 }),
        login.getByRole('button', { name: 'Inloggen' }),
      ];
      for (const part of parts) {
        await expect(part).toBeInViewport({ timeout: 15_000 });
        const family = await part.evaluate((element) => getComputedStyle(element).fontFamily);
        // The first family counts, stripped of quotes: a value such as "Ubuntu", sans-serif
        // becomes Ubuntu.
        expect(family.split(',')[0]?.trim().replace(/["']/g, '')).toBe('Ubuntu');
      }
      // The face is really there, not a fallback that happens to be named first.
      await expect
        .poll(() =>
          page.evaluate(async () => {
            await document.fonts.ready;
            return [...document.fonts].some(
              (face) => face.family.includes('Ubuntu') && face.status === 'loaded',
            );
          }),
        )
        .toBe(true);
    });
  });
}
