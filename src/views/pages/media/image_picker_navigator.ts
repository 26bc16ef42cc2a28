import type { ImagePickerSheetNavigator } from '../../../mixins/image_picker_mixin';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import type { AlbumNavigateListener, ThumbnailPickerPageNavigateListener } from './media_navigate_listeners';
import { showThumbnailSheet } from './thumbnail_sheet';

/** What a host hands the photo picker: the picker levels as pages, and the sheet of a phone. */
export function imagePickerNavigator(): ImagePickerSheetNavigator {
  const navigation = kespoNavigator<AlbumNavigateListener & ThumbnailPickerPageNavigateListener>();
  return {
    onAlbumSelected: (args) => new Promise((resolve) => navigation.onAlbumSelected(args, resolve)),
    onAlbumViewSelected: (args) => new Promise((resolve) => navigation.onAlbumViewSelected(args, resolve)),
    showThumbnailSheet,
  };
}
