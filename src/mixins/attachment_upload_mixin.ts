import { RAnnouncementAttachment } from '../generated_models/attachment/r_announcement_attachment';
import type { RAttachment } from '../generated_models/attachment/r_attachment';
import { RCalendarItemAttachment } from '../generated_models/attachment/r_calendar_item_attachment';
import { RChatMessageAttachment } from '../generated_models/attachment/r_chat_message_attachment';
import { FileNotSupportedException } from '../exceptions/file_not_supported_exception';
import { TooManyImagesException } from '../exceptions/too_many_images_exception';
import { AssetEntityAttachment } from '../models/attachment/asset_entity_attachment';
import { AttachmentConstants } from '../models/attachment/attachment_constants';
import { AttachmentUploadType } from '../models/attachment/attachment_upload_type';
import { FileUtil } from '../models/attachment/file_util';
import type { KespoAttachment } from '../models/attachment/kespo_attachment';
import { ListKespoAttachmentExtension } from '../models/attachment/list_kespo_attachment_extension';
import { RAttachmentExtension } from '../models/attachment/r_attachment_extension';
import { isTempAttachment } from '../models/attachment/temp_attachment';

/** The upload itself, as the attachment repository offers it. */
export interface AttachmentUploader {
  uploadAttachment<T extends RAttachment>(
    subtype: new () => T,
    attachment: KespoAttachment,
    options: { resize: boolean; isVideo?: boolean },
  ): Promise<T | undefined>;
}

/** The editor that holds the lists: its state holder. */
export interface AttachmentUploadHost {
  readonly isClosed: boolean;
  /** The host's list of that kind as it is now; none when the host is not in its loaded state. */
  currentAttachments(type: AttachmentUploadType): readonly KespoAttachment[] | undefined;
  /** Stores the list in the host's state and publishes it. */
  doAttachmentsEmit(attachments: readonly KespoAttachment[], type: AttachmentUploadType): void;
}

/** What a host uploads its files as, and which of them it re-encodes or compresses first. */
export interface AttachmentUploadRule {
  readonly subtype: new () => RAttachment;
  resize(type: AttachmentUploadType, isImage: boolean): boolean;
  readonly compressVideos: boolean;
}

export const AttachmentUploadRules = {
  /** Pictures of the image list are re-encoded; a picture among the files goes as it is. */
  announcement: {
    subtype: RAnnouncementAttachment,
    resize: (type, isImage) => type === AttachmentUploadType.Image && isImage,
    compressVideos: true,
  },
  chat: { subtype: RChatMessageAttachment, resize: (_, isImage) => isImage, compressVideos: true },
  calendar: { subtype: RCalendarItemAttachment, resize: () => false, compressVideos: true },
} satisfies Record<string, AttachmentUploadRule>;

/** Where the items that other apps shared into this one wait for an editor. */
export interface SharedAttachmentsSource {
  sharedAttachments(): readonly KespoAttachment[];
  clearAttachments(): void;
}

/**
 * The uploads of an editor: picked files are checked, marked and uploaded one after another while
 * the user goes on writing; each result replaces its item in the host's list as the list is at
 * that moment, so a second pick or a retry while uploads run neither loses nor doubles an item,
 * and an item that is being uploaded is never uploaded a second time at once. Failures stay on
 * their item (`error`) for the tile to show and retry.
 */
export class AttachmentUploadMixin {
  private readonly inFlight = new Set<string>();

  constructor(
    private readonly host: AttachmentUploadHost,
    private readonly rule: AttachmentUploadRule,
    private readonly uploader: AttachmentUploader,
  ) {}

  /** One-list hosts (chat input, activity editor): the new files after the ones already there. */
  async handleKespoAttachments(
    attachments: readonly KespoAttachment[],
    options: { originalAttachments?: readonly KespoAttachment[]; type?: AttachmentUploadType } = {},
  ): Promise<void> {
    if (await FileUtil.areAttachmentsNotSupported(attachments)) throw new FileNotSupportedException();
    const type = options.type ?? AttachmentUploadType.File;
    const combined = appendNew(options.originalAttachments ?? [], attachments);
    await refuseTooManyImages(combined);
    await this.handleUploadAttachments(combined, type);
  }

  /** The announcement editor: pictures into the image list (at most 30 in all), the rest into the files. */
  async handleSplitKespoAttachments(
    attachments: readonly KespoAttachment[],
    options: {
      originalImageAttachments?: readonly KespoAttachment[];
      originalFileAttachments?: readonly KespoAttachment[];
    } = {},
  ): Promise<void> {
    const { images, files } = await this.split(attachments, options);
    await this.handleSplitUploadAttachments(images, files);
  }

  /** The chat input after the photo picker closed: its whole selection merged with the list. */
  async handleAssetEntityAttachments(
    selection: readonly AssetEntityAttachment[],
    current: readonly KespoAttachment[],
  ): Promise<void> {
    if (await FileUtil.areAttachmentsNotSupported(selection)) throw new FileNotSupportedException();
    const merged = mergeImageAttachments(selection, current);
    await refuseTooManyImages(merged);
    await this.handleUploadAttachments(merged, AttachmentUploadType.File);
  }

  /** The announcement editor after the photo picker: its videos join the files, its photos the images. */
  async handleSplitAssetEntityAttachments(
    selection: readonly AssetEntityAttachment[],
    currentFiles: readonly KespoAttachment[],
    currentImages: readonly KespoAttachment[],
  ): Promise<void> {
    if (await FileUtil.areAttachmentsNotSupported(selection)) throw new FileNotSupportedException();
    const videos = selection.filter((asset) => asset.data.type === 'video');
    const photos = selection.filter((asset) => asset.data.type !== 'video');
    // The selection is the whole choice: with no photo in it, the library photos held go.
    const images = mergeImageAttachments(photos, currentImages);
    const files = appendNew(currentFiles, videos);
    await refuseTooManyImages([...images, ...files]);
    await this.handleSplitUploadAttachments(images, files);
  }

  /**
   * Items shared into the app. A refusal (an unsupported file, too many pictures) is raised to the
   * host to show, and the items stay in the store; once they pass, the editor holds them and the
   * store lets go of them.
   */
  async handleSharedAttachments(source: SharedAttachmentsSource, split: boolean): Promise<void> {
    const shared = source.sharedAttachments();
    if (shared.length === 0) return;
    if (split) {
      const { images, files } = await this.split(shared, {});
      source.clearAttachments();
      await this.handleSplitUploadAttachments(images, files);
      return;
    }
    if (await FileUtil.areAttachmentsNotSupported(shared)) throw new FileNotSupportedException();
    const combined = appendNew([], shared);
    await refuseTooManyImages(combined);
    source.clearAttachments();
    await this.handleUploadAttachments(combined, AttachmentUploadType.File);
  }

  /** Uploads again the failed items of the list: the given one, or every failed one. */
  async retryFailedAttachments(
    list: readonly KespoAttachment[],
    type: AttachmentUploadType,
    attachment?: KespoAttachment,
  ): Promise<void> {
    for (const item of list) {
      if (item.error === undefined) continue;
      if (attachment !== undefined && !item.equals(attachment)) continue;
      if (this.inFlight.has(item.identity)) continue;
      item.isUploading = true;
      this.emitCurrent(type);
      const result = await this.uploadAttachment(item, type);
      this.replace(item, result, type);
    }
  }

  private async handleUploadAttachments(list: readonly KespoAttachment[], type: AttachmentUploadType) {
    this.enableAttachmentsUploadUI(list, type);
    await this.uploadAttachments(list, type);
  }

  private async handleSplitUploadAttachments(
    images: readonly KespoAttachment[],
    files: readonly KespoAttachment[],
  ): Promise<void> {
    this.enableAttachmentsUploadUI(images, AttachmentUploadType.Image);
    this.enableAttachmentsUploadUI(files, AttachmentUploadType.File);
    await this.uploadAttachments(images, AttachmentUploadType.Image);
    await this.uploadAttachments(files, AttachmentUploadType.File);
  }

  private enableAttachmentsUploadUI(list: readonly KespoAttachment[], type: AttachmentUploadType): void {
    // An item that another run has uploaded meanwhile is published in its uploaded form.
    const current = this.host.currentAttachments(type) ?? [];
    const marked = list.map((item) => current.find((candidate) => candidate.equals(item)) ?? item);
    for (const item of marked) if (!item.isUploaded) item.isUploading = true;
    this.emit(marked, type);
  }

  private async uploadAttachments(
    list: readonly KespoAttachment[],
    type: AttachmentUploadType,
  ): Promise<void> {
    for (const item of list) {
      // The list is this run's copy: another run may have uploaded or the user removed the item since.
      const current = this.currentFormOf(item, type);
      if (!current || current.isUploaded || this.inFlight.has(item.identity)) continue;
      const result = await this.uploadAttachment(current, type);
      this.replace(current, result, type);
    }
  }

  private async uploadAttachment(
    attachment: KespoAttachment,
    type: AttachmentUploadType,
  ): Promise<KespoAttachment> {
    if (attachment.isUploaded) return attachment;
    this.inFlight.add(attachment.identity);
    try {
      const [isImage, isVideo] = await Promise.all([attachment.isImage(), attachment.isVideo()]);
      const model = await this.uploader.uploadAttachment(this.rule.subtype, attachment, {
        resize: this.rule.resize(type, isImage),
        isVideo: this.rule.compressVideos && isVideo,
      });
      attachment.error = undefined;
      if (!model) return attachment;
      const temp = RAttachmentExtension.tempAttachment(model);
      temp.setOriginalAttachment(attachment);
      return temp;
    } catch (error) {
      attachment.error = error;
      return attachment;
    } finally {
      attachment.isUploading = false;
      this.inFlight.delete(attachment.identity);
    }
  }

  /** Puts the result where its item is in the host's list now; a removed item stays removed. */
  private replace(item: KespoAttachment, result: KespoAttachment, type: AttachmentUploadType): void {
    const current = this.host.currentAttachments(type);
    if (!current) return;
    const index = current.findIndex((candidate) => candidate === item || candidate.equals(item));
    if (index < 0) return;
    const next = [...current];
    next[index] = result;
    this.emit(next, type);
  }

  /** The item as the host holds it now; the item itself when the host keeps no list to look in. */
  private currentFormOf(item: KespoAttachment, type: AttachmentUploadType): KespoAttachment | undefined {
    const current = this.host.currentAttachments(type);
    if (!current) return item;
    return (
      current.find((candidate) => candidate === item) ?? current.find((candidate) => candidate.equals(item))
    );
  }

  private emitCurrent(type: AttachmentUploadType): void {
    const current = this.host.currentAttachments(type);
    if (current) this.emit(current, type);
  }

  private emit(list: readonly KespoAttachment[], type: AttachmentUploadType): void {
    if (!this.host.isClosed) this.host.doAttachmentsEmit([...list], type);
  }

  /** Checks new files and sorts them into the two lists; raises before anything changes. */
  private async split(
    attachments: readonly KespoAttachment[],
    options: {
      originalImageAttachments?: readonly KespoAttachment[];
      originalFileAttachments?: readonly KespoAttachment[];
    },
  ): Promise<{ images: KespoAttachment[]; files: KespoAttachment[] }> {
    if (await FileUtil.areAttachmentsNotSupported(attachments)) throw new FileNotSupportedException();
    const newImages: KespoAttachment[] = [];
    const newFiles: KespoAttachment[] = [];
    for (const attachment of attachments)
      ((await attachment.isImage()) ? newImages : newFiles).push(attachment);
    const images = appendNew(options.originalImageAttachments ?? [], newImages);
    const files = appendNew(options.originalFileAttachments ?? [], newFiles);
    await refuseTooManyImages([...images, ...files]);
    return { images, files };
  }
}

/**
 * One limit for a message, however its pictures came: picked files, the photo picker, a share. The
 * list is every attachment the message would hold; a picture among its files counts too.
 */
async function refuseTooManyImages(list: readonly KespoAttachment[]): Promise<void> {
  if ((await ListKespoAttachmentExtension.imageCount(list)) > AttachmentConstants.maxImages)
    throw new TooManyImagesException();
}

/** The list with the new items after it, an item already there not twice. */
function appendNew(list: readonly KespoAttachment[], added: readonly KespoAttachment[]): KespoAttachment[] {
  const result = [...list];
  for (const item of added) if (!result.some((present) => present.equals(item))) result.push(item);
  return result;
}

/**
 * The photo picker hands back its whole selection, the earlier choices included: keep what did not
 * come from the library (uploaded pictures, picked files and shared items, finished or not), then
 * the uploads of photos still chosen, then the chosen photos not among them. Deselected photos and
 * unfinished uploads of library photos go; a photo still chosen comes back fresh.
 */
function mergeImageAttachments(
  selection: readonly AssetEntityAttachment[],
  current: readonly KespoAttachment[],
): KespoAttachment[] {
  const others = current.filter((item) => !ListKespoAttachmentExtension.isFromPhotoLibrary(item));
  const kept = current.filter(
    (item) =>
      isTempAttachment(item) &&
      item.entity instanceof AssetEntityAttachment &&
      selection.some((asset) => asset.equals(item.entity)),
  );
  const fresh = selection.filter(
    (asset) => !kept.some((item) => isTempAttachment(item) && item.entity?.equals(asset)),
  );
  return [...others, ...kept, ...fresh];
}
