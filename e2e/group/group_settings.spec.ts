/*
 * Drives a group's settings page in the browser: switching notifications and chat, leaving a
 * group, listing its participants and reaching the school-wide settings. The tests log in first
 * and then go through openGroupSettings, which starts at the home list and ends once the settings
 * page is visible. Refused or delayed answers are arranged with sim.fail before the tap whose
 * request they should catch. The locators are looked up anew at each use, so one settings constant
 * serves to see the page appear, stay after a failure and disappear after a leave. The viewport
 * chosen per block decides whether that happens in one pane or two.
 */
import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';
import { openGroupSettings } from './group_helpers';

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a teacher mutes a class at once; a refused chat setting moves back with one failure message', async ({
    page,
    sim,
  }) => {
    await logInAs(page, 'marieke', 'regenboog');
    await openGroupSettings(page, 'Groep 3');
    const settings = page.getByTestId('group-settings-page');
    await expect(settings.getByText('Ouders beheren')).toBeVisible();
    await expect(settings.getByText(/% van de gezinnen bereikbaar/)).toBeVisible();
    await expect(settings.getByText('Kind contactinformatie')).toBeVisible();
    await expect(settings.getByText('Groep 3 verlaten')).toBeVisible();

    const notifications = settings.getByRole('switch', { name: 'Meldingen' });
    await expect(notifications).toHaveAttribute('aria-checked', 'true');
    // Listening starts before the click and is awaited only after it. Started later, the wait
    // could miss a request that had already gone out and would then run into its timeout.
    const muted = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith('/group/11/settings'),
    );
    await notifications.click();
    await expect(notifications).toHaveAttribute('aria-checked', 'false');
    // The switch and the stored value are opposites: turning "Meldingen" off sends muted as true.
    // The comparison covers the whole body, so an extra field sent along would fail here too.
    expect((await muted).postDataJSON()).toEqual({ muted: true });

    const startChat = settings.getByRole('switch', { name: 'Chat starten', exact: true });
    await expect(startChat).toHaveAttribute('aria-checked', 'true');
    // The mute above uses this same path, so the failure is set up only after that request has
    // been seen. With times at 1 it is meant for the next change, the chat switch.
    await sim.fail('PUT /rest/v2/group/11/settings', { status: 500, times: 1 });
    await startChat.click();
    await expect(page.getByRole('alert')).toHaveCount(1);
    // The switch read true before the click as well, so this check says something only after the
    // alert has appeared: by then the change has been refused and the switch is back.
    await expect(startChat).toHaveAttribute('aria-checked', 'true');
  });

  test('a failed leave keeps the page and the group; a second try leaves it', async ({ page, sim }) => {
    await logInAs(page, 'marieke', 'regenboog');
    await openGroupSettings(page, 'Groep 3');
    const settings = page.getByTestId('group-settings-page');

    await settings.getByText('Groep 3 verlaten').click();
    await expect(page.getByRole('dialog')).toContainText('Weet je zeker dat je de groep wilt verlaten?');
    await page.getByRole('button', { name: 'Annuleren' }).click();
    await expect(settings).toBeVisible();

    // The failure counts for one request. The first confirmed leave uses it up, and the second one
    // below gets through without a call to sim.heal.
    await sim.fail('PUT /rest/v2/group/11/leave', { status: 500, times: 1 });
    await settings.getByText('Groep 3 verlaten').click();
    // Without exact, a name matches as a substring in any letter case, so "Verlaten" would also
    // fit a button called "Groep 3 verlaten".
    await page.getByRole('button', { name: 'Verlaten', exact: true }).click();
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(settings).toBeVisible();

    await settings.getByText('Groep 3 verlaten').click();
    await page.getByRole('button', { name: 'Verlaten', exact: true }).click();
    await expect(settings).toHaveCount(0);
    await expect(page.getByTestId('tab-page-Home').getByRole('button', { name: /^Groep 3/ })).toHaveCount(0);
  });
});

test.describe('a guardian', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('leaves a class of last school year, which has the leave row that this year’s class lacks', async ({
    page,
    sim,
  }) => {
    void sim;
    await logInAs(page, 'eva', 'jansen');
    await openGroupSettings(page, 'Groep 3');
    const settings = page.getByTestId('group-settings-page');
    // Waiting for a switch first makes sure the rows are there. The two counts of zero that follow
    // would also hold on a page that had not drawn them yet.
    await expect(settings.getByRole('switch', { name: 'Meldingen' })).toBeVisible();
    await expect(settings.getByText(/verlaten$/)).toHaveCount(0);
    await expect(settings.getByText('Ouders beheren')).toHaveCount(0);
    // Back through the feed to the home tab.
    for (let step = 0; step < 2; step++) {
      // A click needs exactly one match, so back buttons on pages that are not visible are
      // filtered out. The first round goes from the settings to the feed, the second from the feed
      // to the home tab.
      await page.getByRole('button', { name: 'Pijl terug' }).filter({ visible: true }).click();
    }

    await page.getByRole('button', { name: 'Vorige schooljaren' }).click();
    await page
      .getByTestId('previous-groups-page')
      .getByRole('button', { name: /^Groep 2/ })
      .click();
    await page.getByRole('button', { name: 'Groepsinstellingen' }).click();
    // The settings locator was made for Groep 3, but it holds only the test id, so here it finds
    // the settings page of Groep 2.
    await settings.getByText('Groep 2 verlaten').click();
    await expect(page.getByRole('dialog')).toContainText('Je kunt het volgende niet meer doen:');
    await page.getByRole('button', { name: 'Verlaten', exact: true }).click();
    await expect(settings).toHaveCount(0);
  });
});

test('a teacher sees the participants of the colleagues’ group with their roles', async ({ page, sim }) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  await openGroupSettings(page, 'Team De Regenboog');
  const settings = page.getByTestId('group-settings-page');
  await expect(settings.getByText('Ouders beheren')).toHaveCount(0);
  // The row carries a count, so "Deelnemers (12)" matches while a bare "Deelnemers" does not. The
  // number itself is left open.
  await settings.getByText(/^Deelnemers \(\d+\)$/).click();
  const members = page.getByTestId('group-members-page');
  await expect(members.getByText('Leerkracht').first()).toBeVisible();
});

test.describe('the school-wide group’s settings row', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Because of as const, each login is a pair of exactly two strings, which lets login[0] and
  // login[1] go to logInAs without a check for undefined.
  const cases = [
    { who: 'a school admin opens the school-wide settings', login: ['marieke', 'regenboog'], opens: true },
    { who: 'a teacher without the right is told who may', login: ['sanne', 'visser'], opens: false },
  ] as const;
  // The loop runs while the tests are being collected, so each case becomes a test of its own with
  // its own page and its own result.
  for (const { who, login, opens } of cases)
    test(who, async ({ page, sim }) => {
      void sim;
      await logInAs(page, login[0], login[1]);
      await openGroupSettings(page, 'De Regenboog');
      await page.getByTestId('group-settings-page').getByText('Instellingen', { exact: true }).click();
      const schoolwide = page.getByTestId('setting-schoolwide-page');
      if (opens) await expect(schoolwide.getByRole('switch', { name: 'Schoolbrede groep' })).toBeVisible();
      else {
        // The message comes first on purpose: once it shows, the tap has been answered, and only
        // then does the absence of the school-wide page mean that it was not opened.
        await expect(page.getByText(/Alleen een persoon met de rol 'Beheer Kespo'/)).toBeVisible();
        await expect(schoolwide).toHaveCount(0);
      }
    });
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1180, height: 820 } });

  test('leaving a class from its settings empties the detail pane and the list loses it', async ({
    page,
    sim,
  }) => {
    void sim;
    await logInAs(page, 'marieke', 'regenboog');
    await openGroupSettings(page, 'Groep 5');
    const settings = page.getByTestId('group-settings-page');
    // The home list has to be on screen together with the settings. That establishes the two-pane
    // layout, on which the empty detail pane checked below depends.
    await expect(page.getByTestId('tab-page-Home')).toBeVisible();
    await settings.getByText('Groep 5 verlaten').click();
    await page.getByRole('button', { name: 'Verlaten', exact: true }).click();
    await expect(settings).toHaveCount(0);
    await expect(page.getByText('Kies een groep uit het linkermenu', { exact: false })).toBeVisible();
    await expect(page.getByTestId('tab-page-Home').getByRole('button', { name: /^Groep 5/ })).toHaveCount(0);
  });
});

test.describe('at 1280×800', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a leave answered after the teacher went on to another group leaves that group on screen', async ({
    page,
    sim,
  }) => {
    await logInAs(page, 'marieke', 'regenboog');
    await openGroupSettings(page, 'Groep 3');
    const settings = page.getByTestId('group-settings-page');
    // Hold without a status keeps the answer waiting rather than refusing it. After sim.heal the
    // leave goes through, as the disappearance of Groep 3 from the list shows.
    await sim.fail('PUT /rest/v2/group/11/leave', { hold: true, times: 1 });
    await settings.getByText('Groep 3 verlaten').click();
    await page.getByRole('button', { name: 'Verlaten', exact: true }).click();

    // While the leave waits, the teacher opens another group from the list beside it.
    const home = page.getByTestId('tab-page-Home');
    await home
      .getByRole('button', { name: /^Groep 5/ })
      .first()
      .click();
    // The settings are gone here because another group was opened, not because of the leave, whose
    // answer is still being held.
    await expect(settings).toHaveCount(0);
    const feed = page.getByTestId('announcement-overview');
    await expect(feed.getByRole('heading', { name: 'Groep 5' })).toBeInViewport();

    await sim.heal();
    // Groep 3 leaving the list is the sign that the late answer has been handled. Checked before
    // that, the heading of Groep 5 would prove nothing, as it was already on screen.
    await expect(home.getByRole('button', { name: /^Groep 3/ })).toHaveCount(0);
    await expect(feed.getByRole('heading', { name: 'Groep 5' })).toBeInViewport();
    await expect(feed.getByRole('article').first()).toBeInViewport();
  });
});
