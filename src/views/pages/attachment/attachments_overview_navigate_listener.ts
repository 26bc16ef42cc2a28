import type { RAttachment } from '../../../generated_models/attachment/r_attachment';
import type { GalleryImageItem } from '../../../models/attachment/gallery_image_item';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';

/** What a group's media and documents ask of the navigation. */
export interface AttachmentsOverviewNavigateListener extends NavigationInterface {
  onImagePressed(galleryItems: GalleryImageItem[], options?: { heroTag?: string }): void;
  onVideoPressed(attachment: RAttachment): void;
}
