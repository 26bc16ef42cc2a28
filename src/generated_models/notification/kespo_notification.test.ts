/*
 * Pins how the text fields of a message become a KespoNotification and what is derived from them.
 * The first group covers reading: which fields may be absent, which make the whole read fail, and
 * that a written message reads back equal. The second covers the values computed from those
 * fields, namely action, notification id, module, and the title and body shown. Nearly all tests
 * build their message through one helper.
 */
import { describe, expect, it } from 'vitest';
import { KespoNotification } from './kespo_notification';
import { KespoNotificationAction, KespoNotificationActions } from './kespo_notification_action';

/**
 * Supplies 'muted' because a message without it fails to read; `data` is spread last so that a row
 * can override it.
 */
const message = (data: Record<string, unknown>) => KespoNotification.fromJson({ muted: 'false', ...data });

describe('KespoNotification.fromJson', () => {
  it.each([
    ['the role key when sent', { roleId: 'TEACHER:7', guardian: '12' }, 'TEACHER:7'],
    ['a guardian id without role key', { guardian: '12' }, 'GUARDIAN:12'],
    ['a teacher id when the guardian is null', { guardian: null, teacher: '7' }, 'TEACHER:7'],
  ])('takes %s', (_case, data, roleId) => {
    // The order is role key, guardian, teacher. A null guardian counts as not sent, so teacher '7'
    // gives 'TEACHER:7'.
    expect(message(data).roleId).toBe(roleId);
  });

  it.each([
    ['TRUE', true],
    ['True', true],
    ['yes', false],
    ['1', false],
    ['', false],
  ])('muted %j → %s', (muted, expected) => {
    // Only the word "true", in any letter case, mutes; other text reads as false and does not
    // fail.
    expect(message({ muted }).muted).toBe(expected);
  });

  it.each([
    ['without "muted"', { roleId: 'TEACHER:7' }],
    ['with a number where a text belongs', { roleId: 'TEACHER:7', muted: 'false', badge: 5 }],
    ['with an object as its content', { roleId: 'TEACHER:7', muted: 'false', content: { text: 'x' } }],
  ])('fails as a whole %s', (_case, data) => {
    // Calls `fromJson` directly, since the helper would add the missing 'muted' and hide the first
    // case.
    expect(() => KespoNotification.fromJson(data)).toThrow();
  });

  it('reads a missing badge as "0", and a badge that is no integer as no count', () => {
    expect(message({}).badge).toBe('0');
    expect(message({ badge: '5' }).badgeCount).toBe(5);
    // Undefined rather than 0, so an unreadable badge can be told from a count of zero.
    expect(message({ badge: 'abc' }).badgeCount).toBeUndefined();
  });

  it('writes thirteen keys in order and reads back an equal message', () => {
    const original = message({
      roleId: 'GUARDIAN:201',
      chatRoom: '5',
      action: 'chatmessage',
      content: 'Hoi',
    });
    const json = original.toJson();
    // Comparing arrays makes the key order part of the check. 'guardian' and 'teacher' are not
    // written; what they contributed survives in 'roleId'.
    expect(Object.keys(json)).toEqual([
      'roleId',
      'id',
      'group',
      'chatRoom',
      'action',
      'sender',
      'title',
      'objectTitle',
      'content',
      'objectContents',
      'muted',
      'badge',
      'target',
    ]);
    expect(json['muted']).toBe('false');
    // An unset field is written as null, which keeps its key in the JSON text; undefined would be
    // dropped by `JSON.stringify`.
    expect(json['id']).toBeNull();
    expect(KespoNotification.fromJson(JSON.parse(JSON.stringify(json)) as Record<string, unknown>)).toEqual(
      original,
    );
  });
});

describe('KespoNotification derived values', () => {
  it.each([
    ['chatmessage', KespoNotificationAction.Chatmessage],
    ['Chatmessage', undefined],
    ['calendar', undefined],
    [undefined, undefined],
  ])('action %j → %s', (action, expected) => {
    // Matching is case-sensitive: 'Chatmessage' is the member's name, not the text sent for it.
    expect(message({ action }).notificationAction).toBe(expected);
  });

  it('shares one notification per room, then group, then object; none of them gives 0', () => {
    const room = message({ chatRoom: '5', group: '11', id: '9' });
    // The room alone decides when present, so group '11' and id '9' do not change the result.
    expect(room.notificationId).toBe(message({ chatRoom: '5' }).notificationId);
    expect(room.notificationId).not.toBe(message({ group: '11' }).notificationId);
    expect(message({}).notificationId).toBe(0);
  });

  it.each([
    ['MEDICINE', 'MEDICAL'],
    ['EMERGENCY_CONTACT', 'CHILD_DATA'],
    ['GUARDIAN_CONTACT_DETAILS', 'GUARDIAN_PROFILE'],
    ['medicine', undefined],
  ])('target %s → module %s', (target, module) => {
    expect(message({ target }).module).toBe(module);
  });

  it.each([
    [{ action: 'chatmessage', sender: 'Ans', content: 'Hoi' }, 'Bericht van Ans', 'Hoi'],
    [{ action: 'chatmessage', sender: 'Ans', content: '' }, undefined, 'Bericht van Ans'],
    [
      { action: 'announcement', sender: 'Ans', title: 'Uitje', objectContents: 'Morgen' },
      'Mededeling van Ans',
      'Uitje\nMorgen',
    ],
    [{ action: 'calendaritem', objectTitle: 'Ouderavond' }, 'Agenda activiteit', 'Ouderavond'],
    [{ action: 'calendaritem_reminder' }, 'Agenda activiteit', 'Je hebt je nog niet ingeschreven'],
    [{ action: 'test' }, 'Test notificatie', 'Dit is een test notificatie!'],
    [{ action: 'document_shared', title: 'Document', content: 'Gedeeld' }, 'Document', 'Gedeeld'],
    [{ action: 'chatroom' }, undefined, undefined],
  ])('shows %j as %j / %j', (data, title, body) => {
    const notification = message(data);
    // With empty content the sender line moves from title to body, leaving no title. An
    // announcement joins its title and object contents with a line break, and 'chatroom' shows
    // nothing.
    expect([notification.displayTitle, notification.displayBody]).toEqual([title, body]);
  });

  it('names actions in the log as the model does', () => {
    expect(KespoNotificationActions.describe(KespoNotificationAction.Chatmessage)).toBe(
      'KespoNotificationAction.Chatmessage',
    );
    // A missing action is logged as the text 'null', not 'undefined'.
    expect(KespoNotificationActions.describe(undefined)).toBe('null');
  });
});
