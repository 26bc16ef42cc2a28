import type { Observable } from 'rxjs';
import { Presenter } from '../presenter';
import { UnreadAvatar, UnreadIdle, UnreadRefreshAll, type UnreadState } from './unread_state';

/** The unread counts' streams this holder follows. */
export interface UnreadStreams {
  readonly badgeStream: Observable<boolean>;
  readonly refreshAllStream: Observable<boolean>;
}

/**
 * The unread-count holder of the root view: whether the account avatar shows the dot of another
 * account's unread items, and a notice that asks the tab bar to reload its counts. Its back-off
 * poller never runs in this app (`canPoll` is false).
 */
export class UnreadPresenter extends Presenter<UnreadState, UnreadRefreshAll> {
  constructor(streams?: UnreadStreams) {
    super(new UnreadIdle());
    if (streams) {
      this.track(streams.badgeStream.subscribe((showBadge) => this.updateAccountBadge(showBadge)));
      this.track(streams.refreshAllStream.subscribe(() => this.refreshAll()));
    }
  }

  readonly canPoll = async (): Promise<boolean> => false;

  readonly refreshAll = (): void => {
    this.notify(new UnreadRefreshAll());
  };

  readonly updateAccountBadge = (showBadge: boolean): void => {
    this.emit(new UnreadAvatar(showBadge));
  };
}
