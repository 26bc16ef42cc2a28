/** What the page asks the compression worker. */
export interface VideoCompressorRequest {
  readonly content: Blob;
  readonly mimeType: string;
}

/** The worker's answer: the smaller video, or none (the original is uploaded then). */
export type VideoCompressorAnswer =
  | {
      readonly kind: 'compressed';
      readonly buffer: ArrayBuffer;
      readonly mimeType: string;
      readonly extension: string;
    }
  | { readonly kind: 'none' };
