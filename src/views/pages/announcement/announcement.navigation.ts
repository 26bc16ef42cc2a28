import type { RAnnouncementEventPrimer } from '../../../generated_models/announcement/r_announcement_event_primer';
import type { RCalendarItemEvent } from '../../../generated_models/calendar/r_calendar_item_event';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import { ActivePage, Pages } from '../../../navigation/active_page';
import { selfIdOf, type GroupDestination } from '../../../navigation/destination_models';
import { FeatureNavigation, type FeatureOperations } from '../../../navigation/navigation_core';
import { PageLayout, ReplacementStrategy } from '../../../navigation/page_layout';
import type { ResultCallback } from '../../../navigation/transition_navigation';
import type { ScheduledAnnouncementNavigateListener } from './scheduled_announcement_navigate_listener';

/** A group's feed, its announcements' readers and likes, the editor and the product news. */
export class AnnouncementNavigation
  extends FeatureNavigation
  implements ScheduledAnnouncementNavigateListener
{
  onGroupPressed({
    group,
    groupId,
    onCallback,
  }: {
    group?: GroupDestination;
    groupId?: number;
    onCallback?: ResultCallback;
  }): void {
    const id = groupId ?? selfIdOf(group);
    if (id === undefined) return;
    const page = this.core.pages.announcementOverview?.({ groupId: id, group });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      activePage: new ActivePage(Pages.HomeGroup, id),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
      callback: onCallback,
    });
  }

  /** Who read an announcement of a group's feed. */
  onAnnouncementInfo(group: RGroupPrimer | undefined, announcement: RAnnouncementEventPrimer): void {
    const page = this.core.pages.announcementReadOverview?.({ announcement, group });
    if (page !== undefined) this.core.navigateToPage(page);
  }

  /** Who read a calendar activity, from its detail. */
  onReadPressed(event: RCalendarItemEvent): void {
    const page = this.core.pages.calendarReadOverview?.({ event });
    if (page !== undefined) this.core.navigateToPage(page);
  }

  /** Who liked an announcement, over its feed. */
  onAnnouncementLikeInfoPressed(announcement: RAnnouncementEventPrimer): void {
    const page = this.core.pages.announcementLikeInfo?.({ announcement });
    if (page !== undefined) this.core.navigateToPage(page);
  }

  /** A new announcement; `onClosed` hears whether it was scheduled for later (false when left). */
  onCreateAnnouncement(
    group: GroupDestination,
    {
      shareToGroups,
      onClosed,
    }: { shareToGroups?: readonly GroupDestination[]; onClosed?: (scheduled: boolean) => void } = {},
  ): void {
    const page = this.core.pages.announcementEdit?.({ group, shareToGroups });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      dualPanePageLayout: PageLayout.Content,
      callback: (_context, result) => onClosed?.(result === true),
    });
  }

  /** The editor over an existing announcement; `onSaved` runs only when it was saved with a date. */
  onEditAnnouncement(
    group: GroupDestination,
    announcement: RAnnouncementEventPrimer,
    onSaved?: () => void,
  ): void {
    const page = this.core.pages.announcementEdit?.({ group, editAnnouncement: announcement });
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      fullscreenDialog: true,
      dualPanePageLayout: PageLayout.Content,
      callback: (_context, result) => {
        if (result === true) onSaved?.();
      },
    });
  }

  /** A group's announcements waiting for their moment; `onClosed` runs when the page is left. */
  onScheduledAnnouncementsPressed(group: RGroupPrimer, onClosed?: () => void): void {
    const page = this.core.pages.scheduledAnnouncementOverview?.({ group });
    if (page === undefined) return;
    this.core.navigateToPage(page, { callback: () => onClosed?.() });
  }

  /** The product news, marked on the home tab while it is shown. */
  onWhatsNewPressed(): void {
    const page = this.core.pages.whatsNewOverview?.();
    if (page === undefined) return;
    this.core.navigateToPage(page, {
      activePage: new ActivePage(Pages.HomeWhatsNew),
      dualPaneReplacementStrategy: ReplacementStrategy.ReplaceUntilRoot,
    });
  }
}

declare module '../../../navigation/navigation_operations' {
  interface NavigationOperations extends FeatureOperations<AnnouncementNavigation> {}
}
