/** A picture or video another app shared into this one. */
export interface SharedMediaFile {
  readonly path?: string;
  readonly type: 'image' | 'video' | 'other';
  readonly content?: Blob;
}
