import { Subject, type Observable } from 'rxjs';
import type { UnreadLookup } from './shell_collaborators';
import type { UnreadCount } from './signed_in_account';

/** Until the unread counts land: counts set by hand (tests), none otherwise. */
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
