/*
 * Reads shared files from the cache through its index, either at start-up or when a worker message
 * reports new ones. Both routes use the same read, and reads and clearing run one after another in
 * a single queue. Reading leaves the cache as it is; only clearing deletes from it.
 */
import { Observable } from 'rxjs';
import { sharedItemType, type ShareReceiver, type SharedItem } from './share_receiver';
import {
  isShareMessage,
  parseSharedIndex,
  SHARED_ITEMS_CACHE,
  SHARED_ITEMS_INDEX,
  type SharedItemEntry,
} from './shared_items';

/** What the service worker kept of a share, read from its cache; each kept file is handed out once here. */
export class WebShareReceiver implements ShareReceiver {
  /**
   * Keys this instance has already taken. They stay here after `clear`, so a key must not be used
   * again for another file.
   */
  private readonly handedOut = new Set<string>();
  /**
   * The tail of the queue; it never rejects.
   */
  private reading: Promise<unknown> = Promise.resolve();

  getInitialMedia(): Promise<SharedItem[]> {
    return this.read();
  }

  readonly mediaStream = new Observable<SharedItem[]>((subscriber) => {
    const worker = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
    if (!worker) return;
    const onMessage = (event: MessageEvent) => {
      if (!isShareMessage(event.data)) return;
      void this.read().then((items) => {
        // Nothing is emitted when an earlier read already took the files this message announced.
        if (items.length > 0) subscriber.next(items);
      });
    };
    worker.addEventListener('message', onMessage);
    return () => worker.removeEventListener('message', onMessage);
  });

  async clear(): Promise<void> {
    // Queued as well, so it cannot delete files in the middle of a read.
    await this.serialised(async () => {
      const cache = await openCache();
      if (!cache) return;
      const entries = await readIndex(cache);
      await cache.delete(SHARED_ITEMS_INDEX);
      await Promise.all(entries.map((entry) => cache.delete(entry.key)));
    });
  }

  /** One read at a time, so the start-up read and a message at once never hand out a file twice. */
  private read(): Promise<SharedItem[]> {
    return this.serialised(async () => {
      const cache = await openCache();
      if (!cache) return [];
      const entries = (await readIndex(cache)).filter((entry) => !this.handedOut.has(entry.key));
      const items: SharedItem[] = [];
      for (const entry of entries) {
        // Marked before the lookup, so an entry whose file is gone from the cache is skipped now
        // and not tried again.
        this.handedOut.add(entry.key);
        const response = await cache.match(entry.key);
        if (!response) continue;
        const content = await response.blob();
        items.push({ path: `${entry.key}/${entry.name}`, type: sharedItemType(entry.type), content });
      }
      return items;
    });
  }

  private serialised<T>(work: () => Promise<T>): Promise<T> {
    const next = this.reading.then(work, work);
    // The queue swallows the failure so that later work still runs, while the caller sees it
    // through `next`.
    this.reading = next.catch(() => undefined);
    return next;
  }
}

async function openCache(): Promise<Cache | undefined> {
  if (typeof caches === 'undefined') return undefined;
  try {
    return await caches.open(SHARED_ITEMS_CACHE);
  } catch {
    return undefined;
  }
}

async function readIndex(cache: Cache): Promise<SharedItemEntry[]> {
  const index = await cache.match(SHARED_ITEMS_INDEX);
  return index ? parseSharedIndex(await index.text()) : [];
}
