import { AttachmentConstants } from '../models/attachment/attachment_constants';
import { AttachmentMediaType } from '../models/attachment/attachment_media_type';
import type { PhotoLibrary, UseCameraResult } from '../platform/photo_library/photo_library';

export const CameraUtil = {
  /**
   * A photo from the rear camera, kept in the library's album of the app's pictures, so the picker
   * finds it as the newest photo. A refused camera answers `denied`; anything else that brings no
   * photo back, `cancelled`.
   */
  async openCamera(library: PhotoLibrary): Promise<UseCameraResult> {
    try {
      const taken = await library.importFiles({
        capture: true,
        onlyImages: true,
        album: AttachmentConstants.getAlbum(AttachmentMediaType.Image),
      });
      return taken && taken.length > 0 ? 'used' : 'cancelled';
    } catch (error) {
      return error instanceof DOMException && error.name === 'NotAllowedError' ? 'denied' : 'cancelled';
    }
  },
};
