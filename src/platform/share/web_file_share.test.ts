/*
 * Runs WebFileShare against a stubbed navigator and an in-memory download, one row per outcome of
 * the share sheet. The outcome column decides the stub: undefined removes canShare, null lets the
 * share succeed, and a string becomes the name of the DOMException it rejects with.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InMemoryFileDownload } from '../download/in_memory_file_download';
import { WebFileShare } from './web_file_share';

const file = () => new File(['%PDF'], 'document.pdf', { type: 'application/pdf' });

describe('sharing a file', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a browser without a share sheet for files downloads it', undefined, 1],
    ['a sheet refused after the gesture expired falls back to the download', 'NotAllowedError', 1],
    ['a sheet the user dismissed is done', 'AbortError', 0],
    ['a shared file is not downloaded as well', null, 0],
  ] as const)('%s', async (_case, outcome, downloads) => {
    const share = vi.fn(() =>
      outcome === null ? Promise.resolve() : Promise.reject(new DOMException('no', outcome ?? 'Error')),
    );
    vi.stubGlobal('navigator', {
      ...navigator,
      canShare: outcome === undefined ? undefined : () => true,
      share,
    });
    const download = new InMemoryFileDownload();
    await new WebFileShare(download).share(file());
    expect(download.saved.map((saved) => saved.fileName)).toEqual(downloads ? ['document.pdf'] : []);
    // Without canShare the sheet is never tried, so the file goes straight to the download.
    expect(share).toHaveBeenCalledTimes(outcome === undefined ? 0 : 1);
  });
});
