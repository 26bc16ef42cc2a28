/*
 * Runs the function behind a room row's preview and compares its result with fixed English
 * wording. A builder turns a room type and a partial message into a model, adds or withholds the
 * account, and hands over the current texts. The texts must be loaded and the locale set before a
 * case runs, because the expected strings are the English ones.
 */
import '../../../generated_models/account/index';
import { RAccount } from '../../../generated_models/account/r_account';
import { RChatRoomPrimer } from '../../../generated_models/chatroom/r_chat_room_primer';
import { L10nUtil, loadTextsTable } from '../../../l10n/l10n_util';
import { lastMessageLine } from './chatroom_last_message_line';

beforeAll(async () => {
  await loadTextsTable('en');
  L10nUtil.setLocale('en');
});
// The locale is shared through L10nUtil and outlives this suite, so it does not stay at English.
afterAll(() => L10nUtil.setLocale('nl'));

/**
 * The account has id 1001 and its identity 5001; the id it shares with the sender `me` is 101,
 * under guardians. Without that entry no id would link the account to those messages.
 */
const account = RAccount.fromJson({
  dtype: 'auth.RAccount',
  links: [{ id: 1001, rel: 'self' }],
  username: 'marieke',
  email: 'marieke@school.example',
  accountType: 'TEACHER',
  avgId: 'avg',
  portalAccess: false,
  state: 'ACTIVE',
  capabilities: [],
  organisation: {
    dtype: 'auth.ROrganisationPrimer',
    links: [],
    code: '01',
    name: 'School',
    active: true,
    system: false,
  },
  identity: {
    dtype: 'identity.RIdentity',
    links: [{ id: 5001, rel: 'self' }],
    firstname: 'Marieke',
    teachers: [],
    guardians: [
      { dtype: 'identity.RGuardianPrimer', links: [{ id: 101, rel: 'self' }], firstname: 'Marieke' },
    ],
  },
});
const me = { dtype: 'identity.RGuardianPrimer', links: [{ id: 101, rel: 'self' }], firstname: 'Marieke' };
const eva = { dtype: 'identity.RGuardianPrimer', links: [{ id: 201, rel: 'self' }], firstname: 'Eva' };

/**
 * Without lastMessage the spread adds nothing, so the room has no message at all rather than an
 * empty one.
 */
const line = (type: string, lastMessage?: Record<string, unknown>, withAccount = true) => {
  const room = RChatRoomPrimer.fromJson({
    dtype: 'chat.RChatRoomPrimer',
    type,
    lastModifiedAt: '2026-12-01T08:00:00.000Z',
    ...(lastMessage && { lastMessage: { dtype: 'chat.RChatTextMessage', ...lastMessage } }),
  });
  const texts = L10nUtil.getL10n();
  return lastMessageLine(room, withAccount ? account : undefined, texts, (key, values) =>
    L10nUtil.format(key, values),
  );
};

describe('the last-message line of a room row', () => {
  // Each row holds a function, not a finished line: the table is built while tests are collected,
  // before beforeAll has loaded the texts.
  it.each([
    ['no message yet', () => line('GROUP'), { text: 'Chat has been created', prefix: undefined }],
    [
      'my message in a group',
      () => line('GROUP', { identity: me, text: 'Hoi' }),
      { prefix: 'You:', text: 'Hoi' },
    ],
    ["another member's message", () => line('GROUP', { identity: eva, text: 'Hoi' }), { prefix: 'Eva:' }],
    [
      "the other person's message in a private room",
      () => line('SINGLE', { identity: eva, text: 'Hoi' }),
      { prefix: undefined },
    ],
    ['my message in a private room', () => line('SINGLE', { identity: me, text: 'Hoi' }), { prefix: 'You:' }],
    [
      "another's deleted message",
      () => line('GROUP', { identity: eva, deleted: true }),
      { text: 'Message has been deleted', deleted: true },
    ],
    [
      'my deleted message',
      () => line('GROUP', { identity: me, deleted: true }),
      { text: 'You have deleted this message' },
    ],
    ['line breaks', () => line('GROUP', { identity: eva, text: 'a\nb\r\nc' }), { text: 'a b c' }],
    [
      'an image',
      () =>
        line('GROUP', {
          identity: eva,
          text: 'x',
          attachment: { dtype: 'attachment.RChatMessageAttachment', attachmentType: 'IMAGE' },
        }),
      { attachment: 'IMAGE' },
    ],
    [
      'a pdf',
      () =>
        line('GROUP', {
          identity: eva,
          attachment: { dtype: 'attachment.RChatMessageAttachment', attachmentType: 'PDF' },
        }),
      { attachment: 'FILE' },
    ],
    [
      'no account yet',
      () => line('GROUP', { identity: eva, text: 'Hoi', deleted: true }, false),
      { prefix: undefined, deleted: false, text: 'Hoi' },
    ],
  ] as const)('%s', (_case, shown, expected) => {
    // Compares just the keys a row lists; the case of another's deleted message, for example,
    // leaves its prefix unchecked.
    expect(shown()).toMatchObject(expected);
  });

  // The room does have a lastModifiedAt, but that stands in only when there is no message; a
  // message without createdAt must not borrow it.
  it('has no time for a message without one', () => {
    expect(line('GROUP', { identity: eva, text: 'Hoi' }).time).toBeUndefined();
  });
});
