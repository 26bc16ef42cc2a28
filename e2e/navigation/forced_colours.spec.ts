import type { ElementHandle, Page } from '@playwright/test';
import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';

test.use({ forcedColors: 'active' });

/** Whether the icon draws anything: its box on screen differs from the same box with the icon hidden. */
async function paints(page: Page, icon: ElementHandle): Promise<boolean> {
  const box = await icon.boundingBox();
  if (!box) return false;
  const drawn = await page.screenshot({ clip: box, animations: 'disabled' });
  await icon.evaluate((element) => ((element as HTMLElement).style.visibility = 'hidden'));
  const blank = await page.screenshot({ clip: box, animations: 'disabled' });
  await icon.evaluate((element) => ((element as HTMLElement).style.visibility = ''));
  return !drawn.equals(blank);
}

/**
 * Every icon in view is painted, in the colour the system gave the text around it; among them the
 * ones a user cannot do without.
 */
async function expectIconsPainted(page: Page, needed: string[]): Promise<void> {
  const icons = page.locator('[data-icon]').filter({ visible: true });
  // The elements themselves: a locator of the visible ones would move on to the next while one is hidden.
  const inView: ElementHandle[] = [];
  for (const icon of await icons.elementHandles()) {
    const box = await icon.boundingBox();
    const viewport = page.viewportSize()!;
    if (!box || box.width === 0 || box.y < 0 || box.y + box.height > viewport.height) continue;
    if (box.x < 0 || box.x + box.width > viewport.width) continue;
    // Not under the tab bar or a sheet: what a user could see.
    const onTop = await icon.evaluate((element) => {
      const { x, y, width, height } = (element as Element).getBoundingClientRect();
      return document.elementFromPoint(x + width / 2, y + height / 2) === element;
    });
    if (onTop) inView.push(icon);
  }
  const names = await Promise.all(inView.map((icon) => icon.getAttribute('data-icon')));
  expect(names).toEqual(expect.arrayContaining(needed));
  for (const [index, icon] of inView.entries()) {
    const name = names[index] ?? '?';
    // The system's colour for the icon's surroundings, which forced colours gives the text around it.
    const { background, around } = await icon.evaluate((element) => ({
      background: getComputedStyle(element as Element).backgroundColor,
      around: getComputedStyle((element as Element).parentElement!).color,
    }));
    expect(background, name).toBe(around);
    expect(await paints(page, icon), `${name} paints`).toBe(true);
  }
}

const sizes = [
  { name: 'on a phone', use: {}, needed: ['arrow_back.svg'] },
  {
    name: 'at 1280 by 800',
    use: { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false },
    needed: ['search.svg', 'add.svg'],
  },
];

for (const size of sizes) {
  test.describe(size.name, () => {
    test.use(size.use);

    test('in forced colours the icons of the home list, a feed and its cards stay visible', async ({
      page,
    }) => {
      // Two pictures of every icon in view.
      test.slow();
      await logInAs(page, 'marieke', 'regenboog');
      await page
        .getByTestId('tab-page-Home')
        .getByRole('button', { name: /^Groep 5/ })
        .click();
      const feed = page.getByTestId('announcement-overview');
      await expect(feed.getByRole('article', { name: 'Kerstvakantie' })).toBeVisible({ timeout: 15_000 });
      // The card's menu and like; the back arrow where the feed covers the list, the search beside it.
      await expectIconsPainted(page, [...size.needed, 'more_vert.svg', 'thumb_up.svg']);
    });
  });
}
