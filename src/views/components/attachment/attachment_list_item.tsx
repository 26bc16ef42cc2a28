import { useEffect, useState, type ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { FileExtension } from '../../../models/attachment/file_extension';
import type { KespoAttachment } from '../../../models/attachment/kespo_attachment';
import { ErrorUtil } from '../../../utils/error_util';
import { KespoIconButton } from '../button/kespo_icon_button';
import { SvgIcon } from '../icon/svg_icon';
import { AttachmentProgress } from './attachment_progress';
import { FileIndicator } from './file_indicator';
import { attachmentTileState } from './kespo_attachment_preview';
import styles from './attachment.module.css';

export interface AttachmentListItemProps {
  attachment: KespoAttachment;
  onRetry?: () => void;
  /** Takes the file out again (an editor's); offered while it is not uploading. */
  onRemove?: () => void;
  /** Saves the file for the user; shown once the file is uploaded. */
  onDownload?: () => void;
  /** While a download runs: its progress from 0 to 1. */
  downloadProgress?: number;
  /** A tap on the row opens the file (the opening road of the download). */
  onOpen?: () => void;
  /**
   * A received file's row: the name without its extension, the type in lower case after the size,
   * as lists of sent files show them. Editors show the picked file's whole name.
   */
  received?: boolean;
  /** The row's title in place of the one its kind chooses. */
  title?: string;
  /** The row's own buttons in place of the retry, remove and download ones. */
  trailing?: ReactNode;
}

/** One file of an editor or an item: its type, name and size, the upload's state and the download. */
export function AttachmentListItem({
  attachment,
  onRetry,
  onRemove,
  onDownload,
  downloadProgress,
  onOpen,
  received = false,
  title: givenTitle,
  trailing,
}: AttachmentListItemProps) {
  const { texts } = useAppLocalizations();
  const [size, setSize] = useState<number>();
  useEffect(() => {
    let live = true;
    void attachment.size().then((bytes) => live && setSize(bytes));
    return () => {
      live = false;
    };
  }, [attachment]);
  const state = attachmentTileState(attachment);
  const failed = state === 'failed';
  const type = received
    ? (FileExtension.getExtensionWithName(attachment.title)?.name ?? '')
    : attachment.fileExtension;
  const subtitle = failed
    ? ErrorUtil.getErrorMessageFromObject(attachment.error)
    : size === undefined
      ? ''
      : `${FileExtension.getTranslatedFileSize(size)} ${type}`.trim();
  const title = givenTitle ?? (received ? attachment.fileName : attachment.title);
  const text = (
    <>
      <span className={styles.rowTitle}>{title}</span>
      <span className={styles.rowSubtitle} data-error={failed} role={failed ? 'alert' : undefined}>
        {subtitle}
      </span>
    </>
  );
  return (
    <div className={styles.row} role="group" aria-label={attachment.title} data-state={state}>
      <FileIndicator
        width={53}
        height={36}
        iconSize={16}
        fileExtension={attachment.fileExtension}
        hasError={failed}
        overlay={
          state === 'uploading' ? (
            <AttachmentProgress size={20} indeterminate label={texts.attachments_uploading} />
          ) : undefined
        }
      />
      {onOpen && state === 'uploaded' ? (
        <button
          type="button"
          className={`${styles.rowText} ${styles.rowOpen}`}
          aria-label={`${texts.attachments_open} ${attachment.title}`}
          onClick={onOpen}
        >
          {text}
        </button>
      ) : (
        <span className={styles.rowText}>{text}</span>
      )}
      {trailing}
      {!trailing && failed && onRetry && (
        <KespoIconButton
          icon={<AttachmentProgress size={30} failed />}
          label={texts.attachments_upload_failed}
          onPressed={onRetry}
        />
      )}
      {!trailing && state !== 'uploading' && onRemove && (
        <KespoIconButton
          icon={<SvgIcon icon={KespoIcon.Delete} size={24} decorative />}
          label={`${texts.attachments_remove} ${attachment.title}`}
          onPressed={onRemove}
        />
      )}
      {!trailing && state === 'uploaded' && onDownload && downloadProgress === undefined && (
        <KespoIconButton
          icon={<SvgIcon icon={KespoIcon.Download} size={24} color="#E8436E" decorative />}
          label={`${texts.attachments_download} ${attachment.title}`}
          onPressed={onDownload}
        />
      )}
      {downloadProgress !== undefined && (
        <AttachmentProgress size={30} progress={downloadProgress} label={texts.attachments_download} />
      )}
    </div>
  );
}
