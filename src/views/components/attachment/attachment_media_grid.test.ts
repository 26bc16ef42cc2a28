/*
 * Checks how sections of pictures are cut into rows and which stored entry a cell draws, on
 * attachments built from JSON.
 */
import { describe, expect, it } from 'vitest';
import '../../../generated_models/attachment/index';
import { RAttachment } from '../../../generated_models/attachment/r_attachment';
import { mediaGridPicture, mediaGridRows } from './attachment_media_grid';

const picture = (id: string, entries: unknown[] = []) =>
  RAttachment.fromJson({ attachmentType: 'IMAGE', uploadId: id, entries });
const entry = (type: string, width: number) => ({
  dtype: 'attachment.RAttachmentImageEntry',
  type,
  url: `${type}-${width}`,
  contentType: 'image/jpeg',
  height: width,
  width,
});

describe('the media grid', () => {
  it.each([
    // section sizes, columns, row lengths, rows per section
    [[7, 3], 3, [3, 3, 1, 3], [3, 1]],
    [[6], 3, [3, 3], [2]],
    [[0, 2], 4, [2], [0, 1]],
  ])('sections %j in %i columns make rows %j', (sizes, columns, lengths, counts) => {
    // Ids such as `0-6` hold the section and the position, so every picture is distinct.
    const sections = sizes.map((size, s) => ({
      key: `s${s}`,
      items: Array.from({ length: size }, (_, i) => picture(`${s}-${i}`)),
    }));
    const { rows, groupCounts } = mediaGridRows(sections, columns);
    // Seven in threes make 3, 3 and 1, and the next section starts afresh with 3; an empty section
    // adds no row but still a count of 0.
    expect(rows.map((row) => row.length)).toEqual(lengths);
    expect(groupCounts).toEqual(counts);
  });

  it('draws the thumbnail, not the original', () => {
    // The original comes first in the list, so taking the first entry would fail here.
    const attachment = picture('p', [entry('SOURCE', 3000), entry('THUMBNAIL', 300)]);
    expect(mediaGridPicture(attachment)?.url).toBe('THUMBNAIL-300');
  });
});
