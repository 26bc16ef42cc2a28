/*
 * Runs the temporary folder's clean-up and writing against an in-memory file system with a fixed
 * clock. Each test lays out files with chosen ages, calls `CacheUtil` and compares the paths that
 * remain, where folders end in a slash. Whether a `temp` folder exists beforehand decides which of
 * the two clean-up paths runs.
 */
import { InMemoryTempFileSystem } from '../platform/temp_files/in_memory_temp_file_system';
import { CacheUtil, maxTempFileAgeMs } from './cache_util';

const now = Date.UTC(2026, 2, 10, 12);
const day = 86_400_000;

describe('the temporary file clean-up', () => {
  it('deletes files older than seven days and folders left empty, innermost first', async () => {
    const fs = new InMemoryTempFileSystem(() => now);
    await fs.root.put('temp/old.pdf', now - maxTempFileAgeMs - 1000);
    // Exactly at the limit: the age comparison is strict, so this file stays, while the one a
    // second older goes.
    await fs.root.put('temp/week.pdf', now - maxTempFileAgeMs);
    await fs.root.put('temp/recent.jpg', now - 6 * day);
    // Removing this file empties `c`, then `b`, then `a`. All three go in one pass because a
    // folder is checked for emptiness only after its own contents were cleaned.
    await fs.root.put('temp/a/b/c/old.mp4', now - 30 * day);
    await fs.root.put('temp/mixed/old.png', now - 30 * day);
    await fs.root.put('temp/mixed/fresh.png', now - day);
    // Stays despite its age: once `temp` exists, the clean-up returns before it looks at the old
    // folder.
    await fs.root.put('kespo/legacy.bin', now - 30 * day);

    await CacheUtil.deleteTempFiles(fs, now);

    expect(fs.root.paths().sort()).toEqual(
      [
        'kespo/',
        'kespo/legacy.bin',
        'temp/',
        'temp/mixed/',
        'temp/mixed/fresh.png',
        'temp/recent.jpg',
        'temp/week.pdf',
      ].sort(),
    );
  });

  it('on first run removes the old folder and creates an empty cache folder, deleting nothing else', async () => {
    const fs = new InMemoryTempFileSystem(() => now);
    await fs.root.put('kespo/x/legacy.bin', now);
    // As old as files deleted in the test above, yet kept, because the first run applies no age
    // limit and touches only the old folder.
    await fs.root.put('other.txt', now - 30 * day);

    await CacheUtil.deleteTempFiles(fs, now);

    expect(fs.root.paths().sort()).toEqual(['other.txt', 'temp/']);
  });

  it('hands out the cache folder and keeps what is written there', async () => {
    const fs = new InMemoryTempFileSystem(() => now);
    const file = await CacheUtil.writeTempFile('photo.jpg', new Blob(['abc']), fs);
    expect(await file.text()).toBe('abc');
    expect((await CacheUtil.createKespoDocumentDir(fs)).name).toBe('temp');
    expect(fs.root.paths()).toEqual(['temp/', 'temp/photo.jpg']);
  });
});
