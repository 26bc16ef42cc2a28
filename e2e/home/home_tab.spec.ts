/*
 * Drives the home tab in a browser as a teacher, as two guardians, and as a teacher whose groups
 * fail to load. The tests log in through the shared helper and then look inside the tab's own
 * container, so that equal texts elsewhere on the page do not count. Where something must be
 * absent, a check for something present comes first, because a count of zero also passes on a page
 * that has not drawn yet.
 */
import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';

test('a teacher sees her school and address on the home tab and reads the product news', async ({
  page,
  sim,
}) => {
  // The fixture is asked for only so that it gets set up; void marks the unused name as intended.
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  const home = page.getByTestId('tab-page-Home');
  await expect(home.getByRole('heading', { name: 'De Regenboog', level: 1 })).toBeVisible();
  await expect(home.getByText('marieke.devries@regenboog.example')).toBeVisible();
  await expect(home.getByRole('heading', { name: 'Groepen' })).toBeVisible();

  await home.getByRole('button', { name: 'Kespo nieuws' }).click();
  const news = page.getByTestId('whats-new');
  await expect(news.getByRole('heading', { name: 'Kespo nieuws', level: 1 })).toBeVisible();
  await expect(news.getByText('Updates over nieuwe Kespo functionaliteit', { exact: false })).toHaveCount(1);
  // Staff news and news for everyone, newest first; the guardians' item is not for her.
  await expect(news.getByRole('article')).toHaveCount(2);
  await expect(news.getByRole('article').first().getByRole('heading')).toHaveText('Reageren op een bericht');
  await expect(news.getByText('Privacy-voorkeuren per kind')).toHaveCount(0);
  await expect(news.getByRole('button', { name: 'Ontdek alle Kespo-ontwikkelingen' })).toBeVisible();

  // Routed on the context, not the page: the link opens a popup, and a route set on this page
  // would not cover the new page's request.
  await page
    .context()
    .route('https://example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Reageren</title>' }),
    );
  // Listening starts before the click and is awaited after it; a popup that opened in between
  // would otherwise be missed.
  const opened = page.waitForEvent('popup');
  await news.getByRole('link', { name: 'onze site' }).click();
  expect((await opened).url()).toBe('https://example.org/reageren');
});

test('a guardian sees her children by name on the home tab, and no way to the product developments', async ({
  page,
  sim,
}) => {
  void sim;
  await logInAs(page, 'eva', 'jansen');
  const home = page.getByTestId('tab-page-Home');
  await expect(home.getByRole('heading', { name: 'De Regenboog', level: 1 })).toBeVisible();
  // Either order of the two names passes, while the anchors refuse an extra name or text around
  // them.
  await expect(home.getByText(/^(Noah & Tess|Tess & Noah)$/)).toBeVisible();
  await home.getByRole('button', { name: 'Kespo nieuws' }).click();
  const news = page.getByTestId('whats-new');
  await expect(news.getByText('Privacy-voorkeuren per kind')).toBeVisible();
  await expect(news.getByText('Onderhoud zondag')).toHaveCount(0);
  await expect(news.getByRole('button', { name: 'Ontdek alle Kespo-ontwikkelingen' })).toHaveCount(0);
});

test("a guardian opens a child's privacy preferences from the home tab, where staff's rows are not", async ({
  page,
  sim,
}) => {
  void sim;
  await logInAs(page, 'mohamed', 'elamrani');
  const home = page.getByTestId('tab-page-Home');
  await expect(home.getByRole('button', { name: 'Markeer alles als gelezen' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Beheer groepen' })).toHaveCount(0);
  await expect(home.getByRole('button', { name: 'Groep toevoegen' })).toHaveCount(0);
  await home.getByRole('button', { name: 'Privacy-voorkeuren' }).click();
  await page
    .getByRole('dialog', { name: 'Aanpassen voor wie?' })
    .getByRole('button', { name: /^Yasmina El Amrani/ })
    .click();
  const preferences = page.getByTestId('setting-child-privacy-page');
  await expect(preferences.getByText('Yasmina El Amrani')).toBeVisible();
});

test("groups that cannot be fetched are said to be so in the tab's main part, and the retry brings them", async ({
  page,
  sim,
}) => {
  // Set before the login, so that the tab's first request for the groups is already dropped.
  await sim.fail('GET /rest/v2/group', { drop: true });
  await logInAs(page, 'marieke', 'regenboog');
  const home = page.getByRole('main', { name: 'Home' });
  // In the viewport is stricter than visible: a message drawn below the fold would pass
  // toBeVisible.
  await expect(home.getByRole('heading', { name: 'Geen verbinding' })).toBeInViewport();
  await expect(
    home.getByText('Je bent offline. Zodra er weer verbinding is, proberen we het opnieuw.'),
  ).toBeInViewport();

  // Healed first, or the retry would run into the same dropped request.
  await sim.heal();
  await home.getByRole('button', { name: 'Opnieuw proberen' }).click();
  await expect(home.getByRole('heading', { name: 'Groepen' })).toBeInViewport();
  await expect(home.getByRole('button', { name: /^Groep 5/ })).toBeVisible();
});
