import { container } from '../../config/service_container';
import { DownloadService, type DownloadRequest } from '../../services/attachment/download.service';
import type { DownloadedFile } from '../../services/attachment/download_state';

export type { DownloadRequest };
export {
  DownloadDestination,
  DownloadState,
  type DownloadedFile,
} from '../../services/attachment/download_state';

/** The views' way to downloads: fetch and keep or show a file, show a downloaded one again. */
export class AttachmentDownloadRepository {
  constructor(private readonly downloads: () => DownloadService = () => container.get(DownloadService)) {}

  download(request: DownloadRequest): Promise<void> {
    return this.downloads().download(request);
  }

  openDownloadedFile(file: DownloadedFile): void {
    this.downloads().openDownloadedFile(file);
  }
}
