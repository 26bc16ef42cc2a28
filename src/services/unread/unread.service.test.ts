// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { identityTables } from '../../../server/routes/identity.routes';
import { container } from '../../config/service_container';
import type { StoredAccount } from '../../models/stored/stored_account';
import { StoredAccountRole } from '../../models/stored/stored_account_role';
import { FlatStoredAccount } from '../../repositories/session/flat_stored_account';
import { logIn, withAuthTestContext, type AuthTestContext } from '../auth/testing/auth_test_context';
import { UnreadService } from './unread.service';

let ctx: AuthTestContext;
// The tests fetch UnreadService from the container, so it is registered here, along with the
// context they share through ctx.
withAuthTestContext((context) => {
  ctx = context;
  container.registerLazySingleton(UnreadService, () => new UnreadService());
});

/**
 * Joins one role to the account that owns it, the first role unless an index is given.
 */
const rowOf = (account: StoredAccount, index = 0) => new FlatStoredAccount(account.roles[index]!, account);

describe('UnreadService.markKespoNotificationsAsRead', () => {
  it("marks a role that is not the active session's with that account's own token and role", async () => {
    await logIn(ctx, 'eva', 'jansen');
    // The second login makes Marieke the active session, so a request sent through that session
    // would carry her token and fail the check below.
    await logIn(ctx, 'marieke', 'regenboog');
    const eva = (await ctx.sessions.getStoredAccount({ accountId: 1002 }))!;

    await container.get(UnreadService).markKespoNotificationsAsRead(rowOf(eva));

    // The marking request is the last one the service sends, hence the last token. Eva's was read
    // before the call, so this also expects that it was not renewed on the way.
    expect(ctx.sim.bearerTokensSeen.at(-1)).toBe(eva.accessToken);
    expect(identityTables(ctx.server.state).markedAllRead).toEqual([
      { accountId: 1002, authRole: eva.roles[0]!.authRole },
    ]);
  });

  // Each case spoils one thing only: a forged role with a valid login gives 403, a revoked login
  // with the real role gives 401.
  it.each([
    ['a role the account does not have', { role: 'GUARDIAN:999', revoke: false }, 403],
    ['a login the back end revoked', { role: undefined, revoke: true }, 401],
  ])('is refused for %s, and nothing is marked', async (_, forge, status) => {
    await logIn(ctx, 'eva', 'jansen');
    const eva = (await ctx.sessions.getStoredAccount({ accountId: 1002 }))!;
    const row = rowOf(eva);
    const sent = forge.role
      ? new FlatStoredAccount(new StoredAccountRole({ ...row.role, authRole: forge.role }), eva)
      : row;
    // Revoked after the account was read, so the stored login still looks usable and the refusal
    // has to come from the back end.
    if (forge.revoke) for (const grant of ctx.sim.grants.values()) grant.revoked = true;

    await expect(container.get(UnreadService).markKespoNotificationsAsRead(sent)).rejects.toMatchObject({
      status,
    });
    // The status alone would not show that the back end refused before it recorded anything.
    expect(identityTables(ctx.server.state).markedAllRead).toEqual([]);
  });
});

describe('UnreadService counts', () => {
  it('reads one count per role of the active account, each naming its role', async () => {
    await logIn(ctx, 'sanne', 'visser');
    const counts = await container.get(UnreadService).getUnreadCount();
    // Compared in order, and a role with nothing unread still gets its own entry with 0.
    expect(counts.map((count) => [count.roleText, count.badgeValue])).toEqual([
      // Groep 5's announcement she has not read and two calendar items; nothing at Het Anker.
      ['TEACHER:103', 3],
      ['TEACHER:1103', 0],
    ]);
  });

  it("reads another stored account's counts with that account's own token", async () => {
    await logIn(ctx, 'eva', 'jansen');
    await logIn(ctx, 'marieke', 'regenboog');
    const eva = (await ctx.sessions.getStoredAccount({ accountId: 1002 }))!;
    // Takes just the account id: the service finds the token itself while Marieke's session is
    // active.
    const counts = await container.get(UnreadService).getOtherUnreadCount(1002);
    expect(ctx.sim.bearerTokensSeen.at(-1)).toBe(eva.accessToken);
    expect(counts.map((count) => [count.roleText, count.badgeValue])).toEqual([['GUARDIAN:201', 4]]);
  });

  it('marks portal notifications read for the row, not the active session', async () => {
    await logIn(ctx, 'eva', 'jansen');
    await logIn(ctx, 'marieke', 'regenboog');
    const eva = (await ctx.sessions.getStoredAccount({ accountId: 1002 }))!;
    await container.get(UnreadService).markPortalNotificationsAsRead(rowOf(eva), ['MEDICINE']);
    // Looks in the back end's own state, under Eva's role, rather than asking the service for a
    // count.
    expect(ctx.server.state.collection('push').portalUnread['GUARDIAN:201']).toEqual([]);
  });
});
