import type { RAccount } from '../../generated_models/account/r_account';
import type { RHomeGroup } from '../../generated_models/group/r_home_group';
import { ListRGroupPrimerExtension } from '../../generated_models/group/r_group_primer_extension';
import type { ActivePage } from '../../navigation/active_page';
import type { UnreadCountValue } from '../../repositories/unread/unread_signals';

export class HomeOverviewLoading {
  readonly kind = 'loading';
}

export class HomeOverviewLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly account: RAccount,
    readonly groups: readonly RHomeGroup[],
    readonly hasPreviousGroups: boolean,
    /** The entry shown in the detail pane on a tablet; none on a phone. */
    readonly activePage: ActivePage | undefined,
    /** The active role's unread counts, when they could be read. */
    readonly unreadCount?: UnreadCountValue,
  ) {}

  copyWith(change: { activePage?: ActivePage; unreadCount?: UnreadCountValue }): HomeOverviewLoaded {
    return new HomeOverviewLoaded(
      this.account,
      this.groups,
      this.hasPreviousGroups,
      change.activePage ?? this.activePage,
      change.unreadCount ?? this.unreadCount,
    );
  }

  /** Unread announcements in groups this list does not show: those of earlier school years. */
  get numberOfUnreadOtherGroups(): number {
    return ListRGroupPrimerExtension.getNumberOfUnreadOtherGroups(this.groups, this.unreadCount);
  }
}

export class HomeOverviewError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type HomeOverviewState = HomeOverviewLoading | HomeOverviewLoaded | HomeOverviewError;
