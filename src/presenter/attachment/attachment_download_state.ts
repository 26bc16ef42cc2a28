import { DownloadDestination } from '../../repositories/attachment/attachment_download.repository';

/** What a view that offers a download shows: its ring while a download runs, and how far it is. */
export class AttachmentDownloadIdle {
  readonly kind = 'idle';
  readonly destination = DownloadDestination.None;
}

export class AttachmentDownloadRunning {
  readonly kind = 'running';
  constructor(
    readonly destination: DownloadDestination.DownloadToPublic | DownloadDestination.DownloadToTemp,
    /** From 0 to 1. */
    readonly progress: number,
  ) {}
}

export type AttachmentDownloadState = AttachmentDownloadIdle | AttachmentDownloadRunning;

/** Told once in a snackbar: saved (with "Open"), refused by the browser, or the transfer's failure. */
export type AttachmentDownloadNotice =
  | { readonly kind: 'saved'; readonly open: () => void }
  | { readonly kind: 'downloadFailed'; readonly open?: () => void }
  | { readonly kind: 'failed'; readonly error: unknown };
