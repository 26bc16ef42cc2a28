import '../../../generated_models/chatroom/index';
import { RChatRoom } from '../../../generated_models/chatroom/r_chat_room';
import { RChatTextMessage } from '../../../generated_models/chatroom/r_chat_text_message';
import { DummyChatMessage } from '../../../models/chat/dummy_chat_message';
import type { ChatroomDetailLoaded } from '../../../presenter/chat/chatroom_detail_state';
import { teacherJson } from '../../../presenter/chat/testing/chat_fixtures';
import { selectionActions } from './chatroom_detail_view';

const message = (id: number, authorId: number) =>
  RChatTextMessage.fromJson({
    dtype: 'chat.RChatTextMessage',
    links: [{ id, rel: 'self' }],
    identity: { dtype: 'identity.RGuardianPrimer', links: [{ id: authorId, rel: 'self' }], firstname: 'E' },
    text: 'hoi',
  }) as RChatTextMessage;

const own = message(1, 201);
const other = message(2, 202);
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
    const teacherOwn = RChatTextMessage.fromJson({
      ...own.toJson(),
      identity: teacherJson(201, 'M'),
    }) as RChatTextMessage;
    expect(actionsFor([teacherOwn], 'TEACHER')).toContain('informable');
  });
});
