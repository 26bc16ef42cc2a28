import type { JsonObject } from '../../generated_models/dravo_api/json';
import { AttachmentUrl } from '../../utils/attachment_url';

/**
 * The address of an avatar attachment's picture: its first entry's, a storage key resolved to the
 * object store. An address of another scheme than the web's never reaches the page.
 */
export function avatarUrl(avatar: JsonObject | undefined): string | undefined {
  const entries = avatar?.['entries'];
  if (!Array.isArray(entries)) return undefined;
  const first = entries[0];
  if (typeof first !== 'object' || first === null || Array.isArray(first)) return undefined;
  const url = first['url'];
  if (typeof url !== 'string' || url === '') return undefined;
  if (/^https?:\/\//i.test(url)) return url;
  if (/^[a-z][a-z0-9+.-]*:/i.test(url)) return undefined;
  const bucket = typeof first['bucket'] === 'string' ? first['bucket'] : undefined;
  return AttachmentUrl.resolve(url, bucket);
}
