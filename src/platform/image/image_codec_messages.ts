/*
 * The messages between page and image worker. An answer repeats its request's id and has no kind,
 * so the receiver checks which property is present.
 */
import type { ImageReEncodeRequest, ReEncodedImage } from './image_codec';

export type ImageCodecRequest =
  | {
      readonly id: number;
      readonly kind: 'reEncode';
      readonly content: Blob;
      readonly request: ImageReEncodeRequest;
    }
  | { readonly id: number; readonly kind: 'peak' };

export type ImageCodecAnswer =
  | { readonly id: number; readonly image: ReEncodedImage }
  | { readonly id: number; readonly peak: number }
  | { readonly id: number; readonly error: string };
