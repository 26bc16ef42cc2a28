import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { GroupedVirtuoso } from 'react-virtuoso';
import { KespoIcon } from '../../../enums/kespo_icon';
import type { RAttachment } from '../../../generated_models/attachment/r_attachment';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { RAttachmentEntries } from '../../../models/attachment/r_attachment_entries';
import { AttachmentUrl } from '../../../utils/attachment_url';
import { SvgIcon } from '../icon/svg_icon';
import styles from './attachment_media_grid.module.css';

export interface MediaGridSection {
  readonly key: string;
  readonly items: readonly RAttachment[];
}

/** The sections cut into rows of `columns` pictures; each section starts a row of its own. */
export function mediaGridRows(sections: readonly MediaGridSection[], columns: number) {
  const rows: (readonly RAttachment[])[] = [];
  const groupCounts: number[] = [];
  for (const section of sections) {
    let count = 0;
    for (let i = 0; i < section.items.length; i += columns) {
      rows.push(section.items.slice(i, i + columns));
      count += 1;
    }
    groupCounts.push(count);
  }
  return { rows, groupCounts };
}

/** The picture a cell draws: the small stored copy, never the original when there is one. */
export function mediaGridPicture(attachment: RAttachment) {
  return (
    RAttachmentEntries.thumbnail(attachment) ??
    RAttachmentEntries.videoThumbnail(attachment) ??
    RAttachmentEntries.image(attachment)
  );
}

/**
 * A group's pictures by month, only the rows in and near view in the page, so thousands of pictures
 * scroll as lightly as a few; the next page is asked for as the end comes near.
 */
export function AttachmentMediaGrid({
  sections,
  total,
  columnsFor,
  onOpen,
  onEndReached,
}: {
  sections: readonly MediaGridSection[];
  /** The number of pictures loaded, for each cell's label. */
  total: number;
  columnsFor: (width: number) => number;
  onOpen: (attachment: RAttachment) => void;
  onEndReached?: () => void;
}) {
  const { format } = useAppLocalizations();
  const box = useRef<HTMLDivElement>(null);
  const [columns, setColumns] = useState(3);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setColumns(columnsFor(element.clientWidth - 32)));
    observer.observe(element);
    return () => observer.disconnect();
  }, [columnsFor]);
  const { rows, groupCounts } = mediaGridRows(sections, columns);
  const positions = new Map<RAttachment, number>();
  let position = 0;
  for (const section of sections)
    for (const attachment of section.items) positions.set(attachment, ++position);

  return (
    <div ref={box} className={styles.box} style={{ '--columns': columns } as CSSProperties}>
      <GroupedVirtuoso
        className={styles.scroller}
        groupCounts={groupCounts}
        // Rows are drawn ahead above only: below, the last row coming into view is what asks for more.
        increaseViewportBy={{ top: 400, bottom: 0 }}
        endReached={() => onEndReached?.()}
        groupContent={(index) => <h2 className={styles.header}>{sections[index]?.key}</h2>}
        itemContent={(index) => (
          <div className={styles.row}>
            {(rows[index] ?? []).map((attachment) => {
              const picture = mediaGridPicture(attachment);
              return (
                <button
                  key={attachment.uploadId}
                  type="button"
                  className={styles.cell}
                  aria-label={format('attachments_image_of', {
                    index: positions.get(attachment) ?? 0,
                    count: total,
                  })}
                  onClick={() => onOpen(attachment)}
                >
                  {picture && <img src={AttachmentUrl.ofEntry(picture)} alt="" decoding="async" />}
                  {attachment.attachmentType === 'VIDEO' && (
                    <span className={styles.videoMark}>
                      <SvgIcon icon={KespoIcon.Videocam} size={16} color="#ffffff" decorative />
                    </span>
                  )}
                </button>
              );
            })}
          </div>
        )}
      />
    </div>
  );
}
