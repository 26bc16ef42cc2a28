import { FileExtension } from './file_extension';
import type { KespoAttachment } from './kespo_attachment';

/**
 * The support test every picker passes through. A local file is supported when its bytes are of an
 * accepted type, whatever its name; an uploaded one was tested when it was picked.
 */
export const FileUtil = {
  isFileSupported: (fileName: string) => FileExtension.getExtensionWithName(fileName) !== undefined,
  isFileNotSupported: (fileName: string) => !FileUtil.isFileSupported(fileName),

  async isAttachmentSupported(attachment: KespoAttachment): Promise<boolean> {
    if (attachment.isUploaded) return true;
    return FileExtension.getExtensionWithMime(await attachment.mimeType()) !== undefined;
  },
  async areAttachmentsSupported(attachments: readonly KespoAttachment[]): Promise<boolean> {
    const answers = await Promise.all(attachments.map((a) => FileUtil.isAttachmentSupported(a)));
    return answers.every(Boolean);
  },
  async areAttachmentsNotSupported(attachments: readonly KespoAttachment[]): Promise<boolean> {
    return !(await FileUtil.areAttachmentsSupported(attachments));
  },
};
