import type { Page } from '@playwright/test';
import { auditedAxeViolations } from '../axe_check';
import { expect, test, type SimControl, type SimFault } from '../fixtures';
import { openSignedIn } from './navigation_helpers';

/** The page's picture has loaded and stands in the upper half of the screen. */
async function expectPictureInUpperHalf(page: Page) {
  const picture = page.locator('main img');
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true);
  const box = (await picture.boundingBox())!;
  expect(box.height).toBeGreaterThan(100);
  expect(box.y).toBeLessThan(page.viewportSize()!.height / 2);
}

/** What the main API answers an app whose contract version it no longer serves. */
const VERSION_TOO_OLD = {
  status: 406,
  body: {
    code: 406,
    reason: 'Not Acceptable',
    message: 'This contract version is no longer supported',
    applicationError: 'VERSIONING_TOO_OLD',
    applicationErrorParameters: {},
  },
};

/** The signed-in app, started again while the back end answers every call with `fault`. */
async function restartAgainst(page: Page, sim: SimControl, fault: SimFault) {
  await openSignedIn(page);
  await sim.fail('/rest/v2/*', fault);
  await page.reload();
}

test.describe('take-over pages', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('maintenance replaces the app; refresh shows the loader, then the app again', async ({
    page,
    sim,
  }) => {
    await openSignedIn(page);
    // The home tab has shown its groups and, below them, the row that reads the absence setting.
    const home = page.getByTestId('tab-page-Home');
    await expect(home.getByRole('button', { name: /Groep 5/ })).toBeVisible();
    await expect(home.getByText('Absentie melden')).toBeVisible();
    const maintenance = page.getByText(
      'We voeren onderhoud uit aan Kespo. Hierdoor is de app tijdelijk niet beschikbaar. Bekijk de statuspagina voor meer informatie.',
    );
    await sim.fail('/rest/v2/*', { status: 503 });
    // The back end went down; the next call of the main API finds out: the user's own (marking
    // everything as read), or one the app makes by itself meanwhile (the counts read again).
    const markAllRead = async () => {
      await page.getByRole('button', { name: 'Mijn accounts' }).click();
      await page
        .getByRole('dialog', { name: 'Mijn accounts' })
        .getByRole('button', { name: 'Opties voor Eva Jansen' })
        .click();
      await page.getByRole('button', { name: 'Markeer alles als gelezen' }).click();
    };
    await Promise.race([maintenance.waitFor(), markAllRead().catch(() => undefined)]);
    await expect(maintenance).toBeVisible();
    await expect(page.getByRole('button', { name: 'Bekijk onze statuspagina' })).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Hoofdmenu' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Kespo is even in onderhoud' })).toBeVisible();
    await expectPictureInUpperHalf(page);
    expect(await auditedAxeViolations(page)).toEqual([]);

    await sim.heal();
    // The back end is up again, but its answers wait until the loader has been seen: a quick
    // machine would be past it before the journey looked.
    await sim.fail('/rest/v2/*', { hold: true });
    await page.getByRole('button', { name: 'Kespo opnieuw laden' }).click();
    await expect(page.getByRole('button', { name: 'Kespo opnieuw laden' })).toHaveCount(0);
    await expect(page.getByTestId('maintenance-page')).toHaveAttribute('aria-busy', 'true');
    await sim.heal();
    await expect(page.getByRole('navigation', { name: 'Hoofdmenu' })).toBeVisible({ timeout: 5000 });
  });

  test('an outdated version shows the update page with a full-width button and no way back', async ({
    page,
    sim,
  }) => {
    await restartAgainst(page, sim, VERSION_TOO_OLD);
    await expect(
      page.getByRole('heading', { name: 'Er is een update beschikbaar voor Kespo' }),
    ).toBeVisible();
    const button = page.getByRole('button', { name: 'Kespo updaten' });
    // The button may be drawn a moment after the heading: measured once it is there.
    await expect(button).toBeInViewport();
    expect((await button.boundingBox())!.width).toBeGreaterThan(340);
    await expectPictureInUpperHalf(page);
    expect(await auditedAxeViolations(page)).toEqual([]);
    await expect(page.getByRole('button', { name: /Terug|Sluiten/ })).toHaveCount(0);
    // Back cannot return into the app: with nothing left to go back to, it leaves it.
    await page.goBack();
    await expect(page.getByRole('navigation', { name: 'Hoofdmenu' })).toHaveCount(0);
  });

  test('a login the login service no longer honours shows one error page, however many calls found out', async ({
    page,
    sim,
  }) => {
    // Tokens that are due for a refresh at once, so every call of the restarted app asks for one.
    await sim.tokenLifetime(300);
    await openSignedIn(page);
    // The app is closed before the refusal: a refresh of the running app that met it would revoke
    // the account there, and the start would rightly find no one signed in.
    await page.goto('about:blank');
    await sim.fail('POST /idp/oauth2/token', { status: 400, body: { error: 'invalid_grant' } });
    await page.goto('/');
    await expect(page.getByTestId('auth-error-page')).toHaveCount(1);
    await expect(page.getByRole('navigation', { name: 'Hoofdmenu' })).toHaveCount(0);
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the update page centres a column at most 374 wide', async ({ page, sim }) => {
    await restartAgainst(page, sim, VERSION_TOO_OLD);
    const heading = page.getByRole('heading', { name: 'Er is een update beschikbaar voor Kespo' });
    await expect(heading).toBeVisible();
    expect((await heading.boundingBox())!.width).toBeLessThanOrEqual(374);
    const button = page.getByRole('button', { name: 'Kespo updaten' });
    await expect(button).toBeInViewport();
    expect((await button.boundingBox())!.width).toBeLessThan(374);
  });
});

test.describe('page transitions', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  const animationsAfter = async (page: Page, action: 'open' | 'back') => {
    await page.waitForFunction(() => window.kespoTestHooks !== undefined);
    return page.evaluate(async (what) => {
      if (what === 'open') window.kespoTestHooks!.openSamplePage('Schuif');
      else {
        // The pop happens on popstate, which a busy browser may deliver frames after the call.
        const popped = new Promise((resolve) => addEventListener('popstate', resolve, { once: true }));
        history.back();
        await popped;
      }
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return document.getAnimations().map((animation) => animation.effect?.getTiming().duration);
    }, action);
  };

  test('a page slides in over 300 ms and out over 200 ms', async ({ page, sim }) => {
    void sim;
    await openSignedIn(page);
    expect(await animationsAfter(page, 'open')).toContain(300);
    await expect(page.getByRole('heading', { name: 'Schuif' })).toBeVisible();
    // The slide has run out and the page has settled (its entering animation is gone) before it is left.
    await page.waitForFunction(() => document.getAnimations().length === 0);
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
