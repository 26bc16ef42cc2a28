import { expect, personOn, test } from '../fixtures';
import { enterPortalFirstTime, fileEmergencyNumbersRequest } from './portal_helpers';

test('a request revoked on one device of a guardian is read again on the other, whose revoke is then done already', async ({
  page,
  browser,
  extraHTTPHeaders,
  baseURL,
}) => {
  test.slow();
  // Eva asked for a change of Noah's emergency numbers before either device opened the portal.
  await fileEmergencyNumbersRequest(page);

  // Device A is her phone; device B a laptop, where the portal has its menu beside the module.
  await enterPortalFirstTime(page);
  const device = await personOn(
    browser,
    { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false },
    extraHTTPHeaders,
    baseURL,
  );
  const laptop = device.page;
  await enterPortalFirstTime(laptop);

  const requestsOn = (on: typeof page) => on.getByRole('region', { name: 'Lopende aanvragen' });
  const pendingOn = (on: typeof page) =>
    requestsOn(on).getByRole('button', { name: /Noodnummer, In afwachting/ });
  await expect(pendingOn(page)).toBeInViewport();
  await expect(pendingOn(laptop)).toBeInViewport();

  // The phone revokes it.
  await pendingOn(page).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Intrekken' }).click();
  await page
    .getByRole('dialog', { name: 'Wijzigingsaanvraag intrekken?' })
    .getByRole('button', { name: 'Ja, intrekken' })
    .click();
  await expect(page.getByText('Aanvraag is ingetrokken')).toBeVisible();
  await expect(pendingOn(page)).toHaveCount(0);

  // The laptop still shows it pending; its revoke is refused, the list is read again, and the
  // request is revoked as she asked: told as revoked, not as a failure.
  await pendingOn(laptop).click();
  await laptop.getByRole('dialog').getByRole('button', { name: 'Intrekken' }).click();
  await laptop
    .getByRole('dialog', { name: 'Wijzigingsaanvraag intrekken?' })
    .getByRole('button', { name: 'Ja, intrekken' })
    .click();
  await expect(laptop.getByRole('alert')).toHaveText(
    'Deze aanvraag wacht niet meer op de school: ze is al ingetrokken of door de school behandeld.',
  );
  await expect(requestsOn(laptop).getByRole('button', { name: /Noodnummer, Ingetrokken/ })).toBeInViewport();
  await expect(pendingOn(laptop)).toHaveCount(0);
  await device.context.close();
});
