/*
 * Checks that reading things lowers the unread badges on the tab bar, against a simulated back end
 * that can fail or hold its answers. One journey marks everything read from the home tab, first
 * with a failing request and then with a working one. The other, run at two screen sizes, reads
 * two groups while the answers with the counts are held, and then lets them through.
 */
import { logInAs, tabBar } from '../account/account_helpers';
import { expect, test } from '../fixtures';

test('a parent marks everything read from the home tab; the counts reload, and a failure says so', async ({
  page,
  sim,
}) => {
  await logInAs(page, 'eva', 'jansen');
  const row = page.getByTestId('tab-page-Home').getByRole('button', { name: 'Markeer alles als gelezen' });

  // The failure is used up by one request, so the second click on the same row gets the normal
  // answer.
  await sim.fail('PUT /rest/v2/identity/markallasread', { status: 500, times: 1 });
  await row.click();
  await expect(page.getByRole('alert').last()).toBeVisible();
  await expect(page.getByText('Alles als gelezen gemarkeerd voor Eva Jansen')).toHaveCount(0);

  const badge = (tab: string) => tabBar(page).getByRole('button', { name: tab }).getByTestId('tab-badge');
  await expect(badge('Home')).toHaveText('2');
  await expect(badge('Chat')).toHaveText('1');
  // Listening starts before the click; started after it, the wait could miss a request that had
  // already gone out.
  const marked = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/rest/v2/identity/markallasread'),
  );
  await row.click();
  expect((await marked).headers()['kespo-authorization-role']).toBe('GUARDIAN:201');
  await expect(page.getByText('Alles als gelezen gemarkeerd voor Eva Jansen')).toBeVisible();
  // The counts read after it have nothing unread.
  await expect(badge('Home')).toHaveCount(0);
  await expect(badge('Chat')).toHaveCount(0);
});

for (const [size, viewport] of [
  ['on a phone', undefined],
  ['at 1280×800', { width: 1280, height: 800 }],
] as const) {
  test(`a group read while the counts' reload is held still lowers the Home count, ${size}`, async ({
    page,
    sim,
  }) => {
    if (viewport) await page.setViewportSize(viewport);
    // One log for both kinds of traffic. Counts are entered when the request leaves, as a held
    // answer gives no response yet; a read is entered when its response arrives, with the group's
    // id, such as "read 11".
    const seen: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/identity/unreadcounts')) seen.push('counts');
    });
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.endsWith('/event/markannouncementsasread'))
        seen.push(`read ${url.searchParams.get('group')}`);
    });
    const after = (event: string) => () => seen.slice(seen.indexOf(event) + 1).includes('counts');

    await logInAs(page, 'eva', 'jansen');
    const homeCount = tabBar(page).getByRole('button', { name: 'Home' }).getByTestId('tab-badge');
    await expect(homeCount).toHaveText('2');
    const home = page.getByTestId('tab-page-Home');
    const groupRow = (name: string) => home.getByRole('button', { name: new RegExp(`^${name}`) });

    // The back end reads the counts when asked, but its answers wait: a slow network.
    await sim.fail('GET /rest/v2/identity/unreadcounts', { holdAnswer: true });
    await groupRow('Groep 3').click();
    await expect(
      page.getByTestId('announcement-overview').getByRole('heading', { name: 'Gymles' }),
    ).toBeVisible();
    // Reading Groep 3 asked for the counts: 1 unread, held.
    await expect.poll(after('read 11')).toBe(true);

    if (!viewport) await page.getByRole('button', { name: 'Terug' }).click();
    await groupRow('Groep 5').click();
    await expect(
      page.getByTestId('announcement-overview').getByRole('heading', { name: 'Kerstvakantie' }),
    ).toBeVisible();
    await expect.poll(() => seen.includes('read 12')).toBe(true);
    if (!viewport) await page.getByRole('button', { name: 'Terug' }).click();
    // The home tab reloaded its groups after the second read.
    await expect(groupRow('Groep 5').getByRole('img', { name: /ongelezen/ })).toHaveCount(0);

    // The held answers come through now. The one asked for after Groep 3 says 1 unread, which is
    // out of date once Groep 5 is read too, so the badge has to end without a count and not at 1.
    await sim.heal();
    await expect(homeCount).toHaveCount(0);
    // Nor does the home tab count anything unread in the groups of earlier years.
    await expect(home.getByRole('img', { name: /ongelezen/ })).toHaveCount(0);
    await expect(tabBar(page).getByRole('button', { name: 'Chat' }).getByTestId('tab-badge')).toHaveText('1');
  });
}
