import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
} from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { KespoAttachment } from '../../../models/attachment/kespo_attachment';
import { AttachmentListItem } from '../attachment/attachment_list_item';
import { KespoAttachmentPreview } from '../attachment/kespo_attachment_preview';
import { KespoEmojiPicker } from '../emoji_picker/kespo_emoji_picker';
import { SvgIcon } from '../icon/svg_icon';
import { useSnackbarLift } from '../snackbar/snackbar_lift';
import { ChatUtil } from './chat_util';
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
  /**
   * Enter sends (Shift+Enter for a new line), for a computer's keyboard. On a phone or a tablet
   * Enter is the keyboard's new line and messages leave by the send button only.
   */
  sendOnEnter?: boolean;
  /** Offers documents, the photo library and the camera; without it the bar takes text only. */
  onAttach?: () => void;
  /** Straight to the photo library. */
  onPickPhotos?: () => void;
  onRemoveAttachment?: (attachment: KespoAttachment) => void;
  onRetryAttachment?: (attachment: KespoAttachment) => void;
  /** A picture of the strip opened large. */
  onPreviewImage?: (attachment: KespoAttachment) => void;
  /**
   * The room's photo consents, for staff in a room with parents: offered once a picture or a video
   * is in the bar, before it goes out to them.
   */
  onPrivacy?: () => void;
}

/** The panel waits for the keyboard to have gone down, so the two never stack up. */
export const EMOJI_PANEL_DELAY_MS = 300;
const EMOJI_PANEL_HEIGHT = 300;

const PICTURE_NAME = /\.(jpe?g|png|gif|webp|heic|heif|avif|bmp)$/i;
const VIDEO_NAME = /\.(mp4|mov|m4v|webm|3gp|avi|mkv)$/i;

/**
 * Which attachments are pictures and which are videos, read from their content as it becomes
 * known; until then the file name decides.
 */
function useMediaKinds(attachments: readonly KespoAttachment[]) {
  const [kinds, setKinds] = useState<ReadonlyMap<string, 'image' | 'video' | 'other'>>(new Map());
  useEffect(() => {
    if (attachments.length === 0) return;
    let live = true;
    void Promise.all(
      attachments.map(
        async (attachment) =>
          [
            attachment.identity,
            (await attachment.isImage().catch(() => false))
              ? 'image'
              : (await attachment.isVideo().catch(() => false))
                ? 'video'
                : 'other',
          ] as const,
      ),
    ).then((entries) => live && setKinds(new Map(entries)));
    return () => {
      live = false;
    };
  }, [attachments]);
  return (attachment: KespoAttachment): 'image' | 'video' | 'other' =>
    kinds.get(attachment.identity) ??
    (PICTURE_NAME.test(attachment.title) ? 'image' : VIDEO_NAME.test(attachment.title) ? 'video' : 'other');
}

/** An icon button of the bar, greyed while the room is paused for the user. */
function BarButton({
  icon,
  label,
  paused,
  expanded,
  controls,
  onClick,
}: {
  icon: KespoIcon;
  label: string;
  paused: boolean;
  expanded?: boolean;
  controls?: string;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
}) {
  return (
    <button
      type="button"
      className={styles.attach}
      disabled={paused}
      aria-label={label}
      aria-expanded={expanded}
      aria-controls={controls}
      onClick={onClick}
    >
      <SvgIcon icon={icon} size={24} color={paused ? '#A6A6A6' : '#404040'} decorative />
    </button>
  );
}

/**
 * The writing bar: send lights up only when there is something besides white space, all uploaded.
 * The emoji panel and the keyboard take turns: the field's focus closes the panel.
 */
export function ChatInputField({
  draft,
  paused,
  canSend,
  attachments = [],
  onChange,
  onSend,
  sendOnEnter = false,
  onAttach,
  onPickPhotos,
  onRemoveAttachment,
  onRetryAttachment,
  onPreviewImage,
  onPrivacy,
}: ChatInputFieldProps) {
  const { texts } = useAppLocalizations();
  const field = useRef<HTMLTextAreaElement>(null);
  // The room's failures float above the bar, never over "Verstuur" or the field.
  const area = useRef<HTMLDivElement>(null);
  useSnackbarLift(area);
  const panelId = useId();
  const [openPanel, setPanel] = useState<{ fromKeyboard: boolean }>();
  // A room paused while the panel was open closes it.
  const panel = paused ? undefined : openPanel;
  const panelTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Whether the user ever placed the caret; before that an emoji goes after the text.
  const caretPlaced = useRef(false);
  const pendingCaret = useRef<{ text: string; caret: number }>(undefined);
  const kindOf = useMediaKinds(attachments);

  const sendable = !paused && canSend;
  const uploading = attachments.some((attachment) => attachment.isUploading);
  const hasMedia = attachments.some((attachment) => kindOf(attachment) !== 'other');

  useEffect(() => () => clearTimeout(panelTimer.current), []);
  // Setting the value moves the caret to the end; put it back after the inserted emoji.
  useLayoutEffect(() => {
    const pending = pendingCaret.current;
    const element = field.current;
    if (!pending || !element || element.value !== pending.text) return;
    pendingCaret.current = undefined;
    element.setSelectionRange(pending.caret, pending.caret);
  });

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (sendOnEnter && event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
      event.preventDefault();
      if (sendable) onSend();
    }
  };

  const toggleEmoji = (event: MouseEvent<HTMLButtonElement>) => {
    if (paused) return;
    clearTimeout(panelTimer.current);
    if (panel) {
      field.current?.focus();
      return;
    }
    // A click from the keyboard has no pointer position: the panel then takes the focus.
    const fromKeyboard = event.detail === 0;
    field.current?.blur();
    panelTimer.current = setTimeout(() => setPanel({ fromKeyboard }), EMOJI_PANEL_DELAY_MS);
  };

  const insertEmoji = (emoji: string) => {
    const element = field.current;
    const caret = element && caretPlaced.current ? element.selectionStart : undefined;
    const next = ChatUtil.insertAtCaret(draft, caret, emoji);
    caretPlaced.current = true;
    pendingCaret.current = next;
    onChange(next.text);
  };

  const strip =
    attachments.length === 0 ? null : (
      <ul className={styles.strip} aria-label={texts.chat_detail_attach}>
        {onPrivacy && hasMedia && (
          <li>
            <button
              type="button"
              className={styles.privacy}
              aria-label={texts.privacy_overview_title}
              onClick={onPrivacy}
            >
              <SvgIcon icon={KespoIcon.Security} size={24} color="#E8436E" decorative />
            </button>
          </li>
        )}
        {attachments.map((attachment) => (
          <li key={attachment.identity}>
            {kindOf(attachment) === 'image' ? (
              <KespoAttachmentPreview
                attachment={attachment}
                hideRemove={uploading}
                onRemove={() => onRemoveAttachment?.(attachment)}
                onRetry={() => onRetryAttachment?.(attachment)}
                onTap={onPreviewImage && (() => onPreviewImage(attachment))}
              />
            ) : (
              <span className={styles.stripFile}>
                <AttachmentListItem attachment={attachment} onRetry={() => onRetryAttachment?.(attachment)} />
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
    );

  return (
    <div ref={area} className={styles.inputArea}>
      {/* A kept draft fills the field, where the hint would say why it cannot be sent. */}
      {paused && draft !== '' && <p className={styles.pausedHint}>{texts.chat_detail_hint_paused}</p>}
      {strip}
      <div className={styles.inputBar}>
        <BarButton
          icon={panel ? KespoIcon.KeyboardAlt : KespoIcon.Emoji}
          label={panel ? texts.icon_semantic_keyboard_alt : texts.icon_semantic_emoji}
          paused={paused}
          expanded={panel !== undefined}
          controls={panelId}
          onClick={toggleEmoji}
        />
        <textarea
          ref={field}
          className={styles.input}
          rows={1}
          value={draft}
          disabled={paused}
          placeholder={paused ? texts.chat_detail_hint_paused : texts.chat_detail_hint}
          aria-label={paused ? texts.chat_detail_hint_paused : texts.chat_detail_hint}
          maxLength={5000}
          autoCapitalize="sentences"
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={onKeyDown}
          onFocus={() => {
            clearTimeout(panelTimer.current);
            caretPlaced.current = true;
            setPanel(undefined);
          }}
          onSelect={() => {
            caretPlaced.current = true;
          }}
        />
        {onAttach && (
          <BarButton
            icon={KespoIcon.AttachFile}
            label={texts.chat_detail_attach}
            paused={paused}
            onClick={onAttach}
          />
        )}
        {onPickPhotos && !canSend && (
          <BarButton
            icon={KespoIcon.AddPhoto}
            label={texts.icon_semantic_add_photo}
            paused={paused}
            onClick={onPickPhotos}
          />
        )}
        <button
          type="button"
          className={styles.send}
          disabled={!sendable}
          aria-label={texts.chat_detail_send}
          onClick={onSend}
        >
          <SvgIcon icon={KespoIcon.Send} size={22} color={sendable ? '#FFFFFF' : '#737373'} decorative />
        </button>
      </div>
      <div
        id={panelId}
        className={styles.emojiSlot}
        style={{ height: panel ? EMOJI_PANEL_HEIGHT : 0 }}
        inert={!panel}
      >
        {panel && (
          <KespoEmojiPicker
            height={EMOJI_PANEL_HEIGHT}
            label={texts.chat_detail_emoji_panel}
            autoFocus={panel.fromKeyboard}
            onEmojiSelected={(_, emoji) => insertEmoji(emoji)}
            onDismiss={() => field.current?.focus()}
          />
        )}
      </div>
    </div>
  );
}
