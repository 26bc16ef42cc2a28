/*
 * Checks the JSON behaviour of the invitation models and the guardian selection on invitable
 * children. Two fixture builders supply small JSON objects, which the tests adapt, read through
 * fromJson and compare with the toJson output. The cases cover unknown statuses, missing or
 * wrongly typed lists, selection by enrolment date and the counts of a bulk result.
 */
import { RBruneValdGuardian } from '../identity/index';
import {
  RBulkInviteResult,
  RInvitableGuardiansGroupChildPrimer,
  RInvitableGuardiansGroupChildPrimerExtension as Ext,
  RInviteStatus,
} from './index';
import { RGroupChild } from '../identity/index';

/**
 * The given fields are spread last and so override the defaults. links and guardianNames are
 * present because toJson writes them even when empty, which lets whole objects be compared.
 */
const child = (fields: Record<string, unknown> = {}) => ({
  dtype: 'identity.RInvitableGuardiansGroupChildPrimer',
  links: [],
  firstname: 'Noah',
  guardianNames: [],
  groupName: 'Groep 3',
  ...fields,
});
/**
 * The id serves as the self link, which is what a selection collects, and as a suffix: guardian(7)
 * gets the externalId ext-7.
 */
const guardian = (id: number) => ({
  dtype: 'identity.RBruneValdGuardian',
  links: [{ id, rel: 'self' }],
  firstname: 'G',
  childNames: [],
  externalId: `ext-${id}`,
});

describe('invite status', () => {
  it.each([
    ['ACCEPTED', 'ACCEPTED'],
    ['invited', undefined],
    ['UNKNOWN', undefined],
    [null, undefined],
  ])('%j reads as %j, and an unread status is not written', (text, expected) => {
    expect(RInviteStatus.fromJson(text)).toBe(expected);
    const written = RGroupChild.fromJson({ firstname: 'N', groupName: 'G', inviteStatus: text }).toJson();
    // The in operator tells an absent key from one that holds undefined.
    expect('inviteStatus' in written).toBe(expected !== undefined);
  });
});

describe('invitable children', () => {
  it('read with empty lists when the keys are missing or no lists, and write both lists always', () => {
    // Covers both cases at once: inviteGuardians is missing, brunevaldGuardians is a string.
    const read = RInvitableGuardiansGroupChildPrimer.fromJson(child({ brunevaldGuardians: 'none' }));
    expect([read.inviteGuardians, read.brunevaldGuardians]).toEqual([[], []]);
    expect(read.toJson()).toEqual(child({ inviteGuardians: [], brunevaldGuardians: [] }));
  });

  it('round-trip the chosen ids and the guardians, each guardian as its own class', () => {
    const json = child({ inviteGuardians: [7], brunevaldGuardians: [guardian(7), guardian(8)] });
    const read = RInvitableGuardiansGroupChildPrimer.fromJson(json);
    expect(read.brunevaldGuardians[0]).toBeInstanceOf(RBruneValdGuardian);
    expect(read.toJson()).toEqual(json);
  });

  it('refuse chosen ids that are not integers', () => {
    expect(() => RInvitableGuardiansGroupChildPrimer.fromJson(child({ inviteGuardians: ['7'] }))).toThrow();
  });

  it('select every guardian, but keep the choice of a child enrolled from a later moment', () => {
    // Months count from 0, so this is noon on 1 September 2024. The first child enrolled at
    // midnight that day and is selected; the second starts on 2 September, after now, and keeps
    // its empty choice.
    const now = new Date(2024, 8, 1, 12, 0);
    const today = RInvitableGuardiansGroupChildPrimer.fromJson(
      child({ brunevaldGuardians: [guardian(1), guardian(2)] }),
    );
    today.enrolledSince = new Date(2024, 8, 1);
    const later = RInvitableGuardiansGroupChildPrimer.fromJson(child({ brunevaldGuardians: [guardian(3)] }));
    later.enrolledSince = new Date(2024, 8, 2);
    const result = Ext.selectAllGuardians([today, later], now);
    expect(result).toEqual([today, later]);
    // Read from the original objects, so the selection is expected to change them in place.
    expect([today.inviteGuardians, later.inviteGuardians]).toEqual([[1, 2], []]);
    // Two ids are chosen, but the third guardian still counts towards the total.
    expect([Ext.selectedGuardians(result), Ext.totalGuardians(result)]).toEqual([2, 3]);
    expect(Ext.selectedGuardians(Ext.deselectAllGuardians(result))).toBe(0);
  });

  it('leaves a guardian without self link out of a selection, having no id to send', () => {
    const item = RInvitableGuardiansGroupChildPrimer.fromJson(
      child({ brunevaldGuardians: [{ ...guardian(1), links: [] }, guardian(2)] }),
    );
    Ext.selectAllGuardians([item]);
    expect(item.inviteGuardians).toEqual([2]);
  });
});

describe('bulk invitation result', () => {
  it('reads an answer without keys as three empty lists and no counts, and writes the lists only', () => {
    const read = RBulkInviteResult.fromJson({});
    expect([read.withNoAccess, read.withNoEmail, read.removedFromGroup, read.invited, read.added]).toEqual([
      [],
      [],
      [],
      undefined,
      undefined,
    ]);
    expect(read.toJson()).toEqual({ dtype: '', withNoAccess: [], withNoEmail: [], removedFromGroup: [] });
  });

  it('reads the counts as integers only, keeps a foreign dtype and round-trips its lists', () => {
    const json = {
      dtype: 'identity.RSomethingElse',
      withNoAccess: [child({ inviteGuardians: [1], brunevaldGuardians: [guardian(1)] })],
      withNoEmail: [],
      removedFromGroup: [child({ inviteGuardians: [], brunevaldGuardians: [] })],
      invited: 3,
      added: 2,
    };
    // The class comes from the reader that is called, not from the dtype, which is kept and
    // written back.
    const read = RBulkInviteResult.fromJson(json);
    expect(read).toBeInstanceOf(RBulkInviteResult);
    expect(read.toJson()).toEqual(json);
    // Numeric text is not converted to a count.
    expect(RBulkInviteResult.fromJson({ invited: '3' }).invited).toBeUndefined();
  });
});
