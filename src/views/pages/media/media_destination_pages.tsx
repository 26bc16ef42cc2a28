/*
 * Maps the navigation's picker and sharing destinations to pages whose modules come through
 * dynamic imports, which keeps them out of the code that loads this map. Each import hands its
 * named export on as `default`, and `Suspense` draws nothing until the page is there.
 */
import { Suspense } from 'react';
import { lazyPart } from '../../../utils/lazy_part';
import type { DestinationPages } from '../../../navigation/destination_pages';

const ThumbnailPickerPage = lazyPart(async () => ({
  default: (await import('./thumbnail_picker_page')).ThumbnailPickerPage,
}));
const ShareSelectPage = lazyPart(async () => ({
  default: (await import('./share_select_page')).ShareSelectPage,
}));
const AlbumPickerPage = lazyPart(async () => ({
  default: (await import('./album_picker_page')).AlbumPickerPage,
}));

/** The pages of the photo picker and of sharing into the app that the navigation places. */
export const mediaDestinationPages: DestinationPages = {
  thumbnailPicker: (args) => (
    <Suspense fallback={null}>
      <ThumbnailPickerPage {...args} />
    </Suspense>
  ),
  shareSelect: () => (
    <Suspense fallback={null}>
      <ShareSelectPage />
    </Suspense>
  ),
  albumPicker: (args) => (
    <Suspense fallback={null}>
      <AlbumPickerPage {...args} />
    </Suspense>
  ),
};
