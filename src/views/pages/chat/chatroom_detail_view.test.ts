/*
 * Checks two pure functions of the conversation view without rendering anything: which actions a
 * selection offers, and whether a message continues its author's run. Messages are built from JSON
 * so that the class checks inside those functions see real model instances. Table rows pair a
 * situation with the expected outcome.
 */
import '../../../generated_models/chatroom/index';
import { RChatRoom } from '../../../generated_models/chatroom/r_chat_room';
import { RChatTextMessage } from '../../../generated_models/chatroom/r_chat_text_message';
import { DummyChatMessage } from '../../../models/chat/dummy_chat_message';
import type { ChatroomDetailLoaded } from '../../../presenter/chat/chatroom_detail_state';
import { RAbstractChatMessage } from '../../../generated_models/chatroom/r_abstract_chat_message';
import { guardianJson, teacherJson } from '../../../presenter/chat/testing/chat_fixtures';
import { bundledWith, selectionActions } from './chatroom_detail_view';

const message = (id: number, authorId: number) =>
  RChatTextMessage.fromJson({
    dtype: 'chat.RChatTextMessage',
    links: [{ id, rel: 'self' }],
    identity: { dtype: 'identity.RGuardianPrimer', links: [{ id: authorId, rel: 'self' }], firstname: 'E' },
    text: 'hoi',
  }) as RChatTextMessage;

/**
 * Author 201 matches the recordId used in actionsFor and author 202 does not, which is what makes
 * the first message own and the second someone else's.
 */
const own = message(1, 201);
const other = message(2, 202);
/**
 * A message still being sent: it has no identity given here, yet the table expects it to count as
 * the viewer's own.
 */
const pending = new DummyChatMessage({ text: 'x', at: new Date(), index: 0 });

function actionsFor(
  selectedMessages: ChatroomDetailLoaded['selectedMessages'],
  kind: 'TEACHER' | 'GUARDIAN' = 'GUARDIAN',
) {
  const state: ChatroomDetailLoaded = {
    kind: 'loaded',
    chatroom: RChatRoom.fromJson({ dtype: 'chat.RChatRoom', links: [] }) as RChatRoom,
    me: { kind, recordId: 201 },
    unreadAtOpen: 0,
    selectedMessages,
    draft: '',
    attachments: [],
    translationEnabled: true,
  };
  // Reduces the result to the names of the actions that are present, since some values are
  // messages and one is a boolean. The order follows this array, so the expected lists must be
  // written in the same order.
  const shown = selectionActions(state);
  return ['ownSingle', 'copyable', 'translatable', 'informable'].filter(
    (key) => !!shown[key as keyof typeof shown],
  );
}

describe('the actions on a selection', () => {
  it.each([
    ['one own message of a parent', [own], 'GUARDIAN', ['ownSingle', 'copyable', 'translatable']],
    ["someone else's message", [other], 'GUARDIAN', ['copyable', 'translatable']],
    ['two messages', [own, other], 'GUARDIAN', ['translatable']],
    ['a pending one of a teacher', [pending], 'TEACHER', ['ownSingle', 'copyable', 'translatable']],
  ] as const)('for %s: %j', (_, selected, kind, expected) => {
    expect(actionsFor(selected, kind)).toEqual(expected);
  });

  it('offers staff the information on their own message', () => {
    // Keeps the id 201 but swaps the guardian identity for a teacher's, as the viewer here is a
    // teacher. The pending message in the table is a teacher's too, yet gets no information action
    // because it is a DummyChatMessage.
    const teacherOwn = RChatTextMessage.fromJson({
      ...own.toJson(),
      identity: teacherJson(201, 'M'),
    }) as RChatTextMessage;
    expect(actionsFor([teacherOwn], 'TEACHER')).toContain('informable');
  });
});

const marieke = teacherJson(101, 'Marieke');
/**
 * All messages share id 1 and one creation time; the grouping rule looks at neither, only at class
 * and author.
 */
const anyMessage = (dtype: string, identity: unknown, fields: Record<string, unknown> = {}) =>
  RAbstractChatMessage.fromJson({
    dtype,
    links: [{ id: 1, rel: 'self' }],
    identity,
    createdAt: '2026-12-20T10:00:00Z',
    ...fields,
  });

describe('a group room’s run of one author', () => {
  const next = anyMessage('chat.RChatTextMessage', marieke, { text: 'Wie neemt er fruit mee?' });
  it.each([
    ['her text before it', anyMessage('chat.RChatTextMessage', marieke, { text: 'Hoi' }), true],
    [
      'her message with buttons before it',
      anyMessage('chat.RChatUIElementMessage', marieke, { text: 'Kies' }),
      true,
    ],
    [
      'her status line before it',
      anyMessage('chat.RChatStatusMessage', marieke, { status: 'CREATED' }),
      false,
    ],
    [
      'a guardian’s text of the same id',
      anyMessage('chat.RChatTextMessage', guardianJson(101, 'Eva')),
      false,
    ],
    ['nothing before it', undefined, false],
  ])('goes on after %s: %s', (_, previous, bundled) => {
    // The earlier message comes first. Teacher 101 after guardian 101 must give false: the id
    // matches, but the kind of identity does not.
    expect(bundledWith(previous, next)).toBe(bundled);
  });
});
