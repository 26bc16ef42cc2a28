/*
 * Checks how the chat models behave at the edges of their JSON: absent keys, unknown enum texts,
 * nested values that cannot be read, and the dtype that selects a subclass. The first group covers
 * rooms with their titles and leave rule, the second covers messages and what they nest. The
 * models are imported through the index, whose loading makes the subtypes known to their base
 * classes. The locale is state shared by the tests, and each test starts from Dutch.
 */
import { L10nUtil, loadTextsTable } from '../../l10n/l10n_util';
import { ModelReadException } from '../dravo_api/json';
import {
  RAbstractChatMessage,
  RChatInteractionEvent,
  RChatInteractiveMessage,
  RChatRoom,
  RChatRoomCreate,
  RChatRoomPrimer,
  RChatRoomPrimerExtension,
  RChatRoomSettings,
  RChatStatusMessage,
  RChatStatusMessageType,
  RChatTextMessage,
  RChatUIElementMessage,
  RUIElement,
} from './index';
import { RGuardianChatIdentity } from '../identity/r_guardian_chat_identity';
import { RGuardianPrimer } from '../identity/r_guardian_primer';

beforeAll(async () => {
  // Both tables are needed, because the title cases expect Dutch and English texts.
  await Promise.all([loadTextsTable('nl'), loadTextsTable('en')]);
});
// The title cases change the locale; without this reset the last one set would leak into later
// tests.
afterEach(() => L10nUtil.setLocale('nl'));

/**
 * The spread comes last, so a dtype passed by a case would replace the default one.
 */
const room = (json: Record<string, unknown>) =>
  RChatRoomPrimer.fromJson({ dtype: 'chat.RChatRoomPrimer', ...json });

describe('chat room models', () => {
  it('reads absent flags as their defaults and writes the always-written keys back', () => {
    // There is no dtype here, so the class on which `fromJson` is called is the one that gets
    // built.
    const primer = RChatRoomPrimer.fromJson({ links: [{ id: 7, rel: 'self' }] });
    expect(primer).toMatchObject({
      active: true,
      repliesEnabled: true,
      muted: false,
      archived: false,
      admin: false,
      todo: false,
      dnd: false,
      hasGuardians: false,
    });
    // The input had neither list, yet both are written as empty arrays; the unset type is left out
    // instead.
    expect(primer.toJson()).toMatchObject({ memberNames: [], childNames: [], active: true });
    expect(primer.toJson()).not.toHaveProperty('type');
  });

  it('dispatches a full room by dtype and ignores its members without it', () => {
    const members = [
      { dtype: 'chat.RChatRoomMember', guardian: { dtype: 'identity.RGuardianPrimer', firstname: 'Eva' } },
    ];
    const full = RChatRoomPrimer.fromJson({ dtype: 'chat.RChatRoom', members, state: 'NO_ADMIN' });
    expect(full).toBeInstanceOf(RChatRoom);
    expect((full as RChatRoom).members[0]?.guardian).toBeInstanceOf(RGuardianPrimer);
    expect((full as RChatRoom).state).toBe('NO_ADMIN');
    // The same members under no dtype give the short form, which shows that the dtype decides and
    // not the keys present.
    const plain = RChatRoomPrimer.fromJson({ members });
    expect(plain).not.toBeInstanceOf(RChatRoom);
  });

  it('keeps the room when its last message cannot be read, and an unknown type unset', () => {
    // Two faults in one room: a type text outside the enum and a string where a message object
    // belongs. Both fields end up undefined and the title still comes from the one member name.
    const primer = room({ type: 'HOLOGRAM', lastMessage: 'not an object', memberNames: ['Ann'] });
    expect(primer.type).toBeUndefined();
    expect(primer.lastMessage).toBeUndefined();
    expect(RChatRoomPrimerExtension.generatedTitle(primer)).toBe('Ann');
  });

  // The cases fix the order of choice. A FAMILY room takes the first child alone, so Sam and Noor
  // give "Child conversation Sam". A title with visible text wins over member names, which are
  // joined by commas with "&" before the last. Without any names, a text that depends on the type
  // is used.
  it.each([
    [
      'a FAMILY room by its first child (English)',
      { type: 'FAMILY', childNames: ['Sam', 'Noor'] },
      'en',
      'Child conversation Sam',
    ],
    [
      'a FAMILY room by its first child (Dutch)',
      { type: 'FAMILY', childNames: ['Sam'] },
      'nl',
      'Kindgesprek Sam',
    ],
    ['three member names', { type: 'GROUP', memberNames: ['Ann', 'Ben', 'Cas'] }, 'en', 'Ann, Ben & Cas'],
    ['two member names', { type: 'GROUP', memberNames: ['Ann', 'Ben'] }, 'en', 'Ann & Ben'],
    ['its own title', { type: 'GROUP', title: 'Gym', memberNames: ['Ann'] }, 'en', 'Gym'],
    ['a blank title as no title', { type: 'GROUP', title: '   ', memberNames: ['Ann'] }, 'en', 'Ann'],
    ['a SINGLE room without names', { type: 'SINGLE' }, 'en', 'Private conversation'],
    ['an UNKNOWN room with a neutral name', { type: 'UNKNOWN' }, 'en', 'Conversation'],
    ['a room without type with a neutral name', {}, 'nl', 'Gesprek'],
  ])('titles %s', (_name, json, locale, title) => {
    // Has to come before the title is generated, since the expected text depends on the current
    // locale.
    L10nUtil.setLocale(locale);
    expect(RChatRoomPrimerExtension.generatedTitle(room(json))).toBe(title);
  });

  // A case without `active` counts as active, because that flag defaults to true. So GROUP and
  // CALENDAR may be left, while SINGLE, UNKNOWN and a missing type may not, even though they are
  // active too.
  it.each([
    [{ type: 'FAMILY', active: true }, true],
    [{ type: 'FAMILY', active: false }, false],
    [{ type: 'GROUP' }, true],
    [{ type: 'CALENDAR' }, true],
    [{ type: 'SINGLE' }, false],
    [{ type: 'UNKNOWN' }, false],
    [{}, false],
  ])('may leave %o: %s', (json, leavable) => {
    expect(RChatRoomPrimerExtension.canLeave(room(json))).toBe(leavable);
  });

  it('writes a settings change with only the changed key', () => {
    // `toEqual` rejects additional keys that have a value, so a default such as `archived: false`
    // in the body would fail here.
    expect(new RChatRoomSettings({ muted: true }).toJson()).toEqual({
      dtype: 'chat.RChatRoomSettings',
      links: [],
      muted: true,
    });
  });

  it('writes a creation body with the defaults of both bases and the identity lists', () => {
    const create = new RChatRoomCreate();
    create.type = 'SINGLE';
    create.guardians = [
      RGuardianChatIdentity.fromJson({ dtype: 'identity.RGuardianChatIdentity', firstname: 'Eva' }),
    ];
    // In contrast to a settings change, untouched flags are written with their defaults.
    // `toMatchObject` allows further keys, but the arrays must match in length.
    expect(create.toJson()).toMatchObject({
      dtype: 'chat.RChatRoomCreate',
      type: 'SINGLE',
      muted: false,
      active: true,
      repliesEnabled: true,
      memberNames: [],
      children: [],
      teachers: [],
      guardians: [{ dtype: 'identity.RGuardianChatIdentity', firstname: 'Eva' }],
    });
  });
});

describe('chat message models', () => {
  it('reads a bare text message and writes its always-written keys in order', () => {
    const message = RAbstractChatMessage.fromJson({ dtype: 'chat.RChatTextMessage' });
    expect(message).toBeInstanceOf(RChatTextMessage);
    // `Object.keys` follows insertion order, so this pins the order in which the classes write.
    // The unset text is absent; when set, it stands between `deleted` and `allRead`.
    expect(Object.keys(message.toJson())).toEqual(['dtype', 'links', 'deleted', 'allRead']);
    expect(Object.keys(new RChatTextMessage({ text: 'Hoi' }).toJson())).toEqual([
      'dtype',
      'links',
      'deleted',
      'text',
      'allRead',
    ]);
  });

  it('reads an unknown dtype as a plain message and epoch milliseconds as an instant', () => {
    // Zero is falsy, so this also catches a reader that takes the value 0 for a missing date.
    const message = RAbstractChatMessage.fromJson({ dtype: 'chat.RChatPollMessage', createdAt: 0 });
    // Compares the constructor, because `toBeInstanceOf` would accept a subclass as well.
    expect(message.constructor).toBe(RAbstractChatMessage);
    expect(message.toJson()['createdAt']).toBe('1970-01-01T00:00:00.000Z');
  });

  it('cannot read a status outside the list; a non-list of ids reads as none', () => {
    const status = RAbstractChatMessage.fromJson({
      dtype: 'chat.RChatStatusMessage',
      status: 'LEAVE',
      identityIds: '1,2',
    }) as RChatStatusMessage;
    expect(status.status).toBe(RChatStatusMessageType.LEAVE);
    // The string "1,2" is not split into ids; anything but a list gives an empty one.
    expect(status.toJson()['identityIds']).toEqual([]);
    // Absent, lower-case and null are three separate ways to have no valid status, and each has to
    // throw the read exception.
    for (const json of [{}, { status: 'created' }, { status: null }])
      expect(() => RAbstractChatMessage.fromJson({ dtype: 'chat.RChatStatusMessage', ...json })).toThrow(
        ModelReadException,
      );
  });

  it('leaves an unreadable message out of a page and keeps the others', () => {
    // The middle element has no `interactionEvent`, unlike the interactive messages in the next
    // test. It is dropped without leaving a gap, so the two texts end up next to each other.
    const page = RAbstractChatMessage.listFromJsonSkippingUnreadable([
      { dtype: 'chat.RChatTextMessage', text: 'één' },
      { dtype: 'chat.RChatInteractiveMessage', status: 'ACCESS_REQUEST' },
      { dtype: 'chat.RChatTextMessage', text: 'twee' },
    ]);
    expect(page.map((message) => (message as RChatTextMessage).text)).toEqual(['één', 'twee']);
  });

  it('keeps the room of an interaction event only under its own dtype', () => {
    // Both messages below share this body, so a difference between them can come from the dtype
    // alone.
    const event = {
      createdAt: '2026-03-01T08:00:00.000Z',
      requestedBy: { dtype: 'identity.RGuardianPrimer', firstname: 'Eva' },
      type: 'ACCESS_REQUEST',
      state: 'OPEN',
      chatRoom: { dtype: 'chat.RChatRoomPrimer', type: 'GROUP' },
    };
    const full = RAbstractChatMessage.fromJson({
      dtype: 'chat.RChatInteractiveMessage',
      status: 'ACCESS_REQUEST',
      interactionEvent: { dtype: 'chat.RChatInteractionEvent', ...event },
    }) as RChatInteractiveMessage;
    expect(full.interactionEvent).toBeInstanceOf(RChatInteractionEvent);
    expect(full.toJson()['interactionEvent']).toHaveProperty('chatRoom');
    const primer = RAbstractChatMessage.fromJson({
      dtype: 'chat.RChatInteractiveMessage',
      status: 'ACCESS_REQUEST',
      interactionEvent: { dtype: 'chat.RChatInteractionEventPrimer', ...event },
    }) as RChatInteractiveMessage;
    // The room was in the input, but the primer does not read it and so has nothing to write back.
    expect(primer.toJson()['interactionEvent']).not.toHaveProperty('chatRoom');
  });

  // The `javascript:` and `data:` values do parse as URLs and are turned down for their scheme,
  // while the last value does not parse at all.
  it.each([
    ['https://school.example/form', 'https://school.example/form'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['not a url', undefined],
  ])('opens the link button address %s only when it is http(s)', (value, safe) => {
    const message = RAbstractChatMessage.fromJson({
      dtype: 'chat.RChatUIElementMessage',
      elements: [{ uiElementType: 'URL_BUTTON', value }],
    }) as RChatUIElementMessage;
    expect(message.elements[0]?.safeUrl).toBe(safe);
  });

  it('reads a button of another type without type and writes missing elements as none', () => {
    // The unknown type does not remove the button from the list; just its type stays undefined.
    const [element] = RUIElement.listFromJson<RUIElement>([{ uiElementType: 'SLIDER', value: 'x' }]);
    expect(element?.uiElementType).toBeUndefined();
    expect(element?.toJson()).not.toHaveProperty('uiElementType');
    const message = RAbstractChatMessage.fromJson({ dtype: 'chat.RChatUIElementMessage' });
    expect(message.toJson()['elements']).toEqual([]);
  });
});
