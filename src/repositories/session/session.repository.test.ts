// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createKespoTestDatabase } from '../../cache_database/kespo_test_database';
import { container } from '../../config/service_container';
import '../../generated_models/identity/index';
import { RUnreadCount } from '../../generated_models/unread/r_unread_count';
import { ActiveUserSession } from '../../models/stored/active_user_session';
import { InMemoryNotificationPlatform } from '../../platform/notification/in_memory_notification_platform';
import { role, storedAccount } from '../../presenter/account/testing/stored_accounts_fixture';
import type { RAccount } from '../../generated_models/account/r_account';
import type { AccountService } from '../../services/account/account.service';
import { SessionService } from '../../services/session/session.service';
import { AccountRepository } from '../account/account.repository';
import { UnreadRepository } from '../unread/unread.repository';
import { UnreadResetToken } from '../unread/unread_reset_token';
import { UnreadSignals } from '../unread/unread_signals';
import { SessionRepository } from './session.repository';

/**
 * The id goes nowhere but into the self link, so matching this count to a role such as
 * "GUARDIAN:203" has to rest on that link.
 */
const guardianCount = (id: number, announcements: number) =>
  RUnreadCount.fromJson({
    dtype: 'identity.RUnreadCount',
    numberOfUnreadAnnouncements: announcements,
    guardian: { dtype: 'identity.RGuardianPrimer', links: [{ id, rel: 'self', href: '' }], firstname: 'L' },
  });

/** One account with a guardian role at each of two schools, the first active; its counts held. */
async function twoSchools() {
  await createKespoTestDatabase();
  // The session repository looks this service up on every call, so the instance registered here is
  // also the one a test can spy on.
  container.registerSingleton(SessionService, new SessionService());
  const sessions = new SessionRepository();
  const lotte = storedAccount(8, [
    role(8, 'GUARDIAN:203', { organisationName: 'De Regenboog' }),
    role(8, 'GUARDIAN:1203', { organisationName: 'Het Anker' }),
  ]);
  await sessions.setAccount(lotte);
  await sessions.setActiveUserSession(new ActiveUserSession(8, 'GUARDIAN:203'));
  // One resolver per request, in the order of asking: a test decides when each answer arrives.
  const answers: (() => void)[] = [];
  // The back end answers the counts of both roles of the account, whichever is asking.
  const getUnreadCount = vi.fn(
    () =>
      new Promise<RUnreadCount[]>((resolve) =>
        answers.push(() => resolve([guardianCount(203, 2), guardianCount(1203, 5)])),
      ),
  );
  const unread = new UnreadRepository({
    service: () => ({ getUnreadCount, getOtherUnreadCount: async () => [] }) as never,
    sessions: () => sessions,
    notifications: () => new InMemoryNotificationPlatform(),
    signals: new UnreadSignals(),
  });
  // The session repository resets the unread counts only if this token is registered; without this
  // line a switch would leave them alone.
  container.registerSingleton(UnreadResetToken, unread);
  const answer = async (index: number) => {
    // A request may go out some async steps after the ask, so its resolver is awaited before it is
    // called.
    await vi.waitFor(() => expect(answers.length).toBeGreaterThan(index));
    answers[index]!();
  };
  return { sessions, unread, getUnreadCount, answer };
}

describe('SessionRepository switches', () => {
  it('leave nothing of the previous role to be handed out: an ask answered after the switch shows nothing', async () => {
    const { sessions, unread, getUnreadCount, answer } = await twoSchools();
    const before = unread.handleActiveUnreadCounts(true);
    // The first request has to be out before the switch, or its answer would not arrive across it.
    await vi.waitFor(() => expect(getUnreadCount).toHaveBeenCalledTimes(1));

    // The drawer's switch to the other school's role.
    await sessions.setActiveUserSession(new ActiveUserSession(8, 'GUARDIAN:1203'));
    const after = unread.handleActiveUnreadCounts(true);
    // This late answer also holds the new role's count, yet the ask made under the old role must
    // end in undefined.
    await answer(0);
    expect(await before).toBeUndefined();

    await answer(1);
    // Each answer carries 2 for role 203 and 5 for role 1203, so 5 shows that the new role's count
    // was picked.
    expect((await after)?.numberOfUnreadAnnouncements).toBe(5);
    expect((await unread.getUnreadCount())?.roleText).toBe('GUARDIAN:1203');
    // The second ask sent its own request instead of joining the pending one, and reading the held
    // count above sent no third.
    expect(getUnreadCount).toHaveBeenCalledTimes(2);
  });

  it('keep nothing read while the switch was being written: the account is read again for the new role', async () => {
    const { sessions } = await twoSchools();
    // Notes the active role at each fetch, which shows both how often the account was read and for
    // whom.
    const roleAsked: (string | null)[] = [];
    const accounts = new AccountRepository(
      () =>
        ({
          getMe: async () => {
            roleAsked.push(await sessions.getActiveAuthRole());
            return { email: `as ${roleAsked.at(-1)}` } as RAccount;
          },
        }) as unknown as AccountService,
    );
    // A switch resets the account repository it finds in the container, so this instance must be
    // registered to lose its held account.
    container.registerSingleton(AccountRepository, accounts);
    const service = container.get(SessionService);
    // Bound before the spy takes the method's place, so that the mock can still do the real write.
    const write = service.setActiveUserSession.bind(service);
    let written!: () => void;
    // The first call waits until the test lets it go on, which holds the switch open between its
    // two cache resets.
    vi.spyOn(service, 'setActiveUserSession').mockImplementationOnce(async (session) => {
      await new Promise<void>((resolve) => (written = resolve));
      await write(session);
    });

    // Not awaited, as it cannot finish yet. The call runs synchronously as far as the waiting
    // promise, so the release function is already assigned when it is called below.
    const switching = sessions.setActiveUserSession(new ActiveUserSession(8, 'GUARDIAN:1203'));
    // The first reset is over but the store still names the old role, so this read gets the old
    // role's account. Only the reset after the write can drop it.
    expect((await accounts.getAccount()).email).toBe('as GUARDIAN:203');
    written();
    await switching;

    expect((await accounts.getAccount()).email).toBe('as GUARDIAN:1203');
    // Exactly two fetches: the account read during the switch was not handed out again for the new
    // role.
    expect(roleAsked).toEqual(['GUARDIAN:203', 'GUARDIAN:1203']);
  });
});
