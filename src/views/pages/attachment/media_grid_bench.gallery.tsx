/*
 * Sets up two gallery pages for comparing the media grid with a plain list that puts all its rows
 * in the page at once. Both build their attachments from the same generator and cut them into
 * sections of 100, and both use the grid's own row and cell styles or component. The pictures are
 * icons from the page's own origin, so no account or server data is needed.
 */
import { useState } from 'react';
import '../../../generated_models/attachment/index';
import { RAttachment } from '../../../generated_models/attachment/r_attachment';
import {
  AttachmentMediaGrid,
  mediaGridRows,
  type MediaGridSection,
} from '../../components/attachment/attachment_media_grid';
import styles from '../../components/attachment/attachment_media_grid.module.css';
import type { GalleryEntry } from '../gallery/gallery_entry';
import { mediaColumns } from './attachment_sections';

/** Pictures whose thumbnail and original are told apart by their address: the small and the large icon. */
function pictures(count: number): RAttachment[] {
  const entry = (type: string, file: string, edge: number) => ({
    dtype: 'attachment.RAttachmentImageEntry',
    type,
    url: `${location.origin}/icons/${file}`,
    contentType: 'image/png',
    height: edge,
    width: edge,
  });
  // The index makes each upload id unique, which the plain rows rely on for their keys.
  return Array.from({ length: count }, (_, i) =>
    RAttachment.fromJson({
      attachmentType: 'IMAGE',
      uploadId: `bench-${i}`,
      entries: [entry('SOURCE', 'icon_512.png', 512), entry('THUMBNAIL', 'icon_192.png', 192)],
    }),
  );
}

function monthsOf(list: readonly RAttachment[]): MediaGridSection[] {
  const sections: MediaGridSection[] = [];
  // Steps by 100, so 2,000 pictures give 20 sections, from "Maand 1" to "Maand 20". A last section
  // may be shorter, as slice stops at the end of the list.
  for (let i = 0; i < list.length; i += 100)
    sections.push({ key: `Maand ${i / 100 + 1}`, items: list.slice(i, i + 100) });
  return sections;
}

const ignore = () => undefined;

function BenchGrid({ count }: { count: number }) {
  // Built once per mount by the initializer, so a new render keeps the same sections and the cost
  // of making them stays out of it. A later change of count would not rebuild them.
  const [sections] = useState(() => monthsOf(pictures(count)));
  return (
    <div style={{ height: '100%' }}>
      <AttachmentMediaGrid sections={sections} total={count} columnsFor={mediaColumns} onOpen={ignore} />
    </div>
  );
}

/** The same rows and cells, every one of them in the page. */
function PlainRows({ rows }: { rows: number }) {
  // Three pictures for each row asked for: 200 rows make 600 pictures in six sections. Only the
  // grouped rows are used here.
  const [list] = useState(() => mediaGridRows(monthsOf(pictures(rows * 3)), 3).rows);
  // The --columns property matches the 3 passed to mediaGridRows and has to change with it. The
  // cast is needed because React's style type does not know custom properties.
  return (
    <div style={{ height: '100%', overflowY: 'auto', ['--columns' as string]: 3 }} data-scroll-root="">
      {list.map((row, r) => (
        <div key={r} className={styles.row}>
          {row.map((attachment) => (
            <button key={attachment.uploadId} type="button" className={styles.cell}>
              <img src={`${location.origin}/icons/icon_192.png`} alt="" decoding="async" />
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}

export const galleryEntries: readonly GalleryEntry[] = [
  {
    id: 'bench-media-grid',
    title: 'Media grid of 2,000 pictures',
    fullHeight: true,
    render: () => <BenchGrid count={2_000} />,
  },
  {
    id: 'bench-media-plain',
    title: 'Plain list of 200 picture rows',
    fullHeight: true,
    render: () => <PlainRows rows={200} />,
  },
];
