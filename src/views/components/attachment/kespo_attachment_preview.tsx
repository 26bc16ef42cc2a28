import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { KespoAttachment } from '../../../models/attachment/kespo_attachment';
import { KespoIconButton } from '../button/kespo_icon_button';
import { SvgIcon } from '../icon/svg_icon';
import { AttachmentProgress } from './attachment_progress';
import { useAttachmentSource } from './use_attachment_source';
import styles from './attachment.module.css';

export interface KespoAttachmentPreviewProps {
  attachment: KespoAttachment;
  /** The picture's address when it has no local content (an attachment of an item being edited). */
  networkUrl?: string;
  onRemove?: () => void;
  onRetry?: () => void;
  hideRemove?: boolean;
  /** Opens the picture large; a failed or uploading one keeps its veil instead. */
  onTap?: () => void;
}

export type AttachmentTileState = 'uploading' | 'failed' | 'uploaded' | 'picked';

export function attachmentTileState(attachment: KespoAttachment): AttachmentTileState {
  if (attachment.isUploading) return 'uploading';
  if (attachment.error !== undefined) return 'failed';
  return attachment.isUploaded ? 'uploaded' : 'picked';
}

/** One picture of an editor: its thumbnail, the upload's progress, or the failed veil that retries. */
export function KespoAttachmentPreview({
  attachment,
  networkUrl,
  onRemove,
  onRetry,
  hideRemove = false,
  onTap,
}: KespoAttachmentPreviewProps) {
  const { texts } = useAppLocalizations();
  const local = useAttachmentSource(attachment);
  const state = attachmentTileState(attachment);
  const source = local ?? networkUrl;
  const label = {
    uploading: texts.attachments_uploading,
    failed: texts.attachments_upload_failed,
    uploaded: texts.attachments_uploaded,
    picked: attachment.title,
  }[state];
  return (
    <figure
      className={styles.tile}
      data-state={state}
      aria-label={`${attachment.title}: ${label}`}
      role="group"
    >
      {source &&
        (onTap && (state === 'uploaded' || state === 'picked') ? (
          <button type="button" className={styles.tileOpen} onClick={onTap}>
            <img className={styles.tileImage} src={source} alt={attachment.title} />
          </button>
        ) : (
          <img className={styles.tileImage} src={source} alt={attachment.title} />
        ))}
      {state === 'uploading' && (
        <span className={styles.veil}>
          <AttachmentProgress size={30} indeterminate label={texts.attachments_uploading} />
        </span>
      )}
      {state === 'failed' && (
        <button
          type="button"
          className={styles.veil}
          aria-label={texts.attachments_upload_failed}
          onClick={onRetry}
        >
          <AttachmentProgress size={30} failed />
        </button>
      )}
      {!hideRemove && onRemove && (
        <span className={styles.remove}>
          <KespoIconButton
            icon={<SvgIcon icon={KespoIcon.Close} size={16} decorative />}
            label={texts.attachments_remove}
            onPressed={onRemove}
            splashRadius={12}
          />
        </span>
      )}
    </figure>
  );
}
