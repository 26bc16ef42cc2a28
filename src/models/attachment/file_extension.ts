import { RAttachmentDocumentEntry } from '../../generated_models/attachment/r_attachment_document_entry';
import type { RAttachmentEntry } from '../../generated_models/attachment/r_attachment_entry';
import { RAttachmentImageEntry } from '../../generated_models/attachment/r_attachment_image_entry';
import { L10nUtil } from '../../l10n/l10n_util';

const MIB = 1_048_576;

/** The text after the last dot, lower-cased; empty when the name has no dot. */
function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
}

/** A MIME type without its parameters, lower-cased. */
function essenceOf(mimeType: string): string {
  return mimeType.split(';', 1)[0]!.trim().toLowerCase();
}

/**
 * The file types the app accepts, in a significant order: every lookup answers the first member
 * that matches, so "image/jpeg" is `JPG`. Lookups compare whole extensions and whole MIME types:
 * a name ending in "." or ".g" is no PDF or JPEG.
 */
export class FileExtension {
  static readonly PDF = new FileExtension('PDF', '.pdf', 'application/pdf');
  static readonly DOC = new FileExtension('DOC', '.doc', 'application/msword');
  static readonly DOCX = new FileExtension(
    'DOCX',
    '.docx',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  );
  static readonly XLS = new FileExtension('XLS', '.xls', 'application/vnd.ms-excel');
  static readonly XLSX = new FileExtension(
    'XLSX',
    '.xlsx',
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  );
  static readonly PPT = new FileExtension('PPT', '.ppt', 'application/vnd.ms-powerpoint');
  static readonly PPTX = new FileExtension(
    'PPTX',
    '.pptx',
    'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  );
  static readonly JPG = new FileExtension('JPG', '.jpg', 'image/jpeg');
  static readonly JPEG = new FileExtension('JPEG', '.jpeg', 'image/jpeg');
  static readonly JFIF = new FileExtension('JFIF', '.jfif', 'image/jpeg');
  static readonly HEIC = new FileExtension('HEIC', '.heic', 'image/heic');
  static readonly HEIF = new FileExtension('HEIF', '.heif', 'image/heif');
  static readonly PNG = new FileExtension('PNG', '.png', 'image/png');
  static readonly TIFF = new FileExtension('TIFF', '.tiff', 'image/tiff');
  static readonly MP4 = new FileExtension('MP4', '.mp4', 'video/mp4');
  static readonly MPEG = new FileExtension('MPEG', '.mpeg', 'video/mpeg');
  static readonly MPG = new FileExtension('MPG', '.mpg', 'video/mpg');
  static readonly MOV = new FileExtension('MOV', '.mov', 'video/quicktime');
  static readonly AVI = new FileExtension('AVI', '.avi', 'video/avi');
  static readonly WEBM = new FileExtension('WEBM', '.webm', 'video/webm');
  static readonly MP3 = new FileExtension('MP3', '.mp3', 'audio/mp3');
  static readonly WAV = new FileExtension('WAV', '.wav', 'audio/wav');
  static readonly AAC = new FileExtension('AAC', '.aac', 'audio/x-aac');
  static readonly AIFF = new FileExtension('AIFF', '.aiff', 'audio/aiff');
  static readonly M4A = new FileExtension('M4A', '.m4a', 'audio/x-m4a');

  static readonly values: readonly FileExtension[] = [
    FileExtension.PDF,
    FileExtension.DOC,
    FileExtension.DOCX,
    FileExtension.XLS,
    FileExtension.XLSX,
    FileExtension.PPT,
    FileExtension.PPTX,
    FileExtension.JPG,
    FileExtension.JPEG,
    FileExtension.JFIF,
    FileExtension.HEIC,
    FileExtension.HEIF,
    FileExtension.PNG,
    FileExtension.TIFF,
    FileExtension.MP4,
    FileExtension.MPEG,
    FileExtension.MPG,
    FileExtension.MOV,
    FileExtension.AVI,
    FileExtension.WEBM,
    FileExtension.MP3,
    FileExtension.WAV,
    FileExtension.AAC,
    FileExtension.AIFF,
    FileExtension.M4A,
  ];

  private constructor(
    /** The member's identifier, for diagnostics. */
    readonly member: string,
    /** With its dot: ".pdf". */
    readonly extension: string,
    readonly mimeType: string,
  ) {}

  /** The extension without its dot: "pdf", "jpeg". */
  get name(): string {
    return this.extension.slice(this.extension.lastIndexOf('.') + 1);
  }

  get isImage(): boolean {
    return this.mimeType.startsWith('image');
  }

  get isVideo(): boolean {
    return this.mimeType.startsWith('video');
  }

  toString(): string {
    return this.member;
  }

  static getExtensionWithName(fileName: string | undefined): FileExtension | undefined {
    if (!fileName) return undefined;
    const extension = extensionOf(fileName);
    if (extension === '') return undefined;
    return FileExtension.values.find((member) => member.name === extension);
  }

  static getExtensionWithMime(mimeType: string | undefined): FileExtension | undefined {
    if (!mimeType) return undefined;
    const essence = essenceOf(mimeType);
    if (essence === '') return undefined;
    return FileExtension.values.find((member) => member.mimeType === essence);
  }

  /** The type of a stored file, by its content type, or a document's by its file name. */
  static getExtension(entry: RAttachmentEntry | undefined): FileExtension | undefined {
    const typed = entry instanceof RAttachmentImageEntry || entry instanceof RAttachmentDocumentEntry;
    if (!typed) return undefined;
    const essence = essenceOf(entry.contentType ?? '');
    const extension = entry instanceof RAttachmentDocumentEntry ? extensionOf(entry.filename ?? '') : '';
    return FileExtension.values.find(
      (member) => member.mimeType === essence || (extension !== '' && member.name === extension),
    );
  }

  /** "Less than 1 MB" below one MiB, else the MiB in the locale's compact notation and " MB". */
  static getTranslatedFileSize(size: number | undefined): string {
    const megabytes = (size ?? 0) / MIB;
    if (megabytes < 1) return L10nUtil.getL10n().attachments_less_than_1_mb;
    const dutch = L10nUtil.language === 'nl';
    const format = new Intl.NumberFormat(dutch ? 'nl' : 'en', { notation: 'compact' });
    return `${format.format(megabytes)} MB`;
  }
}
