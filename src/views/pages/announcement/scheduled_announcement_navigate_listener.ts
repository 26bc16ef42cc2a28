/*
 * Types the navigation call that the scheduled list makes to open an announcement for editing,
 * with an optional callback through which the list learns of the save.
 */
import type { RAnnouncementEventPrimer } from '../../../generated_models/announcement/r_announcement_event_primer';
import type { GroupDestination } from '../../../navigation/destination_models';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';

/** What the scheduled announcements page asks of the navigation. */
export interface ScheduledAnnouncementNavigateListener extends NavigationInterface {
  onEditAnnouncement(
    group: GroupDestination,
    announcement: RAnnouncementEventPrimer,
    onSaved?: () => void,
  ): void;
}
