import { lazy, Suspense } from 'react';
import type { DestinationPages } from '../../../navigation/destination_pages';

const GalleryPhotoViewerPage = lazy(async () => ({
  default: (await import('./gallery_photo_viewer_page')).GalleryPhotoViewerPage,
}));
const AvatarCropPage = lazy(async () => ({
  default: (await import('./avatar_crop_page')).AvatarCropPage,
}));
const AttachmentsOverviewPage = lazy(async () => ({
  default: (await import('./attachments_overview_page')).AttachmentsOverviewPage,
}));
const VideoPlayerPage = lazy(async () => ({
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
