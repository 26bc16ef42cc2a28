/*
 * Turns received attachments into the objects the app displays, choosing the class by
 * `attachmentType`: pictures and videos have their own class, the rest become files. The list
 * helpers convert through the single-attachment ones, so that choice isn't repeated for lists.
 * Orientation and avatar lookups work on picture entries alone.
 */
import type { RAttachment } from '../../generated_models/attachment/r_attachment';
import { RAttachmentImageEntry } from '../../generated_models/attachment/r_attachment_image_entry';
import { RAttachmentType } from '../../generated_models/attachment/r_attachment_type';
import { ImageOrientation } from './image_orientation';
import type { KespoAttachment } from './kespo_attachment';
import { NetworkFileAttachment } from './network_file_attachment';
import { NetworkImageAttachment } from './network_image_attachment';
import { NetworkVideoAttachment } from './network_video_attachment';
import { RAttachmentEntries } from './r_attachment_entries';
import { TempFileAttachment } from './temp_file_attachment';
import { TempImageAttachment } from './temp_image_attachment';
import { TempVideoAttachment } from './temp_video_attachment';

/** The entry rules of an attachment, and its display forms. */
export const RAttachmentExtension = {
  ...RAttachmentEntries,
  kespoMediaAttachment(a: RAttachment): NetworkImageAttachment | NetworkVideoAttachment | undefined {
    if (a.attachmentType === RAttachmentType.IMAGE) return new NetworkImageAttachment(a);
    if (a.attachmentType === RAttachmentType.VIDEO) return new NetworkVideoAttachment(a);
    return undefined;
  },
  kespoAttachment(a: RAttachment): KespoAttachment {
    // `undefined` from the media form means neither picture nor video, and `??` then falls back to
    // a file, so a caller gets an attachment for whatever type comes in.
    return RAttachmentExtension.kespoMediaAttachment(a) ?? new NetworkFileAttachment(a);
  },
  /** The form a freshly uploaded attachment takes in an editor; the caller sets its original. */
  tempAttachment(a: RAttachment): TempImageAttachment | TempVideoAttachment | TempFileAttachment {
    if (a.attachmentType === RAttachmentType.IMAGE) return new TempImageAttachment(a);
    if (a.attachmentType === RAttachmentType.VIDEO) return new TempVideoAttachment(a);
    return new TempFileAttachment(a);
  },
};

export const ListRAttachmentExtension = {
  kespoAttachments: (list: readonly RAttachment[]) =>
    list.map((a) => RAttachmentExtension.kespoAttachment(a)),
  // An empty array vanishes in `flatMap`, which drops the attachments without a media form:
  // picture, document, video gives two objects, in that order.
  kespoMediaAttachments: (list: readonly RAttachment[]) =>
    list.flatMap((a) => RAttachmentExtension.kespoMediaAttachment(a) ?? []),
  images: <T extends RAttachment>(list: readonly T[]) =>
    list.filter((a) => a.attachmentType === RAttachmentType.IMAGE),
  // Videos count as documents here. Together with `images` this splits a list in two without loss
  // or overlap.
  documents: <T extends RAttachment>(list: readonly T[]) =>
    list.filter((a) => a.attachmentType !== RAttachmentType.IMAGE),
};

export const RAttachmentImageEntryExtension = {
  orientation(entry: RAttachmentImageEntry): ImageOrientation {
    // Both comparisons are strict, so equal sides fall through: 800 by 600 is Landscape, 600 by
    // 800 Portrait, 600 by 600 Square.
    if (entry.width > entry.height) return ImageOrientation.Landscape;
    if (entry.height > entry.width) return ImageOrientation.Portrait;
    return ImageOrientation.Square;
  },
};

export const RAvatarAttachmentExtension = {
  /** The picture's storage key when the first entry is a picture. */
  url(a: RAttachment): string | undefined {
    // With no entries this is `undefined`, which fails the `instanceof` check as well; a picture
    // further down the list isn't considered.
    const first = a.entries[0];
    return first instanceof RAttachmentImageEntry ? first.url : undefined;
  },
};
