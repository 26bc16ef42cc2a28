import { useState } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { KespoImage } from '../../../enums/kespo_image';
import { File5MBException } from '../../../exceptions/file_5mb_exception';
import { FileEmptyException } from '../../../exceptions/file_empty_exception';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { FileExtension } from '../../../models/attachment/file_extension';
import type { KespoAttachment } from '../../../models/attachment/kespo_attachment';
import { KespoIconButton } from '../button/kespo_icon_button';
import { assetUrl } from '../icon/asset_urls';
import { SvgIcon } from '../icon/svg_icon';
import { AttachmentProgress } from './attachment_progress';
import { FileIndicator } from './file_indicator';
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
  /** Draws the attachment as a file (its type's badge and its name) instead of a picture. */
  asFile?: boolean;
}

const PLACEHOLDER = assetUrl(KespoImage.Image.path);

/**
 * Why an upload was refused, where retrying cannot help: the tile says it itself. Other failures
 * (the network, the server) only show the veil that retries.
 */
function failureReason(error: unknown): string | undefined {
  return error instanceof File5MBException || error instanceof FileEmptyException ? String(error) : undefined;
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
  asFile = false,
}: KespoAttachmentPreviewProps) {
  const { texts } = useAppLocalizations();
  const local = useAttachmentSource(attachment);
  const state = attachmentTileState(attachment);
  // A sent picture often has no file name; it is still named for a screen reader.
  const name = attachment.title || texts.image;
  const source = local ?? networkUrl;
  // A picture that does not load (a format the browser cannot show) gives the image placeholder.
  const [broken, setBroken] = useState<string>();
  const shown = source !== undefined && broken !== source ? source : undefined;
  const picture = asFile ? (
    <span className={styles.tileFile}>
      <FileIndicator
        width={53}
        height={36}
        iconSize={16}
        fileExtension={FileExtension.getExtensionWithName(attachment.title)}
      />
      <span className={styles.tileFileName}>{attachment.title}</span>
    </span>
  ) : shown ? (
    <img className={styles.tileImage} src={shown} alt={name} onError={() => setBroken(shown)} />
  ) : (
    <img className={styles.tilePlaceholder} src={PLACEHOLDER} alt={name} />
  );
  const reason = state === 'failed' ? failureReason(attachment.error) : undefined;
  const label = {
    uploading: texts.attachments_uploading,
    failed: texts.attachments_upload_failed,
    uploaded: texts.attachments_uploaded,
    picked: name,
  }[state];
  return (
    <figure
      className={styles.tile}
      data-state={state}
      data-file={asFile || undefined}
      aria-label={`${name}: ${label}`}
      role="group"
    >
      {onTap && state !== 'uploading' ? (
        <button type="button" className={styles.tileOpen} onClick={onTap}>
          {picture}
        </button>
      ) : (
        picture
      )}
      {state === 'uploading' && (
        <span className={styles.veil}>
          <AttachmentProgress size={30} indeterminate label={texts.attachments_uploading} />
        </span>
      )}
      {state === 'failed' && (
        <button
          type="button"
          className={styles.veil}
          aria-label={
            reason ? `${texts.attachments_upload_failed}: ${reason}` : texts.attachments_upload_failed
          }
          onClick={onRetry}
        >
          <AttachmentProgress size={30} failed />
          {reason && <span className={styles.failure}>{reason}</span>}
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
