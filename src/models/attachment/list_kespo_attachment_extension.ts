import { AttachmentUrl } from '../../utils/attachment_url';
import { RAttachmentFileEntry } from '../../generated_models/attachment/r_attachment_file_entry';
import { AssetEntityAttachment } from './asset_entity_attachment';
import type { AssetEntity } from './asset_entity';
import type { GalleryImageItem } from './gallery_image_item';
import type { KespoAttachment } from './kespo_attachment';
import { NetworkImageAttachment } from './network_image_attachment';
import { PlatformFileAttachment } from './platform_file_attachment';
import { RAttachmentEntries } from './r_attachment_entries';
import { SharedImageAttachment } from './shared_image_attachment';
import { isTempAttachment } from './temp_attachment';

const HEIC_TYPES = new Set(['image/heic', 'image/heif']);

async function isHeic(attachment: KespoAttachment): Promise<boolean> {
  return HEIC_TYPES.has((await attachment.mimeType())?.toLowerCase() ?? '');
}

/** Lists of display attachments as the pickers and the photo viewer take them. */
export const ListKespoAttachmentExtension = {
  /** A library photo, or the upload of one: the photo picker's selection speaks for it. */
  isFromPhotoLibrary(item: KespoAttachment): boolean {
    return (
      item instanceof AssetEntityAttachment ||
      (isTempAttachment(item) && item.entity instanceof AssetEntityAttachment)
    );
  },

  /** The pictures of a list, however each came: the number a message's limit applies to. */
  async imageCount(list: readonly KespoAttachment[]): Promise<number> {
    const images = await Promise.all(list.map((item) => item.isImage()));
    return images.filter(Boolean).length;
  },

  entities(list: readonly KespoAttachment[]): AssetEntity[] {
    return list.filter((item) => item instanceof AssetEntityAttachment).map((item) => item.data);
  },

  /** The library photos of a list, an uploaded one by its original; one without an original is left out. */
  assetEntityAttachments(list: readonly KespoAttachment[]): KespoAttachment[] {
    return list.flatMap((item) => {
      if (item instanceof AssetEntityAttachment) return [item];
      if (isTempAttachment(item)) return item.entity ? [item.entity] : [];
      return [];
    });
  },

  /** One viewer page per picture, local files shown from the device rather than fetched again. */
  async galleryImageItems(list: readonly KespoAttachment[]): Promise<GalleryImageItem[]> {
    const items: GalleryImageItem[] = [];
    for (const listed of list) {
      // The browser cannot show a HEIC original: an uploaded one is shown as the JPEG it became.
      const local = isTempAttachment(listed) && listed.entity ? listed.entity : undefined;
      const attachment = local && !(await isHeic(local)) ? local : listed;
      if (attachment instanceof AssetEntityAttachment) {
        items.push({
          heroTag: attachment.data.id,
          imageProvider: { kind: 'content', content: () => attachment.file() },
          attachment,
        });
      } else if (attachment instanceof PlatformFileAttachment) {
        if ((await attachment.isImage()) && attachment.data.content) {
          items.push({
            heroTag: attachment.heroTag,
            imageProvider: { kind: 'content', content: () => attachment.file() },
            attachment,
          });
        }
      } else if (attachment instanceof SharedImageAttachment) {
        items.push({
          heroTag: attachment.heroTag,
          imageProvider: { kind: 'content', content: () => attachment.file() },
          attachment,
        });
      } else if (attachment instanceof NetworkImageAttachment) {
        const source = RAttachmentEntries.source(attachment.data);
        const url = source instanceof RAttachmentFileEntry ? AttachmentUrl.ofEntry(source) : '';
        items.push({ heroTag: attachment.heroTag, imageProvider: { kind: 'url', url }, url, attachment });
      }
    }
    return items;
  },
};
