/*
 * Checks how UnreadRepository counts, stores and announces unread items, with a scripted service,
 * stored accounts in memory and an in-memory notification platform. setUp wires these together and
 * records what the badge stream tells, so a test can follow one answer from the service to the
 * stored badges, the device badge and the dot. Timing is the main subject: heldCounts keeps a
 * request open until the test answers it, which lets a read, a role switch or a reset fall in the
 * middle. Such tests first wait until the request is sent, because an ask made earlier joins it
 * instead of following it.
 */
import { describe, expect, it, vi } from 'vitest';
import '../../generated_models/identity/index';
import { RUnreadCount } from '../../generated_models/unread/r_unread_count';
import type { StoredAccount } from '../../models/stored/stored_account';
import { InMemoryNotificationPlatform } from '../../platform/notification/in_memory_notification_platform';
import {
  pair,
  role,
  storedAccount,
  withBadgeCount,
} from '../../presenter/account/testing/stored_accounts_fixture';
import type { FlatStoredAccount } from '../session/flat_stored_account';
import { RNotificationRequestUnreadCount } from '../../generated_models/unread/r_notification_request_unread_count';
import { UnreadRepository } from './unread.repository';
import { UnreadSignals } from './unread_signals';

/**
 * The id appears only in the self link, so that link is where the 7 of a role key such as
 * TEACHER:7 has to come from.
 */
const identity = (dtype: string, id: number) => ({
  dtype,
  links: [{ id, rel: 'self', href: '' }],
  firstname: 'X',
  active: true,
  organisation: {
    dtype: 'auth.ROrganisationPrimer',
    links: [],
    code: '01',
    name: 'S',
    active: true,
    system: false,
  },
});
/**
 * Numbers left out count as nothing unread: tests that pass an empty record expect a badge of 0.
 */
const teacherCount = (id: number, counts: Record<string, number>) =>
  RUnreadCount.fromJson({
    dtype: 'identity.RUnreadCount',
    ...counts,
    teacher: identity('identity.RTeacher', id),
  });
/**
 * Differs from teacherCount in the field that holds the identity and in its dtype, so both can
 * carry the same id and still belong to different roles.
 */
const guardianCount = (id: number, counts: Record<string, number>) =>
  RUnreadCount.fromJson({
    dtype: 'identity.RUnreadCount',
    ...counts,
    guardian: identity('identity.RGuardianPrimer', id),
  });

/** Stored accounts in memory, the first one active with its first role. */
class Sessions {
  /**
   * Needs at least one account with at least one role: the default for the active role reads the
   * first of both and throws on an empty list.
   */
  constructor(
    public accounts: StoredAccount[],
    public activeRole = accounts[0]!.roles[0]!.authRole,
  ) {}
  /**
   * Without an accountId this answers the active account, which is how the repository looks up its
   * current pair.
   */
  getStoredAccount = async (options: { accountId?: number } = {}) =>
    this.accounts.find((account) => account.id === (options.accountId ?? this.activeId()));
  getStoredAccounts = async () => this.accounts;
  getActiveAuthRole = async () => this.activeRole;
  getActiveAccountId = async () => this.activeId();
  /**
   * Puts a new list in place of the old one, so tests read sessions.accounts again when they need
   * the current state.
   */
  setBadgeCount = async (accountId: number, authRole: string, badgeCount: number) => {
    this.accounts = withBadgeCount(this.accounts, accountId, authRole, badgeCount);
  };
  notifyRefreshAccounts = vi.fn();
  /**
   * Looks through the roles of all accounts; a role that is not stored gives undefined, not 0.
   */
  badgeOf = (authRole: string) =>
    this.accounts.flatMap((account) => account.roles).find((candidate) => candidate.authRole === authRole)
      ?.badgeCount;
  /**
   * Derived from activeRole rather than stored, so assigning activeRole alone also switches the
   * account: GUARDIAN:8 makes account 2 the active one.
   */
  private activeId() {
    return this.accounts.find((account) => account.roles.some((r) => r.authRole === this.activeRole))?.id;
  }
}

/**
 * Entries in service replace the default answers by name. The result hands back the merged
 * service, so a test can inspect the mocks it did not replace.
 */
function setUp(accounts: StoredAccount[], service: Partial<Record<string, unknown>> = {}) {
  const sessions = new Sessions(accounts);
  const platform = new InMemoryNotificationPlatform();
  const signals = new UnreadSignals();
  // Counted by the default getUnreadCount only; it stays 0 when a test brings its own.
  const calls = { own: 0 };
  const fullService = {
    getUnreadCount: vi.fn(async () => {
      // The answer below gives a badge of 3: 2 announcements and 1 calendar item, while the 3
      // system news items are left out.
      calls.own += 1;
      return [
        teacherCount(7, {
          numberOfUnreadAnnouncements: 2,
          numberOfUnreadCalendarItems: 1,
          numberOfUnreadSystemNewsItems: 3,
          numberOfUnreadChatRooms: 0,
        }),
      ];
    }),
    getOtherUnreadCount: vi.fn(async () => [] as RUnreadCount[]),
    getNotificationUnreadCount: vi.fn(),
    markKespoNotificationsAsRead: vi.fn(async () => undefined),
    markPortalNotificationsAsRead: vi.fn(async () => undefined),
    ...service,
  };
  const repository = new UnreadRepository({
    // The cast lets a partial set of mocks stand where the repository's type asks for the
    // service's methods.
    service: () => fullService as never,
    sessions: () => sessions,
    notifications: () => platform,
    signals,
  });
  const badges: boolean[] = [];
  // Subscribed before the repository is used, so the list holds the told values from the first one
  // on, in order.
  signals.badgeStream.subscribe((value) => badges.push(value));
  return { repository, sessions, platform, signals, badges, calls, service: fullService };
}

const teacher = () => storedAccount(1, [role(1, 'TEACHER:7')]);
/**
 * GUARDIAN:8 comes first and holds the badge; TEACHER:9 adds nothing to the totals but makes this
 * an account with two roles.
 */
const otherGuardian = (badge = 4) =>
  storedAccount(2, [role(2, 'GUARDIAN:8', { badgeCount: badge }), role(2, 'TEACHER:9')]);

describe('UnreadRepository counts', () => {
  it('stores the badge without system news, adds the stored badges of the other accounts, and tells of them', async () => {
    const { repository, sessions, platform, badges } = setUp([teacher(), otherGuardian()]);
    const count = await repository.handleUnreadCounts(pair(sessions.accounts[0]!));
    expect(count?.numberOfUnreadAnnouncements).toBe(2);
    expect(sessions.badgeOf('TEACHER:7')).toBe(3);
    // The device badge is set without being awaited by the reload, hence the wait. 7 is the active
    // role's fresh 3 plus the stored 4 of account 2.
    await vi.waitFor(() => expect(platform.badge).toBe(7));
    expect(badges.at(-1)).toBe(true);
  });

  it('shares one request between reloads asked for at the same time', async () => {
    const { repository, sessions, calls } = setUp([teacher()]);
    const first = pair(sessions.accounts[0]!);
    // The three calls run in one turn, before the reload marks itself sent, so the second and
    // third join the first. getUnreadCount checks for such a reload before its first await; a
    // lookup ahead of that check would come too late to join.
    await Promise.all([
      repository.handleUnreadCounts(first),
      repository.handleUnreadCounts(first),
      repository.getUnreadCount(),
    ]);
    expect(calls.own).toBe(1);
  });

  // Matching on the number 7 alone would find the teacher's count first and give 9; comparing the
  // whole role key gives 1.
  it("takes the count of the pair's own role, not another kind's with the same number", async () => {
    const guardian7 = storedAccount(1, [role(1, 'GUARDIAN:7')]);
    const { repository, sessions } = setUp([guardian7], {
      getUnreadCount: async () => [
        teacherCount(7, { numberOfUnreadChatRooms: 9 }),
        guardianCount(7, { numberOfUnreadChatRooms: 1 }),
      ],
    });
    expect((await repository.handleUnreadCounts(pair(sessions.accounts[0]!)))?.numberOfUnreadChatRooms).toBe(
      1,
    );
  });

  it('reads the other accounts side by side, each failure counting with its stored numbers', async () => {
    // running counts the requests open now and most keeps its peak: 2 means both other accounts
    // were being read at once, 1 would mean one after the other.
    let running = 0;
    let most = 0;
    const third = storedAccount(3, [role(3, 'GUARDIAN:10', { badgeCount: 2 })]);
    const { repository, sessions, platform } = setUp([teacher(), otherGuardian(4), third], {
      getUnreadCount: async () => [teacherCount(7, {})],
      getOtherUnreadCount: async (accountId: number) => {
        running += 1;
        most = Math.max(most, running);
        // Holds the request open long enough for the other to start. Without a pause the counter
        // would rise and fall within one call and never pass 1.
        await new Promise((resolve) => setTimeout(resolve, 5));
        // Lowered before the throw, so the failing account does not stay counted as open.
        running -= 1;
        if (accountId === 3) throw new Error('offline');
        return [guardianCount(8, {})];
      },
    });
    await platform.show(1, 'Bericht', 'Hoi', '{}');
    await repository.handleUnreadCounts(pair(sessions.accounts[0]!), { includeOtherAccounts: true });
    expect(most).toBe(2);
    // Account 2 was read, so its fresh 0 replaces the stored 4 even though account 3 failed beside
    // it.
    expect(sessions.badgeOf('GUARDIAN:8')).toBe(0);
    // Account 3 could not be read: its stored 2 counts, and its notification stays.
    await vi.waitFor(() => expect(platform.badge).toBe(2));
    expect(platform.shown.size).toBe(1);
  });

  // With no other accounts the total is 0 and counts as complete, the two conditions for clearing.
  // Clearing follows the badge update, which the reload does not await, so the test waits for it.
  it('clears every shown notification once nothing of any account is unread', async () => {
    const { repository, sessions, platform } = setUp([teacher()], {
      getUnreadCount: async () => [teacherCount(7, {})],
    });
    await platform.show(1, 'Bericht', 'Hoi', '{}');
    await repository.handleUnreadCounts(pair(sessions.accounts[0]!), { includeOtherAccounts: true });
    await vi.waitFor(() => expect(platform.shown.size).toBe(0));
  });
});

/** A count request whose answer the test gives when it likes, as a slow network would. */
function heldCounts() {
  // Resolvers in the order the requests were sent, so a test can answer the second before the
  // first.
  const answers: Array<(unread: number) => void> = [];
  const getUnreadCount = vi.fn(
    () =>
      new Promise<RUnreadCount[]>((resolve) =>
        answers.push((unread) => resolve([teacherCount(7, { numberOfUnreadAnnouncements: unread })])),
      ),
  );
  /** Answers the request sent `index`-th, once it is sent. */
  const answer = async (index: number, unread: number) => {
    // A following reload sends its request only some turns after the running one settles;
    // answering at once could find no resolver yet.
    await vi.waitFor(() => expect(answers.length).toBeGreaterThan(index));
    answers[index]!(unread);
  };
  return { getUnreadCount, answer };
}

const announcements = (count: { numberOfUnreadAnnouncements?: number } | undefined) =>
  count?.numberOfUnreadAnnouncements;

describe('UnreadRepository reloads that cross a change', () => {
  // The request under way answers 2, read before the change; the back end holds 1 by then.
  it.each([
    [
      'the tab bar asks again after a read',
      (r: UnreadRepository, p: FlatStoredAccount) => r.handleUnreadCounts(p),
    ],
    [
      'the home tab reads the counts after a read',
      (r: UnreadRepository) => {
        // Marks the running reload outdated. Without that, getUnreadCount would accept it for the
        // same role and hand out the 2 from before the read.
        r.notifyRefreshAll();
        return r.getUnreadCount();
      },
    ],
    [
      'a push asks for the other accounts too',
      (r: UnreadRepository, p: FlatStoredAccount) => {
        // Marks the running reload outdated as well, but handleUnreadCounts would follow a sent
        // reload even without the mark.
        r.notifyUpdate();
        return r.handleUnreadCounts(p, { includeOtherAccounts: true });
      },
    ],
  ])('when %s while a reload is under way, it gets a reload sent after it', async (_, askAgain) => {
    const held = heldCounts();
    const { repository, sessions } = setUp([teacher()], { getUnreadCount: held.getUnreadCount });
    const first = repository.handleUnreadCounts(pair(sessions.accounts[0]!));
    // From here the first request is on its way, so the next ask can no longer join it.
    await vi.waitFor(() => expect(held.getUnreadCount).toHaveBeenCalledTimes(1));

    const again = askAgain(repository, pair(sessions.accounts[0]!));
    await held.answer(0, 2);
    // The first caller still gets the answer of its own request, though it is older than the
    // change.
    expect(announcements(await first)).toBe(2);
    await held.answer(1, 1);

    expect(announcements(await again)).toBe(1);
    // Served from the cache that the second reload filled, which is why the request count below
    // stays at 2.
    expect(announcements(await repository.getUnreadCount())).toBe(1);
    expect(sessions.badgeOf('TEACHER:7')).toBe(1);
    expect(held.getUnreadCount).toHaveBeenCalledTimes(2);
  });

  // The first ask creates the following reload; the later two only update it. The wish for other
  // accounts sticks once given, so the third ask, which leaves it out, does not undo the second.
  it('answers every ask made while one reload runs with one reload after it, the other accounts included when one asked', async () => {
    const held = heldCounts();
    const { repository, sessions, service } = setUp([teacher(), otherGuardian()], {
      getUnreadCount: held.getUnreadCount,
    });
    const active = pair(sessions.accounts[0]!);
    void repository.handleUnreadCounts(active);
    await vi.waitFor(() => expect(held.getUnreadCount).toHaveBeenCalledTimes(1));

    const asks = [
      repository.handleUnreadCounts(active),
      repository.handleUnreadCounts(active, { includeOtherAccounts: true }),
      repository.handleUnreadCounts(active),
    ];
    await held.answer(0, 3);
    await held.answer(1, 0);

    expect((await Promise.all(asks)).map(announcements)).toEqual([0, 0, 0]);
    expect(held.getUnreadCount).toHaveBeenCalledTimes(2);
    // One call, for account 2, made by the second reload. The first was sent without the other
    // accounts and used their stored numbers.
    expect(service.getOtherUnreadCount).toHaveBeenCalledTimes(1);
  });

  it('hands the home tab the reload under way when nothing changed since it was sent', async () => {
    const held = heldCounts();
    const { repository, sessions } = setUp([teacher()], { getUnreadCount: held.getUnreadCount });
    const first = repository.handleUnreadCounts(pair(sessions.accounts[0]!));
    await vi.waitFor(() => expect(held.getUnreadCount).toHaveBeenCalledTimes(1));
    // getUnreadCount accepts a sent reload as long as it is for the active role and not outdated,
    // whereas handleUnreadCounts here would have queued a second one.
    const home = repository.getUnreadCount();
    await held.answer(0, 2);
    expect([announcements(await first), announcements(await home)]).toEqual([2, 2]);
    expect(held.getUnreadCount).toHaveBeenCalledTimes(1);
  });

  it('never hands the home tab the counts of the role that was active before a switch', async () => {
    const { repository, sessions } = setUp([teacher(), otherGuardian()], {
      getUnreadCount: async () => [
        teacherCount(7, { numberOfUnreadAnnouncements: 3 }),
        guardianCount(8, { numberOfUnreadAnnouncements: 1 }),
      ],
    });
    expect(announcements(await repository.getUnreadCount())).toBe(3);
    // The cached count still belongs to TEACHER:7, so its role key no longer matches and a new
    // request goes out instead of the kept 3 being returned.
    sessions.activeRole = 'GUARDIAN:8';
    expect(announcements(await repository.getUnreadCount())).toBe(1);
  });

  it("stores nothing of the old session's answer that comes after the new session's", async () => {
    const held = heldCounts();
    const { repository, sessions, platform } = setUp([teacher()], { getUnreadCount: held.getUnreadCount });
    const old = repository.handleUnreadCounts(pair(sessions.accounts[0]!));
    await vi.waitFor(() => expect(held.getUnreadCount).toHaveBeenCalledTimes(1));
    // Forgets the running reload, so the next ask starts its own request at once instead of
    // waiting for the old one to settle.
    repository.reset();
    const fresh = repository.handleUnreadCounts(pair(sessions.accounts[0]!));

    // The newer request, second in the list, is answered first, so reload 2 is recorded as applied
    // before reload 1 has its answer.
    await held.answer(1, 1);
    expect(announcements(await fresh)).toBe(1);
    await held.answer(0, 5);
    // Reload 1 is lower than the applied 2, so it stops before any badge is written; otherwise its
    // 5 would replace the 1 checked below.
    expect(await old).toBeUndefined();
    expect(sessions.badgeOf('TEACHER:7')).toBe(1);
    expect(platform.badge).toBe(1);
    expect(announcements(await repository.getUnreadCount())).toBe(1);
  });
});

describe('UnreadRepository badge dot across a switch', () => {
  it('tells the stored numbers for the role active now while its reload is on its way', async () => {
    const held = heldCounts();
    const { repository, sessions, badges } = setUp([teacher(), otherGuardian(4)], {
      getUnreadCount: held.getUnreadCount,
    });
    void repository.handleUnreadCounts(pair(sessions.accounts[0]!));
    // True comes from the stored 4 of GUARDIAN:8, told while the request is still unanswered.
    await vi.waitFor(() => expect(badges).toEqual([true]));
    await held.answer(0, 0);

    // Switched to the other account, whose role holds the 4: the teacher's role has nothing unread.
    sessions.activeRole = 'GUARDIAN:8';
    const switched = repository.handleUnreadCounts(pair(sessions.accounts[1]!, 0));
    // Checked before the second answer is given. With GUARDIAN:8 active, the 4 is the active
    // role's own and the remaining roles add up to 0.
    await vi.waitFor(() => expect(badges.at(-1)).toBe(false));
    await held.answer(1, 0);
    await switched;
  });
});

describe('UnreadRepository portal counts across a switch', () => {
  const portalCounts = (medicine: number) =>
    RNotificationRequestUnreadCount.fromJson({
      dtype: 'identity.RUnreadCount',
      unread: [{ target: 'MEDICINE', numberOfUnread: medicine }],
    });

  it('keeps and tells the counts of the role they were read for only', async () => {
    // Assigned only when the first request is made, so the test must see that call before it uses
    // this.
    let answer!: (counts: RNotificationRequestUnreadCount) => void;
    const getNotificationUnreadCount = vi
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockImplementation(async () => portalCounts(0));
    const { repository, sessions } = setUp([teacher(), otherGuardian()], { getNotificationUnreadCount });
    const told: number[] = [];
    repository.notificationUnreadCountStream.subscribe((counts) => told.push(counts.medicalCount));

    const first = repository.getNotificationUnreadCount();
    await vi.waitFor(() => expect(getNotificationUnreadCount).toHaveBeenCalledTimes(1));
    // The switch has to come before the answer: the repository compares the role it started with
    // to the one active once the counts arrive.
    sessions.activeRole = 'GUARDIAN:8';
    answer(portalCounts(3));
    // The caller still receives what it asked for; only keeping and publishing are skipped.
    expect((await first).medicalCount).toBe(3);

    expect((await repository.getNotificationUnreadCount()).medicalCount).toBe(0);
    expect(getNotificationUnreadCount).toHaveBeenCalledTimes(2);
    // The 3 was never published. The single 0 comes from the second request, read and answered
    // under the same role.
    expect(told).toEqual([0]);
  });
});

describe('UnreadRepository badges', () => {
  it("stores a push's badge for another role, and nothing for the active one", async () => {
    const { repository, sessions, badges } = setUp([teacher(), otherGuardian(0)]);
    await repository.updateBadgeFromNotification(5, 'GUARDIAN:8');
    await repository.updateBadgeFromNotification(6, 'TEACHER:7');
    expect([sessions.badgeOf('GUARDIAN:8'), sessions.badgeOf('TEACHER:7')]).toEqual([5, 0]);
    // One value for two pushes: the one for the active role returns before any write, so it tells
    // nothing either.
    expect(badges).toEqual([true]);
  });

  it("marks the pair's own role read and clears its badge, whichever role is active", async () => {
    const { repository, sessions, service, badges } = setUp([teacher(), otherGuardian(4)]);
    const other = pair(sessions.accounts[1]!);
    await repository.markKespoNotificationsAsRead(other);
    expect(service.markKespoNotificationsAsRead).toHaveBeenCalledWith(other);
    expect(sessions.badgeOf('GUARDIAN:8')).toBe(0);
    // TEACHER:7 is active, so the dot looks at account 2, whose stored 4 has just become 0.
    expect(badges).toEqual([false]);
  });

  it('marks the active role read from the home tab, then asks every count to reload', async () => {
    const { repository, sessions, service, signals } = setUp([teacher(), otherGuardian(4)]);
    const asked: string[] = [];
    signals.refreshAllStream.subscribe(() => asked.push('all'));
    signals.updateUnreadStream.subscribe(() => asked.push('active'));
    expect(await repository.markActiveAsRead()).toBe('Person 1');
    expect(service.markKespoNotificationsAsRead).toHaveBeenCalledWith(pair(sessions.accounts[0]!));
    // The order matters to listeners: the reload of everything is announced first, then the update
    // of the active role.
    expect(asked).toEqual(['all', 'active']);
  });

  it('keeps the badge when the back end was not told', async () => {
    const { repository, sessions } = setUp([teacher(), otherGuardian(4)], {
      markKespoNotificationsAsRead: async () => {
        throw new Error('offline');
      },
    });
    // The service is called before the badge is written, so its failure reaches the caller and the
    // stored 4 is left alone.
    await expect(repository.markKespoNotificationsAsRead(pair(sessions.accounts[1]!))).rejects.toThrow(
      'offline',
    );
    expect(sessions.badgeOf('GUARDIAN:8')).toBe(4);
  });

  it.each([
    ['exactly one unread item shows the dot', 1, true],
    ['nothing unread shows none', 0, false],
  ])('another stored account with %s', async (_, unread, dot) => {
    const { repository, sessions, badges } = setUp([teacher(), otherGuardian(0)], {
      getUnreadCount: async () => [teacherCount(7, {})],
      getOtherUnreadCount: async () => [guardianCount(8, { numberOfUnreadChatRooms: unread })],
    });
    await repository.handleUnreadCounts(pair(sessions.accounts[0]!), { includeOtherAccounts: true });
    expect(sessions.badgeOf('GUARDIAN:8')).toBe(unread);
    // The last value is the one that counts, since the dot is told when the reload starts and
    // again after badge writes. It shows from a sum of 1 upwards.
    expect(badges.at(-1)).toBe(dot);
  });

  it('does nothing for a role no longer stored', async () => {
    const { repository, badges } = setUp([teacher()]);
    // The role lookup fails before anything is stored, so the result is 0 rather than the 3 passed
    // in, and the badge stream stays silent.
    expect(await repository.updateBadgeCount(3, 'GUARDIAN:99')).toBe(0);
    expect(badges).toEqual([]);
  });
});
