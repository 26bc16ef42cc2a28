import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AttachmentProgress } from '../attachment/attachment_progress';
import { SvgIcon } from '../icon/svg_icon';
import styles from './announcement.module.css';

export interface AnnouncementUploadLayerProps {
  /** How many of the pictures are still uploading; the upload layer shows while any are. */
  uploadingCount: number;
  /** How many failed to upload; once nothing uploads, the failure layer shows while any did. */
  failedCount?: number;
  /** Uploads the failed pictures again; without it the failure layer offers no retry. */
  onRetryPressed?: () => void;
}

/**
 * The dark layer over an announcement's pictures while they upload, with a running circle and the
 * request to keep the page open, and after failed uploads the count of failures with a retry. It
 * lies in a positioned box of its host and lets taps through to the pictures under it, so a failed
 * picture can still be opened and deleted. Its live region is there before the uploads start, so a
 * screen reader hears the texts when they appear.
 */
export function AnnouncementUploadLayer({
  uploadingCount,
  failedCount = 0,
  onRetryPressed,
}: AnnouncementUploadLayerProps) {
  const { texts, format } = useAppLocalizations();
  return (
    <div className={styles.uploadStatus} role="status" data-testid="announcement-upload-status">
      {uploadingCount > 0 ? (
        <div className={styles.uploadLayer} data-testid="announcement-upload-layer">
          {/* The texts say what the circle shows. */}
          <span className={styles.uploadProgress} aria-hidden="true">
            <AttachmentProgress size={48} indeterminate />
          </span>
          <span className={styles.uploadTitle}>{texts.announcement_images_uploading}</span>
          <span className={styles.uploadHint}>{texts.announcement_images_keep_open}</span>
        </div>
      ) : (
        failedCount > 0 && (
          <div className={styles.failureLayer} data-testid="announcement-failure-layer">
            <span className={styles.failurePill}>
              <SvgIcon icon={KespoIcon.Info} size={20} color="var(--kespo-error-text)" decorative />
              <span>{format('attachments_failed_images', { count: failedCount })}</span>
            </span>
            {onRetryPressed && (
              <button type="button" className={styles.retryPill} onClick={onRetryPressed}>
                <SvgIcon icon={KespoIcon.Refresh} size={20} color="#ffffff" decorative />
                <span>{texts.attachments_retry}</span>
              </button>
            )}
          </div>
        )
      )}
    </div>
  );
}
