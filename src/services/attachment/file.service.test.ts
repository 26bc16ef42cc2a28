// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { storedObject, attachmentTables } from '../../../server/routes/attachment.routes';
import { File5MBException } from '../../exceptions/file_5mb_exception';
import { FileEmptyException } from '../../exceptions/file_empty_exception';
import { RAttachmentDocumentEntry } from '../../generated_models/attachment/r_attachment_document_entry';
import { RAttachmentImageEntry } from '../../generated_models/attachment/r_attachment_image_entry';
import { RAvatarAttachment } from '../../generated_models/attachment/r_avatar_attachment';
import { RAnnouncementAttachment } from '../../generated_models/attachment/r_announcement_attachment';
import { RChatMessageAttachment } from '../../generated_models/attachment/r_chat_message_attachment';
import { PlatformFileAttachment } from '../../models/attachment/platform_file_attachment';
import { RAttachmentExtension } from '../../models/attachment/r_attachment_extension';
import { InMemoryImageCodec } from '../../platform/image/in_memory_image_codec';
import { InMemoryVideoCompressor } from '../../platform/video/in_memory_video_compressor';
import { logIn, withAuthTestContext, type AuthTestContext } from '../auth/testing/auth_test_context';
import { FileService } from './file.service';

/**
 * Drives FileService from a picked file to a finished attachment, with the test server handing out
 * tickets and storing the uploaded objects. The image codec and video compressor are in-memory
 * ones whose results a test can set, so sizes and formats are predictable without real encoding.
 * Tests that reach the ticket call log in first; the one that returns early does not. Several
 * tests count tickets or look up stored objects, because where an upload stops matters as much as
 * the error it gives. The tables at the end check the naming and scaling rules of ImageUtil
 * directly.
 */
let ctx: AuthTestContext;
withAuthTestContext((context) => (ctx = context));

const PDF = new TextEncoder().encode('%PDF-1.7\n%\xe2\xe3\xcf\xd3\n1 0 obj\n<<>>\nendobj\n');
const JPEG = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0,
]);
/**
 * The size is taken from the bytes, so the declared size and the content cannot drift apart.
 */
const picked = (name: string, bytes: Uint8Array<ArrayBuffer>) =>
  new PlatformFileAttachment({ id: name, name, size: bytes.length, content: new Blob([bytes]) });

function setUp() {
  // Each picture is reported as 4032 by 3024 whatever its bytes are, which fixes the scaled size
  // expected below.
  const codec = new InMemoryImageCodec(() => ({ width: 4032, height: 3024 }));
  const videos = new InMemoryVideoCompressor();
  const service = new FileService({ codec: () => codec, videos: () => videos });
  // A function and not a number, so the count is read after the upload has run.
  const tickets = () => attachmentTables(ctx.server.state).tickets.length;
  return { codec, videos, service, tickets };
}

describe('FileService', () => {
  it('uploads a document through a ticket and builds the feature attachment from it', async () => {
    await logIn(ctx, 'marieke', 'regenboog');
    const { service } = setUp();
    const attachment = await service.uploadAttachment(RChatMessageAttachment, picked('Rooster.pdf', PDF), {
      resize: false,
    });
    expect(attachment).toBeInstanceOf(RChatMessageAttachment);
    // The type is copied from the ticket, not worked out by the client from the file name.
    expect(attachment!.attachmentType).toBe('PDF');
    const entry = attachment!.entries[0] as RAttachmentDocumentEntry;
    expect(entry).toBeInstanceOf(RAttachmentDocumentEntry);
    expect(entry).toMatchObject({
      filename: 'Rooster.pdf',
      size: PDF.length,
      contentType: 'application/pdf',
      type: 'SOURCE',
    });
    // The entry's url holds the ticket's storage key and not a full address, so it can be used
    // directly to find the stored object.
    const stored = storedObject(ctx.server.state, entry.url);
    expect(stored && new TextDecoder().decode(stored.bytes)).toBe(new TextDecoder().decode(PDF));
    expect(attachment!.toJson()['dtype']).toBe('attachment.RChatMessageAttachment');
  });

  it('re-encodes a picture and uploads it under its new name with an image entry', async () => {
    await logIn(ctx, 'marieke', 'regenboog');
    const { service, codec } = setUp();
    const heic = new PlatformFileAttachment({
      id: 'h',
      name: 'IMG_1.HEIC',
      size: 10,
      content: new Blob([JPEG]),
    });
    // The content decides the type; this one is told HEIC by the test's own answer.
    heic.mimeType = async () => 'image/heic';
    const attachment = await service.uploadAttachment(RAnnouncementAttachment, heic, { resize: true });
    // The heic flag follows from the overridden type above, as the bytes themselves are the same
    // JPEG sample used elsewhere.
    expect(codec.calls[0]!.request).toEqual({ outputType: 'image/jpeg', quality: 0.95, heic: true });
    const entry = attachment!.entries[0] as RAttachmentImageEntry;
    expect(entry).toBeInstanceOf(RAttachmentImageEntry);
    // The longer side is brought down to 2100 and the other follows: 3024 × 2100 / 4032 = 1575.
    expect([entry.width, entry.height]).toEqual([2100, 1575]);
    expect(entry.url).toMatch(/\/IMG_1\.jpg$/);
    expect(entry.contentType).toBe('image/jpeg');
    // Announcement and calendar item attachments get an index of 0 when built; the other subtypes
    // are left without this step.
    expect(attachment!.index).toBe(0);
    // The stored length matches the codec's output, which shows that the re-encoded picture was
    // sent and not the picked bytes.
    expect(storedObject(ctx.server.state, entry.url)?.bytes.length).toBe(codec.encodedSize);
  });

  it.each([
    ['an empty document', () => picked('leeg.pdf', new Uint8Array(0)), false, FileEmptyException],
    [
      'a document above 5 MB',
      () => picked('groot.pdf', new Uint8Array(6 * 1024 * 1024)),
      false,
      File5MBException,
    ],
    ['a picture still above 5 MB after re-encoding', () => picked('foto.jpg', JPEG), true, File5MBException],
  ])('refuses %s before it asks for a ticket', async (_, file, resize, error) => {
    await logIn(ctx, 'marieke', 'regenboog');
    const { service, codec, tickets } = setUp();
    // One byte over the limit of 5,242,880. The check is a strict "greater than", so a picture of
    // exactly the limit would pass. The two document rows skip the codec and are judged by their
    // own size.
    codec.encodedSize = 5_242_881;
    await expect(service.uploadAttachment(RChatMessageAttachment, file(), { resize })).rejects.toBeInstanceOf(
      error,
    );
    // A count of zero proves the order: size and emptiness are checked before the ticket call.
    expect(tickets()).toBe(0);
  });

  it('hands back an attachment that was uploaded before, without a request', async () => {
    const { service, tickets } = setUp();
    const avatar = new RAvatarAttachment();
    avatar.attachmentType = 'IMAGE';
    avatar.uploadId = 'kept';
    const kept = RAttachmentExtension.kespoAttachment(avatar);
    // The same object must come back, not a copy. The check on the wrapped data runs before
    // anything else, so the resize option has no effect here.
    await expect(service.uploadAttachment(RAvatarAttachment, kept, { resize: true })).resolves.toBe(avatar);
    expect(tickets()).toBe(0);
  });

  it('fails when the object store refuses the form, and stores nothing', async () => {
    await logIn(ctx, 'marieke', 'regenboog');
    const { service } = setUp();
    // The fault hits only the form post, so the ticket has already been issued by then; the upload
    // rejects before an attachment is built.
    ctx.server.state.faults.push({ route: 'POST /objectstore/*', status: 500, times: 1 });
    await expect(
      service.uploadAttachment(RChatMessageAttachment, picked('Rooster.pdf', PDF), { resize: false }),
    ).rejects.toMatchObject({ status: 500 });
    // Filtered by name, so other objects in the table do not affect the result.
    expect(attachmentTables(ctx.server.state).objects.filter((o) => o.key.endsWith('Rooster.pdf'))).toEqual(
      [],
    );
  });

  it('uploads a video as it is when it cannot be compressed, and the compressed form when it can', async () => {
    await logIn(ctx, 'marieke', 'regenboog');
    const { service, videos } = setUp();
    // Builds a fresh clip for each upload, so the second run starts from the same original as the
    // first.
    const video = () => {
      const clip = new PlatformFileAttachment({
        id: 'v',
        name: 'clip.mov',
        size: 4,
        content: new Blob(['mov!']),
      });
      clip.mimeType = async () => 'video/quicktime';
      return clip;
    };
    const original = await service.uploadAttachment(RChatMessageAttachment, video(), {
      resize: false,
      isVideo: true,
    });
    // With no result set on the compressor, the original name goes through unchanged.
    expect((original!.entries[0] as RAttachmentDocumentEntry).filename).toBe('clip.mov');
    videos.result = {
      content: new Blob(['mp4'], { type: 'video/mp4' }),
      mimeType: 'video/mp4',
      extension: 'mp4',
    };
    const compressed = await service.uploadAttachment(RChatMessageAttachment, video(), {
      resize: false,
      isVideo: true,
    });
    // Name, type and size all come from the compressed file: "mp4" is 3 bytes, where the original
    // "mov!" had 4. Videos skip the fixed 5 MiB check, but the ticket's own maximum still applies.
    expect(compressed!.entries[0]).toMatchObject({ filename: 'clip.mp4', contentType: 'video/mp4', size: 3 });
    expect(compressed!.attachmentType).toBe('VIDEO');
  });
});

describe('ImageUtil names', () => {
  // Only the ending may change: "tiffany.tiff" keeps the "tiff" at its start, and a name without
  // an ending gains one. The last row shows that an unconverted JPEG still gets the standard
  // ending.
  it.each([
    [true, 'IMG_1.HEIC', 'IMG_1.jpg'],
    [true, 'tiffany.tiff', 'tiffany.jpg'],
    [true, 'photo', 'photo.jpg'],
    [false, 'Foto.JPEG', 'Foto.jpg'],
  ])('converted %s: %s becomes %s', async (converted, name, expected) => {
    const { ImageUtil } = await import('./image_util');
    const { FileExtension } = await import('../../models/attachment/file_extension');
    expect(ImageUtil.replaceExtension(converted, FileExtension.JPG, name)).toBe(expected);
  });

  // The limit of 2100 applies to the longer side, whichever that is. A picture already within it
  // keeps its size: 1200 by 900 is not scaled up.
  it.each([
    [4032, 3024, 2100, 1575],
    [3024, 4032, 1575, 2100],
    [3000, 3000, 2100, 2100],
    [1200, 900, 1200, 900],
  ])('%i by %i is uploaded at %i by %i', async (w, h, tw, th) => {
    const { ImageUtil } = await import('./image_util');
    expect(ImageUtil.getTargetSize(w, h)).toEqual({ width: tw, height: th });
  });
});
