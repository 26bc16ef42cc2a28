/*
 * Checks the attachment helpers on small hand-built inputs: file type lookup and size texts, the
 * choice of entry within a received attachment, support and equality of display attachments, and
 * the pages made for the photo viewer. Received attachments are parsed from JSON by one builder,
 * while picked files wrap bytes in a Blob, so their type comes from actual sniffing. The size test
 * switches the shared locale, so its expectations depend on the locale call before them.
 */
import '../../generated_models/attachment/index';
import { RAttachment } from '../../generated_models/attachment/r_attachment';
import { L10nUtil } from '../../l10n/l10n_util';
import { FileExtension } from './file_extension';
import { FileUtil } from './file_util';
import { PlatformFileAttachment } from './platform_file_attachment';
import { RAttachmentExtension } from './r_attachment_extension';
import { TempImageAttachment } from './temp_image_attachment';

/**
 * The url carries the width, so a result can be recognised by it: width 300 gives "k300". Without
 * a type the key is left out, which leaves the choice to the width.
 */
const image = (width: number, type?: string) => ({
  dtype: 'attachment.RAttachmentImageEntry',
  ...(type ? { type } : {}),
  url: `k${width}`,
  contentType: 'image/jpeg',
  height: 10,
  width,
});
const document = (filename: string, contentType: string, type?: string) => ({
  dtype: 'attachment.RAttachmentDocumentEntry',
  ...(type ? { type } : {}),
  url: `doc-${filename}`,
  size: 2621440,
  contentType,
  filename,
});
const read = (attachmentType: string, entries: unknown[]) =>
  RAttachment.fromJson({ attachmentType, uploadId: `u-${attachmentType}`, entries });

/**
 * A header is enough, since the tests ask for the type and never decode the picture.
 */
const JPEG_BYTES = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0,
]);
const PDF_BYTES = new TextEncoder().encode('%PDF-1.7\n%\xe2\xe3\xcf\xd3\n1 0 obj\n<<>>\nendobj\n');
/**
 * The id defaults to the name, so picks of one name are equal unless a test passes its own ids.
 */
const picked = (name: string, bytes: Uint8Array<ArrayBuffer>, id = name) =>
  new PlatformFileAttachment({ id, name, size: bytes.length, content: new Blob([bytes]) });

describe('file types', () => {
  it.each([
    ['Foto.JPEG', FileExtension.JPEG],
    ['scan.heic', FileExtension.HEIC],
    ['tiffany.tiff', FileExtension.TIFF],
    ['notes.txt', undefined],
    ['', undefined],
    // A suffix of a known extension is no extension of the table.
    ['report.', undefined],
    ['x.g', undefined],
    ['a.ocx', undefined],
  ])('by name %s', (name, expected) => {
    expect(FileExtension.getExtensionWithName(name)).toBe(expected);
  });

  // Parameters after the semicolon are cut off before comparing, while a bare "jpeg" is no whole
  // MIME type. JPG stands before JPEG and JFIF in the table, so it answers for "image/jpeg".
  it.each([
    ['image/jpeg', FileExtension.JPG],
    ['application/pdf; charset=binary', FileExtension.PDF],
    ['jpeg', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('by MIME type %s', (mime, expected) => {
    expect(FileExtension.getExtensionWithMime(mime)).toBe(expected);
  });

  it('offers 25 types, seven of them images', () => {
    expect(FileExtension.values).toHaveLength(25);
    expect(FileExtension.values.filter((m) => m.isImage).map((m) => m.name)).toEqual([
      'jpg',
      'jpeg',
      'jfif',
      'heic',
      'heif',
      'png',
      'tiff',
    ]);
  });

  it('tells sizes in the active language', () => {
    L10nUtil.setLocale('en');
    // 1048575 is one byte short of a MiB, so the quotient stays below 1; 2621440 / 1048576 is
    // exactly 2.5.
    expect(FileExtension.getTranslatedFileSize(1048575)).toBe('Less than 1 MB');
    expect(FileExtension.getTranslatedFileSize(undefined)).toBe('Less than 1 MB');
    expect(FileExtension.getTranslatedFileSize(1048576)).toBe('1 MB');
    expect(FileExtension.getTranslatedFileSize(2621440)).toBe('2.5 MB');
    L10nUtil.setLocale('nl');
    expect(FileExtension.getTranslatedFileSize(2621440)).toBe('2,5 MB');
  });
});

describe('entry selection', () => {
  it('picks thumbnail, picture and source of an image by type, then by width', () => {
    const a = read('IMAGE', [image(200, 'THUMBNAIL'), image(1200, 'SOURCE'), image(800)]);
    expect(RAttachmentExtension.thumbnail(a)?.width).toBe(200);
    expect(RAttachmentExtension.image(a)?.width).toBe(1200);
    expect(RAttachmentExtension.source(a)).toBe(RAttachmentExtension.image(a));
    expect(RAttachmentExtension.fileName(a)).toBeUndefined();
    // Neither entry has a type and both are 800 wide, so widest and narrowest alike settle on the
    // later one.
    const equal = read('IMAGE', [image(800), { ...image(800), url: 'second' }]);
    expect(RAttachmentExtension.image(equal)?.url).toBe('second');
    expect(RAttachmentExtension.thumbnail(equal)?.url).toBe('second');
  });

  it('finds a document by type or name, and a video with its thumbnail', () => {
    // The content type matches no member of the table, so the file name decides.
    const pdf = read('PDF', [document('Rooster.pdf', 'application/octet-stream')]);
    expect(RAttachmentExtension.fileName(pdf)).toBe('Rooster.pdf');
    expect(RAttachmentExtension.extension(pdf)).toBe(FileExtension.PDF);
    expect(RAttachmentExtension.downloadUrl(pdf)).toBe('doc-Rooster.pdf');
    // No entry is typed VIDEO, so the SOURCE document serves as the video.
    const video = read('VIDEO', [document('clip.mp4', 'video/mp4', 'SOURCE'), image(300, 'THUMBNAIL')]);
    expect(RAttachmentExtension.video(video)?.filename).toBe('clip.mp4');
    expect(RAttachmentExtension.videoThumbnail(video)?.url).toBe('k300');
    expect(RAttachmentExtension.hasPreview(video)).toBe(true);
    expect(RAttachmentExtension.document(video)).toBeUndefined();
  });
});

describe('display attachments', () => {
  it('decide the type by content, not by the name', async () => {
    // The name would say PDF; the bytes win because the two types differ in MIME type.
    expect(await picked('scan.pdf', JPEG_BYTES).mimeType()).toBe('image/jpeg');
    expect(await picked('Rooster.pdf', PDF_BYTES).isImage()).toBe(false);
    // One unsupported file is enough: the plain text yields no MIME type.
    expect(
      await FileUtil.areAttachmentsNotSupported([
        picked('Rooster.pdf', PDF_BYTES),
        picked('notes.txt', new TextEncoder().encode('hello')),
      ]),
    ).toBe(true);
    expect(
      await FileUtil.areAttachmentsSupported([
        picked('Rooster.pdf', PDF_BYTES),
        picked('foto.jpg', JPEG_BYTES),
      ]),
    ).toBe(true);
  });

  it('an uploaded form equals its original; two picked files of one name do not', () => {
    const original = picked('foto.jpg', JPEG_BYTES, 'pick-1');
    const temp = new TempImageAttachment(read('IMAGE', [image(100)]));
    expect(temp.equals(original)).toBe(false);
    temp.setOriginalAttachment(original);
    expect(temp.equals(original)).toBe(true);
    expect(temp.hashCode()).toBe(original.hashCode());
    expect(temp.heroTag).toBe(original.heroTag);
    // Same name and bytes, but identity is built from the pick's id: "file:pick-2" against
    // "file:pick-1".
    expect(picked('foto.jpg', JPEG_BYTES, 'pick-2').equals(original)).toBe(false);
  });

  it('names and extensions', () => {
    const attachment = picked('Foto.HEIC', JPEG_BYTES);
    expect(attachment.fileExtension).toBe('HEIC');
    expect(attachment.fileName).toBe('Foto');
    expect(RAttachmentExtension.kespoAttachment(read('IMAGE', [image(1)])).title).toBe('');
    expect(attachment.uniqueHeroTag()).not.toBe(attachment.uniqueHeroTag());
  });
});

describe('gallery items', () => {
  it('of a document, a video and a picture: one page, for the picture, shown from the device', async () => {
    const { ListKespoAttachmentExtension } = await import('./list_kespo_attachment_extension');
    const photo = picked('foto.jpg', JPEG_BYTES);
    const uploaded = new TempImageAttachment(read('IMAGE', [image(100)]));
    uploaded.setOriginalAttachment(photo);
    // The PDF and the video give no page. The uploaded picture is replaced by its original, which
    // is no HEIC, so the page holds the very object picked and loads its Blob instead of an
    // address.
    const items = await ListKespoAttachmentExtension.galleryImageItems([
      RAttachmentExtension.kespoAttachment(read('PDF', [document('a.pdf', 'application/pdf')])),
      RAttachmentExtension.kespoAttachment(read('VIDEO', [document('b.mp4', 'video/mp4')])),
      uploaded,
    ]);
    expect(items).toHaveLength(1);
    expect(items[0]!.attachment).toBe(photo);
    expect(items[0]!.imageProvider.kind).toBe('content');
  });
});
