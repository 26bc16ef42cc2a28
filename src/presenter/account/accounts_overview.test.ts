/*
 * Checks the account list from its pure row functions up to the presenter and the badge marker.
 * The first two suites feed accounts straight into the functions and compare plain values. The
 * presenter suite runs against fakes that share one set of stored accounts and one active role, so
 * a logout in the fake changes what the next load and the next active-role lookup return. The
 * marker suite uses a one-account store to show that the service call comes before the badge
 * write.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { StoredAccount } from '../../models/stored/stored_account';
import type { FlatStoredAccount } from '../../repositories/session/flat_stored_account';
import { AccountsOverviewListPresenter } from './accounts_overview_list_presenter';
import {
  accountsOverviewEntries,
  isLogoutAndSwitch,
  type AccountsOverviewEntry,
} from './accounts_overview_rows';
import { StoredBadgeReadMarker } from './stored_badge_read_marker';
import { pair, role, storedAccount, withBadgeCount } from './testing/stored_accounts_fixture';

/**
 * Flattens entries to strings so that order, headers and the active mark are compared in one go: a
 * header becomes "# A", a row becomes its authRole, and an active row gets " *" appended.
 */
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
    // The accounts go in as B, A and the role without a school, the reverse of the expected order,
    // so the result can't come from keeping the input order.
    const entries = accountsOverviewEntries([teacherB, teacherA, guardian], pair(teacherA));
    expect(describeEntries(entries)).toEqual(['GUARDIAN:11', '# A', 'TEACHER:21 *', '# B', 'TEACHER:31']);
  });

  // Both name and input order favour the guardian here ("Anna" before "Zoë", listed first), so the
  // teacher leads because of the role alone. A header is pushed when the school differs from the
  // previous row's, hence one header for two adjacent rows.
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
    // The same role is passed as current, which would earn the row its mark without `sharing`.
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
    // The filter runs on the sorted rows before headers are made, so school A, whose one row is
    // dropped, leaves no empty header behind. The current role is dropped as well, which is why no
    // row carries a mark.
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

  // Columns are the row, the current role, the active stored account's id and the expected answer.
  // An account with several roles is judged by id: role 32 against current role 31 still gives
  // true because account 3 is active. A single-role account is judged by authRole, and without a
  // current role the answer is false.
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
  // Builds the presenter on fakes that close over `stored` and `active`. The presenter's
  // constructor already starts a load, so getStoredAccounts has been called once by the time this
  // returns.
  function setup(accounts: StoredAccount[], current?: FlatStoredAccount) {
    const refreshes = new Subject<boolean>();
    let stored = [...accounts];
    let active = current;
    const sessions = {
      getStoredAccounts: vi.fn(async () => stored),
      getStoredAccount: vi.fn(async () => active?.account),
      accountsRefreshStream: refreshes,
    };
    const marker = { markKespoNotificationsAsRead: vi.fn(async () => undefined) };
    // Logging out drops the stored account; a switch makes the first remaining one active.
    const drop = (accountId?: number) => {
      stored = stored.filter((account) => account.id !== accountId);
      // The active role goes along with its account; dropping another account leaves it alone.
      if (active?.account.id === accountId) active = undefined;
    };
    const auth = {
      answer: true as boolean | undefined,
      dialogs: [] as boolean[],
      determineLogoutDialog: vi.fn(
        async (
          show: (pair: FlatStoredAccount, multiSchool: boolean) => Promise<boolean | undefined>,
          onConfirm: () => void | Promise<void>,
          { selectedAccount }: { selectedAccount?: FlatStoredAccount },
        ) => {
          // Exactly `true` confirms. Both `false` and `undefined` skip onConfirm, which is how the
          // presenter learns of a cancelled or dismissed dialog. Two or more roles ask for the
          // multi-school dialog.
          if ((await show(selectedAccount!, selectedAccount!.account.roles.length >= 2)) === true)
            await onConfirm();
        },
      ),
      logoutAccount: vi.fn(async ({ accountId }: { accountId?: number }) => drop(accountId)),
      logoutAccountAndSwitch: vi.fn(async ({ accountId }: { accountId?: number }) => {
        drop(accountId);
        // The drop has to come first, or the account being logged out could be picked again. With
        // nothing left, `stored[0]` is undefined and so is the active role.
        active = stored[0] && pair(stored[0]);
      }),
    };
    const presenter = new AccountsOverviewListPresenter(
      sessions,
      async () => active,
      marker,
      () => auth,
    );
    // The answer is read when the dialog is shown, so a test may still change `auth.answer` after
    // setup.
    const confirm = vi.fn(async (_: FlatStoredAccount, multiSchool: boolean) => {
      auth.dialogs.push(multiSchool);
      return auth.answer;
    });
    return { presenter, sessions, refreshes, marker, auth, confirm };
  }

  it('reloads on every change of the stored accounts, and stops when closed', async () => {
    const { presenter, sessions, refreshes } = setup([storedAccount(1, [role(1, 'GUARDIAN:11')])]);
    await vi.waitFor(() => expect(presenter.getState().kind).toBe('loaded'));
    refreshes.next(true);
    // The constructor's load is the first call and the refresh the second.
    await vi.waitFor(() => expect(sessions.getStoredAccounts).toHaveBeenCalledTimes(2));
    presenter.close();
    refreshes.next(true);
    // No waiting is needed: init calls getStoredAccounts synchronously, so a live subscription
    // would have raised the count within `next`.
    expect(sessions.getStoredAccounts).toHaveBeenCalledTimes(2);
  });

  it('shows the error when the stored accounts cannot be read', async () => {
    const { presenter, sessions } = setup([]);
    // The constructor's load must finish first, otherwise its late loaded state could replace the
    // error this test expects.
    await vi.waitFor(() => expect(presenter.getState().kind).toBe('loaded'));
    sessions.getStoredAccounts.mockRejectedValue(new Error('no key'));
    await presenter.init();
    expect(presenter.getState()).toMatchObject({ kind: 'error' });
  });

  it('publishes Read after marking a role as read; a failure publishes nothing and comes back to be told', async () => {
    const account = storedAccount(1, [role(1, 'GUARDIAN:11', { badgeCount: 3 })]);
    const { presenter, marker } = setup([account]);
    await presenter.init();
    expect(await presenter.markAllAsRead(pair(account))).toEqual({ ok: true });
    expect(presenter.getState().kind).toBe('read');
    // Loading again moves the state from read back to loaded, so the last check can tell that the
    // failed attempt published no second read state.
    await presenter.init();
    const offline = new Error('offline');
    marker.markKespoNotificationsAsRead.mockRejectedValue(offline);
    expect(await presenter.markAllAsRead(pair(account))).toEqual({ ok: false, error: offline });
    expect(presenter.getState().kind).toBe('loaded');
  });

  describe('logout', () => {
    const teacher = storedAccount(1, [role(1, 'TEACHER:11', { name: 'Marieke' })]);
    const guardian = storedAccount(2, [role(2, 'GUARDIAN:21', { name: 'Eva' })]);
    const multi = storedAccount(3, [
      role(3, 'TEACHER:31', { name: 'Bram', organisationName: 'A' }),
      role(3, 'TEACHER:32', { name: 'Bram', organisationName: 'B' }),
    ]);

    // Columns after the title are the stored accounts, the row to log out, the current role, the
    // path taken and the name active afterwards. In the third case row TEACHER:32 differs from
    // current TEACHER:31, yet both belong to account 3, so the switch path runs, the whole account
    // goes and Eva is the first one left.
    it.each([
      ['the active role', [teacher, guardian], pair(teacher), pair(teacher), 'switch', 'Eva'],
      ['another account', [teacher, guardian], pair(guardian), pair(teacher), 'alone', 'Marieke'],
      [
        'the other school of the account in use',
        [guardian, multi],
        pair(multi, 1),
        pair(multi, 0),
        'switch',
        'Eva',
      ],
      [
        'a multi-school account not in use',
        [teacher, multi],
        pair(multi, 0),
        pair(teacher),
        'alone',
        'Marieke',
      ],
    ])('of %s', async (_, accounts, row, current, expected, activeName) => {
      const { presenter, auth, confirm, sessions } = setup(accounts, current);
      // logout takes the current role from a loaded state. While still loading it would be
      // undefined, and the active single-role row would be logged out without a switch.
      await presenter.init();
      // Counted here because the constructor and the explicit init have both loaded already.
      const loads = sessions.getStoredAccounts.mock.calls.length;

      const outcome = await presenter.logout(row, confirm);

      expect(auth.dialogs).toEqual([row.account.roles.length > 1]);
      const [used, unused] =
        expected === 'switch'
          ? [auth.logoutAccountAndSwitch, auth.logoutAccount]
          : [auth.logoutAccount, auth.logoutAccountAndSwitch];
      // Logout works on the account id, so all roles of the account go, not just the row's.
      expect(used).toHaveBeenCalledWith({ accountId: row.account.id });
      expect(unused).not.toHaveBeenCalled();
      // The fake never fires the refresh stream on logout, so the one extra load is the
      // presenter's own, made after the logout without a switch.
      if (expected === 'alone') expect(sessions.getStoredAccounts.mock.calls.length).toBe(loads + 1);
      expect(outcome).toMatchObject({ kind: 'loggedOut', row, active: { role: { name: activeName } } });
    });

    it.each([
      ['cancelled', false],
      ['dismissed', undefined],
    ])('does nothing when the dialog is %s', async (_, answer) => {
      const { presenter, auth, confirm } = setup([teacher, guardian], pair(teacher));
      auth.answer = answer;
      await presenter.init();
      // onConfirm never runs, so the outcome is cancelled and neither logout method is reached.
      expect(await presenter.logout(pair(teacher), confirm)).toEqual({ kind: 'cancelled' });
      expect(auth.logoutAccount).not.toHaveBeenCalled();
      expect(auth.logoutAccountAndSwitch).not.toHaveBeenCalled();
    });

    // The row is the active role, so the switch path runs, but it finds no account to hand over
    // to.
    it('says no account is active after the last one went', async () => {
      const { presenter, confirm } = setup([teacher], pair(teacher));
      await presenter.init();
      expect(await presenter.logout(pair(teacher), confirm)).toMatchObject({
        kind: 'loggedOut',
        active: undefined,
      });
    });
  });
});

describe('StoredBadgeReadMarker', () => {
  // The account sits inside an object because the fake reassigns it; a test holding `store` sees
  // the new value, where a destructured account would stay the old one.
  function setup(service: (row: FlatStoredAccount) => Promise<void>) {
    const store = {
      stored: storedAccount(1, [
        role(1, 'TEACHER:11', { badgeCount: 3 }),
        role(1, 'TEACHER:12', { badgeCount: 2 }),
      ]),
    };
    const told = vi.fn(service);
    const marker = new StoredBadgeReadMarker(
      () => ({
        setBadgeCount: async (accountId: number, authRole: string, badgeCount: number) => {
          store.stored = withBadgeCount([store.stored], accountId, authRole, badgeCount)[0]!;
        },
      }),
      { markKespoNotificationsAsRead: told },
    );
    return { store, told, marker };
  }

  it('tells the back end for that role, then clears the badge of that role only', async () => {
    const { store, told, marker } = setup(async () => undefined);
    const row = pair(store.stored, 0);
    await marker.markKespoNotificationsAsRead(row);
    expect(told).toHaveBeenCalledWith(row);
    // Both roles belong to the same account, so the untouched 2 shows that the write is aimed by
    // authRole as well as by account id.
    expect(store.stored.roles.map((r) => r.badgeCount)).toEqual([0, 2]);
  });

  // The service's error reaches the caller and the 3 stays. Clearing the badge first would hide
  // notifications that the back end still counts as unread.
  it('keeps the badge when the back end was not told', async () => {
    const { store, marker } = setup(async () => {
      throw new Error('offline');
    });
    await expect(marker.markKespoNotificationsAsRead(pair(store.stored, 0))).rejects.toThrow('offline');
    expect(store.stored.roles.map((r) => r.badgeCount)).toEqual([3, 2]);
  });
});
