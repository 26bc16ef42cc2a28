/** A picture made ready for its upload: the file, the name to report and its size in pixels. */
export interface ResizedUploadImage {
  readonly file: Blob;
  readonly title: string;
  readonly mimeType: string;
  readonly width: number;
  readonly height: number;
}
