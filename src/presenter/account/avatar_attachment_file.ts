import type { JsonObject } from '../../generated_models/dravo_api/json';

/** Larger pictures are refused here; the media subsystem's upload resizes them instead. */
export const AVATAR_MAX_BYTES = 1_048_576;

export class AvatarTooLargeException extends Error {
  constructor() {
    super('De foto is te groot');
    this.name = 'AvatarTooLargeException';
  }
}

export class AvatarNotAnImageException extends Error {
  constructor() {
    super('Kies een afbeelding');
    this.name = 'AvatarNotAnImageException';
  }
}

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Unreadable file'));
    reader.readAsDataURL(file);
  });
}

/**
 * The avatar attachment of a picked picture, carried inline. It stands in for the upload through
 * the object store until the media subsystem is built.
 */
export async function avatarAttachmentFromFile(file: File): Promise<JsonObject> {
  if (!/^image\/(jpeg|png|gif|webp)$/.test(file.type)) throw new AvatarNotAnImageException();
  if (file.size > AVATAR_MAX_BYTES) throw new AvatarTooLargeException();
  const url = await readAsDataUrl(file);
  return {
    dtype: 'attachment.RAvatarAttachment',
    links: [],
    attachmentType: 'AVATAR',
    uploadId: crypto.randomUUID(),
    entries: [
      {
        dtype: 'attachment.RAttachmentImageEntry',
        type: 'ORIGINAL',
        url,
        contentType: file.type,
        size: file.size,
      },
    ],
  };
}

/** The address of an avatar attachment's picture: its first entry's, when it is a web or inline picture. */
export function avatarUrl(avatar: JsonObject | undefined): string | undefined {
  const entries = avatar?.['entries'];
  if (!Array.isArray(entries)) return undefined;
  const first = entries[0];
  const url = typeof first === 'object' && first !== null && !Array.isArray(first) ? first['url'] : undefined;
  if (typeof url !== 'string') return undefined;
  // Only pictures: a server-given address of another kind never reaches the page.
  return /^(https?:|data:image\/(jpeg|png|gif|webp);)/i.test(url) ? url : undefined;
}
