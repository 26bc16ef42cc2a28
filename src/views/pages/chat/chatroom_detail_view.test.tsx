/*
 * Checks the rule by which a message in a group room joins the run of the one before it. Each row
 * supplies a possible earlier message, and the message being judged stays the same.
 */
import '../../../generated_models/chatroom/index';
import { RAbstractChatMessage } from '../../../generated_models/chatroom/r_abstract_chat_message';
import { guardianJson, teacherJson } from '../../../presenter/chat/testing/chat_fixtures';
import { bundledWith } from './chatroom_detail_view';

const marieke = teacherJson(101, 'Marieke');
/**
 * Builds through the abstract class, so the dtype decides which concrete class comes out; the rule
 * under test depends on that class.
 */
const message = (dtype: string, identity: unknown, fields: Record<string, unknown> = {}) =>
  RAbstractChatMessage.fromJson({
    dtype,
    links: [{ id: 1, rel: 'self' }],
    identity,
    createdAt: '2026-12-20T10:00:00Z',
    ...fields,
  });

describe('a group room’s run of one author', () => {
  const next = message('chat.RChatTextMessage', marieke, { text: 'Wie neemt er fruit mee?' });
  it.each([
    ['her text before it', message('chat.RChatTextMessage', marieke, { text: 'Hoi' }), true],
    [
      'her message with buttons before it',
      message('chat.RChatUIElementMessage', marieke, { text: 'Kies' }),
      true,
    ],
    ['her status line before it', message('chat.RChatStatusMessage', marieke, { status: 'CREATED' }), false],
    ['a guardian’s text of the same id', message('chat.RChatTextMessage', guardianJson(101, 'Eva')), false],
    ['nothing before it', undefined, false],
  ])('goes on after %s: %s', (_, previous, bundled) => {
    // A status line by the same teacher still gives false, because it is not a bubble, and so does
    // undefined, the case of the first message.
    expect(bundledWith(previous, next)).toBe(bundled);
  });
});
