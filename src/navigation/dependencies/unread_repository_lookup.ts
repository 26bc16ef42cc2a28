import type { Deferred } from '../../config/deferred_service';
import type { UnreadRepository } from '../../repositories/unread/unread.repository';
import type { UnreadSignals } from '../../repositories/unread/unread_signals';
import type { UnreadLookup } from './shell_collaborators';
import type { UnreadCount } from './signed_in_account';

/**
 * The shell's view of the unread counts: the refresh stream lives with the first screen, the
 * counts come from the repository of the data layer, which loads at the first reload.
 */
export class UnreadRepositoryLookup implements UnreadLookup {
  readonly refreshStream;

  constructor(
    private readonly signals: UnreadSignals,
    private readonly repository: Pick<Deferred<UnreadRepository>, 'handleActiveUnreadCounts'>,
  ) {
    this.refreshStream = signals.updateUnreadStream;
  }

  handleUnreadCounts(includeOtherAccounts: boolean): Promise<UnreadCount | undefined> {
    return this.repository.handleActiveUnreadCounts(includeOtherAccounts);
  }

  updateUnreadCount(count: UnreadCount): void {
    this.signals.unread.next(count);
  }

  notifyUpdate({ onResume = false }: { onResume?: boolean } = {}): void {
    this.signals.updateUnread.next(onResume);
  }
}
