import type { KespoAttachment } from './kespo_attachment';

/** What the photo viewer loads for a page: an address, or content on this device. */
export type GalleryImageSource =
  | { readonly kind: 'url'; readonly url: string }
  | { readonly kind: 'content'; readonly content: () => Promise<Blob | undefined> };

/** One page of the photo viewer. */
export interface GalleryImageItem {
  readonly heroTag: string;
  readonly imageProvider: GalleryImageSource;
  /** The download address: only for uploaded pictures, where it offers the viewer's download. */
  readonly url?: string;
  /** The attachment it came from, for removing, retrying and the error state. */
  readonly attachment: KespoAttachment;
}
