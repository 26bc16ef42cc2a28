import { KespoIcon } from '../../../enums/kespo_icon';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { KespoAttachment } from '../../../models/attachment/kespo_attachment';
import { RAttachmentEntries } from '../../../models/attachment/r_attachment_entries';
import { RAttachment } from '../../../generated_models/attachment/r_attachment';
import { AttachmentUrl } from '../../../utils/attachment_url';
import { SvgIcon } from '../icon/svg_icon';
import { useAttachmentSource } from '../attachment/use_attachment_source';
import { AnnouncementUploadLayer } from './announcement_upload_layer';
import styles from './announcement.module.css';

export interface AnnouncementImagesLayout {
  /** Position of the picture drawn as the cover, or none for no pictures. */
  cover: number | undefined;
  /** The counter's text, or none when it is not shown. */
  counter: string | undefined;
}

/**
 * Which picture covers the card and what its counter reads: while uploads run, the first picture
 * still uploading and its position; after failures, how many made it.
 */
export function announcementImagesLayout(
  count: number,
  uploadingCount = 0,
  failedCount = 0,
): AnnouncementImagesLayout {
  if (count === 0) return { cover: undefined, counter: undefined };
  const uploadingAt = count - uploadingCount;
  const cover = uploadingCount > 0 && uploadingAt > 0 ? uploadingAt : 0;
  if (count <= 1 && uploadingCount <= 1) return { cover, counter: undefined };
  if (uploadingCount > 0) return { cover, counter: `${uploadingAt + 1} / ${count}` };
  if (failedCount > 0) return { cover, counter: `${count - failedCount} / ${count}` };
  return { cover, counter: String(count) };
}

/** The address of a sent picture; only web addresses reach an <img>. */
export function networkPictureUrl(attachment: KespoAttachment): string | undefined {
  const data = attachment.data;
  if (!(data instanceof RAttachment)) return undefined;
  const entry = RAttachmentEntries.image(data) ?? RAttachmentEntries.thumbnail(data);
  const url = entry ? AttachmentUrl.ofEntry(entry) : undefined;
  return url !== undefined && /^https?:\/\//i.test(url) ? url : undefined;
}

export interface AnnouncementImagesProps {
  images: readonly KespoAttachment[];
  /** A tap on the cover; without it the cover is a plain picture. */
  onImagePressed?: (images: readonly KespoAttachment[], tapped: KespoAttachment) => void;
  uploadingCount?: number;
  failedCount?: number;
  /** Uploads the failed pictures again, from the failure layer. */
  onRetryPressed?: () => void;
  /** The card's pictures are square; the editor rounds them. */
  borderRadius?: number;
  /**
   * An editor's: the layers' live region stays in the page without pictures, so a screen reader
   * hears the first upload start.
   */
  announceUploads?: boolean;
}

/** An announcement's pictures as one cover with the count of all of them. */
export function AnnouncementImages({
  images,
  onImagePressed,
  uploadingCount = 0,
  failedCount = 0,
  onRetryPressed,
  borderRadius = 0,
  announceUploads = false,
}: AnnouncementImagesProps) {
  const { texts, format } = useAppLocalizations();
  const layout = announcementImagesLayout(images.length, uploadingCount, failedCount);
  const cover = layout.cover === undefined ? undefined : images[layout.cover];
  const layers = (announceUploads || uploadingCount > 0 || failedCount > 0) && (
    <AnnouncementUploadLayer
      uploadingCount={uploadingCount}
      failedCount={failedCount}
      onRetryPressed={onRetryPressed}
    />
  );
  if (cover === undefined && !layers) return null;
  // One element with or without pictures, so the live region in it stays when the first one comes.
  return (
    <div className={cover ? styles.pictures : styles.noPictures} style={cover && { borderRadius }}>
      {cover && (
        <Cover
          attachment={cover}
          label={texts.announcement_picture}
          onPressed={onImagePressed && (() => onImagePressed(images, cover))}
        />
      )}
      {layers}
      {layout.counter !== undefined && (
        <span
          className={styles.pictureCount}
          role="img"
          aria-label={format('announcement_picture_count', { count: images.length })}
        >
          <SvgIcon icon={KespoIcon.Image} size={16} color="#ffffff" decorative />
          <span aria-hidden="true">{layout.counter}</span>
        </span>
      )}
    </div>
  );
}

interface CoverProps {
  attachment: KespoAttachment;
  label: string;
  onPressed?: () => void;
}

/** A sent picture is drawn from its address at once; only a picked one waits for its content. */
function Cover(props: CoverProps) {
  const network = networkPictureUrl(props.attachment);
  return network !== undefined ? <CoverPicture {...props} source={network} /> : <LocalCover {...props} />;
}

function LocalCover(props: CoverProps) {
  return <CoverPicture {...props} source={useAttachmentSource(props.attachment, 480)} />;
}

function CoverPicture({ label, onPressed, source }: CoverProps & { source: string | undefined }) {
  const picture = source ? (
    <img className={styles.cover} src={source} alt={onPressed ? '' : label} loading="lazy" />
  ) : (
    <span className={styles.cover} />
  );
  if (!onPressed) return picture;
  return (
    <button type="button" className={styles.coverButton} aria-label={label} onClick={onPressed}>
      {picture}
    </button>
  );
}
