/*
 * Tests two pure functions without rendering a modal: which options a stored role is offered, and
 * which role line a profile shows. Both use tables of cases, with accounts from the shared fixture
 * and real identity instances.
 */
import { describe, expect, it } from 'vitest';
import { StoredSessionStatus } from '../../../models/stored/stored_session_status';
import { pair, role, storedAccount } from '../../../presenter/account/testing/stored_accounts_fixture';
import { ModalResponseType } from '../dropdown/modal_response_type';
import { accountOptions } from './account_options_modal';
import { profileRoleLabel } from './profile_modal';
import { RGuardianPrimer } from '../../../generated_models/identity/r_guardian_primer';
import { RIdentityPrimer } from '../../../generated_models/identity/r_identity_primer';
import { RTeacherPrimer } from '../../../generated_models/identity/r_teacher_primer';

describe('accountOptions', () => {
  // The first account alone is given a status; the others rely on the fixture's default, which has
  // to count as authenticated for `MarkAsRead` to appear.
  it.each([
    [
      'a revoked guardian',
      storedAccount(1, [role(1, 'GUARDIAN:11')], StoredSessionStatus.Revoked),
      [ModalResponseType.Logout],
    ],
    [
      'an authenticated teacher',
      storedAccount(2, [role(2, 'TEACHER:21')]),
      [ModalResponseType.MarkAsRead, ModalResponseType.Logout],
    ],
    [
      'an authenticated guardian',
      storedAccount(3, [role(3, 'GUARDIAN:31')]),
      [ModalResponseType.MarkAsRead, ModalResponseType.Delete, ModalResponseType.Logout],
    ],
  ])('%s is offered %j', (_, account, options) => {
    // `toEqual` on arrays also checks the order, which is the order of the rows in the modal.
    expect(accountOptions(pair(account))).toEqual(options);
  });
});

describe('profileRoleLabel', () => {
  // Real instances are needed, because the label is chosen with `instanceof`; a plain object with
  // the same fields would get no label.
  const teacher = new RTeacherPrimer({ firstname: 'Marieke' });
  const guardian = new RGuardianPrimer({ firstname: 'Eva' });
  it.each([
    [teacher, true, 'Collega'],
    [teacher, false, 'Leerkracht'],
    [guardian, true, 'Ouder'],
    [guardian, false, undefined],
    [new RIdentityPrimer({ firstname: 'Noor' }), true, undefined],
  ])('%s seen by a teacher (%s): %s', (identity, ownIsTeacher, label) => {
    expect(profileRoleLabel(identity, ownIsTeacher)).toBe(label);
  });
});
