/*
 * Renders the preview list with mixed, picture-only, document-only and empty lists, and checks the
 * count, the strip and the more tile. The attachments are built from JSON with addresses that tell
 * which stored entry was drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import '../../../generated_models/attachment/index';
import { RAttachment } from '../../../generated_models/attachment/r_attachment';
import { AttachmentsPreviewList } from './attachments_preview_list';

/**
 * Holds an original and a thumbnail, the original first; `-big` and `-small` in the address show
 * which one the strip took.
 */
const picture = (id: string) =>
  RAttachment.fromJson({
    attachmentType: 'IMAGE',
    uploadId: id,
    entries: [
      {
        dtype: 'attachment.RAttachmentImageEntry',
        type: 'SOURCE',
        contentType: 'image/jpeg',
        url: `https://files.example/${id}-big.jpg`,
        width: 3000,
        height: 2000,
      },
      {
        dtype: 'attachment.RAttachmentImageEntry',
        type: 'THUMBNAIL',
        contentType: 'image/jpeg',
        url: `https://files.example/${id}-small.jpg`,
        width: 300,
        height: 200,
      },
    ],
  });

/**
 * Has a document entry only, so nothing in it can be drawn as a picture.
 */
const pdf = (id: string) =>
  RAttachment.fromJson({
    attachmentType: 'PDF',
    uploadId: id,
    entries: [
      {
        dtype: 'attachment.RAttachmentDocumentEntry',
        type: 'SOURCE',
        contentType: 'application/pdf',
        url: `https://files.example/${id}.pdf`,
        filename: `${id}.pdf`,
      },
    ],
  });

describe('AttachmentsPreviewList', () => {
  // The last column says whether the more tile shows: 3 pictures of 10 files need it, 3 of 3
  // don't. With documents only there is no strip, so there is no tile either, though 0 is less
  // than 2.
  it.each([
    [
      '3 pictures of 10 files',
      [picture('a'), pdf('b'), picture('c'), picture('d')],
      10,
      ['a', 'c', 'd'],
      true,
    ],
    ['all 3 files are pictures', [picture('a'), picture('b'), picture('c')], 3, ['a', 'b', 'c'], false],
    ['documents only', [pdf('a'), pdf('b')], 2, [], false],
    ['nothing sent yet', [], 0, [], false],
  ])(
    '%s: the strip shows the thumbnails of the pictures and a more tile when more exist',
    (_, list, count, shown, more) => {
      const { container } = render(
        <AttachmentsPreviewList attachments={list} count={count} onTap={vi.fn()} />,
      );
      expect(screen.getByText(`Media en documenten (${count})`)).toBeInTheDocument();
      // Found by tag, since an empty `alt` takes an image out of the `img` role.
      const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
      // Compares the order as well: the document between `a` and `c` leaves no gap.
      expect(sources).toEqual(shown.map((id) => `https://files.example/${id}-small.jpg`));
      expect(screen.queryByTestId('attachments-preview-list') !== null).toBe(shown.length > 0);
      expect(screen.queryByRole('button', { name: 'Meer media' }) !== null).toBe(more);
    },
  );

  it('opens the overview from the row and from the more tile', () => {
    const onTap = vi.fn();
    // One picture of five files, so the more tile is there to click.
    render(<AttachmentsPreviewList attachments={[picture('a')]} count={5} onTap={onTap} />);
    fireEvent.click(screen.getByText('Media en documenten (5)'));
    fireEvent.click(screen.getByRole('button', { name: 'Meer media' }));
    // One call from each of the two clicks.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
