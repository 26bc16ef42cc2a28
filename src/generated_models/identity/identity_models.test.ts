/*
 * Pins down how identity JSON becomes class instances and goes back again, and then the helpers
 * that work on those instances. The dispatch tests vary both the dtype and the class on which the
 * read starts. The read and write tests cover required keys, tolerated types, key order and dates.
 * The classes come in through the index because that import registers the subtypes before the
 * first read. Failure cases go through one helper that hands back the exception, so its model and
 * key can be compared.
 */
import { ModelReadException, ModelWriteException, type JsonObject } from '../dravo_api/json';
import { Link } from '../dravo_api/link';
import type { ModelClass } from '../dravo_api/jsonable';
import { RDoNotDisturbPrimer } from '../do_not_disturb/r_do_not_disturb_primer';
import {
  RAbstractChatIdentity,
  RBruneValdGuardian,
  RChildChatIdentity,
  RChildGuardianPrimer,
  RChildGuardiansTeachers,
  RChildPrimer,
  RGroupChild,
  RGroupChildGuardians,
  RGroupChildPrimer,
  RGroupGuardian,
  RGroupGuardianPrimer,
  RGroupTeacher,
  RGroupTeacherPrimer,
  RGuardian,
  RGuardianChatIdentity,
  RGuardianPrimer,
  RIdentity,
  RIdentityLinkedPrimer,
  RIdentityPrimer,
  RIdentityPrimerExtension,
  RInvitableGuardiansGroupChildPrimer,
  RPrivacySettingChild,
  RRespondent,
  RTeacher,
  RTeacherChatIdentity,
  RTeacherPrimer,
  gAuthRole,
  tAuthRole,
} from './index';
import { RTeacherExtension } from './r_teacher_extension';

/**
 * Serves as input and, in the full round trip, as expected output. That is why links is spelt out
 * as an empty list: the comparison needs what the writer produces.
 */
const organisation = {
  dtype: 'auth.ROrganisationPrimer',
  links: [],
  code: '01AB',
  name: 'De Regenboog',
  active: true,
  system: false,
};
/** The keys every class of the family needs, whatever the dtype picks. */
const person = { firstname: 'Noah', groupName: 'Groep 3', externalId: 'ext-1', active: true, organisation };

/**
 * Runs a read that has to fail and returns its exception for inspection. A read that succeeds
 * reaches the last throw, so a case cannot pass just because nothing went wrong.
 */
function readFailure(read: () => unknown): ModelReadException {
  try {
    read();
  } catch (error) {
    if (error instanceof ModelReadException) return error;
    // Rethrowing keeps the message and stack of an unexpected error, instead of turning it into a
    // confusing mismatch of model and key.
    throw error;
  }
  throw new Error('the read did not fail');
}

describe('the identity dispatch', () => {
  // The last two rows are fallbacks: a dtype that the root's dispatch does not resolve gives
  // RIdentityPrimer itself, not an error. A new subtype needs a row here as well as an export in
  // the index.
  const table: [string, ModelClass<RIdentityPrimer>][] = [
    ['identity.RAbstractChatIdentity', RAbstractChatIdentity],
    ['identity.RChildChatIdentity', RChildChatIdentity],
    ['identity.RChildGuardianPrimer', RChildGuardianPrimer],
    ['identity.RChildPrimer', RChildPrimer],
    ['identity.RGroupChild', RGroupChild],
    ['identity.RGroupChildGuardians', RGroupChildGuardians],
    ['identity.RGroupChildPrimer', RGroupChildPrimer],
    ['identity.RGroupGuardian', RGroupGuardian],
    ['identity.RGroupGuardianPrimer', RGroupGuardianPrimer],
    ['identity.RGroupTeacher', RGroupTeacher],
    ['identity.RGroupTeacherPrimer', RGroupTeacherPrimer],
    ['identity.RGuardian', RGuardian],
    ['identity.RGuardianChatIdentity', RGuardianChatIdentity],
    ['identity.RGuardianPrimer', RGuardianPrimer],
    ['identity.RIdentity', RIdentity],
    ['identity.RIdentityLinkedPrimer', RIdentityLinkedPrimer],
    ['identity.RInvitableGuardiansGroupChildPrimer', RInvitableGuardiansGroupChildPrimer],
    ['identity.RBruneValdGuardian', RBruneValdGuardian],
    ['identity.RPrivacySettingChild', RPrivacySettingChild],
    ['identity.RRespondent', RRespondent],
    ['identity.RTeacher', RTeacher],
    ['identity.RTeacherChatIdentity', RTeacherChatIdentity],
    ['identity.RTeacherPrimer', RTeacherPrimer],
    ['identity.RIdentityPrimer', RIdentityPrimer],
    ['identity.RSomethingNew', RIdentityPrimer],
    ['identity.RChildContactInformation', RIdentityPrimer],
  ];

  it.each(table)('%s reads as %o and keeps its dtype text', (dtype, cls) => {
    const read = RIdentityPrimer.fromJson({ ...person, dtype });
    // Compares the exact constructor, because an instance check would also accept a subclass: an
    // RChildChatIdentity would pass for an RAbstractChatIdentity.
    expect(read.constructor).toBe(cls);
    // The text survives even when the class falls back. 'identity.RSomethingNew' is read as
    // RIdentityPrimer, yet is written back as 'identity.RSomethingNew'.
    expect(read.dtype).toBe(dtype);
    expect(read.toJson()['dtype']).toBe(dtype);
  });

  it.each([
    ['absent', {}],
    ['null', { dtype: null }],
    ['no text', { dtype: 7 }],
  ])('a dtype that is %s gives the root with the empty dtype, written back', (_, dtype) => {
    // The shared person has no dtype, so spreading {} over it leaves the key truly absent, while
    // the other two cases add an unusable value.
    const read = RIdentityPrimer.fromJson({ ...person, ...dtype });
    expect(read.constructor).toBe(RIdentityPrimer);
    expect(read.toJson()['dtype']).toBe('');
  });

  // The class on which the read starts limits the result. RChildPrimer given 'identity.RGuardian'
  // yields RChildPrimer, although the root resolves the same text to RGuardian. A dtype naming a
  // base class does not lead upwards either: RGroupChild given 'identity.RGroupChildPrimer' stays
  // RGroupChild. The rows without dispatch show classes that keep to themselves even for a dtype
  // known elsewhere.
  it.each<[string, typeof RIdentityPrimer, string, ModelClass<RIdentityPrimer>]>([
    ['the child dispatch', RChildPrimer, 'identity.RGroupChildGuardians', RGroupChildGuardians],
    ['the child dispatch', RChildPrimer, 'identity.RPrivacySettingChild', RPrivacySettingChild],
    ['the child dispatch', RChildPrimer, 'identity.RGuardian', RChildPrimer],
    ['the guardian dispatch', RGuardianPrimer, 'identity.RBruneValdGuardian', RBruneValdGuardian],
    ['the guardian dispatch', RGuardianPrimer, 'identity.RTeacher', RGuardianPrimer],
    ['the teacher dispatch', RTeacherPrimer, 'identity.RGroupTeacher', RGroupTeacher],
    ['the teacher dispatch', RTeacherPrimer, 'identity.RChildPrimer', RTeacherPrimer],
    [
      'the group-child dispatch',
      RGroupChildPrimer,
      'identity.RInvitableGuardiansGroupChildPrimer',
      RInvitableGuardiansGroupChildPrimer,
    ],
    ['the group-child fallback', RGroupChild, 'identity.RGroupChildPrimer', RGroupChild],
    ['the group-guardian dispatch', RGroupGuardianPrimer, 'identity.RGroupGuardian', RGroupGuardian],
    ['no dispatch of RTeacher', RTeacher, 'identity.RGroupTeacher', RTeacher],
    ['no dispatch of RIdentity', RIdentity, 'identity.RTeacher', RIdentity],
    ['no dispatch of RBruneValdGuardian', RBruneValdGuardian, 'identity.RGuardian', RBruneValdGuardian],
    ['the chat dispatch', RAbstractChatIdentity, 'identity.RTeacherChatIdentity', RTeacherChatIdentity],
    ['the chat dispatch', RAbstractChatIdentity, 'identity.RGuardian', RAbstractChatIdentity],
  ])('%s: %o with %s gives %o', (_, cls, dtype, expected) => {
    expect(cls.fromJson({ ...person, dtype }).constructor).toBe(expected);
  });

  it('reads list elements each through its own dispatch', () => {
    // The three elements have a matching dtype, a foreign one and none. Only the first leaves the
    // fallback class, and the results keep the order of the input.
    const guardians = RGuardianPrimer.listFromJson<RGuardianPrimer>([
      { ...person, dtype: 'identity.RGuardian' },
      { ...person, dtype: 'identity.RTeacher' },
      { ...person },
    ]);
    expect(guardians.map((guardian) => guardian.constructor)).toEqual([
      RGuardian,
      RGuardianPrimer,
      RGuardianPrimer,
    ]);
    // A value that is not a list reads as an empty one, whereas a list with a bad element throws,
    // as tested further down.
    expect(RGuardianPrimer.listFromJson('not a list')).toEqual([]);
  });
});

describe('reading and writing identities', () => {
  // The expected model is the class that checks the key, which may be a base of the one being
  // read: RChildPrimer without a first name reports RIdentityPrimer. Each input has a single
  // faulty required key, so the report is unambiguous; the teacher without a school therefore
  // supplies active. For nested lists the exception names the element's model and key, not the
  // list that held it.
  it.each<[string, () => unknown, string, string]>([
    [
      'a null first name',
      () => RIdentityPrimer.fromJson({ firstname: null }),
      'RIdentityPrimer',
      'firstname',
    ],
    [
      'a missing first name',
      () => RChildPrimer.fromJson({ dtype: 'identity.RChildPrimer' }),
      'RIdentityPrimer',
      'firstname',
    ],
    [
      'a numeric first name',
      () => RIdentityPrimer.fromJson({ firstname: 5 }),
      'RIdentityPrimer',
      'firstname',
    ],
    [
      'a teacher without "active"',
      () => RTeacherPrimer.fromJson({ firstname: 'M' }),
      'RTeacherPrimer',
      'active',
    ],
    [
      'a teacher without school',
      () => RTeacher.fromJson({ firstname: 'M', active: true }),
      'RTeacher',
      'organisation',
    ],
    [
      'a group child without group',
      () => RGroupChild.fromJson({ firstname: 'N' }),
      'RGroupChildPrimer',
      'groupName',
    ],
    [
      'a numeric external id',
      () => RBruneValdGuardian.fromJson({ firstname: 'E', externalId: 12 }),
      'RBruneValdGuardian',
      'externalId',
    ],
    [
      'a bad element of a nested list',
      () => RIdentity.fromJson({ firstname: 'E', guardians: [{ firstname: 'E' }, { surname: 'x' }] }),
      'RIdentityPrimer',
      'firstname',
    ],
    [
      'a bad guardian inside a group child',
      () => RGroupChildGuardians.fromJson({ ...person, guardians: [{ surname: 'x' }] }),
      'RIdentityPrimer',
      'firstname',
    ],
  ])('%s fails the whole read, naming model and key', (_, read, model, key) => {
    const failure = readFailure(read);
    expect([failure.model, failure.key]).toEqual([model, key]);
  });

  it('a list element that is not an object fails the list', () => {
    // The first element is valid, yet the caller gets no partial list: one bad element rejects
    // them all.
    expect(() => RChildPrimer.listFromJson([{ firstname: 'A' }, 'B'])).toThrow(ModelReadException);
  });

  it('reads unexpected types of optional keys as absent, lists as empty, and writes neither absent key', () => {
    // Apart from dtype and firstname, each value has an unexpected form: a wrong type, an unknown
    // role, or a fraction where a whole number belongs.
    const read = RChildPrimer.fromJson({
      dtype: 'identity.RChildPrimer',
      firstname: 'Noah',
      surname: 12,
      role: 'PUPIL',
      archived: 'no',
      numberOfGuardians: 1.5,
      guardianNames: 'Eva Jansen',
      lastModifiedAt: 1_700_000_000_000,
    });
    expect([read.surname, read.role, read.archived, read.numberOfGuardians]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(read.guardianNames).toEqual([]);
    // Unlike the other odd values, this number is accepted, as milliseconds since the epoch, and
    // it is written back as ISO text in UTC.
    expect(read.lastModifiedAt).toEqual(new Date(1_700_000_000_000));
    // Values that could not be read are gone from the output, so reading and rewriting an object
    // drops them. Because toEqual treats an undefined property like a missing one, this does not
    // tell those two apart.
    expect(read.toJson()).toEqual({
      dtype: 'identity.RChildPrimer',
      links: [],
      lastModifiedAt: '2023-11-14T22:13:20.000Z',
      firstname: 'Noah',
      guardianNames: [],
    });
  });

  it('writes the keys of each class in table order after those of its bases', () => {
    // The order of these keys is part of the expectation, so they must not be rearranged: the keys
    // of the base classes come first and those of RGroupGuardian last.
    const json = {
      dtype: 'identity.RGroupGuardian',
      links: [{ id: 201, rel: 'self', href: '/guardian/201' }],
      firstname: 'Eva',
      surname: 'Jansen',
      cachedAvatarUrl: 'https://img.example/eva.png',
      role: 'GUARDIAN',
      accountActive: true,
      numberOfExternalIdentities: 2,
      numberOfActiveExternalIdentities: 1,
      childNames: ['Noah Jansen', 'Tess Jansen'],
      groupName: 'Groep 3',
      archived: false,
      childGroup: {
        dtype: 'identity.RGroupChild',
        links: [],
        firstname: 'Noah',
        guardianNames: [],
        groupName: 'Groep 3',
        inviteStatus: 'ACCEPTED',
      },
      muted: true,
    };
    // Starting at the root makes this cover dispatch too, for the guardian and for the child
    // nested inside it.
    const read = RIdentityPrimer.fromJson(json);
    expect(read).toBeInstanceOf(RGroupGuardian);
    expect((read as RGroupGuardian).childGroup).toBeInstanceOf(RGroupChild);
    expect(read.toJson()).toEqual(json);
    // Since toEqual ignores the order of keys, the order needs its own comparison. It covers the
    // outer object, not the nested child.
    expect(Object.keys(read.toJson())).toEqual(Object.keys(json));
  });

  it('round-trips a full identity with its three role lists, empty ones as []', () => {
    // The teacher entry needs its organisation because it is read as RTeacher, which fails without
    // one. Its dtype text still comes back as 'identity.RTeacherPrimer'.
    const json: JsonObject = {
      dtype: 'identity.RIdentity',
      links: [{ id: 5001, rel: 'self' }],
      firstname: 'Marieke',
      email: 'marieke@school.example',
      guardians: [],
      children: [
        {
          dtype: 'identity.RGroupChildPrimer',
          links: [],
          firstname: 'Noor',
          guardianNames: [],
          groupName: 'Groep 3',
        },
      ],
      teachers: [
        { dtype: 'identity.RTeacherPrimer', links: [], firstname: 'Marieke', active: true, organisation },
      ],
    };
    const read = RIdentity.fromJson(json);
    // Teacher roles always read in full, whatever their dtype says.
    expect(read.teachers[0]).toBeInstanceOf(RTeacher);
    expect(read.children[0]).toBeInstanceOf(RGroupChildPrimer);
    expect(read.toJson()).toEqual(json);
    // Lists missing from the input are written as [] too, so the output no longer shows whether a
    // list was absent or empty.
    const bare = RIdentity.fromJson({ firstname: 'X' }).toJson();
    expect([bare['guardians'], bare['children'], bare['teachers']]).toEqual([[], [], []]);
  });

  it("reads a start-of-day date as the school's day, at local midnight, and writes the instant that day begins", () => {
    // In August the school's clock is at UTC+2, so 22:00 UTC on the 20th is midnight on the 21st
    // there. The field then holds midnight of the 21st on the machine's own clock (month 7 is
    // August), and writing converts that day back to the school's midnight.
    const child = RChildPrimer.fromJson({ firstname: 'N', enrolledSince: '2024-08-20T22:00:00Z' });
    expect(child.enrolledSince).toEqual(new Date(2024, 7, 21));
    expect(child.toJson()['enrolledSince']).toBe('2024-08-20T22:00:00.000Z');
  });

  it('chat identities take their defaults and read nested people as fixed classes', () => {
    const teacher = RTeacherChatIdentity.fromJson({ firstname: 'M' });
    // Only the listed keys are compared. All three were missing from the input, so they are
    // defaults that the writer spells out.
    expect(teacher.toJson()).toMatchObject({ inChatRoom: false, groupNames: [], reachable: false });
    // The guardian's dtype names a teacher class on purpose: the key under which a person is
    // listed decides the class, not the dtype.
    const family = RChildGuardiansTeachers.fromJson({
      dtype: 'identity.RChildGuardiansTeachers',
      lastModifiedAt: '2024-01-01T00:00:00.000Z',
      guardians: [{ dtype: 'identity.RTeacherChatIdentity', firstname: 'E' }],
    });
    expect(family.guardians[0]).toBeInstanceOf(RGuardianChatIdentity);
    // The modification time given above is missing here because this class does not keep it; if it
    // were written, the comparison would fail.
    expect(family.toJson()).toEqual({
      dtype: 'identity.RChildGuardiansTeachers',
      links: [],
      teachers: [],
      guardians: [family.guardians[0]!.toJson()],
    });
  });

  it('compares identities by dtype and links alone', () => {
    const links = [{ id: 3, rel: 'self' }];
    // Two objects with different names count as equal when their links match, so equals cannot be
    // used to detect that a person's details changed.
    expect(
      RIdentityPrimer.fromJson({ firstname: 'A', links }).equals(
        RIdentityPrimer.fromJson({ firstname: 'B', links }),
      ),
    ).toBe(true);
    // The reverse case: the same name with different links is unequal.
    expect(
      RIdentityPrimer.fromJson({ firstname: 'A', links }).equals(
        RIdentityPrimer.fromJson({ firstname: 'A', links: [] }),
      ),
    ).toBe(false);
  });

  it('refuses to write a required field that was never set', () => {
    // The constructor accepts a teacher without active, and the gap only comes to light in toJson.
    // An incomplete object can therefore exist in memory but not be written.
    expect(() => new RTeacherPrimer({ firstname: 'M' }).toJson()).toThrow(ModelWriteException);
  });
});

describe('identity extensions', () => {
  // Builds the link that holds an object's own id, from which the role keys and isMe take their
  // ids.
  const self = (id: number) => new Link({ id, rel: 'self' });

  // A surname of just a space counts as absent, so no trailing space remains. Spaces before the
  // first name go, while the one inside 'El Amrani' stays.
  it.each([
    ['Noah', undefined, 'Noah'],
    ['Noah', ' ', 'Noah'],
    ['  Noah', 'Jansen', 'Noah Jansen'],
    ['Yasmina', 'El Amrani', 'Yasmina El Amrani'],
  ])('full name of %j and %j is %j', (firstname, surname, expected) => {
    expect(RIdentityPrimerExtension.fullName(new RIdentityPrimer({ firstname, surname }))).toBe(expected);
  });

  it('forms role keys from the self id, "null" without one', () => {
    expect(gAuthRole(new RGuardianPrimer({ firstname: 'E', links: [self(42)] }))).toBe('GUARDIAN:42');
    expect(tAuthRole(new RTeacherPrimer({ firstname: 'M', links: [self(7)] }))).toBe('TEACHER:7');
    // Without a self id, every teacher gets this same key, so it cannot tell such teachers apart.
    expect(tAuthRole(new RTeacherPrimer({ firstname: 'M' }))).toBe('TEACHER:null');
  });

  describe('isMe', () => {
    // This role has two ids: 101 for itself and 5001 for the person behind it. A primer whose self
    // id is either one is the user, so 101 and 5001 match and 102 does not.
    const role = new RTeacherPrimer({
      firstname: 'M',
      links: [self(101), new Link({ id: 5001, rel: 'identiteit' })],
    });
    it.each<[string, RIdentityPrimer, RIdentityPrimer | undefined, boolean]>([
      ['the role itself', new RTeacherPrimer({ firstname: 'M', links: [self(101)] }), role, true],
      [
        'the person behind the role',
        new RIdentityPrimer({ firstname: 'M', links: [self(5001)] }),
        role,
        true,
      ],
      ['someone else', new RIdentityPrimer({ firstname: 'J', links: [self(102)] }), role, false],
      // A placeholder without links used to count as the user when the role had no identity link.
      [
        'an identity without a self link',
        new RIdentityPrimer({ firstname: '?' }),
        new RTeacherPrimer({ firstname: 'M', links: [self(1)] }),
        false,
      ],
      ['anyone, with no current role', new RIdentityPrimer({ firstname: '?' }), undefined, false],
    ])('%s: %s', (_, primer, current, expected) => {
      expect(RIdentityPrimerExtension.isMe(primer, current)).toBe(expected);
    });
  });

  // The label depends on the viewer: a teacher is 'Collega' to another teacher and 'Leerkracht' to
  // others. A guardian has a label for teachers alone, and an administrator has none even for
  // them, so callers must handle undefined.
  it.each([
    ['TEACHER', true, 'Collega'],
    ['GUARDIAN', true, 'Ouder'],
    ['CHILD', true, 'Kind'],
    ['TEACHER', false, 'Leerkracht'],
    ['GUARDIAN', false, undefined],
    ['ADMINISTRATOR', true, undefined],
    [undefined, false, undefined],
  ] as const)('the display role of a %s for a teacher viewer %s is %s', (role, viewerIsTeacher, expected) => {
    expect(
      RIdentityPrimerExtension.getDisplayRole(new RIdentityPrimer({ firstname: 'X', role }), viewerIsTeacher),
    ).toBe(expected);
  });

  describe('isAvailable', () => {
    // Wednesday 3 January 2024 on the school's clock (UTC+1), on which the back end applies the scheme.
    const wednesday = (hour: number, minute: number, second = 0) =>
      new Date(Date.UTC(2024, 0, 3, hour - 1, minute, second));
    // Gives a teacher a Wednesday window from 8:30 to 12:00 and varies only whether that day is
    // active. The other days have different settings, so the window belongs to Wednesday alone.
    const teacherWith = (active: boolean) => {
      // The required fields can stay unset because these tests never write the teacher to JSON.
      const teacher = new RTeacher();
      const day = { hour: 0, minute: 0 };
      teacher.doNotDisturb = new RDoNotDisturbPrimer({
        scheme: 'CUSTOM' as never,
        mondayActive: true,
        mondayStart: day,
        mondayEnd: day,
        tuesdayActive: true,
        tuesdayStart: day,
        tuesdayEnd: day,
        wednesdayActive: active,
        wednesdayStart: { hour: 8, minute: 30 },
        wednesdayEnd: { hour: 12, minute: 0 },
        thursdayActive: true,
        fridayActive: true,
        saturdayActive: false,
        sundayActive: false,
      });
      return teacher;
    };
    // Both ends belong to the window, so 8:30:00 and 12:00:00 count as available. Seconds matter
    // too: 12:00:30 is already outside, while a comparison by whole minutes would still see 12:00
    // and let it in.
    it.each([
      ['at the end, to the second', true, wednesday(12, 0, 0), true],
      ['half a minute after the end', true, wednesday(12, 0, 30), false],
      ['at the start', true, wednesday(8, 30), true],
      ['before the start', true, wednesday(8, 29, 59), false],
      ['on a day that is not active', false, wednesday(10, 0), false],
    ])('%s', (_, active, now, expected) => {
      // The moment is passed in, so the result does not depend on when the tests run.
      expect(RTeacherExtension.isAvailable(teacherWith(active), now)).toBe(expected);
    });
    it('a teacher without a scheme is always available', () => {
      // Three in the morning lies outside the window used above, so the answer comes from the
      // missing scheme and not from the hour.
      expect(RTeacherExtension.isAvailable(new RTeacher(), wednesday(3, 0))).toBe(true);
    });
  });
});
