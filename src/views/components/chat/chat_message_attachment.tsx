/*
 * Draws what a chat message carries as its attachment, choosing between a local tile, a preview
 * and a document tile. A placeholder with a local attachment is drawn from that local data and
 * returns early. Otherwise the attachment is parsed from the message, and the first form that fits
 * wins: picture, video with a thumbnail, then document. When parsing fails or no form fits, the
 * unavailable tile takes over, working from the message alone. Nothing is opened here: taps go to
 * the caller through the actions.
 */
import type { ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { RAttachment } from '../../../generated_models/attachment/r_attachment';
import { RChatMessageAttachment } from '../../../generated_models/attachment/r_chat_message_attachment';
import type { RChatTextMessage } from '../../../generated_models/chatroom/r_chat_text_message';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { FileExtension } from '../../../models/attachment/file_extension';
import { RAttachmentExtension } from '../../../models/attachment/r_attachment_extension';
import { DummyChatMessage } from '../../../models/chat/dummy_chat_message';
import { AttachmentUrl } from '../../../utils/attachment_url';
import { AttachmentProgress } from '../attachment/attachment_progress';
import { KespoAttachmentPreview } from '../attachment/kespo_attachment_preview';
import { SvgIcon } from '../icon/svg_icon';
import styles from './chat.module.css';
import { ChatUtil } from './chat_util';

export interface ChatAttachmentActions {
  onOpenImage: (attachment: RAttachment) => void;
  onOpenVideo: (attachment: RAttachment) => void;
  /** Opens the document (`save` false) or keeps it on the device (`save` true). */
  onOpenFile: (attachment: RAttachment, save: boolean) => void;
}

/** The attachment of a message as the server holds it; unreadable ones show nothing. */
export function chatMessageAttachment(message: RChatTextMessage): RChatMessageAttachment | undefined {
  // This runs during render, where a throw would take the surrounding React tree down with it, so
  // a parse error becomes undefined and the caller draws the unavailable tile.
  try {
    return RChatMessageAttachment.fromJsonAsProperty(message.attachment);
  } catch {
    return undefined;
  }
}

/**
 * Only the last dot counts: "verslag.v2.pdf" gives "verslag.v2", and ".env" gives an empty string.
 * Without the check for a dot, lastIndexOf would return -1 and slice(0, -1) would cut "README" to
 * "READM".
 */
const withoutExtension = (name: string) => (name.includes('.') ? name.slice(0, name.lastIndexOf('.')) : name);

/** A picture, a video to play or a document to open or save, inside a message's bubble. */
export function ChatMessageAttachment({
  message,
  actions,
}: {
  message: RChatTextMessage;
  actions: ChatAttachmentActions;
}) {
  const { texts, format } = useAppLocalizations();
  // Must come before the parsing below, so that a message still on its way shows the file from its
  // local data. A placeholder without a local attachment falls through to the same path as a
  // delivered message.
  if (message instanceof DummyChatMessage && message.localAttachment) {
    const local = message.localAttachment;
    // Only a local picture gets the real preview; a local video or document gets the tile with a
    // progress ring and its title.
    const picture = local.data instanceof RAttachment && local.data.attachmentType === 'IMAGE';
    return picture ? (
      <span className={styles.attachmentPending} data-state={message.failed ? 'failed' : 'sending'}>
        <KespoAttachmentPreview attachment={local} hideRemove />
      </span>
    ) : (
      <span className={styles.documentTile} data-state={message.failed ? 'failed' : 'sending'}>
        <AttachmentProgress size={30} failed={message.failed} indeterminate={!message.failed} />
        <span className={styles.documentName}>{withoutExtension(local.title)}</span>
      </span>
    );
  }
  const attachment = chatMessageAttachment(message);
  if (!attachment) return <UnavailableAttachment message={message} />;
  // May be undefined. It sets the shape of the preview box, and is also the picture's source when
  // there is one.
  const thumbnail = RAttachmentExtension.thumbnail(attachment);
  // With a maxHeight of 300, a 600 x 400 thumbnail would allow 300 * 600 / 400 = 450px of width,
  // which is capped at 300px and so drawn 200px high. A 400 x 800 one allows 150px and reaches the
  // full 300px. A missing thumbnail or a zero side skips the ratio, which also keeps the division
  // from meeting a zero height.
  const maxHeight = ChatUtil.getUIMaxImageHeight(thumbnail, 300);
  // Held to its shape: as wide as the bubble allows, and at most as wide as the greatest height
  // allows, so a picture is drawn whole rather than cut to a banner.
  const box =
    thumbnail && thumbnail.width > 0 && thumbnail.height > 0
      ? {
          aspectRatio: `${thumbnail.width} / ${thumbnail.height}`,
          width: thumbnail.width,
          maxWidth: `min(100%, ${Math.min(300, (maxHeight * thumbnail.width) / thumbnail.height)}px)`,
          maxHeight,
        }
      : { maxWidth: '100%', maxHeight };
  const image = RAttachmentExtension.image(attachment);
  // Pictures and videos share this button and its box. The img has an empty alt because the
  // button's label already names it to a screen reader.
  const preview = (label: string, src: string, onOpen: () => void, extra?: ReactNode) => (
    <button type="button" className={styles.preview} style={box} aria-label={label} onClick={onOpen}>
      <img src={src} alt="" />
      {extra}
    </button>
  );
  // Without a thumbnail entry the picture itself is the preview, drawn at its own size.
  if (image)
    return preview(texts.chatroom_item_photo, AttachmentUrl.ofEntry(thumbnail ?? image), () =>
      actions.onOpenImage(attachment),
    );
  // A video without a thumbnail does not stop here; it goes on to the document tile, where it can
  // still be opened or saved.
  const videoThumbnail = RAttachmentExtension.videoThumbnail(attachment);
  if (videoThumbnail)
    return preview(
      texts.chat_detail_video,
      AttachmentUrl.ofEntry(videoThumbnail),
      () => actions.onOpenVideo(attachment),
      <>
        <span className={styles.play}>
          <SvgIcon icon={KespoIcon.PlayArrow} color="#fff" decorative />
        </span>
        <span className={styles.videoSize}>{RAttachmentExtension.getTranslatedSize(attachment)}</span>
      </>,
    );
  // Videos are let through even when they have no document entry. What ends here is, for example,
  // an IMAGE whose list of entries is empty.
  if (!RAttachmentExtension.document(attachment) && attachment.attachmentType !== 'VIDEO')
    return <UnavailableAttachment message={message} />;
  // The extension is cut from the name because the line below it shows the type in capitals beside
  // the size. Without a file name this is an empty string, and so the labels of both buttons carry
  // no name.
  const name = withoutExtension(RAttachmentExtension.fileName(attachment) ?? '');
  const type = RAttachmentExtension.extension(attachment)?.name.toUpperCase() ?? '';
  // Without a download address both buttons are disabled, yet the tile still shows the name and
  // size.
  const canDownload = RAttachmentExtension.downloadUrl(attachment) !== undefined;
  return (
    <span className={styles.documentTile}>
      <button
        type="button"
        className={styles.documentOpen}
        disabled={!canDownload}
        aria-label={format('chat_detail_open_file', { name })}
        onClick={() => actions.onOpenFile(attachment, false)}
      >
        <span className={styles.fileBadge}>
          <SvgIcon icon={KespoIcon.File} size={13} color="#fff" decorative />
        </span>
        <span className={styles.documentText}>
          <span className={styles.documentName}>{name}</span>
          <span className={styles.documentSize}>
            {`${FileExtension.getTranslatedFileSize(RAttachmentExtension.downloadSize(attachment) ?? 0)} ${type}`}
          </span>
        </span>
      </button>
      <button
        type="button"
        className={styles.documentSave}
        disabled={!canDownload}
        aria-label={format('chat_detail_save_file', { name })}
        onClick={() => actions.onOpenFile(attachment, true)}
      >
        <SvgIcon icon={KespoIcon.Download} size={24} color="#E8436E" decorative />
      </button>
    </span>
  );
}

/**
 * An attachment that cannot be shown (unreadable, or without a file to show): a tile that says
 * what kind it was, so the message never looks as if nothing had been attached.
 */
function UnavailableAttachment({ message }: { message: RChatTextMessage }) {
  const { texts } = useAppLocalizations();
  // Read from the message and not from the parsed attachment, since this tile is also drawn when
  // parsing failed.
  const kind = message.attachmentKind;
  const label =
    kind === 'IMAGE'
      ? texts.chatroom_item_photo
      : kind === 'VIDEO'
        ? texts.chatroom_item_video
        : texts.chatroom_item_file;
  // Follows the same three-way choice as the label, with a file as the fallback; a new kind has to
  // be added to both.
  const icon = kind === 'IMAGE' ? KespoIcon.Image : kind === 'VIDEO' ? KespoIcon.Videocam : KespoIcon.File;
  return (
    <span className={styles.documentTile} data-testid="chat-attachment-unavailable">
      <span className={styles.fileBadge}>
        <SvgIcon icon={icon} size={13} color="#fff" decorative />
      </span>
      <span className={styles.documentText}>
        <span className={styles.documentName}>{label}</span>
      </span>
    </span>
  );
}
