import type { RAnnouncementAttachment } from '../../../generated_models/attachment/r_announcement_attachment';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { KespoAttachment } from '../../../models/attachment/kespo_attachment';
import { NetworkVideoAttachment } from '../../../models/attachment/network_video_attachment';
import { RAttachmentExtension } from '../../../models/attachment/r_attachment_extension';
import { AttachmentListItem } from '../attachment/attachment_list_item';
import styles from './announcement.module.css';

/** Open: the row was tapped (the file opens once it is here); save: its download button was. */
export type AnnouncementFileAction = 'open' | 'save';

export interface AnnouncementFilesProps {
  /** A sent announcement's files (videos included), in display order. */
  files?: readonly RAnnouncementAttachment[];
  /** A placeholder's local files: shown, never acted on. */
  localFiles?: readonly KespoAttachment[];
  onFilePressed?: (file: RAnnouncementAttachment, action: AnnouncementFileAction) => void;
  onVideoPressed?: (video: NetworkVideoAttachment) => void;
  /** The upload id of the file being downloaded, and how far it is. */
  download?: { uploadId: string; progress: number };
}

/** The files of an announcement under their count; a video opens its player, other files download. */
export function AnnouncementFiles({
  files = [],
  localFiles = [],
  onFilePressed,
  onVideoPressed,
  download,
}: AnnouncementFilesProps) {
  const { format } = useAppLocalizations();
  const count = files.length + localFiles.length;
  if (count === 0) return null;
  return (
    <details className={styles.files} open>
      <summary>{format('announcement_attachments_header', { count })}</summary>
      <ul className={styles.fileList}>
        {files.map((file) => {
          const shown = RAttachmentExtension.kespoAttachment(file);
          const open =
            shown instanceof NetworkVideoAttachment
              ? onVideoPressed && (() => onVideoPressed(shown))
              : onFilePressed && (() => onFilePressed(file, 'open'));
          return (
            <li
              key={file.uploadId}
              className={open ? styles.fileRow : undefined}
              onClick={(event) => {
                // The download button inside the row saves instead of opening.
                if (!(event.target as Element).closest('button')) open?.();
              }}
            >
              <AttachmentListItem
                attachment={shown}
                received
                onDownload={
                  shown instanceof NetworkVideoAttachment || !onFilePressed
                    ? undefined
                    : () => onFilePressed(file, 'save')
                }
                downloadProgress={download?.uploadId === file.uploadId ? download.progress : undefined}
              />
            </li>
          );
        })}
        {localFiles.map((file, index) => (
          <li key={`local-${index}`}>
            <AttachmentListItem attachment={file} received />
          </li>
        ))}
      </ul>
    </details>
  );
}
