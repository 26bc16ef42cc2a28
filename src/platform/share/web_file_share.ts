import type { FileDownload } from '../download/file_download';
import type { FileShare } from './file_share';

export class WebFileShare implements FileShare {
  constructor(private readonly download: FileDownload) {}

  async share(file: File): Promise<void> {
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title: file.name });
        return;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return;
        // A sheet refused (no user gesture left after building the file, say): the download still works.
      }
    }
    await this.download.save(file.name, file);
  }
}
