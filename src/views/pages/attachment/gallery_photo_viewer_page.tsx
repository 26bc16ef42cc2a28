/*
 * Connects the photo viewer to its route and to the shared attachment download. Closing goes
 * through the route, deleting is passed straight on to the opener, and saving goes to the download
 * presenter, whose running state comes back as a progress indicator in the viewer.
 */
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useRoute } from '../../../navigation/route_context';
import type { GalleryImageItem } from '../../../models/attachment/gallery_image_item';
import type { KespoAttachment } from '../../../models/attachment/kespo_attachment';
import { AttachmentProgress } from '../../components/attachment/attachment_progress';
import { GalleryPhotoViewer } from '../../components/attachment/gallery_photo_viewer';
import { useAttachmentDownload } from './use_attachment_download';

export interface GalleryPhotoViewerPageProps {
  galleryItems: GalleryImageItem[];
  initialIndex?: number;
  /**
   * Optional, like the retry below; the viewer receives undefined when the opener offers no such
   * action.
   */
  onDelete?: (attachment: KespoAttachment) => void;
  /** Retries the upload; the viewer is closed first. */
  onRetry?: (attachment: KespoAttachment) => void;
}

/** The photo viewer on its route, saving pictures through the attachment download. */
export function GalleryPhotoViewerPage({
  galleryItems,
  initialIndex,
  onDelete,
  onRetry,
}: GalleryPhotoViewerPageProps) {
  const { texts } = useAppLocalizations();
  const route = useRoute();
  const [download, presenter] = useAttachmentDownload();
  const close = () => {
    // Does nothing where there is no route or the route may not close, so a retry still reaches
    // the opener in that case.
    if (route?.canClose) route.close();
  };
  return (
    <GalleryPhotoViewer
      galleryItems={galleryItems}
      initialIndex={initialIndex}
      onClose={close}
      onDelete={onDelete}
      onRetry={
        onRetry &&
        ((attachment) => {
          // The attachment is already in hand as an argument, so closing first loses nothing that
          // the retry needs.
          close();
          onRetry(attachment);
        })
      }
      onDownload={(item) => {
        void presenter.downloadToPublic({ url: item.url ?? '', fileName: item.attachment.fileName });
      }}
      downloadIndicator={
        download.kind === 'running' ? (
          <AttachmentProgress size={24} progress={download.progress} label={texts.attachments_download} />
        ) : undefined
      }
    />
  );
}
