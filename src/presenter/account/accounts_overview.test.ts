import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { StoredAccount } from '../../models/stored/stored_account';
import { AccountsOverviewListPresenter } from './accounts_overview_list_presenter';
import {
  accountsOverviewEntries,
  isLogoutAndSwitch,
  type AccountsOverviewEntry,
} from './accounts_overview_rows';
import { StoredBadgeReadMarker } from './stored_badge_read_marker';
import { pair, role, storedAccount } from './testing/stored_accounts_fixture';

const describeEntries = (entries: AccountsOverviewEntry[]) =>
  entries.map((entry) =>
    entry.kind === 'header'
      ? `# ${entry.organisationName}`
      : `${entry.row.role.authRole}${entry.isActive ? ' *' : ''}`,
  );

describe('accountsOverviewEntries', () => {
  const teacherA = storedAccount(2, [role(2, 'TEACHER:21', { organisationName: 'A' })]);
  const teacherB = storedAccount(3, [role(3, 'TEACHER:31', { organisationName: 'B' })]);
  const guardian = storedAccount(1, [role(1, 'GUARDIAN:11', { organisationName: '' })]);

  it('puts a role without school first, without header, then each school under its header', () => {
    const entries = accountsOverviewEntries([teacherB, teacherA, guardian], pair(teacherA));
    expect(describeEntries(entries)).toEqual(['GUARDIAN:11', '# A', 'TEACHER:21 *', '# B', 'TEACHER:31']);
  });

  it('shows one header for two roles at the same school, teacher before guardian', () => {
    const both = [
      storedAccount(5, [role(5, 'GUARDIAN:51', { name: 'Anna' })]),
      storedAccount(4, [role(4, 'TEACHER:41', { name: 'Zoë' })]),
    ];
    expect(describeEntries(accountsOverviewEntries(both, undefined))).toEqual([
      '# De Regenboog',
      'TEACHER:41',
      'GUARDIAN:51',
    ]);
  });

  it('marks no row active in the sharing list', () => {
    const entries = accountsOverviewEntries([teacherA], pair(teacherA), { sharing: true });
    expect(describeEntries(entries)).toEqual(['# A', 'TEACHER:21']);
  });

  it('lists the other schools of one account in the multi-school logout dialog', () => {
    const multi = storedAccount(7, [
      role(7, 'TEACHER:71', { organisationName: 'A' }),
      role(7, 'TEACHER:72', { organisationName: 'B' }),
      role(7, 'TEACHER:73', { organisationName: 'C' }),
    ]);
    const selected = pair(multi, 0);
    const entries = accountsOverviewEntries([multi, teacherB], selected, {
      filter: (rows) =>
        rows.filter(
          (row) => row.account.id === selected.account.id && row.role.authRole !== selected.role.authRole,
        ),
    });
    expect(describeEntries(entries)).toEqual(['# B', 'TEACHER:72', '# C', 'TEACHER:73']);
  });
});

describe('isLogoutAndSwitch', () => {
  const single = storedAccount(1, [role(1, 'GUARDIAN:11')]);
  const other = storedAccount(2, [role(2, 'GUARDIAN:21')]);
  const multi = storedAccount(3, [role(3, 'TEACHER:31'), role(3, 'TEACHER:32')]);

  it.each([
    ['the active single-role row', pair(single), pair(single), 1, true],
    ['another single-role row', pair(other), pair(single), 1, false],
    ['a single-role row without an active role', pair(single), undefined, undefined, false],
    ['a role of the active multi-school account', pair(multi, 1), pair(multi, 0), 3, true],
    ['a multi-school account that is not active', pair(multi, 0), pair(single), 1, false],
  ])('%s: %s', (_, row, current, activeId, expected) => {
    expect(isLogoutAndSwitch(row, current, activeId)).toBe(expected);
  });
});

describe('AccountsOverviewListPresenter', () => {
  function setup(accounts: StoredAccount[]) {
    const refreshes = new Subject<boolean>();
    const sessions = { getStoredAccounts: vi.fn(async () => accounts), accountsRefreshStream: refreshes };
    const marker = { markKespoNotificationsAsRead: vi.fn(async () => undefined) };
    const presenter = new AccountsOverviewListPresenter(sessions, async () => undefined, marker);
    return { presenter, sessions, refreshes, marker };
  }

  it('reloads on every change of the stored accounts, and stops when closed', async () => {
    const { presenter, sessions, refreshes } = setup([storedAccount(1, [role(1, 'GUARDIAN:11')])]);
    await vi.waitFor(() => expect(presenter.getState().kind).toBe('loaded'));
    refreshes.next(true);
    await vi.waitFor(() => expect(sessions.getStoredAccounts).toHaveBeenCalledTimes(2));
    presenter.close();
    refreshes.next(true);
    expect(sessions.getStoredAccounts).toHaveBeenCalledTimes(2);
  });

  it('shows the error when the stored accounts cannot be read', async () => {
    const { presenter, sessions } = setup([]);
    await vi.waitFor(() => expect(presenter.getState().kind).toBe('loaded'));
    sessions.getStoredAccounts.mockRejectedValue(new Error('no key'));
    await presenter.init();
    expect(presenter.getState()).toMatchObject({ kind: 'error' });
  });

  it('publishes Read after marking a role as read, and nothing when that failed', async () => {
    const account = storedAccount(1, [role(1, 'GUARDIAN:11', { badgeCount: 3 })]);
    const { presenter, marker } = setup([account]);
    await presenter.init();
    await presenter.markAllAsRead(pair(account));
    expect(presenter.getState().kind).toBe('read');
    await presenter.init();
    marker.markKespoNotificationsAsRead.mockRejectedValue(new Error('offline'));
    await presenter.markAllAsRead(pair(account));
    expect(presenter.getState().kind).toBe('loaded');
  });
});

describe('StoredBadgeReadMarker', () => {
  it('clears the badge of that role only', async () => {
    let stored = storedAccount(1, [
      role(1, 'TEACHER:11', { badgeCount: 3 }),
      role(1, 'TEACHER:12', { badgeCount: 2 }),
    ]);
    const marker = new StoredBadgeReadMarker(() => ({
      getStoredAccount: async () => stored,
      setAccount: async (account) => void (stored = account),
    }));
    await marker.markKespoNotificationsAsRead(pair(stored, 0));
    expect(stored.roles.map((r) => r.badgeCount)).toEqual([0, 2]);
  });
});
