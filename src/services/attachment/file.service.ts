import { container } from '../../config/service_container';
import '../../generated_models/attachment/index';
import { RAliasAvatarAttachment } from '../../generated_models/attachment/r_alias_avatar_attachment';
import { RAnnouncementAttachment } from '../../generated_models/attachment/r_announcement_attachment';
import { RAttachment } from '../../generated_models/attachment/r_attachment';
import { RAttachmentDocumentEntry } from '../../generated_models/attachment/r_attachment_document_entry';
import { RAttachmentImageEntry } from '../../generated_models/attachment/r_attachment_image_entry';
import { RAvatarAttachment } from '../../generated_models/attachment/r_avatar_attachment';
import { RCalendarItemAttachment } from '../../generated_models/attachment/r_calendar_item_attachment';
import { RChatMessageAttachment } from '../../generated_models/attachment/r_chat_message_attachment';
import { RFileUploadInfo } from '../../generated_models/attachment/r_file_upload_info';
import { File5MBException } from '../../exceptions/file_5mb_exception';
import { FileEmptyException } from '../../exceptions/file_empty_exception';
import type { KespoAttachment } from '../../models/attachment/kespo_attachment';
import { ImageCodecToken, type ImageCodec } from '../../platform/image/image_codec';
import { VideoCompressorToken, type VideoCompressor } from '../../platform/video/video_compressor';
import { HttpClientProvider } from '../../providers/http_client.provider';
import { ImageUtil } from './image_util';
import type { ResizedUploadImage } from './resized_upload_image';
import { VideoUtil } from './video_util';

/** The size limit of a file, a re-encoded picture included: 5 MiB. */
export const MAX_UPLOAD_BYTES = 5_242_880;
/** Names the app's kind of client to the back end's ticket call. */
const CLIENT = 'WEB';

/** An attachment class the upload can build: the feature's subtype, or the plain one. */
export type AttachmentSubtype<T extends RAttachment> = new () => T;

const INDEXED = new Set<AttachmentSubtype<RAttachment>>([RAnnouncementAttachment, RCalendarItemAttachment]);
const KNOWN = new Set<AttachmentSubtype<RAttachment>>([
  RAnnouncementAttachment,
  RChatMessageAttachment,
  RAvatarAttachment,
  RCalendarItemAttachment,
  RAliasAvatarAttachment,
]);

export interface UploadOptions {
  /** Re-encode the picture at the upload size first. */
  readonly resize: boolean;
  /** Compress the video first, where the browser can. */
  readonly isVideo?: boolean;
}

export interface FileServiceDependencies {
  clients?: () => HttpClientProvider;
  codec?: () => ImageCodec;
  videos?: () => VideoCompressor;
}

/**
 * One picked file to an attachment a feature can send: re-encoded or compressed where asked, a
 * ticket from the back end, the signed form straight to the object store, then the feature's
 * attachment built from the ticket. The checks of size and emptiness come before the ticket, so a
 * refused file leaves no ticket behind.
 */
export class FileService {
  private readonly clients: () => HttpClientProvider;
  private readonly images: () => ImageUtil;
  private readonly videos: () => VideoUtil;

  constructor(dependencies: FileServiceDependencies = {}) {
    this.clients = dependencies.clients ?? (() => container.get(HttpClientProvider));
    const codec = dependencies.codec ?? (() => container.get(ImageCodecToken));
    const compressor = dependencies.videos ?? (() => container.get(VideoCompressorToken));
    this.images = () => new ImageUtil(codec());
    this.videos = () => new VideoUtil(compressor());
  }

  async uploadAttachment<T extends RAttachment>(
    subtype: AttachmentSubtype<T>,
    attachment: KespoAttachment,
    options: UploadOptions,
  ): Promise<T | undefined> {
    // Kept as it is: an avatar that the user did not change, an item being edited.
    if (attachment.data instanceof RAttachment) return attachment.data as T;
    const fileName = attachment.title;
    const mimeType = (await attachment.mimeType()) ?? 'unknown';
    const file = await attachment.file();
    if (options.resize) {
      const resized = await this.images().resize(fileName, mimeType, file);
      return resized ? this.uploadResizedImage(subtype, resized) : undefined;
    }
    let upload = { file: file ?? new Blob([]), fileName, mimeType };
    if (options.isVideo && file) upload = await this.videos().compressVideo(file, fileName, mimeType);
    if (upload.file.size < 1) throw new FileEmptyException();
    if (!options.isVideo && upload.file.size > MAX_UPLOAD_BYTES) throw new File5MBException();
    const ticket = await this.getFileUploadInfo(upload.mimeType, upload.fileName);
    if (upload.file.size > ticket.maxContentLength) throw new File5MBException();
    await this.uploadFileToAmazon(ticket, upload.file, upload.fileName);
    return this.createAttachment(subtype, ticket, { fileName: upload.fileName, size: upload.file.size });
  }

  /**
   * A picture as the upload would send it (upright, converted from HEIC, HEIF or TIFF, scaled to the
   * upload size), for a page that shows it before: the avatar crop.
   */
  async prepareImage(attachment: KespoAttachment): Promise<ResizedUploadImage | undefined> {
    const mimeType = (await attachment.mimeType()) ?? 'unknown';
    return this.images().resize(attachment.title, mimeType, await attachment.file());
  }

  async uploadResizedImage<T extends RAttachment>(
    subtype: AttachmentSubtype<T>,
    image: ResizedUploadImage,
  ): Promise<T> {
    if (image.file.size > MAX_UPLOAD_BYTES) throw new File5MBException();
    if (image.file.size < 1) throw new FileEmptyException();
    const ticket = await this.getFileUploadInfo(image.mimeType, image.title);
    await this.uploadFileToAmazon(ticket, image.file, image.title);
    return this.createAttachment(subtype, ticket, {
      fileName: image.title,
      size: image.file.size,
      width: image.width,
      height: image.height,
      isImage: true,
    });
  }

  async getFileUploadInfo(mimeType: string, fileName: string): Promise<RFileUploadInfo> {
    const response = await this.clients().http.get<unknown>('/fileupload', {
      params: { contentType: `${mimeType};filename=${fileName}`, version: '1', client: CLIENT },
    });
    const items = (response.data as { items?: unknown } | null)?.items;
    const first = Array.isArray(items) ? (items[0] as unknown) : undefined;
    if (first === undefined) throw new Error('The upload ticket answer holds no ticket');
    return RFileUploadInfo.fromJson(first);
  }

  /** The signed form, its fields in the order the policy was written for, the file last. */
  async uploadFileToAmazon(ticket: RFileUploadInfo, file: Blob, fileName: string): Promise<void> {
    const form = new FormData();
    form.append('acl', ticket.acl);
    form.append('content-type', ticket.contentType);
    form.append('key', ticket.key);
    form.append('policy', ticket.policy);
    form.append('x-amz-algorithm', ticket.algorithm);
    form.append('x-amz-credential', ticket.credential);
    form.append('x-amz-date', ticket.date);
    form.append('x-amz-meta-callback-url', ticket.callbackUrl);
    form.append('x-amz-meta-upload-id', ticket.uploadId);
    form.append('success_action_status', '200');
    form.append('x-amz-signature', ticket.signature);
    form.append('Content-Disposition', ticket.contentDisposition);
    form.append('file', file, fileName.slice(fileName.lastIndexOf('/') + 1));
    await this.clients().amazonHttp.post(ticket.baseUrl, form, { responseType: 'text' });
  }

  private createAttachment<T extends RAttachment>(
    subtype: AttachmentSubtype<T>,
    ticket: RFileUploadInfo,
    file: { fileName: string; size: number; width?: number; height?: number; isImage?: boolean },
  ): T {
    const entry = file.isImage ? new RAttachmentImageEntry() : new RAttachmentDocumentEntry();
    entry.type = ticket.attachmentEntryType;
    entry.bucket = ticket.bucket;
    entry.contentType = ticket.contentType;
    entry.size = file.size;
    entry.url = ticket.key;
    if (entry instanceof RAttachmentImageEntry) {
      entry.width = file.width ?? 0;
      entry.height = file.height ?? 0;
    } else {
      entry.filename = file.fileName;
    }
    const attachment = KNOWN.has(subtype) ? new subtype() : (new RAttachment() as T);
    attachment.attachmentType = ticket.attachmentType;
    attachment.uploadId = ticket.uploadId;
    attachment.entries = [entry];
    if (INDEXED.has(subtype)) (attachment as unknown as { index: number }).index = 0;
    return attachment;
  }
}
