/**
 * Unread counts with five stored accounts: the active account's request and the other four go out
 * side by side, so the reload takes about as long as one account's request, not five times it.
 * Each request answers after a fixed network time; the stored accounts live in memory.
 */
import { performance } from 'node:perf_hooks';
import '../src/generated_models/identity/index';
import { RUnreadCount } from '../src/generated_models/unread/r_unread_count';
import { StoredAccount } from '../src/models/stored/stored_account';
import { StoredAccountRole } from '../src/models/stored/stored_account_role';
import { StoredSessionStatus } from '../src/models/stored/stored_session_status';
import { InMemoryNotificationPlatform } from '../src/platform/notification/in_memory_notification_platform';
import { FlatStoredAccount } from '../src/repositories/session/flat_stored_account';
import { UnreadRepository } from '../src/repositories/unread/unread.repository';
import { UnreadSignals } from '../src/repositories/unread/unread_signals';
import { withBadgeCount } from '../src/presenter/account/testing/stored_accounts_fixture';
import { median, type BenchFigure } from './bench_figures';

const NETWORK_MS = 60;
const RUNS = 7;
/**
 * Side by side, five accounts take about as long as one, a ratio near 1. In turn they would take
 * about 5 × 60 = 300 ms against 60, a ratio near 5, well over this limit.
 */
const BUDGET = 1.5;

function account(id: number): StoredAccount {
  // The role is built from the account's id. For account 1 it gives "GUARDIAN:1", the same string
  // the stubbed session below returns as the active role, so the two must change together.
  const role = new StoredAccountRole({
    accountId: id,
    authRole: `GUARDIAN:${id}`,
    email: `${id}@example.test`,
    name: `Ouder ${id}`,
    organisationName: 'De Regenboog',
    badgeCount: 0,
  });
  return new StoredAccount({
    id,
    accessToken: `a${id}`,
    refreshToken: `r${id}`,
    expiresAt: new Date(2030, 0, 1),
    roles: [role],
    status: StoredSessionStatus.Authenticated,
  });
}

/**
 * One guardian with one unread chat room. The guardian's self link carries the id that was asked
 * for, so the answers for different accounts can be told apart.
 */
function countOf(id: number): RUnreadCount[] {
  return [
    RUnreadCount.fromJson({
      dtype: 'identity.RUnreadCount',
      numberOfUnreadChatRooms: 1,
      guardian: { dtype: 'identity.RGuardianPrimer', links: [{ id, rel: 'self', href: '' }], firstname: 'X' },
    }),
  ];
}

const network = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), NETWORK_MS));

function repositoryFor(count: number): { repository: UnreadRepository; active: FlatStoredAccount } {
  // Reassigned rather than changed in place: storing a badge count puts a new list here. The
  // session stubs read the variable when they are called, so a read after a store sees the new
  // count.
  let accounts = Array.from({ length: count }, (_, index) => account(index + 1));
  const repository = new UnreadRepository({
    service: () =>
      ({
        // Takes no id because it answers for the active account, which is account 1 throughout;
        // the other accounts are asked for by id through the method below it. Both take the same
        // network time.
        getUnreadCount: () => network(countOf(1)),
        getOtherUnreadCount: (id: number) => network(countOf(id)),
      }) as never,
    sessions: () => ({
      getStoredAccount: async () => accounts[0],
      getStoredAccounts: async () => accounts,
      getActiveAuthRole: async () => 'GUARDIAN:1',
      getActiveAccountId: async () => 1,
      setBadgeCount: async (accountId: number, authRole: string, badgeCount: number) => {
        accounts = withBadgeCount(accounts, accountId, authRole, badgeCount);
      },
      notifyRefreshAccounts: () => undefined,
    }),
    notifications: () => new InMemoryNotificationPlatform(),
    signals: new UnreadSignals(),
  });
  // The first account is the active one. The non-null assertions hold because `count` is at least
  // 1 in both uses and each account is built with exactly one role.
  return { repository, active: new FlatStoredAccount(accounts[0]!.roles[0]!, accounts[0]!) };
}

/**
 * Builds a new repository, account list and signals for each measurement, so no badge count from
 * an earlier run carries over. The clock starts after that set-up and covers the reload alone.
 */
async function timeReload(count: number): Promise<number> {
  const { repository, active } = repositoryFor(count);
  const started = performance.now();
  // Other accounts are included in both cases. With a count of 1 there are none, which makes that
  // run the baseline of a single request.
  await repository.handleUnreadCounts(active, { includeOtherAccounts: true });
  return performance.now() - started;
}

export default async function run(): Promise<BenchFigure[]> {
  const one: number[] = [];
  const five: number[] = [];
  // Both sizes are timed in each round, so a slow spell of the machine touches both medians and
  // shifts their ratio less.
  for (let i = 0; i < RUNS; i++) {
    one.push(await timeReload(1));
    five.push(await timeReload(5));
  }
  const single = median(one);
  const all = median(five);
  return [
    { name: 'unread counts, 1 account', value: single, unit: 'ms' },
    { name: 'unread counts, 5 accounts', value: all, unit: 'ms' },
    {
      name: '5 accounts / 1 account',
      value: all / single,
      unit: '×',
      budget: { limit: BUDGET, kind: 'at most' },
    },
  ];
}
