import { container } from '../../../config/service_container';
import { ImagePickerMixin } from '../../../mixins/image_picker_mixin';
import { KespoFilePicker } from '../../../mixins/kespo_file_picker';
import type { AssetEntityAttachment } from '../../../models/attachment/asset_entity_attachment';
import type { KespoAttachment } from '../../../models/attachment/kespo_attachment';
import type { PlatformFileAttachment } from '../../../models/attachment/platform_file_attachment';
import { FilePickerToken } from '../../../platform/file_picker/file_picker';
import { PhotoLibraryToken } from '../../../platform/photo_library/photo_library';
import { CameraUtil } from '../../../utils/camera_util';
import { AttachmentOptionsModal } from './attachment_options_modal';
import { loadedForAction } from '../../../utils/loaded_for_action';

export type ChosenAttachments =
  { kind: 'files'; files: PlatformFileAttachment[] } | { kind: 'photos'; photos: AssetEntityAttachment[] };

/**
 * An editor's attach button: the options modal, then the file picker, the photo picker (opened with
 * the editor's own photos chosen) or the camera followed by the picker with the new photo chosen.
 * None when the user chose nothing or the editor is gone (`isShown`).
 */
export async function chooseAttachments({
  selectedAttachments,
  isShown,
  onCameraDenied,
}: {
  selectedAttachments: readonly KespoAttachment[];
  isShown: () => boolean;
  /** The camera was refused: the editor explains how to allow it. */
  onCameraDenied?: () => void;
}): Promise<ChosenAttachments | undefined> {
  const source = await AttachmentOptionsModal.showModal();
  if (source === undefined || !isShown()) return undefined;
  if (source === 'Documents') {
    const files = await new KespoFilePicker(container.get(FilePickerToken)).showFilePicker({
      allowMultiple: true,
      isShown,
    });
    return files ? { kind: 'files', files } : undefined;
  }
  if (source === 'Camera') {
    const result = await CameraUtil.openCamera(container.get(PhotoLibraryToken));
    if (result === 'denied' && isShown()) onCameraDenied?.();
    if (result !== 'used' || !isShown()) return undefined;
  }
  return choosePhotos({ selectedAttachments, isShown, selectFirst: source === 'Camera' });
}

/** Straight to the photo picker, opened with the editor's own photos chosen. */
export async function choosePhotos({
  selectedAttachments,
  isShown,
  selectFirst = false,
}: {
  selectedAttachments: readonly KespoAttachment[];
  isShown: () => boolean;
  selectFirst?: boolean;
}): Promise<ChosenAttachments | undefined> {
  // The picker's sheet and pages load when first asked for, not with the editor.
  const { imagePickerNavigator } = await loadedForAction(
    () => import('../../pages/media/image_picker_navigator'),
  );
  if (!isShown()) return undefined;
  const photos = await ImagePickerMixin.showImagePicker(imagePickerNavigator(), {
    selectedAttachments,
    selectFirst,
  });
  // An empty choice saved is an answer (the host drops its photos); a picker left without one is not.
  return photos !== undefined && isShown() ? { kind: 'photos', photos } : undefined;
}
