import type { Page } from '@playwright/test';
import { auditedAxeViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { logInAs, openSettingsTab, tabBar } from './account_helpers';

/** The PIN settings, from their row on the settings tab. */
async function openPinCodeSettings(page: Page): Promise<void> {
  const settings = await openSettingsTab(page);
  await settings.getByRole('button', { name: 'Pincode beveiliging' }).click();
}

async function typePin(page: Page, pin: string): Promise<void> {
  const pad = page.getByRole('group', { name: 'Cijfertoetsen' });
  for (const digit of pin) await pad.getByRole('button', { name: digit, exact: true }).click();
}

test.describe('on a phone', () => {
  // The narrowest phone the app is laid out for.
  test.use({ viewport: { width: 390, height: 844 } });

  test('a PIN set in the settings is asked after a reload; three wrong entries block it, the right one opens the app', async ({
    page,
    sim,
  }) => {
    void sim;
    // Five accessibility audits and a cooldown: past the usual limit on a loaded machine.
    test.slow();
    // The page's clock runs as usual until the cooldown, which the journey then skips.
    await page.clock.install();
    await logInAs(page, 'marieke', 'regenboog');

    await openPinCodeSettings(page);
    await page.getByRole('button', { name: 'Pincode instellen' }).click();
    await expect(page.getByRole('heading', { name: 'Kies een pincode' })).toBeVisible();
    await typePin(page, '24680');
    await expect(page.getByRole('heading', { name: 'Herhaal pincode' })).toBeVisible();
    await typePin(page, '24680');
    await expect(page.getByRole('switch', { name: 'Ontgrendel met biometrie' })).toBeVisible();

    await page.reload();
    const lock = page.getByTestId('pin-code-check-page');
    await expect(lock.getByText('Voer je Kespo pincode in')).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);

    expect(await auditedAxeViolations(page)).toEqual([]);

    // The forgot dialog: its text inset from the edge and its button's label whole.
    await lock.getByRole('button', { name: 'Pincode vergeten?' }).click();
    const dialog = page.getByRole('dialog');
    const logOutAll = dialog.getByRole('button', { name: 'Log alle accounts uit' });
    await expect(logOutAll).toBeVisible();
    expect(
      await logOutAll.evaluate((button) =>
        [...button.querySelectorAll('span')].every((span) => span.scrollWidth <= span.clientWidth),
      ),
    ).toBe(true);
    const dialogBox = await dialog.boundingBox();
    const textBox = await dialog.getByText(/Als je jouw pincode bent vergeten/).boundingBox();
    expect(textBox!.x - dialogBox!.x).toBeGreaterThanOrEqual(16);
    expect(await auditedAxeViolations(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Annuleren' }).click();
    await expect(dialog).toHaveCount(0);

    // A wrong PIN is told in words, with the attempts left before the block.
    await typePin(page, '11111');
    await expect(lock.getByText('Onjuiste pincode')).toBeVisible();
    await expect(lock.getByText('Nog 2 pogingen, daarna is de invoer 20 seconden geblokkeerd')).toBeVisible();
    expect(await auditedAxeViolations(page)).toEqual([]);
    await typePin(page, '22222');
    await expect(lock.getByText('Nog 1 poging, daarna is de invoer 20 seconden geblokkeerd')).toBeVisible();
    await typePin(page, '33333');
    await expect(lock.getByText('Te veel foute pogingen')).toBeVisible();
    expect(await auditedAxeViolations(page)).toEqual([]);
    await expect(lock.getByText(/Probeer het opnieuw over \d+ seconden/)).toBeVisible();
    await expect(lock.getByRole('group', { name: 'Cijfertoetsen' })).toHaveCount(0);

    // The countdown runs out second by second and the pad returns, not a moment earlier.
    // Held still from here, so no second passes between reading the countdown and running it out.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 250);
    const countdown = lock.getByText(/Probeer het opnieuw over \d+ seconden?/);
    const left = Number(/(\d+) seconde/.exec((await countdown.textContent()) ?? '')?.[1]);
    expect(left).toBeGreaterThan(1);
    await page.clock.runFor((left - 1) * 1000);
    await expect(lock.getByText('Probeer het opnieuw over 1 seconde')).toBeVisible();
    await expect(lock.getByRole('group', { name: 'Cijfertoetsen' })).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(lock.getByRole('group', { name: 'Cijfertoetsen' })).toBeVisible();
    await page.clock.resume();
    await typePin(page, '24680');
    await expect(tabBar(page)).toBeVisible();
    await expect(lock).toHaveCount(0);
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the PIN information page shows its explanation in view and lets the keyboard reach it', async ({
    page,
    sim,
  }) => {
    void sim;
    await logInAs(page, 'marieke', 'regenboog');
    await openPinCodeSettings(page);
    const info = page.getByTestId('security-info-page');
    const explanation = info.getByText(/Door een pincode in te stellen/);
    await expect(explanation).toBeVisible();
    expect((await explanation.boundingBox())!.y + 40).toBeLessThan(800);
    const pane = info.getByRole('region', { name: 'Pincode beveiliging' });
    await pane.focus();
    await expect(pane).toBeFocused();
    expect(await auditedAxeViolations(page)).toEqual([]);
  });
});

test.describe('on short windows', () => {
  test('every key of the lock and its forgot link can be reached and tapped, sideways and zoomed', async ({
    page,
    sim,
  }) => {
    void sim;
    test.slow();
    await logInAs(page, 'marieke', 'regenboog');
    await openPinCodeSettings(page);
    await page.getByRole('button', { name: 'Pincode instellen' }).click();
    await typePin(page, '24680');
    await expect(page.getByRole('heading', { name: 'Herhaal pincode' })).toBeVisible();
    await typePin(page, '24680');
    await expect(page.getByRole('switch', { name: 'Ontgrendel met biometrie' })).toBeVisible();

    const lock = page.getByTestId('pin-code-check-page');
    const pad = lock.getByRole('group', { name: 'Cijfertoetsen' });
    const forgot = lock.getByRole('button', { name: 'Pincode vergeten?' });
    // A phone held sideways, 200 % zoom, and the small phones.
    for (const size of [
      { width: 915, height: 412 },
      { width: 640, height: 400 },
      { width: 320, height: 568 },
      { width: 320, height: 640 },
      { width: 360, height: 640 },
      { width: 375, height: 667 },
    ]) {
      await test.step(`${size.width}×${size.height}`, async () => {
        await page.setViewportSize(size);
        await page.reload();
        await expect(lock.getByText('Voer je Kespo pincode in')).toBeVisible();
        // Scrolled by a finger's swipe (the wheel), not by a script: the bottom of the column
        // comes into the window.
        const box = (await lock.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, Math.min(box.y + box.height, size.height) / 2 + 10);
        await expect(async () => {
          await page.mouse.wheel(0, 200);
          await expect(forgot).toBeInViewport({ ratio: 1, timeout: 200 });
        }).toPass();
        await expect(pad.getByRole('button', { name: '0', exact: true })).toBeInViewport({ ratio: 1 });
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
          size.width,
        );
        // Unlocked by taps; each key is scrolled to as a finger would, back up where needed.
        for (const digit of '24680') {
          const key = pad.getByRole('button', { name: digit, exact: true });
          await expect(async () => {
            const { top, bottom } = await key.evaluate((el) => el.getBoundingClientRect());
            if (top < 0) await page.mouse.wheel(0, -120);
            else if (bottom > size.height) await page.mouse.wheel(0, 120);
            await expect(key).toBeInViewport({ ratio: 1, timeout: 200 });
          }).toPass();
          await key.tap();
        }
        await expect(tabBar(page)).toBeVisible();
        await expect(lock).toHaveCount(0);
      });
    }
  });
});
