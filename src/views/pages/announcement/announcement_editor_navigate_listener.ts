import type { RGroupPrimer } from '../../../generated_models/group/r_group_primer';
import type { RSchoolCommunicationAlias } from '../../../generated_models/settings/r_school_communication_alias';
import type { GalleryImageItem } from '../../../models/attachment/gallery_image_item';
import type { KespoAttachment } from '../../../models/attachment/kespo_attachment';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';

/** What the announcement editor asks of the navigation. */
export interface AnnouncementEditNavigateListener extends NavigationInterface {
  onGroupRecipientsPressed(
    selectedGroups: readonly RGroupPrimer[],
    onSave: (groups: RGroupPrimer[]) => void,
  ): void;
  onSchoolwideAliasOverviewPressed(
    onTap: (alias: RSchoolCommunicationAlias) => void,
    options?: { selectable?: boolean; selectedAlias?: RSchoolCommunicationAlias },
  ): void;
  /** The photo viewer over the editor's pictures; it may delete one or retry its upload. */
  onImagePressed(
    galleryItems: GalleryImageItem[],
    options: {
      heroTag?: string;
      onDelete?: (attachment: KespoAttachment) => void;
      onRetry?: (attachment: KespoAttachment) => void;
    },
  ): void;
  /** Who of the group may be in the photos, beside the editor on wide screens. */
  onPrivacyPreferencesOverviewPressed(group: RGroupPrimer, options?: { dualPane?: boolean }): void;
  /** Closes the page on top: the alias list once one is chosen. */
  onBackButton(): void;
}
