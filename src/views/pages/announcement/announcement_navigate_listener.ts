/*
 * Lists the steps out of a group's feed that the surrounding navigation has to carry out, on top
 * of what NavigationInterface asks. The feed passes along the models it already holds, and
 * optional callbacks let it hear back when a screen it opened is done.
 */
import type { RAnnouncementEventPrimer } from '../../../generated_models/announcement/r_announcement_event_primer';
import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import type { RAttachment } from '../../../generated_models/attachment/r_attachment';
import type { GalleryImageItem } from '../../../models/attachment/gallery_image_item';
import type { GroupDestination } from '../../../navigation/destination_models';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';

/** What a group's feed asks of the navigation. */
export interface AnnouncementNavigateListener extends NavigationInterface {
  onGroupSettings(group: RGroupPrimer): void;
  onAnnouncementLikeInfoPressed(announcement: RAnnouncementEventPrimer): void;
  /**
   * The group may be undefined, so an implementation can't rely on it.
   */
  onAnnouncementInfo(group: RGroupPrimer | undefined, announcement: RAnnouncementEventPrimer): void;
  onImagePressed(galleryItems: GalleryImageItem[], options?: { heroTag?: string }): void;
  onVideoPressed(attachment: RAttachment): void;
  /**
   * onClosed receives a flag telling whether the announcement was scheduled.
   */
  onCreateAnnouncement(
    group: GroupDestination,
    options?: { shareToGroups?: readonly GroupDestination[]; onClosed?: (scheduled: boolean) => void },
  ): void;
  /**
   * Unlike onClosed above, onSaved carries no value.
   */
  onEditAnnouncement(
    group: GroupDestination,
    announcement: RAnnouncementEventPrimer,
    onSaved?: () => void,
  ): void;
  onScheduledAnnouncementsPressed(group: RGroupPrimer, onClosed?: () => void): void;
}
