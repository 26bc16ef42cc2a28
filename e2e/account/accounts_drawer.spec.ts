/*
 * Exercises the accounts drawer through whole journeys: adding, switching and logging out
 * accounts, holding and returning keyboard focus, opening by mouse drag, and marking everything as
 * read. Each test logs in as the teacher first, then reaches the drawer either by the swipe in
 * openDrawer or by the avatar button. Within a journey the order matters, because each step relies
 * on the account that the step before left active, or on the element it left focused.
 */
import type { Page } from '@playwright/test';
import { auditedAxeViolations } from '../axe_check';
import { expect, test } from '../fixtures';
import { logInAs, openDrawer, signInOnLoginForm, tabBar } from './account_helpers';

const avatar = (page: Page) => page.getByRole('button', { name: 'Mijn accounts' });
const drawerPanel = (page: Page) => page.getByRole('dialog', { name: 'Mijn accounts' });
/** Whether the Home page under the drawer is out of reach. */
const homeIsInert = (page: Page) =>
  page.getByTestId('tab-page-Home').evaluate((home) => home.closest('[inert]') !== null);

test('a teacher adds the guardian account, switches between the two, then logs out one and then all', async ({
  page,
  sim,
}) => {
  // Two logins, two switches and two logouts: more than a loaded machine does in the default time.
  void sim;
  await logInAs(page, 'marieke', 'regenboog');

  let drawer = await openDrawer(page);
  await expect(drawer.getByRole('heading', { name: 'Mijn accounts' })).toBeVisible();
  await drawer.getByRole('button', { name: 'Account toevoegen' }).click();
  await signInOnLoginForm(page, 'eva', 'jansen');
  await expect(tabBar(page)).toBeVisible();

  // Adding the same account again changes nothing, and says so.
  await avatar(page).click();
  // This round enters through the avatar, while the other rounds in this test use the swipe.
  await drawerPanel(page).getByRole('button', { name: 'Account toevoegen' }).click();
  await signInOnLoginForm(page, 'eva', 'jansen');
  await expect(page.getByText('eva.jansen@mail.example is al ingelogd')).toBeVisible();

  // The new login is the active one; the other is one tap away.
  drawer = await openDrawer(page);
  // The drawer marks the active account with aria-current, so this checks who is active and not
  // merely who is listed.
  await expect(drawer.locator('[aria-current]')).toContainText('Eva Jansen');
  await expect(drawer.getByText('Leerkracht • marieke.devries@regenboog.example')).toBeVisible();
  // The anchor keeps the row apart from its options button, whose name, "Opties voor Marieke de
  // Vries", also contains the account name.
  await drawer.getByRole('button', { name: /^Marieke de Vries/ }).click();
  await expect(drawer).toBeHidden();
  await expect(tabBar(page)).toBeVisible();

  drawer = await openDrawer(page);
  await expect(drawer.locator('[aria-current]')).toContainText('Marieke de Vries');

  // Logging out the active account hands the app to the other one.
  await drawer.getByRole('button', { name: 'Opties voor Marieke de Vries' }).click();
  await page.getByRole('button', { name: 'Uitloggen' }).click();
  const dialog = page.getByRole('dialog', { name: 'Uitloggen' });
  await expect(dialog).toContainText('Weet je zeker dat je wilt uitloggen?');
  // The button that opened this dialog is called "Uitloggen" as well, so the search is confined to
  // the dialog.
  await dialog.getByRole('button', { name: 'Uitloggen' }).click();
  await expect(tabBar(page)).toBeVisible();
  await expect(
    page.getByText('Marieke de Vries is uitgelogd. Je bent nu ingelogd als Eva Jansen.'),
  ).toBeVisible();

  drawer = await openDrawer(page);
  // Looked for inside the drawer only, because the message about the logout contains the same name
  // elsewhere on the page.
  await expect(drawer.getByText('Marieke de Vries')).toHaveCount(0);
  await expect(drawer.locator('[aria-current]')).toContainText('Eva Jansen');

  // The last account out: the login page.
  await drawer.getByRole('button', { name: 'Opties voor Eva Jansen' }).click();
  await page.getByRole('button', { name: 'Uitloggen' }).click();
  await page.getByRole('dialog', { name: 'Uitloggen' }).getByRole('button', { name: 'Uitloggen' }).click();
  await expect(page.getByRole('button', { name: 'Inloggen' })).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);
});

test('the drawer opens from the avatar by keyboard, holds focus over an inert page, and gives it back', async ({
  page,
  sim,
}) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');

  await avatar(page).focus();
  await page.keyboard.press('Enter');
  // The panel itself takes the focus on opening, not one of its controls.
  await expect(drawerPanel(page)).toBeFocused();
  expect(await homeIsInert(page)).toBe(true);
  expect(await auditedAxeViolations(page)).toEqual([]);
  // Tabbing walks the drawer's own controls, never the page below.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    // A node contains itself, so focus on the panel counts as inside too.
    expect(await drawerPanel(page).evaluate((panel) => panel.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(drawerPanel(page)).toBeHidden();
  await expect(avatar(page)).toBeFocused();
  // The inert state has to be lifted on closing, or the Home page would stay unreachable for
  // keyboard and pointer alike.
  expect(await homeIsInert(page)).toBe(false);

  // The options sheet and the logout dialog: Escape closes each, focus goes back to the row's button.
  await avatar(page).click();
  const options = drawerPanel(page).getByRole('button', { name: 'Opties voor Marieke de Vries' });
  await options.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Opties voor Marieke de Vries' });
  await expect(sheet).toBeVisible();
  expect(await sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(options).toBeFocused();

  // No new focus call is needed: the check above proved that the options button has the focus
  // again, so Enter reopens the sheet.
  await page.keyboard.press('Enter');
  await sheet.getByRole('button', { name: 'Uitloggen' }).click();
  const logout = page.getByRole('dialog', { name: 'Uitloggen' });
  await expect(logout).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(logout).toBeHidden();
  await expect(options).toBeFocused();
  // Escape closes one layer at a time: the logout dialog goes and the drawer beneath it stays.
  await expect(drawerPanel(page)).toBeVisible();
});

test.describe('with a mouse', () => {
  // A phone's touch emulation selects nothing on a drag; a window driven by a mouse does.
  test.use({ isMobile: false, hasTouch: false });

  test('a mouse drag opens the drawer without selecting the text it crosses', async ({ page, sim }) => {
    void sim;
    await logInAs(page, 'marieke', 'regenboog');
    // The school's name in the app bar: a text to drag across, there before the groups are.
    const heading = page
      .getByTestId('tab-page-Home')
      .getByRole('heading', { name: 'Basisschool De Regenboog' });
    // Waiting here also ensures that the heading has a box to measure, since boundingBox gives
    // null for an element that is not visible.
    await expect(heading).toBeInViewport();
    const box = (await heading.boundingBox())!;
    const y = box.y + box.height / 2;
    // The press lands just inside the left edge of the text and the release 60 px past its right
    // edge. For a heading 200 px wide at x = 20 that is from 21 to 280, so an ordinary drag would
    // select the words.
    await page.mouse.move(box.x + 1, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width + 60, y, { steps: 8 });
    await page.mouse.up();
    await expect(drawerPanel(page)).toBeVisible();
    // An empty string means that nothing on the page is selected.
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  });
});

test('marking all as read tells the back end for that role, and says so; a failure says that instead', async ({
  page,
  sim,
}) => {
  await logInAs(page, 'marieke', 'regenboog');
  // Only the first request fails; the second call of the helper below gets a normal answer.
  await sim.fail('PUT /rest/v2/identity/markallasread', { status: 500, times: 1 });

  const markAllAsRead = async () => {
    await avatar(page).click();
    await drawerPanel(page).getByRole('button', { name: 'Opties voor Marieke de Vries' }).click();
    // The wait is set up before the tap and awaited after it, because a request sent right at the
    // tap could otherwise be missed. It resolves when the request is sent, so it works for the
    // failing round as well.
    const sent = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith('/rest/v2/identity/markallasread'),
    );
    await page.getByRole('button', { name: 'Markeer alles als gelezen' }).click();
    return (await sent).allHeaders();
  };

  await markAllAsRead();
  await expect(page.locator('[role="alert"][data-type]')).toBeVisible();
  // The failure must not be accompanied by the success message.
  await expect(page.getByText('Alles als gelezen gemarkeerd voor Marieke de Vries')).toHaveCount(0);

  await page.keyboard.press('Escape');
  const headers = await markAllAsRead();
  // The role header has to carry the teacher role with a numeric id, for example "TEACHER:12",
  // next to a non-empty bearer token.
  expect(headers['kespo-authorization-role']).toMatch(/^TEACHER:\d+$/);
  expect(headers['authorization']).toMatch(/^Bearer \S+$/);
  await expect(page.getByText('Alles als gelezen gemarkeerd voor Marieke de Vries')).toBeVisible();
});
