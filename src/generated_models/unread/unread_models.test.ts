/*
 * Feeds plain JSON to the two unread models and checks what they derive from it: the badge total,
 * the role text and the sums per group of target keys. The teacher fixture serves both role tests,
 * and the counts helper builds the notification model from whatever it is given as its list.
 */
import { describe, expect, it } from 'vitest';
import '../identity/index';
import { RTargetKey } from '../shared/r_target_key';
import { RNotificationRequestUnreadCount } from './r_notification_request_unread_count';
import { RUnreadCount } from './r_unread_count';

const teacher = {
  dtype: 'identity.RTeacher',
  links: [{ id: 7, rel: 'self', href: '' }],
  firstname: 'Ans',
  active: true,
  organisation: {
    dtype: 'identity.ROrganisationPrimer',
    links: [],
    code: '01',
    name: 'School',
    active: true,
    system: false,
  },
};

describe('RUnreadCount', () => {
  it('counts announcements, calendar items, rooms and portal notifications, not system news', () => {
    const count = RUnreadCount.fromJson({
      dtype: 'identity.RUnreadCount',
      numberOfUnreadAnnouncements: 2,
      numberOfUnreadCalendarItems: 1,
      numberOfUnreadSystemNewsItems: 3,
      numberOfUnreadChatRooms: 0,
      teacher,
    });
    // 2 + 1 + 0 = 3, with the absent portal counter adding 0; counting system news would give 6.
    expect(count.badgeValue).toBe(3);
    expect(count.roleText).toBe('TEACHER:7');
  });

  it('names the guardian before the teacher, and no role without either', () => {
    const guardian = {
      dtype: 'identity.RGuardianPrimer',
      links: [{ id: 7, rel: 'self', href: '' }],
      firstname: 'Eva',
    };
    // Both identities have id 7, so the prefix alone shows which one was chosen.
    expect(RUnreadCount.fromJson({ teacher, guardian }).roleText).toBe('GUARDIAN:7');
    expect(RUnreadCount.fromJson({ numberOfUnreadChatRooms: 1 }).roleText).toBeUndefined();
  });

  it('writes back only what it holds', () => {
    // The text "x" is no int, so that counter reads as undefined and is left out.
    expect(
      RUnreadCount.fromJson({ numberOfUnreadChatRooms: 4, numberOfUnreadAnnouncements: 'x' }).toJson(),
    ).toEqual({
      dtype: '',
      numberOfUnreadChatRooms: 4,
    });
  });
});

describe('RNotificationRequestUnreadCount', () => {
  // The parameter is unknown so that a test can also pass something that is no list.
  const counts = (unread: unknown) =>
    RNotificationRequestUnreadCount.fromJson({ dtype: 'identity.RUnreadCount', unread });

  // A count of 0 and a missing count both mean nothing unread; the last row has 3 unread, but
  // under a key that was not asked for.
  it.each([
    [[{ target: 'ALLERGY', numberOfUnread: 0 }], false],
    [[{ target: 'ALLERGY' }], false],
    [[{ target: 'ALLERGY', numberOfUnread: 1 }], true],
    [[{ target: 'EMERGENCY_CONTACT', numberOfUnread: 3 }], false],
  ])('hasNotifications(MEDICINE, ALLERGY) of %j → %s', (unread, expected) => {
    expect(counts(unread).hasNotifications([RTargetKey.MEDICINE, RTargetKey.ALLERGY])).toBe(expected);
  });

  it('sums per portal module, and marking one kind read leaves the others', () => {
    const all = counts([
      { target: 'EMERGENCY_CONTACT', numberOfUnread: 2 },
      { target: 'MEDICINE', numberOfUnread: 1 },
      { target: 'ALLERGY', numberOfUnread: 4 },
      { target: 'GUARDIAN_CONTACT_DETAILS', numberOfUnread: 1 },
    ]);
    // The medical 5 is 1 for MEDICINE plus 4 for ALLERGY.
    expect([all.nawCount, all.medicalCount, all.profileCount]).toEqual([2, 5, 1]);
    const read = all.without([RTargetKey.EMERGENCY_CONTACT]);
    // The sums come from the copy that without returns.
    expect([read.nawCount, read.medicalCount]).toEqual([0, 5]);
  });

  it('reads anything but a list as no entries', () => {
    expect(counts('none').unread).toEqual([]);
  });
});
