/**
 * How the service worker hands files shared into the app to its pages: it keeps them in a cache of
 * their own (only until a page takes them) and tells every open page that some arrived.
 */
export const SHARE_TARGET_PATH = '/share-target';
export const SHARED_ITEMS_CACHE = 'kespo-shared-items';
export const SHARED_ITEMS_INDEX = '/__shared/index';
export const SHARE_MESSAGE = 'kespo.shared';
/** The form fields of the manifest's share target. */
export const SHARE_FILES_FIELD = 'files';

/** One kept file, as the index lists it. */
export interface SharedItemEntry {
  readonly key: string;
  readonly name: string;
  readonly type: string;
}

/** The most files one share may bring, and the largest one (a video's upload limit). */
export const SHARE_MAX_FILES = 30;
export const SHARE_MAX_FILE_BYTES = 100 * 1024 * 1024;

/**
 * Whether a post to the share target may be kept. The system's share sheet posts without a
 * referrer (or, from the app itself, with its own origin); a form on another site that posts here
 * carries that site's address and is refused, as is a share above the count or size limits.
 */
export function isAcceptedShare(
  { referrer, origin }: { referrer: string; origin: string },
  files: readonly { size: number }[],
): boolean {
  if (referrer !== '' && referrer !== 'about:client') {
    let from: string;
    try {
      from = new URL(referrer).origin;
    } catch {
      return false;
    }
    if (from !== origin) return false;
  }
  return files.length <= SHARE_MAX_FILES && files.every((file) => file.size <= SHARE_MAX_FILE_BYTES);
}

export function sharedItemKey(batch: string, index: number): string {
  return `/__shared/${batch}/${index}`;
}

export function isShareMessage(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { type?: unknown }).type === SHARE_MESSAGE;
}

export function parseSharedIndex(text: string): SharedItemEntry[] {
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    return list.filter(
      (entry): entry is SharedItemEntry =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as SharedItemEntry).key === 'string' &&
        typeof (entry as SharedItemEntry).name === 'string' &&
        typeof (entry as SharedItemEntry).type === 'string' &&
        (entry as SharedItemEntry).key.startsWith('/__shared/'),
    );
  } catch {
    return [];
  }
}
