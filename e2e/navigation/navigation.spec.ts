/*
 * Checks where pages land, what Back undoes and which tab a link opens, at phone and tablet
 * widths. Most tests sign in with openSignedIn, as the guardian unless told otherwise, and open a
 * neutral page with openSamplePage. That page belongs in the master navigator on a phone and in
 * the detail pane on a tablet, so the locators are scoped to one or the other. Back goes through
 * the browser's history, and the selected tab is read from aria-current.
 */
import type { Page } from '@playwright/test';
import { signInOnLoginForm } from '../account/account_helpers';
import { expect, test } from '../fixtures';
import { openProfileEditor } from '../portal/portal_edit_helpers';
import { openSamplePage, openSignedIn } from './navigation_helpers';

/**
 * These hold a viewport size and nothing more, so they fit both test.use and setViewportSize;
 * touch and mobile settings are left as configured.
 */
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1280, height: 800 };

/**
 * The name is matched as a substring, so a tab is still found when its accessible name holds more
 * than the label.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Hoofdmenu' }).getByRole('button', { name });

test.describe('on a phone', () => {
  test.use({ viewport: PHONE });

  test('a page opened with the defaults slides over the master area and back pops it', async ({
    page,
    sim,
  }) => {
    void sim;
    await openSignedIn(page);
    await openSamplePage(page, 'Groep 3');
    const sample = page.locator('[data-navigator="master"]').getByRole('heading', { name: 'Groep 3' });
    await expect(sample).toBeVisible();
    // The page covers the whole left area, the tab bar included.
    await expect(page.getByRole('navigation', { name: 'Hoofdmenu' })).toBeHidden();

    await page.goBack();
    await expect(sample).toHaveCount(0);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  });

  test('back on another tab selects Home', async ({ page, sim }) => {
    void sim;
    await openSignedIn(page);
    await tab(page, 'Agenda').click();
    await expect(page.getByRole('heading', { name: 'Agenda' })).toBeVisible();
    // Nothing but the tab has changed since signing in, so this one Back has to undo the tab
    // switch.
    await page.goBack();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByTestId('tab-page-Home')).toBeVisible();
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: TABLET });

  test('a page lands in the detail pane; back leaves it, selects Home and closes nothing else', async ({
    page,
    sim,
  }) => {
    void sim;
    await openSignedIn(page);
    const master = page.getByTestId('master-pane');
    await expect(master).toBeVisible();
    // The width is exact: 374 of the 1280 pixels, leaving 906 for the rest. A missing box becomes
    // undefined and fails here too.
    expect((await master.boundingBox())?.width).toBe(374);
    // Beside the groups on the left, the detail pane points at them.
    await expect(
      page
        .getByTestId('detail-pane')
        .getByText('Kies een groep uit het linkermenu om de mededelingen te bekijken'),
    ).toBeVisible();

    // Beside the calendar's list, the detail pane points at its activities.
    await tab(page, 'Agenda').click();
    await expect(
      page
        .getByTestId('detail-pane')
        .getByText('Kies een activiteit uit het linkermenu om de activiteit te bekijken'),
    ).toBeVisible();
    await openSamplePage(page, 'Activiteit');
    const sample = page.getByTestId('detail-pane').getByRole('heading', { name: 'Activiteit' });
    await expect(sample).toBeVisible();

    // Back selects Home with Home's own detail pane: nothing of the calendar stays beside its groups.
    await page.goBack();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    await expect(sample).toHaveCount(0);
    await expect(
      page
        .getByTestId('detail-pane')
        .getByText('Kies een groep uit het linkermenu om de mededelingen te bekijken'),
    ).toBeInViewport();
  });

  test('Back from a portal editor with changes asks first; each Back shows the panes of one tab', async ({
    page,
    sim,
  }) => {
    void sim;
    // Triples the time limit for this long journey.
    test.slow();
    const editor = await openProfileEditor(page, 'Mijn persoonlijke gegevens');
    const lastName = editor.getByRole('textbox', { name: 'Achternaam *' });
    await lastName.fill('Jansen-de Wit');
    // The enabled button shows that the editor has taken in the change; a Back sent earlier might
    // find nothing to ask about.
    await expect(editor.getByRole('button', { name: 'Aanvragen' })).toBeEnabled();
    const question = page.getByRole('dialog', { name: 'Bewerken annuleren' });
    const menu = page.getByRole('navigation', { name: 'Onderdelen van het portaal' });
    // Marks Home's detail pane: it must be absent while the portal is showing and in view once
    // Back has reached Home.
    const homeHint = page
      .getByTestId('detail-pane')
      .getByText('Kies een groep uit het linkermenu om de mededelingen te bekijken');

    // The editor asks; keeping it keeps the portal on both panes, with the change.
    await page.goBack();
    await expect(question).toBeInViewport();
    await question.getByRole('button', { name: 'Nee, behoud' }).click();
    await expect(question).toBeHidden();
    // Keeping the change must cancel the Back entirely, so the value, both panes and the selected
    // tab are all checked.
    await expect(lastName).toHaveValue('Jansen-de Wit');
    await expect(lastName).toBeInViewport();
    await expect(menu).toBeInViewport();
    await expect(tab(page, 'Portaal')).toHaveAttribute('aria-current', 'page');
    await expect(homeHint).toHaveCount(0);

    // Discarding closes the editor over the profile, still in the portal.
    await editor.getByRole('button', { name: 'Pijl terug' }).click();
    // The same question guards the editor's own arrow, so both ways out ask before changes are
    // lost.
    await question.getByRole('button', { name: 'Ja, gooi weg' }).click();
    await expect(editor).toBeHidden();
    await expect(page.getByRole('region', { name: 'Mijn persoonlijke gegevens' })).toBeInViewport();
    await expect(menu).toBeInViewport();

    // The next Back is Home's panes alone: no portal data beside the groups.
    await page.goBack();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    await expect(homeHint).toBeInViewport();
    await expect(menu).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Mijn persoonlijke gegevens' })).toHaveCount(0);
  });

  test('after resizing to phone width and back, opening a page still works each time', async ({
    page,
    sim,
  }) => {
    void sim;
    await openSignedIn(page);
    // Each page gets its own title, so one left over from an earlier width cannot satisfy a later
    // check.
    await openSamplePage(page, 'Eerste');
    await expect(page.getByTestId('detail-pane').getByRole('heading', { name: 'Eerste' })).toBeVisible();

    await page.setViewportSize(PHONE);
    // At phone width the detail pane leaves the DOM altogether, so the next page has to go to the
    // master navigator.
    await expect(page.getByTestId('detail-pane')).toHaveCount(0);
    await openSamplePage(page, 'Tweede');
    await expect(
      page.locator('[data-navigator="master"]').getByRole('heading', { name: 'Tweede' }),
    ).toBeVisible();
    // The second page is closed before widening, so the tablet layout does not start with it open.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Tweede' })).toHaveCount(0);

    await page.setViewportSize(TABLET);
    await expect(page.getByTestId('detail-pane')).toBeVisible();
    await openSamplePage(page, 'Derde');
    await expect(page.getByTestId('detail-pane').getByRole('heading', { name: 'Derde' })).toBeVisible();
  });
});

test.describe('deep links', () => {
  test.use({ viewport: PHONE });

  test('a link to a tab opens that tab; its address stays with that tab, and a reload opens the tab shown', async ({
    page,
    sim,
  }) => {
    void sim;
    // openSignedIn logs in first and loads the path afterwards, so this link meets an existing
    // session, unlike the login test below.
    await openSignedIn(page, '/calendar');
    await expect(tab(page, 'Agenda')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('heading', { name: 'Agenda' })).toBeVisible();
    // Still on the link's tab, a reload opens it again.
    await page.reload();
    await expect(tab(page, 'Agenda')).toHaveAttribute('aria-current', 'page');

    await tab(page, 'Home').click();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    await expect(page).toHaveURL(/\/$/);
    // This reload must follow the tab now shown: had the address stayed at /calendar, Agenda would
    // open again.
    await page.reload();
    await expect(page.getByTestId('tab-page-Home')).toBeInViewport();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('heading', { name: 'Agenda' })).toHaveCount(0);
  });

  test('a link that needs a login is saved and opened after the login', async ({ page, sim }) => {
    void sim;
    // No one is logged in yet, so the target has to outlast both the login page and the form
    // before Chat can be selected.
    await page.goto('/conversations');
    await expect(page.getByTestId('login-page')).toBeVisible();
    await page.getByRole('button', { name: 'Inloggen' }).click();
    await signInOnLoginForm(page, 'eva', 'jansen');
    await expect(tab(page, 'Chat')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('heading', { name: 'Chat' })).toBeVisible();
  });

  test('a link to another app path is no tab link', async ({ page, sim }) => {
    void sim;
    // The path ends in "calendar", so matching by substring or ending would wrongly select Agenda.
    await openSignedIn(page, '/mycalendar');
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  });
});
