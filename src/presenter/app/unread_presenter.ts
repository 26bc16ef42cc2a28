import { Presenter } from '../presenter';
import { UnreadIdle, UnreadRefreshAll, type UnreadState } from './unread_state';

/**
 * The unread-count holder of the root view. Its back-off poller never runs in this app (`canPoll`
 * is false), so its only job here is to ask the tab bar, by a notice, to reload its counts.
 */
export class UnreadPresenter extends Presenter<UnreadState, UnreadRefreshAll> {
  constructor() {
    super(new UnreadIdle());
  }

  readonly canPoll = async (): Promise<boolean> => false;

  readonly refreshAll = (): void => {
    this.notify(new UnreadRefreshAll());
  };
}
