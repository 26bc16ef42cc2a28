/*
 * Maps each attachment destination to a function that turns the navigation's arguments into a page
 * element. Each page module is imported dynamically through lazyPart, so importing this map does
 * not pull in the pages themselves. Every page sits in its own Suspense with an empty fallback, so
 * nothing is drawn in its place until its module has arrived.
 */
import { Suspense } from 'react';
import { lazyPart } from '../../../utils/lazy_part';
import type { DestinationPages } from '../../../navigation/destination_pages';

/**
 * The page is a named export, so the loader hands it on under "default".
 */
const GalleryPhotoViewerPage = lazyPart(async () => ({
  default: (await import('./gallery_photo_viewer_page')).GalleryPhotoViewerPage,
}));
const AvatarCropPage = lazyPart(async () => ({
  default: (await import('./avatar_crop_page')).AvatarCropPage,
}));
const AttachmentsOverviewPage = lazyPart(async () => ({
  default: (await import('./attachments_overview_page')).AttachmentsOverviewPage,
}));
const VideoPlayerPage = lazyPart(async () => ({
  default: (await import('./video_player_page')).VideoPlayerPage,
}));

/** The pages of the attachment feature that the navigation places. */
export const attachmentDestinationPages: DestinationPages = {
  galleryPhotoViewer: (args) => (
    <Suspense fallback={null}>
      <GalleryPhotoViewerPage {...args} />
    </Suspense>
  ),
  avatarCrop: ({ photo }) => (
    <Suspense fallback={null}>
      <AvatarCropPage photo={photo} />
    </Suspense>
  ),
  attachmentsOverview: ({ group }) => (
    <Suspense fallback={null}>
      <AttachmentsOverviewPage group={group} />
    </Suspense>
  ),
  videoPlayer: ({ attachment }) => (
    <Suspense fallback={null}>
      <VideoPlayerPage attachment={attachment} />
    </Suspense>
  ),
};
