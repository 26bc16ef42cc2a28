/*
 * Covers the list of change requests Eva has made: reading the school's answer, removing a
 * finished request, revoking a pending one and translating the school's message. An approved
 * request is there from the start; others are filed and moved to a status through the simulator's
 * own endpoints, outside the app, so a test leaves the child's page and returns before it looks
 * for them. A request opens in a dialog, and the follow-up steps run from that dialog or from the
 * list.
 */
import type { Page } from '@playwright/test';
import { auditedAxeViolations } from '../axe_check';
import { expect, SIM, test } from '../fixtures';
import { logInAs, openSettingsTab } from '../account/account_helpers';
import { logInAndChooseArabic } from '../translation/translation_helpers';
import { enterPortalFirstTime, enterPortalSignedIn, fileEmergencyNumbersRequest } from './portal_helpers';

/**
 * Looked up anew at each use, so it can also show that the whole region is gone once its last
 * request is removed.
 */
const requests = (page: Page) => page.getByRole('region', { name: 'Lopende aanvragen' });

test.describe('on a phone', () => {
  test('a finished request shows the school message and can be removed; a rejected one says so', async ({
    page,
  }) => {
    test.slow();
    await enterPortalFirstTime(page);
    const row = requests(page).getByRole('button', { name: /Noodnummer, Goedgekeurd/ });
    await expect(row).toBeInViewport();
    await row.click();
    const modal = page.getByRole('dialog');
    await expect(modal.getByText('Bericht van de school')).toBeInViewport();
    await expect(modal.getByText('Het nummer van oma is bijgewerkt.')).toBeVisible();
    await expect(
      modal.getByText(/De aangepaste informatie is mogelijk pas na een dag zichtbaar/),
    ).toBeVisible();
    await expect(modal.getByText('Telefoonnummer (aangepast)')).toBeVisible();
    // A finished request can be removed from the list but no longer revoked.
    await expect(modal.getByRole('button', { name: 'Intrekken' })).toHaveCount(0);
    expect(await auditedAxeViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(modal).toBeHidden();

    await requests(page).getByRole('button', { name: 'Aanvraag weghalen' }).click();
    await expect(page.getByText('Aanvraag is weggehaald')).toBeVisible();
    await expect(requests(page)).toHaveCount(0);

    const id = await fileEmergencyNumbersRequest(page);
    const moved = await page.request.post(`${SIM}/__sim/portal/mutations/${id}/status`, {
      data: { status: 'REJECTED', comment: 'Dit nummer is niet bereikbaar.' },
    });
    expect(moved.ok()).toBe(true);
    // The request was filed behind the app's back; going to another module and back makes the page
    // show it.
    await page.getByRole('tab', { name: /Groep/ }).click();
    await page.getByRole('tab', { name: /Kindgegevens/ }).click();
    await requests(page)
      .getByRole('button', { name: /Noodnummer, Afgewezen/ })
      .click();
    await expect(page.getByRole('dialog').getByText('Dit nummer is niet bereikbaar.')).toBeInViewport();
    // The remark that a change may take a day to show belongs to an approved request, and would
    // mislead under a rejected one.
    await expect(page.getByRole('dialog').getByText(/pas na een dag zichtbaar/)).toHaveCount(0);
  });

  // A request that failed on the school's side is shown to the parent just like a new one, as In
  // afwachting, and can be revoked in the same way.
  for (const [status, which] of [
    ['NEW', 'a new request'],
    ['FAILED', 'a request the school failed to take in'],
  ] as const) {
    test(`${which} is pending: revoked only after the confirmation, and then gone`, async ({ page }) => {
      test.slow();
      await enterPortalFirstTime(page);
      const id = await fileEmergencyNumbersRequest(page);
      // A freshly filed request counts as NEW, so only the other status has to be set.
      if (status !== 'NEW') {
        const moved = await page.request.post(`${SIM}/__sim/portal/mutations/${id}/status`, {
          data: { status },
        });
        expect(moved.ok()).toBe(true);
      }
      await page.getByRole('tab', { name: /Groep/ }).click();
      await page.getByRole('tab', { name: /Kindgegevens/ }).click();

      const pending = requests(page).getByRole('button', { name: /Noodnummer, In afwachting/ });
      await expect(pending).toBeInViewport();
      await pending.click();
      const modal = page.getByRole('dialog');
      await expect(modal.getByText('Naam (toegevoegd)')).toBeInViewport();
      await expect(modal.getByText('Buurvrouw')).toBeVisible();
      // The filed request holds three changes: name, phone number and sequence number. The
      // sequence number is kept out of the dialog.
      await expect(modal.getByText(/Volgnummer/)).toHaveCount(0);
      await modal.getByRole('button', { name: 'Intrekken' }).click();
      const confirm = page.getByRole('dialog', { name: 'Wijzigingsaanvraag intrekken?' });
      await expect(confirm.getByText(/Je wijzigingsaanvraag gaat verloren/)).toBeVisible();
      // Declining comes first, to show that the Intrekken button alone changes nothing and the
      // request stays in the list.
      await confirm.getByRole('button', { name: 'Nee, behoud' }).click();
      await expect(confirm).toBeHidden();
      await expect(pending).toBeVisible();

      await pending.click();
      await page.getByRole('dialog').getByRole('button', { name: 'Intrekken' }).click();
      await page
        .getByRole('dialog', { name: 'Wijzigingsaanvraag intrekken?' })
        .getByRole('button', { name: 'Ja, intrekken' })
        .click();
      await expect(page.getByText('Aanvraag is ingetrokken')).toBeVisible();
      await expect(page.getByText('Bijwerken van aanvraag is mislukt')).toHaveCount(0);
      await expect(pending).toHaveCount(0);
    });
  }
});

test.describe('at 1280 by 800', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the request details open as a dialog beside the menu', async ({ page }) => {
    test.slow();
    await enterPortalFirstTime(page);
    await requests(page)
      .getByRole('button', { name: /Noodnummer, Goedgekeurd/ })
      .click();
    const modal = page.getByRole('dialog');
    await expect(modal.getByText('Het nummer van oma is bijgewerkt.')).toBeInViewport();
    expect(await auditedAxeViolations(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('tablet-request.png') });
  });
});

for (const [device, viewport] of [
  ['on a phone', undefined],
  ['at 1280 by 800', { width: 1280, height: 800 }],
] as const) {
  test.describe(device, () => {
    if (viewport) test.use({ viewport, isMobile: false, hasTouch: false });

    test("the school's message is translated in a sheet of its own, in place of the request's", async ({
      page,
    }) => {
      test.slow();
      // Both routes log in and set up translation before the portal is opened, which is why the
      // entry helper for an Eva already signed in follows.
      if (viewport) {
        // Beside the settings the tab bar stays, and the portal is a tap away.
        await logInAs(page, 'eva', 'jansen');
        const settings = await openSettingsTab(page);
        await settings.getByRole('button', { name: /^Taal/ }).click();
        const translate = page
          .getByTestId('setting-language-page')
          .getByRole('switch', { name: 'Vertaal berichten' });
        await translate.click();
        await expect(translate).toBeChecked();
      } else {
        await logInAndChooseArabic(page, 'eva', 'jansen');
      }
      await enterPortalSignedIn(page);
      const row = requests(page).getByRole('button', { name: /Noodnummer, Goedgekeurd/ });
      await row.click();
      // Told apart by its text, since the translation is a dialog too and the test later checks
      // that this one has given way to it.
      const request = page.getByRole('dialog').filter({ hasText: 'Bericht van de school' });
      await expect(request.getByText('Het nummer van oma is bijgewerkt.')).toBeInViewport();
      await request.getByRole('button', { name: 'Vertalen' }).click();

      const translation = page.getByRole('dialog', { name: 'Vertaling' });
      // Either target language is accepted, as the wide route switches on translation without
      // choosing another language while the phone route chooses Arabic.
      await expect(
        translation
          .getByTestId('translated-contents')
          .getByText(/^\[(Arabic|Dutch)\] Het nummer van oma is bijgewerkt\.$/),
      ).toBeInViewport();
      await expect(translation.getByRole('button', { name: 'Sluiten' })).toBeInViewport();
      // One modal on screen, so one drag handle on a phone.
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await expect(request).toHaveCount(0);
      expect(await page.locator('[data-kespo-sheet]').count()).toBeLessThanOrEqual(1);

      await translation.getByRole('button', { name: 'Sluiten' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The request's dialog is not reopened on closing, so focus has to go back to the row it was
      // opened from.
      await expect(row).toBeFocused();
    });
  });
}
