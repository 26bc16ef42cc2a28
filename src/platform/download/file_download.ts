import { createToken } from '../../config/service_container';

/** Hands a file to the user to keep: the browser's download. */
export interface FileDownload {
  save(fileName: string, content: Blob): Promise<void>;
}

export const FileDownloadToken = createToken<FileDownload>('FileDownload');
