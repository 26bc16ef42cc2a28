import type { Page } from '@playwright/test';
import { seriousAxeViolations } from '../axe_check';
import { expect, test } from '../fixtures';

/** The page's picture has loaded and stands in the upper half of the screen. */
async function expectPictureInUpperHalf(page: Page) {
  const picture = page.locator('main img');
  await expect(picture).toBeVisible();
  expect(await picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(
    true,
  );
  const box = (await picture.boundingBox())!;
  expect(box.height).toBeGreaterThan(100);
  expect(box.y).toBeLessThan(page.viewportSize()!.height / 2);
}

async function openSignedIn(page: Page) {
  await page.addInitScript(() => localStorage.setItem('kespo.test.signInAs', 'guardian'));
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Hoofdmenu' })).toBeVisible();
  await page.waitForFunction(() => window.kespoTestHooks !== undefined);
}

test.describe('take-over pages', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('maintenance replaces the app; refresh shows the loader, then the app again', async ({
    page,
    sim,
  }) => {
    void sim;
    await openSignedIn(page);
    await page.evaluate(() => window.kespoTestHooks!.takeOver('maintenance'));
    await expect(
      page.getByText(
        'We voeren onderhoud uit aan Kespo. Hierdoor is de app tijdelijk niet beschikbaar. Bekijk de statuspagina voor meer informatie.',
      ),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Bekijk onze statuspagina' })).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Hoofdmenu' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Kespo is even in onderhoud' })).toBeVisible();
    await expectPictureInUpperHalf(page);
    expect(await seriousAxeViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Kespo opnieuw laden' }).click();
    await expect(page.getByRole('button', { name: 'Kespo opnieuw laden' })).toHaveCount(0);
    await expect(page.getByTestId('maintenance-page')).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByRole('navigation', { name: 'Hoofdmenu' })).toBeVisible({ timeout: 5000 });
  });

  test('an outdated version shows the update page with a full-width button and no way back', async ({
    page,
    sim,
  }) => {
    void sim;
    await openSignedIn(page);
    await page.evaluate(() => window.kespoTestHooks!.takeOver('versionTooOld'));
    await expect(
      page.getByRole('heading', { name: 'Er is een update beschikbaar voor Kespo' }),
    ).toBeVisible();
    const button = page.getByRole('button', { name: 'Kespo updaten' });
    expect((await button.boundingBox())!.width).toBeGreaterThan(340);
    await expectPictureInUpperHalf(page);
    expect(await seriousAxeViolations(page)).toEqual([]);
    await expect(page.getByRole('button', { name: /Terug|Sluiten/ })).toHaveCount(0);
    // Back cannot return into the app: with nothing left to go back to, it leaves it.
    await page.goBack();
    await expect(page.getByRole('navigation', { name: 'Hoofdmenu' })).toHaveCount(0);
  });

  test('two revoked grants at once show one error page', async ({ page, sim }) => {
    void sim;
    await openSignedIn(page);
    await page.evaluate(() => {
      window.kespoTestHooks!.takeOver('revokedGrant');
      window.kespoTestHooks!.takeOver('revokedGrant');
    });
    await expect(page.getByTestId('auth-error-page')).toHaveCount(1);
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the update page centres a column at most 374 wide', async ({ page, sim }) => {
    void sim;
    await openSignedIn(page);
    await page.evaluate(() => window.kespoTestHooks!.takeOver('versionTooOld'));
    const heading = page.getByRole('heading', { name: 'Er is een update beschikbaar voor Kespo' });
    await expect(heading).toBeVisible();
    expect((await heading.boundingBox())!.width).toBeLessThanOrEqual(374);
    expect((await page.getByRole('button', { name: 'Kespo updaten' }).boundingBox())!.width).toBeLessThan(
      374,
    );
  });
});

test.describe('page transitions', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  const animationsAfter = (page: Page, action: 'open' | 'back') =>
    page.evaluate(async (what) => {
      if (what === 'open') window.kespoTestHooks!.openSamplePage('Schuif');
      else history.back();
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return document.getAnimations().map((animation) => animation.effect?.getTiming().duration);
    }, action);

  test('a page slides in over 300 ms and out over 200 ms', async ({ page, sim }) => {
    void sim;
    await openSignedIn(page);
    expect(await animationsAfter(page, 'open')).toContain(300);
    await expect(page.getByRole('heading', { name: 'Schuif' })).toBeVisible();
    await page.waitForTimeout(400);
    expect(await animationsAfter(page, 'back')).toContain(200);
  });

  test('with reduced motion a page appears without sliding', async ({ page, sim }) => {
    void sim;
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openSignedIn(page);
    expect(await animationsAfter(page, 'open')).toEqual([]);
    await expect(page.getByRole('heading', { name: 'Schuif' })).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Hoofdmenu' })).toBeHidden();
  });
});
