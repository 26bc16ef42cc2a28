/*
 * Checks the typed confirmation word and the order of steps in deleting an account. The fakes
 * append to one shared `calls` list, so a test can compare the whole sequence: push
 * unregistration, deletion, then the matching logout. Failures are followed along two routes, a
 * notice while the presenter is open and an app-wide snackbar once it is closed.
 */
import { describe, expect, it, vi } from 'vitest';
import { SnackbarUtil } from '../../utils/snackbar_util';
import { DeleteAccountPresenter, isDeleteConfirmationValid } from './delete_account_presenter';
import { DeleteAccountLoaded } from './delete_account_state';
import { role, storedAccount } from './testing/stored_accounts_fixture';

describe('isDeleteConfirmationValid', () => {
  // Surrounding spaces and case are ignored, but the whole word must match: " Delete " passes and
  // "Deleted" does not. Missing text counts as empty and fails.
  it.each([
    [' Delete ', true],
    ['VERWIJDER', true],
    ['delete', true],
    ['Deleted', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (text, valid) => {
    expect(isDeleteConfirmationValid(text)).toBe(valid);
  });
});

describe('DeleteAccountPresenter', () => {
  const account = storedAccount(2, [role(2, 'GUARDIAN:21')]);

  // The account under test has id 2, so `activeId` 2 makes it the active one and any other number
  // makes it another account. `mayBeDeleted` is left out, which lets the push step run.
  function setup(activeId: number) {
    const deps = {
      deleteAccount: vi.fn(async () => undefined),
      getActiveAccountId: vi.fn(async () => activeId),
    };
    const calls: string[] = [];
    const actions = {
      beforeRequest: vi.fn(async () => void calls.push('push')),
      afterDeletingActiveAccount: vi.fn(async () => void calls.push('logout and switch')),
      afterDeletingOtherAccount: vi.fn(async () => void calls.push('logout')),
    };
    deps.deleteAccount.mockImplementation(async () => void calls.push('delete'));
    return { presenter: new DeleteAccountPresenter(deps), deps, actions, calls };
  }

  // The argument is the present value of the tick, not the wanted one, so passing false yields a
  // ticked state.
  it('toggles the statement', () => {
    const { presenter } = setup(1);
    presenter.toggleConfirmation(false);
    expect(presenter.getState()).toStrictEqual(new DeleteAccountLoaded(true));
    presenter.toggleConfirmation(true);
    expect(presenter.getState()).toStrictEqual(new DeleteAccountLoaded(false));
  });

  it.each([
    ['the active account', 2, 'logout and switch'],
    ['another account', 1, 'logout'],
  ])('deleting %s unregisters push, deletes, then logs out', async (_, activeId, last) => {
    const { presenter, actions, calls, deps } = setup(activeId);
    await presenter.deleteAccount(account, true, actions);
    expect(calls).toEqual(['push', 'delete', last]);
    expect(deps.deleteAccount).toHaveBeenCalledWith(2);
  });

  it('once a deletion may have been stored, sends it again without asking the revoked login to unregister push', async () => {
    const { actions, calls } = setup(2);
    const presenter = new DeleteAccountPresenter({
      deleteAccount: async () => void calls.push('delete'),
      getActiveAccountId: async () => 2,
      // Answering true for account 2 skips beforeRequest, so "push" is absent from the calls while
      // the deletion and the logout still run.
      mayBeDeleted: (id) => id === 2,
    });
    await presenter.deleteAccount(account, true, actions);
    expect(calls).toEqual(['delete', 'logout and switch']);
  });

  it('a deletion that fails after its page was left is told app-wide, saying what failed', async () => {
    const { presenter, actions, deps } = setup(2);
    const told = vi.spyOn(SnackbarUtil, 'showFailedSnackbar').mockImplementation(() => undefined);
    // Receives the promise's reject function once deleteAccount is called, which lets the test
    // choose the moment of failure.
    let fail = (_: Error) => {};
    deps.deleteAccount.mockImplementation(() => new Promise<undefined>((_, reject) => (fail = reject)));
    const deleting = presenter.deleteAccount(account, true, actions);
    // The push step is awaited before the deletion, so the request starts a little later. Closing
    // before that would not test leaving during the request, and `fail` would still be the empty
    // function.
    await vi.waitFor(() => expect(deps.deleteAccount).toHaveBeenCalled());
    presenter.close();
    fail(new Error('offline'));
    await deleting;
    expect(told).toHaveBeenCalledWith(new Error('offline'), { title: 'Account niet verwijderd' });
    // The spy sits on a shared static method and would otherwise stay in place for later tests.
    told.mockRestore();
  });

  it('goes on when the push unregistration fails, and keeps the tick when the deletion fails', async () => {
    const { presenter, actions, deps } = setup(1);
    actions.beforeRequest.mockRejectedValue(new Error('push'));
    deps.deleteAccount.mockRejectedValue(new Error('refused'));
    const notices: unknown[] = [];
    presenter.noticeStream.subscribe((notice) => notices.push(notice.error));
    await presenter.deleteAccount(account, true, actions);
    expect(deps.deleteAccount).toHaveBeenCalled();
    // The push error is swallowed, so the refused deletion is the one notice.
    expect(notices).toEqual([new Error('refused')]);
    // The tick comes from the `confirmed` argument, as the presenter itself started out unticked.
    expect(presenter.getState()).toStrictEqual(new DeleteAccountLoaded(true));
    // Account 1 is active, so this is the logout that a successful deletion of account 2 would
    // have run.
    expect(actions.afterDeletingOtherAccount).not.toHaveBeenCalled();
  });
});
