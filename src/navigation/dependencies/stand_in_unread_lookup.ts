import { Subject, type Observable } from 'rxjs';
import type { UnreadLookup } from './shell_collaborators';
import type { UnreadCount } from './signed_in_account';

/** Unread counts set by hand, for the shell's tests; the app registers the repository's lookup. */
export class StandInUnreadLookup implements UnreadLookup {
  private count?: UnreadCount;
  private readonly refresh = new Subject<boolean>();

  readonly refreshStream: Observable<boolean> = this.refresh.asObservable();

  async handleUnreadCounts(): Promise<UnreadCount | undefined> {
    return this.count;
  }

  updateUnreadCount(count: UnreadCount): void {
    this.count = count;
  }

  notifyUpdate({ onResume = false }: { onResume?: boolean } = {}): void {
    this.refresh.next(onResume);
  }
}
