import { FileExtension } from '../models/attachment/file_extension';
import { PlatformFileAttachment } from '../models/attachment/platform_file_attachment';
import type { FilePicker } from '../platform/file_picker/file_picker';

/**
 * The system file picker limited to the accepted file types, for the editors: the picked files
 * as picked-file attachments, in the picker's order, each with an id of its own.
 */
export class KespoFilePicker {
  constructor(private readonly picker: FilePicker) {}

  static extensions(onlyImages: boolean): string[] {
    return FileExtension.values
      .filter((member) => !onlyImages || member.isImage)
      .map((member) => member.name);
  }

  /** None when the user cancelled; `isShown` false drops the answer of a page that has gone. */
  async showFilePicker(
    options: { allowMultiple?: boolean; onlyImages?: boolean; isShown?: () => boolean } = {},
  ): Promise<PlatformFileAttachment[] | undefined> {
    const files = await this.picker.pick({
      extensions: KespoFilePicker.extensions(options.onlyImages ?? false),
      multiple: options.allowMultiple ?? true,
    });
    if (!files || !(options.isShown?.() ?? true)) return undefined;
    return files.map(
      (file) =>
        new PlatformFileAttachment({
          id: crypto.randomUUID(),
          name: file.name,
          size: file.size,
          content: file,
        }),
    );
  }
}
