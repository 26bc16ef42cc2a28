import { describe, expect, it } from 'vitest';
import '../generated_models/attachment/index';
import { RAttachment } from '../generated_models/attachment/r_attachment';
import { AssetEntityAttachment } from '../models/attachment/asset_entity_attachment';
import { NetworkImageAttachment } from '../models/attachment/network_image_attachment';
import { PlatformFileAttachment } from '../models/attachment/platform_file_attachment';
import { TempImageAttachment } from '../models/attachment/temp_image_attachment';
import { memoryAsset } from '../platform/photo_library/in_memory_photo_library';
import { ImagePickerMixin, type ImagePickerNavigator } from './image_picker_mixin';

const uploaded = (id: string) => RAttachment.fromJson({ attachmentType: 'IMAGE', uploadId: id, entries: [] });

function fromAsset(id: string): TempImageAttachment {
  const temp = new TempImageAttachment(uploaded(`u-${id}`));
  temp.setOriginalAttachment(new AssetEntityAttachment(memoryAsset(id)));
  return temp;
}

describe('ImagePickerMixin', () => {
  it('opens with the uploaded pictures counted and the photos behind the temporary ones chosen', async () => {
    const held = [
      ...['a', 'b', 'c'].map((id) => new NetworkImageAttachment(uploaded(id))),
      fromAsset('p1'),
      fromAsset('p2'),
      new PlatformFileAttachment({ id: 'f', name: 'brief.pdf', size: 3, content: new Blob(['%PDF']) }),
    ];
    const asked: Parameters<ImagePickerNavigator['onAlbumSelected']>[0][] = [];
    const chosen = await ImagePickerMixin.showImagePicker(
      {
        onAlbumSelected: async (args) => {
          asked.push(args);
          return undefined;
        },
      },
      { selectedAttachments: held, allowMultiple: false, onlyImages: true },
    );
    expect(asked).toEqual([
      expect.objectContaining({
        attachedImageCount: 3,
        allowMultiple: false,
        onlyImages: true,
        selectFirst: false,
      }),
    ]);
    expect(asked[0]!.selectedEntities.map((asset) => asset.id)).toEqual(['p1', 'p2']);
    // Closed without a choice: the host hears an empty list.
    expect(chosen).toEqual([]);
  });
});
