/*
 * Checks which settings rows each role gets for each kind of group, and what those rows carry. The
 * helper builds a loaded state from fixtures, passes it to groupSettingsRows with a fixed date,
 * and returns the list. The table compares only the kinds and their order, while the later tests
 * compare whole rows with their values.
 */
import { describe, expect, it } from 'vitest';
import type { RCapabilityName } from '../../generated_models/shared/r_capability_name';
import type { RGroupType } from '../../generated_models/group/index';
import { groupSettingsRows } from './group_settings_rows';
import { GroupSettingsLoaded } from './group_settings_state';
import { accountFixture, groupFixture, reachability } from './testing/group_fixtures';

// In the school year 2025/2026.
const now = new Date(2026, 2, 1);

/**
 * One fixture serves both as the loaded group and as the page's own group, so type and values
 * agree in these cases.
 */
function rows(
  role: 'TEACHER' | 'GUARDIAN',
  type: RGroupType,
  options: { schooljaar?: number; portal?: boolean; capabilities?: RCapabilityName[] } = {},
) {
  // The 10 guardians and 2 teachers are what the participants row adds up to 12.
  const group = groupFixture(7, {
    type,
    schooljaar: options.schooljaar,
    numberOfGuardians: 10,
    numberOfTeachers: 2,
  });
  // The latest attachments are left out, so the state falls back to its empty list.
  const state = new GroupSettingsLoaded(
    group,
    accountFixture(role, options.capabilities),
    type === 'NORMAL' ? reachability(75) : undefined,
    4,
    options.portal ?? false,
  );
  // The fixed date keeps the year comparisons independent of the day the tests run.
  return groupSettingsRows(state, group, now);
}

/**
 * Gap rows are dropped, so moving a separator does not break the table below; the order of the
 * other rows still counts.
 */
const kinds = (list: ReturnType<typeof rows>) => list.map((row) => row.kind).filter((kind) => kind !== 'gap');

describe('groupSettingsRows', () => {
  // The lists are built while the table is read, before any of its tests runs, so an exception in
  // the row builder stops the whole suite from being collected.
  it.each([
    [
      'staff, a class',
      rows('TEACHER', 'NORMAL', { schooljaar: 2025 }),
      [
        'manageParents',
        'addParents',
        'media',
        'childContactInformation',
        'notifications',
        'startChat',
        'parentsChat',
        'privacyPreferences',
        'leave',
      ],
    ],
    ['staff, the colleagues', rows('TEACHER', 'COLLEAGUES'), ['participants', 'media', 'notifications']],
    [
      'staff, the school-wide group of this year',
      rows('TEACHER', 'SCHOOLWIDE', { schooljaar: 2025 }),
      ['participants', 'media', 'notifications', 'schoolwideSettings', 'informationTips'],
    ],
    [
      'staff, the school-wide group of an earlier year',
      rows('TEACHER', 'SCHOOLWIDE', { schooljaar: 2024 }),
      ['participants', 'media', 'notifications', 'informationTips'],
    ],
    [
      'guardian, a class of this year',
      rows('GUARDIAN', 'NORMAL', { schooljaar: 2025 }),
      ['media', 'notifications'],
    ],
    ['guardian, a class without a year', rows('GUARDIAN', 'NORMAL'), ['media', 'notifications']],
    [
      'guardian with the portal, a class of last year',
      rows('GUARDIAN', 'NORMAL', { schooljaar: 2024, portal: true }),
      ['media', 'notifications', 'portal', 'leave'],
    ],
  ])('%s', (_, list, expected) => {
    expect(kinds(list)).toEqual(expected);
  });

  // The three switches differ in what an absent value means: muted and teacher contact must be set
  // explicitly to silence or forbid, contact between parents must be set explicitly to allow.
  it('reads absent settings as the back end means them', () => {
    const list = rows('TEACHER', 'NORMAL');
    expect(list).toContainEqual({ kind: 'notifications', on: true });
    expect(list).toContainEqual({ kind: 'startChat', on: true });
    expect(list).toContainEqual({ kind: 'parentsChat', on: false });
    expect(list).toContainEqual({ kind: 'manageParents', percentage: 75 });
    expect(list).toContainEqual({ kind: 'leave', name: 'Groep 7' });
  });

  // The row stays in the list without the capability and only its flag changes: false for the
  // plain account, true once MANAGE_SCHOOLWIDE_SETTING is given.
  it('counts the participants and greys the school-wide settings without the right', () => {
    expect(rows('TEACHER', 'SCHOOLWIDE', { schooljaar: 2025 })).toEqual(
      expect.arrayContaining([
        { kind: 'participants', count: 12 },
        { kind: 'schoolwideSettings', permitted: false },
      ]),
    );
    expect(
      rows('TEACHER', 'SCHOOLWIDE', { schooljaar: 2025, capabilities: ['MANAGE_SCHOOLWIDE_SETTING'] }),
    ).toContainEqual({ kind: 'schoolwideSettings', permitted: true });
  });
});
