/*
 * Shows a group's file count as a row and, below it, a strip of the pictures and videos among the
 * files given. The files are filtered by type, each one left is drawn from its thumbnail entry,
 * and a last tile appears when the group holds more than the strip shows. The component keeps no
 * state: the row and the tile both hand over to `onTap`.
 */
import { KespoIcon } from '../../../enums/kespo_icon';
import type { RAttachment } from '../../../generated_models/attachment/r_attachment';
import { RAttachmentType } from '../../../generated_models/attachment/r_attachment_type';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { RAttachmentEntries } from '../../../models/attachment/r_attachment_entries';
import { AttachmentUrl } from '../../../utils/attachment_url';
import { SvgIcon } from '../icon/svg_icon';
import { ListItem } from '../list_item/list_item';

/**
 * Side in pixels of a picture and of the more tile; being fixed, it keeps the strip from shifting
 * while the lazy images load.
 */
const TILE = 72;
const BRAND_PINK = '#E8436E';
const LIGHT_PINK = '#FAD9E2';

/** The pictures and videos among a group's files, in their order; documents have no place in the strip. */
export function stripMedia(attachments: readonly RAttachment[]): RAttachment[] {
  // Goes by the attachment's type, not by its entries, so a picture without a thumbnail stays in
  // the list.
  return attachments.filter(
    (a) => a.attachmentType === RAttachmentType.IMAGE || a.attachmentType === RAttachmentType.VIDEO,
  );
}

/**
 * A group's files under their count, and a strip of its latest pictures and videos when it has any.
 * The strip draws thumbnail entries, never the full pictures; the row and the more tile open the
 * group's overview.
 */
export function AttachmentsPreviewList({
  attachments,
  count,
  onTap,
}: {
  /**
   * The files at hand, which may be fewer than `count`.
   */
  attachments: readonly RAttachment[];
  /**
   * The number of all files, documents included. The more tile compares the strip with it, so 3
   * pictures beside 1 document, a count of 4, show the tile.
   */
  count: number;
  onTap: () => void;
}) {
  const { format, texts } = useAppLocalizations();
  const media = stripMedia(attachments);
  // The space below belongs to the strip, so a group without media shows the bare row.
  return (
    <div style={{ background: '#FFFFFF', paddingBottom: media.length > 0 ? 12 : 0 }}>
      <ListItem
        backgroundColor="#FFFFFF"
        title={format('attachments_media_and_documents', { count })}
        trailing={<SvgIcon icon={KespoIcon.ArrowForwardIos} size={18} color="#B3B3B3" decorative />}
        onTap={onTap}
      />
      {media.length > 0 && (
        <ul
          data-testid="attachments-preview-list"
          style={{
            display: 'flex',
            gap: 6,
            overflowX: 'auto',
            listStyle: 'none',
            margin: 0,
            padding: '0 16px',
          }}
        >
          {media.map((attachment) => {
            // Unlike the cells of the media grid, this doesn't fall back to the full image; an
            // attachment with neither thumbnail keeps an empty tile.
            const thumbnail =
              RAttachmentEntries.thumbnail(attachment) ?? RAttachmentEntries.videoThumbnail(attachment);
            return (
              <li key={attachment.uploadId} style={{ flex: 'none', width: TILE, height: TILE }}>
                {thumbnail && (
                  <img
                    src={AttachmentUrl.ofEntry(thumbnail)}
                    alt=""
                    width={TILE}
                    height={TILE}
                    loading="lazy"
                    style={{ objectFit: 'cover', borderRadius: 4, background: '#EFEFEF' }}
                  />
                )}
              </li>
            );
          })}
          {media.length < count && (
            <li style={{ flex: 'none' }}>
              <button
                type="button"
                aria-label={texts.attachments_more_media}
                onClick={onTap}
                style={{
                  width: TILE,
                  height: TILE,
                  border: 'none',
                  borderRadius: 4,
                  background: LIGHT_PINK,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  cursor: 'pointer',
                }}
              >
                <SvgIcon icon={KespoIcon.ArrowForwardIos} size={20} color={BRAND_PINK} decorative />
              </button>
            </li>
          )}
        </ul>
      )}
    </div>
  );
}
