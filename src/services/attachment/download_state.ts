/** The state of one download as its progress notices tell it. */
export enum DownloadState {
  Downloading = 'Downloading',
  Finished = 'Finished',
  Error = 'Error',
  /** Downloaded, but the picture or video could not be stored where it belongs. */
  GalleryError = 'GalleryError',
}

/** What a host view is downloading for. */
export enum DownloadDestination {
  None = 'None',
  DownloadToTemp = 'DownloadToTemp',
  DownloadToPublic = 'DownloadToPublic',
}

/** A downloaded file, kept in memory so that "Open" can show it again. */
export interface DownloadedFile {
  readonly name: string;
  readonly mimeType: string;
  readonly content: Blob;
}

export type DownloadProgress = (progress: number, state: DownloadState, file?: DownloadedFile) => void;
