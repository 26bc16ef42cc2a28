/*
 * Pins down the reading and writing rules of the attachment family. It covers dtype dispatch to
 * subtypes, the required keys whose absence raises ModelReadException, the optional details that
 * may be lost quietly, and the order in which keys are written. Importing from the index module
 * matters, since loading the subtype modules is what registers them for dispatch.
 */
import { ModelReadException } from '../dravo_api/json';
import {
  RAnnouncementAttachment,
  RAttachment,
  RAttachmentDocumentEntry,
  RAttachmentEntry,
  RAttachmentImageEntry,
  RAvatarAttachment,
  RChatMessageAttachment,
  RFileUploadInfo,
} from './index';

/**
 * Builds a readable image entry whose url follows from the width: 10 gives 'key-10'. The `type`
 * key is left out entirely when no type is passed, so optional-key behaviour can be tested too.
 */
const imageEntry = (width: number, type?: string) => ({
  dtype: 'attachment.RAttachmentImageEntry',
  links: [],
  ...(type ? { type } : {}),
  url: `key-${width}`,
  size: 1000,
  contentType: 'image/jpeg',
  bucket: 'kespo-attachments',
  height: 100,
  width,
});

/**
 * Holds the required ticket keys but neither `numberOfFiles` nor `ISODate`, so the default and the
 * optional key can be checked against it.
 */
const ticket = {
  dtype: 'fileupload.RFileUploadInfo',
  links: [],
  bucket: 'kespo-attachments',
  acl: 'private',
  baseUrl: 'http://127.0.0.1:4010/objectstore/kespo-attachments',
  maxContentLength: 5242880,
  contentType: 'application/pdf',
  contentDisposition: 'attachment; filename="Rooster.pdf"',
  attachmentType: 'PDF',
  attachmentEntryType: 'SOURCE',
  key: 'uploads/u-1/Rooster.pdf',
  algorithm: 'AWS4-HMAC-SHA256',
  credential: 'SIMKEY/20260101/eu-west-1/s3/aws4_request',
  date: '20260101T000000Z',
  policy: 'eyJ9',
  signature: 'abc',
  callbackUrl: 'http://127.0.0.1:4010/rest/v2/fileupload/callback',
  uploadId: 'u-1',
};

describe('attachment models', () => {
  it('dispatch by dtype to the feature subtypes, and a plain attachment for anything else', () => {
    const base = { attachmentType: 'IMAGE', uploadId: 'u', entries: [], index: 2 };
    const cases: Array<[unknown, unknown]> = [
      [{ ...base, dtype: 'attachment.RAnnouncementAttachment' }, RAnnouncementAttachment],
      [{ ...base, dtype: 'attachment.RAvatarAttachment' }, RAvatarAttachment],
      [{ ...base, dtype: 'attachment.RNewKind' }, RAttachment],
      [base, RAttachment],
    ];
    // Comparing constructors is stricter than toBeInstanceOf, which would also accept a subtype
    // where a plain RAttachment is expected.
    for (const [json, cls] of cases) expect(RAttachment.fromJson(json).constructor).toBe(cls);
    const plain = RAttachment.fromJson(base);
    expect(plain.dtype).toBe('');
    // The `index` of 2 in the input is gone: the plain class has no such field, so reading an
    // indexed attachment as RAttachment and writing it back loses its position.
    expect(plain.toJson()).toEqual({
      dtype: '',
      links: [],
      attachmentType: 'IMAGE',
      uploadId: 'u',
      entries: [],
    });
  });

  it('a feature list reads every element as its own subtype and keeps the index', () => {
    const [first] = RAnnouncementAttachment.listFromJson<RAnnouncementAttachment>([
      { dtype: 'attachment.RChatMessageAttachment', attachmentType: 'PDF', uploadId: 'u', index: 3 },
    ]);
    // The element names the chat dtype, yet the class on which listFromJson was called wins,
    // because the chat type is not one of its subtypes. That is also why `index` 3 is available.
    expect(first).toBeInstanceOf(RAnnouncementAttachment);
    expect(first!.index).toBe(3);
    expect(RAnnouncementAttachment.listFromJson(null)).toEqual([]);
  });

  it.each([
    ['an unknown attachment type', { attachmentType: 'GIF', uploadId: 'u' }],
    ['no upload id', { attachmentType: 'PDF' }],
    [
      'an image entry without width',
      { attachmentType: 'IMAGE', uploadId: 'u', entries: [{ ...imageEntry(1), width: undefined }] },
    ],
    [
      'an indexed subtype without index',
      { dtype: 'attachment.RAnnouncementAttachment', attachmentType: 'PDF', uploadId: 'u' },
    ],
  ])('fails to read with %s', (_, json) => {
    // The failing key may sit at any of three levels: the attachment itself, its subtype, or a
    // nested entry. The missing width shows that one bad entry rejects the whole attachment.
    expect(() => RAttachment.fromJson(json)).toThrow(ModelReadException);
  });

  it('reads entries by their own dtype; an unknown entry type or dtype only loses detail', () => {
    const attachment = RAttachment.fromJson({
      attachmentType: 'PDF',
      uploadId: 'u',
      entries: [
        { ...imageEntry(10), type: 'GIF' },
        {
          dtype: 'attachment.RAttachmentDocumentEntry',
          url: 'k',
          contentType: 'application/pdf',
          filename: 'Rooster.pdf',
          expiresAt: '2026-01-01T10:00:00.000Z',
        },
        { url: 'lost', contentType: 'x', type: 'SOURCE' },
      ],
    });
    // The first entry keeps its image class although 'GIF' is no known role, so just its `type` is
    // lost. The third has no dtype and becomes a plain entry, which keeps the 'SOURCE' role but
    // has no fields for `url` and `contentType`.
    const [image, document, plain] = attachment.entries;
    expect(image).toBeInstanceOf(RAttachmentImageEntry);
    expect(image!.type).toBeUndefined();
    expect(document).toBeInstanceOf(RAttachmentDocumentEntry);
    expect((document as RAttachmentDocumentEntry).expiresAt?.toISOString()).toBe('2026-01-01T10:00:00.000Z');
    expect(plain!.constructor).toBe(RAttachmentEntry);
    expect(plain!.type).toBe('SOURCE');
    // Entries that are not a list read as an empty list and are written back as one, not dropped.
    expect(
      RAttachment.fromJson({ attachmentType: 'PDF', uploadId: 'u', entries: 'x' }).toJson()['entries'],
    ).toEqual([]);
  });

  it('writes entries in the wire order, optional keys only when set', () => {
    const attachment = RAttachment.fromJson({
      attachmentType: 'IMAGE',
      uploadId: 'u',
      entries: [imageEntry(10, 'SOURCE')],
    });
    // The order follows the inheritance chain, since each toJson calls its parent before adding
    // keys: the linkable base, then the entry role, the file fields and last the dimensions.
    expect(Object.keys(attachment.entries[0]!.toJson())).toEqual([
      'dtype',
      'links',
      'type',
      'url',
      'size',
      'contentType',
      'bucket',
      'height',
      'width',
    ]);
  });

  it('a chat attachment that is null is none; one without upload id fails', () => {
    // Null counts as an absent property, whereas an object that is present but incomplete is an
    // error.
    expect(RChatMessageAttachment.fromJsonAsProperty(null)).toBeUndefined();
    expect(() => RChatMessageAttachment.fromJsonAsProperty({ attachmentType: 'PDF' })).toThrow(
      ModelReadException,
    );
  });

  it('reads the upload ticket; the number of files defaults to one and the ISO date is written only when sent', () => {
    const info = RFileUploadInfo.fromJson(ticket);
    expect(info.numberOfFiles).toBe(1);
    expect(info.attachmentType).toBe('PDF');
    const json = info.toJson();
    expect(json['numberOfFiles']).toBe(1);
    // Tests for the key itself, because a key holding undefined would look the same as an absent
    // one when read.
    expect('ISODate' in json).toBe(false);
    expect(Object.keys(json).slice(0, 4)).toEqual(['dtype', 'links', 'bucket', 'acl']);
    expect(RFileUploadInfo.fromJson({ ...ticket, ISODate: '2026' }).iSODate).toBe('2026');
    // The same enum is optional on a stored entry but required on the ticket, so an unknown text
    // fails here instead of reading as undefined.
    expect(() => RFileUploadInfo.fromJson({ ...ticket, attachmentEntryType: 'OTHER' })).toThrow(
      ModelReadException,
    );
    expect(() => RFileUploadInfo.fromJson({ ...ticket, policy: undefined })).toThrow(ModelReadException);
  });
});
