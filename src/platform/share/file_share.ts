import { createToken } from '../../config/service_container';

/**
 * Offers a file to the user through the system's share sheet, from where it can be printed or
 * sent; where the browser has none for files, the file is downloaded instead. A sheet the user
 * dismisses counts as done.
 */
export interface FileShare {
  share(file: File): Promise<void>;
}

export const FileShareToken = createToken<FileShare>('FileShare');
