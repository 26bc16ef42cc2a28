/*
 * Checks which push data becomes a notification and which becomes nothing, by running
 * notificationForPush on plain data maps without a service worker.
 */
import { describe, expect, it } from 'vitest';
import { notificationForPush } from './worker_push';

/**
 * The case's data is spread last, so it overrides these defaults: `muted: undefined` really
 * replaces 'false' and makes the message unreadable.
 */
const push = (data: Record<string, unknown>) =>
  notificationForPush({ roleId: 'GUARDIAN:201', muted: 'false', badge: '3', ...data });

describe('notificationForPush', () => {
  it('shows a message with its texts, tagged by its room so the next one replaces it', () => {
    const message = (chatRoom: string, content: string) =>
      push({ action: 'chatmessage', chatRoom, sender: 'Ans', content });
    const shown = message('701', 'Hoi');
    expect(shown?.title).toBe('Bericht van Ans');
    expect(shown?.options.body).toBe('Hoi');
    // Tags are compared with each other, not with a fixed text, so only same room, same tag is
    // required.
    expect(message('701', 'Nog iets')?.options.tag).toBe(shown?.options.tag);
    expect(message('702', 'Hoi')?.options.tag).not.toBe(shown?.options.tag);
  });

  it.each([
    ['a muted message', { action: 'chatmessage', sender: 'Ans', content: 'Hoi', muted: 'true' }],
    ['a muted message, in capitals', { action: 'announcement', title: 'Uitje', muted: 'TRUE' }],
    ['a message without any text', { action: 'chatroom' }],
    ['an action the app does not know', { action: 'something_new' }],
    ['a message that cannot be read', { muted: undefined }],
  ])('shows nothing for %s', (_case, data) => {
    expect(push(data)).toBeUndefined();
  });
});
