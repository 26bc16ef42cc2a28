/*
 * A types-only contract through which the account page leaves for the account portal, account
 * deletion, the cropping of a new photo and the image viewer; the crop reports its result through
 * `onConfirm`, so a crop that is abandoned simply never calls it.
 */
import type { GalleryImageItem } from '../../../models/attachment/gallery_image_item';
import type { PlatformFileAttachment } from '../../../models/attachment/platform_file_attachment';
import type { StoredAccount } from '../../../models/stored/stored_account';
import type { PortalModule } from '../../../navigation/dependencies/signed_in_account';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';

/** What the account page asks of the navigation. */
export interface SettingAccountDetailNavigateListener extends NavigationInterface {
  onPortalPressed(options?: { module?: PortalModule }): Promise<void>;
  onDeleteAccountPressed(account: StoredAccount): void;
  onAvatarCropPressed(
    photo: PlatformFileAttachment,
    onConfirm: (square: PlatformFileAttachment) => void,
  ): void;
  onImagePressed(galleryItems: GalleryImageItem[], options?: { heroTag?: string }): void;
}
