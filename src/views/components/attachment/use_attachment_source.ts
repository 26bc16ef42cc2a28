import { useEffect, useState } from 'react';
import { RAttachment } from '../../../generated_models/attachment/r_attachment';
import { RAttachmentFileEntry } from '../../../generated_models/attachment/r_attachment_file_entry';
import { AssetEntityAttachment } from '../../../models/attachment/asset_entity_attachment';
import type { KespoAttachment } from '../../../models/attachment/kespo_attachment';
import { RAttachmentEntries } from '../../../models/attachment/r_attachment_entries';
import { isTempAttachment } from '../../../models/attachment/temp_attachment';
import { isPhotoAsset } from '../../../platform/photo_library/photo_library';
import { AttachmentUrl } from '../../../utils/attachment_url';

/** A tile's edge in device pixels: never the whole photo, only what the tile shows. */
function devicePixels(size: number): number {
  return Math.round(size * Math.min(window.devicePixelRatio || 1, 3));
}

/**
 * A small picture of a local file for a tile of `pixels`: decoded at that size, so a 12 MP photo
 * never stands decoded whole behind a tile. None when the browser cannot decode it (HEIC).
 */
async function smallPicture(content: Blob, pixels: number): Promise<Blob | undefined> {
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas !== 'function') return undefined;
  try {
    // One decode, already scaled: twice the edge across still covers the square for pictures up
    // to twice as wide as high, without decoding the photo whole first to learn its shape.
    const bitmap = await createImageBitmap(content, { resizeWidth: pixels * 2, resizeQuality: 'medium' });
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    bitmap.close();
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
  } catch {
    return undefined;
  }
}

/** The stored picture of an uploaded attachment: its thumbnail entry, else its source. */
export function uploadedPictureUrl(attachment: KespoAttachment): string | undefined {
  if (!(attachment.data instanceof RAttachment)) return undefined;
  const entry = RAttachmentEntries.thumbnail(attachment.data) ?? RAttachmentEntries.source(attachment.data);
  return entry instanceof RAttachmentFileEntry && entry.url ? AttachmentUrl.ofEntry(entry) : undefined;
}

/**
 * An address for a tile's picture of `size` logical pixels: a library photo's thumbnail, a small
 * copy of a local file, or, when the browser cannot decode the local file (a HEIC photo), the
 * picture the upload stored. Released when the view goes; none while it is being made or when
 * there is nothing to show.
 */
export function useAttachmentSource(attachment: KespoAttachment, size = 104): string | undefined {
  const local = isTempAttachment(attachment) && attachment.entity ? attachment.entity : attachment;
  const uploaded = uploadedPictureUrl(attachment);
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    let live = true;
    let created: string | undefined;
    const pixels = devicePixels(size);
    void (async () => {
      let picture: Blob | undefined;
      if (local instanceof AssetEntityAttachment && isPhotoAsset(local.data))
        picture = await local.data.thumbnail(pixels).catch(() => undefined);
      if (!picture) {
        const content = await local.file().catch(() => undefined);
        if (content) picture = await smallPicture(content, pixels);
      }
      if (!live) return;
      if (picture) {
        created = URL.createObjectURL(picture);
        setUrl(created);
      } else setUrl(uploaded);
    })();
    return () => {
      live = false;
      if (created) URL.revokeObjectURL(created);
    };
  }, [local, uploaded, size]);
  return url;
}
