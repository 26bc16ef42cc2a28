/*
 * Walks the settings tab and the pages behind it: the rows a role gets, the app language,
 * notifications and reminders, the school-wide group, synchronisation and a change of role. The
 * tests log in and then go through openSettings, which hands back the tab once it has finished
 * loading. Changes are checked on the page and, where a later step depends on the server's answer,
 * by waiting for that response too. What the server is to refuse, or how a process is to end, is
 * told to sim before the step that meets it.
 */
import type { Page } from '@playwright/test';
import { logInAs, openDrawer, tabBar } from '../account/account_helpers';
import { expect, test } from '../fixtures';
import { APP_ORIGIN, deliverPush, pushPayload } from '../notification/notification_helpers';

// What this file walks needs the app's service worker, which the other journeys go without.
test.use({ serviceWorkers: 'allow' });

/**
 * The navigation's accessible name is translated along with the app, so the bar goes by this name
 * once the language is English.
 */
const englishTabBar = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });

/**
 * The tab's label also decides the language: 'Settings' looks in the English bar, and other
 * values, such as the default 'Instellingen', look in the one from tabBar. The bar must be in that
 * language already when this is called.
 */
async function openSettings(page: Page, tab = 'Instellingen') {
  const tabs = tab === 'Settings' ? englishTabBar(page) : tabBar(page);
  await tabs.getByRole('button', { name: tab }).click();
  const settings = page.getByTestId('tab-page-Settings');
  // Either wording will do here, as the helper is used with the app in Dutch and in English.
  await expect(settings.getByRole('button', { name: /Uitloggen|Logout/ })).toBeVisible();
  // Callers check that some rows are absent. Such a check would pass too early on a tab still
  // loading, so the tab must first say it is no longer busy.
  await expect(settings).toHaveAttribute('aria-busy', 'false');
  return settings;
}

test.describe('the settings tab', () => {
  test('a teacher sees the rows of a teacher and opens the account page', async ({ page, sim }) => {
    void sim;
    await logInAs(page, 'marieke', 'regenboog');
    const settings = await openSettings(page);
    // Names are matched from their start, because a row's accessible name can go on with its
    // current value. In the replacement, $& stands for the match itself, so 'Tips & Tricks'
    // becomes 'Tips \& Tricks', which still matches a plain ampersand.
    for (const row of [
      'Account',
      'Meldingen',
      'Pincode beveiliging',
      'Taal',
      'Absenties ouders',
      'Privacy-voorkeuren ouders',
      'Tips & Tricks',
      'Kespo-support',
    ])
      await expect(
        settings.getByRole('button', { name: new RegExp(`^${row.replace(/[&]/g, '\\$&')}`) }),
      ).toBeVisible();
    await expect(settings.getByText('Leerkracht • ')).toBeVisible();
    await settings.getByRole('button', { name: /^Account/ }).click();
    await expect(page.getByTestId('setting-account-page')).toBeVisible();
  });

  test('a parent sees no school settings', async ({ page, sim }) => {
    void sim;
    await logInAs(page, 'eva', 'jansen');
    const settings = await openSettings(page);
    await expect(settings.getByText('Ouder • ')).toBeVisible();
    // These zero counts carry weight because openSettings has waited for the tab to load and the
    // parent's role line has been seen.
    await expect(settings.getByText('Schoolbrede instellingen')).toHaveCount(0);
    await expect(settings.getByText('Tips & Tricks')).toHaveCount(0);
    await expect(settings.getByText('Privacy-voorkeuren ouders')).toHaveCount(0);
    await expect(settings.getByRole('button', { name: /^Kespo-support/ })).toBeVisible();
  });

  test('the app language changes to English and back from the language page', async ({ page, sim }) => {
    void sim;
    await logInAs(page, 'marieke', 'regenboog');
    const settings = await openSettings(page);
    await settings.getByRole('button', { name: /^Taal/ }).click();
    const language = page.getByTestId('setting-language-page');
    await language.getByRole('button', { name: /^App taal/ }).click();
    await page.getByRole('radio', { name: 'English' }).click();
    // The English bar is the sign that the change has come through; the next openSettings looks
    // for its button in that bar.
    await expect(englishTabBar(page).getByRole('button', { name: 'Settings' })).toBeVisible();

    // Pressing the tab leads from the language page back to the rows, which now carry their
    // English names.
    const english = await openSettings(page, 'Settings');
    await english.getByRole('button', { name: /^Language/ }).click();
    await page
      .getByTestId('setting-language-page')
      .getByRole('button', { name: /^App language/ })
      .click();
    await page.getByRole('radio', { name: 'Nederlands' }).click();
    await expect(tabBar(page).getByRole('button', { name: 'Instellingen' })).toBeVisible();
  });

  test('a refused save of the notification schedule returns the day to what the server has', async ({
    page,
    sim,
  }) => {
    await logInAs(page, 'marieke', 'regenboog');
    const settings = await openSettings(page);
    await settings.getByRole('button', { name: /^Meldingen/ }).click();
    await page
      .getByTestId('setting-notifications-page')
      .getByRole('button', { name: 'Meldingen schema' })
      .click();
    const scheme = page.getByTestId('setting-notifications-scheme-page');
    // Seven rows, one for each day, start with the whole day on. The counts of 'Meldingen uit'
    // below, first 1 and then 2, build on this.
    await expect(scheme.getByText('00:00 tot 23:59')).toHaveCount(7);

    // Listening starts before the tap, or a quick answer could be missed. The first change makes
    // the record, hence POST and 201.
    const created = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().includes('/donotdisturb'),
    );
    await scheme.getByRole('switch', { name: 'Maandag' }).click();
    await expect(scheme.getByText('Meldingen uit')).toHaveCount(1);
    expect((await created).status()).toBe(201);

    // The refusal is held until the change has been seen: on a busy machine the quiet half second,
    // the request and its answer may all pass before a look at the page, which then finds Tuesday
    // back on already; and a wait counted from the tap spends its time on them.
    await sim.fail('PUT /rest/v2/teacher/*', { status: 500, hold: true, times: 1 });
    // This waits for the request, since its response is being held back. The slash after
    // donotdisturb asks for an address that goes on past the collection, unlike the one the POST
    // used.
    const refused = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().includes('/donotdisturb/'),
    );
    await scheme.getByRole('switch', { name: 'Dinsdag' }).click();
    await expect(scheme.getByText('Meldingen uit')).toHaveCount(2);
    await refused;
    // The switch is off while the answer is still held: the page shows the change before the
    // server has agreed to it.
    await expect(scheme.getByRole('switch', { name: 'Dinsdag' })).toHaveAttribute('aria-checked', 'false');
    // Lets the held refusal go. It comes after both the request and the changed switch were seen,
    // so the return to 'true' below is a real change back.
    await sim.heal();
    // Tuesday is back on; Monday, which the server did store, stays off.
    await expect(scheme.getByRole('switch', { name: 'Dinsdag' })).toHaveAttribute('aria-checked', 'true');
    await expect(scheme.getByRole('switch', { name: 'Maandag' })).toHaveAttribute('aria-checked', 'false');
    const alert = page.getByRole('alert');
    // The alert says what was not saved and with which status; the 500 is the one given to
    // sim.fail above.
    await expect(alert).toContainText('Meldingen schema niet opgeslagen');
    await expect(alert).toContainText('Er is een onverwachte fout opgetreden (500)');

    // The next change is an update of the record the first save made, not a second record.
    const updated = page.waitForResponse(
      (response) => response.request().method() === 'PUT' && response.url().includes('/donotdisturb/'),
    );
    await scheme.getByRole('switch', { name: 'Zondag' }).click();
    expect((await updated).status()).toBe(200);
  });
});

test('a test push is asked for from the notification settings and its arrival opens the dialog', async ({
  page,
  context,
  sim,
}) => {
  void sim;
  // Granted beforehand, as the test has no way to answer the browser's own permission prompt, and
  // limited to the app's origin.
  await context.grantPermissions(['notifications'], { origin: APP_ORIGIN });
  await logInAs(page, 'marieke', 'regenboog');
  // ready resolves once the page has an active service worker. A push delivered earlier would have
  // nothing to receive it.
  await page.evaluate(() => navigator.serviceWorker.ready);
  const settings = await openSettings(page);
  await settings.getByRole('button', { name: /^Meldingen/ }).click();
  const notifications = page.getByTestId('setting-notifications-page');
  await notifications.getByRole('button', { name: 'Stuur een test melding' }).click();
  await expect(page.getByText('Test melding succesvol verstuurd')).toBeVisible();

  // The button above asks for the push; the test plays its arrival here, with the action 'test' in
  // the payload, and the dialog must follow from that.
  await deliverPush(context, page, await pushPayload(page, { roleId: 'TEACHER:101', action: 'test' }));
  const dialog = page.getByRole('dialog', { name: 'Test melding ontvangen!' });
  await expect(dialog.getByText('Je zou nu een melding moeten zien in de bovenbalk')).toBeVisible();
  await expect(
    dialog.getByRole('img', { name: 'Een telefoon met bovenaan een melding van Kespo' }),
  ).toBeInViewport();
  // The confetti falls over the dialog's content.
  await expect(dialog.locator('canvas')).toBeVisible();
  await dialog.getByRole('button', { name: 'Terug' }).click();
  await expect(dialog).toBeHidden();

  // The browser keeps the permission; the system options say where to change it.
  await notifications.getByRole('button', { name: /^Systeem opties/ }).click();
  const options = page.getByRole('dialog', { name: 'Meldingen in je browser' });
  await expect(options.getByText(/staat meldingen van Kespo toe/)).toBeInViewport();
  await options.getByRole('button', { name: 'Terug' }).click();
  await expect(options).toBeHidden();
});

test('muting every kind one by one turns "Allow Notifications" off and greys the test', async ({
  page,
  sim,
}) => {
  void sim;
  await logInAs(page, 'eva', 'jansen');
  const settings = await openSettings(page);
  await settings.getByRole('button', { name: /^Meldingen/ }).click();
  const notifications = page.getByTestId('setting-notifications-page');
  const allowed = notifications.getByRole('switch', { name: 'Meldingen toestaan' });
  await expect(allowed).toHaveAttribute('aria-checked', 'true');
  // Eva has the portal, so its messages are one of the kinds.
  const kinds = ['Mededelingen', 'Agenda', 'Chats', 'Portaal'];
  // One at a time, since the main switch is to follow when the last of the four goes off. exact
  // keeps a short name from matching a longer one that contains it.
  for (const kind of kinds) await notifications.getByRole('switch', { name: kind, exact: true }).click();
  await expect(allowed).toHaveAttribute('aria-checked', 'false');
  // The greyed row no longer has the role of a button, so a lookup by that role finds none.
  await expect(notifications.getByRole('button', { name: 'Stuur een test melding' })).toHaveCount(0);
  // The way back takes one tap: the main switch turns the four kinds on again together.
  await allowed.click();
  for (const kind of kinds)
    await expect(notifications.getByRole('switch', { name: kind, exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
});

test('reminders: daily at a picked hour, and a refused change returns to the previous choice', async ({
  page,
  sim,
}) => {
  await logInAs(page, 'eva', 'jansen');
  const settings = await openSettings(page);
  await settings.getByRole('button', { name: 'Herinneringen' }).click();
  const reminders = page.getByTestId('setting-reminders-page');
  // Daily needs an hour, so this radio opens a picker, and the save that is awaited below follows
  // from the picker's own button.
  await reminders.getByRole('radio', { name: /^Dagelijks/ }).click();
  const picker = page.getByRole('dialog', { name: 'Ontvangen om' });
  // The option's value is the bare hour; 18 is shown afterwards as 18:00.
  await picker.getByLabel('Uur').selectOption('18');
  // The choice shows at once; the refusal below is for the next save, not this one still on its way.
  const saved = page.waitForResponse(
    (response) =>
      response.request().method() === 'PUT' && response.url().includes('/rest/v2/accountsettings'),
  );
  await picker.getByRole('button', { name: 'Opslaan' }).click();
  await saved;
  await expect(reminders.getByRole('radio', { name: 'Dagelijks ontvangen om 18:00' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(reminders.getByText('Herinneringen per e-mail')).toBeVisible();

  await sim.fail('PUT /rest/v2/accountsettings', { status: 500, times: 1 });
  await reminders.getByRole('radio', { name: 'Nooit' }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  // Looked at after the alert, when the refusal has arrived. The name is matched from its start
  // because it goes on with the chosen hour.
  await expect(reminders.getByRole('radio', { name: /^Dagelijks/ })).toHaveAttribute('aria-checked', 'true');
  await reminders.getByRole('radio', { name: 'Nooit' }).click();
  await expect(reminders.getByRole('radio', { name: 'Nooit' })).toHaveAttribute('aria-checked', 'true');
  // The e-mail option goes with receiving reminders: it was there with daily and must be gone with
  // Nooit.
  await expect(reminders.getByText('Herinneringen per e-mail')).toHaveCount(0);
});

test('a school admin turns the school-wide group off and on again and renames it', async ({ page, sim }) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  const settings = await openSettings(page);
  await expect(
    settings.getByRole('button', { name: 'Schoolbrede groep Schoolbrede groep is actief' }),
  ).toBeVisible();
  await settings.getByRole('button', { name: /^Schoolbrede groep/ }).click();
  const schoolwide = page.getByTestId('setting-schoolwide-page');
  const toggle = schoolwide.getByRole('switch', { name: 'Schoolbrede groep' });
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // The last change starts out under another person's name, so finding Marieke's name after the
  // toggle shows that her change was recorded.
  await expect(schoolwide.getByText('Laatste wijziging door: Joost Bakker')).toBeInViewport();

  // Turning the group off asks for confirmation, and the switch is read after that. Turning it on
  // again further down goes without a dialog.
  await toggle.click();
  const confirm = page.getByRole('dialog', { name: 'Weet je het zeker?' });
  await confirm.getByRole('button', { name: 'Uitzetten' }).click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect(schoolwide.getByText('Laatste wijziging door: Marieke de Vries')).toBeVisible();
  // With the group off there is no name to change, so the row is gone; it is back once the group
  // is on.
  await expect(schoolwide.getByRole('button', { name: /^Groepsnaam wijzigen/ })).toHaveCount(0);

  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await schoolwide.getByRole('button', { name: /^Groepsnaam wijzigen/ }).click();
  const rename = page.getByRole('dialog', { name: 'Titel wijzigen' });
  await expect(rename.getByText('Laatste wijziging door: Marieke de Vries')).toBeInViewport();
  // As with an alias, three spaces do not make a name, and the save button stays disabled.
  await rename.getByRole('textbox').fill('   ');
  await expect(rename.getByRole('button', { name: 'Opslaan' })).toBeDisabled();
  await rename.getByRole('textbox').fill('Iedereen van De Regenboog');
  await rename.getByRole('button', { name: 'Opslaan' }).click();
  await expect(
    schoolwide.getByRole('button', { name: 'Groepsnaam wijzigen Iedereen van De Regenboog' }),
  ).toBeVisible();
});

test('a teacher without the right is told who may change the school-wide group', async ({ page, sim }) => {
  void sim;
  await logInAs(page, 'sanne', 'visser');
  const settings = await openSettings(page);
  await settings.getByRole('button', { name: /^Schoolbrede groep/ }).click();
  await expect(page.getByText(/Alleen een persoon met de rol 'Beheer Kespo'/)).toBeVisible();
  // The row can be pressed without the right, but a message comes instead of the page. The message
  // is awaited first, since this count would hold at once.
  await expect(page.getByTestId('setting-schoolwide-page')).toHaveCount(0);
});

test('a teacher synchronises with the administration system and sees when it ended', async ({
  page,
  sim,
}) => {
  // Set before the row is pressed, because it decides how the run started by that press will end.
  await sim.processPlan(2, 'COMPLETED');
  await logInAs(page, 'marieke', 'regenboog');
  const settings = await openSettings(page);
  await settings.getByRole('button', { name: /^Synchroniseer met BruneVald/ }).click();
  await expect(settings.getByText('Bezig met synchroniseren')).toBeVisible();
  await expect(settings.getByText(/^Laatst gesynchroniseerd op /)).toBeVisible();

  // The first run has been seen to end before this new plan is set, so it applies to the second
  // press alone. The row must work again after a finished run.
  await sim.processPlan(0, 'FAILED');
  await settings.getByRole('button', { name: /^Synchroniseer met BruneVald/ }).click();
  await expect(settings.getByText('Synchroniseren mislukt')).toBeVisible();
});

test('a teacher at two schools switches to her role at the second, and her account names that school', async ({
  page,
  sim,
}) => {
  void sim;
  await logInAs(page, 'sanne', 'visser');
  const drawer = await openDrawer(page);
  // The active role is no button; the other, under her second school's heading, is.
  await drawer.getByRole('button', { name: /^Sanne Visser Leerkracht/ }).click();
  // openSettings presses the tab bar next, which an open drawer could still cover.
  await expect(drawer).toBeHidden();
  const settings = await openSettings(page);
  await settings.getByRole('button', { name: /^Account/ }).click();
  const account = page.getByTestId('setting-account-page');
  await expect(account.getByText('Kindcentrum Het Anker')).toBeInViewport();
  // The second school's name has been seen by now, so this zero count is not just a page that has
  // yet to fill.
  await expect(account.getByText('Basisschool De Regenboog')).toHaveCount(0);
});
