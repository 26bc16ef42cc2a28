import { createToken } from '../../config/service_container';

/** The system's file chooser: the files the user chose, or none when the user cancelled. */
export interface FilePicker {
  pick(options: {
    readonly extensions: readonly string[];
    readonly multiple: boolean;
  }): Promise<File[] | undefined>;
}

export const FilePickerToken = createToken<FilePicker>('FilePicker');
