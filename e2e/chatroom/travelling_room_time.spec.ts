/*
 * Checks that message times follow the school's clock and not the device's time zone. Both devices
 * stand at the same fixed instant in different zones, send one message, and look for its time
 * first in the bubble and then in the room's row.
 */
import { expect, test } from '../fixtures';
import { PHONE, TABLET } from '../calendar/calendar_helpers';
import { openRoom } from '../chat/chat_helpers';
import { roomRow } from './chatroom_helpers';

// 23:50 on Wednesday 3 March 2027 at the school: the evening before in New York (17:50), the next
// morning in Tokyo (07:50). A message written then is the school's today at the school's time.
const SCHOOL_LATE_EVENING = '2027-03-03T22:50:00Z';

for (const [size, device, timezoneId] of [
  ['on a phone in New York', PHONE, 'America/New_York'],
  ['at 1280×800 in Tokyo', TABLET, 'Asia/Tokyo'],
] as const) {
  test.describe(size, () => {
    test.use({ ...device, clockAt: SCHOOL_LATE_EVENING, timezoneId });

    test("shows a message's time in the room and the room list on the school's clock", async ({ page }) => {
      const conversation = await openRoom(page, ['marieke', 'regenboog'], 'Eva Jansen');
      await conversation.getByRole('textbox', { name: 'Bericht' }).click();
      await page.keyboard.type('Tot morgen op school');
      await conversation.getByRole('button', { name: 'Verstuur' }).click();
      const bubble = conversation.getByTestId('chat-message').filter({ hasText: 'Tot morgen op school' });
      // The clock runs on from 23:50, so the minute may be any from 50 to 59. The device's own
      // time would read 17:5x or 07:5x and fail.
      await expect(bubble.getByText(/^23:5\d$/)).toBeInViewport();
      // On the phone the conversation takes the list's place; the tablet is wide enough to show
      // both.
      if (device === PHONE) await conversation.getByRole('button', { name: 'Terug' }).first().click();
      const row = roomRow(page, 'Eva Jansen');
      await expect(row.getByText('Tot morgen op school')).toBeInViewport({ timeout: 15_000 });
      await expect(row.getByText(/^23:5\d$/)).toBeInViewport();
    });
  });
}
