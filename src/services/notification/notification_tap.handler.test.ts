/*
 * Tests both halves of a tap: the link a message leads to, and the handling that removes the
 * notification, switches role if needed and reloads. The session stub keeps the active role in a
 * variable, and the switch and the navigation write to one `events` list. Comparing that list
 * checks the order of steps as well as the role in force when a page opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../config/service_container';
import { KespoNotification } from '../../generated_models/notification/kespo_notification';
import type { ActiveUserSession } from '../../models/stored/active_user_session';
import { InMemoryNotificationPlatform } from '../../platform/notification/in_memory_notification_platform';
import { NotificationPlatformToken } from '../../platform/notification/notification_platform';
import { role, storedAccount } from '../../presenter/account/testing/stored_accounts_fixture';
import { AccountRepository } from '../../repositories/account/account.repository';
import { SessionRepository } from '../../repositories/session/session.repository';
import { UnreadRepository } from '../../repositories/unread/unread.repository';
import { NotificationTapHandler, notificationLink } from './notification_tap.handler';
import { NotificationTapNavigationToken } from './notification_tap_navigation';

/**
 * Supplies the "muted" field that parsing requires; the spread comes last, so a case can still
 * override it.
 */
const message = (data: Record<string, string>) => KespoNotification.fromJson({ muted: 'false', ...data });

function setUp({ switchDelayMs = 0 } = {}) {
  // Two accounts with one role each, so going from TEACHER:101 to GUARDIAN:201 changes account and
  // role together.
  const accounts = [storedAccount(1, [role(1, 'TEACHER:101')]), storedAccount(2, [role(2, 'GUARDIAN:201')])];
  // Shared by the session stub, which reads and changes it, and the navigation stub, which records
  // it.
  let active = 'TEACHER:101';
  const events: string[] = [];
  const sessions = {
    getActiveAuthRole: async () => active,
    getStoredAccounts: async () => accounts,
    setActiveUserSession: async (session: ActiveUserSession) => {
      // The role changes after the delay, not at once. That opens a gap in which a second tap, if
      // it were not queued, would still read the old role.
      await new Promise((resolve) => setTimeout(resolve, switchDelayMs));
      active = session.authRole;
      events.push(`switch ${session.accountId} ${session.authRole}`);
    },
  };
  const unread = { reset: vi.fn(), notifyUpdate: vi.fn() };
  const accountRepository = { notifySwitchAccount: vi.fn() };
  const platform = new InMemoryNotificationPlatform();
  container.registerSingleton(SessionRepository, sessions as never);
  container.registerSingleton(UnreadRepository, unread as never);
  container.registerSingleton(AccountRepository, accountRepository as never);
  container.registerSingleton(NotificationPlatformToken, platform);
  container.registerSingleton(NotificationTapNavigationToken, {
    reload: async (switched, link) => {
      // Writes down the role active at the moment of the reload, which shows whether the page
      // opens under the right one. Without a link the entry is just `reload true` or `reload
      // false`.
      events.push(`reload ${switched}${link === undefined ? '' : ` to ${link} as ${active}`}`);
    },
  });
  return { handler: new NotificationTapHandler(), events, platform, unread, accountRepository };
}

afterEach(() => container.reset());

describe('notificationLink', () => {
  // An id has to be all digits: 'abc' is dropped and leaves '/calendar', while '9' gives
  // '/calendar/9'. A portal target is first mapped to its module, so MEDICINE ends at
  // '/portal/medical', and a missing target leaves plain '/portal'. The last two actions open no
  // page.
  it.each([
    [{ action: 'chatmessage', chatRoom: '5' }, '/conversations/5'],
    [{ action: 'announcement', group: '12' }, '/groups/12'],
    [{ action: 'calendaritem', id: 'abc' }, '/calendar'],
    [{ action: 'calendaritem_reminder', id: '9' }, '/calendar/9'],
    [{ action: 'mutation_processed', target: 'MEDICINE' }, '/portal/medical'],
    [{ action: 'mutation_processed', target: 'GUARDIAN_CONTACT_DETAILS' }, '/portal/profile'],
    [{ action: 'mutation_processed' }, '/portal'],
    [{ action: 'mutation_rejected' }, undefined],
    [{ action: 'test' }, undefined],
  ])('%j → %s', (data, link) => {
    expect(notificationLink(message({ roleId: 'TEACHER:101', ...data }))).toBe(link);
  });
});

describe('NotificationTapHandler.handle', () => {
  it('opens a chat of the active role without a switch, and removes the notification', async () => {
    const { handler, events, platform } = setUp();
    const tapped = message({ roleId: 'TEACHER:101', action: 'chatmessage', chatRoom: '5' });
    // Shown under the message's own `notificationId`, the id the handler cancels, so an empty
    // `shown` afterwards proves the removal.
    await platform.show(tapped.notificationId, 'Bericht', 'Hoi', '{}');
    await handler.handle(tapped);
    expect(events).toEqual(['reload false to /conversations/5 as TEACHER:101']);
    expect(platform.shown.size).toBe(0);
  });

  it("switches to the other account's role first, and tells counts and views to reload", async () => {
    const { handler, events, unread, accountRepository } = setUp();
    await handler.handle(message({ roleId: 'GUARDIAN:201', action: 'announcement', group: '12' }));
    // The switch has to come before the reload, or the group page would open under TEACHER:101.
    // The 2 is the id of the account that owns the role, found by searching the stored accounts.
    expect(events).toEqual(['switch 2 GUARDIAN:201', 'reload true to /groups/12 as GUARDIAN:201']);
    expect(unread.reset).toHaveBeenCalled();
    expect(unread.notifyUpdate).toHaveBeenCalled();
    expect(accountRepository.notifySwitchAccount).toHaveBeenCalled();
  });

  it('rebuilds after a switch even when the message opens no page', async () => {
    const { handler, events } = setUp();
    await handler.handle(message({ roleId: 'GUARDIAN:201', action: 'mutation_rejected' }));
    // No link is recorded, yet the reload takes place, because the handler also reloads when just
    // the role has changed.
    expect(events).toEqual(['switch 2 GUARDIAN:201', 'reload true']);
  });

  it('handles quick taps one after another, each page under its own role', async () => {
    // With 20 ms per switch, the second tap is queued while the first is still switching.
    const { handler, events } = setUp({ switchDelayMs: 20 });
    await Promise.all([
      handler.handle(message({ roleId: 'GUARDIAN:201', action: 'chatmessage', chatRoom: '7' })),
      handler.handle(message({ roleId: 'TEACHER:101', action: 'chatmessage', chatRoom: '5' })),
    ]);
    // The second tap switches back because it reads the active role after the first has finished,
    // when it is GUARDIAN:201. Handled side by side, it would still have seen TEACHER:101 and
    // skipped its switch.
    expect(events).toEqual([
      'switch 2 GUARDIAN:201',
      'reload true to /conversations/7 as GUARDIAN:201',
      'switch 1 TEACHER:101',
      'reload true to /conversations/5 as TEACHER:101',
    ]);
  });

  it('routes within the active role when no stored account has the message’s role', async () => {
    const { handler, events } = setUp();
    await handler.handle(message({ roleId: 'GUARDIAN:999', action: 'chatmessage', chatRoom: '5' }));
    // GUARDIAN:999 matches no stored role, so there is no switch event and the flag is false, but
    // the chat link is still followed.
    expect(events).toEqual(['reload false to /conversations/5 as TEACHER:101']);
  });
});
