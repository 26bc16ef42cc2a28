import { container } from '../../config/service_container';
import type { RAttachment } from '../../generated_models/attachment/r_attachment';
import { RAvatarAttachment } from '../../generated_models/attachment/r_avatar_attachment';
import { FileNotSupportedException } from '../../exceptions/file_not_supported_exception';
import type { KespoAttachment } from '../../models/attachment/kespo_attachment';
import {
  FileService,
  type AttachmentSubtype,
  type UploadOptions,
} from '../../services/attachment/file.service';
import type { ResizedUploadImage } from '../../services/attachment/resized_upload_image';

/** What the upload mixin needs of the upload: one attachment in, the feature's model out. */
export interface AttachmentUploader {
  uploadAttachment<T extends RAttachment>(
    subtype: AttachmentSubtype<T>,
    attachment: KespoAttachment,
    options: UploadOptions,
  ): Promise<T | undefined>;
}

/** The editors' way to the upload; it holds nothing, every call is one upload. */
export class AttachmentUploadRepository implements AttachmentUploader {
  constructor(private readonly files: () => FileService = () => container.get(FileService)) {}

  uploadAttachment<T extends RAttachment>(
    subtype: AttachmentSubtype<T>,
    attachment: KespoAttachment,
    options: UploadOptions,
  ): Promise<T | undefined> {
    return this.files().uploadAttachment(subtype, attachment, options);
  }

  /** The picture as the upload prepares it; none when the re-encoding gave nothing. */
  prepareImage(photo: KespoAttachment): Promise<ResizedUploadImage | undefined> {
    return this.files().prepareImage(photo);
  }

  /** A new profile photo, re-encoded at the upload size; a picture the browser cannot read is refused. */
  async uploadAvatar(photo: KespoAttachment): Promise<RAvatarAttachment> {
    const avatar = await this.uploadAttachment(RAvatarAttachment, photo, { resize: true });
    if (!avatar) throw new FileNotSupportedException();
    return avatar;
  }
}
