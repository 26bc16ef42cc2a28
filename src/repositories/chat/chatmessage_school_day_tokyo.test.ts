/*
 * Checks that the moment handed to the service for a room without messages is the school's
 * midnight and not the device's. Each case fixes the app clock, loads an empty room through a
 * repository built on a fake service, then asks for changes and inspects the date passed on.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { setAppClock } from '../../platform/clock/app_clock';
import { InfinityResponse } from '../../services/infinity/infinity_response';
import type { ChatMessageDelta, ChatmessageService } from '../../services/chat/chatmessage.service';
import { ChatmessageRepository } from './chatmessage.repository';

// A device east of the school, set before anything reads a date.
const zone = process.env['TZ'];
process.env['TZ'] = 'Asia/Tokyo';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text 'undefined', so a zone
  // that was unset is deleted.
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

const ROOM = 704;

describe('an empty room on a device east of the school', () => {
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  it.each([
    // 07:30 in Tokyo is still the evening before at school: the school's day began 15.5 hours ago.
    ['early morning in Tokyo, the evening before at school', '2027-01-14T22:30:00Z', '2027-01-13T23:00:00Z'],
    ['the afternoon in both', '2027-01-14T13:00:00Z', '2027-01-13T23:00:00Z'],
    ['the first night of summer time at school', '2027-03-28T10:00:00Z', '2027-03-27T23:00:00Z'],
  ])('asks what changed from the school’s midnight: %s', async (_, now, schoolMidnight) => {
    restore = setAppClock({ now: () => new Date(now) });
    const getMessagesModifiedSince = vi.fn(async (): Promise<ChatMessageDelta> => ({
      messages: [],
      answeredAt: undefined,
    }));
    const service = {
      getItems: vi.fn(async () => new InfinityResponse([], 0, 20, 0, true)),
      getMessagesModifiedSince,
    };
    const repository = new ChatmessageRepository(
      () => service as unknown as ChatmessageService,
      () => ({ notifyRefreshListeners: vi.fn() }),
    );
    await repository.getItems({ queryParameters: { ID: ROOM } });

    await repository.getMessagesModifiedSince(ROOM);

    // The date is compared by its time value. On 28 March the clock reads 10:00Z, when summer time
    // already applies, yet midnight fell before the change: 23:00Z, where today's offset would
    // give 22:00Z.
    expect(getMessagesModifiedSince).toHaveBeenCalledWith(ROOM, new Date(schoolMidnight), undefined);
  });
});
