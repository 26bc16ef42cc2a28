import type { RAccount } from '../../generated_models/account/r_account';
import type { RGroupPrimer } from '../../generated_models/group/r_group_primer';

export class AnnouncementsOverviewLoading {
  readonly kind = 'loading';
}

/** A new instance after every change made in place, so the feed redraws. */
export class AnnouncementsOverviewLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly account: RAccount,
    readonly translationEnabled: boolean,
    readonly group: RGroupPrimer,
    /** Staff only; 0 for everyone else. */
    readonly scheduledCount: number,
  ) {}

  get isTeacher(): boolean {
    return this.account.accountType === 'TEACHER';
  }

  copyWith(change: { group?: RGroupPrimer; scheduledCount?: number } = {}): AnnouncementsOverviewLoaded {
    return new AnnouncementsOverviewLoaded(
      this.account,
      this.translationEnabled,
      change.group ?? this.group,
      change.scheduledCount ?? this.scheduledCount,
    );
  }
}

export class AnnouncementsOverviewError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type AnnouncementsOverviewState =
  AnnouncementsOverviewLoading | AnnouncementsOverviewLoaded | AnnouncementsOverviewError;

/** The group's announcements were marked read: the unread counts are out of date. */
export class AnnouncementsOverviewRead {
  readonly kind = 'read';
}

export class AnnouncementsOverviewFailed {
  readonly kind = 'failed';
  constructor(readonly error: unknown) {}
}

export type AnnouncementsOverviewNotice = AnnouncementsOverviewRead | AnnouncementsOverviewFailed;
