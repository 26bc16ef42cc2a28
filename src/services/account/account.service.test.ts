// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { container } from '../../config/service_container';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { logIn, withAuthTestContext, type AuthTestContext } from '../auth/testing/auth_test_context';
import { AccountService, InvalidRecoveryCodeError } from './account.service';

let ctx: AuthTestContext;
withAuthTestContext((context) => (ctx = context));

describe('AccountService', () => {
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
    await expect(service.recoverAccount('HERSTEL-1004')).rejects.toMatchObject({ status: 404 });
  });

  it("deletes a stored account that is not the active one with that account's own token", async () => {
    await logIn(ctx, 'eva', 'jansen');
    await logIn(ctx, 'marieke', 'regenboog');
    const evaToken = (await ctx.sessions.getStoredAccount({ accountId: 1002 }))!.accessToken;

    await container.get(AccountService).deleteAccount(1002);

    expect(ctx.sim.bearerTokensSeen.at(-1)).toBe(evaToken);
    expect(ctx.sim.users.find((user) => user.accountId === 1002)?.deleted).toBeDefined();
  });

  it.each([
    ['its answer lost, then sent again', 'done', { dropAnswer: true, times: 1 }],
    ['refused by the server', 'refused', { status: 403, times: 1 }],
  ] as const)('a deletion %s ends %s', async (_, outcome, fault) => {
    await logIn(ctx, 'eva', 'jansen');
    ctx.server.state.faults.push({ route: 'DELETE /rest/v2/account/1002', ...fault });
    const service = container.get(AccountService);

    const first = service.deleteAccount(1002);
    if (outcome === 'refused') {
      await expect(first).rejects.toMatchObject({ status: 403 });
      expect(ctx.sim.users.find((user) => user.accountId === 1002)?.deleted).toBeUndefined();
      return;
    }
    await expect(first).rejects.toBeDefined();
    await expect(service.deleteAccount(1002)).resolves.toBeUndefined();
    expect(ctx.sim.users.find((user) => user.accountId === 1002)?.deleted).toBeDefined();
  });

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

  it('refuses the do-not-disturb record of a guardian role', async () => {
    await logIn(ctx, 'eva', 'jansen');
    await expect(ctx.accounts.getDoNotDisturb()).rejects.toThrow('not a teacher');
  });
});
