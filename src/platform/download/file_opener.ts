import { createToken } from '../../config/service_container';

/** Shows a downloaded file in a tab of its own; false when the browser would not open one. */
export interface FileOpener {
  open(content: Blob, mimeType: string): boolean;
}

export const FileOpenerToken = createToken<FileOpener>('FileOpener');
