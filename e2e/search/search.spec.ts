/*
 * Drives the search page as a parent looking through messages and as a teacher looking through
 * announcements, from the home tab or from one group's feed. The tests judge both what is shown
 * (counts, marks, the empty and error texts) and, through `searchTerms`, which requests were sent.
 * The simulated server supplies a failure in one test and slow answers in another, to show that a
 * later term recovers from an error or replaces a search still under way.
 */
import type { Page } from '@playwright/test';
import { logInAs, tabBar } from '../account/account_helpers';
import { expect, test } from '../fixtures';

/** The search terms of the search requests the page sends, in order. */
function searchTerms(page: Page): string[] {
  // The returned array is live: it is empty at first and the listener fills it as requests go out.
  // Call this before typing, as earlier requests are not recorded.
  const terms: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1') {
      terms.push((request.postDataJSON() as { searchTerm: string }).searchTerm);
    }
  });
  return terms;
}

test('a parent searches the messages: one request per pause, marked hits, none found, a failure and the next try', async ({
  page,
  sim,
}) => {
  await logInAs(page, 'eva', 'jansen');
  await tabBar(page).getByRole('button', { name: 'Chat' }).click();
  await page.getByRole('button', { name: 'Zoeken' }).click();

  const field = page.getByRole('searchbox', { name: 'Zoek naar berichten' });
  await expect(field).toBeFocused();
  await expect(page.getByText('Begin met zoeken om informatie en updates te vinden')).toBeVisible();

  const terms = searchTerms(page);
  // Keys 30 ms apart fall within one pause, so only the whole word is sent. Were each key to
  // search, "e" and "ex" would stand in `terms` as well.
  await field.pressSequentially('excursie', { delay: 30 });
  await expect(page.getByText('3 resultaten')).toBeVisible();
  // A plain `expect` on an array does not retry, so it has to follow the visible results, when the
  // request has surely been made.
  expect(terms).toEqual(['excursie']);
  // The term is marked as text: three previews, each with its one mark.
  await expect(page.locator('mark', { hasText: /^excursie$/ })).toHaveCount(3);

  await field.fill('zwembad');
  await expect(page.getByText('Probeer een andere zoekterm')).toBeVisible();

  // Fails one request only: "gym" gets the error, and "gymles" succeeds just by typing on.
  await sim.fail('POST /v1', { status: 500, times: 1 });
  await field.fill('gym');
  await expect(page.getByText('Er lijkt iets niet helemaal goed te gaan')).toBeVisible();
  await expect(page.getByText('Herstart de app of probeer het later opnieuw')).toBeVisible();

  await field.fill('gymles');
  await expect(page.getByText('1 resultaat')).toBeVisible();
  await expect(page.locator('mark', { hasText: 'gymles' })).toBeVisible();
  // "gym" stands here once, so the failed search was not sent again by itself.
  expect(terms).toEqual(['excursie', 'zwembad', 'gym', 'gymles']);

  // The clear button empties the field and shows the start at once.
  await page.getByRole('button', { name: 'Wissen' }).click();
  await expect(page.getByText('Begin met zoeken om informatie en updates te vinden')).toBeVisible();
});

test('a teacher searches announcements from the home tab and opens a hit at its group', async ({
  page,
  sim,
}) => {
  // Playwright sets up a fixture when a test names it in its parameters; `void` marks it as used
  // where the test calls nothing on it.
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  await page.getByTestId('tab-page-Home').getByRole('button', { name: 'Zoeken' }).click();
  const field = page.getByRole('searchbox', { name: 'Zoek naar mededelingen' });
  await field.fill('excursie');
  await expect(page.getByText('2 resultaten')).toBeVisible();
  await page.getByRole('button', { name: /Excursie naar het bos/ }).click();
  // The announcement's group feed takes the place of the search.
  await expect(page.getByTestId('search-page')).toBeHidden();
  await expect(page.getByRole('article', { name: 'Excursie naar het bos' })).toBeVisible();
});

test("a teacher searches one group's announcements from its feed", async ({ page, sim }) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  await page
    .getByTestId('tab-page-Home')
    .getByRole('button', { name: /Groep 5/ })
    .click();
  await page.getByTestId('announcement-overview').getByRole('button', { name: 'Zoeken' }).click();
  const field = page.getByRole('searchbox', { name: 'Zoek naar mededelingen in Groep 5' });
  await expect(field).toBeFocused();
  await field.fill('excursie');
  // One hit here against two for the same word from the home tab: the search keeps to the group.
  await expect(page.getByText('1 resultaat in Groep 5')).toBeVisible();
});

test('a parent types on while a slow search is under way: the older one gives way without an error', async ({
  page,
  sim,
}) => {
  await logInAs(page, 'eva', 'jansen');
  await tabBar(page).getByRole('button', { name: 'Chat' }).click();
  await page.getByRole('button', { name: 'Zoeken' }).click();
  const field = page.getByRole('searchbox', { name: 'Zoek naar berichten' });
  await expect(field).toBeFocused();

  // Whether the error page shows at any moment, however briefly, from here on.
  await page.evaluate(() => {
    // The flag lives in the head while the observer watches the body, so writing it does not set
    // the observer off again.
    const seen = document.createElement('meta');
    seen.id = 'search-error-seen';
    document.head.append(seen);
    new MutationObserver(() => {
      if (document.body.innerText.includes('Er lijkt iets niet helemaal goed te gaan')) seen.content = 'yes';
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  // Both searches are held up for two seconds, so the first is still open when the second term is
  // typed.
  await sim.fail('POST /v1', { delayMs: 2_000, times: 2 });
  const older = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/v1'),
  );
  await field.fill('zwembad');
  // Without this wait "excursie" could replace "zwembad" within the typing pause, and there would
  // be no older request to give way.
  await older;
  await field.fill('excursie');

  await expect(page.getByText('3 resultaten')).toBeInViewport({ timeout: 10_000 });
  await expect(page.locator('mark', { hasText: /^excursie$/ }).first()).toBeInViewport();
  // `content` has no attribute until the observer writes "yes", so null means the error text was
  // not seen.
  expect(await page.locator('#search-error-seen').getAttribute('content')).toBeNull();
});
