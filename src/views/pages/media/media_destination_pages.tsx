import { lazy, Suspense } from 'react';
import type { DestinationPages } from '../../../navigation/destination_pages';

const ThumbnailPickerPage = lazy(async () => ({
  default: (await import('./thumbnail_picker_page')).ThumbnailPickerPage,
}));
const ShareSelectPage = lazy(async () => ({
  default: (await import('./share_select_page')).ShareSelectPage,
}));
const AlbumPickerPage = lazy(async () => ({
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
