import type { UnreadCount } from '../../navigation/dependencies/signed_in_account';
import { NavigationTab } from '../../navigation/navigation_tab';

export class NavigationTabState {
  constructor(
    readonly tab: NavigationTab = NavigationTab.Home,
    readonly unreadCount: UnreadCount | undefined = undefined,
    readonly showBadgeForOtherAccount = false,
    readonly isPortalEnabled = false,
  ) {}

  /** Replaces the fields given; none can be cleared through it (see `withoutCounts`). */
  copyWith(changes: {
    tab?: NavigationTab;
    unreadCount?: UnreadCount;
    isPortalEnabled?: boolean;
  }): NavigationTabState {
    return new NavigationTabState(
      changes.tab ?? this.tab,
      changes.unreadCount ?? this.unreadCount,
      this.showBadgeForOtherAccount,
      changes.isPortalEnabled ?? this.isPortalEnabled,
    );
  }

  /** No counts: those shown were another account's, and the active one's have not come yet. */
  withoutCounts(): NavigationTabState {
    return new NavigationTabState(this.tab, undefined, this.showBadgeForOtherAccount, this.isPortalEnabled);
  }
}
