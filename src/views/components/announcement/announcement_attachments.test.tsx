/*
 * Renders the attachment list with files made in memory and checks its header, rows and buttons.
 * The tests change a file's `error` and `isUploading` in place and then render again, because the
 * component reads these fields from the same objects and gets no signal of a change. `renderFiles`
 * hands back the mocked callbacks together with that rerender.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { File5MBException } from '../../../exceptions/file_5mb_exception';
import { PlatformFileAttachment } from '../../../models/attachment/platform_file_attachment';
import { AnnouncementAttachments } from './announcement_attachments';

/**
 * The size is 3 × 1,048,576 = 3,145,728 bytes, which a row shows as "3 MB PDF". The name doubles
 * as the id, so names in one list should differ.
 */
const picked = (name: string) => new PlatformFileAttachment({ id: name, name, size: 3 * 1048576 });

async function renderFiles(...files: PlatformFileAttachment[]) {
  const onDeletePressed = vi.fn();
  const onRetryPressed = vi.fn();
  const view = render(
    <AnnouncementAttachments
      attachments={files}
      onDeletePressed={onDeletePressed}
      onRetryPressed={onRetryPressed}
    />,
  );
  // Builds a new element with the same array and callbacks, so the component runs again and picks
  // up the changed fields.
  const rerender = () =>
    view.rerender(
      <AnnouncementAttachments
        attachments={files}
        onDeletePressed={onDeletePressed}
        onRetryPressed={onRetryPressed}
      />,
    );
  // The rows learn their files' sizes.
  await act(() => Promise.resolve());
  return { onDeletePressed, onRetryPressed, rerender };
}

describe('AnnouncementAttachments', () => {
  it.each([
    [1, '1 bijlage'],
    [2, '2 bijlagen'],
  ])('heads %i files with their count, always open', async (count, header) => {
    await renderFiles(...Array.from({ length: count }, (_, i) => picked(`Brief${i}.pdf`)));
    expect(screen.getByText(header)).toBeVisible();
    expect(screen.getAllByRole('listitem')).toHaveLength(count);
    // The pattern covers the toggle's label in both states, so neither an open nor a closed
    // container may offer one.
    expect(screen.queryByRole('button', { name: /Uitklappen|Inklappen/ })).toBeNull();
  });

  it('a failed file shows its error, retry and delete; while it uploads again, neither button', async () => {
    const file = picked('Rooster.pdf');
    // The error is set by hand and has nothing to do with the size, as the file is only 3 MB.
    file.error = new File5MBException();
    const { onDeletePressed, onRetryPressed, rerender } = await renderFiles(file);
    // Looked up once and used after each rerender, so the test also relies on the row staying
    // mounted under its key.
    const row = screen.getByRole('group', { name: 'Rooster.pdf' });
    expect(within(row).getByText('Rooster')).toBeVisible();
    expect(within(row).getByRole('alert')).toHaveTextContent('Het bestand mag niet groter zijn dan 5 MB');
    // Retry before delete.
    expect(
      within(row)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Opnieuw proberen Rooster.pdf', 'Verwijderen Rooster.pdf']);
    await userEvent.click(within(row).getByRole('button', { name: 'Opnieuw proberen Rooster.pdf' }));
    expect(onRetryPressed).toHaveBeenCalledWith(file);

    file.isUploading = true;
    rerender();
    // The error is still set at this point, so it is `isUploading` alone that hides both buttons.
    expect(within(row).queryAllByRole('button')).toEqual([]);

    file.isUploading = false;
    file.error = undefined;
    rerender();
    // With the error cleared the size takes its place and retry goes away, while delete remains.
    expect(await within(row).findByText('3 MB PDF')).toBeVisible();
    expect(within(row).queryByRole('button', { name: /Opnieuw/ })).toBeNull();
    await userEvent.click(within(row).getByRole('button', { name: 'Verwijderen Rooster.pdf' }));
    expect(onDeletePressed).toHaveBeenCalledWith(file);
  });

  it('draws nothing without files', () => {
    const { container } = render(
      <AnnouncementAttachments attachments={[]} onDeletePressed={vi.fn()} onRetryPressed={vi.fn()} />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});
