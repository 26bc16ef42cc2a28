import type { Locator } from '@playwright/test';
import { expect, test } from '../fixtures';
import { openChatrooms, roomRow } from './chatroom_helpers';

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('Not on screen');
  return found;
}

for (const [where, viewport] of [
  ['on a phone', undefined],
  ['at 1280×800', { width: 1280, height: 800 }],
] as const) {
  test.describe(`a room row ${where}`, () => {
    if (viewport) test.use({ viewport, hasTouch: false, isMobile: false });

    test('with a short last message has its badge and time at the row’s end, not after the text', async ({
      page,
    }) => {
      await openChatrooms(page, 'marieke', 'regenboog');
      const row = roomRow(page, 'Eva Jansen');
      const text = row.getByText('Dank je wel!', { exact: true });
      const badge = row.getByRole('img', { name: '2 ongelezen items' });
      // The seeded message is some days old, whatever day the journey runs: it shows its date.
      const time = row.getByText(/^\d{1,2}-\d{1,2}-\d{4}$/);
      await expect(time).toBeInViewport({ ratio: 1 });
      await expect(badge).toBeInViewport({ ratio: 1 });
      const [rowBox, textEnd, badgeBox, timeBox] = await Promise.all([
        box(row),
        text.evaluate((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return range.getBoundingClientRect().right;
        }),
        box(badge),
        box(time),
      ]);
      // The row's own inset is all that stands after the time.
      expect(rowBox.x + rowBox.width - (timeBox.x + timeBox.width)).toBeLessThanOrEqual(24);
      expect(badgeBox.x + badgeBox.width).toBeLessThanOrEqual(timeBox.x);
      // Between the short text and the badge lies the free width of the line.
      expect(badgeBox.x - textEnd).toBeGreaterThan(rowBox.width / 3);
    });
  });
}
