// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { container } from '../../config/service_container';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { logIn, withAuthTestContext, type AuthTestContext } from '../auth/testing/auth_test_context';
import { ScreenTakeoverNavigatorToken } from '../../exceptions/screen_takeover';
import type { RecordingTakeover } from '../../factories/testing/http_test_environment';
import { AccountService, InvalidRecoveryCodeError } from './account.service';

/**
 * Filled by the callback below once the context exists, so it may be read inside a test but not
 * while the tests are being declared.
 */
let ctx: AuthTestContext;
withAuthTestContext((context) => (ctx = context));

describe('AccountService', () => {
  // The slash in '../../account/me' and 'a/b' and the space in 'HERSTEL 1' fall outside
  // RECOVERY_CODE_PATTERN, so recoverAccount throws before it builds a path.
  it.each(['../../account/me', 'HERSTEL 1', 'a/b', ''])(
    'never sends a recovery code that is no code: %j',
    async (code) => {
      const seen = ctx.sim.bearerTokensSeen.length;
      await expect(container.get(AccountService).recoverAccount(code)).rejects.toBeInstanceOf(
        InvalidRecoveryCodeError,
      );
      expect(ctx.sim.bearerTokensSeen.length).toBe(seen);
    },
  );

  it('recovers a deleted account with its code, once', async () => {
    const service = container.get(AccountService);
    await service.recoverAccount('HERSTEL-1004');
    // recoverAccount catches nothing, so the server's 404 for a code already used reaches the
    // caller with its status.
    await expect(service.recoverAccount('HERSTEL-1004')).rejects.toMatchObject({ status: 404 });
  });

  // Marieke logs in last and so holds the active session, while the deletion is for Eva's account.
  // No time passes after the logins, so the stored token is still good and handleTokenRefresh
  // hands back the same one. The last bearer token the simulator saw is then that of the deletion.
  it("deletes a stored account that is not the active one with that account's own token", async () => {
    await logIn(ctx, 'eva', 'jansen');
    await logIn(ctx, 'marieke', 'regenboog');
    const evaToken = (await ctx.sessions.getStoredAccount({ accountId: 1002 }))!.accessToken;

    await container.get(AccountService).deleteAccount(1002);

    expect(ctx.sim.bearerTokensSeen.at(-1)).toBe(evaToken);
    expect(ctx.sim.users.find((user) => user.accountId === 1002)?.deleted).toBeDefined();
  });

  // Both faults strike once. With dropAnswer the server carries out the deletion but its answer is
  // lost; with the 403 nothing is deleted.
  it.each([
    ['its answer lost, then sent again', 'done', { dropAnswer: true, times: 1 }],
    ['refused by the server', 'refused', { status: 403, times: 1 }],
  ] as const)('a deletion %s ends %s', async (_, outcome, fault) => {
    await logIn(ctx, 'eva', 'jansen');
    ctx.server.state.faults.push({ route: 'DELETE /rest/v2/account/1002', ...fault });
    const service = container.get(AccountService);

    const first = service.deleteAccount(1002);
    if (outcome === 'refused') {
      // A 403 is not the answer of a deleted account, so deleteAccount passes it on.
      await expect(first).rejects.toMatchObject({ status: 403 });
      expect(ctx.sim.users.find((user) => user.accountId === 1002)?.deleted).toBeUndefined();
      return;
    }
    await expect(first).rejects.toBeDefined();
    // The token is still valid here, so the second request does reach the server. It meets an
    // account already deleted, and deleteAccount takes that answer as success, without needing
    // sentBefore.
    await expect(service.deleteAccount(1002)).resolves.toBeUndefined();
    expect(ctx.sim.users.find((user) => user.accountId === 1002)?.deleted).toBeDefined();
  });

  describe('a deletion sent again once its login had to be refreshed', () => {
    // Functions, not values: the container and the simulator must be read while a test runs, after
    // its context was set up.
    const takeovers = () => (container.get(ScreenTakeoverNavigatorToken) as RecordingTakeover).calls;
    const deleted = () => ctx.sim.users.find((user) => user.accountId === 1002)?.deleted;

    // A retry counts as done when two things hold together: an earlier deletion went out without
    // an answer, and the refresh is refused with invalid_grant. The first row has both. The second
    // lacks the lost answer, since a 403 is an answer; the last two lack the invalid_grant. Where
    // refreshFault is undefined the simulator refuses by itself, because the deletion revoked the
    // login.
    it.each([
      {
        first: 'stored, its answer lost',
        firstFault: { dropAnswer: true },
        refresh: 'refused: the deletion revoked the login',
        refreshFault: undefined,
        outcome: 'done',
      },
      {
        first: 'refused',
        firstFault: { status: 403 },
        refresh: 'refused: the login revoked for another reason',
        refreshFault: { status: 400, body: { error: 'invalid_grant' } },
        outcome: 'failed',
      },
      {
        first: 'stored, its answer lost',
        firstFault: { dropAnswer: true },
        refresh: 'failed on the login service',
        refreshFault: { status: 500 },
        outcome: 'failed',
      },
      {
        first: 'stored, its answer lost',
        firstFault: { dropAnswer: true },
        refresh: 'refused with another code',
        refreshFault: { status: 400, body: { error: 'invalid_request' } },
        outcome: 'failed',
      },
    ] as const)(
      'first $first, the refresh $refresh: $outcome',
      async ({ firstFault, refreshFault, outcome }) => {
        await logIn(ctx, 'eva', 'jansen');
        ctx.server.state.faults.push({ route: 'DELETE /rest/v2/account/1002', times: 1, ...firstFault });
        // Goes through ctx.accounts and not the service: the service learns of an earlier attempt
        // from sentBefore, which this test never passes, so the layer above has to remember it
        // between the two calls.
        await expect(ctx.accounts.deleteAccount(1002)).rejects.toBeDefined();
        // The stored access token has run out since: the retry refreshes the login first.
        ctx.advance(61 * 60);
        // Pushed after the login and the first deletion, so neither can use up its single time.
        if (refreshFault)
          ctx.server.state.faults.push({ route: 'POST /idp/oauth2/token', times: 1, ...refreshFault });
        const retry = ctx.accounts.deleteAccount(1002);
        if (outcome === 'done') {
          await expect(retry).resolves.toBeUndefined();
          expect(deleted()).toBeDefined();
          // Counted as done, it is no login refused elsewhere: no error page, and the sign-out asks quietly.
          await expect(ctx.oauth.handleTokenRefresh({ accountId: 1002 })).rejects.toBeDefined();
          expect(takeovers()).toEqual([]);
        } else {
          await expect(retry).rejects.toBeDefined();
        }
      },
    );
  });

  // The first read finds no stored record and gives the default, which ends Sunday at 23:59 and
  // has no id. The first change must bring an id and the second must keep it: a different id would
  // mean a second record was created instead of the first one updated. The last read checks that
  // the change was stored and not merely returned.
  it('creates the do-not-disturb record on its first change, then updates it by its id', async () => {
    await logIn(ctx, 'marieke', 'regenboog');
    const accounts = ctx.accounts;
    const fresh = await accounts.getDoNotDisturb();
    expect(fresh.scheme).toBe('ALWAYS');
    expect(fresh.sundayEnd).toEqual({ hour: 23, minute: 59 });

    const created = await accounts.changeDoNotDisturb((record) => (record.tuesdayActive = false));
    const id = LinkableUtil.getSelfId(created);
    expect(id).toBeDefined();
    const updated = await accounts.changeDoNotDisturb((record) => (record.mondayActive = false));
    expect(LinkableUtil.getSelfId(updated)).toBe(id);
    expect((await accounts.getDoNotDisturb()).mondayActive).toBe(false);
  });

  // The record lives under a teacher's id in the path, and Eva's role is a guardian's, so there is
  // no id to ask with.
  it('refuses the do-not-disturb record of a guardian role', async () => {
    await logIn(ctx, 'eva', 'jansen');
    await expect(ctx.accounts.getDoNotDisturb()).rejects.toThrow('not a teacher');
  });
});
