import { AssetEntityAttachment } from '../models/attachment/asset_entity_attachment';
import type { KespoAttachment } from '../models/attachment/kespo_attachment';
import { ListKespoAttachmentExtension } from '../models/attachment/list_kespo_attachment_extension';
import { isPhotoAsset, type PhotoAsset } from '../platform/photo_library/photo_library';
import { DeviceUtil } from '../utils/device_util';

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

export interface ThumbnailSheetArgs {
  attachedImageCount: number;
  /** The photos chosen when the sheet opens; none: the choice as the picker levels left it. */
  selectedEntities?: readonly PhotoAsset[];
  selectFirst: boolean;
  allowMultiple: boolean;
  onlyImages: boolean;
  /** The host already held attachments: the sheet edits that choice. */
  editing: boolean;
}

/** How the sheet was left: with the choice, or to the album list with the photos chosen so far. */
export type ThumbnailSheetResult =
  { kind: 'add'; chosen: AssetEntityAttachment[] } | { kind: 'albums'; selected: readonly PhotoAsset[] };

/** Phones: the picker as a bottom sheet over the host, which leads to the album list as a page. */
export interface ImagePickerSheetNavigator extends ImagePickerNavigator {
  showThumbnailSheet(args: ThumbnailSheetArgs): Promise<ThumbnailSheetResult | undefined>;
  onAlbumViewSelected(args: {
    selectedEntities: readonly PhotoAsset[];
    attachedImageCount: number;
    allowMultiple: boolean;
    onlyImages: boolean;
  }): Promise<AssetEntityAttachment[] | undefined>;
}

function hasSheet(navigator: ImagePickerNavigator): navigator is ImagePickerSheetNavigator {
  return 'showThumbnailSheet' in navigator;
}

export interface ImagePickerOptions {
  selectedAttachments?: readonly KespoAttachment[];
  allowMultiple?: boolean;
  onlyImages?: boolean;
  selectFirst?: boolean;
}

/**
 * The photo picker of an editor: it opens with the editor's library photos selected, counts the
 * pictures the editor had uploaded before towards the limit, and hands the choice to the host: none
 * when the user left it without choosing, an empty list when the user emptied the choice and saved.
 */
export const ImagePickerMixin = {
  /**
   * The pictures of a list that the picker's selection does not hold: uploaded ones, picked files
   * and shared pictures. With the selection they make the one total the limit applies to.
   */
  async attachedImageCount(selected: readonly KespoAttachment[]): Promise<number> {
    return ListKespoAttachmentExtension.imageCount(
      selected.filter((item) => !ListKespoAttachmentExtension.isFromPhotoLibrary(item)),
    );
  },

  /** The library photos behind a list (a temporary attachment counts by the photo it came from). */
  openingAssets(selected: readonly KespoAttachment[]): PhotoAsset[] {
    return ListKespoAttachmentExtension.assetEntityAttachments(selected).flatMap((item) =>
      item instanceof AssetEntityAttachment && isPhotoAsset(item.data) ? [item.data] : [],
    );
  },

  /**
   * On a phone the picker is a bottom sheet over the host; leaving it for the album list hides it,
   * and it comes back with the choice made there when the list was closed without one. Wider
   * screens get the picker page.
   */
  async showImagePicker(
    navigator: ImagePickerNavigator | ImagePickerSheetNavigator,
    {
      selectedAttachments = [],
      allowMultiple = true,
      onlyImages = false,
      selectFirst = false,
    }: ImagePickerOptions,
    isMobile: boolean = DeviceUtil.isMobile(),
  ): Promise<AssetEntityAttachment[] | undefined> {
    const attachedImageCount = await ImagePickerMixin.attachedImageCount(selectedAttachments);
    const selectedEntities = ImagePickerMixin.openingAssets(selectedAttachments);
    if (!isMobile || !hasSheet(navigator)) {
      return navigator.onAlbumSelected({
        attachedImageCount,
        selectedEntities,
        selectFirst,
        allowMultiple,
        onlyImages,
      });
    }
    const editing = selectedAttachments.length > 0;
    let sheet: ThumbnailSheetArgs = {
      attachedImageCount,
      selectedEntities,
      selectFirst,
      allowMultiple,
      onlyImages,
      editing,
    };
    for (;;) {
      const left = await navigator.showThumbnailSheet(sheet);
      if (left === undefined) return undefined;
      if (left.kind === 'add') return left.chosen;
      const chosen = await navigator.onAlbumViewSelected({
        selectedEntities: left.selected,
        attachedImageCount,
        allowMultiple,
        onlyImages,
      });
      if (chosen) return chosen;
      sheet = { ...sheet, selectedEntities: undefined, selectFirst: false };
    }
  },
};
