import type { FileDownload } from './file_download';

export class WebFileDownload implements FileDownload {
  async save(fileName: string, content: Blob): Promise<void> {
    const url = URL.createObjectURL(content);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.append(link);
      link.click();
      link.remove();
    } finally {
      // The browser has taken the file once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  }
}
