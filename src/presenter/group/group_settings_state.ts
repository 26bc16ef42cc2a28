import type { RAttachment } from '../../generated_models/attachment/r_attachment';
import type { RAccount } from '../../generated_models/account/r_account';
import type { RGroup } from '../../generated_models/group/r_group';
import type { RPercentageReachableChildren } from '../../generated_models/group/r_percentage_reachable_children';
import type { FailedNotice } from '../failed_notice';

export class GroupSettingsLoading {
  readonly kind = 'loading';
}

export class GroupSettingsLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly group: RGroup,
    readonly account: RAccount,
    /** Only for a class (type NORMAL). */
    readonly percentageReachableChildren: RPercentageReachableChildren | undefined,
    /** None while the media feature cannot count them. */
    readonly amountOfAttachments: number | undefined,
    readonly isPortalEnabled: boolean,
    /** The group's latest files (its first page), for the media strip. */
    readonly latestAttachments: readonly RAttachment[] = [],
  ) {}

  copyWith(group?: RGroup): GroupSettingsLoaded {
    return new GroupSettingsLoaded(
      group ?? this.group,
      this.account,
      this.percentageReachableChildren,
      this.amountOfAttachments,
      this.isPortalEnabled,
      this.latestAttachments,
    );
  }
}

export class GroupSettingsError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type GroupSettingsState = GroupSettingsLoading | GroupSettingsLoaded | GroupSettingsError;

/** Parents were added or invited by the bulk flow; the count says how many. */
export class GroupSettingsParentsAdded {
  readonly kind = 'parentsAdded';
  constructor(readonly count: number) {}
}

/** The bulk flow finished without adding or inviting anyone. */
export class GroupSettingsNobodyAdded {
  readonly kind = 'nobodyAdded';
}

export type GroupSettingsNotice = FailedNotice | GroupSettingsParentsAdded | GroupSettingsNobodyAdded;
