import type { Observable } from 'rxjs';
import { createToken } from '../../config/service_container';

/** A file another app shared into this one. */
export interface SharedItem {
  readonly path: string;
  readonly type: 'image' | 'video' | 'other';
  readonly content: Blob;
}

/**
 * The items the app was opened with, and those shared while it runs, each handed out once. They stay
 * kept until `clear` (the chooser of where they go opens), so a login that leaves the app and comes
 * back still finds them.
 */
export interface ShareReceiver {
  getInitialMedia(): Promise<SharedItem[]>;
  readonly mediaStream: Observable<SharedItem[]>;
  clear(): Promise<void>;
}

export const ShareReceiverToken = createToken<ShareReceiver>('ShareReceiver');

export function sharedItemType(mimeType: string): SharedItem['type'] {
  if (mimeType.startsWith('image/')) return 'image';
  if (mimeType.startsWith('video/')) return 'video';
  return 'other';
}
