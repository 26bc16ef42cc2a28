/*
 * Chooses among the stored entries of one attachment. The usual pattern is to restrict the entries
 * to a class, take the first with the wanted entry type, and otherwise fall back to width or list
 * order, so the order of the entries matters. Several helpers first look at the attachment type
 * and answer undefined where the question does not apply. The download and extension helpers build
 * on the chosen source; nothing is changed or cached.
 */
import type { RAttachment } from '../../generated_models/attachment/r_attachment';
import { RAttachmentDocumentEntry } from '../../generated_models/attachment/r_attachment_document_entry';
import type { RAttachmentEntry } from '../../generated_models/attachment/r_attachment_entry';
import { RAttachmentEntryType } from '../../generated_models/attachment/r_attachment_entry_type';
import { RAttachmentFileEntry } from '../../generated_models/attachment/r_attachment_file_entry';
import { RAttachmentImageEntry } from '../../generated_models/attachment/r_attachment_image_entry';
import { RAttachmentType } from '../../generated_models/attachment/r_attachment_type';
import { FileExtension } from './file_extension';

const images = (a: RAttachment) =>
  a.entries.filter((entry): entry is RAttachmentImageEntry => entry instanceof RAttachmentImageEntry);
const documents = (a: RAttachment) =>
  a.entries.filter((entry): entry is RAttachmentDocumentEntry => entry instanceof RAttachmentDocumentEntry);

/** Of equal widths the later entry wins. */
function widest(entries: readonly RAttachmentImageEntry[]): RAttachmentImageEntry | undefined {
  return entries.reduce<RAttachmentImageEntry | undefined>(
    (best, e) => (!best || e.width >= best.width ? e : best),
    undefined,
  );
}
/**
 * Of equal widths the later entry wins here too; widths 200, 1200 and 800 give 200.
 */
function narrowest(entries: readonly RAttachmentImageEntry[]): RAttachmentImageEntry | undefined {
  return entries.reduce<RAttachmentImageEntry | undefined>(
    (best, e) => (!best || e.width <= best.width ? e : best),
    undefined,
  );
}
const ofType = <E extends RAttachmentEntry>(entries: readonly E[], type: RAttachmentEntryType) =>
  entries.find((entry) => entry.type === type);

/** Which stored file of an attachment serves as source, picture, thumbnail, video or download. */
export const RAttachmentEntries = {
  // Entries of every class compete here, so the fallback is simply the first in the list;
  // undefined when there are none.
  source(a: RAttachment): RAttachmentEntry | undefined {
    return ofType(a.entries, RAttachmentEntryType.SOURCE) ?? a.entries[0];
  },
  image(a: RAttachment): RAttachmentImageEntry | undefined {
    if (a.attachmentType !== RAttachmentType.IMAGE) return undefined;
    // A SOURCE entry beats a wider one without that type.
    return ofType(images(a), RAttachmentEntryType.SOURCE) ?? widest(images(a));
  },
  thumbnail(a: RAttachment): RAttachmentImageEntry | undefined {
    // The attachment type is not asked, so the picture entries of a video count too.
    return ofType(images(a), RAttachmentEntryType.THUMBNAIL) ?? narrowest(images(a));
  },
  video(a: RAttachment): RAttachmentDocumentEntry | undefined {
    if (a.attachmentType !== RAttachmentType.VIDEO) return undefined;
    return ofType(documents(a), RAttachmentEntryType.VIDEO) ?? RAttachmentEntries.videoSource(a);
  },
  /** The video's SOURCE document entry, else its first document entry. */
  videoSource(a: RAttachment): RAttachmentDocumentEntry | undefined {
    return ofType(documents(a), RAttachmentEntryType.SOURCE) ?? documents(a)[0];
  },
  // Without an entry typed THUMBNAIL the answer is undefined, with no fallback, which lets
  // hasPreview tell a video with a preview from one without.
  videoThumbnail(a: RAttachment): RAttachmentFileEntry | undefined {
    if (a.attachmentType !== RAttachmentType.VIDEO) return undefined;
    const files = a.entries.filter((e): e is RAttachmentFileEntry => e instanceof RAttachmentFileEntry);
    return ofType(files, RAttachmentEntryType.THUMBNAIL);
  },
  document(a: RAttachment): RAttachmentDocumentEntry | undefined {
    // A picture's document entry is taken whatever its entry type; NetworkImageAttachment reads
    // its title from it.
    if (a.attachmentType === RAttachmentType.IMAGE) return documents(a)[0];
    if (a.attachmentType === RAttachmentType.VIDEO) return undefined;
    return ofType(documents(a), RAttachmentEntryType.SOURCE) ?? documents(a)[0];
  },
  fileName(a: RAttachment): string | undefined {
    if (a.attachmentType === RAttachmentType.IMAGE) return undefined;
    // Unlike document, this answers for a video as well.
    return (ofType(documents(a), RAttachmentEntryType.SOURCE) ?? documents(a)[0])?.filename;
  },
  downloadUrl(a: RAttachment): string | undefined {
    const source = RAttachmentEntries.source(a);
    // The address is read from file entries only; a source of another class gives undefined.
    return source instanceof RAttachmentFileEntry ? source.url : undefined;
  },
  downloadSize(a: RAttachment): number | undefined {
    const source = RAttachmentEntries.source(a);
    return source instanceof RAttachmentFileEntry ? source.size : undefined;
  },
  extension(a: RAttachment): FileExtension | undefined {
    return FileExtension.getExtension(RAttachmentEntries.source(a));
  },
  hasPreview(a: RAttachment): boolean {
    if (a.attachmentType === RAttachmentType.IMAGE) return true;
    return a.attachmentType === RAttachmentType.VIDEO && RAttachmentEntries.videoThumbnail(a) !== undefined;
  },
  getTranslatedSize(a: RAttachment): string {
    // A video is measured by its video entry, since document answers undefined for it. A missing
    // entry or size counts as 0, which reads "Less than 1 MB" in English.
    const entry =
      a.attachmentType === RAttachmentType.VIDEO
        ? RAttachmentEntries.video(a)
        : RAttachmentEntries.document(a);
    return FileExtension.getTranslatedFileSize(entry?.size ?? 0);
  },
};
