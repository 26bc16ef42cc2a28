/*
 * Pins the order of account and role pairs, and how such pairs are counted and picked from stored
 * accounts. The builders fill in fixed tokens and status, so a case varies only in ids, role
 * texts, names, schools and account types. The active role is handed over as a callback, which
 * lets a case name any role without a session.
 */
import { StoredAccount } from '../../models/stored/stored_account';
import { StoredAccountRole } from '../../models/stored/stored_account_role';
import type { RAccountType } from '../../models/stored/r_account_type';
import { FlatStoredAccount } from './flat_stored_account';
import { ListStoredAccountExtension, StoredAccountExtension } from './stored_account_extension';

const role = (
  accountId: number,
  authRole: string,
  organisationName: string,
  name: string,
  accountType?: RAccountType,
) =>
  new StoredAccountRole({
    accountId,
    authRole,
    email: 'x@y.z',
    accountType,
    name,
    organisationName,
    badgeCount: 0,
  });
const account = (id: number, roles: StoredAccountRole[]) =>
  new StoredAccount({
    id,
    accessToken: 'a',
    refreshToken: 'r',
    expiresAt: new Date(),
    roles,
    status: 'Authenticated',
  });
const pair = (id: number, r: StoredAccountRole) => new FlatStoredAccount(r, account(id, [r]));

describe('FlatStoredAccount ordering', () => {
  it('sorts by school, then teacher before guardian whatever the names, then name, then account id', () => {
    const list = [
      pair(5, role(5, 'GUARDIAN:1', 'Regenboog', 'Anna', 'GUARDIAN')),
      pair(4, role(4, 'TEACHER:2', 'Regenboog', 'Zoë', 'TEACHER')),
      pair(3, role(3, 'TEACHER:3', 'Anker', 'Piet', 'TEACHER')),
      pair(2, role(2, 'TEACHER:4', 'Regenboog', 'Zoë', 'TEACHER')),
      pair(1, role(1, 'TEACHER:5', 'anker', 'Piet', 'TEACHER')),
    ].sort(FlatStoredAccount.compare);
    // "Anker" sorts before "Regenboog", and "anker" comes last because small letters have higher
    // code units than capitals. Accounts 2 and 4 tie on school, type and name, so the id decides.
    // Anna comes after both Zoës although her name is lower, as she is a guardian.
    expect(list.map((entry) => entry.account.id)).toEqual([3, 2, 4, 5, 1]);
  });
});

describe('stored account pairs', () => {
  it('counts one account with two roles as multi-account, and with one not', () => {
    const two = account(1, [role(1, 'TEACHER:1', 'A', 'a'), role(1, 'TEACHER:2', 'B', 'b')]);
    expect(ListStoredAccountExtension.isMultiAccount([two])).toBe(true);
    expect(ListStoredAccountExtension.isMultiAccount([account(2, [role(2, 'GUARDIAN:3', 'A', 'a')])])).toBe(
      false,
    );
  });

  it('takes the pair of the active role, else the first, and fails without roles', async () => {
    const two = account(1, [role(1, 'TEACHER:1', 'A', 'a'), role(1, 'TEACHER:2', 'B', 'b')]);
    expect(
      (await StoredAccountExtension.currentFlatStoredAccount(two, async () => 'TEACHER:2')).role.authRole,
    ).toBe('TEACHER:2');
    // The active role is not one of this account's roles, so its first role is taken.
    expect(
      (await StoredAccountExtension.currentFlatStoredAccount(two, async () => 'GUARDIAN:9')).role.authRole,
    ).toBe('TEACHER:1');
    // With no roles there is no first one to fall back on, so the promise rejects.
    await expect(
      StoredAccountExtension.currentFlatStoredAccount(account(3, []), async () => null),
    ).rejects.toThrow();
  });
});
