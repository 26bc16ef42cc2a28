/*
 * Turns attachments into a headed list whose rows take their look from each attachment's own
 * fields. The component holds no state: a tap hands the attachment back to the parent, which has
 * to change its data and render again for the rows to follow. A row has no buttons while
 * `isUploading` is true; otherwise it has delete, joined by retry only when `error` is set.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { KespoAttachment } from '../../../models/attachment/kespo_attachment';
import { AttachmentListItem } from '../attachment/attachment_list_item';
import { KespoIconButton } from '../button/kespo_icon_button';
import { ExpandableContainer } from '../expandable/expandable_container';
import { SvgIcon } from '../icon/svg_icon';
import styles from './announcement.module.css';

export interface AnnouncementAttachmentsProps {
  /**
   * The `identity` of each file is its row's key, so it must be unique in the list and stay the
   * same between renders; otherwise React mixes up or remounts rows.
   */
  attachments: readonly KespoAttachment[];
  /**
   * Gets the same object that is in `attachments`. The row stays until the parent passes a list
   * without it.
   */
  onDeletePressed: (attachment: KespoAttachment) => void;
  /**
   * Offered only when `error` is set and `isUploading` is false. Setting `isUploading` and
   * rendering again hides the button even if the old error is still there.
   */
  onRetryPressed: (attachment: KespoAttachment) => void;
}

/**
 * The files of an announcement being written under their count, each with its size or its upload
 * error, and, once it is not uploading, buttons to take it out again or to retry a failed upload.
 */
export function AnnouncementAttachments({
  attachments,
  onDeletePressed,
  onRetryPressed,
}: AnnouncementAttachmentsProps) {
  const { texts, format } = useAppLocalizations();
  // Without files there is no header counting zero either. The hook above must stay before this
  // return, because React needs the same hooks in the same order whether or not there are files.
  if (attachments.length === 0) return null;
  return (
    <ExpandableContainer
      isExpandable={false}
      initiallyExpanded
      showExpandIcon={false}
      borderRadius={4}
      insets="16px"
      trailingSpacing={0}
      scrollToTopOnExpand={false}
      header={() => (
        <span className={styles.attachmentsHeader}>
          {format('announcement_attachments_header', { count: attachments.length })}
        </span>
      )}
      content={() => (
        <ul className={styles.fileList}>
          {attachments.map((attachment) => (
            <li key={attachment.identity}>
              <AttachmentListItem
                attachment={attachment}
                title={attachment.fileName}
                trailing={
                  attachment.isUploading ? null : (
                    <span className={styles.attachmentActions}>
                      {attachment.error !== undefined && (
                        <KespoIconButton
                          icon={<SvgIcon icon={KespoIcon.Reload} size={24} decorative />}
                          label={`${texts.attachments_retry} ${attachment.title}`}
                          onPressed={() => onRetryPressed(attachment)}
                        />
                      )}
                      <KespoIconButton
                        icon={<SvgIcon icon={KespoIcon.Delete} size={24} decorative />}
                        label={`${texts.attachments_remove} ${attachment.title}`}
                        onPressed={() => onDeletePressed(attachment)}
                      />
                    </span>
                  )
                }
              />
            </li>
          ))}
        </ul>
      )}
    />
  );
}
