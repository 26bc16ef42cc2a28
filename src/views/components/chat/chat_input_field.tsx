import type { KeyboardEvent } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { KespoAttachment } from '../../../models/attachment/kespo_attachment';
import { AttachmentListItem } from '../attachment/attachment_list_item';
import { KespoAttachmentPreview } from '../attachment/kespo_attachment_preview';
import { SvgIcon } from '../icon/svg_icon';
import styles from './chat.module.css';

export interface ChatInputFieldProps {
  draft: string;
  /** Replies are paused and the user is not staff. */
  paused: boolean;
  /** Something to send and every picked file uploaded. */
  canSend: boolean;
  attachments?: readonly KespoAttachment[];
  onChange: (draft: string) => void;
  onSend: () => void;
  /** Opens the file picker; without it the bar takes text only. */
  onAttach?: () => void;
  onRemoveAttachment?: (attachment: KespoAttachment) => void;
  onRetryAttachment?: (attachment: KespoAttachment) => void;
}

function isPicture(attachment: KespoAttachment): boolean {
  return /\.(jpe?g|png|gif|webp|heic)$/i.test(attachment.title);
}

/** The writing bar: send lights up only when there is something besides white space, all uploaded. */
export function ChatInputField({
  draft,
  paused,
  canSend,
  attachments = [],
  onChange,
  onSend,
  onAttach,
  onRemoveAttachment,
  onRetryAttachment,
}: ChatInputFieldProps) {
  const { texts } = useAppLocalizations();
  const sendable = !paused && canSend;
  const uploading = attachments.some((attachment) => attachment.isUploading);
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Enter sends, Shift+Enter starts a new line, as on a desktop keyboard.
    if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
      event.preventDefault();
      if (sendable) onSend();
    }
  };
  return (
    <div className={styles.inputArea}>
      {attachments.length > 0 && (
        <ul className={styles.strip} aria-label={texts.chat_detail_attach}>
          {attachments.map((attachment) => (
            <li key={attachment.identity}>
              {isPicture(attachment) ? (
                <KespoAttachmentPreview
                  attachment={attachment}
                  hideRemove={uploading}
                  onRemove={() => onRemoveAttachment?.(attachment)}
                  onRetry={() => onRetryAttachment?.(attachment)}
                />
              ) : (
                <span className={styles.stripFile}>
                  <AttachmentListItem
                    attachment={attachment}
                    onRetry={() => onRetryAttachment?.(attachment)}
                  />
                  {!uploading && (
                    <button
                      type="button"
                      className={styles.stripRemove}
                      aria-label={texts.chat_detail_remove_attachment}
                      onClick={() => onRemoveAttachment?.(attachment)}
                    >
                      <SvgIcon icon={KespoIcon.Close} size={16} color="#404040" decorative />
                    </button>
                  )}
                </span>
              )}
            </li>
          ))}
        </ul>
      )}
      <div className={styles.inputBar}>
        <textarea
          className={styles.input}
          rows={1}
          value={draft}
          disabled={paused}
          placeholder={paused ? texts.chat_detail_hint_paused : texts.chat_detail_hint}
          aria-label={paused ? texts.chat_detail_hint_paused : texts.chat_detail_hint}
          maxLength={5000}
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={onKeyDown}
        />
        {onAttach && (
          <button
            type="button"
            className={styles.attach}
            disabled={paused}
            aria-label={texts.chat_detail_attach}
            onClick={onAttach}
          >
            <SvgIcon
              icon={KespoIcon.AttachFile}
              size={24}
              color={paused ? '#A6A6A6' : '#404040'}
              decorative
            />
          </button>
        )}
        <button
          type="button"
          className={styles.send}
          disabled={!sendable}
          aria-label={texts.chat_detail_send}
          onClick={onSend}
        >
          <SvgIcon icon={KespoIcon.Send} size={22} color="#FFFFFF" decorative />
        </button>
      </div>
    </div>
  );
}
