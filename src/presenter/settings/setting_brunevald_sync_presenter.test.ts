/*
 * Follows one synchronisation from start to end through a hand-fed process stream, checking what
 * the row shows, what is stored on the account and when a new start is let through.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { RAccount } from '../../generated_models/account/r_account';
import { RBackgroundProcess } from '../../generated_models/shared/r_background_process';
import { SettingBrunevaldSyncPresenter } from './setting_brunevald_sync_presenter';

describe('SettingBrunevaldSyncPresenter', () => {
  it('a finished synchronisation becomes the account’s last one, and a running one is not started twice', async () => {
    const processes = new Subject<RBackgroundProcess>();
    const account = new RAccount({ email: 'marieke@school.example', accountType: 'TEACHER' });
    const setAccount = vi.fn();
    const synchronize = vi.fn(async () => undefined);
    const presenter = new SettingBrunevaldSyncPresenter({
      processStream: processes,
      synchronize,
      accounts: { getAccount: async () => account, setAccount },
    });
    // A `Subject` doesn't replay, so the presenter must exist before this. The `STARTED` state is
    // emitted without waiting, so the next call already sees it and does nothing.
    processes.next(new RBackgroundProcess({ batchStatus: 'STARTED' }));
    await presenter.synchronize();
    expect(synchronize).not.toHaveBeenCalled();

    const end = new Date('2026-12-26T10:15:00Z');
    processes.next(new RBackgroundProcess({ batchStatus: 'COMPLETED', endTime: end }));
    // Needs waiting for: a completed process first loads and updates the account, then emits.
    await vi.waitFor(() => expect(presenter.getState()).toEqual({ status: 'COMPLETED', time: end }));
    expect(setAccount).toHaveBeenCalledWith(expect.objectContaining({ lastExternalSynchronize: end }));
    await presenter.synchronize();
    expect(synchronize).toHaveBeenCalledOnce();
  });
});
