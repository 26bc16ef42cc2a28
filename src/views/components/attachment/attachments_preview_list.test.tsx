import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import '../../../generated_models/attachment/index';
import { RAttachment } from '../../../generated_models/attachment/r_attachment';
import { AttachmentsPreviewList } from './attachments_preview_list';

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

describe('AttachmentsPreviewList', () => {
  it.each([
    [3, 3, false],
    [3, 48, true],
  ])(
    '%i shown of %i: a more tile %s; thumbnails only; the strip opens the overview',
    (shown, count, more) => {
      const onTap = vi.fn();
      const list = Array.from({ length: shown }, (_, i) => picture(`p${i}`));
      const { container } = render(<AttachmentsPreviewList attachments={list} count={count} onTap={onTap} />);
      const strip = screen.getByRole('button', { name: `Media en documenten (${count})` });
      const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
      expect(sources).toEqual(list.map((_, i) => `https://files.example/p${i}-small.jpg`));
      expect(container.querySelector('[title="Meer media"]') !== null).toBe(more);
      fireEvent.click(strip);
      expect(onTap).toHaveBeenCalledOnce();
    },
  );
});
