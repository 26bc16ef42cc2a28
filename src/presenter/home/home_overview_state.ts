import type { RAccount } from '../../generated_models/account/r_account';
import type { RHomeGroup } from '../../generated_models/group/r_home_group';
import type { ActivePage } from '../../navigation/active_page';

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
  ) {}

  copyWith(change: { activePage?: ActivePage }): HomeOverviewLoaded {
    return new HomeOverviewLoaded(
      this.account,
      this.groups,
      this.hasPreviousGroups,
      change.activePage ?? this.activePage,
    );
  }
}

export class HomeOverviewError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type HomeOverviewState = HomeOverviewLoading | HomeOverviewLoaded | HomeOverviewError;
