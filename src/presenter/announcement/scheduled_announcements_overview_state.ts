/*
 * The states of the scheduled announcements page, starting at loading and moving to loaded or
 * error; the literal kind lets a check narrow the union to one class.
 */
import type { RAccount } from '../../generated_models/account/r_account';

export class ScheduledAnnouncementsOverviewLoading {
  readonly kind = 'loading';
}

export class ScheduledAnnouncementsOverviewLoaded {
  readonly kind = 'loaded';
  constructor(readonly account: RAccount) {}
}

export class ScheduledAnnouncementsOverviewError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type ScheduledAnnouncementsOverviewState =
  | ScheduledAnnouncementsOverviewLoading
  | ScheduledAnnouncementsOverviewLoaded
  | ScheduledAnnouncementsOverviewError;
