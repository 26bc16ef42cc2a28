import type { Locator, Page } from '@playwright/test';
import { logInAs, tabBar } from '../account/account_helpers';
import { openChatrooms, roomRow } from '../chatroom/chatroom_helpers';
import { expect, test } from '../fixtures';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not laid out');
  return box;
}

/** The snackbar lies wholly inside the pane, 16 from its sides and bottom. */
function expectWithin(snackbar: Box, pane: Box) {
  expect(snackbar.x).toBeGreaterThanOrEqual(pane.x + 16 - 1);
  expect(snackbar.x + snackbar.width).toBeLessThanOrEqual(pane.x + pane.width - 16 + 1);
  expect(snackbar.y).toBeGreaterThanOrEqual(pane.y);
  expect(Math.abs(snackbar.y + snackbar.height - (pane.y + pane.height - 16))).toBeLessThanOrEqual(1);
}

/** Nothing lies over the snackbar's middle: the user sees it, not only the page's markup. */
async function expectUncovered(page: Page, snackbar: Locator) {
  await expect(snackbar).toBeInViewport({ ratio: 1 });
  const box = await boxOf(snackbar);
  const onTop = await snackbar.evaluate(
    (element, [x, y]) => element.contains(document.elementFromPoint(x!, y!)),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(onTop).toBe(true);
}

test.describe('two panes', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a failure in the detail pane shows at the bottom of that pane, one from the list in the list’s pane', async ({
    page,
    sim,
    axeAudit,
  }) => {
    void axeAudit;
    await openChatrooms(page, 'marieke', 'regenboog');
    const master = page.getByTestId('master-pane');
    const detail = page.getByTestId('detail-pane');
    await roomRow(page, 'Ouders groep 3').click();
    await detail.getByRole('button', { name: 'Groep info' }).click();
    const notifications = detail
      .getByTestId('chatroom-settings-page')
      .getByRole('switch', { name: 'Meldingen' });
    await expect(notifications).toBeChecked();

    await sim.fail('PUT /rest/v2/chatroom/701/settings', { status: 500, times: 1 });
    await notifications.click();
    const detailFailure = detail.getByRole('alert');
    await expectUncovered(page, detailFailure);
    expectWithin(await boxOf(detailFailure), await boxOf(detail));
    await expect(master.getByRole('alert')).toHaveCount(0);
    await expect(notifications).toBeChecked();

    await sim.fail('PUT /rest/v2/identity/markallasread', { status: 500, times: 1 });
    await tabBar(page).getByRole('button', { name: 'Home' }).click();
    await master.getByRole('button', { name: 'Markeer alles als gelezen' }).click();
    const masterFailure = master.getByRole('alert');
    await expectUncovered(page, masterFailure);
    expectWithin(await boxOf(masterFailure), await boxOf(master));
  });
});

test('on a phone a failure floats at the bottom of the screen, 16 from its edges', async ({
  page,
  sim,
  axeAudit,
}) => {
  void axeAudit;
  await logInAs(page, 'eva', 'jansen');
  await sim.fail('PUT /rest/v2/identity/markallasread', { status: 500, times: 1 });
  await page.getByTestId('tab-page-Home').getByRole('button', { name: 'Markeer alles als gelezen' }).click();
  const failure = page.getByRole('alert');
  await expectUncovered(page, failure);
  const viewport = page.viewportSize()!;
  expectWithin(await boxOf(failure), { x: 0, y: 0, ...viewport });
});
