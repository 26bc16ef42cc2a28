import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AttachmentProgress } from '../attachment/attachment_progress';
import styles from './announcement.module.css';

export interface AnnouncementUploadLayerProps {
  /** How many of the pictures are still uploading; the layer shows while any are. */
  uploadingCount: number;
}

/**
 * The dark layer over an announcement's pictures while they upload, with a running circle and the
 * request to keep the page open. It lies in a positioned box of its host and lets taps through to
 * the pictures under it. Its live region is there before the uploads start, so a screen reader
 * hears the texts when they appear.
 */
export function AnnouncementUploadLayer({ uploadingCount }: AnnouncementUploadLayerProps) {
  const { texts } = useAppLocalizations();
  return (
    <div className={styles.uploadStatus} role="status" data-testid="announcement-upload-status">
      {uploadingCount > 0 && (
        <div className={styles.uploadLayer} data-testid="announcement-upload-layer">
          {/* The texts say what the circle shows. */}
          <span className={styles.uploadProgress} aria-hidden="true">
            <AttachmentProgress size={48} indeterminate />
          </span>
          <span className={styles.uploadTitle}>{texts.announcement_images_uploading}</span>
          <span className={styles.uploadHint}>{texts.announcement_images_keep_open}</span>
        </div>
      )}
    </div>
  );
}
