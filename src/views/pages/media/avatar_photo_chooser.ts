import { ImagePickerMixin } from '../../../mixins/image_picker_mixin';
import { PlatformFileAttachment } from '../../../models/attachment/platform_file_attachment';
import { imagePickerNavigator } from './image_picker_navigator';

/**
 * One photo of the library for a profile or alias picture (a sheet on a phone, the picker page on
 * a tablet), as the file the crop page cuts from; none when the user chose nothing or left.
 */
export async function chooseAvatarPhoto({
  isShown,
}: {
  isShown: () => boolean;
}): Promise<PlatformFileAttachment | undefined> {
  const [first] =
    (await ImagePickerMixin.showImagePicker(imagePickerNavigator(), {
      allowMultiple: false,
      onlyImages: true,
    })) ?? [];
  if (!first || !isShown()) return undefined;
  const content = await first.file();
  if (!content || !isShown()) return undefined;
  const asset = first.data;
  return new PlatformFileAttachment({
    id: asset.id,
    name: asset.title || 'image',
    size: content.size,
    content,
  });
}
