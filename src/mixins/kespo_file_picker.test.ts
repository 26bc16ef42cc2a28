/*
 * Checks what KespoFilePicker asks of the platform picker and how it turns the answer into
 * attachments, using an in-memory picker that records requests in asked and answers from next.
 */
import { InMemoryFilePicker } from '../platform/file_picker/in_memory_file_picker';
import { KespoFilePicker } from './kespo_file_picker';

describe('KespoFilePicker', () => {
  it('offers the 25 accepted extensions, or the seven of pictures', async () => {
    const picker = new InMemoryFilePicker();
    const files = new KespoFilePicker(picker);
    await files.showFilePicker();
    await files.showFilePicker({ onlyImages: true, allowMultiple: false });
    expect(picker.asked[0]!.extensions).toHaveLength(25);
    expect(picker.asked[0]!.extensions.slice(0, 3)).toEqual(['pdf', 'doc', 'docx']);
    expect(picker.asked[1]).toEqual({
      extensions: ['jpg', 'jpeg', 'jfif', 'heic', 'heif', 'png', 'tiff'],
      multiple: false,
    });
  });

  it('hands over each picked file in order as its own attachment, nothing on a cancel or a closed page', async () => {
    const picker = new InMemoryFilePicker();
    const files = new KespoFilePicker(picker);
    // No files have been set in next yet, which stands for a cancel.
    expect(await files.showFilePicker()).toBeUndefined();
    picker.next = [new File(['a'], 'foto.jpg'), new File(['b'], 'foto.jpg')];
    const picked = await files.showFilePicker();
    expect(picked!.map((p) => p.title)).toEqual(['foto.jpg', 'foto.jpg']);
    // Name and size match, but showFilePicker gives each file its own random id.
    expect(picked![0]!.equals(picked![1])).toBe(false);
    // isShown is consulted after the picker answers, so files for a closed page are dropped.
    expect(await files.showFilePicker({ isShown: () => false })).toBeUndefined();
  });
});
