/*
 * Supplies the handlers that announcement cards call when an attachment is tapped, and the
 * progress they show. Pictures and videos go to the navigator, files to the download hook. The
 * download state is combined with a remembered upload id, so that only a card holding the tapped
 * file shows progress.
 */
import { useState } from 'react';
import type { RAnnouncementEventPrimer } from '../../../generated_models/announcement/r_announcement_event_primer';
import type { RAnnouncementAttachment } from '../../../generated_models/attachment/r_announcement_attachment';
import type { RAttachment } from '../../../generated_models/attachment/r_attachment';
import type { GalleryImageItem } from '../../../models/attachment/gallery_image_item';
import type { KespoAttachment } from '../../../models/attachment/kespo_attachment';
import { ListKespoAttachmentExtension } from '../../../models/attachment/list_kespo_attachment_extension';
import type { NetworkVideoAttachment } from '../../../models/attachment/network_video_attachment';
import { RAttachmentEntries } from '../../../models/attachment/r_attachment_entries';
import { kespoNavigator } from '../../../navigation/alternative_navigator';
import type { NavigationInterface } from '../../../navigation/navigate_listeners';
import type { AnnouncementFileAction } from '../../components/announcement/announcement_files';
import { useAttachmentDownload } from '../attachment/use_attachment_download';

/** Where the pictures and videos of an announcement card open. */
export interface AnnouncementAttachmentNavigateListener extends NavigationInterface {
  onImagePressed(galleryItems: GalleryImageItem[], options?: { heroTag?: string }): void;
  onVideoPressed(attachment: RAttachment): void;
}

/**
 * What a list of announcement cards does with their attachments: pictures open in the gallery,
 * videos in the player, files download to open or to keep, with the running download's progress.
 */
export function useAnnouncementAttachments() {
  const [download, downloads] = useAttachmentDownload();
  // The upload id of the file tapped last. It is not cleared when a download ends; `downloadOf`
  // ignores it unless a download is running.
  const [downloading, setDownloading] = useState<string>();
  // Looked up at each tap, not once per render.
  const navigation = () => kespoNavigator<AnnouncementAttachmentNavigateListener>();
  return {
    // The gallery items are built asynchronously, so the gallery opens only once they are all
    // there. The hero tag tells it which picture was tapped.
    onAttachmentPressed: (pictures: readonly KespoAttachment[], tapped: KespoAttachment) =>
      void ListKespoAttachmentExtension.galleryImageItems(pictures).then((items) =>
        navigation().onImagePressed(items, { heroTag: tapped.heroTag }),
      ),
    onVideoPressed: (video: NetworkVideoAttachment) => navigation().onVideoPressed(video.data),
    onFilePressed: (file: RAnnouncementAttachment, action: AnnouncementFileAction) => {
      const entry = RAttachmentEntries.document(file);
      // A file without a document entry is ignored before the id is stored, so progress already
      // showing stays with its own card.
      if (!entry) return;
      setDownloading(file.uploadId);
      const target = { url: entry.url, bucket: entry.bucket, size: entry.size, fileName: entry.filename };
      void (action === 'save' ? downloads.downloadToPublic(target) : downloads.downloadToTemp(target));
    },
    // If the file with upload id "a" is downloading, an announcement with "a" among its
    // attachments gets that id and the progress; one without it gets undefined.
    downloadOf: (announcement: RAnnouncementEventPrimer) =>
      download.kind === 'running' &&
      downloading !== undefined &&
      announcement.attachments.some((item) => item.uploadId === downloading)
        ? { uploadId: downloading, progress: download.progress }
        : undefined,
  };
}
