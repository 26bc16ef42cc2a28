/*
 * Checks how group JSON becomes models and goes back, and how the helpers for group lists compute
 * their answers. The reading tests start from a base class, so the dtype in the JSON has to pick
 * the subclass, and then look at defaults, required fields and key order. The group classes come
 * from the index because importing it registers the subtypes; a class imported from its own file
 * could leave the dispatch without them. The last block builds its groups directly, without JSON.
 */
import { ModelReadException } from '../dravo_api/json';
import { Link } from '../dravo_api/link';
import { RGroupChildGuardians, RGroupGuardian, RGroupGuardianPrimer } from '../identity/index';
import { RGroupChildRecipient, RGroupRecipient, REventRecipient } from '../shared/index';
import {
  ListRGroupPrimerExtension,
  RBruneValdGroup,
  RChildGroup,
  RChildGroupPrimer,
  RGroup,
  RGroupPrimer,
  RGroupPrimerExtension,
  RHomeGroup,
  RPercentageReachableChildren,
} from './index';

/**
 * Shared by several tests. It spells out dtype and links because the round trip compares it with
 * written output, which contains both.
 */
const organisation = {
  dtype: 'auth.ROrganisationPrimer',
  links: [],
  code: '01AB',
  name: 'De Regenboog',
  active: true,
  system: false,
};

describe('the group dispatch', () => {
  // The last row names a dtype that is no group: the read falls back to the class it was called
  // on, yet the model keeps the dtype text it was given.
  it.each([
    ['identity.RChildGroup', RChildGroup],
    ['identity.RChildGroupPrimer', RChildGroupPrimer],
    ['identity.RGroup', RGroup],
    ['identity.RHomeGroup', RHomeGroup],
    ['identity.RBruneValdGroup', RBruneValdGroup],
    ['identity.RGroupPrimer', RGroupPrimer],
    ['identity.RTeacher', RGroupPrimer],
  ])('%s reads as %o', (dtype, cls) => {
    // Every row gets a child name and a school because the child group classes fail without them;
    // the dtype is then the one thing that varies.
    const group = RGroupPrimer.fromJson({ dtype, childName: 'Noah', organisation });
    // Comparing constructors is stricter than `toBeInstanceOf`, which would accept an `RGroup`
    // where an `RHomeGroup` is expected, since the one extends the other.
    expect(group.constructor).toBe(cls);
    expect(group.dtype).toBe(dtype);
  });

  it('a full group read from a primer text stays a full group', () => {
    // Here the dtype names an ancestor of the class being read. Dispatch goes down to subtypes,
    // never up, so the caller still gets the class it asked for.
    expect(RGroup.fromJson({ dtype: 'identity.RGroupPrimer' }).constructor).toBe(RGroup);
    expect(RBruneValdGroup.fromJson({ dtype: 'identity.RGroup' }).constructor).toBe(RBruneValdGroup);
  });

  it('without dtype: a primer with the empty dtype, a home class by default', () => {
    const group = RGroupPrimer.fromJson({ name: 'Groep 3' });
    expect([group.constructor, group.dtype, group.stamgroep]).toEqual([RGroupPrimer, '', true]);
  });
});

describe('reading and writing groups', () => {
  it.each([
    ['stamgroep false', { stamgroep: false }, { stamgroep: false }],
    ['stamgroep absent', {}, { stamgroep: true }],
    ['stamgroep not a boolean', { stamgroep: 'false' }, { stamgroep: true }],
    ['type SCHOOLWIDE', { type: 'SCHOOLWIDE' }, { type: 'SCHOOLWIDE' }],
    ['type in lower case', { type: 'schoolwide' }, { type: undefined }],
  ])('%s', (_, input, written) => {
    // An expected undefined means the key was not written: 'schoolwide' matches no group type, so
    // the model has no type to write. The string 'false' is not a boolean and therefore gives the
    // default, true.
    const json = RGroupPrimer.fromJson({ dtype: 'identity.RGroupPrimer', ...input }).toJson();
    for (const [key, value] of Object.entries(written)) expect(json[key]).toBe(value);
  });

  it('round-trips a full group with its children dispatched, in table order', () => {
    // The keys stand in the order in which the classes write them, from the base class down to
    // `RGroup`. A new field has to be added here at the place where its class writes it, or the
    // key comparison at the end fails.
    const json = {
      dtype: 'identity.RGroup',
      links: [{ id: 11, rel: 'self', href: '/group/11' }],
      name: 'Groep 3',
      schooljaar: 2024,
      stamgroep: true,
      type: 'NORMAL',
      unreadCount: 2,
      memberMuted: false,
      numberOfChildren: 2,
      numberOfGuardians: 3,
      numberOfTeachers: 1,
      childAvatars: [{ dtype: 'identity.RAvatar', id: 301, firstname: 'Noah' }],
      pinnedAnnouncement: 9,
      lastAnnouncement: {
        dtype: 'event.RAnnouncementEventPreview',
        title: 'Schoolreis',
        date: '2024-09-02T08:00:00.000Z',
      },
      active: false,
      allowGuardianContactGuardians: true,
      allowGuardianContactTeacher: false,
      children: [
        {
          dtype: 'identity.RGroupChildGuardians',
          links: [],
          firstname: 'Noah',
          guardianNames: [],
          groupName: 'Groep 3',
          guardians: [
            { dtype: 'identity.RGroupGuardian', links: [], firstname: 'Eva', childNames: [] },
            { links: [], dtype: '', firstname: 'Mo', childNames: [] },
          ],
        },
      ],
      memberArchived: false,
      memberLastModifiedAt: '2024-08-01T10:00:00.000Z',
      organisation,
    };
    // Read through the primer, so the cast holds only if the dispatch really chose `RGroup`.
    const group = RGroupPrimer.fromJson(json) as RGroup;
    const child = group.children[0] as RGroupChildGuardians;
    expect(child).toBeInstanceOf(RGroupChildGuardians);
    // The second guardian has an empty dtype and so stays the class that the list is read as,
    // while the first is dispatched to its subtype.
    expect(child.guardians.map((guardian) => guardian.constructor)).toEqual([
      RGroupGuardian,
      RGroupGuardianPrimer,
    ]);
    expect(group.toJson()).toEqual(json);
    // `toEqual` ignores key order, so the order needs its own check. It covers the top level only;
    // nested objects may differ in order, as the second guardian does.
    expect(Object.keys(group.toJson())).toEqual(Object.keys(json));
  });

  it('a full group without "active" or lists reads as active and writes them', () => {
    expect(RGroup.fromJson({ dtype: 'identity.RGroup' }).toJson()).toMatchObject({
      active: true,
      children: [],
      childAvatars: [],
    });
  });

  it('a school-administration group writes "stamgroep" once, with its value', () => {
    // The value is false because true is the default: a value lost on the way would otherwise go
    // unnoticed.
    const json = RBruneValdGroup.fromJson({
      dtype: 'identity.RBruneValdGroup',
      stamgroep: false,
      externalId: 77,
    }).toJson();
    expect(json['stamgroep']).toBe(false);
    expect(Object.keys(json).filter((key) => key === 'stamgroep')).toHaveLength(1);
  });

  // Each row leaves out one required field. The second has to supply a child name, since the
  // parent class reads first and would fail on that before the school is looked at. The third
  // shows that a failure inside a nested list fails the whole group.
  it.each([
    [
      'a child group without child name',
      () => RGroupPrimer.fromJson({ dtype: 'identity.RChildGroupPrimer' }),
      'childName',
    ],
    [
      'a child group without school',
      () => RGroupPrimer.fromJson({ dtype: 'identity.RChildGroup', childName: 'N' }),
      'organisation',
    ],
    [
      'a child of "children" without group name',
      () => RGroup.fromJson({ children: [{ firstname: 'N' }] }),
      'groupName',
    ],
  ])('%s fails', (_, read, key) => {
    // Each `expect` calls the function again, so the read runs and throws twice: once for the
    // exception class, once for the key that the message must contain.
    expect(read).toThrow(ModelReadException);
    expect(read).toThrow(key);
  });
});

describe('recipients and reachability', () => {
  it('dispatches recipients and reads their group, person and child through their own dispatches', () => {
    // The empty object at the end has no dtype and becomes a plain `REventRecipient`.
    const [group, child, plain] = REventRecipient.listFromJson<REventRecipient>([
      {
        dtype: 'event.RGroupRecipient',
        group: { dtype: 'identity.RHomeGroup', name: 'Groep 3' },
        target: 'GUARDIAN',
      },
      {
        dtype: 'event.RGroupChildRecipient',
        identity: { dtype: 'identity.RTeacher', firstname: 'M', active: true, organisation },
        childGroup: { dtype: 'identity.RGroupChild', firstname: 'N', groupName: 'Groep 3' },
      },
      {},
    ]);
    expect((group as RGroupRecipient).group).toBeInstanceOf(RHomeGroup);
    // These two are compared by class name, as their classes are not imported here.
    expect((child as RGroupChildRecipient).identity?.constructor.name).toBe('RTeacher');
    expect((child as RGroupChildRecipient).childGroup?.constructor.name).toBe('RGroupChild');
    expect(plain!.constructor).toBe(REventRecipient);
    // The nested group is expected in its written form, so defaults such as `stamgroep: true` and
    // an empty `childAvatars` come along without being listed.
    expect(group!.toJson()).toEqual({
      dtype: 'event.RGroupRecipient',
      links: [],
      group: RHomeGroup.fromJson({ dtype: 'identity.RHomeGroup', name: 'Groep 3' }).toJson(),
      target: 'GUARDIAN',
    });
  });

  it('reads reachability figures, integers only', () => {
    const read = RPercentageReachableChildren.fromJson({
      dtype: 'identity.RPercentageReachableChildren',
      percentage: 80,
      totalNumChildren: '5',
    });
    // The string '5' is not converted to a number; the field stays undefined and its key is left
    // out.
    expect(read.toJson()).toEqual({ dtype: 'identity.RPercentageReachableChildren', percentage: 80 });
  });
});

describe('group list extensions', () => {
  const group = (fields: { self?: number; external?: number; unreadCount?: number; schooljaar?: number }) => {
    const links = [
      ...(fields.self === undefined ? [] : [new Link({ id: fields.self, rel: 'self' })]),
      ...(fields.external === undefined ? [] : [new Link({ id: fields.external, rel: 'external' })]),
    ];
    // The constructor takes no unread count, so it is assigned afterwards.
    return Object.assign(new RGroupPrimer({ links, schooljaar: fields.schooljaar }), {
      unreadCount: fields.unreadCount,
    });
  };

  // Months count from zero, so `new Date(2024, 7, 1)` is 1 August 2024. School year 2024 thus runs
  // from that day through 31 July 2025, and a group without a school year counts as current on any
  // date.
  it.each([
    [new Date(2024, 7, 1), 2024, true],
    [new Date(2025, 6, 31, 23, 59), 2024, true],
    [new Date(2025, 7, 1), 2024, false],
    [new Date(2024, 6, 31), 2024, false],
    [new Date(2030, 0, 1), undefined, true],
  ])('on %s a group of school year %s is current: %s', (now, schooljaar, expected) => {
    expect(RGroupPrimerExtension.isCurrentSchoolYear(group({ schooljaar }), now)).toBe(expected);
  });

  it('finds a group by self id, or by external id when the sought group has no self link', () => {
    // The sought groups are new objects, so a match has to come from link ids. The last list entry
    // has no ids at all and must not match a sought group that has none either.
    const list = [group({ self: 1, external: 10 }), group({ self: 2, external: 20 }), group({})];
    expect(ListRGroupPrimerExtension.findGroup(list, group({ self: 2 }))).toBe(list[1]);
    expect(ListRGroupPrimerExtension.findGroup(list, group({ external: 10 }))).toBe(list[0]);
    expect(ListRGroupPrimerExtension.findGroup(list, group({}))).toBeUndefined();
  });

  // In the first row the listed groups count 2 + 0 + 1 = 3, a missing count being zero, which
  // leaves 5 - 3 = 2. Without a total the answer is 0.
  it.each([
    [5, [2, undefined, 1], 2],
    [0, [2], 0],
    [undefined, [1], 0],
    // The listed groups may count more than the total; the figure is then 0, never negative.
    [3, [4], 0],
  ])('total unread %s with listed groups %j leaves %s for the other groups', (total, counts, expected) => {
    const list = counts.map((unreadCount) => group({ unreadCount }));
    expect(
      ListRGroupPrimerExtension.getNumberOfUnreadOtherGroups(
        list,
        total === undefined ? undefined : { numberOfUnreadAnnouncements: total },
      ),
    ).toBe(expected);
  });

  it('takes the school year of the first group that has one, else of today', () => {
    // The first group has no year and is skipped; 2023 then wins by position over 2022, and the
    // next year is 2023 + 1.
    const list = [group({}), group({ schooljaar: 2023 }), group({ schooljaar: 2022 })];
    expect(ListRGroupPrimerExtension.schoolYear(list)).toBe(2023);
    expect(ListRGroupPrimerExtension.nextSchoolYear(list)).toBe(2024);
    // With no groups the given date decides: 1 February 2025 still belongs to the school year that
    // began in 2024.
    expect(ListRGroupPrimerExtension.schoolYear([], new Date(2025, 1, 1))).toBe(2024);
  });
});
