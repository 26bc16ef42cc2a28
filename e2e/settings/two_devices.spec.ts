import type { Page } from '@playwright/test';
import { logInAs, tabBar } from '../account/account_helpers';
import { expect, personOn, test } from '../fixtures';

const PHONE = { width: 412, height: 839 };
const LAPTOP = { width: 1280, height: 800 };

/** The settings tab, then one of its pages. */
async function openSettingsPage(page: Page, row: RegExp | string, testId: string) {
  await tabBar(page).getByRole('button', { name: 'Instellingen' }).click();
  const settings = page.getByTestId('tab-page-Settings');
  await expect(settings).toHaveAttribute('aria-busy', 'false');
  await settings.getByRole('button', { name: row }).click();
  const opened = page.getByTestId(testId);
  await expect(opened).toBeVisible();
  return opened;
}

/** Another page of the settings tab; on a phone the open page covers the tab, so back to it first. */
async function reopen(page: Page, row: RegExp | string, from: string, testId: string) {
  if ((page.viewportSize()?.width ?? 0) < LAPTOP.width) {
    await page.getByTestId(from).getByRole('button', { name: 'Pijl terug' }).click();
    await expect(page.getByTestId(from)).toBeHidden();
  }
  await page.getByTestId('tab-page-Settings').getByRole('button', { name: row }).click();
  const opened = page.getByTestId(testId);
  await expect(opened).toBeVisible();
  return opened;
}

/** The app hidden and shown again, as a browser tells a page it comes back to. */
async function backToForeground(page: Page) {
  for (const visibility of ['hidden', 'visible'] as const)
    await page.evaluate((state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }, visibility);
}

const settingsSaved = (page: Page) =>
  page.waitForResponse(
    (response) =>
      response.request().method() === 'PUT' && response.url().includes('/rest/v2/accountsettings'),
  );

const kind = (notifications: ReturnType<Page['getByTestId']>, name: string) =>
  notifications.getByRole('switch', { name, exact: true });

for (const [size, viewport, other] of [
  ['on a phone, her laptop beside it', PHONE, LAPTOP],
  ['at 1280×800, her phone beside it', LAPTOP, PHONE],
] as const) {
  test.describe(size, () => {
    test.use({ viewport });

    test('two devices of one teacher change different settings within seconds, and each keeps and shows both', async ({
      page,
      browser,
      extraHTTPHeaders,
      baseURL,
    }) => {
      test.slow();
      const device = await personOn(
        browser,
        { viewport: other, isMobile: other === PHONE, hasTouch: other === PHONE },
        extraHTTPHeaders,
        baseURL,
      );
      const second = device.page;
      await Promise.all([logInAs(page, 'marieke', 'regenboog'), logInAs(second, 'marieke', 'regenboog')]);
      const here = await openSettingsPage(page, /^Meldingen/, 'setting-notifications-page');
      const there = await openSettingsPage(second, /^Meldingen/, 'setting-notifications-page');
      await expect(kind(there, 'Mededelingen')).toHaveAttribute('aria-checked', 'true');

      // This device mutes announcements; the other, its page still showing them on, mutes the calendar.
      const mutedHere = settingsSaved(page);
      await kind(here, 'Mededelingen').click();
      expect((await mutedHere).status()).toBe(200);
      const mutedThere = settingsSaved(second);
      await kind(there, 'Agenda').click();
      expect((await mutedThere).status()).toBe(200);

      // The other device shows what the server kept: both muted.
      await expect(kind(there, 'Mededelingen')).toHaveAttribute('aria-checked', 'false');
      await expect(kind(there, 'Agenda')).toHaveAttribute('aria-checked', 'false');
      // This one reads them again when the app comes back to the foreground.
      await backToForeground(page);
      await expect(kind(here, 'Agenda')).toHaveAttribute('aria-checked', 'false');
      await expect(kind(here, 'Mededelingen')).toHaveAttribute('aria-checked', 'false');

      // A reminder choice on the other device keeps both mutes, and this one shows it when it opens.
      const reminders = await reopen(
        second,
        'Herinneringen',
        'setting-notifications-page',
        'setting-reminders-page',
      );
      const hourly = settingsSaved(second);
      await reminders.getByRole('radio', { name: 'Elk uur' }).click();
      expect((await hourly).status()).toBe(200);
      const remindersHere = await reopen(
        page,
        'Herinneringen',
        'setting-notifications-page',
        'setting-reminders-page',
      );
      await expect(remindersHere.getByRole('radio', { name: 'Elk uur' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      const again = await reopen(page, /^Meldingen/, 'setting-reminders-page', 'setting-notifications-page');
      await expect(kind(again, 'Mededelingen')).toHaveAttribute('aria-checked', 'false');
      await expect(kind(again, 'Agenda')).toHaveAttribute('aria-checked', 'false');
      await expect(kind(again, 'Chats')).toHaveAttribute('aria-checked', 'true');
      await device.context.close();
    });

    test('a refused save of a switch says what was not saved, and its retry stores it', async ({
      page,
      sim,
    }) => {
      await logInAs(page, 'marieke', 'regenboog');
      const notifications = await openSettingsPage(page, /^Meldingen/, 'setting-notifications-page');
      await sim.fail('PUT /rest/v2/accountsettings', { status: 500, times: 1 });
      await kind(notifications, 'Chats').click();
      const alert = page.getByRole('alert');
      await expect(alert).toContainText('Meldingen niet opgeslagen');
      await expect(alert).toContainText('Er is een onverwachte fout opgetreden (500)');
      // The switch stays where it was put: the change is offered again.
      await expect(kind(notifications, 'Chats')).toHaveAttribute('aria-checked', 'false');
      const retried = settingsSaved(page);
      await alert.getByRole('button', { name: 'Opnieuw proberen' }).click();
      expect((await retried).status()).toBe(200);

      // Read again when the page opens next: the retry stored it.
      await reopen(page, 'Herinneringen', 'setting-notifications-page', 'setting-reminders-page');
      const notificationsAgain = await reopen(
        page,
        /^Meldingen/,
        'setting-reminders-page',
        'setting-notifications-page',
      );
      await expect(kind(notificationsAgain, 'Chats')).toHaveAttribute('aria-checked', 'false');
    });
  });
}
