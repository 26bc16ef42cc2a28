import type { Observable } from 'rxjs';
import type { RAccount } from '../../generated_models/account/r_account';
import type { RBackgroundProcess } from '../../generated_models/shared/r_background_process';
import type { RBackgroundProcessStatus } from '../../generated_models/shared/r_background_process_status';
import { Presenter } from '../presenter';

export interface SettingBrunevaldSyncState {
  readonly status?: RBackgroundProcessStatus;
  readonly time?: Date;
}

export interface SettingBrunevaldSyncDependencies {
  processStream: Observable<RBackgroundProcess>;
  synchronize(): Promise<void>;
  accounts: { getAccount(): Promise<RAccount>; setAccount(account: RAccount): void };
}

/** The synchronisation row: the last step of the running process, and its end time once done. */
export class SettingBrunevaldSyncPresenter extends Presenter<SettingBrunevaldSyncState> {
  constructor(private readonly deps: SettingBrunevaldSyncDependencies) {
    super({});
    this.track(deps.processStream.subscribe((process) => void this.onProcess(process)));
  }

  private async onProcess(process: RBackgroundProcess): Promise<void> {
    if (process.batchStatus === 'COMPLETED' && process.endTime) {
      try {
        // Other pages show the account's last synchronisation too.
        const account = await this.deps.accounts.getAccount();
        account.lastExternalSynchronize = process.endTime;
        this.deps.accounts.setAccount(account);
      } catch {
        // The row still shows the time; the account shows it at its next load.
      }
    }
    this.emit({ status: process.batchStatus, time: process.endTime });
  }

  readonly synchronize = async (): Promise<void> => {
    if (this.getState().status === 'STARTED') return;
    await this.deps.synchronize().catch(() => undefined);
  };
}
