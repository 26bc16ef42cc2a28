/*
 * Drives the page around a group's scheduled announcements: init turns the account read into a
 * loaded or error state, and the card actions pass retries and deletes on to the repository.
 * Neither action changes the state; a refused delete is told through a notice only. Failures that
 * arrive after closing are dropped.
 */
import type { RAccount } from '../../generated_models/account/r_account';
import type { RAnnouncementEventPrimer } from '../../generated_models/announcement/r_announcement_event_primer';
import type { RGroupPrimer } from '../../generated_models/group/r_group_primer';
import { LinkableUtil } from '../../generated_models/linkable_util';
import type { DummyAnnouncement } from '../../models/announcement/dummy_announcement';
import { FailedNotice } from '../failed_notice';
import { Presenter } from '../presenter';
import {
  ScheduledAnnouncementsOverviewError,
  ScheduledAnnouncementsOverviewLoaded,
  ScheduledAnnouncementsOverviewLoading,
  type ScheduledAnnouncementsOverviewState,
} from './scheduled_announcements_overview_state';

/** The part of the scheduled-announcement repository this page acts through. */
export interface ScheduledAnnouncementsActions {
  retryAnnouncement(group: RGroupPrimer, placeholder: DummyAnnouncement): void;
  deleteAnnouncement(groupId: number, announcement: RAnnouncementEventPrimer): Promise<void>;
}

/**
 * A group's scheduled announcements beside their list: the account the cards need, a retry of a
 * failed save and a delete that the list shows at once (undone, and said so, when refused).
 */
export class ScheduledAnnouncementsOverviewPresenter extends Presenter<
  ScheduledAnnouncementsOverviewState,
  FailedNotice
> {
  constructor(
    private readonly group: RGroupPrimer,
    private readonly deps: { getAccount(): Promise<RAccount>; announcements: ScheduledAnnouncementsActions },
  ) {
    super(new ScheduledAnnouncementsOverviewLoading());
  }

  /**
   * A failure gives both an error state, which stays for the page to show, and a single notice.
   * Calling it again reads the account anew, without going back to loading first.
   */
  readonly init = async (): Promise<void> => {
    try {
      const account = await this.deps.getAccount();
      this.emit(new ScheduledAnnouncementsOverviewLoaded(account));
    } catch (error) {
      if (this.isClosed) return;
      this.emit(new ScheduledAnnouncementsOverviewError(error));
      this.notify(new FailedNotice(error));
    }
  };

  readonly retrySending = (placeholder: DummyAnnouncement): void => {
    // Cleared before the hand-over, so the placeholder no longer carries the old failure when the
    // repository receives it.
    placeholder.error = undefined;
    this.deps.announcements.retryAnnouncement(this.group, placeholder);
  };

  readonly deleteAnnouncement = async (announcement: RAnnouncementEventPrimer): Promise<void> => {
    const groupId = LinkableUtil.getSelfId(this.group);
    // Without a self id there is no group to address, so nothing is sent and no notice follows.
    if (groupId === undefined) return;
    try {
      await this.deps.announcements.deleteAnnouncement(groupId, announcement);
    } catch (error) {
      // The error ends here, so the returned promise resolves for a refused delete too; callers
      // learn of the refusal from the notice, not from awaiting.
      if (!this.isClosed) this.notify(new FailedNotice(error));
    }
  };
}
