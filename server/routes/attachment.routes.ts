/**
 * Uploads and the object store. GET /fileupload hands out a single-use ticket: a storage key under
 * a fresh upload id and an HMAC-signed POST policy naming the bucket, key, content type, size range
 * and expiry. The object store takes the form only with its fields in the order the ticket's
 * client sends them, a valid signature and a file the policy allows, then keeps the bytes and
 * serves them back (with Range, for video). What was uploaded becomes an attachment row that other
 * features reference by upload id.
 */
import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';
import {
  SEED_PNG,
  SIM_BUCKET,
  type SimAttachmentRow,
  type SimAttachmentTables,
  type SimStoredObject,
} from '../fixtures/attachment.fixture';
import type { SimCall } from '../sim_calls';
import type { SimContext } from '../sim_context';
import type { SimCaller } from '../sim_access';
import { errorReport, SimHttpError } from '../sim_errors';
import { quon } from '../sim_paging';
import type { SimState } from '../sim_state';

/** The simulator's own signing key: what the back end shares with the object store, never the app. */
const POLICY_SECRET = 'kespo-sim-object-store-secret';
const TICKET_LIFETIME_MS = 15 * 60 * 1000;
const MAX_FILE = 5 * 1024 * 1024;
const MAX_VIDEO = 100 * 1024 * 1024;
const STORE_PATH = '/objectstore';

/** The back end's accepted content types and the attachment type each one becomes. */
const ACCEPTED: Readonly<Record<string, string>> = {
  'application/pdf': 'PDF',
  'application/msword': 'DOCUMENT',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'DOCUMENT',
  'application/vnd.ms-excel': 'SPREADSHEET',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'SPREADSHEET',
  'application/vnd.ms-powerpoint': 'PRESENTATION',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'PRESENTATION',
  'image/jpeg': 'IMAGE',
  'image/heic': 'IMAGE',
  'image/heif': 'IMAGE',
  'image/png': 'IMAGE',
  'image/tiff': 'IMAGE',
  'video/mp4': 'VIDEO',
  'video/mpeg': 'VIDEO',
  'video/mpg': 'VIDEO',
  'video/quicktime': 'VIDEO',
  'video/avi': 'VIDEO',
  'video/webm': 'VIDEO',
  'audio/mp3': 'AUDIO',
  'audio/wav': 'AUDIO',
  'audio/x-aac': 'AUDIO',
  'audio/aiff': 'AUDIO',
  'audio/x-m4a': 'AUDIO',
};

/** The form fields in the order the object store takes them; the file comes last. */
export const POST_FIELD_ORDER = [
  'acl',
  'content-type',
  'key',
  'policy',
  'x-amz-algorithm',
  'x-amz-credential',
  'x-amz-date',
  'x-amz-meta-callback-url',
  'x-amz-meta-upload-id',
  'success_action_status',
  'x-amz-signature',
  'Content-Disposition',
  'file',
] as const;

export function attachmentTables(state: SimState): SimAttachmentTables {
  return state.collection('attachment');
}

/** A stored object by bucket and key, for tests and journeys that inspect what was uploaded. */
export function storedObject(state: SimState, key: string): SimStoredObject | undefined {
  return attachmentTables(state).objects.find((object) => object.key === key);
}

/**
 * The attachment row of an upload, for features whose items carry attachments: only an upload the
 * same account made (or a seeded one it owns) can be attached.
 */
export function attachmentRowFor(
  state: SimState,
  uploadId: string,
  accountId: number,
): SimAttachmentRow | undefined {
  return attachmentTables(state).rows.find(
    (row) => row.uploadId === uploadId && row.ownerAccountId === accountId,
  );
}

/**
 * One attachment of an item's create or change body, as the item stores it: one the item holds
 * already (at its new position), or an upload of the caller's own account as its upload row holds
 * it (its entries, so no outside address or another account's file gets in).
 */
export function writtenAttachment(
  state: SimState,
  caller: SimCaller,
  body: Record<string, unknown>,
  position: number,
  kept: readonly Record<string, unknown>[],
  dtype: string,
): Record<string, unknown> {
  const uploadId = body['uploadId'];
  if (typeof uploadId !== 'string') throw new SimHttpError(400, 'An attachment names its "uploadId"');
  const index = Number.isInteger(body['index']) ? (body['index'] as number) : position;
  const old = kept.find((attachment) => attachment['uploadId'] === uploadId);
  if (old) return { ...old, index };
  const row = attachmentRowFor(state, uploadId, caller.user.accountId);
  if (!row) throw new SimHttpError(400, 'The attachment is not one of your uploads');
  return {
    dtype,
    links: [],
    attachmentType: row.attachmentType,
    uploadId: row.uploadId,
    entries: row.entries,
    index,
  };
}

function sign(policy: string): string {
  return createHmac('sha256', POLICY_SECRET).update(policy).digest('hex');
}

function signatureMatches(policy: string, signature: string): boolean {
  const expected = Buffer.from(sign(policy));
  const given = Buffer.from(signature);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

/** A name as a storage key segment: no folders, no control characters, nothing but the base name. */
function safeSegment(fileName: string): string | undefined {
  const base = fileName.split(/[\\/]/).pop() ?? '';
  // eslint-disable-next-line no-control-regex
  const cleaned = base.replace(/[\u0000-\u001f\u007f"]/g, '').trim();
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? undefined : cleaned;
}

function amzDate(now: Date): string {
  return now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

interface Policy {
  expiration: string;
  conditions: Array<Record<string, string> | [string, ...Array<string | number>]>;
}

function ticketHandler(c: SimContext, state: SimState, accountId: number, authRole: string): Response {
  const raw = c.req.query('contentType');
  const [mime = '', ...rest] = (raw ?? '').split(';filename=');
  const contentType = mime.trim();
  if (contentType === '' || contentType === 'unknown') {
    return errorReport(c, 400, 'No content type specified', { applicationError: 'NO_CONTENTTYPE_SPECIFIED' });
  }
  const attachmentType = ACCEPTED[contentType.toLowerCase()];
  if (!attachmentType) {
    return errorReport(c, 400, `Content type ${contentType} is not accepted`, {
      applicationError: 'BAD_CONTENTTYPE_SPECIFIED',
    });
  }
  const fileName = safeSegment(rest.join(';filename='));
  if (!fileName) {
    return errorReport(c, 400, 'No usable file name specified', {
      applicationError: 'BAD_ATTACHMENT_URL_SPECIFIED',
    });
  }
  const now = state.clock.now();
  const uploadId = randomUUID();
  const key = `uploads/${uploadId}/${fileName}`;
  const maxContentLength = attachmentType === 'VIDEO' ? MAX_VIDEO : MAX_FILE;
  const date = amzDate(now);
  const credential = `SIMACCESSKEY/${date.slice(0, 8)}/eu-west-1/s3/aws4_request`;
  const origin = new URL(c.req.url).origin;
  const callbackUrl = `${origin}/rest/v2/fileupload/callback`;
  const contentDisposition = `attachment; filename="${fileName}"`;
  const expiresAt = now.getTime() + TICKET_LIFETIME_MS;
  const policyDocument: Policy = {
    expiration: new Date(expiresAt).toISOString(),
    conditions: [
      { bucket: SIM_BUCKET },
      { acl: 'private' },
      { key },
      { 'content-type': contentType },
      ['content-length-range', 1, maxContentLength],
      { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
      { 'x-amz-credential': credential },
      { 'x-amz-date': date },
      { 'x-amz-meta-callback-url': callbackUrl },
      { 'x-amz-meta-upload-id': uploadId },
      { success_action_status: '200' },
      { 'Content-Disposition': contentDisposition },
    ],
  };
  const policy = Buffer.from(JSON.stringify(policyDocument)).toString('base64');
  attachmentTables(state).tickets.push({
    uploadId,
    key,
    contentType,
    fileName,
    maxContentLength,
    expiresAt,
    accountId,
    authRole,
    used: false,
  });
  return quon(c, {
    items: [
      {
        dtype: 'fileupload.RFileUploadInfo',
        links: [],
        bucket: SIM_BUCKET,
        acl: 'private',
        baseUrl: `${origin}${STORE_PATH}/${SIM_BUCKET}`,
        maxContentLength,
        contentType,
        contentDisposition,
        attachmentType,
        attachmentEntryType: 'SOURCE',
        key,
        algorithm: 'AWS4-HMAC-SHA256',
        credential,
        date,
        ISODate: now.toISOString(),
        policy,
        signature: sign(policy),
        numberOfFiles: 1,
        callbackUrl,
        uploadId,
      },
    ],
  });
}

function storeError(c: SimContext, status: 400 | 403 | 404, message: string): Response {
  return errorReport(c, status, message);
}

function readPolicy(policy: string): Policy | undefined {
  try {
    const parsed = JSON.parse(Buffer.from(policy, 'base64').toString('utf8')) as Policy;
    return typeof parsed.expiration === 'string' && Array.isArray(parsed.conditions) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** Image width and height from a JPEG's frame header or a PNG's header; undefined for others. */
export function imageSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1]!;
    const length = (bytes[at + 2]! << 8) | bytes[at + 3]!;
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return {
        height: (bytes[at + 5]! << 8) | bytes[at + 6]!,
        width: (bytes[at + 7]! << 8) | bytes[at + 8]!,
      };
    }
    at += 2 + length;
  }
  return undefined;
}

async function storeHandler(c: SimContext, state: SimState): Promise<Response> {
  const bucket = c.req.param('bucket');
  if (bucket !== SIM_BUCKET) return storeError(c, 404, `No bucket ${bucket}`);
  let form: FormData;
  try {
    form = await c.req.formData();
  } catch {
    return storeError(c, 400, 'The body is not a multipart form');
  }
  const names = [...form.keys()];
  if (names.join('\n') !== POST_FIELD_ORDER.join('\n')) {
    return storeError(c, 400, `Form fields out of order or missing: ${names.join(', ')}`);
  }
  const field = (name: string) => {
    const value = form.get(name);
    return typeof value === 'string' ? value : undefined;
  };
  const policyText = field('policy') ?? '';
  if (!signatureMatches(policyText, field('x-amz-signature') ?? '')) {
    return storeError(c, 403, 'The request signature does not match');
  }
  const policy = readPolicy(policyText);
  if (!policy) return storeError(c, 400, 'The policy cannot be read');
  if (Date.parse(policy.expiration) <= state.clock.ms()) return storeError(c, 403, 'The policy has expired');
  const file = form.get('file');
  if (file === null || typeof file === 'string') return storeError(c, 400, 'No file in the form');
  for (const condition of policy.conditions) {
    if (Array.isArray(condition)) {
      const [, min, max] = condition as [string, number, number];
      if (file.size < min || file.size > max) {
        return storeError(c, 400, `The file of ${file.size} bytes is outside ${min}-${max}`);
      }
      continue;
    }
    for (const [name, expected] of Object.entries(condition)) {
      const given = name === 'bucket' ? bucket : field(name);
      if (given !== expected) return storeError(c, 403, `Policy condition failed: ${name}`);
    }
  }
  const tables = attachmentTables(state);
  const uploadId = field('x-amz-meta-upload-id')!;
  const ticket = tables.tickets.find((candidate) => candidate.uploadId === uploadId);
  if (!ticket || ticket.used) return storeError(c, 403, 'The upload ticket is not valid (any more)');
  ticket.used = true;
  const bytes = new Uint8Array(await file.arrayBuffer());
  const key = field('key')!;
  tables.objects.push({
    bucket,
    key,
    contentType: ticket.contentType,
    contentDisposition: field('Content-Disposition')!,
    bytes,
    uploadId,
  });
  const attachmentType = ACCEPTED[ticket.contentType.toLowerCase()]!;
  const size = attachmentType === 'IMAGE' ? imageSize(bytes) : undefined;
  tables.rows.push({
    id: tables.nextRowId++,
    uploadId,
    attachmentType,
    ownerAccountId: ticket.accountId,
    entries: [
      ...(attachmentType === 'VIDEO' ? [videoThumbnailEntry(tables, bucket, key, uploadId)] : []),
      size
        ? {
            dtype: 'attachment.RAttachmentImageEntry',
            links: [],
            type: 'SOURCE',
            url: key,
            size: bytes.length,
            contentType: ticket.contentType,
            bucket,
            ...size,
          }
        : {
            dtype: 'attachment.RAttachmentDocumentEntry',
            links: [],
            type: 'SOURCE',
            url: key,
            size: bytes.length,
            contentType: ticket.contentType,
            bucket,
            filename: ticket.fileName,
          },
    ],
  });
  return c.body(null, 200);
}

/**
 * The still the back end makes of an uploaded video, stored beside it. The simulator cannot decode
 * video, so every video's still is the one small seeded picture.
 */
function videoThumbnailEntry(
  tables: ReturnType<typeof attachmentTables>,
  bucket: string,
  videoKey: string,
  uploadId: string,
): Record<string, unknown> {
  const key = `${videoKey.slice(0, videoKey.lastIndexOf('/') + 1)}thumbnail.png`;
  tables.objects.push({
    bucket,
    key,
    contentType: 'image/png',
    contentDisposition: 'inline',
    bytes: SEED_PNG,
    uploadId: `${uploadId}-thumbnail`,
  });
  return {
    dtype: 'attachment.RAttachmentImageEntry',
    links: [],
    type: 'THUMBNAIL',
    url: key,
    size: SEED_PNG.length,
    contentType: 'image/png',
    bucket,
    ...imageSize(SEED_PNG),
  };
}

/** "bytes=a-b", "bytes=a-" or "bytes=-n" within a length; undefined when unsatisfiable. */
function byteRange(header: string, length: number): [number, number] | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, length - Number(match[2]));
    end = length - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? length - 1 : Math.min(Number(match[2]), length - 1);
  }
  return start <= end && start < length ? [start, end] : undefined;
}

function serveHandler(c: SimContext, state: SimState): Response {
  const bucket = c.req.param('bucket');
  const prefix = `${STORE_PATH}/${bucket}/`;
  const key = decodeURIComponent(c.req.path.slice(prefix.length));
  const object = attachmentTables(state).objects.find(
    (candidate) => candidate.bucket === bucket && candidate.key === key,
  );
  if (!object) return storeError(c, 404, `No object ${key}`);
  const headers: Record<string, string> = {
    'content-type': object.contentType,
    'content-disposition': object.contentDisposition,
    'accept-ranges': 'bytes',
    // What the store holds is the user's upload: never run it as a page of this origin.
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'; sandbox",
  };
  const length = object.bytes.length;
  const rangeHeader = c.req.header('range');
  if (rangeHeader) {
    const range = byteRange(rangeHeader, length);
    if (!range) {
      return c.body(null, 416, { ...headers, 'content-range': `bytes */${length}` });
    }
    const [start, end] = range;
    return c.body(object.bytes.slice(start, end + 1), 206, {
      ...headers,
      'content-range': `bytes ${start}-${end}/${length}`,
      'content-length': String(end - start + 1),
    });
  }
  return c.body(object.bytes.slice(), 200, { ...headers, 'content-length': String(length) });
}

export const attachmentCalls: SimCall[] = [
  {
    method: 'GET',
    path: '/rest/v2/fileupload',
    access: 'role',
    who: 'anyone',
    handler: (c, { state, user, role }) => ticketHandler(c, state, user.accountId, role.authRole),
  },
  {
    // The policy is the credential: the form carries no token.
    method: 'POST',
    path: `${STORE_PATH}/:bucket`,
    access: 'public',
    media: 'any',
    handler: (c, { state }) => storeHandler(c, state),
  },
  {
    method: 'GET',
    path: `${STORE_PATH}/:bucket/*`,
    access: 'public',
    media: 'any',
    handler: (c, { state }) => serveHandler(c, state),
  },
  {
    method: 'GET',
    path: '/__sim/objectstore',
    access: 'public',
    handler: (c, { state }) =>
      c.json(
        attachmentTables(state).objects.map(({ bucket, key, contentType, bytes, uploadId }) => ({
          bucket,
          key,
          contentType,
          size: bytes.length,
          uploadId,
        })),
      ),
  },
];
