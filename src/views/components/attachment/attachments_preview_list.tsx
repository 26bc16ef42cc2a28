import { KespoIcon } from '../../../enums/kespo_icon';
import type { RAttachment } from '../../../generated_models/attachment/r_attachment';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { RAttachmentEntries } from '../../../models/attachment/r_attachment_entries';
import { AttachmentUrl } from '../../../utils/attachment_url';
import { SvgIcon } from '../icon/svg_icon';
import { FileIndicator } from './file_indicator';

const TILE = 72;

/**
 * A group's latest media and documents in one row under their count; the whole strip opens the
 * group's overview. Pictures show their thumbnail entry, never the full picture.
 */
export function AttachmentsPreviewList({
  attachments,
  count,
  onTap,
}: {
  attachments: readonly RAttachment[];
  count: number;
  onTap: () => void;
}) {
  const { format, texts } = useAppLocalizations();
  const title = format('attachments_media_and_documents', { count });
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={title}
      data-testid="attachments-preview-list"
      style={{
        display: 'block',
        width: '100%',
        border: 'none',
        background: '#FFFFFF',
        padding: 16,
        textAlign: 'left',
      }}
    >
      <span style={{ display: 'block', fontWeight: 500, marginBottom: 8 }}>{title}</span>
      <span style={{ display: 'flex', gap: 8, overflow: 'hidden' }} aria-hidden>
        {attachments.map((attachment) => {
          const thumbnail =
            RAttachmentEntries.thumbnail(attachment) ?? RAttachmentEntries.videoThumbnail(attachment);
          return thumbnail ? (
            <img
              key={attachment.uploadId}
              src={AttachmentUrl.ofEntry(thumbnail)}
              alt=""
              width={TILE}
              height={TILE}
              loading="lazy"
              style={{ flex: 'none', objectFit: 'cover', borderRadius: 4 }}
            />
          ) : (
            <FileIndicator
              key={attachment.uploadId}
              width={TILE}
              height={TILE}
              iconSize={24}
              fileExtension={RAttachmentEntries.document(attachment)
                ?.filename?.split('.')
                .pop()
                ?.toUpperCase()}
            />
          );
        })}
        {count > attachments.length && (
          <span
            title={texts.attachments_more_media}
            style={{
              flex: 'none',
              width: TILE,
              height: TILE,
              borderRadius: 4,
              background: '#EFEFEF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <SvgIcon icon={KespoIcon.ArrowForwardIos} size={20} decorative />
          </span>
        )}
      </span>
    </button>
  );
}
