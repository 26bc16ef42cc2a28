/*
 * Reads and writes the ticket that precedes a file upload. Reading demands nearly every key and
 * throws at the first one missing, while `ISODate` may be absent and the number of files falls
 * back to one. Writing repeats the reading order key by key. No subtype registration happens here,
 * so callers read the ticket through this class directly.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { Linkable } from '../dravo_api/linkable';
import { mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { RAttachmentEntryType } from './r_attachment_entry_type';
import { RAttachmentType } from './r_attachment_type';

/**
 * Lists just the keys that are both required and text, so the compiler rejects a call such as
 * text('ISODate') or text('maxContentLength') in buildFromJson. A new required text key has to be
 * added here as well.
 */
type TextField =
  | 'bucket'
  | 'acl'
  | 'baseUrl'
  | 'contentType'
  | 'contentDisposition'
  | 'key'
  | 'algorithm'
  | 'credential'
  | 'date'
  | 'policy'
  | 'signature'
  | 'callbackUrl'
  | 'uploadId';

/**
 * The upload ticket: where to post one file and the signed form fields the object store checks,
 * plus what the attachment built from the upload is to say about it.
 */
export class RFileUploadInfo extends Linkable {
  static override readonly DTYPE: string = 'fileupload.RFileUploadInfo';

  bucket!: string;
  acl!: string;
  /** The absolute address the form is posted to. */
  baseUrl!: string;
  maxContentLength!: number;
  contentType!: string;
  contentDisposition!: string;
  attachmentType!: RAttachmentType;
  attachmentEntryType!: RAttachmentEntryType;
  key!: string;
  algorithm!: string;
  credential!: string;
  date!: string;
  /**
   * Named differently from its JSON key, which is `ISODate`; both directions translate by hand. It
   * stays text and is not parsed into a Date.
   */
  iSODate?: string;
  policy!: string;
  signature!: string;
  /**
   * Covers an instance that has not read any JSON; buildFromJson applies the same default again.
   */
  numberOfFiles = 1;
  callbackUrl!: string;
  uploadId!: string;

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    // Fields are assigned one at a time, so a missing `policy` throws after `bucket` through
    // `iSODate` have already been set. An instance whose read failed should therefore be
    // discarded.
    const text = (key: TextField) =>
      requireField(mapValueOfType('string', json, key), 'RFileUploadInfo', key);
    this.bucket = text('bucket');
    this.acl = text('acl');
    this.baseUrl = text('baseUrl');
    this.maxContentLength = requireField(
      mapValueOfType('int', json, 'maxContentLength'),
      'RFileUploadInfo',
      'maxContentLength',
    );
    this.contentType = text('contentType');
    this.contentDisposition = text('contentDisposition');
    // An unknown text has no enum member and is treated like a missing key, which fails the read.
    this.attachmentType = requireField(
      RAttachmentType.fromJson(json['attachmentType']),
      'RFileUploadInfo',
      'attachmentType',
    );
    this.attachmentEntryType = requireField(
      RAttachmentEntryType.fromJson(json['attachmentEntryType']),
      'RFileUploadInfo',
      'attachmentEntryType',
    );
    this.key = text('key');
    this.algorithm = text('algorithm');
    this.credential = text('credential');
    this.date = text('date');
    this.iSODate = mapValueOfType('string', json, 'ISODate');
    this.policy = text('policy');
    this.signature = text('signature');
    // The fallback applies to null and undefined but not to 0, and it overwrites a count left from
    // an earlier read.
    this.numberOfFiles = mapValueOfType('int', json, 'numberOfFiles') ?? 1;
    this.callbackUrl = text('callbackUrl');
    this.uploadId = text('uploadId');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    // Accepts undefined because the required fields are declared without initial values and may
    // still be unset at run time. The key is a plain string here, so a misspelling would not be
    // caught by the compiler.
    const put = (key: string, value: string | number | undefined) => {
      json[key] = writeRequired(value, 'RFileUploadInfo', key);
    };
    put('bucket', this.bucket);
    put('acl', this.acl);
    put('baseUrl', this.baseUrl);
    put('maxContentLength', this.maxContentLength);
    put('contentType', this.contentType);
    put('contentDisposition', this.contentDisposition);
    put('attachmentType', this.attachmentType);
    put('attachmentEntryType', this.attachmentEntryType);
    put('key', this.key);
    put('algorithm', this.algorithm);
    put('credential', this.credential);
    put('date', this.date);
    // Bypasses `put`, since undefined is legitimate for this field and must leave the key out.
    if (this.iSODate !== undefined) json['ISODate'] = this.iSODate;
    put('policy', this.policy);
    put('signature', this.signature);
    // Needs no required check, because the initial value and the read fallback keep it a number.
    // It is written even when the ticket that was read had no such key.
    json['numberOfFiles'] = this.numberOfFiles;
    put('callbackUrl', this.callbackUrl);
    put('uploadId', this.uploadId);
    return json;
  }

  override toString(): string {
    const fields: Array<[string, unknown]> = [
      ['bucket', this.bucket],
      ['acl', this.acl],
      ['baseUrl', this.baseUrl],
      ['maxContentLength', this.maxContentLength],
      ['contentType', this.contentType],
      ['contentDisposition', this.contentDisposition],
      ['attachmentType', this.attachmentType],
      ['attachmentEntryType', this.attachmentEntryType],
      ['key', this.key],
      ['algorithm', this.algorithm],
      ['credential', this.credential],
      ['date', this.date],
      ['iSODate', this.iSODate],
      ['policy', this.policy],
      ['signature', this.signature],
      ['numberOfFiles', this.numberOfFiles],
      ['callbackUrl', this.callbackUrl],
      ['uploadId', this.uploadId],
    ];
    return `RFileUploadInfo[${fields.map(([key, value]) => `${key}=${String(value)}`).join(', ')}]`;
  }
}
