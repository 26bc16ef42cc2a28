/*
 * Covers the search in the child overview's top bar, with its remote switch left alone and with it
 * turned off. In the first journey the search field takes the title's place and the back arrow
 * undoes that without leaving the overview. In the second the switch is set before login, and the
 * overview then has to come without any search.
 */
import { logInAs } from '../account/account_helpers';
import { expect, SIM, test } from '../fixtures';
import { openChildOverview } from './child_helpers';

test.use({ viewport: { width: 390, height: 844 } });

test('a teacher searches the child overview from its top bar and leaves the search with the back arrow', async ({
  page,
}) => {
  await logInAs(page, 'marieke', 'regenboog');
  await openChildOverview(page);
  const overview = page.getByTestId('child-overview-page');
  await expect(overview.getByRole('heading', { name: 'Kind contactinformatie' })).toBeInViewport();
  await expect(overview.getByRole('searchbox')).toHaveCount(0);

  await overview.getByRole('button', { name: 'Zoeken' }).click();
  const field = overview.getByRole('searchbox', { name: 'Zoek naar contacten' });
  // The field takes focus on opening, so typing can begin without another tap.
  await expect(field).toBeFocused();
  await expect(overview.getByRole('heading', { name: 'Kind contactinformatie' })).toHaveCount(0);
  // Keys go in one by one, 30 ms apart, as from a person typing. The lower-case text has to find
  // "Tess Jansen", so case does not matter.
  await field.pressSequentially('tess', { delay: 30 });
  await expect(overview.getByRole('button', { name: 'Noah Jansen' })).toHaveCount(0);
  await expect(overview.getByRole('button', { name: 'Tess Jansen' })).toBeInViewport();

  // The back arrow empties the search: the title and the whole list return.
  await overview.getByRole('button', { name: 'Terug' }).click();
  await expect(overview.getByRole('heading', { name: 'Kind contactinformatie' })).toBeInViewport();
  await expect(overview.getByRole('button', { name: 'Noah Jansen' })).toBeInViewport();
  // Focus returns to the button that opened the search, so a keyboard user keeps their place.
  await expect(overview.getByRole('button', { name: 'Zoeken' })).toBeFocused();
});

test('with the quick-search switch off the child overview offers no search, while the search page stays', async ({
  page,
}) => {
  // page.request sends the context's headers, the simulator session among them, so the switch
  // changes for this journey alone.
  const response = await page.request.put(`${SIM}/__sim/remote-config`, {
    data: { entries: { search_kespo_enabled: 'false' } },
  });
  expect(response.ok()).toBe(true);
  await logInAs(page, 'marieke', 'regenboog');
  // The home tab's search icon answers to the other switch, read in the same fetch.
  await expect(page.getByTestId('tab-page-Home').getByRole('button', { name: 'Zoeken' })).toBeInViewport();
  await openChildOverview(page);
  const overview = page.getByTestId('child-overview-page');
  // Once a child is on screen the list has loaded, so the two absence checks below cannot pass on
  // a page that is still empty.
  await expect(overview.getByRole('button', { name: 'Noah Jansen' })).toBeInViewport();
  await expect(overview.getByRole('button', { name: 'Zoeken' })).toHaveCount(0);
  await expect(overview.getByRole('searchbox')).toHaveCount(0);
});
