import { Subject } from 'rxjs';
import type { RTargetKey } from '../../generated_models/shared/r_target_key';

/** What the signals carry of a role's counts, without the count models' code. */
export interface UnreadCountValue {
  readonly numberOfUnreadAnnouncements?: number;
  readonly numberOfUnreadCalendarItems?: number;
  readonly numberOfUnreadChatRooms?: number;
  readonly numberOfUnreadPortalNotifications?: number;
}

/**
 * The unread counts' broadcast streams. They live apart from the repository, in the first screen's
 * code, so the tab bar and the account avatar listen before the data layer has loaded.
 */
export class UnreadSignals {
  /** A request to reload the active account's counts; the value: also those of the other accounts. */
  readonly updateUnread = new Subject<boolean>();
  /** Whether another stored role has something unread. */
  readonly badge = new Subject<boolean>();
  /** The active role's counts after a reload. */
  readonly unread = new Subject<UnreadCountValue>();
  /** A request to drop every count and load them all again. */
  readonly refreshAll = new Subject<boolean>();
  /** A portal notification of that kind arrived. */
  readonly notificationTargetKey = new Subject<RTargetKey>();

  readonly updateUnreadStream = this.updateUnread.asObservable();
  readonly badgeStream = this.badge.asObservable();
  readonly unreadStream = this.unread.asObservable();
  readonly refreshAllStream = this.refreshAll.asObservable();
  readonly notificationTargetKeyStream = this.notificationTargetKey.asObservable();
}
