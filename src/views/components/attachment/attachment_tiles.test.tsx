/*
 * Renders the picture tile and the file row through the states of an upload: picked, failed and
 * uploading. Each test changes one attachment object in place and renders it again, so the order
 * of the steps matters. `describe`, `expect` and `vi` aren't imported, so the tests need the
 * runner's globals.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { File5MBException } from '../../../exceptions/file_5mb_exception';
import { PlatformFileAttachment } from '../../../models/attachment/platform_file_attachment';
import { AttachmentListItem } from './attachment_list_item';
import { KespoAttachmentPreview } from './kespo_attachment_preview';

/**
 * 3 × 1048576 bytes, which the file row writes as 3 MB.
 */
const picked = (name: string) => new PlatformFileAttachment({ id: name, name, size: 3 * 1048576 });

describe('attachment tiles', () => {
  it('a failed picture shows the veil, whose tap retries; an uploading one shows its progress', async () => {
    const onRetry = vi.fn();
    const failed = picked('foto.jpg');
    failed.error = new Error('refused');
    const { rerender } = render(<KespoAttachmentPreview attachment={failed} onRetry={onRetry} />);
    await userEvent.click(
      screen.getByRole('button', { name: 'Uploaden mislukt, tik om opnieuw te proberen' }),
    );
    expect(onRetry).toHaveBeenCalledOnce();

    // The error stays set, so this also proves that an upload under way wins over an earlier
    // failure.
    failed.isUploading = true;
    rerender(<KespoAttachmentPreview attachment={failed} onRetry={onRetry} />);
    expect(screen.queryByRole('button', { name: /Uploaden mislukt/ })).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Bezig met uploaden' })).toBeDefined();
  });

  it("a file row tells its size and type, and a failure's own message instead", async () => {
    const file = picked('Rooster.pdf');
    const { rerender } = render(<AttachmentListItem attachment={file} />);
    // `findByText` waits, so the text may come after the first render.
    expect(await screen.findByText('3 MB PDF')).toBeDefined();
    file.error = new File5MBException();
    rerender(<AttachmentListItem attachment={file} onRetry={() => undefined} />);
    // The exception brings its own text, which takes the place of the general upload message.
    expect(screen.getByRole('alert').textContent).toBe('Het bestand mag niet groter zijn dan 5 MB');
  });

  it('a file row of an editor can be removed, failed or uploaded, but not while it uploads', async () => {
    const file = picked('Rooster.pdf');
    const onRemove = vi.fn();
    const { rerender } = render(<AttachmentListItem attachment={file} onRemove={onRemove} />);
    file.error = new File5MBException();
    rerender(<AttachmentListItem attachment={file} onRemove={onRemove} />);
    // The label carries the file's name, which tells the remove buttons of several rows apart.
    await userEvent.click(screen.getByRole('button', { name: 'Verwijderen Rooster.pdf' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
    // Cleared first, so it is the running upload alone that hides the button.
    file.error = undefined;
    file.isUploading = true;
    rerender(<AttachmentListItem attachment={file} onRemove={onRemove} />);
    expect(screen.queryByRole('button', { name: /Verwijderen/ })).toBeNull();
  });
});
