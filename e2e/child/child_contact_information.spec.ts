/*
 * Follows two teachers to a child's contact page at phone width. The first journey takes the
 * permitted path from a hidden number through the call options to the medical data. The second
 * meets a refusal and then a server error, which have to look different although both offer the
 * same way back. Both log in and then pass the PIN set-up in openChildOverview before any child
 * can be chosen.
 */
import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';
import { openChildOverview } from './child_helpers';

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a teacher sets a PIN, opens a child, reveals a number, is warned before calling anonymously, and reads the medical data', async ({
    page,
    sim,
  }) => {
    void sim;
    // The app hands tel: and mailto: links to the system; the journey records them instead of leaving.
    await page.addInitScript(() => {
      const opened: string[] = [];
      // The init script runs inside the page, before the app's own scripts, so the array hangs on
      // window, where page.evaluate can reach it later.
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    // The long press further down copies an e-mail address; with the rights granted here, no
    // permission question stands in its way.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await logInAs(page, 'marieke', 'regenboog');
    await openChildOverview(page);

    await page.getByRole('button', { name: 'Noah Jansen' }).click();
    const contact = page.getByTestId('child-contact-information-page');
    await expect(page.getByText('Gegevens succesvol uit BruneVald gehaald')).toBeVisible();

    const secret = contact.getByRole('button', { name: /Geheim nummer/ }).first();
    await secret.click();
    await expect(contact.getByText('Mobiel').first()).toBeVisible();
    // All matching buttons are counted, not just the one clicked: a single tap has to leave no
    // number hidden on this page.
    await expect(contact.getByRole('button', { name: /Geheim nummer/ })).toHaveCount(0);

    await contact.getByText('Mobiel').first().click();
    // The sheet's last option is not hidden under the page's confirmation.
    await expect(page.getByText('Gegevens succesvol uit BruneVald gehaald')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Kopiëren' })).toBeInViewport();
    await page.getByRole('button', { name: 'Anoniem bellen' }).click();
    await expect(page.getByRole('dialog')).toContainText('Anoniem bellen werkt niet bij alle providers.');
    await page.getByRole('button', { name: 'Bel anoniem' }).click();
    // Unlike the locator assertions, this reads the array once and does not retry, so the link has
    // to be opened by the time the click is handled.
    const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    // %23 is an encoded #, so the link dials #31# followed by the number, with an optional plus
    // sign. Left unencoded, a # would begin the URL's fragment. The last entry is the one that
    // counts, whatever was opened before it.
    expect(opened.at(-1)).toMatch(/^tel:%2331%23\+?\d+$/);

    // A long press, by keyboard: the context-menu key on the row.
    await contact.getByRole('button', { name: /@/ }).first().press('ContextMenu');
    await expect(page.getByText('E-mail gekopieerd')).toBeVisible();

    await contact.getByRole('button', { name: 'Medische gegevens' }).click();
    const medical = page.getByTestId('child-medical-information-page');
    await expect(medical.getByText('Medicijnen')).toBeVisible();
    await expect(medical.getByText('Toedienen', { exact: true })).toBeVisible();
    await expect(medical.getByText('Allergische reacties')).toBeVisible();
  });

  test('the administration system’s refusal shows the permission page, a failing back end the error, both lead back', async ({
    page,
    sim,
  }) => {
    // The simulator's administration does not let Sanne see Tess, a child of her own class.
    await logInAs(page, 'sanne', 'visser');
    await openChildOverview(page);

    await page.getByRole('button', { name: 'Tess Jansen' }).click();
    const contact = page.getByTestId('child-contact-information-page');
    await expect(contact.getByText('Sorry, je hebt geen toestemming')).toBeVisible();
    await expect(contact.getByRole('button', { name: 'Meer informatie' })).toBeVisible();
    // A refused read must not be confirmed as a successful one.
    await expect(page.getByText('Gegevens succesvol uit BruneVald gehaald')).toHaveCount(0);
    await contact.getByRole('button', { name: 'Terug naar overzicht' }).click();
    await expect(page.getByTestId('child-overview-page')).toBeVisible();
    // The page slides out before the fault is set: its leaving copy loads once more.
    await expect(contact).toHaveCount(0);

    // With times set to 1 the fault is used up by the first matching request. If the leaving copy
    // of the page took it, the next opening would load normally and show no error.
    await sim.fail('GET /rest/v2/child/303/contactinformation', { status: 500, times: 1 });
    await page.getByRole('button', { name: 'Tess Jansen' }).click();
    await expect(contact.getByRole('button', { name: 'Terug naar overzicht' })).toBeVisible();
    // The refusal page has the same return button, so the missing text is what tells the two
    // outcomes apart.
    await expect(contact.getByText('Sorry, je hebt geen toestemming')).toHaveCount(0);
    await contact.getByRole('button', { name: 'Terug naar overzicht' }).click();
    await expect(page.getByTestId('child-overview-page')).toBeVisible();
  });
});
