/*
 * Makes one request fail at a time and measures where the resulting alert comes to rest. boxOf
 * supplies the rectangles, expectWithin polls until the alert sits in the given area, and
 * expectUncovered then probes what is on top at its centre. That order matters: the probe uses a
 * single measurement, which would be off while the snackbar still slides. The area is either a
 * whole pane or a rectangle cut off at the top of the tab bar.
 */
import type { Locator } from '@playwright/test';
import { logInAs, tabBar } from '../account/account_helpers';
import { openChatrooms, roomRow } from '../chatroom/chatroom_helpers';
import { expect, test } from '../fixtures';

type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox gives null for an element that is not visible; throwing here keeps the callers'
 * arithmetic free of null checks.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not laid out');
  return box;
}

/**
 * Once it has slid in, the snackbar lies wholly inside the pane, 16 from its sides and bottom (and no
 * wider than 600).
 */
async function expectWithin(snackbar: Locator, pane: Box | Locator) {
  // A plain box has an x and a Locator has not, which tells the two apart. The pane is measured
  // once, before polling, so it must not move meanwhile.
  const outer = 'x' in pane ? pane : await boxOf(pane);
  await expect
    .poll(async () => {
      const box = await boxOf(snackbar);
      const gaps = {
        left: box.x - outer.x,
        right: outer.x + outer.width - (box.x + box.width),
        bottom: outer.y + outer.height - (box.y + box.height),
      };
      // The side gaps are minimums, because a snackbar at its maximum width leaves more room in a
      // wide pane. The bottom gap is exact to one pixel: with an area ending at 780, a box at y
      // 716 and 48 high gives 780 - 764 = 16.
      const inside =
        gaps.left >= 15 && gaps.right >= 15 && Math.abs(gaps.bottom - 16) <= 1 && box.y >= outer.y;
      // On a timeout the failure message shows the measured gaps and width instead of a bare
      // false.
      return inside && box.width <= 601 ? 'inside' : JSON.stringify({ ...gaps, width: box.width });
    })
    .toBe('inside');
}

/** Nothing lies over the snackbar's middle: the user sees it, not only the page's markup. */
async function expectUncovered(snackbar: Locator) {
  await expect(snackbar).toBeInViewport({ ratio: 1 });
  const box = await boxOf(snackbar);
  // elementFromPoint takes viewport coordinates, as boundingBox returns them. contains also
  // accepts the snackbar itself or anything inside it, such as its text.
  const onTop = await snackbar.evaluate(
    (element, [x, y]) => element.contains(document.elementFromPoint(x!, y!)),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(onTop).toBe(true);
}

test.describe('two panes', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a failure in the detail pane shows at the bottom of that pane, one from the list in the list’s pane above the tab bar', async ({
    page,
    sim,
  }) => {
    await openChatrooms(page, 'marieke', 'regenboog');
    const master = page.getByTestId('master-pane');
    const detail = page.getByTestId('detail-pane');
    await roomRow(page, 'Ouders groep 3').click();
    await detail.getByRole('button', { name: 'Groep info' }).click();
    const notifications = detail
      .getByTestId('chatroom-settings-page')
      .getByRole('switch', { name: 'Meldingen' });
    await expect(notifications).toBeChecked();

    // Set before the click, so that the save the switch triggers is the one refused.
    await sim.fail('PUT /rest/v2/chatroom/701/settings', { status: 500, times: 1 });
    await notifications.click();
    const detailFailure = detail.getByRole('alert');
    await expectWithin(detailFailure, detail);
    await expectUncovered(detailFailure);
    await expect(master.getByRole('alert')).toHaveCount(0);
    // The refused save must not leave the switch off.
    await expect(notifications).toBeChecked();

    await sim.fail('PUT /rest/v2/identity/markallasread', { status: 500, times: 1 });
    await tabBar(page).getByRole('button', { name: 'Home' }).click();
    await master.getByRole('button', { name: 'Markeer alles als gelezen' }).click();
    const masterFailure = master.getByRole('alert');
    // The list's pane ends in the tab bar: its snackbar floats above the bar, not over its labels.
    const pane = await boxOf(master);
    const bar = await boxOf(tabBar(page));
    // Keeps the pane's left, top and width but ends it at the bar, so the 16 is counted from the
    // bar's top edge.
    await expectWithin(masterFailure, { ...pane, height: bar.y - pane.y });
    await expectUncovered(masterFailure);
  });
});

test('on a phone a failure floats above the tab bar, 16 from it and the edges, every tab label in sight', async ({
  page,
  sim,
}) => {
  await logInAs(page, 'eva', 'jansen');
  await sim.fail('PUT /rest/v2/identity/markallasread', { status: 500, times: 1 });
  await page.getByTestId('tab-page-Home').getByRole('button', { name: 'Markeer alles als gelezen' }).click();
  const failure = page.getByRole('alert');
  const bar = await boxOf(tabBar(page));
  await expectWithin(failure, { x: 0, y: 0, width: page.viewportSize()!.width, height: bar.y });
  await expectUncovered(failure);
  // Each label is what lies on top at its middle, not the snackbar.
  for (const tab of await tabBar(page).getByRole('button').all()) {
    const label = await boxOf(tab);
    // Probes halfway across the button and 8 above its bottom edge: a button at y 780 and 56 high
    // is probed at y 828.
    const onTop = await tab.evaluate(
      (element, [x, y]) => element.contains(document.elementFromPoint(x!, y!)),
      [label.x + label.width / 2, label.y + label.height - 8],
    );
    expect(onTop).toBe(true);
  }
});
