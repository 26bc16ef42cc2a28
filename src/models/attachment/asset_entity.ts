/** A photo or video of the device's library, as the photo picker hands it over. */
export interface AssetEntity {
  readonly id: string;
  readonly title?: string;
  readonly type: 'image' | 'video' | 'audio' | 'other';
  readonly width: number;
  readonly height: number;
  readonly mimeType?: string;
  file(): Promise<Blob | undefined>;
}
