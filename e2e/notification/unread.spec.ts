import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';

test('a parent marks everything read from the home tab; the counts reload, and a failure says so', async ({
  page,
  sim,
}) => {
  await logInAs(page, 'eva', 'jansen');
  const row = page.getByTestId('tab-page-Home').getByRole('button', { name: 'Markeer alles als gelezen' });

  await sim.fail('PUT /rest/v2/identity/markallasread', { status: 500, times: 1 });
  await row.click();
  await expect(page.getByRole('alert').last()).toBeVisible();
  await expect(page.getByText('Alles als gelezen gemarkeerd voor Eva Jansen')).toHaveCount(0);

  const marked = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/rest/v2/identity/markallasread'),
  );
  const reloaded = page.waitForResponse(
    (response) => response.url().endsWith('/rest/v2/identity/unreadcounts') && response.ok(),
  );
  await row.click();
  expect((await marked).headers()['kespo-authorization-role']).toBe('GUARDIAN:201');
  const counts = (await (await reloaded).json()) as { items: Record<string, number>[] };
  expect(counts.items[0]).toMatchObject({ numberOfUnreadAnnouncements: 0, numberOfUnreadChatRooms: 0 });
  await expect(page.getByText('Alles als gelezen gemarkeerd voor Eva Jansen')).toBeVisible();
});
