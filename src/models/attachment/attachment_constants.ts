import { AttachmentMediaType } from './attachment_media_type';

export const AttachmentConstants = {
  /** The album a saved download of this kind belongs to. */
  getAlbum(type: AttachmentMediaType | undefined): string {
    switch (type) {
      case AttachmentMediaType.Video:
        return 'Movies/Kespo video';
      case AttachmentMediaType.Image:
        return 'Pictures/Kespo images';
      default:
        return 'Kespo';
    }
  },
  /** At most this many pictures in one editor. */
  maxImages: 30,
};
