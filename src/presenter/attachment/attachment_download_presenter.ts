import type { AttachmentDownloadRepository } from '../../repositories/attachment/attachment_download.repository';
import {
  DownloadDestination,
  DownloadState,
  type DownloadedFile,
} from '../../repositories/attachment/attachment_download.repository';
import { Presenter } from '../presenter';
import {
  AttachmentDownloadIdle,
  AttachmentDownloadRunning,
  type AttachmentDownloadNotice,
  type AttachmentDownloadState,
} from './attachment_download_state';

export interface AttachmentDownloadTarget {
  /** The entry's url (its storage key) or an address. */
  readonly url: string;
  readonly bucket?: string;
  readonly size?: number;
  readonly fileName?: string;
  readonly isVideo?: boolean;
}

/**
 * The download of one attachment as a file row, a bubble or the viewer offers it: saving it for the
 * user ("File saved" with "Open") or showing it, with the progress in between. One at a time: a tap
 * while it runs starts nothing. A download that outlives its view goes on; its notices then go.
 */
export class AttachmentDownloadPresenter extends Presenter<
  AttachmentDownloadState,
  AttachmentDownloadNotice
> {
  constructor(private readonly downloads: AttachmentDownloadRepository) {
    super(new AttachmentDownloadIdle());
  }

  readonly downloadToPublic = (target: AttachmentDownloadTarget): Promise<void> =>
    this.run(target, DownloadDestination.DownloadToPublic);

  readonly downloadToTemp = (target: AttachmentDownloadTarget): Promise<void> =>
    this.run(target, DownloadDestination.DownloadToTemp);

  private async run(
    target: AttachmentDownloadTarget,
    destination: DownloadDestination.DownloadToPublic | DownloadDestination.DownloadToTemp,
  ): Promise<void> {
    if (this.getState().kind === 'running') return;
    this.emit(new AttachmentDownloadRunning(destination, 0));
    const saving = destination === DownloadDestination.DownloadToPublic;
    try {
      await this.downloads.download({
        ...target,
        toPublic: saving,
        onProgress: (progress, state, file) => this.onProgress(progress, state, saving, file),
      });
    } catch (error) {
      this.emit(new AttachmentDownloadIdle());
      this.notify({ kind: 'failed', error });
    }
  }

  private onProgress(progress: number, state: DownloadState, saving: boolean, file?: DownloadedFile): void {
    const current = this.getState();
    if (state === DownloadState.Downloading) {
      if (current.kind === 'running') this.emit(new AttachmentDownloadRunning(current.destination, progress));
      return;
    }
    this.emit(new AttachmentDownloadIdle());
    // Showing a file tells nothing more; saving tells how it went.
    if (!saving) return;
    const open = file ? () => this.downloads.openDownloadedFile(file) : undefined;
    if (state === DownloadState.Finished && open) this.notify({ kind: 'saved', open });
    else this.notify({ kind: 'downloadFailed', open });
  }
}
