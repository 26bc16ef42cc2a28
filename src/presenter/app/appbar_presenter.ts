import type { SignedInAccount } from '../../navigation/dependencies/signed_in_account';
import type { SessionLookup } from '../../navigation/dependencies/shell_collaborators';
import { Presenter } from '../presenter';
import { AppbarState } from './appbar_state';

type AccountSource = Pick<SessionLookup, 'getAccount' | 'getChildren' | 'accountSwitchesStream'>;

/**
 * The signed-in account and its children for the app bars' subtitle; reloaded on every switch of
 * account. A switch that arrives during a load is not dropped: the load in flight is discarded and
 * another one follows, so the bar never settles on the previous account.
 */
export class AppbarPresenter extends Presenter<AppbarState> {
  private busy = false;
  private reloadRequested = false;
  private generation = 0;

  /** Drawn from the start snapshot: shown at once, and read afresh by the first `init` all the same. */
  private restored: boolean;

  constructor(
    private readonly accounts: AccountSource,
    restoredAccount?: SignedInAccount,
  ) {
    super(new AppbarState(restoredAccount));
    this.restored = restoredAccount !== undefined;
    this.track(accounts.accountSwitchesStream.subscribe(() => void this.init({ forceRefresh: true })));
  }

  readonly init = async ({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<void> => {
    if (this.busy) {
      if (forceRefresh) {
        this.reloadRequested = true;
        this.generation += 1;
      }
      return;
    }
    if (this.getState().account !== undefined && !forceRefresh && !this.restored) return;
    this.restored = false;
    this.busy = true;
    try {
      do {
        this.reloadRequested = false;
        await this.load(this.generation);
      } while (this.reloadRequested);
    } finally {
      this.busy = false;
    }
  };

  private async load(generation: number): Promise<void> {
    try {
      const account = await this.accounts.getAccount();
      if (generation !== this.generation) return;
      this.emit(new AppbarState(account, []));
      const children = await this.accounts.getChildren();
      if (generation !== this.generation) return;
      this.emit(new AppbarState(account, children));
    } catch {
      // The last published state stays.
    }
  }
}
