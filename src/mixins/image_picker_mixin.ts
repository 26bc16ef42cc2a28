import { AssetEntityAttachment } from '../models/attachment/asset_entity_attachment';
import type { KespoAttachment } from '../models/attachment/kespo_attachment';
import { ListKespoAttachmentExtension } from '../models/attachment/list_kespo_attachment_extension';
import { NetworkImageAttachment } from '../models/attachment/network_image_attachment';
import { isTempAttachment } from '../models/attachment/temp_attachment';
import { isPhotoAsset, type PhotoAsset } from '../platform/photo_library/photo_library';

/** What the picker asks of the navigation: the all-photos page, closing with the choice or none. */
export interface ImagePickerNavigator {
  onAlbumSelected(args: {
    attachedImageCount: number;
    selectedEntities: readonly PhotoAsset[];
    selectFirst: boolean;
    allowMultiple: boolean;
    onlyImages: boolean;
  }): Promise<AssetEntityAttachment[] | undefined>;
}

export interface ImagePickerOptions {
  selectedAttachments?: readonly KespoAttachment[];
  allowMultiple?: boolean;
  onlyImages?: boolean;
  selectFirst?: boolean;
}

/**
 * The photo picker of an editor: it opens with the editor's library photos selected, counts the
 * pictures the editor had uploaded before towards the limit, and hands the choice to the host (an
 * empty list when the user closed it without choosing).
 */
export const ImagePickerMixin = {
  attachedImageCount(selected: readonly KespoAttachment[]): number {
    return selected.filter((item) => item instanceof NetworkImageAttachment && !isTempAttachment(item))
      .length;
  },

  /** The library photos behind a list (a temporary attachment counts by the photo it came from). */
  openingAssets(selected: readonly KespoAttachment[]): PhotoAsset[] {
    return ListKespoAttachmentExtension.assetEntityAttachments(selected).flatMap((item) =>
      item instanceof AssetEntityAttachment && isPhotoAsset(item.data) ? [item.data] : [],
    );
  },

  async showImagePicker(
    navigator: ImagePickerNavigator,
    {
      selectedAttachments = [],
      allowMultiple = true,
      onlyImages = false,
      selectFirst = false,
    }: ImagePickerOptions,
  ): Promise<AssetEntityAttachment[]> {
    const chosen = await navigator.onAlbumSelected({
      attachedImageCount: ImagePickerMixin.attachedImageCount(selectedAttachments),
      selectedEntities: ImagePickerMixin.openingAssets(selectedAttachments),
      selectFirst,
      allowMultiple,
      onlyImages,
    });
    return chosen ?? [];
  },
};
